/*
 * Checks how a booking document becomes a BookingModel, and how the booking queries are written
 * out. Seed bookings are turned into text and parsed again before reading, so the parser takes
 * part in nearly every case. Small edits to the points booking then probe single members: some
 * must fail the whole document with a path in the message, others must fall back to a default.
 * Most cases are table rows of a label, an edit, a way to pick the result and the expected value.
 */
import {
  demoAllServicesBooking,
  demoCancelledMiddleSegmentBooking,
  demoFraction,
  demoGroupBooking,
  demoLargeBooking,
  demoPointsBooking,
  demoRoundTripBooking,
  demoStandbyBooking,
  type DemoJson,
} from '@demo/seed/bookings';
import { JsonFormatError, parseJsonDocument, stringifyJsonDocument, type JsonDocObject } from '@/core/json';
import { GetBookingByIdQuery, GetBookingQuery } from '../../request/trips/get_booking_query';
import { SpecialBaggageModel } from './booked_services_model';
import { BookingModel, BookingModelResponse } from './booking_model';

/**
 * A fixed instant handed to every seed builder, so expected hours and dates do not depend on the
 * day the tests run.
 */
const now = Date.parse('2026-03-02T08:00:00Z');

/**
 * Goes through text on purpose: the model reads the parser's document objects, which keep key
 * order and the written form of numbers, and not plain JavaScript objects.
 */
function read(document: DemoJson): BookingModel {
  return BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(document)));
}

/** The points booking with changes applied to its plain form. */
function variant(change: (document: DemoJson) => void): DemoJson {
  // The builder is called for every variant, and the edit is then made in place on its result;
  // what the edit itself returns is ignored, so rows may use a bare assignment or delete.
  const document = demoPointsBooking(now);
  change(document);
  return document;
}

/**
 * Follows the keys and returns the node itself, not a copy, so assigning to or deleting from the
 * result changes the document. A missing key in the middle of the path throws; a missing last key
 * gives undefined.
 */
const at = (document: DemoJson, ...path: string[]): DemoJson =>
  path.reduce((node, key) => node[key] as DemoJson, document);

