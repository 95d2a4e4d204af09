import { AxiosError, AxiosHeaders } from 'axios';
import type { BaseException } from '@/core/error';

/**
 * When a registration the backend refused for now may be sent again, in ms since the epoch: a
 * 429 whose Retry-After gives a number of seconds or a date. Undefined for any other failure.
 */
export function registrationAllowedAt(error: BaseException | undefined, now: number): number | undefined {
  const failure = error?.exception;
  if (!(failure instanceof AxiosError) || failure.response?.status !== 429) return undefined;
  const header = AxiosHeaders.from(failure.response.headers as AxiosHeaders).get('Retry-After');
  const value = typeof header === 'string' ? header.trim() : '';
  if (/^\d+$/.test(value)) return now + Number(value) * 1000;
  const date = /[a-z]/i.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(date) ? undefined : Math.max(now, date);
}
