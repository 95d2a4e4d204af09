// Where one browser test's fresh start spends processor time: runs the probe (cold_start.probe.ts)
// on the browser tests' build with a trace of every browser process, then prints the processor
// time of each thread up to Home and during the axe scan, and, for the service worker's thread and
// the page's main thread, the sampled time by the source file the code came from (through the
// bundles' source maps).
//
//   node scripts/cold_start/trace.mjs [runs]          a guest's start (E2E_PORT, CHROMIUM_PATH as for the tests)
//   COLD_START_SIGNED_IN=1 node scripts/cold_start/trace.mjs    a member's saved session's start
//   node scripts/cold_start/trace.mjs --read trace.json         only reads a trace
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(here, '../..');
/**
 * Source maps are looked up here by URL path, so a trace read later with --read needs the build it
 * was recorded on; after another build, maps may be missing.
 */
const dist = path.join(root, 'dist-e2e');

function runProbe(file) {
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '--config', path.join(here, 'playwright.config.ts'), '--reporter=line'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, COLD_START_TRACE: file } },
  );
  // A failed probe ends the whole script, remaining runs included; the status is null when the
  // process was killed or never started, which becomes 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Parsed maps by script URL. A script without a map is stored as undefined, and `has` still finds
 * it, so the disk is tried once per URL.
 */
const maps = new Map();
function mapOf(url) {
  if (!maps.has(url)) {
    let map;
    try {
      const file = path.join(dist, new URL(url).pathname);
      if (existsSync(`${file}.map`)) map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      // A map that cannot be read or parsed counts as none, and bucketOf falls back to file and
      // function name.
      map = undefined;
    }
    maps.set(url, map);
  }
  return maps.get(url);
}

/** The part of the code base a sampled frame came from. */
function bucketOf(frame) {
  const { url, functionName, lineNumber, columnNumber } = frame;
  // V8's own entries, such as (program) or (garbage collector), have no URL and keep their name.
  if (!url) return functionName.startsWith('(') ? functionName : `(no script) ${functionName}`;
  const map = mapOf(url);
  const file = path.basename(new URL(url).pathname);
  if (!map) return url.startsWith('http') ? `${file} ${functionName || '(top)'}:${lineNumber + 1}` : url;
  // Call frames count lines from 0, while trace-mapping counts them from 1; both count columns
  // from 0, and a negative column would make the lookup throw.
  const source = originalPositionFor(map, { line: lineNumber + 1, column: Math.max(0, columnNumber) }).source;
  if (!source) return `${file} (unmapped)`;
  const clean = source.replace(/^(\.\.\/)+/, '');
  const packaged = clean.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (packaged) return `npm:${packaged[1]}`;
  const parts = clean.split('/');
  // Groups by folder, one level deeper for demo and src: src/core/countries/a.ts counts under
  // src/core/countries, lib/util/a.ts under lib/util.
  return parts.slice(0, parts[0] === 'demo' || parts[0] === 'src' ? 3 : 2).join('/');
}

