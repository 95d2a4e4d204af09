/*
 * Checks the plane game's score cache against preferences held in a map, covering the order of
 * runs, what subscribers see, reloading by a second instance and unreadable entries.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PlaneScoreResult } from '@/application/data/model/gamification/plane_score_result';
import { PlaneGameServiceCacheImpl, planeScoreResultsKey } from './plane_game_service_cache';

function preferences(stored?: string[]) {
  const values = new Map<string, string[]>(stored ? [[planeScoreResultsKey, stored]] : []);
  return {
    values,
    getStringList: (key: string) => values.get(key),
    // The list is copied on write, so the map holds what was stored at that moment.
    setStringList: async (key: string, list: readonly string[]) => void values.set(key, [...list]),
  };
}

describe('PlaneGameServiceCacheImpl', () => {
  it('starts empty and keeps runs newest first, in memory and in the preferences', async () => {
    const prefs = preferences();
    const cache = new PlaneGameServiceCacheImpl(prefs);
    const seen: number[][] = [];
    cache.subscribeToScoreResult().subscribe((list) => seen.push(list.map((r) => r.result)));
    for (const result of [100, 200, 300])
      await cache.storeNewScore(new PlaneScoreResult(result, result * 10));
    // The first, empty list arrives on subscribing; each store then emits a whole new list with
    // the latest run in front.
    expect(seen).toEqual([[], [100], [200, 100], [300, 200, 100]]);
    // A second cache on the same preferences has only the stored strings to go by, which proves
    // the runs were written.
    const again = new PlaneGameServiceCacheImpl(prefs);
    expect((await firstValueFrom(again.subscribeToScoreResult())).map((r) => r.result)).toEqual([
      300, 200, 100,
    ]);
  });

  it('keeps an entry it cannot read in place instead of losing it', async () => {
    // This is valid JSON, but its result is text, so decoding the record fails, not parsing.
    const bad = '{"result":"many","dt":1}';
    const prefs = preferences([bad, JSON.stringify({ result: 5, dt: 50 })]);
    const cache = new PlaneGameServiceCacheImpl(prefs);
    expect((await firstValueFrom(cache.subscribeToScoreResult())).map((r) => r.result)).toEqual([5]);
    await cache.storeNewScore(new PlaneScoreResult(7, 70));
    // The new run goes in front and the unreadable text keeps its place before the older run,
    // character for character.
    expect(prefs.values.get(planeScoreResultsKey)).toEqual([
      '{"result":7,"dt":70}',
      bad,
      '{"result":5,"dt":50}',
    ]);
  });
});
