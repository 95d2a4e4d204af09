// Parses and maps a ten-passenger, four-bound booking document in Node and prints the median time.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

/**
 * These rounds run first and their times are dropped, giving the engine a chance to optimise the
 * code before the measured rounds.
 */
const warmUp = 20;
/**
 * An odd count has a true middle: index 25 of 51 sorted times, with 25 on either side.
 */
const rounds = 51;

const outDir = await mkdtemp(join(tmpdir(), 'bench-booking-'));
try {
  // Bundles the TypeScript entry and its dependencies into one module under a fixed name, since
  // the temporary folder has no node_modules to resolve packages from.
  await build({
    logLevel: 'warn',
    configFile: 'vite.config.ts',
    build: {
      ssr: 'scripts/bench_booking_run.ts',
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: 'scripts/bench_booking_run.ts', output: { entryFileNames: 'bench.mjs' } },
    },
    ssr: { noExternal: true },
  });
  const { runBookingBench } = await import(pathToFileURL(join(outDir, 'bench.mjs')).href);
  runBookingBench(warmUp);
  const { times, bytes, passengers, bounds } = runBookingBench(rounds);
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `Parsed and mapped a booking of ${passengers} passengers and ${bounds} bounds (${(bytes / 1024).toFixed(0)} KiB): ` +
      `median ${median.toFixed(2)} ms (fastest ${times[0].toFixed(2)} ms, slowest ${times[times.length - 1].toFixed(2)} ms, ${rounds} runs)`,
  );
} finally {
  // Runs after a failed build too, so no temporary folder is left behind.
  await rm(outDir, { recursive: true, force: true });
}
