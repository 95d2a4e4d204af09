// @vitest-environment jsdom
import { setDemoTripOperationsFailure, type DemoTripOperationsArea } from '@demo/handlers/trip_operations';
import { http, HttpResponse } from 'msw';
import { DateTime } from '@/core/date';
import type { TripsRepositoryImpl } from './trips_repository_impl';
import {
  ChangeFlightParams,
  FetchLiveActivityParams,
  GetCancelledCertificateParams,
  GetRegulatoryFieldsParams,
  PostContactInfo,
  PostContactInfoParams,
  AddPaymentContactInfoParams,
  DestinationInfoParams,
  ScannedDataParams,
  ShareBookingParams,
  UpdatePassengerInfoParams,
  UpdateEmergencyContactParams,
  UpdatePassengersInfoParams,
  UpdatePassengersVisaInfoParams,
  ValidateScannedNameParams,
  VisaDetailsInfo,
} from '@/application/domain/repository/trips/trip_operation_params';
import { setUpTrips } from './trips_test_setup';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';

/**
 * The handle lets the personal-data tests below replace the two sharing endpoints, for which no
 * demo failure area is set.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
// The record counts and exact record lists below rely on a setup that starts without the records
// of the test before.
beforeEach(async () => {
  t = await setUpTrips();
});
afterEach(() => t.restoreClock());

/**
 * Used both as profile data and as scanned data. Its `toString()` is also inserted into the
 * expected context, so the case follows whatever text form the class gives.
 */
const name = new ScannedDataParams({
  firstName: 'Ingrid',
  lastName: 'Solberg',
  gender: 'F',
  nationality: 'NO',
  dob: '1986-04-12',
});

// Each operation's crash-report context and printed message when its area answers a server error.
const cases: [
  string,
  DemoTripOperationsArea,
  (r: TripsRepositoryImpl) => Promise<unknown>,
  string,
  string,
][] = [
  [
    'getRegulatoryFields',
    'travelDocuments',
    (r) => r.getRegulatoryFields(new GetRegulatoryFieldsParams('R', ['P1'], ['NO'])),
    'TripsRepositoryImpl.getRegulatoryFields(GetRegulatoryFieldsParams{reservationId: R, passengersIds: [P1], nationalities: [NO]})',
    'Fetching regulatory fields failed.',
  ],
  [
    'validatePassengerName',
    'travelDocuments',
    (r) => r.validatePassengerName(new ValidateScannedNameParams(name, name)),
    `TripsRepositoryImpl.validatePassengerName(ValidateScannedNameParams{profileData: ${name.toString()}, scannedData: ${name.toString()}})`,
    'Failed to validate passenger name.',
  ],
  [
    'updatePassengerVisaInfo',
    'travelDocuments',
    (r) =>
      r.updatePassengerVisaInfo(
        new UpdatePassengersVisaInfoParams('R', [new VisaDetailsInfo('P1', 'S1', 'ESTA', false, null)]),
      ),
    'TripsRepositoryImpl.updatePassengerVisaInfo(UpdatePassengersVisaInfoParams{reservationId: R, visaInfo: [VisaDetailsInfo{passengerId: P1, segmentId: S1, hasVisa: false, visaValidUntil: null}]})',
    'Failed to post visa info.',
  ],
  [
    'changeFlight',
    'checkIn',
    (r) => r.changeFlight(new ChangeFlightParams('R', 'O', 'F', 'S')),
    'TripsRepositoryImpl.changeFlight(ChangeFlightParams{reservationId: R, offerId: O, flightId: F, segmentId: S})',
    'Failed to change flight.',
  ],
  [
    'postContactInfo',
    'bookingChanges',
    (r) =>
      r.postContactInfo(new PostContactInfoParams('R', [new PostContactInfo('P1', 'a@b.c', null, null)])),
    'TripsRepositoryImpl.postContactInfo(PostContactInfoParams{reservationId: R, passengers: [PostContactInfo{passengersId: P1, email: ***, phoneCode: null, phoneNumber: null}]})',
    'Failed to post contact info.',
  ],
  [
    'addPaymentContactInfo',
    'bookingChanges',
    (r) => r.addPaymentContactInfo(new AddPaymentContactInfoParams('R', '4123', '47', 'a@b.c')),
    'TripsRepositoryImpl.addPaymentContactInfo(AddPaymentContactInfoParams{reservationId: R, phoneNumber: ***, phoneCountryCode: 47, email: ***})',
    'Failed to add payment contact info.',
  ],
  [
    'getCancelledCertificate',
    'bookingChanges',
    (r) =>
      r.getCancelledCertificate(
        new GetCancelledCertificateParams({
          email: 'a@b.c',
          firstName: 'I',
          lastName: 'S',
          reference: 'ABC123',
          departureDate: DateTime.local(2026, 12, 27),
          flightNumber: 'VQ411',
        }),
      ),
    'TripsRepositoryImpl.getCancelledCertificate(GetCancelledCertificateParams{email: ***, firstName: ***, lastName: ***, reference: ABC123, departureDate: 2026-12-27 00:00:00.000, flightNumber: VQ411})',
    'Failed to get cancelled certificate.',
  ],
  [
    'getGroundTransportation',
    'destination',
    (r) => r.getGroundTransportation('OSL'),
    'TripsRepositoryImpl.getGroundTransportation(OSL)',
    'Failed to fetch ground transportation.',
  ],
  [
    'fetchLiveActivity',
    'liveActivity',
    (r) => r.fetchLiveActivity(new FetchLiveActivityParams({ pnr: '4F7K2Q' })),
    'TripsRepositoryImpl.fetchLiveActivity(FetchLiveActivityParams)',
    'Failed to fetch live activity.',
  ],
];

