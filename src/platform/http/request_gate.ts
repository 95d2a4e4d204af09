/**
 * Requests wait at this gate until the backend can answer them (in demo mode: until the
 * mock service worker is active), while the first render goes ahead without waiting.
 */
let gate: Promise<unknown> = Promise.resolve();

export function holdRequestsUntil(ready: Promise<unknown>): void {
  gate = ready.catch(() => undefined);
}

export function whenRequestsMayStart(): Promise<unknown> {
  return gate;
}
