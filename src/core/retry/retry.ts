export interface RetryOptions {
  /** Attempts in all, the first included. */
  maxAttempts?: number;
  /** Base wait; the wait before attempt n + 1 is this × 2^n. */
  delayFactor?: number;
  /** Each wait is varied at random by up to this share either way. */
  randomizationFactor?: number;
  /** No wait is longer than this. */
  maxDelay?: number;
  /** Whether a failure may be retried; every failure by default. */
  retryIf?: (error: unknown) => boolean;
  /** Called with each failure that will be retried, before the wait. */
  onRetry?: (error: unknown) => void | Promise<void>;
  /** Waits the given milliseconds; tests pass one that returns at once. */
  sleep?: (milliseconds: number) => Promise<void>;
  /** A number in [0, 1). */
  random?: () => number;
}

export const defaultRetry = {
  maxAttempts: 4,
  delayFactor: 200,
  randomizationFactor: 0.25,
  maxDelay: 30_000,
} as const;

const realSleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The wait before attempt `attempt + 1`, after `attempt` failures (about 400, 800, 1600 ms). */
export function retryDelay(attempt: number, options: RetryOptions = {}): number {
  const factor = options.delayFactor ?? defaultRetry.delayFactor;
  const spread = options.randomizationFactor ?? defaultRetry.randomizationFactor;
  const random = (options.random ?? Math.random)();
  const base = factor * 2 ** Math.min(attempt, 31);
  return Math.min(options.maxDelay ?? defaultRetry.maxDelay, base * (1 + spread * (random * 2 - 1)));
}

/** Runs `task` until it succeeds, a failure may not be retried, or the attempts are used up. */
export async function retry<T>(task: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const maxAttempts = options.maxAttempts ?? defaultRetry.maxAttempts;
  const sleep = options.sleep ?? realSleep;
  for (let attempt = 1; ; attempt++) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= maxAttempts || (options.retryIf && !options.retryIf(error))) throw error;
      await options.onRetry?.(error);
      await sleep(retryDelay(attempt, options));
    }
  }
}
