/*
 * Drives the past trips filter cubit without any UI and reads the outcome from its state. Seeding
 * through init, the rule that ties start to end, and the settings built by the state's result
 * getter are each checked on a new cubit, so no test depends on another. A separate group covers
 * copyWith on the settings model, which has to tell a cleared field from one left out.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import { station } from '../cubit/past_trip_test_fixtures';
import { PastTripFilterCubit } from './past_trip_filter_cubit';

describe('PastTripFilterCubit', () => {
  it('opens with the page settings and every destination name, duplicates too', () => {
    const cubit = new PastTripFilterCubit();
    cubit.init(FilterSettings.none, [station('OSL'), station('CPH'), station('OSL')]);
    // The list keeps input order and repeats: OSL, CPH, OSL gives three entries, with the first
    // name again at the end.
    expect(cubit.state.destinationFilterOptions).toEqual([
      'Oslo Airport',
      'Copenhagen Airport',
      'Oslo Airport',
    ]);
    expect(cubit.state.result).toEqual(FilterSettings.none);

    const previous = new FilterSettings({
      startDate: DateTime.local(2025, 1, 1),
      filterOption: 'Heathrow',
      sortBy: 'airports',
    });
    // A second init on the same cubit replaces the earlier seed completely; the settings passed in
    // come back out of result unchanged.
    cubit.init(previous, []);
    expect(cubit.state.selectedSortOption).toBe('Heathrow');
    expect(cubit.state.result).toEqual(previous);
  });

  it.each([
    [
      'no end: only the start',
      undefined,
      DateTime.local(2026, 3, 5),
      [DateTime.local(2026, 3, 5), undefined],
    ],
    [
      'before the end',
      DateTime.local(2026, 3, 10),
      DateTime.local(2026, 3, 5),
      [DateTime.local(2026, 3, 5), DateTime.local(2026, 3, 10)],
    ],
    [
      'on the end day, later in it',
      DateTime.local(2026, 3, 10),
      DateTime.local(2026, 3, 10, 9),
      [DateTime.local(2026, 3, 10, 9), DateTime.local(2026, 3, 10)],
    ],
    [
      'after the end: both move',
      DateTime.local(2026, 3, 10),
      DateTime.local(2026, 3, 12),
      [DateTime.local(2026, 3, 12), DateTime.local(2026, 3, 12)],
    ],
  ])('a start %s', (_, end, start, [wantStart, wantEnd]) => {
    const cubit = new PastTripFilterCubit();
    // The end has to be chosen first, because selectStartDate compares the new start with the end
    // already in the state. Without an end the call is skipped, so the field stays undefined.
    if (end) cubit.selectEndDate(end);
    cubit.selectStartDate(start);
    expect([cubit.state.startDate, cubit.state.endDate]).toEqual([wantStart, wantEnd]);
  });

  it('"All" gives an empty destination, which counts as no filter', () => {
    const cubit = new PastTripFilterCubit();
    cubit.selectSortBy('country');
    cubit.selectDestinationFilter('');
    const result = cubit.state.result;
    expect(result.filterOption).toBe('');
    expect(result.sortBy).toBe('country');
    // The grouping is set to 'country' here, yet isEmpty is still true: sortBy alone does not
    // count as a filter.
    expect(result.isEmpty).toBe(true);
  });
});

describe('FilterSettings.copyWith', () => {
  it('clears one field and keeps the others, the grouping included', () => {
    const settings = new FilterSettings({
      startDate: DateTime.local(2025, 1, 1),
      endDate: DateTime.local(2025, 6, 1),
      filterOption: 'Arlanda',
      sortBy: 'country',
    });
    // An explicit null clears the field, while keys left out of the call keep their values.
    expect(settings.copyWith({ startDate: null })).toEqual(
      new FilterSettings({ endDate: DateTime.local(2025, 6, 1), filterOption: 'Arlanda', sortBy: 'country' }),
    );
  });
});
