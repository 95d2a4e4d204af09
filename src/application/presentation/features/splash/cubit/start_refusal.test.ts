/*
 * Checks how a failed registration is turned into the time it may be sent again. Each row pairs an
 * error with the expected epoch milliseconds, or with undefined when no wait can be read.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { BaseException } from '@/core/error';
import { registrationAllowedAt } from './start_refusal';

/**
 * Passed in as the current time, so the results are exact without a fake clock.
 */
const now = Date.parse('2026-12-01T10:00:00Z');

function answered(status: number, headers: Record<string, string>): BaseException {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status, headers: AxiosHeaders.from(headers), data: {}, config } as AxiosResponse;
  return new BaseException({ exception: new AxiosError('refused', undefined, config, undefined, response) });
}

describe('registrationAllowedAt', () => {
  // A date already gone by gives `now`, never an earlier time. The value -5 is not all digits and
  // holds no letter, so it is not tried as a date either.
  it.each<[string, BaseException | undefined, number | undefined]>([
    ['a 429 with seconds', answered(429, { 'Retry-After': '720' }), now + 720_000],
    ['a 429 with its header in lower case', answered(429, { 'retry-after': '0' }), now],
    ['a 429 with a date', answered(429, { 'Retry-After': 'Tue, 01 Dec 2026 10:05:00 GMT' }), now + 300_000],
    ['a 429 with a date gone by', answered(429, { 'Retry-After': 'Tue, 01 Dec 2026 09:00:00 GMT' }), now],
    ['a 429 without a wait', answered(429, {}), undefined],
    ['a 429 with a wait that is no number', answered(429, { 'Retry-After': '-5' }), undefined],
    ['a 503 with a wait', answered(503, { 'Retry-After': '60' }), undefined],
    ['a failure without an answer', new BaseException({ message: 'offline', code: 'connection' }), undefined],
    ['no failure', undefined, undefined],
  ])('%s', (_, error, expected) => {
    expect(registrationAllowedAt(error, now)).toBe(expected);
  });
});