describe('BookingModel.fromJson over the seed bookings', () => {
  // The two numbers are the expected counts of bounds and of passengers.
  it.each([
    ['round trip', demoRoundTripBooking, 2, 3],
    ['every service', demoAllServicesBooking, 1, 1],
    ['group', demoGroupBooking, 2, 10],
    ['points', demoPointsBooking, 1, 1],
    ['cancelled middle segment', demoCancelledMiddleSegmentBooking, 1, 1],
    ['standby', demoStandbyBooking, 1, 1],
    ['large', demoLargeBooking, 4, 10],
  ])('reads the %s booking', (_, build, bounds, passengers) => {
    const model = read(build(now));
    expect(model.bounds).toHaveLength(bounds);
    expect(model.passengers).toHaveLength(passengers);
  });

  it('reads bounds, passengers and their own services in document order', () => {
    const model = read(demoRoundTripBooking(now));
    expect(model.tripType).toBe('r');
    // One comparison covers the ids, the directions and the nesting: outBound comes before
    // inBound, and the segments stay within their own bound.
    expect(model.bounds.map((b) => [b.id, b.type, b.flightSegments.map((s) => s.id)])).toEqual([
      ['OUT1', 'outBound', ['SEG1', 'SEG2']],
      ['IN1', 'inBound', ['SEG3', 'SEG4']],
    ]);
    // Document order puts the infant between the adult and the child, so the positions matter
    // here.
    const [adult, infant, child] = model.passengers;
    expect([adult!.id, adult!.passengerId, infant!.passengerId, child!.id]).toEqual([
      'PT1_ADT',
      'P1',
      'PT1_INF',
      'PT2_CHD',
    ]);
    // Each passenger gets just the seats filed under its own key, one per segment here. The infant
    // has none and gets an empty list, not null.
    expect(adult!.seats.map((s) => s.number)).toEqual(['12A', '31C']);
    expect(child!.seats.map((s) => s.number)).toEqual(['12B', '31D']);
    expect(infant!.seats).toEqual([]);
    expect(adult!.frequentFlierPrograms.map((p) => [p.id, p.priorityCode])).toEqual([['701234567', 'G']]);
    // The infant has no contact of its own and takes the booking's.
    expect([infant!.email, infant!.phoneNumber]).toEqual(['ingrid.solberg@example.com', null]);
    expect(model.boardingPassSegmentIds).toEqual(['SEG1', 'SEG2']);
    expect(model.securityQuestionIds).toEqual(['SEG1', 'SEG2']);
    expect([model.cancelCheckIn, model.rebook, model.cancelReservation]).toEqual([true, true, false]);
    // Holds one status per segment across both bounds, in flight order.
    expect(model.statusDetails?.[0]?.checkInStatus?.map((s) => [s.key, s.name])).toEqual([
      ['SEG1', 'Checked In'],
      ['SEG2', 'Checked In'],
      ['SEG3', 'Not Checked In'],
      ['SEG4', 'Not Checked In'],
    ]);
  });

  it('keeps local and UTC times apart', () => {
    const segment = read(demoRoundTripBooking(now)).bounds[0]!.flightSegments[0]!;
    // 20 hours on from 08:00 UTC in March: 04:00 UTC, 05:00 on Oslo's wall clock.
    expect([segment.scheduledDepartureGMT.isUtc, segment.scheduledDepartureGMT.hour]).toEqual([true, 4]);
    // The isUtc flag is checked beside the hour because the hours alone would not show which value
    // is wall-clock time.
    expect([segment.scheduledDepartureLocal.isUtc, segment.scheduledDepartureLocal.hour]).toEqual([false, 5]);
  });

  it('reads every kind of booked service', () => {
    const model = read(demoAllServicesBooking(now));
    const passenger = model.passengers[0]!;
    expect(passenger.seats.map((s) => [s.segmentId, s.number])).toEqual([
      ['SEG1', '2C'],
      ['SEG2', '14F'],
    ]);
    // Of the two segments' allowances and prepaid bags the first of each stays (equal totals).
    expect(
      passenger.baggage.map((b) => [b.checkinBaggage?.total, b.checkinBaggage?.specialBaggageInfo]),
    ).toEqual([
      [1, null],
      [2, [{ type: 'SKI', noOfUnits: 1 }]],
    ]);
    // The size limit is compared as text, since the model keeps it as text even when it looks like
    // a number.
    expect(passenger.baggage[0]!.cabinBaggage?.maxValuePerUnit).toBe('8');
    // Both origins show up, allowance first; for seats and lounges a prepaid product would give
    // way to an allowance on the same segment.
    expect(passenger.meals.map((m) => [m.origin, m.meal.name])).toEqual([
      ['allowance', 'Breakfast box'],
      ['prepaid', 'Vegetarian meal'],
    ]);
    expect(passenger.lounges.map((l) => l.lounge)).toEqual([{ count: 1, name: 'Aveno Lounge Arlanda' }]);
    expect(passenger.pets.map((p) => p.pet)).toEqual([
      { total: 1, name: 'Pet in cabin', type: 'CAT', code: 'PETC' },
    ]);
    // Compared through toString, as the width is a NumberValue and not a plain number.
    expect(passenger.specialAssistance[0]!.product.dimension?.width.toString()).toBe('65.5');
    expect(passenger.fastTrackSegmentIds).toEqual(['SEG1']);
    // "10.0" keeps its trailing zero, which a plain JavaScript number would lose and print as 10.
    expect(model.biofuels.map((b) => [b.segmentId, b.quantity, b.percentage.toString()])).toEqual([
      ['SEG1', 2, '10.0'],
      ['SEG2', 2, '12.5'],
    ]);
    // The second provider code stays in lower case, so the reader passes codes on without changing
    // them.
    expect(model.insurances.map((i) => [i.key, i.providerCode])).toEqual([
      ['INS1', 'COPR'],
      ['INS2', 'caco'],
    ]);
    expect(passenger.advancePassengerInformation?.idDocument).toEqual({
      number: 'AA1234567',
      countryCode: 'SE',
      expiryDate: '2031-06-30',
      isScanned: true,
    });
    const reservation = model.statusDetails![0]!.reservationStatus!;
    // The two entries share a service class and differ in the display name, which shows that the
    // display name is not simply a copy of the class name.
    expect(reservation.map((s) => [s.displayServiceClassName, s.serviceClassName, s.statusCode])).toEqual([
      ['Aveno Plus Morva', 'Aveno Plus Morva', 'HK'],
      ['Upgrade to Aveno Plus', 'Aveno Plus Morva', 'HK'],
    ]);
    expect(model.paymentInformation.creditCardIssuerName).toBe('Visa');
  });

  it('keeps members in key order even where the keys look like numbers', () => {
    // Puts the same bound under the keys "10" and "2", in that order. The lazy match runs to the
    // first mandatorySwipeRequired that is followed by the closing braces. If the pattern ever
    // stopped matching, replace would leave the text unchanged and the next expectation would
    // fail.
    const text = stringifyJsonDocument(demoPointsBooking(now)).replace(
      /"connections":\{"outBound":\{"OUT1":(\{.*?"mandatorySwipeRequired":false\})\}\}/,
      (_, bound: string) => `"connections":{"outBound":{"10":${bound},"2":${bound}}}`,
    );
    // Shows that the case is a real one: JavaScript objects list integer-like keys in rising
    // order, so a plain JSON.parse turns 10, 2 into 2, 10.
    expect(Object.keys(JSON.parse(text).connections.outBound)).toEqual(['2', '10']);
    expect(BookingModel.fromJson(parseJsonDocument(text)).bounds.map((b) => b.id)).toEqual(['10', '2']);
  });

  it('keeps the decoded document itself, so unknown keys survive storing and reading back', () => {
    // Three things that a careless round trip would lose: an unknown member, the trailing zero of
    // 2.50 and a key that looks like a number.
    const document = variant((d) => {
      d.futureFeature = { nested: [1, demoFraction('2.50')], '7': true };
    });
    const text = stringifyJsonDocument(document);
    const decoded = parseJsonDocument(text) as JsonDocObject;
    const model = BookingModel.fromJson(decoded);
    // Identity and not mere equality: the model holds the very object it was read from. The text
    // comparison after it shows that reading left the document unchanged.
    expect(model.booking).toBe(decoded);
    expect(stringifyJsonDocument(model.booking)).toBe(text);

    // Changes the shared document in place, so model.booking changes with it. This has to come
    // after the comparison with the first text.
    decoded.set('showPrefillContactInfo', false);
    const changed = model.copyWith(decoded, false);
    expect([changed.showPrefillContactInfo, changed.reservationId]).toEqual([false, model.reservationId]);
    // Writes the changed document out and reads it again, to show that the new flag is part of the
    // stored form and not just of the copied model.
    expect(
      BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(decoded))).showPrefillContactInfo,
    ).toBe(false);
  });
});

