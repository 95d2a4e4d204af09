/*
 * Pins the reading of a waiting-time answer: digit-only text becomes minutes, other text becomes
 * 0, and an answer without entries gives an empty list.
 */
import { WaitingTimeListResponse } from './waiting_time_list_response';

const entry = (currentWaitingTime: unknown) => ({
  data: { waitingTime: [{ terminal: '2', currentWaitingTime }] },
});

describe('waiting-time answer', () => {
  it.each([
    ['15', 15],
    ['1', 1],
    ['65', 65],
    ['soon', 0],
    ['1.5', 0],
  ])('the text %s reads %i minutes', (text, minutes) => {
    expect(WaitingTimeListResponse.fromJson(entry(text)).waitingTimes[0]!.currentWaitingTime).toBe(minutes);
  });

  // Unlike unreadable text, which gives 0, a value of another type throws, so no entry of that
  // answer is returned, not even a well-formed one.
  it.each([
    ['missing', undefined],
    ['a number', 15],
  ])('an entry whose minutes are %s fails the whole answer', (_, value) => {
    expect(() => WaitingTimeListResponse.fromJson(entry(value))).toThrow();
  });

  it('an answer without "data" has no entries; names and terminals default to empty', () => {
    expect(WaitingTimeListResponse.fromJson({}).waitingTimes).toEqual([]);
    const [only] = WaitingTimeListResponse.fromJson({
      data: { waitingTime: [{ currentWaitingTime: '4' }] },
    }).waitingTimes;
    expect([only!.name, only!.terminal]).toEqual(['', '']);
  });
});
