/*
 * Drives the staff-load cubit with stubbed calls that record their arguments and answer at once.
 * The cases cover how the flight id is split, which of the two loading flags is raised, what a
 * failed load leaves behind, and how a search ends with and without flights.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  AppendixEntity,
  FlightLoadEntity,
  FlightsStatusEntity,
  type FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import type { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { StaffLoadCubit } from './staff_load_cubit';

const figures = new FlightLoadEntity({
  flightId: 'VQ1234-20261230-AMS-FRA',
  generalFlightStatus: 'Open',
  acceptanceFlightStatus: '',
  boardingFlightStatus: '',
  hasBusiness: false,
  summary: [],
  lastUpdated: DateTime.utc(2026, 12, 27, 10),
});
/**
 * The cubit looks only at the length of the list, so entries with a bare id are enough.
 */
const flights = (count: number) =>
  new FlightsStatusEntity({
    appendix: new AppendixEntity({ airlines: [] }),
    flightStatuses: Array.from({ length: count }, () => ({ flightId: 'x' }) as unknown as FlightStatusEntity),
  });

/**
 * `found` sets how many flights a search returns and `load` whether the figures arrive. Each call
 * builds its own cubit and lists, so cases share no state.
 */
function setUp(found = 1, load: 'ok' | 'fail' = 'ok') {
  const loads: string[] = [];
  const searches: GetFlightsStatusParams[] = [];
  const seen: { loading: boolean; summaryLoading: boolean }[] = [];
  const cubit = new StaffLoadCubit({
    getFlightLoad: {
      call: (id: string) => {
        loads.push(id);
        return Promise.resolve(load === 'ok' ? ok(figures) : err(new BaseException({ code: '500' })));
      },
    },
    getFlightsStatus: {
      call: (params: GetFlightsStatusParams) => {
        searches.push(params);
        return Promise.resolve(ok(flights(found)));
      },
    },
  });
  // Both flags are recorded on each emission because they are down again by the time an awaited
  // call returns; the final state alone couldn't show that they were raised.
  cubit.stream.subscribe((s) => seen.push({ loading: s.loading, summaryLoading: s.summaryLoading }));
  return { cubit, loads, searches, seen };
}

const departure = DateTime.utc(2026, 12, 30, 8);

describe('StaffLoadCubit', () => {
  it('reads number and airports from the flight id; the first load covers the sheet, a refresh does not', async () => {
    const { cubit, loads, seen } = setUp();
    await cubit.init('VQ1234-20261230-AMS-FRA', departure);
    expect([cubit.state.flightNumber, cubit.state.fromAirportCode, cubit.state.toAirportCode]).toEqual([
      'VQ1234',
      'AMS',
      'FRA',
    ]);
    expect(cubit.state.flightLoad).toBe(figures);
    expect(seen.some((s) => s.loading)).toBe(true);
    // Emptied so that the checks below judge the refresh alone. The figures are there by now,
    // which is why `loading` must stay false.
    seen.length = 0;
    await cubit.getFlightLoad('VQ1234-20261230-AMS-FRA');
    expect(seen.some((s) => s.summaryLoading)).toBe(true);
    expect(seen.some((s) => s.loading)).toBe(false);
    expect(loads).toHaveLength(2);
  });

  it('makes no call for a flight id of fewer than four parts, and keeps quiet when the load fails', async () => {
    const short = setUp();
    // Two parts only: `init` returns before it changes the state, so the flight number keeps its
    // initial ''.
    await short.cubit.init('VQ1234-20261230', departure);
    expect(short.loads).toEqual([]);
    expect(short.cubit.state.flightNumber).toBe('');
    const failing = setUp(1, 'fail');
    await failing.cubit.init('VQ1234-20261230-AMS-FRA', departure);
    // The failure with code '500' ends the loading but isn't put into the state.
    expect(failing.cubit.state.error).toBeUndefined();
    expect(failing.cubit.state.loading).toBe(false);
  });

  it.each([
    [0, '404', false],
    [2, undefined, true],
  ])('a search that finds %i flights gives error %s', async (count, code, results) => {
    const { cubit, searches } = setUp(count);
    await cubit.init('VQ1234-20261230-AMS-FRA', departure);
    await cubit.loadFlightStatusByAirportCode(departure);
    // The parameters are checked through their text form, which shows that the origin from the
    // flight id reached the search.
    expect(String(searches[0])).toContain('AMS');
    expect(cubit.state.flightsStatus !== undefined).toBe(results);
    // An empty result counts as error '404' although the call itself succeeded; two flights give a
    // result and no error.
    expect(cubit.state.error instanceof BaseException ? cubit.state.error.code : undefined).toBe(code);
    // Runs in both rows, so clearing is also tried where no result was set.
    cubit.clearFlightStatus();
    expect(cubit.state.flightsStatus).toBeUndefined();
  });
});
