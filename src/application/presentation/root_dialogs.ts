/** What dialog scheduling reads of the router. */
export interface GuardedRouter {
  readonly hasActiveGuards: boolean;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once no navigation guard runs: while one does, waits 100 ms and a frame, then looks again. */
export async function whenNoGuardRuns(router: GuardedRouter): Promise<void> {
  while (router.hasActiveGuards) {
    await wait(100);
    await nextFrame();
  }
}
