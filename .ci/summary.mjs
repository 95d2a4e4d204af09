// Prints how long each phase of `npm test` took (when its timings were written), then
// "N passed, N failed" from the Vitest and Playwright JSON reports; exits 1 when anything failed
// or nothing ran.
import { existsSync, readFileSync } from 'node:fs';
import { timingLine } from '../scripts/test_timings.mjs';

const [vitestPath, playwrightPath, timingsPath] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(vitestPath)) {
  const report = JSON.parse(readFileSync(vitestPath, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
}

if (existsSync(playwrightPath)) {
  const report = JSON.parse(readFileSync(playwrightPath, 'utf8'));
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  failed += (report.errors ?? []).length;
}

if (timingsPath && existsSync(timingsPath)) {
  console.log(`Times: ${timingLine(JSON.parse(readFileSync(timingsPath, 'utf8')))}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
