/*
 * Checks the passenger's derived names and its free and paid seat flags, then the seat map data
 * built from a seeded round trip. The two builders supply full entities, so a case states just the
 * values it depends on. The check-in test passes no offer, which makes the bounds, the segments
 * and the passengers all come from the booking.
 */
import { describe, expect, it } from 'vitest';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { ValueMap } from '@/platform/data';
import {
  PassengerSeatEntity,
  PricePerPassengerEntity,
  SeatEntity,
} from '@/application/domain/entity/extras/passenger_seat_entity';
import { SeatMapData } from './seat_map_data';

/**
 * Splits the designator at its last character, so '12A' gives row '12'. Each price pair is a
 * passenger id and a price text.
 */
const seat = (designator: string, prices: [string, string][] = []) =>
  new SeatEntity({
    row: designator.slice(0, -1),
    designator,
    productCode: '',
    priceType: 'standard',
    seatAvailable: true,
    paidSeat: false,
    bassinetSeat: false,
    seatType: 'standard',
    prices: prices.map(([passengerId, price]) => new PricePerPassengerEntity({ passengerId, price })),
    isSelected: false,
    seatPresent: true,
  });

/**
 * The two ids differ on purpose, so a seat's price can be filed under either. `changes` is spread
 * last and wins over the defaults, even with an explicit undefined.
 */
const passenger = (changes: Partial<ConstructorParameters<typeof PassengerSeatEntity>[0]> = {}) =>
  new PassengerSeatEntity({
    id: 'PT1',
    passengerId: 'P1',
    type: 'adt',
    hasInfant: false,
    currency: 'EUR',
    ...changes,
  });

describe('PassengerSeatEntity', () => {
  // Without a last name, missing or empty, the initials are the first two letters of the first
  // name in capitals. Without a first name there is neither text.
  it.each([
    ['Vero', 'Davu', 'VD', 'Vero D.'],
    ['Jo', undefined, 'JO', 'Jo'],
    ['Maximilian', '', 'MA', 'Maximilian'],
    [undefined, 'Berg', undefined, undefined],
  ])('%s %s: initials %s, short name %s', (firstName, lastName, initials, short) => {
    const p = passenger({ firstName, lastName });
    expect([p.userInitials, p.firstNameAndLastNameInitial]).toEqual([initials, short]);
  });

  // A chosen seat with a price under both ids is neither free nor paid, and neither is a priced
  // seat when one is already held.
  it.each`
    case                                        | held     | chosen                                          | price        | free     | paid
    ${'keeps the seat the booking holds'}       | ${'12A'} | ${seat('12A', [['PT1', '0.0']])}                | ${undefined} | ${false} | ${false}
    ${'moves from a held seat to one at 0.0'}   | ${'12A'} | ${seat('14A', [['PT1', '0.0']])}                | ${undefined} | ${true}  | ${false}
    ${'moves from a held seat to a priced one'} | ${'12A'} | ${seat('14A', [['PT1', '25.0']])}               | ${undefined} | ${false} | ${false}
    ${'chooses a priced seat'}                  | ${''}    | ${seat('14A', [['P1', '25.0']])}                | ${undefined} | ${false} | ${true}
    ${'has prices under both of its ids'}       | ${''}    | ${seat('14A', [['PT1', '0.0'], ['P1', '0.0']])} | ${undefined} | ${false} | ${false}
    ${'carries its own price'}                  | ${''}    | ${seat('14A')}                                  | ${'9.5'}     | ${false} | ${true}
    ${'has no seat'}                            | ${''}    | ${undefined}                                    | ${undefined} | ${false} | ${false}
  `('a passenger who $case is free: $free, paid: $paid', ({ held, chosen, price, free, paid }) => {
    // An empty `held` is falsy, so the passenger has no reserved seat.
    const p = passenger({ seat: chosen, price, reservedSeat: held ? seat(held) : undefined });
    expect([p.isFreeSeat, p.isPaidSeat]).toEqual([free, paid]);
  });
});

describe('SeatMapData.fromCheckIn', () => {
  pinBookingClock();

  it('without an offer shows every bound and segment, each under its bound’s id; infants stay, their adult carries them', () => {
    const booking = seedBooking(demoRoundTripBooking);
    // One segment is open for check-in, yet four are expected below: that list doesn't narrow the
    // map.
    const data = SeatMapData.fromCheckIn({
      approvedSeats: ValueMap.empty(),
      availableForCheckInSegments: ['SEG1'],
      bookingClasses: new Map(),
      cabinClasses: new Map(),
      booking,
      defaultPassengerIndex: -1,
    });
    expect(data.bounds.map((b) => [b.connectionId, b.segments.map((s) => s.id)])).toEqual([
      ['OUT1', ['SEG1', 'SEG2']],
      ['IN1', ['SEG3', 'SEG4']],
    ]);
    expect(data.segments.map((s) => `${s.connectionId}/${s.id}`)).toEqual([
      'OUT1/SEG1',
      'OUT1/SEG2',
      'IN1/SEG3',
      'IN1/SEG4',
    ]);
    expect(data.passengers.map((p) => [p.id, p.type, p.hasInfant])).toEqual([
      ['PT1_ADT', 'adt', true],
      ['PT1_INF', 'inf', false],
      ['PT2_CHD', 'chd', false],
    ]);
    // The -1 passed in becomes the first passenger.
    expect(data.defaultPassengerIndex).toBe(0);
    expect(data.seatFlow).toBe('checkin');
    // True would need three seats on SEG1, one for each passenger entry including the infant.
    expect(data.allPaxHaveBookedSeats(['SEG1'])).toBe(false);
    expect(data.bookedSeats.map((s) => `${s.passengerId}:${s.segmentId}:${s.number}`)).toContain(
      'PT1_ADT:SEG1:12A',
    );
  });
});
