// @vitest-environment jsdom
import { AircraftDetailsModel } from '@/application/data/model/response/content/aircraft_details_model';
import { SharedPreferences } from '@/platform/storage';
import { AircraftDetailsCacheImpl } from './aircraft_details_cache';

/**
 * Storage is emptied before the preferences open, so nothing from an earlier test can be loaded.
 * The preferences are returned too, which lets a test plant raw text behind the cache.
 */
async function setUp() {
  localStorage.clear();
  const preferences = await SharedPreferences.open();
  return { preferences, cache: new AircraftDetailsCacheImpl(preferences) };
}

describe('AircraftDetailsCacheImpl', () => {
  it('gives the empty results when nothing is stored, and fails on a stored copy that is no map', async () => {
    const { cache, preferences } = await setUp();
    expect(cache.getAllDetails()).toEqual(new Map());
    expect(cache.getAircraftDetails('LN-AVA')).toBeUndefined();
    // Valid JSON but an array, so it passes JSON.parse and reaches the cache's own map check.
    await preferences.setString('aircraft_details', '[1]');
    expect(() => cache.getAircraftDetails('LN-AVA')).toThrow('are not a map');
  });

  it('keeps the details of every aircraft and replaces only the one saved again', async () => {
    const { cache } = await setUp();
    const details = (id: string, name: string) =>
      AircraftDetailsModel.fromJson({
        data: { id, aircraft_name: name, date_updated: '2026-01-02T03:04:05Z' },
      });
    // Both saves start before either is awaited. The second one has to see the entry of the first,
    // or 'A' would be lost.
    await Promise.all([
      cache.saveAircraftDetails('A', details('A', 'One')),
      cache.saveAircraftDetails('B', details('B', 'Two')),
    ]);
    await cache.saveAircraftDetails('A', details('A', 'One again'));
    const all = cache.getAllDetails();
    // Replacing an entry keeps its place, so 'A' still comes first.
    expect([...all.keys()]).toEqual(['A', 'B']);
    expect(all.get('A')?.aircraftName).toBe('One again');
    expect(cache.getAircraftDetails('B')).toEqual(details('B', 'Two'));
  });
});
