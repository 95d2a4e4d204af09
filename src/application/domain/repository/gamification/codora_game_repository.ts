import type { Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { CodoraScoreEntity } from '@/application/domain/entity/gamification/codora_entities';

export interface CodoraGameRepository {
  /** The stored games, newest first: the current list at once, then every change. */
  subscribeToScoreResult(): Observable<readonly CodoraScoreEntity[]>;
  storeNewScore(score: CodoraScoreEntity): Promise<Result<void, BaseException>>;
}
export const CodoraGameRepository = token<CodoraGameRepository>('CodoraGameRepository');