function analyse(file) {
  const raw = JSON.parse(readFileSync(file, 'utf8'));
  // The trace format allows both a bare array of events and an object holding them.
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  const processNames = new Map();
  const threadNames = new Map();
  for (const e of events) {
    if (e.ph !== 'M') continue;
    if (e.name === 'process_name') processNames.set(e.pid, e.args.name);
    if (e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  // The probe's console.timeStamp calls. The whole event is kept because its pid and tid also tell
  // which thread is the page's main one.
  const marks = new Map();
  for (const e of events)
    if (e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('cold-start:'))
      marks.set(e.args.data.message.slice('cold-start:'.length), e);
  // Without marks both limits are Infinity, so everything counts as 'start' and no thread is
  // labelled as the page's.
  const scanAt = marks.get('scan')?.ts ?? Infinity;
  const endAt = marks.get('end')?.ts ?? Infinity;
  const pageThread = marks.get('scan') ? `${marks.get('scan').pid}:${marks.get('scan').tid}` : '';
  const phase = (ts) => (ts < scanAt ? 'start' : ts < endAt ? 'scan' : 'after');

  const label = (key) => {
    const [pid] = key.split(':');
    const processName = processNames.get(Number(pid)) ?? '?';
    const thread = threadNames.get(key) ?? '?';
    return key === pageThread ? 'page main thread' : `${processName} ${pid} / ${thread}`;
  };

  // Processor time of each thread: its outermost tasks' thread time (tasks nest).
  const cpu = new Map();
  // End of the last counted task of each thread, in trace time (microseconds).
  const ends = new Map();
  const tasks = events
    .filter((e) => e.ph === 'X' && e.tdur !== undefined && /RunTask$/.test(e.name))
    .sort((a, b) => a.ts - b.ts);
  // Sorted by start, an outer task comes before those inside it: one at 100 lasting 50 sets the
  // end to 150, so one at 120 is skipped and one at 150 counts.
  for (const e of tasks) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ts < (ends.get(key) ?? -Infinity)) continue;
    ends.set(key, e.ts + e.dur);
    const row = cpu.get(key) ?? { start: 0, scan: 0, after: 0 };
    // A task belongs wholly to the phase it starts in, even when it runs past a mark.
    row[phase(e.ts)] += e.tdur / 1000;
    cpu.set(key, row);
  }
  const rows = [...cpu].sort((a, b) => b[1].start + b[1].scan - (a[1].start + a[1].scan));
  const total = { start: 0, scan: 0 };
  console.log(`\n${file}\nprocessor time by thread, ms (to Home | axe scan):`);
  for (const [key, row] of rows) {
    total.start += row.start;
    total.scan += row.scan;
    // Threads below 5 ms are not printed but stay in the totals.
    if (row.start + row.scan >= 5)
      console.log(
        `  ${row.start.toFixed(0).padStart(6)} | ${row.scan.toFixed(0).padStart(6)}  ${label(key)}`,
      );
  }
  console.log(`  ${total.start.toFixed(0).padStart(6)} | ${total.scan.toFixed(0).padStart(6)}  all threads`);

  // Sampled time by source, per thread.
  const profiles = new Map();
  // Profiles are registered in a pass of their own, so a chunk finds its profile wherever it
  // stands in the file. The thread comes from the Profile event; chunks are matched by process and
  // id alone.
  for (const e of events) {
    if (e.name === 'Profile')
      profiles.set(`${e.pid}:${e.id}`, {
        key: `${e.pid}:${e.tid}`,
        time: e.args.data.startTime,
        nodes: new Map(),
        samples: [],
      });
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(`${e.pid}:${e.id}`);
    if (!profile) continue;
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      // Each delta counts from the sample before, across chunks too: a start of 1000 with deltas
      // 50 and 200 gives samples at 1050 and 1250.
      profile.time += deltas[i] ?? 0;
      profile.samples.push([samples[i], profile.time]);
    }
  }
  // Runs after all chunks are in, since a node's parent may have come in an earlier chunk.
  for (const profile of profiles.values()) {
    const name = label(profile.key);
    if (!/ServiceWorker|page main thread/.test(name)) continue;
    const byBucket = new Map();
    const evaluation = { start: 0, scan: 0 };
    let sampled = 0;
    for (let i = 0; i < profile.samples.length; i++) {
      const [id, ts] = profile.samples[i];
      const next = profile.samples[i + 1]?.[1] ?? ts;
      // A sample lasts until the next one, at most 10 ms, so a gap in the sampling is not charged
      // to one function; the last sample counts 0.
      const ms = Math.min(next - ts, 10_000) / 1000;
      const p = phase(ts);
      if (p === 'after') continue;
      const node = profile.nodes.get(id);
      if (!node || node.callFrame.functionName === '(idle)') continue;
      sampled += ms;
      const bucket = bucketOf(node.callFrame);
      const row = byBucket.get(bucket) ?? { start: 0, scan: 0 };
      row[p] += ms;
      byBucket.set(bucket, row);
      // Inclusive: the scripts' top-level evaluation (a frame at the start of its script).
      for (let n = node; n; n = profile.nodes.get(n.parent)) {
        // Walks from the sampled function up through its callers and stops at the first match, so
        // nested evaluations count a sample once. This time overlaps the self times by source.
        const f = n.callFrame;
        if (f.url && f.lineNumber === 0 && f.columnNumber === 0 && f.functionName === '') {
          evaluation[p] += ms;
          break;
        }
      }
    }
    console.log(
      `\n${name}: sampled ${sampled.toFixed(0)} ms, of it in scripts' top-level evaluation ${evaluation.start.toFixed(0)} | ${evaluation.scan.toFixed(0)} ms; self time by source (to Home | scan):`,
    );
    for (const [bucket, row] of [...byBucket]
      .sort((a, b) => b[1].start + b[1].scan - (a[1].start + a[1].scan))
      .slice(0, 25))
      console.log(`  ${row.start.toFixed(0).padStart(6)} | ${row.scan.toFixed(0).padStart(6)}  ${bucket}`);
  }

  // Compiling and evaluating whole scripts, per thread.
  const scripts = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || phase(e.ts) === 'after') continue;
    if (
      ![
        'v8.compile',
        'V8.CompileCode',
        'EvaluateScript',
        'v8.evaluateModule',
        'v8.run',
        'V8.ScriptCompiler',
        'v8.produceCache',
        'v8.compileModule',
      ].includes(e.name)
    )
      continue;
    const name = label(`${e.pid}:${e.tid}`);
    const url = e.args?.data?.url ?? e.args?.fileName ?? '';
    const k = `${name} ${e.name} ${url ? path.basename(url) : ''}`;
    // Events of different names can nest, so these rows may overlap and do not add up to a total.
    // Events without thread time count their wall-clock duration.
    scripts.set(k, (scripts.get(k) ?? 0) + (e.tdur ?? e.dur) / 1000);
  }
  console.log('\nscript compile and evaluation (thread time, ms, to the end of the scan):');
  for (const [k, ms] of [...scripts].sort((a, b) => b[1] - a[1]).slice(0, 20))
    if (ms >= 3) console.log(`  ${ms.toFixed(0).padStart(6)}  ${k}`);
}

const argv = process.argv.slice(2);
if (argv[0] === '--read') {
  for (const file of argv.slice(1)) analyse(file);
} else {
  const runs = Number(argv[0] ?? 1);
  // The traces stay in this folder after the script ends; analyse prints each path, which --read
  // accepts.
  const folder = mkdtempSync(path.join(tmpdir(), 'aveno-cold-start-'));
  for (let run = 1; run <= runs; run++) {
    const file = path.join(folder, `trace-${run}.json`);
    runProbe(file);
    analyse(file);
  }
}
