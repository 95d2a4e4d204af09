/*
 * Exercises the cubit against a small fixed history served by a mocked call, with the clock held
 * at 1 July 2026 in the shared setup. Each case drives a public method and reads the resulting
 * state: list groups, markers, tab rows, error and filter settings. Expected values are worked out
 * from the `trips` list, so changing a flight there shifts counts and orders in several cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { err, ok } from '@/platform/data';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import { PastTripCubit } from './past_trip_cubit';
import { flight, history } from './past_trip_test_fixtures';

// newest first, as the history keeps them
const trips = [
  flight('VQ6', 'CPH-OSL', '2026-06-01', { registration: 'LN-B' }),
  flight('VQ5', 'ARN-OSL', '2026-02-20'),
  flight('VQ4', 'CPH-ARN', '2026-02-16', { registration: 'LN-B' }),
  flight('VQ3', 'OSL-CPH', '2026-02-14'),
  flight('VQ2', 'LHR-OSL', '2025-11-09', { registration: 'LN-B' }),
  flight('VQ1', 'OSL-LHR', '2025-11-02'),
  flight('VQ0', 'OSL-LHR', '-'),
];

/**
 * Only the loyalty number matters to the cubit, so the rest of the user is left out and the cast
 * hides that.
 */
const member = (vtNumber?: string) =>
  ({ vantor: vtNumber === undefined ? undefined : { vtNumber } }) as unknown as UserEntity;

/**
 * The constructor starts the load without exposing its promise, so the helper polls until the
 * history has arrived.
 */
async function loaded(vtNumber = 'VT1') {
  const call = vi.fn(async () => ok(history(trips)));
  const cubit = new PastTripCubit({
    user: member(vtNumber),
    getPastTripData: { call },
    now: () => DateTime.local(2026, 7, 1),
  });
  await vi.waitFor(() => expect(cubit.state.pastTripData).toBeDefined());
  return { cubit, call };
}

/**
 * Flattens the groups to flight numbers, so one comparison checks group keys, group order and
 * flight order together.
 */
const numbers = (cubit: PastTripCubit) =>
  [...cubit.state.trips].map(([key, list]) => [key, list.map((t) => t.flightNumber)]);

