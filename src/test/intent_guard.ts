import { asIntent, endRunningIntents, watchWritesOutsideIntents } from '@/core/intent';

const outside: string[] = [];
const unclaimed: string[] = [];

function failOnWrites(): void {
  const problems: string[] = [];
  if (outside.length > 0)
    problems.push(
      `Changing requests were sent outside a traveller's confirm (${outside.splice(0).join(', ')}): send ` +
        "a change inside the holder's sendOnce (a data-layer test: asIntent from @/core/intent), or name " +
        'a background write with `background` where it is sent.',
    );
  if (unclaimed.length > 0)
    problems.push(
      `Changing requests were sent while a confirm ran, naming none (${unclaimed.splice(0).join(', ')}): ` +
        "pass the intent sendOnce hands its send on to the request's config (`intent`).",
    );
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

/**
 * Fails the test that sends a changing request neither inside an intent nor named as a background
 * write, as the network guard does for a real connection, and the test that sends one naming no
 * intent while a confirm runs.
 */
export function guardWrites(): void {
  watchWritesOutsideIntents((write, running) =>
    (running > 0 ? unclaimed : outside).push(running > 0 ? `${write} while ${running} ran` : write),
  );
  afterEach(() => {
    // a holder a test left with a change on its way runs into no later test
    endRunningIntents();
    failOnWrites();
  });
  afterAll(failOnWrites);
}

/**
 * For a test file of the data layer, which calls services and repositories as a holder's confirm
 * would: each test runs as one intent, so the writes it sends carry its keys.
 */
export function eachTestAsConfirm(): void {
  let end: (() => void) | undefined;
  beforeEach(() => {
    void asIntent(() => new Promise<void>((resolve) => (end = resolve)));
  });
  afterEach(() => {
    end?.();
    end = undefined;
  });
}
