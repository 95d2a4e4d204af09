/*
 * Checks that finished games survive the way into stored preferences and back. The repository runs
 * on the real cache service, and only the preferences beneath it are replaced, by a map whose raw
 * strings the test can read. So one test covers the stored text, the order of the list and the
 * entities rebuilt from it, and another covers the refusal of an incomplete game.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { CodoraScoreEntity, markRow } from '@/application/domain/entity/gamification/codora_entities';
import {
  CodoraGameServiceCacheImpl,
  codoraScoreResultsKey,
} from '@/application/data/datasource/gamification/codora_game_service_cache';
import { CodoraGameRepositoryImpl } from './codora_game_repository_impl';

/**
 * The list is copied on write, so a caller that changes its array later cannot alter what counts
 * as stored.
 */
function preferences(stored: string[]) {
  const values = new Map<string, string[]>([[codoraScoreResultsKey, stored]]);
  return {
    values,
    getStringList: (key: string) => values.get(key),
    setStringList: async (key: string, list: readonly string[]) => void values.set(key, [...list]),
  };
}

const stored = (o: object) => JSON.stringify(o);

describe('CodoraGameRepositoryImpl', () => {
  it('stores the newest game first with its milliseconds, and keeps records it cannot read', async () => {
    // Three ways to be unreadable: a result number that is not accepted, a missing solution, and
    // text that is not JSON.
    const unreadable = [
      stored({ result: 6, dt: 1, answer: 'ABC', solution: 'ABC' }),
      stored({ result: 1, dt: 1, answer: 'ABC' }),
      '{not json',
    ];
    const prefs = preferences([
      stored({ result: 5, dt: 1_000, answer: 'XYZ', solution: 'OSL' }),
      ...unreadable,
    ]);
    const repository = new CodoraGameRepositoryImpl(new CodoraGameServiceCacheImpl(prefs));
    const before = await firstValueFrom(repository.subscribeToScoreResult());
    expect(before.map((s) => s.gameResult)).toEqual(['maybeNextTime']);

    // The trailing 999 would be lost if the time were cut to whole seconds.
    const dt = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999);
    const result = await repository.storeNewScore(
      new CodoraScoreEntity({
        gameResult: 'wellDone',
        letters: markRow([...'ABC'], 'ABC'),
        solution: 'ABC',
        dt,
      }),
    );
    expect(result.isOk()).toBe(true);
    const list = prefs.values.get(codoraScoreResultsKey)!;
    expect(list[0]).toBe('{"result":2,"dt":1700000000999,"answer":"ABC","solution":"ABC"}');
    // Index 0 is the new game and index 1 the older readable one, so the unreadable records follow
    // from index 2, unchanged.
    expect(list.slice(2)).toEqual(unreadable);

    const [newest, older] = await firstValueFrom(repository.subscribeToScoreResult());
    expect(newest!.dt!.millisecondsSinceEpoch).toBe(1_700_000_000_999);
    // The statuses are worked out again on reading: XYZ shares no letter with OSL.
    expect(older!.letters!.map((l) => l.status)).toEqual(['incorrect', 'incorrect', 'incorrect']);
  });

  it('refuses an unfinished game', async () => {
    const repository = new CodoraGameRepositoryImpl(new CodoraGameServiceCacheImpl(preferences([])));
    const result = await repository.storeNewScore(new CodoraScoreEntity({}));
    expect(result.isErr() && result.error.message).toBe('Codora Game repo, storeNewScore : failed.');
  });
});
