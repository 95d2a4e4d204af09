import { Intent, runAsIntent, watchWritesOutsideIntents } from '@/core/intent';

const writes: string[] = [];

function failOnWrites(): void {
  if (writes.length === 0) return;
  const named = writes.splice(0).join(', ');
  throw new Error(
    `Changing requests were sent outside a traveller's confirm (${named}): send a change inside the ` +
      "holder's sendOnce (a data-layer test: asIntent from @/core/intent), or name a background write " +
      'with `background` where it is sent.',
  );
}

/**
 * Fails the test that sends a changing request neither inside an intent nor named as a background
 * write, as the network guard does for a real connection.
 */
export function guardWrites(): void {
  watchWritesOutsideIntents((write) => writes.push(write));
  afterEach(failOnWrites);
  afterAll(failOnWrites);
}

/**
 * For a test file of the data layer, which calls services and repositories as a holder's confirm
 * would: each test runs as one intent, so the writes it sends carry its keys.
 */
export function eachTestAsConfirm(): void {
  let end: (() => void) | undefined;
  beforeEach(() => {
    void runAsIntent(new Intent(), () => new Promise<void>((resolve) => (end = resolve)));
  });
  afterEach(() => {
    end?.();
    end = undefined;
  });
}
