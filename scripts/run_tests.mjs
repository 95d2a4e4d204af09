// `npm test`: every check, in order, stopping at the first that fails with its exit code. The type
// check and lint only read the sources, so they run side by side (their output is printed once
// both have ended). Each phase's time is printed at the end and, when TEST_TIMINGS names a file,
// written there as JSON as soon as it is known (.ci/run prints it).
import { writeFileSync } from 'node:fs';
import { buildAll, run } from './e2e_builds.mjs';
import { timingLine } from './test_timings.mjs';

const npm = (script) => (options) => run('npm', ['run', script], options);

/** Steps in order; the phases of one step run side by side. */
const steps = [
  [
    { name: 'type check', run: npm('typecheck') },
    { name: 'lint', run: npm('lint') },
  ],
  [{ name: 'unit tests', run: npm('test:unit') }],
  [{ name: 'build', run: async () => ({ code: await buildAll() }) }],
  [{ name: 'size', run: npm('size') }],
  [
    {
      name: 'browser tests',
      // Playwright's web servers serve this run's builds as they are.
      run: () => run('npx', ['playwright', 'test'], { env: { ...process.env, E2E_BUILDS_READY: '1' } }),
    },
  ],
];

const timings = [];
const record = () => {
  if (process.env.TEST_TIMINGS) {
    writeFileSync(process.env.TEST_TIMINGS, `${JSON.stringify(timings.filter(Boolean), null, 2)}\n`);
  }
};

let code = 0;
for (const step of steps) {
  const together = step.length > 1;
  const first = timings.length;
  const outcomes = await Promise.all(
    step.map(async (phase, index) => {
      const start = performance.now();
      const outcome = await phase.run({ collect: together });
      timings[first + index] = {
        name: phase.name,
        code: outcome.code,
        seconds: (performance.now() - start) / 1000,
      };
      record();
      return outcome;
    }),
  );
  for (const { output } of outcomes) if (output) process.stdout.write(output);
  code = outcomes.find((outcome) => outcome.code !== 0)?.code ?? 0;
  if (code !== 0) break;
}

console.log(`\nTimes: ${timingLine(timings)}`);
process.exit(code);