// Runs each operation against a failing area and compares the complete context string, so changing
// a context or a parameter's text form means changing its row as well. The rows also fix which
// values are masked as ***.
describe('failure reports of the trip operations', () => {
  it.each(cases)('%s', async (_, area, run, context, message) => {
    // The failure has to be switched on before the operation runs; the table names the area,
    // because operations are spread over several of them.
    setDemoTripOperationsFailure(area, 'error');
    await run(t.repository);
    // Comparing the whole list also proves that the failure was recorded once. The printed message
    // is checked separately in the log, because the caller may receive the server's message
    // instead of the operation's own.
    expect(t.recorded()).toEqual([context]);
    expect(t.network.logLines.join('\n')).toContain(message);
  });
});

/** The reason and the error of each crash record, its request config included. */
function crashTexts(): string {
  // Remembers objects already visited. Request and error objects can point back to each other, and
  // `JSON.stringify` throws on such a cycle. An object met a second time is left out, having been
  // written once already.
  const seen = new WeakSet<object>();
  return JSON.stringify(
    t.network.crashReporting.records.map((record) => [record.reason, record.error]),
    (_, value: unknown) => {
      // Texts, numbers and null pass through unchanged and are not tracked; a WeakSet can hold
      // objects but not plain texts or numbers.
      if (typeof value !== 'object' || value === null) return value;
      if (seen.has(value)) return undefined;
      seen.add(value);
      // The message of an Error is not an enumerable property, so plain serialisation would lose
      // it. The fields that can hold personal data are therefore copied into an ordinary object.
      if (value instanceof Error) {
        const { config, response, wrapped } = value as {
          config?: { url?: unknown; params?: unknown; data?: unknown };
          response?: { data?: unknown };
          wrapped?: unknown;
        };
        // `JSON.stringify` walks on into the object returned here and calls the same function for
        // its fields, so an error inside `wrapped` is unfolded in the same way.
        return {
          message: value.message,
          url: config?.url,
          params: config?.params,
          data: config?.data,
          response: response?.data,
          wrapped,
        };
      }
      return value;
    },
  );
}

/**
 * The middle name is there so that leaking it can be noticed as well. Cases spread these three
 * names into their parameters, and the list of forbidden texts further down must match them.
 */
const traveller = { firstName: 'Ingrid', middleName: 'Marie', lastName: 'Solberg' };
const scannedTraveller = new ScannedDataParams({
  ...traveller,
  gender: 'F',
  nationality: 'NO',
  dob: '1986-04-12',
});

