/*
 * Checks how MmbPastCubit combines stored boarding passes and flight statuses for one booking. The
 * fixtures build a single outbound bound of two flights, 411 and 412, with two passengers, and
 * setUp wires a cubit to fixed answers. The tests load the booking through setInitialData, then
 * ask the resulting state which passenger has a pass and whether the bound has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import { StatusInfoEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import {
  ArrivalDepartureEntity,
  FlightEntity,
  PassengerEntity,
  ScheduledTimeEntity,
  SegmentEntity,
  TripDataEntity,
  TripEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import type { FetchFlightStatusListParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { MmbPastCubit } from './mmb_past_cubit';

/**
 * The same hour serves as both UTC and local time, so these times carry no zone difference to
 * test.
 */
const end = (station: string, hour: number) =>
  new ArrivalDepartureEntity({
    city: station,
    station,
    scheduledTime: new ScheduledTimeEntity({
      utc: DateTime.utc(2026, 2, 14, hour),
      local: DateTime.local(2026, 2, 14, hour),
    }),
    terminal: '',
    name: `${station} Airport`,
    countryCode: 'NO',
  });
/**
 * One id serves as flight id and flight number, so flight 411 is expected in the request as VQ411.
 */
const segment = (id: string, from: string, to: string) =>
  new SegmentEntity({
    id: `S-${id}`,
    flight: new FlightEntity({
      id,
      operatingCarrier: 'VQ',
      operatingFlightNumber: id,
      marketingCarrier: 'VQ',
      marketingFlightNumber: id,
      departure: end(from, 8),
      arrival: end(to, 10),
    }),
  });
const passenger = (firstName: string, lastName: string) =>
  new PassengerEntity({ id: firstName, firstName, lastName, tier: '', ticketNumber: '' });
const trip = new TripDataEntity({
  reference: 'PB2XYZ',
  trips: [
    new TripEntity({
      type: 'outbound',
      segments: [segment('411', 'OSL', 'CPH'), segment('412', 'CPH', 'ARN')],
    }),
  ],
  passengers: [passenger('Ada', 'Lind'), passenger('Noah', 'Lind')],
  baggageTags: [],
});
/**
 * The pass's names sit in its json, where the state looks for them.
 */
const pass = (firstName: string, lastName: string) =>
  testPass({ pnr: 'PB2XYZ', flightId: '411', json: { firstName, lastName } });

const arrived = (flightId: string) =>
  flightStatusOf({
    flightId,
    statusInfo: new StatusInfoEntity({ status: 'arrived', indicator: '', displayStatus: '' }),
  });

/**
 * The status answer is the only thing that varies. The stored pass is for "ADA" "lind", cased
 * differently from the passenger Ada Lind, and it comes back as a plain Result, not a promise,
 * which the cubit has to accept as well. The fetch mock is returned so that a test can read what
 * was asked.
 */
function setUp(statusAnswer: Result<FlightStatusListEntity, BaseException>) {
  const fetch = vi.fn(async (_: FetchFlightStatusListParams) => statusAnswer);
  const cubit = new MmbPastCubit({
    retrieveBoardingPass: { call: () => ok([pass('ADA', 'lind')]) },
    fetchFlightStatusList: { call: fetch as never },
  });
  return { cubit, fetch };
}

describe('MmbPastCubit', () => {
  it('reads the stored passes and asks the status of every flight; a pass matches names in any case', async () => {
    // Only 412, the last flight, has a status. The bound still counts as arrived, which shows that
    // the missing status of 411 does not matter.
    const list = {
      neededMapFlightStatusMap: new Map([['412', arrived('412')]]),
    } as unknown as FlightStatusListEntity;
    const { cubit, fetch } = setUp(ok(list));
    await cubit.setInitialData(trip);
    const params = fetch.mock.calls[0]![0];
    expect(params.pnr).toBe('PB2XYZ');
    expect(params.onlyNearDeparture).toBe(false);
    expect(params.params.map((p) => p.flightNumber)).toEqual(['VQ411', 'VQ412']);
    expect(cubit.state.showBoardingPassForPax(trip.passengers[0]!)).toBe(true);
    // Noah shares the surname with the stored pass, so this fails if only last names are compared.
    expect(cubit.state.showBoardingPassForPax(trip.passengers[1]!)).toBe(false);
    expect(cubit.state.getLastSegmentArrived(trip.trips[0]!)).toBe(true);
  });

  it('a failed status fetch leaves no status, so no bound has arrived', async () => {
    const { cubit } = setUp(err(new BaseException({})));
    await cubit.setInitialData(trip);
    // The map keeps its initial empty value because the cubit writes statuses only from a
    // successful answer.
    expect(cubit.state.flightStatuses.size).toBe(0);
    expect(cubit.state.getLastSegmentArrived(trip.trips[0]!)).toBe(false);
    cubit.setSelectedTabIndex(1);
    expect(cubit.state.selectedTabIndex).toBe(1);
  });
});
