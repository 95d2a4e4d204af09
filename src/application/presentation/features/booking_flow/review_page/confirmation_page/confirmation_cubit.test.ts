/*
 * Tests the confirmation cubit against a demo booking that has gone through the real model and
 * mapper, with mocks for the calls it makes. The clock stands still, so the expected dates are
 * literals. The cases follow the load from booking to offers, the failures at each stage, and
 * adding the booking to the trips once or again after a refusal. The last group checks the hotel
 * and car parameters of the booking screen with the same bookings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBookingDocument, type DemoPassenger } from '@demo/seed/bookings/booking_document';
import { BaseException } from '@/core/error';
import { fixedClock, setClock, systemClock } from '@/core/date';
import { afterShown, currentIntent } from '@/core/intent';
import { parseJsonDocument } from '@/core/json/json_document';
import { err, ok } from '@/platform/data';
import { BookingModel } from '@/application/data/model/response/trips/booking_model';
import { toEntity } from '@/application/data/mapper/trips/booking_mapper';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';
import type {
  AddBookingToTripsParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import {
  carRentalDataForBound,
  memberCarRentalData,
  mmbHotelsParams,
} from '@/application/presentation/features/extras/hotels/hotels_params';
import { confirmationHotelsParams } from '@/application/presentation/features/extras';
import { ConfirmationCubit, type ConfirmationHotelsParams } from './confirmation_cubit';
import type { ConfirmationCubitDependencies } from './confirmation_cubit_dependencies';

/**
 * The month counts from zero, so 4 is May: this is the same instant as the fixed clock below,
 * 10:00 UTC on 1 May 2027.
 */
const now = Date.UTC(2027, 4, 1, 10, 0);
/**
 * Minutes in a day, the unit of `departIn`: `9 * day` after 1 May gives a departure on 10 May, and
 * `14 * day` one on 15 May.
 */
const day = 24 * 60;

/**
 * Outbound is one bound of two segments, ARN to CPH to LHR, so tests can tell the trip's
 * destination from its stopover. A round trip adds a direct bound from LHR to ARN.
 */
function booking(roundTrip: boolean, passengers: DemoPassenger[]): BookingEntity {
  const document = demoBookingDocument(
    {
      reservationId: 'RES-1',
      reference: 'AV1001X',
      tripType: roundTrip ? 'R' : 'O',
      bounds: [
        {
          id: 'B1',
          direction: 'outBound',
          segments: [
            { id: 'S1', from: 'ARN', to: 'CPH', departIn: 9 * day, minutes: 70, flightNumber: '401' },
            { id: 'S2', from: 'CPH', to: 'LHR', departIn: 9 * day + 120, minutes: 110, flightNumber: '403' },
          ],
        },
        ...(roundTrip
          ? [
              {
                id: 'B2',
                direction: 'inBound' as const,
                segments: [
                  { id: 'S3', from: 'LHR', to: 'ARN', departIn: 14 * day, minutes: 150, flightNumber: '404' },
                ],
              },
            ]
          : []),
      ],
      passengers,
    },
    now,
  );
  // Going through JSON text and `fromJson` gives the tests an entity built the way a response is
  // parsed, not one put together by hand.
  return toEntity(BookingModel.fromJson(parseJsonDocument(JSON.stringify(document))));
}

/**
 * Two adults, a child and an infant: the hotel search counts 2 and 1 and leaves the infant out,
 * while the car offer below counts 4.
 */
const family: DemoPassenger[] = [
  { key: 'PT1_ADT', firstName: 'Ada', lastName: 'Lind', type: 'ADT' },
  { key: 'PT2_ADT', firstName: 'Bo', lastName: 'Lind', type: 'ADT' },
  { key: 'PT3_CHD', firstName: 'Cleo', lastName: 'Lind', type: 'CHD' },
  { key: 'PT1_INF', firstName: 'Dag', lastName: 'Lind', type: 'INF' },
];

/**
 * The cubit only passes the offer on, so an object with one field is enough, and the tests look
 * for this same object in the state.
 */
const offer = { offerId: 'O1' } as unknown as AncillariesEntity;
const hotels = new HotelsEntity({ moreDealsURL: '', hotels: [] });

/**
 * An entity given as `found` is a successful booking call and a `BaseException` a failed one. The
 * other calls succeed unless overridden.
 */
