export { defaultRetry, retry, retryDelay, type RetryOptions } from './retry';
