/*
 * Ties the plane game's score records to a StoredScoreList under their own preferences key. Stored
 * runs load on construction, and each new one reaches subscribers and then the preferences.
 */
import type { Observable } from 'rxjs';
import type { SharedPreferences } from '@/platform/storage';
import { PlaneScoreResult } from '@/application/data/model/gamification/plane_score_result';
import { StoredScoreList } from './stored_score_list';

export const planeScoreResultsKey = 'plane_score_results';

export interface PlaneGameServiceCache {
  subscribeToScoreResult(): Observable<readonly PlaneScoreResult[]>;
  storeNewScore(score: PlaneScoreResult): Promise<void>;
  dispose(): void;
}

export class PlaneGameServiceCacheImpl implements PlaneGameServiceCache {
  readonly #list: StoredScoreList<PlaneScoreResult>;

  constructor(preferences: Pick<SharedPreferences, 'getStringList' | 'setStringList'>) {
    this.#list = new StoredScoreList(preferences, planeScoreResultsKey, PlaneScoreResult.fromJson, (r) =>
      r.toJson(),
    );
  }

  subscribeToScoreResult(): Observable<readonly PlaneScoreResult[]> {
    return this.#list.subscribe();
  }

  storeNewScore(score: PlaneScoreResult): Promise<void> {
    // Subscribers see the score before the write is awaited, so after a failed write it is still
    // in the list.
    return this.#list.store(score);
  }

  dispose(): void {
    // This completes open subscriptions.
    this.#list.dispose();
  }
}
