/*
 * Covers when a bound offers a seat map, when that map can only be looked at, and when a single
 * seat is view-only for a traveller. Two sources are combined throughout: seats on sale in the
 * ancillaries offer, and maps already stored, given as a map from bound id to true.
 */
import { describe, expect, it } from 'vitest';
import { demoCancelledFlightBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { SeatProductEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { seatOffer } from '@/application/domain/entity/extras/extras_test_fixtures';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import {
  cachedSeatMapAvailability,
  isSeatMapAvailable,
  isSeatViewOnly,
  onlyViewSeatMapAvailable,
} from './seat_map_availability';

pinBookingClock();

const booking = seedBooking(demoRoundTripBooking);
const [outbound, inbound] = booking.bounds as [(typeof booking.bounds)[0], (typeof booking.bounds)[0]];
/**
 * A minimal offer with one seat. The segment id stays SEG1 for either bound, so what ties the seat
 * to a bound is the connection id, and the passenger id ties it to a traveller.
 */
const seatsOn = (connectionId: string, paxId = 'PT1_ADT') =>
  ({
    seat: new SeatProductEntity({ segments: [seatOffer('SEG1', connectionId, paxId, { C1: 10 })] }),
  }) as unknown as AncillariesEntity;
const noSeats = {} as AncillariesEntity;

describe('cachedSeatMapAvailability', () => {
  it('marks a bound when any of its flights has a stored seat map, by flight number, airports and day', () => {
    // The stored map belongs to the second flight of the inbound bound, so one match is enough to
    // mark the whole bound. The outbound bound gets no entry instead of a false one.
    const second = inbound.flightSegments[1]!;
    const asked: string[] = [];
    const map = cachedSeatMapAvailability(booking, (params) => {
      asked.push(params.seatMapCacheId);
      return (
        params.props.departureAirportCode === second.departure.airportCode &&
        params.props.arrivalAirportCode === second.arrival.airportCode
      );
    });
    expect([...map]).toEqual([[inbound.id, true]]);
    expect(asked[0]).toMatch(/^\d+-[A-Z]{3}-[A-Z]{3}-\d{4}-\d{2}-\d{2}$/);
  });
});

describe('seat map availability', () => {
  const cachedInbound = new Map([[inbound.id, true]]);
  // The last two columns are available and view-only. Seats on sale for another bound still rule
  // out view-only, while an offer without any seats does not.
  it.each([
    ['seats on sale for the bound', outbound, seatsOn(outbound.id), new Map(), true, false],
    ['seats on sale for the other bound only', outbound, seatsOn(inbound.id), new Map(), false, false],
    ['no offer, a stored map', inbound, undefined, cachedInbound, true, true],
    ['an offer without seats, a stored map', inbound, noSeats, cachedInbound, true, true],
    [
      'an offer with seats elsewhere, a stored map',
      inbound,
      seatsOn(outbound.id),
      cachedInbound,
      true,
      false,
    ],
    ['nothing on sale, nothing stored', outbound, undefined, new Map(), false, false],
  ])('%s', (_, bound, offer, cached, available, onlyView) => {
    expect(isSeatMapAvailable(booking, bound, offer, cached)).toBe(available);
    expect(onlyViewSeatMapAvailable(bound, offer, cached)).toBe(onlyView);
  });

  it('offers no seat map when no flight of the booking still flies, nor without a booking', () => {
    // This bound has both seats on sale and a stored map, so only the cancellation can make the
    // answer false.
    const cancelled = seedBooking(demoCancelledFlightBooking);
    const bound = cancelled.bounds[0]!;
    expect(isSeatMapAvailable(cancelled, bound, seatsOn(bound.id), new Map([[bound.id, true]]))).toBe(false);
    expect(isSeatMapAvailable(undefined, outbound, seatsOn(outbound.id), new Map())).toBe(false);
  });

  it('makes a seat view-only for a view-only map or a traveller without seats on sale', () => {
    const [first, second] = booking.passengers as [
      (typeof booking.passengers)[0],
      (typeof booking.passengers)[0],
    ];
    // Only the first traveller has a seat on sale, so the second is view-only. With no offer at
    // all the first is not restricted.
    const offer = seatsOn(outbound.id, first.id);
    expect([
      isSeatViewOnly(first, offer, false),
      isSeatViewOnly(second, offer, false),
      isSeatViewOnly(first, offer, true),
      isSeatViewOnly(first, undefined, false),
    ]).toEqual([false, true, true, false]);
  });
});
