/** Each handler area keeps its data in memory and registers how to reset it between tests. */
const resets: (() => void)[] = [];

export function onDemoReset(reset: () => void): void {
  resets.push(reset);
}

export function resetDemoState(): void {
  for (const reset of resets) reset();
}
