/*
 * Checks the backoff arithmetic and the retry loop without real waiting: `sleep` and `random` are
 * passed in, so waits are recorded or skipped and the jitter is fixed.
 */
import { retry, retryDelay } from '.';

describe('retry', () => {
  // The middle value is 200 × 2 = 400 ms; a random of 0 scales it by 0.75, one just under 1 by
  // nearly 1.25.
  it.each([
    [0, 300],
    [0.5, 400],
    [0.999999, 500],
  ])('varies the first wait by up to 25 %% (random %s gives about %s ms)', (random, expected) => {
    expect(retryDelay(1, { random: () => random })).toBeCloseTo(expected, 0);
  });

  it('doubles the wait per attempt and never waits longer than 30 s', () => {
    const mid = { random: () => 0.5 };
    expect([1, 2, 3].map((n) => retryDelay(n, mid))).toEqual([400, 800, 1600]);
    // Attempt 20 would wait 200 × 2^20 ms, so only the cap, applied after the jitter, gives
    // exactly 30,000.
    expect(retryDelay(20, { random: () => 0.99 })).toBe(30_000);
  });

  it('tries four times in all, waiting between attempts, then gives up with the last failure', async () => {
    const waits: number[] = [];
    const retried: unknown[] = [];
    let calls = 0;
    const failure = retry(
      async () => {
        calls++;
        throw new Error(`attempt ${calls}`);
      },
      { sleep: async (ms) => void waits.push(ms), random: () => 0.5, onRetry: (e) => void retried.push(e) },
    );
    await expect(failure).rejects.toThrow('attempt 4');
    expect(calls).toBe(4);
    expect(waits).toEqual([400, 800, 1600]);
    // Three, not four: the last failure is thrown before `onRetry` is reached.
    expect(retried).toHaveLength(3);
  });

  it('stops at once on a failure it may not retry, and returns the first success', async () => {
    let calls = 0;
    await expect(
      retry(
        async () => {
          calls++;
          throw new TypeError('not retried');
        },
        { retryIf: (e) => !(e instanceof TypeError), sleep: async () => undefined },
      ),
    ).rejects.toThrow('not retried');
    expect(calls).toBe(1);
    let tries = 0;
    expect(
      await retry(async () => (++tries < 3 ? Promise.reject(new Error()) : 'ok'), {
        sleep: async () => undefined,
      }),
    ).toBe('ok');
    expect(tries).toBe(3);
  });
});
