/*
 * Checks the aircraft cubit against hand-written use cases, then the day and arrival rules, then
 * the lookup of flown trips by registration. The cubit tests share one seeded booking and build a
 * fresh cubit through a helper that records what was asked. Initial data starts its requests
 * without returning a promise, so a test that looks at their results has to let them settle first.
 * Assertions then read the cubit's state by the same flight id the cubit uses for its maps.
 */
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DateTime, Duration } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { AircraftDetailsEntity } from '@/application/domain/entity/content';
import {
  AppendixEntity,
  FlightEquipmentEntity,
  FlightsStatusEntity,
  type FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import type { GetFlightsStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { GetAircraftHistoryUseCase } from '@/application/domain/usecase/trips/get_aircraft_history_use_case';
import {
  PastTripDataEntity,
  PastTripEntity,
  StationInfo,
  LatLng,
} from '@/application/domain/entity/trips/past_trip_entity';
import { AircraftCubit } from './aircraft_cubit';
import { formattedEndTimeLocal, selectableDays } from './aircraft_rules';

pinBookingClock();
const booking = seedBooking(demoRoundTripBooking);
const [first, second] = booking.bounds[0]!.flightSegments;
/**
 * The cubit keys its maps with this same function, so ids built here match the entries it stores.
 */
const idOf = FlightSegmentEntityX.flightIdWithOperating;
/**
 * The id defaults to the first segment's flight; pass another to describe a different flight with
 * the same or another tail.
 */
const statusWithTail = (tail: string, id = idOf(first!)) =>
  flightStatusOf({
    flightId: id,
    flightEquipment: new FlightEquipmentEntity({
      scheduledEquipmentIataCode: '',
      actualEquipmentIataCode: '',
      tailNumber: tail,
    }),
  });
const answer = (statuses: FlightStatusEntity[]) =>
  new FlightsStatusEntity({ appendix: new AppendixEntity({ airlines: [] }), flightStatuses: statuses });
const details = (id: string) =>
  new AircraftDetailsEntity({
    aircraftName: 'Midnattsol',
    capabilities: ['wifi'],
    dateUpdated: DateTime.utc(2026, 1, 1),
    id,
    picture: 'a.webp',
    properties: [],
    typeCode: '32N',
  });

/**
 * Builds a cubit over fakes and returns it with a log of the calls. Details exist for LN-RGA
 * alone, and another id gets an error result. A status request that is not told to fail gets the
 * same two flights, whatever registration or day it names, which is why the tests expect lists of
 * length 2.
 */
function holder(options: { statusFails?: (params: GetFlightsStatusParams) => boolean } = {}) {
  const asked = { details: [] as string[], statuses: [] as GetFlightsStatusParams[] };
  const cubit = new AircraftCubit({
    getAircraftDetails: {
      call: async (id) => {
        asked.details.push(id);
        return id === 'LN-RGA' ? ok(details(id)) : err(new BaseException({ message: 'none' }));
      },
    },
    getFlightsStatus: {
      call: async (params) => {
        asked.statuses.push(params);
        // The predicate runs on each request, so a test can flip its answer between two calls on
        // the same cubit.
        if (options.statusFails?.(params)) return err(new BaseException({ message: 'Flight repo failed.' }));
        return ok(answer([statusWithTail('LN-RGA'), statusWithTail('LN-RGA', 'VQ1201-20260303-CPH-OSL')]));
      },
    },
    getAircraftHistory: { call: async () => ok([]) },
    fetchBooking: { call: async () => ok(booking) },
  });
  return { cubit, asked };
}
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the requests
 * started by setInitialData time to write their results into the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('aircraft holder', () => {
  it('asks each flight’s aircraft by its registration; an empty tail still asks its day but no details', async () => {
    const { cubit, asked } = holder();
    const statuses = new Map([
      [idOf(first!), statusWithTail('LN-RGA')],
      [idOf(second!), statusWithTail('', idOf(second!))],
    ]);
    // Both segments have equipment, so both ask for a day's flights, in segment order. The second
    // has an empty tail: it appears as '' among the status requests, while setAircraftDetails
    // skips it and stores details under the first flight's id alone.
    cubit.setInitialData(statuses, [first!, second!], booking);
    await cubit.setAircraftDetails();
    await settle();
    expect(asked.details).toEqual(['LN-RGA']);
    expect(asked.statuses.map((p) => p.props.aircraftRegistration)).toEqual(['LN-RGA', '']);
    expect(asked.statuses[0]!.props.date).toEqual(first!.scheduledDepartureLocal);
    expect([...cubit.state.aircraftDetails.keys()]).toEqual([idOf(first!)]);
    expect(cubit.state.flightStatuses.get(idOf(first!))).toHaveLength(2);
    expect(cubit.state.loading).toBe(false);
  });

  it('keeps the shown day and its flights when another day fails, and shows the error once', async () => {
    let fail = false;
    const { cubit } = holder({ statusFails: () => fail });
    // Passing no booking here is what makes the loadBooking call at the end return early, leaving
    // seatsUpdated false.
    cubit.setInitialData(new Map([[idOf(first!), statusWithTail('LN-RGA')]]), [first!], undefined);
    await settle();
    // By now the first load has succeeded, so this is the departure day rather than the current
    // time set at the start.
    const shown = cubit.state.flightStatusDates.get(idOf(first!));
    fail = true;
    // The failed request must leave the date and the two flights from the earlier load in place,
    // lower the loading flag again and put its error in the state.
    await cubit.changeFlightStatusDate(idOf(first!), DateTime.local(2026, 2, 27));
    expect(cubit.state.flightStatusDates.get(idOf(first!))).toEqual(shown);
    expect(cubit.state.flightStatuses.get(idOf(first!))).toHaveLength(2);
    expect(cubit.state.aircraftStatusLoading.get(idOf(first!))).toBe(false);
    expect(cubit.state.error?.message).toBe('Flight repo failed.');
    cubit.clearError();
    expect(cubit.state.error).toBeUndefined();
    // A flight without a status changes nothing; without a booking there is nothing to reload.
    await cubit.changeFlightStatusDate(idOf(second!), DateTime.local(2026, 2, 27));
    await cubit.loadBooking();
    expect(cubit.state.seatsUpdated).toBe(false);
  });

  it('marks the seats changed when the booking reloads', async () => {
    const { cubit } = holder();
    // The empty status map gives no equipment, so no status or history request runs and the reload
    // is the sole source of changes.
    cubit.setInitialData(new Map(), [first!], booking);
    await cubit.loadBooking();
    expect([cubit.state.seatsUpdated, cubit.state.loading, cubit.state.booking]).toEqual([
      true,
      false,
      booking,
    ]);
  });
});

describe('aircraft rules', () => {
  it('offers the departure day and the six days before it, oldest first', () => {
    // The last entry must equal the departure date at midnight, built from year, month and day, so
    // the time of day has to be dropped.
    const days = selectableDays(first!);
    expect(days).toHaveLength(7);
    const d = first!.scheduledDepartureLocal;
    expect(days.at(-1)).toEqual(DateTime.local(d.year, d.month, d.day));
    expect(days[0]).toEqual(DateTime.local(d.year, d.month, d.day - 6));
  });

  it('marks an arrival on another day', () => {
    expect(formattedEndTimeLocal(first!)).not.toContain('(');
    // Moving the arrival to one day after the departure must add (+1) at the very end of the text;
    // the unchanged segment shows no bracket at all.
    const overnight = first!.copyWith({
      scheduledArrivalLocal: first!.scheduledDepartureLocal.add(Duration.of({ days: 1 })),
    });
    expect(formattedEndTimeLocal(overnight)).toMatch(/\(\+1\)$/);
  });
});

describe('history on an aircraft', () => {
  const station = new StationInfo({
    code: 'OSL',
    airportName: '',
    cityName: '',
    countryName: '',
    position: new LatLng({ latitude: 0, longitude: 0 }),
    countryCode: '',
  });
  const trip = (registration: string, flightNumber: string) =>
    new PastTripEntity({
      flightNumber,
      departure: station,
      arrival: station,
      pnr: '',
      vtNumber: '',
      seat: '',
      distance: 0,
      aircraftRegistration: registration,
      aircraftType: '',
      boarded: true,
    });

  it('keeps the stored trips on the registration, ignoring case; nothing stored gives none', async () => {
    const data = new PastTripDataEntity({
      flightCount: 3,
      airportCount: 0,
      countryCount: 0,
      totalDistance: 0,
      commonSeat: '',
      countries: [],
      trips: [trip('ln-rga', 'VQ1'), trip('LN-NGB', 'VQ2'), trip('LN-RGA', 'VQ3')],
    });
    // The mixed-case query LN-Rga has to match both ln-rga and LN-RGA, so VQ1 and VQ3 remain in
    // stored order and VQ2 on LN-NGB drops out.
    const found = await new GetAircraftHistoryUseCase({ getCachedPastTrips: async () => ok(data) }).call(
      'LN-Rga',
    );
    expect(found._unsafeUnwrap().map((t) => t.flightNumber)).toEqual(['VQ1', 'VQ3']);
    // A failed read of the stored trips has to come back as a successful empty list, not as an
    // error.
    const none = await new GetAircraftHistoryUseCase({
      getCachedPastTrips: async () => err(new BaseException()),
    }).call('LN-RGA');
    expect(none._unsafeUnwrap()).toEqual([]);
  });
});
