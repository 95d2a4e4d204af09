/*
 * Checks that a page answer written into the request header is read back equal, and that a missing
 * or malformed header gives undefined instead of throwing.
 */
import { demoPageHeader, demoPageHeaderValue, demoPageOfRequest } from './worker_messages';

const answer = { tab: 'tab-1', search: '?demo_trips=100', now: 1_767_225_600_000 };
const requestWith = (value?: string) =>
  new Request(
    'https://api.example/trips',
    value === undefined ? {} : { headers: { [demoPageHeader]: value } },
  );

describe("a request's page header", () => {
  it('carries the page answer through', () => {
    expect(demoPageOfRequest(requestWith(demoPageHeaderValue(answer)))).toEqual(answer);
  });

  // `JSON.parse` reads 1e999 as Infinity, which `JSON.stringify` would write as null, so the
  // endless clock is spelled out as text.
  it.each([
    ['no header', undefined],
    ['an empty one', ''],
    ['text that is no JSON', '{tab'],
    ['a list', '[1]'],
    ['an empty tab', JSON.stringify({ ...answer, tab: '' })],
    ['a clock that is no number', JSON.stringify({ ...answer, now: 'soon' })],
    ['an endless clock', '{"tab":"t","search":"","now":1e999}'],
  ])('reads as none with %s: the worker asks the page instead', (_, value) => {
    expect(demoPageOfRequest(requestWith(value))).toBeUndefined();
  });
});
