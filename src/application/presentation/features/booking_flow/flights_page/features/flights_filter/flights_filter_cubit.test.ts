/*
 * Checks how the sheet's cubit keeps linked boxes consistent, how fare families toggle and what a
 * reset restores. Each table row starts from the defaults with a few flags changed, performs its
 * taps and compares the resulting rules.
 */
import { describe, expect, it } from 'vitest';
import {
  FlightsFilterEntity,
  defaultFlightsSortFilter,
  type FlightsFilterProps,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import { FlightsFilterCubit, FlightsFilterState } from './flights_filter_cubit';

/**
 * The overrides are spread after the defaults, so a case names just the flags it cares about. The
 * offered cabin types and the points flag are fixed, which lets the reset test see that they
 * survive.
 */
function cubitWith(filter: Partial<FlightsFilterProps> = {}) {
  return new FlightsFilterCubit(
    new FlightsFilterState({
      sortFilterRules: defaultFlightsSortFilter.copyWith({
        filterRules: new FlightsFilterEntity({ ...FlightsFilterEntity.defaults.toProps(), ...filter }),
      }),
      cabinTypes: ['ZENKO', 'BUSINESS'],
      isPointsFlow: true,
    }),
  );
}

type Flags = Pick<FlightsFilterProps, 'allFlights' | 'nonStopFlights' | 'oneStopFlights' | 'departAnytime'>;

describe('sort and filter sheet holder', () => {
  it.each<
    [
      string,
      Partial<FlightsFilterProps>,
      (c: FlightsFilterCubit) => void,
      Partial<Flags & FlightsFilterProps>,
    ]
  >([
    [
      'unticking All flights with no stop row ticked does nothing',
      {},
      (c) => c.setAllFlights(false),
      { allFlights: true },
    ],
    [
      'ticking Nonstop unticks All flights',
      {},
      (c) => c.setNonStopFlights(true),
      { allFlights: false, nonStopFlights: true },
    ],
    [
      'unticking the last stop row ticks All flights again',
      { allFlights: false, nonStopFlights: true },
      (c) => c.setNonStopFlights(false),
      { allFlights: true, nonStopFlights: false },
    ],
    [
      'ticking All flights unticks both stop rows',
      { allFlights: false, nonStopFlights: true, oneStopFlights: true },
      (c) => c.setAllFlights(true),
      { allFlights: true, nonStopFlights: false, oneStopFlights: false },
    ],
    [
      'ticking Anytime unticks the four windows',
      { departAnytime: false, departMorning: true, departEvening: true },
      (c) => c.setDepartAnytime(true),
      { departAnytime: true, departMorning: false, departEvening: false },
    ],
    [
      'all four windows ticked keep Anytime unticked',
      {},
      (c) => {
        // Each tick keeps Anytime off, and the fourth does not fold the full set back into
        // Anytime.
        c.setDepartEarlyMorning(true);
        c.setDepartMorning(true);
        c.setDepartAfternoon(true);
        c.setDepartEvening(true);
      },
      { departAnytime: false, departEarlyMorning: true, departEvening: true },
    ],
    [
      'a window unticked last ticks Anytime',
      { departAnytime: false, departMorning: true },
      (c) => c.setDepartMorning(false),
      { departAnytime: true },
    ],
  ])('%s', (_, start, act, expected) => {
    const cubit = cubitWith(start);
    act(cubit);
    // A partial match: flags missing from the expected object are not checked.
    expect(cubit.state.sortFilterRules.filterRules).toMatchObject(expected);
  });

  it('toggles fare families in tap order and resets to the default, keeping the offered families', () => {
    const cubit = cubitWith();
    cubit.setCabinType('BUSINESS');
    cubit.setCabinType('ZENKO');
    // A newly chosen family is appended, so the list follows the taps and not the offered order of
    // ZENKO, BUSINESS.
    expect(cubit.state.sortFilterRules.filterRules.cabinTypes).toEqual(['BUSINESS', 'ZENKO']);
    // The second tap on the same family removes it and leaves the other in place.
    cubit.setCabinType('BUSINESS');
    expect(cubit.state.sortFilterRules.filterRules.cabinTypes).toEqual(['ZENKO']);
    // Changes the sort option and one more filter first, so the reset has to undo more than the
    // cabin types.
    cubit.setSortingOption('arrivalTimeLate');
    cubit.setOnlyAvenoBonus(true);
    cubit.resetFilter();
    expect(cubit.state.sortFilterRules).toEqual(defaultFlightsSortFilter);
    expect(cubit.state.cabinTypes).toEqual(['ZENKO', 'BUSINESS']);
    expect(cubit.state.isPointsFlow).toBe(true);
  });
});
