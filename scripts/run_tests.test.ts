// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { getPriority, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * An absolute path, because the runner is started with the temporary folder as its working
 * directory.
 */
const runner = join(import.meta.dirname, 'run_tests.mjs');

let dir: string;

/**
 * Fake npm and npx that log each call (with E2E_BUILDS_READY), fail where FAKE_FAIL says
 * ("<words of the call>=<exit code>", comma-separated), and write what the builds would.
 */
function fakeTools(): void {
  const bin = join(dir, 'bin');
  // A call logs its start, writes its build files, logs its end and only then looks for a failure,
  // so a failing build still leaves its files behind. The words are matched anywhere in the
  // arguments, without the tool's name: `run lint=3` makes `npm run lint` exit with 3. The short
  // sleep lets phases that run side by side overlap.
  const body = [
    'call="$(basename "$0") $*"',
    'echo "start $call ${E2E_BUILDS_READY:-}" >> "$FAKE_DIR/log"',
    'echo "$(nice) $call" >> "$FAKE_DIR/nice"',
    'sleep 0.1',
    'case "$*" in',
    '  "vite build") mkdir -p dist/assets && echo app > dist/index.html && echo chunk > dist/assets/c-1.js ;;',
    '  "vite build --mode e2e-pages"*) mkdir -p dist-e2e/test_pages && echo page > dist-e2e/test_pages/demo.html ;;',
    'esac',
    'echo "end $call" >> "$FAKE_DIR/log"',
    'IFS=, read -ra fails <<< "${FAKE_FAIL:-}"',
    'for fail in "${fails[@]}"; do [[ "$*" == *"${fail%=*}"* ]] && { echo "$call failed"; exit "${fail##*=}"; }; done',
    'exit 0',
  ].join('\n');
  spawnSync('mkdir', ['-p', bin]);
  for (const name of ['npm', 'npx']) {
    writeFileSync(join(bin, name), `#!/usr/bin/env bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  }
}

/**
 * Runs the real runner in `dir`, so relative paths such as `dist` land there. E2E_BUILDS_READY is
 * emptied so that a value from the calling shell cannot show up in the log as if the runner had
 * set it.
 */
function runTests(fail = '') {
  const result = spawnSync(process.execPath, [runner], {
    cwd: dir,
    env: {
      ...process.env,
      PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
      FAKE_DIR: dir,
      FAKE_FAIL: fail,
      TEST_TIMINGS: join(dir, 'timings.json'),
      E2E_BUILDS_READY: '',
    },
    encoding: 'utf8',
  });
  const log = readFileSync(join(dir, 'log'), 'utf8').trim().split('\n');
  const timingsFile = join(dir, 'timings.json');
  // No timings file reads as an empty list, so a test then fails on its own expectation and not on
  // a read error.
  const timings: { name: string; code: number; seconds: number }[] = existsSync(timingsFile)
    ? JSON.parse(readFileSync(timingsFile, 'utf8'))
    : [];
  return { status: result.status, stdout: result.stdout, log, timings };
}

/**
 * The trim removes the space left at the end of a line when E2E_BUILDS_READY is empty; when it is
 * set, the call ends in its value.
 */
const started = (log: readonly string[]) =>
  log.filter((line) => line.startsWith('start ')).map((line) => line.slice('start '.length).trim());

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'run-tests-'));
  fakeTools();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('npm test', () => {
  it('runs the builds, then the size check, then the checks and the browser tests on this run’s builds side by side', () => {
    const result = runTests();
    expect(result.status).toBe(0);
    const calls = started(result.log);
    // Sorted, since the order in which calls of one group reach the log is not fixed.
    expect(calls.slice(0, 3).sort()).toEqual([
      'npx vite build',
      'npx vite build --mode e2e-pages --logLevel warn',
      'npx vite build --mode test --outDir dist-test --emptyOutDir --logLevel warn',
    ]);
    expect(calls[3]).toBe('npm run size');
    // The 1 after the Playwright call is E2E_BUILDS_READY; the other three calls must come without
    // it.
    expect(calls.slice(4).sort()).toEqual([
      'npm run lint',
      'npm run test:unit',
      'npm run typecheck',
      'npx playwright test 1',
    ]);
    // The order is that of the runner's phase list, not of finishing: each timing is stored at its
    // phase's index.
    expect(result.timings.map(({ name, code }) => [name, code])).toEqual([
      ['type check', 0],
      ['lint', 0],
      ['unit tests', 0],
      ['build', 0],
      ['size', 0],
      ['browser tests', 0],
    ]);
    expect(result.timings.every(({ seconds }) => seconds > 0)).toBe(true);
    expect(result.stdout).toMatch(/Times: type check \d+\.\d s, lint \d+\.\d s, unit tests/);
  });

  it('starts the size check once the builds have ended, and the others once it has', () => {
    const { log } = runTests();
    const at = (line: string) => log.findIndex((entry) => entry.startsWith(line));
    const size = at('start npm run size');
    // Three ended builds before the size check starts, and its own end as the very next line, show
    // that nothing overlaps it.
    expect(log.slice(0, size).filter((entry) => entry.startsWith('end '))).toHaveLength(3);
    expect(log[size + 1]).toBe('end npm run size');
  });

  it('runs the type check and lint at a lower priority than the builds, unit tests and browser tests', () => {
    runTests();
    // A line is `<niceness> <call>`, split at its first space because the call has spaces too.
    const niceness = new Map(
      readFileSync(join(dir, 'nice'), 'utf8')
        .trim()
        .split('\n')
        .map((line) => [line.slice(line.indexOf(' ') + 1), Number(line.split(' ')[0])]),
    );
    // The children inherit this process's niceness, so the expected values are relative to it. A
    // yielding phase adds 10, up to the system's limit of 19: 0 becomes 10, and 12 becomes 19.
    const base = getPriority();
    const lower = Math.min(19, base + 10);
    expect(Object.fromEntries(niceness)).toEqual({
      'npm run typecheck': lower,
      'npm run lint': lower,
      'npm run test:unit': base,
      'npx vite build': base,
      'npx vite build --mode e2e-pages --logLevel warn': base,
      'npx vite build --mode test --outDir dist-test --emptyOutDir --logLevel warn': base,
      'npm run size': base,
      'npx playwright test': base,
    });
  });

  it('prints the output of phases that ran side by side whole, each once', () => {
    const { stdout } = runTests('run typecheck=2,run lint=3');
    // Splitting at a text that occurs once gives two pieces, so a length of 2 means printed
    // exactly once.
    expect(stdout.split('npm run typecheck failed')).toHaveLength(2);
    expect(stdout.split('npm run lint failed')).toHaveLength(2);
  });

  it('puts the production build and the test pages together as the browser tests’ app', () => {
    runTests();
    expect(readFileSync(join(dir, 'dist-e2e/index.html'), 'utf8')).toBe('app\n');
    expect(readFileSync(join(dir, 'dist-e2e/assets/c-1.js'), 'utf8')).toBe('chunk\n');
    expect(readFileSync(join(dir, 'dist-e2e/test_pages/demo.html'), 'utf8')).toBe('page\n');
  });

  it('builds the app in mode e2e when that mode reads other settings than the production build', () => {
    // Vite reads this file in production mode but not in mode e2e, so the two modes now differ and
    // the production build cannot stand in for the app's e2e build.
    writeFileSync(join(dir, '.env.production.local'), 'VITE_BACKEND=remote\n');
    const calls = started(runTests().log);
    expect(calls).toContain('npx vite build --mode e2e --logLevel warn');
    expect(calls).toContain('npx vite build --mode e2e-pages --logLevel warn');
  });

  // `ran` lists the other phases that are timed, whether or not they passed. In the second case
  // lint fails as well, but type check comes first in the runner's list, so its 2 is the exit
  // code. Phases started together all finish, while a failed build or size check keeps the later
  // ones from starting.
  it.each([
    {
      failing: 'lint=3',
      phase: 'lint',
      code: 3,
      ran: ['build', 'size', 'type check', 'unit tests', 'browser tests'],
    },
    {
      failing: 'run typecheck=2,run lint=3',
      phase: 'type check',
      code: 2,
      ran: ['build', 'size', 'lint', 'unit tests', 'browser tests'],
    },
    {
      failing: 'test:unit=1',
      phase: 'unit tests',
      code: 1,
      ran: ['build', 'size', 'type check', 'lint', 'browser tests'],
    },
    { failing: '--mode test=7', phase: 'build', code: 7, ran: [] },
    { failing: 'size=1', phase: 'size', code: 1, ran: ['build'] },
    {
      failing: 'playwright=4',
      phase: 'browser tests',
      code: 4,
      ran: ['type check', 'lint', 'unit tests', 'build', 'size'],
    },
  ])(
    'ends with the first failing phase’s exit code ($failing) and starts nothing after it',
    ({ failing, phase, code, ran }) => {
      const result = runTests(failing);
      expect(result.status).toBe(code);
      // Both sides are sorted, so this checks which phases ran and not their order.
      expect(result.timings.map(({ name }) => name).sort()).toEqual([...ran, phase].sort());
      expect(result.timings.find(({ name }) => name === phase)?.code).not.toBe(0);
      expect(result.stdout).toContain('(failed)');
    },
  );

  it('does not copy the production build into the browser tests’ app when a build failed', () => {
    // The fake writes the test pages before it fails, so `dist-e2e` exists either way; only its
    // index.html tells whether the copy was made.
    runTests('--mode e2e-pages=1');
    expect(existsSync(join(dir, 'dist-e2e/index.html'))).toBe(false);
  });
});