// One bad required member stops the read with an error; no partly filled model comes back. Each
// pattern includes part of the member's path, so the rows also check that the message leads to the
// right place.
describe('BookingModel.fromJson fails the whole document', () => {
  // The bag row shows the strict side of whole numbers: a total of 1.5 is refused, while a
  // baseAllowance of 1.5 in a later table quietly reads as 0.
  it.each<[string, (d: DemoJson) => void, RegExp]>([
    [
      'reservation id of the wrong kind',
      (d) => (d.reservationId = 42),
      /booking › reservationId must be a text/,
    ],
    ['missing passengers', (d) => delete d.passengers, /booking › passengers must be an object/],
    ['missing tripType', (d) => delete d.tripType, /booking › tripType must be an object/],
    [
      'a passenger that is not an object',
      (d) => (at(d, 'passengers').PT1_ADT = 'x'),
      /passengers › PT1_ADT must/,
    ],
    [
      'a passenger type without code',
      (d) => (at(d, 'passengers', 'PT1_ADT', 'type').code = 7),
      /type › code must be a text/,
    ],
    [
      'an unreadable date',
      (d) => (at(d, 'connections', 'outBound', 'OUT1').startTimeGMT = '02/03/2026 10:00'),
      /OUT1 › startTimeGMT must be a date-time/,
    ],
    [
      'a segment without check-in opening',
      (d) => delete at(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1').checkInStartDateGMT,
      /SEG1 › checkInStartDateGMT must be a text/,
    ],
    ['a fastTrack that is not an object', (d) => (d.fastTrack = []), /booking › fastTrack must be an object/],
    [
      'a bag total written as a fraction',
      (d) =>
        (d.ancillaries = {
          baggage: {
            passengers: {
              PT1_ADT: {
                connections: {
                  OUT1: { allowance: { B: { checkinBaggage: { total: demoFraction('1.5') } } } },
                },
              },
            },
          },
        }),
      /checkinBaggage › total must be a whole number/,
    ],
  ])('on %s', (_, change, message) => {
    // The error class and the message need an expectation each, as toThrow takes one of them at a
    // time. The document is built and read anew for both.
    expect(() => read(variant(change))).toThrow(JsonFormatError);
    expect(() => read(variant(change))).toThrow(message);
  });

  it('fails an answer without a data object', () => {
    // An array is not accepted as the data object, and the path starts at "answer" because the
    // failure lies outside the booking.
    expect(() => BookingModelResponse.fromJson(parseJsonDocument('{"data":[]}'))).toThrow(/answer › data/);
    // The counterpart with a real booking inside, so the failure above is down to the value of
    // data and not to the wrapper.
    const answer = parseJsonDocument(stringifyJsonDocument({ data: demoPointsBooking(now) }));
    expect(BookingModelResponse.fromJson(answer).data.reservationSubType).toBe('MAWD');
  });
});

describe('BookingModel.fromJson tolerates and defaults', () => {
  // Some expected values are easy to misread. A present cancelReservation gives true even when its
  // value is false, so presence counts. A missing code gives the text "null". The text "true" does
  // not count as true for security questions or fast track. Segment lists drop the number 3 but
  // keep a repeated SEG1. The key "PT1_ADTX-SEG1" must not be taken for passenger PT1_ADT, though
  // it begins with the same letters.
  it.each<[string, (d: DemoJson) => void, (m: BookingModel) => unknown, unknown]>([
    ['connections that are not an object', (d) => (d.connections = 'x'), (m) => m.bounds.length, 0],
    [
      'a direction that is not an object',
      (d) => (at(d, 'connections').inBound = 'x'),
      (m) => m.bounds.map((b) => b.id),
      ['OUT1'],
    ],
    [
      'a present false eligibility',
      (d) => (at(d, 'eligibility').cancelReservation = false),
      (m) => m.cancelReservation,
      true,
    ],
    ['no prefill flag', (d) => delete d.showPrefillContactInfo, (m) => m.showPrefillContactInfo, true],
    ['a tripType without code', (d) => (d.tripType = {}), (m) => m.tripType, 'null'],
    ['a lower-case type', (d) => (d.type = { code: 'grp' }), (m) => m.type, 'grp'],
    ['no status', (d) => delete d.status, (m) => m.statusDetails, null],
    ['notifications that are not a list', (d) => (d.notifications = {}), (m) => m.notifications, []],
    [
      'an empty paymentInformation',
      (d) => (d.paymentInformation = {}),
      (m) => m.paymentInformation.vtPointsAccountNumber,
      '',
    ],
    [
      'no contactInformation',
      (d) => delete d.contactInformation,
      (m) => m.contactInformation,
      { phone: null, email: null },
    ],
    [
      'an airline without code',
      (d) =>
        delete at(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1', 'operatingCarrier').code,
      (m) => m.bounds[0]!.flightSegments[0]!.operatingCarrier.code,
      'null',
    ],
    [
      'a numeric, padded country code',
      (d) =>
        (at(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1', 'departure').countryCode = 208),
      (m) => m.bounds[0]!.flightSegments[0]!.departure.countryCode,
      '208',
    ],
    [
      'security questions not required',
      (d) =>
        (at(d, 'eligibility').printMobileBoardingPass = {
          prerequisite: { securityQuestions: { isSecurityQuestionsRequired: 'true' } },
          passengers: { PT1_ADT: { OUT1: ['SEG1', 3, 'SEG1'] } },
        }),
      (m) => [m.boardingPassSegmentIds, m.securityQuestionIds],
      [['SEG1', 'SEG1'], []],
    ],
    [
      'a fast-track key of a longer passenger key and a text "true"',
      (d) => (d.fastTrack = { 'PT1_ADT-SEG1': 'true', 'PT1_ADTX-SEG1': true, 'PT1_ADT-SEG2': true }),
      (m) => m.passengers[0]!.fastTrackSegmentIds,
      ['SEG2'],
    ],
    [
      'a seat of a passenger key nobody has',
      (d) =>
        (d.ancillaries = {
          seat: {
            passengers: {
              PT9_ADT: {
                connections: { OUT1: { segments: { SEG1: { allowance: { S: { number: '1A' } } } } } },
              },
            },
          },
        }),
      (m) => m.passengers[0]!.seats,
      [],
    ],
  ])('on %s', (_, change, pick, expected) => {
    // A deep comparison, so rows can expect whole lists and objects as well as single values.
    expect(pick(read(variant(change)))).toEqual(expected);
  });
});

describe('passenger and service readers', () => {
  const passenger = (d: DemoJson) => at(d, 'passengers', 'PT1_ADT');
  // Takes the content of connection OUT1 and returns an edit for the tables. It replaces
  // ancillaries as a whole, so no service from the seed booking can mix with the bags under test.
  const bags = (connection: DemoJson) => (d: DemoJson) =>
    (d.ancillaries = { baggage: { passengers: { PT1_ADT: { connections: { OUT1: connection } } } } });
  // Builds the object that stands under "allowance" or "prepaid". The bags sit one level down,
  // under a member, because both the segment and the connection readers look inside members for
  // them.
  const segmentBag = (checkin: number, cabin: number) => ({
    B: { checkinBaggage: { total: checkin }, cabinBaggage: { total: cabin } },
  });
  // Reduces each bag entry to a pair of check-in and cabin totals, in list order; a missing bag
  // shows as undefined.
  const totals = (m: BookingModel) =>
    m.passengers[0]!.baggage.map((b) => [b.checkinBaggage?.total, b.cabinBaggage?.total]);

  // The bag rows trace the choice between segments. From (1, 0) and (2, 0) the second wins on
  // check-in; from (2, 0) and (1, 1) the second wins on cabin although its check-in total is
  // smaller. On equal totals the first stays, seen by its empty unitType where the second has
  // "LB". At connection level nothing competes, so the allowance and the prepaid entry both come
  // back.
  it.each<[string, (d: DemoJson) => void, (m: BookingModel) => unknown, unknown]>([
    [
      'a passenger with its own contact object but no e-mail',
      (d) => (passenger(d).contactInformation = { phone: [{ number: '1', countryCode: '45' }] }),
      (m) => [m.passengers[0]!.email, m.passengers[0]!.phoneNumber],
      [null, '1'],
    ],
    [
      'a contact e-mail list that is empty',
      (d) => (passenger(d).contactInformation = { email: [] }),
      (m) => m.passengers[0]!.email,
      null,
    ],
    ['a numeric passenger id', (d) => (passenger(d).id = 17), (m) => m.passengers[0]!.passengerId, '17'],
    [
      'memberships beside a travel pass, two under one member',
      (d) =>
        (passenger(d).engagements = {
          travelPass: { number: 'x' },
          partners: [
            { id: 'A1', company: 'LH', associatedFlightSegments: ['SEG1'] },
            { id: 'B2', company: 'SK' },
          ],
        }),
      (m) => m.passengers[0]!.frequentFlierPrograms.map((p) => [p.id, p.associatedFlightSegments]),
      [
        ['A1', ['SEG1']],
        ['B2', []],
      ],
    ],
    [
      'an identity document without expiry date',
      (d) =>
        (passenger(d).advancePassengerInformation = {
          personalInformation: { firstName: 'M' },
          idDocument: { P: { number: 'X1', dataCaptureMethod: 's' } },
        }),
      (m) => m.passengers[0]!.advancePassengerInformation?.idDocument,
      null,
    ],
    [
      'travel-document data without personal information',
      (d) =>
        (passenger(d).advancePassengerInformation = {
          idDocument: { P: { number: 'X1', expiryDate: '2030-01-01' } },
        }),
      (m) => m.passengers[0]!.advancePassengerInformation,
      null,
    ],
    [
      'a manually given complete identity document',
      (d) =>
        (passenger(d).advancePassengerInformation = {
          personalInformation: {},
          idDocument: { P: { number: 'X1', expiryDate: '2030-01-01', dataCaptureMethod: 'M' } },
        }),
      (m) => m.passengers[0]!.advancePassengerInformation?.idDocument?.isScanned,
      false,
    ],
    [
      'tickets of two flights, the first without number',
      (d) =>
        (d.documentInformation = {
          PT1_ADT: { flights: [{ type: { name: 'ETKT' } }, { type: { name: 'EMD' }, number: ['2'] }] },
          PT2_ADT: { flights: [{ type: 'x', number: [1234567890123] }] },
          PT3_ADT: { flights: [] },
        }),
      (m) => m.documents,
      [
        { passengerId: 'PT1_ADT', documentType: 'ETKT', documentNumber: '' },
        { passengerId: 'PT2_ADT', documentType: '', documentNumber: '1234567890123' },
      ],
    ],
    [
      'check-in segments given as texts and numbers',
      (d) =>
        (at(d, 'eligibility').checkInPassengers = {
          passengers: { PT1_ADT: { OUT1: ['SEG1', 2, null], X: 'y' } },
        }),
      (m) => m.checkInPassengers,
      [{ passengerId: 'PT1_ADT', connectionId: 'OUT1', segmentIds: ['SEG1'] }],
    ],
    [
      'per-segment allowances with check-in totals 1 then 2',
      bags({ segments: { SEG1: { allowance: segmentBag(1, 0) }, SEG2: { allowance: segmentBag(2, 0) } } }),
      totals,
      [[2, 0]],
    ],
    [
      'per-segment allowances with a greater cabin total later',
      bags({ segments: { SEG1: { allowance: segmentBag(2, 0) }, SEG2: { allowance: segmentBag(1, 1) } } }),
      totals,
      [[1, 1]],
    ],
    [
      'per-segment allowances with equal totals',
      bags({
        segments: {
          SEG1: { allowance: segmentBag(1, 1) },
          SEG2: {
            allowance: { Z: { checkinBaggage: { total: 1, unitType: 'LB' }, cabinBaggage: { total: 1 } } },
          },
        },
      }),
      (m) => m.passengers[0]!.baggage.map((b) => b.checkinBaggage?.unitType),
      [''],
    ],
    [
      'a connection-level allowance and purchase',
      bags({ allowance: segmentBag(1, 1), prepaid: segmentBag(2, 0) }),
      totals,
      [
        [1, 1],
        [2, 0],
      ],
    ],
    [
      'bag sizes written as numbers, absent, and a fractional base allowance',
      bags({
        allowance: {
          B: {
            checkinBaggage: { total: 1, maxValuePerUnit: 23, baseAllowance: demoFraction('1.5') },
            cabinBaggage: { total: 1 },
          },
        },
      }),
      (m) => {
        // There is one entry at index 0, holding both bags, because both sit under the same
        // product member.
        const bag = m.passengers[0]!.baggage[0]!;
        // The number 23 turns into "23", the fraction 1.5 is no whole number and gives 0, and the
        // cabin bag's absent limit gives the text "null" and not null.
        return [
          bag.checkinBaggage?.maxValuePerUnit,
          bag.checkinBaggage?.baseAllowance,
          bag.cabinBaggage?.maxValuePerUnit,
        ];
      },
      ['23', 0, 'null'],
    ],
    [
      'pet types given as lists',
      (d) =>
        (d.ancillaries = {
          pet: {
            passengers: {
              PT1_ADT: {
                connections: {
                  OUT1: {
                    segments: {
                      SEG1: { allowance: { P: { A: { type: ['DOG', 'CAT'] }, B: { type: [] } } } },
                    },
                  },
                },
              },
            },
          },
        }),
      (m) => m.passengers[0]!.pets.map((p) => p.pet.type),
      ['DOG', ''],
    ],
    [
      'a biofuel percentage given as a text',
      (d) =>
        (d.ancillaries = {
          climateCompensation: {
            biofuel: {
              connections: {
                OUT1: { segments: { SEG1: { allowance: { F: { quantity: 1, percentage: '12' } } } } },
              },
            },
          },
        }),
      (m) => m.biofuels.map((b) => b.percentage.toString()),
      ['0'],
    ],
    [
      'special assistance filed under a key nobody has',
      (d) => (d.services = { specialAssistance: { WCHR: { PT9_ADT: [{ name: 'Chair' }] } } }),
      (m) => m.passengers[0]!.specialAssistance,
      [],
    ],
    [
      'a booking without services',
      (d) => delete d.ancillaries,
      (m) => [m.biofuels, m.insurances, m.passengers[0]!.seats],
      [[], [], []],
    ],
  ])('reads %s', (_, change, pick, expected) => {
    // As in the table above, what is compared is the picked part alone, so a row says nothing
    // about the rest of the model.
    expect(pick(read(variant(change)))).toEqual(expected);
  });

  it('writes a special bag back as it was read', () => {
    const model = read(demoAllServicesBooking(now));
    // Index 1 is the prepaid entry, as the allowance is pushed first for a connection. The seed
    // booking has its ski bag there.
    const special = model.passengers[0]!.baggage[1]!.checkinBaggage!.specialBaggageInfo![0]!;
    expect(SpecialBaggageModel.toJson(special)).toEqual({ type: 'SKI', noOfUnits: 1 });
  });
});

describe('booking queries', () => {
  // The third column fixes the order of the keys as well as their presence, since arrays are
  // compared item by item. By reference, a last name alone is sent. By reservation id, a last name
  // without a first name is left out, and the names appear when both are given.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'by reference',
      new GetBookingQuery('ABC123', null, 'Berg', null).toJson(),
      ['bookingReference', 'lastName', 'context'],
    ],
    [
      'by reference with a first name',
      GetBookingQuery.fromReference('ABC123', 'Berg', { firstName: 'Sofie' }).toJson(),
      ['bookingReference', 'firstName', 'lastName', 'context'],
    ],
    ['by reservation id', GetBookingQuery.fromReservationId('R1').toJson(), ['reservationId', 'context']],
    [
      'by reservation id with only a last name',
      GetBookingQuery.fromReservationId('R1', { lastName: 'Berg' }).toJson(),
      ['reservationId', 'context'],
    ],
    [
      'a group booking by reservation id',
      GetBookingQuery.fromReservationId('R1', { firstName: 'Sofie', lastName: 'Berg' }).toJson(),
      ['reservationId', 'firstName', 'lastName', 'context'],
    ],
  ])('%s', (_, query, keys) => {
    expect(Object.keys(query)).toEqual(keys);
    expect(query.context).toBe('RES');
  });

  it('keeps the place of a name set by the reference part', () => {
    // Both ways of finding a booking are given at once, so the names could be set by either part.
    // They stay before reservationId, where the reference part put them: setting an existing key
    // of a JavaScript object again does not move it.
    const query = new GetBookingQuery('ABC123', 'Sofie', 'Berg', 'R1').toJson();
    // Entries are compared instead of the object, because toEqual ignores key order in objects and
    // would miss a moved name.
    expect(Object.entries(query)).toEqual([
      ['bookingReference', 'ABC123'],
      ['firstName', 'Sofie'],
      ['lastName', 'Berg'],
      ['reservationId', 'R1'],
      ['context', 'RES'],
    ]);
    // The query by id names its key "id" where the other one uses "reservationId", with the same
    // context.
    expect(new GetBookingByIdQuery('R1').toJson()).toEqual({ id: 'R1', context: 'RES' });
  });
});
