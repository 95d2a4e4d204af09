/*
 * Checks the trips state's derived values: which bound the card opens on, when two states count as
 * equal, and which trips are listed under the card. Bookings are seeded with departures relative
 * to now, because the bound choice compares arrival times with the clock. Where only identity or a
 * reference matters, bare objects cast to trips take the place of full ones.
 */
import { demoBookingDocument, type DemoJson } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DateTime } from '@/core/date';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { TripsState, selectedBoundIndexFor } from './trips_state';

pinBookingClock();

/**
 * Offsets are in minutes, so -2 * hour is a departure 120 minutes ago.
 */
const hour = 60;

/** One-segment bounds leaving at the given minutes from now, each an hour long. */
const boundsLeavingIn = (...departures: number[]) =>
  seedBooking(
    (now) =>
      demoBookingDocument(
        {
          reservationId: 'R1',
          reference: 'SEL001',
          tripType: departures.length > 1 ? 'R' : 'O',
          bounds: departures.map((departIn, index) => ({
            id: `B${index + 1}`,
            direction: index === 0 ? 'outBound' : 'inBound',
            segments: [
              {
                id: `S${index + 1}`,
                from: 'OSL',
                to: 'CPH',
                departIn,
                minutes: 60,
                flightNumber: `${index + 1}`,
              },
            ],
          })),
          passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'A', lastName: 'B', type: 'ADT' }],
        } as Parameters<typeof demoBookingDocument>[0],
        now,
      ) as DemoJson,
  );

describe('the first page of the first-trip card', () => {
  // A bound counts as finished by its end, not its departure: leaving at -120 with 60 minutes of
  // flight, the outbound ended at -60, so index 1 is chosen. With all three ended, the index is
  // capped at the last bound, 2.
  it.each([
    ['one bound', [-5 * hour], 0],
    ['two bounds, the outbound ended an hour ago', [-2 * hour, 5 * hour], 1],
    ['three bounds, all ended', [-9 * hour, -6 * hour, -3 * hour], 2],
    ['two bounds, none started', [2 * hour, 9 * hour], 0],
  ])('by bounds: %s', (_, departures, index) => {
    expect(selectedBoundIndexFor(boundsLeavingIn(...departures))).toBe(index);
  });
});

describe('TripsState equality', () => {
  // Trips as a stand-in shape: equality reads them as plain values.
  const trips = (...references: string[]) =>
    references.map((reference) => ({ reference })) as unknown as TripDataEntity[];
  const base = TripsState.initial().copyWith({ trips: trips('A', 'B'), loading: true });

  // The initial state has no error, so even an empty error text makes a difference.
  it.each([
    ['the same trips in a new list', base.copyWith({ trips: trips('A', 'B') }), true],
    ['another loading flag', base.copyWith({ loading: false }), false],
    ['another trip', base.copyWith({ trips: trips('A', 'C') }), false],
    ['a fetch time added', base.copyWith({ lastFetchedAt: DateTime.now() }), false],
    ['an error', base.copyWith({ error: '' }), false],
  ])('%s: equal %s', (_, other, expected) => {
    expect(base.equals(other)).toBe(expected);
    // Equality sorts the fields by the type of its own side's values, and a fetch time set on one
    // side only is sorted differently each way, so both directions are checked.
    expect(other.equals(base)).toBe(expected);
  });

  it('leaves the trips unread when a plain field differs', () => {
    let reads = 0;
    // A getter counts each look at a trip, so a comparison that reached the lists would show up in
    // the count.
    const counted = (name: string) => ({
      get reference() {
        reads++;
        return name;
      },
    });
    const a = base.copyWith({ trips: [counted('A')] as unknown as TripDataEntity[] });
    // The lists are distinct arrays, so identity can't settle the result; the differing loading
    // flag must stop the comparison first.
    const b = a.copyWith({ trips: [counted('A')] as unknown as TripDataEntity[], loading: false });
    expect(a.equals(b)).toBe(false);
    expect(reads).toBe(0);
  });
});

describe('TripsState.upcomingTrips', () => {
  const trips = (...references: string[]) =>
    references.map((reference) => ({ reference })) as unknown as TripDataEntity[];
  const booking = boundsLeavingIn(5 * hour);
  const references = (state: TripsState) => state.upcomingTrips.map((trip) => trip.reference);

  // The card stands for the first trip, so a first booking drops only that one: A, B, C becomes B,
  // C.
  it.each([
    ['no trips', trips(), undefined, []],
    ['one trip with its card', trips('A'), booking, []],
    ['trips after the card', trips('A', 'B', 'C'), booking, ['B', 'C']],
    ['all trips without a card', trips('A', 'B'), undefined, ['A', 'B']],
  ])('lists %s', (_, list, firstBooking, expected) => {
    expect(references(TripsState.initial().copyWith({ trips: list, firstBooking }))).toEqual(expected);
  });

  it('is the same list for states that share their trips, and a new one once the card changes', () => {
    const state = TripsState.initial().copyWith({ trips: trips('A', 'B', 'C'), firstBooking: booking });
    const later = state.copyWith({ loading: true, loadingFlownTrips: true });
    // The derived list is cached under the trips array itself, which both states hold, so the same
    // object comes back.
    expect(later.upcomingTrips).toBe(state.upcomingTrips);
    const withoutCard = later.copyWith({ firstBooking: null });
    expect(references(withoutCard)).toEqual(['A', 'B', 'C']);
    // The cache keeps one entry per trips array, and the read without a card has just replaced it.
    // Asking the earlier state again must rebuild its list, not return all three.
    expect(references(state)).toEqual(['B', 'C']);
  });
});
