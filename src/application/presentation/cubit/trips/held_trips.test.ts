/*
 * Checks that a refetched list reuses the objects already held wherever their content is
 * unchanged. `keepHeldTrips` is tested for matching trips by reference, and `sharedValue` for the
 * comparison underneath it. Most expectations use `toBe`, because an equal copy would defeat the
 * purpose: readers tell an unchanged trip by identity.
 */
import { TripDataEntity, PassengerEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DateTime } from '@/core/date';
import { keepHeldTrips, sharedValue } from './held_trips';

pinBookingClock();

const passenger = (lastName: string) =>
  new PassengerEntity({ id: 'P1', firstName: 'Ada', lastName, tier: '', ticketNumber: '' });

const trip = (reference: string, lastName = 'Lind', withBooking = false) =>
  new TripDataEntity({
    reference,
    trips: [],
    passengers: [passenger(lastName)],
    baggageTags: [],
    ...(withBooking ? { booking: seedBooking(demoRoundTripBooking) } : {}),
  });

describe('keepHeldTrips', () => {
  const held = [trip('AAAAAA', 'Lind', true), trip('BBBBBB'), trip('CCCCCC')];
  // Builds new objects on each call, so a fetched trip can equal a held one without being it.
  // AAAAAA alone gets a booking, as in `held`.
  const fresh = (...references: string[]) =>
    references.map((reference) => trip(reference, 'Lind', reference === 'AAAAAA'));

  it.each([
    ['an equal answer: the held list itself', fresh('AAAAAA', 'BBBBBB', 'CCCCCC'), [0, 1, 2], true],
    ['one trip new: the others kept as held', fresh('AAAAAA', 'XXXXXX', 'CCCCCC'), [0, undefined, 2], false],
    ['a shorter answer', fresh('AAAAAA', 'CCCCCC'), [0, 2], false],
    ['a trip added in front', fresh('XXXXXX', 'AAAAAA', 'BBBBBB', 'CCCCCC'), [undefined, 0, 1, 2], false],
    ['the trips in another order', fresh('CCCCCC', 'AAAAAA', 'BBBBBB'), [2, 0, 1], false],
  ] as const)('gives for %s', async (_, fetched, keptAt, whole) => {
    const kept = await keepHeldTrips(held, fetched);
    expect(kept).toEqual(fetched);
    expect(kept === held).toBe(whole);
    // `keptAt` gives for each fetched place the index in `held` whose very object is expected
    // there; undefined stands for the fetched object itself. With a trip added in front, place 1
    // expects `held[0]`.
    kept.forEach((item, index) => {
      const at = keptAt[index];
      expect(item).toBe(at === undefined ? fetched[index] : held[at]);
    });
  });

  it('keeps the unchanged parts of a changed trip, and matches a reference listed twice in order', async () => {
    const first = trip('AAAAAA', 'Lind', true);
    const twice = [trip('DDDDDD', 'Berg'), trip('DDDDDD', 'Dahl')];
    // Just the passengers differ, so the result is a newly constructed trip that takes its booking
    // and trips from the held one.
    const changed = new TripDataEntity({ ...first.toProps(), passengers: [passenger('Moe')] });
    const kept = await keepHeldTrips(
      [first, ...twice],
      [changed, trip('DDDDDD', 'Berg'), trip('DDDDDD', 'Dahl')],
    );
    expect(kept[0]).toEqual(changed);
    expect(kept[0]).toBeInstanceOf(TripDataEntity);
    expect(kept[0]).not.toBe(first);
    expect(kept[0]!.booking).toBe(first.booking);
    expect(kept[0]!.trips).toBe(first.trips);
    expect(kept.slice(1)).toEqual(twice);
    // A match is taken out of its reference's queue, so the second DDDDDD meets the second held
    // one, not the first again.
    expect(kept[1]).toBe(twice[0]);
    expect(kept[2]).toBe(twice[1]);
  });
});

describe('sharedValue', () => {
  const at = (millis: number) => DateTime.fromMillisecondsSinceEpoch(millis, { isUtc: true });

  it.each([
    [
      'equal plain values',
      { a: 1, when: at(1_780_000_000_000) },
      { a: 1, when: at(1_780_000_000_000) },
      'held',
    ],
    ['a changed plain object: the fresh one', { a: 1 }, { a: 2 }, 'fresh'],
    ['equal lists', [passenger('Lind')], [passenger('Lind')], 'held'],
    ['nothing alike: the fresh value', [passenger('Lind')], [passenger('Moe'), passenger('Dahl')], 'fresh'],
    ['a list against a missing one', [passenger('Lind')], undefined, 'fresh'],
  ] as const)('%s', (_, held, fresh, expected) => {
    expect(sharedValue<unknown>(held, fresh)).toBe(expected === 'held' ? held : fresh);
  });

  it('gives a longer list the held items at their places', () => {
    const held = [passenger('Lind')];
    // Place 0 is taken from the held list and place 1 lies beyond its end, so the result is a new
    // mixed list.
    const fresh = [passenger('Lind'), passenger('Moe')];
    const shared = sharedValue(held, fresh);
    expect(shared).toEqual(fresh);
    expect(shared[0]).toBe(held[0]);
    expect(shared[1]).toBe(fresh[1]);
  });
});