function cubitWith(
  found: BookingEntity | BaseException,
  overrides: Partial<ConfirmationCubitDependencies & { hotelsParams: ConfirmationHotelsParams }> = {},
) {
  const defaults = {
    fetchBooking: vi.fn((_: FetchBookingParams) =>
      Promise.resolve(found instanceof BaseException ? err(found) : ok(found)),
    ),
    getFlightAncillaries: vi.fn(() => Promise.resolve(ok(offer))),
    hotelsParams: confirmationHotelsParams,
    fetchHotels: vi.fn((_: FetchHotelsParams) => Promise.resolve(ok(hotels))),
    addBookingToTrips: vi.fn((_: AddBookingToTripsParams) => Promise.resolve(ok(null))),
    refreshPointsBalance: vi.fn(() => Promise.resolve()),
  };
  // The cast keeps the mock types of the defaults, so tests can read `mock.calls`. An override
  // whose calls are inspected must therefore itself be a `vi.fn`.
  const deps = { ...defaults, ...overrides } as typeof defaults;
  const cubit = new ConfirmationCubit(deps, deps.hotelsParams);
  return { cubit, deps };
}

beforeEach(() => setClock(fixedClock('2027-05-01T10:00:00Z', 'Europe/Stockholm')));
// The clock is shared module state, so the system clock is put back after each test.
afterEach(() => setClock(systemClock));

describe('loading the new booking', () => {
  it('asks hotels for a one-way trip from the arrival to the next day, adults and children only', async () => {
    const { cubit, deps } = cubitWith(booking(false, family));
    cubit.setInitialData('AV1001X', 'revenue', 'Lind');
    await cubit.getData();
    const p = deps.fetchHotels.mock.calls[0]![0].props;
    // The stay starts on the arrival date, 10 May, and with no inbound bound it ends one day
    // later. The arrival is LHR, the end of the last segment, not the CPH stopover.
    expect(p).toMatchObject({
      pnr: 'AV1001X',
      outboundDate: '2027-05-10',
      inboundDate: '2027-05-11',
      airportDeparture: 'ARN',
      airportArrival: 'LHR',
      noOfAdults: '2',
      noOfChildren: '1',
      purchaseDate: '2027-04-17',
    });
    expect(cubit.state).toMatchObject({ loading: false, ancillaries: offer, hotels });
    expect(deps.fetchBooking.mock.calls[0]![0].props).toMatchObject({
      bookingReference: 'AV1001X',
      lastName: 'Lind',
      calledFromMmbFlow: false,
    });
  });

  it('a return trip goes back on the inbound departure', async () => {
    const { cubit, deps } = cubitWith(booking(true, family));
    await cubit.getData();
    // The inbound bound leaves 14 days after 1 May, so the stay ends on 15 May instead of the next
    // day.
    expect(deps.fetchHotels.mock.calls[0]![0].props.inboundDate).toBe('2027-05-15');
  });

  it('an alliance award booking loads no offers', async () => {
    const { cubit, deps } = cubitWith(booking(false, family));
    cubit.setInitialData('AV1001X', 'allianceAward', 'Lind');
    await cubit.getData();
    // Both offer calls are skipped, yet the booking is kept and loading ends, so the page can
    // still show the flights.
    expect(deps.getFlightAncillaries).not.toHaveBeenCalled();
    expect(deps.fetchHotels).not.toHaveBeenCalled();
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.booking).toBeDefined();
  });

  it.each([
    ['points', 1],
    ['allianceAward', 1],
    ['revenue', 0],
  ] as const)('a %s booking reads the points balance again %s time(s)', async (type, times) => {
    // The refresh rejects on purpose: the load must still finish, and the failure must not reach
    // the state or surface as an unhandled rejection.
    const { cubit, deps } = cubitWith(booking(false, family), {
      refreshPointsBalance: vi.fn(() => Promise.reject(new Error('offline'))),
    });
    cubit.setInitialData('AV1001X', type, 'Lind');
    await cubit.getData();
    expect(deps.refreshPointsBalance).toHaveBeenCalledTimes(times);
    expect(cubit.state).toMatchObject({ loading: false });
  });

  it('a failed booking is the error; a failed hotel call leaves the extras', async () => {
    const failure = new BaseException({ code: '404' });
    const missing = cubitWith(failure);
    await missing.cubit.getData();
    expect(missing.cubit.state).toMatchObject({ loading: false, error: failure });
    expect(missing.cubit.state.hasError).toBe(true);

    // Booking and ancillaries succeed here and only the hotels fail, which proves that the two
    // offers are judged separately.
    const noHotels = cubitWith(booking(false, family), {
      fetchHotels: () => Promise.resolve(err(new BaseException({ code: 'nonDio' }))),
    });
    await noHotels.cubit.getData();
    expect(noHotels.cubit.state.hotels).toBeUndefined();
    expect(noHotels.cubit.state.ancillaries).toBe(offer);
  });

  it('adding to the trips completes also when it fails', async () => {
    const { cubit, deps } = cubitWith(booking(false, family), {
      addBookingToTrips: vi.fn((_: AddBookingToTripsParams) =>
        Promise.resolve(err(new BaseException({ code: '500' }))),
      ),
    });
    cubit.setInitialData('AV1001X', 'revenue', 'Lind');
    await cubit.getData();
    await cubit.addBookingToTrips();
    // Completed means that the attempt is over, not that it succeeded, so it is true after this
    // refusal as well.
    expect(cubit.state).toMatchObject({ addingOfBookingInProgress: false, addingOfBookingCompleted: true });
    expect(deps.addBookingToTrips.mock.calls[0]![0]).toMatchObject({
      reservationId: 'RES-1',
      bookingReference: 'AV1001X',
      firstName: null,
      lastName: 'Lind',
    });
  });
});

