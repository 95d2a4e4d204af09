/*
 * Checks that the status filter narrows the results list and can be changed back without losing or
 * reordering flights.
 */
import { describe, expect, it } from 'vitest';
import { StatusInfoEntity, type FlightStatusType } from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { FlightsResultsCubit } from './flights_results_cubit';

/**
 * Filtering reads statusInfo.status; the display text merely repeats it here.
 */
const flight = (id: string, status: FlightStatusType) =>
  flightStatusOf({
    flightId: id,
    statusInfo: new StatusInfoEntity({ status, indicator: '', displayStatus: status }),
  });

describe('FlightsResultsCubit', () => {
  it('filters by kind in list order; a kind the app does not know shows under "all" only', () => {
    const cubit = new FlightsResultsCubit();
    // Flight b carries "all" as its own status, so no narrower filter can match it.
    cubit.setFlightList([
      flight('a', 'departed'),
      flight('b', 'all'),
      flight('c', 'scheduled'),
      flight('d', 'departed'),
    ]);
    cubit.onChangeFilter('departed');
    expect(cubit.state.filteredFlights.map((f) => f.flightId)).toEqual(['a', 'd']);
    cubit.onChangeFilter('cancelled');
    expect(cubit.state.filteredFlights).toEqual([]);
    // Returning to "all" after an empty result shows that filtering leaves the stored list whole.
    cubit.onChangeFilter('all');
    expect(cubit.state.filteredFlights.map((f) => f.flightId)).toEqual(['a', 'b', 'c', 'd']);
  });
});
