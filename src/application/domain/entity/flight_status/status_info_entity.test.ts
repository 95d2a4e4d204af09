/*
 * Checks that a status info counts as empty while it holds the blank values, and stops doing so as
 * soon as one of the tried fields is changed.
 */
import { DateTime } from '@/core/date';
import { StatusInfoEntity, type StatusInfoEntityProps } from './flight_status_entity';

const blank: StatusInfoEntityProps = { status: 'all', indicator: '', displayStatus: '' };

describe('StatusInfoEntity.isEmpty', () => {
  // The last case sets a time of epoch millisecond 0, so a display time counts by being present,
  // not by its number.
  it.each<[string, Partial<StatusInfoEntityProps>, boolean]>([
    ['status all, no texts, no time', {}, true],
    ['another status', { status: 'scheduled' }, false],
    ['an indicator', { indicator: '#369E74' }, false],
    ['a display status', { displayStatus: 'On time' }, false],
    ['a display time', { displayTime: DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }) }, false],
  ])('%s', (_, change, empty) => {
    expect(new StatusInfoEntity({ ...blank, ...change }).isEmpty).toBe(empty);
  });
});