// Each operation fails on the server; its crash record must keep ids and counts only.
const personalCases: [string, DemoTripOperationsArea | null, (r: TripsRepositoryImpl) => Promise<unknown>][] =
  [
    [
      'validatePassengerName',
      'travelDocuments',
      (r) => r.validatePassengerName(new ValidateScannedNameParams(scannedTraveller, scannedTraveller)),
    ],
    [
      'updatePassengerInfo',
      'travelDocuments',
      (r) =>
        r.updatePassengerInfo(
          new UpdatePassengersInfoParams('R', [
            new UpdatePassengerInfoParams({
              passengerId: 'P1',
              ...traveller,
              isMale: false,
              passportNumber: 'NO1234567',
              destination: new DestinationInfoParams(),
              dataScanned: true,
            }),
          ]),
        ),
    ],
    [
      'getCancelledCertificate',
      'bookingChanges',
      (r) =>
        r.getCancelledCertificate(
          new GetCancelledCertificateParams({
            email: 'ingrid.solberg@example.com',
            ...traveller,
            reference: 'ABC123',
            departureDate: DateTime.local(2026, 12, 27),
            flightNumber: 'VQ411',
          }),
        ),
    ],
    [
      'addPaymentContactInfo',
      'bookingChanges',
      (r) =>
        r.addPaymentContactInfo(
          new AddPaymentContactInfoParams('R', '92345678', '47', 'ingrid.solberg@example.com'),
        ),
    ],
    [
      'postContactInfo',
      'bookingChanges',
      (r) =>
        r.postContactInfo(
          new PostContactInfoParams('R', [
            new PostContactInfo('P1', 'ingrid.solberg@example.com', '47', '92345678'),
          ]),
        ),
    ],
    [
      'updateEmergencyContact',
      'travelDocuments',
      (r) =>
        r.updateEmergencyContact(
          new UpdateEmergencyContactParams({
            reservationId: 'R',
            passengersIds: ['P1'],
            names: ['Ingrid Solberg'],
            relationships: ['Spouse'],
            phoneCodes: ['47'],
            phoneNumbers: ['92345678'],
            countryCodes: ['NO'],
          }),
        ),
    ],
    ['shareBooking', null, (r) => r.shareBooking(new ShareBookingParams('ABC123', 'Ingrid', 'Solberg'))],
    ['handleSharedBoardingPasses', null, (r) => r.handleSharedBoardingPasses('BPSECRET42')],
  ];

describe('crash records of operations with personal data', () => {
  // A case passes when one crash record exists and none of the listed texts occurs in its reason,
  // message, address, query, body or answer.
  it.each(personalCases)('%s records no name, e-mail, phone or code', async (_, area, run) => {
    // A null area marks the two sharing operations. They fail through the handlers added next,
    // which answer 500 with an error list.
    if (area) setDemoTripOperationsFailure(area, 'error');
    server.use(
      http.post('*/api/mmb/v1/itinerary/share', () =>
        HttpResponse.json({ errors: [{ code: '500', message: 'Down.' }] }, { status: 500 }),
      ),
      http.get('*/api/mmb/v1/boardingPass/share', () =>
        HttpResponse.json({ errors: [{ code: '500', message: 'Down.' }] }, { status: 500 }),
      ),
    );
    // The result is dropped on purpose: the operation returns its failure as a value, and what
    // counts here is what was recorded.
    await run(t.repository);
    // Without this check the search below would also pass when nothing was recorded. For
    // `shareBooking` it shows too that a 500 is treated as a crash and not as an expected refusal.
    expect(t.recorded()).toHaveLength(1);
    const texts = crashTexts();
    // The search is case-sensitive, so 'ingrid.solberg' is needed beside 'Ingrid' and 'Solberg' to
    // find the e-mail address. The whole list is tried on each case, even where a case uses few of
    // the values.
    for (const secret of [
      'Ingrid',
      'Marie',
      'Solberg',
      'ingrid.solberg',
      '92345678',
      'NO1234567',
      'BPSECRET42',
    ])
      expect(texts).not.toContain(secret);
  });
});
