/*
 * Runs `withParsers` through the four combinations of a request and a module load that succeed or
 * fail. The request's error wins even when the load fails too; the load's error comes out only
 * after the request has answered.
 */
import { describe, expect, it } from 'vitest';
import { withParsers } from './parsers_beside_request';

const requestError = new Error('request failed');
const loadError = new Error('module failed');
/**
 * Gives a function, so a rejected promise comes into being when its case runs and not while the
 * table is built.
 */
const answers = (value: unknown) => () =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

describe('withParsers', () => {
  it.each([
    ['both succeed', answers('body'), answers('parsers'), ['body', 'parsers']],
    ['the request fails, the module too', answers(requestError), answers(loadError), requestError],
    ['the request fails, the module loads', answers(requestError), answers('parsers'), requestError],
    ['the request answers, the module fails', answers('body'), answers(loadError), loadError],
  ])('%s', async (_, request, parsers, expected) => {
    const outcome = withParsers(request(), parsers());
    if (expected instanceof Error) await expect(outcome).rejects.toBe(expected);
    else await expect(outcome).resolves.toEqual(expected);
  });
});
