// How `npm test` reports the time of each phase (scripts/run_tests.mjs, .ci/summary.mjs).

export function formatSeconds(seconds) {
  if (Math.round(seconds * 10) < 600) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** One line: each phase with its time, one that failed marked. */
export function timingLine(timings) {
  return timings
    .map(({ name, code, seconds }) => `${name} ${formatSeconds(seconds)}${code === 0 ? '' : ' (failed)'}`)
    .join(', ');
}