describe('adding the booking to the trips', () => {
  /** The add as the backend takes it: one write of the confirm's intent, made or refused. */
  const added = (outcome: 'made' | 'refused') =>
    vi.fn((_: AddBookingToTripsParams) => {
      // The intent is read before anything is awaited, while the cubit's send is still running,
      // and settled under the key of the write it stands for.
      const intent = currentIntent()!;
      intent.settle(intent.keyFor('PUT /mmb/v2/reservations'), outcome);
      return Promise.resolve(outcome === 'made' ? ok(null) : err(new BaseException({ code: '500' })));
    });

  it.each([
    ['added: the page opens the booking, and a later tap adds nothing more', 'made' as const, 1],
    ['refused: a tap once the failure has shown tries again', 'refused' as const, 2],
  ])('%s', async (_, outcome, adds) => {
    const addBookingToTrips = added(outcome);
    const { cubit } = cubitWith(booking(false, family), { addBookingToTrips });
    cubit.setInitialData('AV1001X', 'revenue', 'Lind');
    await cubit.getData();
    await cubit.addBookingToTrips();
    expect(cubit.state.addingOfBookingCompleted).toBe(true);
    // A retry counts only once the failure has been shown, so the second tap waits for that. A
    // refused add then makes two calls in total, a made one stays at one.
    await afterShown();
    await cubit.addBookingToTrips();
    expect(addBookingToTrips).toHaveBeenCalledTimes(adds);
  });
});

describe('the booking screen hotels and the car offer', () => {
  it('fetches the outbound journey and, for a return trip, the inbound one', () => {
    const oneWay = mmbHotelsParams(booking(false, family));
    expect(oneWay.inbound).toBeUndefined();
    const back = mmbHotelsParams(booking(true, family)).inbound!.props;
    // The inbound search swaps the airports and has no later bound to end the stay, so 15 May is
    // followed by 16 May.
    expect(back).toMatchObject({
      outboundDate: '2027-05-15',
      inboundDate: '2027-05-16',
      airportDeparture: 'LHR',
      airportArrival: 'ARN',
    });
  });

  it('the car is picked up at the bound destination and dropped off when the next bound leaves', () => {
    const trip = booking(true, family);
    const member = memberCarRentalData(undefined, 'se');
    // The first bound ends at LHR on 10 May and the next leaves on 15 May, which gives the pickup
    // and drop-off dates.
    const first = carRentalDataForBound(member, trip, trip.bounds[0]).toMap();
    expect(first).toMatchObject({
      pickupLocation: 'LHR',
      dropoffLocation: 'LHR',
      pickupDate: '2027-05-10',
      dropoffDate: '2027-05-15',
      numberOfPassengers: '4',
      countryCode: 'se',
    });
    // No member was given, so no age is known and the key is left out altogether.
    expect(first).not.toHaveProperty('driverAge');
    // No bound follows the last one, so there is no date to return the car.
    expect(carRentalDataForBound(member, trip, trip.bounds[1]).toMap()).not.toHaveProperty('dropoffDate');
  });
});
