/*
 * Checks the calendar picker's cubit against a small fixed schedule, without a real repository. A
 * helper builds the cubit around a fake use case that records its parameters and returns whatever
 * answer the test supplies. The first group covers how a tapped day changes the two dates, the
 * second how the direct flights switch loads, filters and recovers, and the last the end of the
 * calendar's range. Dates are compared as short month/day texts, outbound first, with a dash for a
 * missing one.
 */
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { ScheduleDirectFlightsEntity } from '@/application/domain/entity/offers';
import type { GetDirectFlightsDatesParams } from '@/application/domain/repository/offers/flight_params';
import {
  CalendarPickerCubit,
  calendarLastDay,
  type CalendarPickerSearch,
  type DirectFlightsDates,
} from './calendar_picker_cubit';

/**
 * Every date built here falls in 2027, so the month/day texts below can drop the year without
 * becoming ambiguous.
 */
const d = (month: number, day: number) => DateTime.local(2027, month, day);
const text = (date: DateTime | undefined) => (date ? `${date.month}/${date.day}` : '-');

/**
 * Days are listed under a year and month key. March has flights out on the 2nd and 9th and back on
 * the 5th and 12th; no other month has a list, which the April case relies on.
 */
const schedule = new ScheduleDirectFlightsEntity({
  outbound: { '202703': [d(3, 2), d(3, 9)] },
  inbound: { '202703': [d(3, 5), d(3, 12)] },
});

/**
 * A function rather than a ready promise, so each call can get a new result and a test can change
 * or delay it.
 */
type Answer = () => ReturnType<DirectFlightsDates['call']>;
const loaded: Answer = () => Promise.resolve(ok(schedule));

/**
 * The returned calls array is the one the fake pushes into, so its length can be read after later
 * flips. A call is recorded before its answer is made, so failed loads count too.
 */
function picker(search: CalendarPickerSearch, answer: Answer = loaded) {
  const calls: GetDirectFlightsDatesParams[] = [];
  const use: DirectFlightsDates = {
    call: (params) => {
      calls.push(params);
      return answer();
    },
  };
  return { cubit: new CalendarPickerCubit({ getDirectFlightsDates: use }, search), calls };
}
const route = { origin: { code: 'ARN' }, destination: { code: 'CPH' } };

describe('CalendarPickerCubit day selection', () => {
  // In order: the case name, the starting search, the tapped day, whether the trip is a round
  // trip, and the expected pair.
  type Row = [string, CalendarPickerSearch, DateTime, boolean, string];
  // The tab flag has three meanings here: true for the outbound tab, false for the return tab, and
  // absent for no tab. With 3/4 and 3/8 already chosen, tapping 3/6 gives "3/6 3/8", "3/4 3/6" and
  // "3/6 -" respectively.
  it.each<Row>([
    [
      'one way replaces the outbound day',
      { outboundDate: d(3, 4), inboundDate: d(3, 8) },
      d(3, 6),
      false,
      '3/6 3/8',
    ],
    ['the first day of a round trip', {}, d(3, 4), true, '3/4 -'],
    ['a day after a lone return day', { inboundDate: d(3, 2) }, d(3, 4), true, '3/2 3/4'],
    ['a day before a lone return day', { inboundDate: d(3, 8) }, d(3, 4), true, '3/4 3/8'],
    ['a later second day is the return', { outboundDate: d(3, 4) }, d(3, 6), true, '3/4 3/6'],
    ['an earlier second day swaps', { outboundDate: d(3, 4) }, d(3, 2), true, '3/2 3/4'],
    ['the same day twice', { outboundDate: d(3, 4) }, d(3, 4), true, '3/4 3/4'],
    ['no tab: a new range', { outboundDate: d(3, 4), inboundDate: d(3, 8) }, d(3, 6), true, '3/6 -'],
    [
      'outbound tab, before the return',
      { outboundDate: d(3, 4), inboundDate: d(3, 8), isOpenedOutboundDate: true },
      d(3, 6),
      true,
      '3/6 3/8',
    ],
    [
      'outbound tab, after the return',
      { outboundDate: d(3, 4), inboundDate: d(3, 8), isOpenedOutboundDate: true },
      d(3, 9),
      true,
      '3/9 -',
    ],
    [
      'return tab, after the outbound',
      { outboundDate: d(3, 4), inboundDate: d(3, 8), isOpenedOutboundDate: false },
      d(3, 6),
      true,
      '3/4 3/6',
    ],
    [
      'return tab, before the outbound',
      { outboundDate: d(3, 4), inboundDate: d(3, 8), isOpenedOutboundDate: false },
      d(3, 2),
      true,
      '- 3/2',
    ],
  ])('%s', (_case, search, day, roundTrip, expected) => {
    const { cubit } = picker(search);
    cubit.onDaySelected(day, roundTrip);
    expect(`${text(cubit.state.outboundDate)} ${text(cubit.state.inboundDate)}`).toBe(expected);
  });

  it('clears the tab choice when a tab tap drops the other date', () => {
    const { cubit } = picker({ outboundDate: d(3, 4), inboundDate: d(3, 8), isOpenedOutboundDate: true });
    // The 9th lies after the return on the 8th, so the return is dropped and the tab choice goes
    // with it.
    cubit.onDaySelected(d(3, 9), true);
    expect(cubit.state.isOpenedOutboundDate).toBeUndefined();
  });

  it('deleting the outbound day keeps the return only on the outbound tab', () => {
    // Both pickers start from the same two dates and differ only in the tab flag, so the flag
    // alone explains the different results.
    const onTab = picker({ outboundDate: d(3, 4), inboundDate: d(3, 8), isOpenedOutboundDate: true }).cubit;
    onTab.deleteOutboundDate();
    const noTab = picker({ outboundDate: d(3, 4), inboundDate: d(3, 8) }).cubit;
    noTab.deleteOutboundDate();
    expect([text(onTab.state.inboundDate), text(noTab.state.inboundDate)]).toEqual(['3/8', '-']);
  });
});

