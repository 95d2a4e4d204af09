// @vitest-environment jsdom
import { SharedPreferences } from '@/platform/storage';
import { PastTripResponse } from '@/application/data/model/response/trips/past_trip_response';
import { PastTripsServiceCacheImpl } from './past_trips_service_cache';

/**
 * The booking reference and the loyalty number are the two values the tests search for in the
 * preferences.
 */
const flown = {
  data: [
    {
      flightNumber: 'VQ411',
      departure: null,
      arrival: null,
      pnr: 'ABC123',
      vtNumber: 'VT123456789',
      seat: '12A',
      aircraft: { registration: 'LN-AVA', type: 'A320' },
      distance: 400,
      boardingIndicator: 'Y',
    },
  ],
};

/**
 * Stands in for the sealed box. `get` answers synchronously because the cache reads without
 * awaiting, while `put` and `delete` return promises. The map outlives a cache, so handing the
 * same box to a second one plays a restart.
 */
function memoryBox() {
  const texts = new Map<string, string>();
  return {
    get: (key: string) => texts.get(key),
    put: async (key: string, value: string) => void texts.set(key, value),
    delete: async (key: string) => void texts.delete(key),
  };
}

beforeEach(() => localStorage.clear());

describe('PastTripsServiceCacheImpl', () => {
  it('keeps booking references and loyalty numbers out of the preferences, and reads them back after a restart', async () => {
    const sealed = memoryBox();
    await new PastTripsServiceCacheImpl(await SharedPreferences.open(), sealed).updatePastTrips(
      PastTripResponse.fromJson(flown),
    );

    // The spread copies every stored entry, so the values would be found under any key.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/ABC123|VT123456789/);
    const restarted = new PastTripsServiceCacheImpl(await SharedPreferences.open(), sealed).getPastTrips();
    expect(restarted?.data.map((trip) => [trip.pnr, trip.vtNumber])).toEqual([['ABC123', 'VT123456789']]);
  });

  it('moves the history an earlier version kept in the preferences to the sealed box once, and clears both', async () => {
    const preferences = await SharedPreferences.open();
    await preferences.setString('past_trips', JSON.stringify(flown));
    const sealed = memoryBox();

    const cache = new PastTripsServiceCacheImpl(preferences, sealed);

    // Readable without waiting: the constructor calls `put`, which fills the map before it returns
    // its promise.
    expect(cache.getPastTrips()?.data).toHaveLength(1);
    // The old copy is removed in a step chained after `put`, whose promise the constructor does
    // not hand out, so the test has to poll.
    await vi.waitFor(() => expect(preferences.containsKey('past_trips')).toBe(false));
    expect(JSON.stringify({ ...localStorage })).not.toContain('ABC123');
    expect(new PastTripsServiceCacheImpl(preferences, sealed).getPastTrips()?.data).toHaveLength(1);
    await cache.clearData();
    expect(cache.getPastTrips()).toBeNull();
  });
});