describe('PastTripCubit', () => {
  it('loads the member history: markers per visit, destinations and aircraft by count', async () => {
    const { cubit, call } = await loaded();
    expect(call).toHaveBeenCalledWith('VT1');
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.vantorNumber).toBe('VT1');
    // Each flight adds a point at both ends, so seven flights give 6 + 3 + 2 + 3 = 14 points. The
    // undated VQ0 counts here, since no filter has run yet.
    expect([...cubit.state.markersMap].map(([name, points]) => [name, points.length])).toEqual([
      ['Oslo Airport', 6],
      ['Copenhagen Airport', 3],
      ['Arlanda', 2],
      ['Heathrow', 3],
    ]);
    // Copenhagen and Heathrow tie at 3; Copenhagen comes first because VQ6 touches it before any
    // flight reaches Heathrow.
    expect(cubit.state.destinationsTabList.map((d) => [d.code, d.count])).toEqual([
      ['OSL', 6],
      ['CPH', 3],
      ['LHR', 3],
      ['ARN', 2],
    ]);
    expect(cubit.state.aircraftTabList.map((a) => [a.registration, a.count])).toEqual([
      ['LN-A', 4],
      ['LN-B', 3],
    ]);
    expect(numbers(cubit)).toEqual([['', trips.map((t) => t.flightNumber)]]);
    // Arrivals only, in order of first appearance: VQ6 gives OSL, VQ4 ARN, VQ3 CPH and VQ1 LHR.
    expect(cubit.state.destinations.map((s) => s.code)).toEqual(['OSL', 'ARN', 'CPH', 'LHR']);
  });

  it('sends nothing for a member without a loyalty number', () => {
    const call = vi.fn(async () => ok(history(trips)));
    const cubit = new PastTripCubit({ user: member(), getPastTripData: { call } });
    expect(call).not.toHaveBeenCalled();
    expect(cubit.state.loading).toBe(false);
  });

  it('keeps the history it shows when a refresh fails, and clears the error with the next change', async () => {
    const { cubit, call } = await loaded();
    const failure = new BaseException({ message: 'down' });
    // The mock's inferred type covers just the successful result, hence the cast for this single
    // failing answer.
    call.mockResolvedValueOnce(err(failure) as never);
    await cubit.fetchTrips('VT1');
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.pastTripData?.trips).toHaveLength(trips.length);
    // Choosing a tab has nothing to do with the error; it goes away because each state change made
    // without an error resets it.
    cubit.selectTab(2);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.selectedTab).toBe(2);
  });

  // Both bounds are inclusive. VQ3 leaves at exactly 14 February 08:00 and stays, while VQ5 leaves
  // on 20 February at 08:00, after the 00:00 end, and drops out. In the last row the destination
  // filter overrides the grouping, so its flights land under the empty heading.
  it.each([
    [
      'a window',
      { startDate: DateTime.local(2026, 2, 14, 8), endDate: DateTime.local(2026, 2, 20) },
      [['', ['VQ4', 'VQ3']]],
    ],
    ['an open end: until now', { startDate: DateTime.local(2026, 2, 17) }, [['', ['VQ6', 'VQ5']]]],
    [
      'grouping by country',
      { sortBy: 'country' as const },
      [
        ['Norway', ['VQ6', 'VQ5', 'VQ2']],
        ['Sweden', ['VQ4']],
        ['Denmark', ['VQ3']],
        ['United Kingdom', ['VQ1']],
      ],
    ],
    [
      'a destination, in any case, over a grouping',
      { filterOption: 'oslo AIRPORT', sortBy: 'airports' as const },
      [['', ['VQ6', 'VQ5', 'VQ2']]],
    ],
  ])('filters by %s; flights without a date are left out', async (_, settings, expected) => {
    const { cubit } = await loaded();
    cubit.applyFilter(new FilterSettings(settings));
    expect(numbers(cubit)).toEqual(expected);
  });

  it('an end chosen as a day ends at that day 00:00, so a flight later that day is out', async () => {
    const { cubit } = await loaded();
    // VQ4 leaves on 16 February at 08:00, eight hours after this end.
    cubit.applyFilter(new FilterSettings({ endDate: DateTime.local(2026, 2, 16) }));
    expect(numbers(cubit)).toEqual([['', ['VQ3', 'VQ2', 'VQ1']]]);
  });

  it('a destination filter narrows markers and tab rows, not the statistics; chips clear one part each', async () => {
    const { cubit } = await loaded();
    const start = DateTime.local(2025, 12, 1);
    cubit.applyFilter(new FilterSettings({ startDate: start }));
    cubit.filterByDestination('Copenhagen Airport');
    expect(cubit.state.filterSettings).toEqual(
      new FilterSettings({ startDate: start, filterOption: 'Copenhagen Airport' }),
    );
    // VQ3 is the one flight that arrives in Copenhagen; VQ6 and VQ4 depart from there, and
    // departures don't match the filter.
    expect(numbers(cubit)).toEqual([['', ['VQ3']]]);
    expect([...cubit.state.markersMap.keys()]).toEqual(['Copenhagen Airport', 'Oslo Airport']);
    expect(cubit.state.destinationsTabList.map((d) => d.code)).toEqual(['CPH', 'OSL']);
    expect(cubit.state.pastTripData?.flightCount).toBe(trips.length);
    expect(cubit.state.isFilterApplied).toBe(true);

    cubit.clearDestinationFilter();
    expect(cubit.state.filterSettings).toEqual(new FilterSettings({ startDate: start }));
    cubit.clearStartDateFilter();
    expect(cubit.state.isFilterApplied).toBe(false);
    // `slice(0, -1)` removes VQ0. Clearing the last filter part still runs the filter over the
    // full window, which leaves out undated flights, so the list is one shorter than before
    // filtering.
    expect(numbers(cubit)).toEqual([['', trips.slice(0, -1).map((t) => t.flightNumber)]]);
  });

  it('a refresh shows the whole history on the map but keeps the filter in force', async () => {
    const { cubit } = await loaded();
    cubit.filterByDestination('Heathrow');
    await cubit.fetchTrips('VT1');
    expect(cubit.state.markersMap.size).toBe(4);
    expect(cubit.state.filterSettings.filterOption).toBe('Heathrow');
    // The refresh leaves the filtered groups as they were, so the list still holds VQ1, the one
    // dated arrival at Heathrow.
    expect(numbers(cubit)).toEqual([['', ['VQ1']]]);
  });

  it('does nothing once closed', async () => {
    const { cubit } = await loaded();
    await cubit.close();
    cubit.applyFilter(new FilterSettings({ sortBy: 'country' }));
    expect(cubit.state.filteredTrips).toBeUndefined();
  });
});
