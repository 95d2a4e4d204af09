// `npm test`: every check; its exit code is that of the first failing phase in the list below. A
// phase starts once the phases it needs have passed: the builds first, then the size check on a
// quiet machine, then the type check, lint, unit tests and browser tests side by side (each one's
// output but the browser tests' is kept and printed when it ends; theirs is shown as it comes).
// Once a phase has failed no other starts; those running are waited for. Each phase's time is
// printed at the end and, when TEST_TIMINGS names a file, written there as JSON as soon as it is
// known (.ci/run prints it).
import { writeFileSync } from 'node:fs';
import { buildAll, run } from './e2e_builds.mjs';
import { timingLine } from './test_timings.mjs';

const npm = (script) => (options) => run('npm', ['run', script], options);

/**
 * The phases in the order their times are listed; `needs` names the phases that must pass first.
 * The browser tests take most of the run and keep every core busy but for the gaps between their
 * walks: the type check and lint, one process each, run at a lower priority in those gaps.
 */
const phases = [
  { name: 'type check', needs: ['size'], yielding: true, run: npm('typecheck') },
  { name: 'lint', needs: ['size'], yielding: true, run: npm('lint') },
  { name: 'unit tests', needs: ['size'], run: npm('test:unit') },
  { name: 'build', run: buildAll },
  // It reads what the browser fetches before the first screen: on a quiet machine, before the others.
  { name: 'size', needs: ['build'], run: npm('size') },
  {
    name: 'browser tests',
    needs: ['size'],
    alone: true,
    // Playwright's web servers serve this run's builds as they are.
    run: () => run('npx', ['playwright', 'test'], { env: { ...process.env, E2E_BUILDS_READY: '1' } }),
  },
];

const timings = [];
const record = () => {
  if (process.env.TEST_TIMINGS) {
    writeFileSync(process.env.TEST_TIMINGS, `${JSON.stringify(timings.filter(Boolean), null, 2)}\n`);
  }
};

const passed = new Set();
const running = new Map();
let failed = false;

function startReady() {
  for (const [index, phase] of phases.entries()) {
    if (failed || timings[index] || running.has(phase.name)) continue;
    if (!(phase.needs ?? []).every((name) => passed.has(name))) continue;
    const start = performance.now();
    const done = phase.run({ collect: !phase.alone, yielding: phase.yielding ?? false }).then((outcome) => {
      timings[index] = {
        name: phase.name,
        code: outcome.code,
        seconds: (performance.now() - start) / 1000,
      };
      record();
      if (outcome.output) process.stdout.write(outcome.output);
      running.delete(phase.name);
      if (outcome.code === 0) passed.add(phase.name);
      else failed = true;
    });
    running.set(phase.name, done);
  }
}

startReady();
while (running.size > 0) {
  await Promise.race(running.values());
  startReady();
}

console.log(`\nTimes: ${timingLine(timings.filter(Boolean))}`);
// The exit code of the first failing phase in the list.
process.exit(timings.find((timing) => timing && timing.code !== 0)?.code ?? 0);
