// `npm test`: every check; its exit code is that of the first failing phase in the list below. A
// phase starts once the phases it needs have passed, so the type check, lint, unit tests and builds
// run side by side (each one's output is kept and printed when it ends); then the size check, and
// last the browser tests, on their own, their output shown as it comes. Once a phase has failed no other starts;
// those running are waited for. Each phase's time is printed at the end and, when TEST_TIMINGS
// names a file, written there as JSON as soon as it is known (.ci/run prints it).
import { writeFileSync } from 'node:fs';
import { buildAll, run } from './e2e_builds.mjs';
import { timingLine } from './test_timings.mjs';

const npm = (script) => (options) => run('npm', ['run', script], options);

/**
 * The phases in the order their times are listed; `needs` names the phases that must pass first.
 * Beside the unit tests, whose time counts on its own, the others run at a lower priority.
 */
const phases = [
  { name: 'type check', yielding: true, run: npm('typecheck') },
  { name: 'lint', yielding: true, run: npm('lint') },
  { name: 'unit tests', run: npm('test:unit') },
  { name: 'build', yielding: true, run: buildAll },
  // It reads what the browser fetches before the first screen: on a quiet machine, after the others.
  { name: 'size', needs: ['type check', 'lint', 'unit tests', 'build'], run: npm('size') },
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
