export { defaultRetry, retry, retryDelay, type RetryOptions } from './retry';
export { afterEveryChange, oneRoundAtATime } from './rounds';
