import {
  demoAllServicesBooking,
  demoCancelledMiddleSegmentBooking,
  demoGroupBooking,
  demoLargeBooking,
  demoPointsBooking,
  demoRoundTripBooking,
  demoStandbyBooking,
  type DemoJson,
} from '@demo/seed/bookings';
import { parseJsonDocument, stringifyJsonDocument } from '@/core/json';
import { FormatException } from '@/core/utils/format_exception';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { BookingModel, readBookingModel } from '../../model/response/trips/booking_model';
import { toEntity } from './booking_mapper';

const now = Date.parse('2026-03-02T08:00:00Z');

const map = (document: DemoJson): BookingEntity =>
  toEntity(BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(document))));

function variant(change: (document: DemoJson) => void, build = demoPointsBooking): DemoJson {
  const document = build(now);
  change(document);
  return document;
}

const at = (document: DemoJson, ...path: string[]): DemoJson =>
  path.reduce((node, key) => node[key] as DemoJson, document);
const segment1 = (d: DemoJson) => at(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1');
const passenger1 = (d: DemoJson) => at(d, 'passengers', 'PT1_ADT');

describe('toEntity', () => {
  it.each([
    ['round trip', demoRoundTripBooking],
    ['every service', demoAllServicesBooking],
    ['group', demoGroupBooking],
    ['points', demoPointsBooking],
    ['cancelled middle segment', demoCancelledMiddleSegmentBooking],
    ['standby', demoStandbyBooking],
    ['large', demoLargeBooking],
  ])(
    'maps the %s booking to an equal entity after writing the document back and reading it again',
    (_, build) => {
      const model = BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(build(now))));
      const again = BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(model.booking)));
      expect(toEntity(again).equals(toEntity(model))).toBe(true);
    },
  );

  it('compares by every field, down to one passenger being expanded', () => {
    const first = map(demoRoundTripBooking(now));
    const second = map(demoRoundTripBooking(now));
    expect(first.equals(second)).toBe(true);
    const expanded = second.copyWith({
      passengers: second.passengers.map((p, i) => (i === 1 ? p.copyWith({ isExpanded: true }) : p)),
    });
    expect(first.equals(expanded)).toBe(false);
  });

  it('maps the round trip as booked', () => {
    const booking = map(demoRoundTripBooking(now));
    expect([booking.tripType, booking.bounds.map((b) => b.type)]).toEqual(['round', ['outbound', 'inbound']]);
    const [adult, infant, child] = booking.passengers;
    expect([adult!.type, infant!.type, child!.type]).toEqual(['adt', 'inf', 'chd']);
    expect(adult!.checkInStatus.map((s) => s.status)).toEqual([
      'checkedIn',
      'checkedIn',
      'notCheckedIn',
      'notCheckedIn',
    ]);
    expect([adult!.gender, child!.gender, infant!.gender]).toEqual(['female', 'male', undefined]);
    expect(adult!.dateOfBirth?.toString()).toBe('1986-04-12 00:00:00.000');
    expect(adult!.infant).toBeUndefined();
    expect(booking.contactInformation.phone).toBe('+4741234567');
    expect(booking.alternateFlightIds).toEqual([]);
  });

  it('maps every booked service', () => {
    const booking = map(demoAllServicesBooking(now));
    const passenger = booking.passengers[0]!;
    expect(
      passenger.baggage[1]!.checkinBaggage!.specialBaggageInfo.map((b) => [b.type, b.noOfUnits]),
    ).toEqual([['ski', 1]]);
    expect(passenger.meals.map((m) => m.origin)).toEqual(['allowance', 'prepaid']);
    expect(booking.insurances.map((i) => i.providerCode)).toEqual(['copr', 'caco']);
    expect(passenger.specialAssistance[0]!.product.dimension!.dimensionString).toBe(' 110x65.5x90 cm');
    expect(passenger.advancePassengerInformation!.idDocument!.expiryDate.toString()).toBe(
      '2031-06-30 00:00:00.000',
    );
    expect(passenger.advancePassengerInformation!.gender).toBe('female');
    expect(booking.biofuels[0]!.percentage.toString()).toBe('10.0');
    expect(booking.notifications.map((n) => n.type)).toEqual(['warning', 'info', 'alert']);
  });

  it.each<[string, (d: DemoJson) => void, (b: BookingEntity) => unknown, unknown]>([
    ['trip type "D"', (d) => (d.tripType = { code: 'D' }), (b) => b.tripType, 'round'],
    ['trip type "r"', (d) => (d.tripType = { code: 'r' }), (b) => b.tripType, 'round'],
    ['trip type "x"', (d) => (d.tripType = { code: 'x' }), (b) => b.tripType, 'inbound'],
    ['no trip-type code', (d) => (d.tripType = {}), (b) => b.tripType, 'inbound'],
    [
      'a direction "inbound" in small letters',
      (d) => (d.connections = { inbound: at(d, 'connections', 'outBound') }),
      (b) => b.bounds[0]!.type,
      'outbound',
    ],
    [
      'a bound status "Standby"',
      (d) => (at(d, 'connections', 'outBound', 'OUT1').status = 'Standby'),
      (b) => b.bounds[0]!.status,
      'standby',
    ],
    [
      'an empty bound status',
      (d) => (at(d, 'connections', 'outBound', 'OUT1').status = ''),
      (b) => b.bounds[0]!.status,
      'unknown',
    ],
    [
      'a segment status "standby"',
      (d) => (segment1(d).status = 'standby'),
      (b) => b.bounds[0]!.flightSegments[0]!.status,
      'unknown',
    ],
    [
      'check-in status names in mixed case and unknown',
      (d) =>
        (d.status = {
          statusDetails: {
            PT1_ADT: {
              checkinStatus: {
                SEG1: { CKIN: { name: 'cHeCkEd In' } },
                SEG2: { X: { name: 'boarded' } },
                SEG3: {},
              },
            },
          },
        }),
      (b) => b.passengers[0]!.checkInStatus.map((s) => s.status),
      ['checkedIn', 'notCheckedIn', 'notCheckedIn'],
    ],
    [
      'a passenger absent from the status details',
      (d) => {
        at(d, 'passengers').PT2_ADT = { firstName: 'A', lastName: 'B', type: { code: 'ADT' } };
        d.status = {
          statusDetails: { PT1_ADT: { checkinStatus: { SEG1: { CKIN: { name: 'Checked In' } } } } },
        };
      },
      (b) => b.passengers.map((p) => p.checkInStatus.length),
      [1, 0],
    ],
    [
      'a reservation status without class names',
      (d) => (d.status = { statusDetails: { PT1_ADT: { reservationStatus: { SEG1: { HK: {} } } } } }),
      (b) => b.statusDetails![0]!.reservationStatus[0],
      expect.objectContaining({
        name: '',
        serviceClassName: '',
        displayServiceClassName: '',
        statusCode: 'HK',
      }),
    ],
    [
      'no status details at all',
      (d) => delete d.status,
      (b) => [b.statusDetails, b.passengers[0]!.checkInStatus],
      [undefined, []],
    ],
    [
      'passenger gender "m"',
      (d) => (passenger1(d).gender = { code: 'm' }),
      (b) => b.passengers[0]!.gender,
      'male',
    ],
    [
      'travel-document gender "m"',
      (d) => (passenger1(d).advancePassengerInformation = { personalInformation: { gender: { code: 'm' } } }),
      (b) => b.passengers[0]!.advancePassengerInformation!.gender,
      'female',
    ],
    [
      'passenger type in capitals',
      (d) => (passenger1(d).type = { code: 'YTH' }),
      (b) => b.passengers[0]!.type,
      'yth',
    ],
    [
      'an unknown notification type',
      (d) => (d.notifications = [{ type: 'promo' }]),
      (b) => b.notifications[0]!.type,
      'unknown',
    ],
    [
      'an unknown insurance provider',
      (d) => (d.ancillaries = { insurance: { travelInsurance: { K: { providerCode: 'abc' } } } }),
      (b) => b.insurances[0]!.providerCode,
      'none',
    ],
  ])('maps %s', (_, change, pick, expected) => {
    expect(pick(map(variant(change)))).toEqual(expected);
  });

  it('maps a weight allowance', () => {
    const booking = map(
      variant((d) => {
        d.ancillaries = {
          baggage: {
            passengers: {
              PT1_ADT: {
                connections: { OUT1: { allowance: { B: { checkinBaggage: { concept: 'WT', total: 1 } } } } },
              },
            },
          },
        };
      }),
    );
    expect(booking.passengers[0]!.baggage[0]!.checkinBaggage!.concept).toBe('weight');
  });

  it.each<[string, (d: DemoJson) => void, RegExp]>([
    [
      'an unknown passenger type',
      (d) => (passenger1(d).type = { code: 'SRC' }),
      /unknown passenger type: "SRC"/,
    ],
    [
      'an unknown special bag',
      (d) =>
        (d.ancillaries = {
          baggage: {
            passengers: {
              PT1_ADT: {
                connections: {
                  OUT1: {
                    allowance: {
                      B: {
                        checkinBaggage: { total: 1, specialBaggageInfo: [{ type: 'KAYAK', noOfUnits: 1 }] },
                      },
                    },
                  },
                },
              },
            },
          },
        }),
      /unknown special bag: "KAYAK"/,
    ],
    [
      'an unreadable birth date',
      (d) => (passenger1(d).dateOfBirth = '12.04.1986'),
      /birth date is not a date/,
    ],
    [
      'an unreadable passport expiry date',
      (d) =>
        (passenger1(d).advancePassengerInformation = {
          personalInformation: {},
          idDocument: { P: { number: 'X1', expiryDate: '2031-13-40' } },
        }),
      /passport expiry date is not a date/,
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => map(variant(change))).toThrow(FormatException);
    expect(() => map(variant(change))).toThrow(message);
  });
});

describe('readBookingModel', () => {
  it('gives a clear "booking_parsing" exception for a document of the wrong shape', () => {
    const result = readBookingModel(parseJsonDocument('{"reservationId":"R1","airlineBookingReference":7}'));
    expect(result.isErr()).toBe(true);
    const exception = result._unsafeUnwrapErr();
    expect(exception.code).toBe('booking_parsing');
    expect(exception.message).toBeUndefined();
    expect(exception.toString()).toContain(
      'booking › airlineBookingReference must be a text, got the number 7.',
    );
    expect(readBookingModel(parseJsonDocument(stringifyJsonDocument(demoPointsBooking(now)))).isOk()).toBe(
      true,
    );
  });
});
