// @vitest-environment jsdom
import { pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { FlightSegmentEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { UpdateFrequentTravelerParams } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import {
  AddPaymentContactInfoParams,
  MealOptOutParams,
  PostContactInfo,
  PostContactInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { FreqFlyerService } from '@/application/data/datasource/freq_flyer/freq_flyer_service';
import { FreqFlyerRepositoryImpl, type FreqFlyerRepositoryDeps } from './freq_flyer_repository_impl';
import { holdDemoBookings } from '@/test/held_bookings';
import { setUpTrips } from './trips_test_setup';

/*
 * A change the app confirms is in the booking the next screen fetches: the app's own request,
 * the demo's answer, then the booking read again as the booking screen reads it.
 */

setUpDemoServer();
eachTestAsConfirm();
// A fixed date keeps the outcome independent of the day the tests run.
pinDemoDate('2027-01-02T23:30:00Z');

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
/**
 * Replaced before each test. The case tables below are built before it has a value, so they may
 * use it only inside their functions.
 */
let t: Setup;
beforeEach(async () => {
  // This has to come first, because the bookings are added through the network client it creates.
  t = await setUpTrips();
  // The travellers added the bookings on this phone.
  await holdDemoBookings(t.network.defaultDio, ['4F7K2Q', '5P9C2E', '4T8B6N']);
});
// Without this the clock set up for one test would stay in place for the next.
afterEach(() => t.restoreClock());

/**
 * A failed fetch throws here, so a comparison below never runs on a missing booking.
 */
const fetched = async (reservationId: string) =>
  (await t.repository.fetchBooking(new FetchBookingParams({ reservationId })))._unsafeUnwrap();

/** The id the meal sheet sends for the flight of a meal-choice entry. */
const mealFlightId = (booking: BookingEntity, segmentId: string) =>
  FlightSegmentEntityX.flightIdWithMarketing(
    booking.bounds.flatMap((bound) => bound.flightSegments).find((segment) => segment.id === segmentId)!,
  );

/**
 * Only the service is supplied, and the cast hides the other dependencies from the type check, so
 * this suits only calls that need nothing else. It shares the network client of the trips
 * repository, so both talk to the same demo.
 */
const frequentFlyer = () =>
  new FreqFlyerRepositoryImpl({
    service: new FreqFlyerService(t.network.defaultDio),
  } as unknown as FreqFlyerRepositoryDeps);

const passenger = (booking: BookingEntity, key: string) => booking.passengers.find((p) => p.id === key)!;

/**
 * The change receives the booking as it was read beforehand, because the meal cases look up their
 * flight ids in it. The shown function reduces a booking to the part under test, so unrelated
 * differences do not matter.
 */
interface Case {
  readonly reservationId: string;
  readonly change: (before: BookingEntity) => Promise<Result<unknown, BaseException>>;
  /** What the booking screen shows of the change. */
  readonly shown: (booking: BookingEntity) => unknown;
}

describe('a confirmed change is in the booking fetched next', () => {
  const cases: [string, Case & { readonly expected: unknown }][] = [
    [
      'a meal choice',
      {
        reservationId: 'RT-4F7K2Q',
        // The action refers to the opt-out, not to the meal: "add" for SEG2 ends as optedOut true,
        // and "remove" for SEG3 as false. Both travel in one request.
        change: (before) =>
          t.repository.mealOptOut(
            new MealOptOutParams(
              'RT-4F7K2Q',
              new Map([
                [mealFlightId(before, 'SEG2'), 'add'],
                [mealFlightId(before, 'SEG3'), 'remove'],
              ]),
            ),
          ),
        shown: (b) => b.mealOptOuts.map((entry) => [entry.segmentId, entry.optedOut]),
        expected: [
          ['SEG2', true],
          ['SEG3', false],
        ],
      },
    ],
    [
      'a traveller’s contact',
      {
        reservationId: 'RT-4F7K2Q',
        change: () =>
          t.repository.postContactInfo(
            new PostContactInfoParams('RT-4F7K2Q', [
              new PostContactInfo('PT1_ADT', 'ingrid.new@example.com', '46', '701234567'),
            ]),
          ),
        shown: (b) => {
          const p = passenger(b, 'PT1_ADT');
          return [p.email, p.phoneCountryCode, p.phoneNumber];
        },
        expected: ['ingrid.new@example.com', '46', '701234567'],
      },
    ],
    [
      'the phone of a traveller without contact data, who keeps the booking’s e-mail',
      {
        reservationId: 'RT-4F7K2Q',
        // The e-mail is passed as null, and the booking fetched afterwards shows the booking's own
        // address for this traveller next to the new phone number.
        change: () =>
          t.repository.postContactInfo(
            new PostContactInfoParams('RT-4F7K2Q', [new PostContactInfo('PT2_CHD', null, '47', '45678901')]),
          ),
        shown: (b) => {
          const p = passenger(b, 'PT2_CHD');
          return [p.email, p.phoneCountryCode, p.phoneNumber];
        },
        expected: ['ingrid.solberg@example.com', '47', '45678901'],
      },
    ],
    [
      'the payer’s contact of a booking without an e-mail',
      {
        reservationId: 'NE-5P9C2E',
        // The number comes before the country code in these arguments. The booking shows them
        // joined: 47 and 41234567 become +4741234567.
        change: () =>
          t.repository.addPaymentContactInfo(
            new AddPaymentContactInfoParams('NE-5P9C2E', '41234567', '47', 'payer@example.com'),
          ),
        // Only the e-mail and phone are compared, through objectContaining, so other contact
        // fields may hold anything.
        shown: (b) => b.contactInformation,
        expected: expect.objectContaining({ email: 'payer@example.com', phone: '+4741234567' }),
      },
    ],
    [
      'a new number of a traveller’s programme',
      {
        reservationId: 'RT-4F7K2Q',
        // The engagement code comes back as the programme's company and the number as its id. The
        // expected list has a single entry, so the new number must replace the old one and not
        // stand beside it.
        change: () =>
          frequentFlyer().updateFrequentTraveler([
            new UpdateFrequentTravelerParams({
              engagementCode: 'VQ',
              programId: 'VT',
              reservationId: 'RT-4F7K2Q',
              paxId: 'PT1_ADT',
              programNumber: '709999999',
              segmentIds: ['SEG1', 'SEG2'],
            }),
          ]),
        shown: (b) => passenger(b, 'PT1_ADT').frequentFlierPrograms.map((p) => [p.company, p.id]),
        expected: [['VQ', '709999999']],
      },
    ],
    [
      'a first programme of a traveller who had none',
      {
        reservationId: 'RT-4F7K2Q',
        // The same call as for a changed number also has to create the entry when the traveller's
        // list has none.
        change: () =>
          frequentFlyer().updateFrequentTraveler([
            new UpdateFrequentTravelerParams({
              engagementCode: 'VQ',
              programId: 'VT',
              reservationId: 'RT-4F7K2Q',
              paxId: 'PT2_CHD',
              programNumber: '708888888',
              segmentIds: ['SEG1'],
            }),
          ]),
        shown: (b) => passenger(b, 'PT2_CHD').frequentFlierPrograms.map((p) => [p.company, p.id]),
        expected: [['VQ', '708888888']],
      },
    ],
  ];

  it.each(cases)('%s', async (_, { reservationId, change, shown, expected }) => {
    const before = await fetched(reservationId);
    // The booking must not show the expected value yet; otherwise a change with no effect would
    // pass.
    expect(shown(before)).not.toEqual(expected);
    expect((await change(before)).isOk()).toBe(true);
    // The booking is fetched again, so the value comes from the demo's answer and not from the
    // object read before the change.
    expect(shown(await fetched(reservationId))).toEqual(expected);
  });
});

describe('a change the demo refuses is not confirmed, and not in the booking', () => {
  const cases: [string, Case & { readonly message: string }][] = [
    [
      'a meal choice that is locked',
      {
        reservationId: 'CX-4T8B6N',
        // The flight id is taken from the booking itself, so the refusal is about the locked
        // choice and not about an unknown flight.
        change: (before) =>
          t.repository.mealOptOut(
            new MealOptOutParams('CX-4T8B6N', new Map([[mealFlightId(before, 'SEG2'), 'remove']])),
          ),
        shown: (b) => b.mealOptOuts.map((entry) => entry.optedOut),
        message: 'Meals can no longer be changed.',
      },
    ],
    [
      'a meal choice of a flight without one',
      {
        reservationId: 'RT-4F7K2Q',
        // SEG1 is a real flight of this booking, but one without a meal choice, which gives a
        // different message from the locked case.
        change: (before) =>
          t.repository.mealOptOut(
            new MealOptOutParams('RT-4F7K2Q', new Map([[mealFlightId(before, 'SEG1'), 'add']])),
          ),
        shown: (b) => b.mealOptOuts.map((entry) => entry.optedOut),
        message: 'This flight has no meal choice.',
      },
    ],
    [
      'a contact of a traveller not on the booking',
      {
        reservationId: 'RT-4F7K2Q',
        // The first traveller is valid and the second is not. The whole request must be refused:
        // if the first entry were saved anyway, the new address would show up in the e-mails
        // compared afterwards.
        change: () =>
          t.repository.postContactInfo(
            new PostContactInfoParams('RT-4F7K2Q', [
              new PostContactInfo('PT1_ADT', 'ingrid.new@example.com', null, null),
              new PostContactInfo('PT9_ADT', 'nobody@example.com', null, null),
            ]),
          ),
        // E-mails of all travellers are compared, with a missing one written as null, so a change
        // to the wrong traveller is noticed too.
        shown: (b) => b.passengers.map((p) => p.email ?? null),
        message: 'The travellers given are not on this booking.',
      },
    ],
    [
      'a programme number of a traveller not on the booking',
      {
        reservationId: 'RT-4F7K2Q',
        change: () =>
          frequentFlyer().updateFrequentTraveler([
            new UpdateFrequentTravelerParams({
              engagementCode: 'VQ',
              programId: 'VT',
              reservationId: 'RT-4F7K2Q',
              paxId: 'PT9_ADT',
              programNumber: '708888888',
              segmentIds: ['SEG1'],
            }),
          ]),
        // Lists the programme ids of every traveller, so a number attached to someone else would
        // also fail the test.
        shown: (b) => b.passengers.map((p) => p.frequentFlierPrograms.map((f) => f.id)),
        message: 'The travellers given are not on this booking.',
      },
    ],
  ];

  it.each(cases)('%s', async (_, { reservationId, change, shown, message }) => {
    const before = await fetched(reservationId);
    const result = await change(before);
    // For an unexpected success the left side is false, which fails against the message.
    expect(result.isErr() && result.error.message).toBe(message);
    // Compared with the booking read before the attempt, so the table needs no literal values for
    // the unchanged state.
    expect(shown(await fetched(reservationId))).toEqual(shown(before));
  });
});
