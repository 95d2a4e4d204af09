/*
 * Keeps the results of one game in the preferences and publishes them as a stream. All the work is
 * done by a StoredScoreList, to which this class gives the storage key and the JSON conversion.
 */
import type { Observable } from 'rxjs';
import type { SharedPreferences } from '@/platform/storage';
import { CodoraScoreResult } from '@/application/data/model/gamification/codora_score_result';
import { StoredScoreList } from './stored_score_list';

export const codoraScoreResultsKey = 'codora_score_results';

export interface CodoraGameServiceCache {
  subscribeToScoreResult(): Observable<readonly CodoraScoreResult[]>;
  storeNewScore(score: CodoraScoreResult): Promise<void>;
  dispose(): void;
}

export class CodoraGameServiceCacheImpl implements CodoraGameServiceCache {
  readonly #list: StoredScoreList<CodoraScoreResult>;

  constructor(preferences: Pick<SharedPreferences, 'getStringList' | 'setStringList'>) {
    // Stored entries are decoded right here, once; later changes made to the key elsewhere are not
    // picked up.
    this.#list = new StoredScoreList(preferences, codoraScoreResultsKey, CodoraScoreResult.fromJson, (r) =>
      r.toJson(),
    );
  }

  subscribeToScoreResult(): Observable<readonly CodoraScoreResult[]> {
    return this.#list.subscribe();
  }

  storeNewScore(score: CodoraScoreResult): Promise<void> {
    return this.#list.store(score);
  }

  dispose(): void {
    this.#list.dispose();
  }
}