describe('CalendarPickerCubit direct flights', () => {
  it('does nothing without both airports', async () => {
    // Only the origin is given. The switch stays off, the destination code reads as an empty
    // string and the use case is never called.
    const { cubit, calls } = picker({ origin: { code: 'ARN' } });
    await cubit.onDirectFlightChanged();
    expect([cubit.state.directFlights, cubit.state.destinationCode, calls.length]).toEqual([false, '', 0]);
  });

  it('loads the schedule once, always one way, and drops days it does not offer', async () => {
    const { cubit, calls } = picker({ ...route, outboundDate: d(3, 2), inboundDate: d(3, 6) });
    const loading: boolean[] = [];
    // Subscribed before the flip so that the loading state, which is gone by the time the await
    // returns, is captured.
    cubit.stream.subscribe((s) => loading.push(s.isLoading));
    await cubit.onDirectFlightChanged();
    expect(loading[0]).toBe(true);
    expect(calls.map((c) => c.toString())).toEqual([
      'GetDirectFlightsDatesParams{fromAirportCode: ARN, toAirportCode: CPH, tripType: oneway}',
    ]);
    // 6 March has no flight back; 2 March has one out.
    expect([
      cubit.state.directFlights,
      text(cubit.state.outboundDate),
      text(cubit.state.inboundDate),
    ]).toEqual([true, '3/2', '-']);
    // These two flips turn the switch off and on again. The count stays at 1, which shows that the
    // loaded schedule is reused.
    await cubit.onDirectFlightChanged();
    await cubit.onDirectFlightChanged();
    expect([cubit.state.directFlights, calls.length]).toEqual([true, 1]);
  });

  it('keeps a day of a month the schedule has no list for, and clears both on an empty schedule', async () => {
    // The schedule has no list for April, so nothing rules out 3 April and it stays.
    const april = picker({ ...route, outboundDate: d(4, 3) }).cubit;
    await april.onDirectFlightChanged();
    expect(text(april.state.outboundDate)).toBe('4/3');

    // Here both directions are empty altogether, and that clears the dates, unlike a single month
    // missing from a filled schedule.
    const empty = new ScheduleDirectFlightsEntity({ outbound: {}, inbound: {} });
    const none = picker({ ...route, outboundDate: d(3, 2), inboundDate: d(3, 5) }, () =>
      Promise.resolve(ok(empty)),
    ).cubit;
    await none.onDirectFlightChanged();
    expect([text(none.state.outboundDate), text(none.state.inboundDate)]).toEqual(['-', '-']);
  });

  it('keeps the switch off and the dates after a failed load, and tries again on the next flip', async () => {
    // The answer reads this flag at each call, so changing it later makes the same picker succeed.
    let fail = true;
    const { cubit, calls } = picker({ ...route, outboundDate: d(3, 4) }, () =>
      Promise.resolve(
        fail ? err(new BaseException({ message: 'Flight repo, get direct flights: failed.' })) : ok(schedule),
      ),
    );
    await cubit.onDirectFlightChanged();
    expect([cubit.state.directFlights, cubit.state.error?.message, text(cubit.state.outboundDate)]).toEqual([
      false,
      'Flight repo, get direct flights: failed.',
      '3/4',
    ]);
    fail = false;
    await cubit.onDirectFlightChanged();
    // The second flip makes a second call because a failure leaves no schedule to reuse, and
    // success also removes the earlier error.
    expect([cubit.state.directFlights, cubit.state.error, calls.length]).toEqual([true, undefined, 2]);
  });

  it('ignores flips while loading', async () => {
    // Assigned inside the promise's executor, which runs when the cubit calls the use case, so
    // release may be called only after the first flip has got that far.
    let release!: () => void;
    const { cubit, calls } = picker(
      route,
      () => new Promise((resolve) => (release = () => resolve(ok(schedule)))),
    );
    const first = cubit.onDirectFlightChanged();
    // This await finishes while the first load is still pending. If the second flip waited for the
    // load, the test would hang here, before release.
    await cubit.onDirectFlightChanged();
    release();
    await first;
    expect([calls.length, cubit.state.directFlights]).toEqual([1, true]);
  });

  it('offers the return days once an outbound day is picked', async () => {
    const { cubit } = picker(route);
    await cubit.onDirectFlightChanged();
    // toBe compares identity, so the state must expose the schedule's own array and not a copy.
    // Before an outbound day is picked these are the outbound days; afterwards they are the
    // inbound ones.
    expect(Object.values(cubit.state.availableDates!)[0]).toBe(schedule.outbound['202703']);
    cubit.onDaySelected(d(3, 2), true);
    expect(Object.values(cubit.state.availableDates!)[0]).toBe(schedule.inbound['202703']);
  });
});

// The range ends on the last day of the month eleven months ahead: December 2026 leads to 30
// November 2027, and January 2027 stays within the same year and ends on 31 December.
describe('calendarLastDay', () => {
  it.each([
    [DateTime.local(2026, 12, 20), '2027-11-30'],
    [DateTime.local(2027, 1, 5), '2027-12-31'],
  ])('%s', (now, expected) => {
    const last = calendarLastDay(now);
    expect(`${last.year}-${String(last.month).padStart(2, '0')}-${last.day}`).toBe(expected);
  });
});
