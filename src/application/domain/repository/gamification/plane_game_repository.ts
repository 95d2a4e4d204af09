import type { Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { PlaneScoreResultEntity } from '@/application/domain/entity/gamification/plane_score_result_entity';

export interface PlaneGameRepository {
  /** The stored runs, newest first: the current list at once, then every change. */
  subscribeToScoreResult(): Observable<readonly PlaneScoreResultEntity[]>;
  storeNewScore(entity: PlaneScoreResultEntity): Promise<Result<void, BaseException>>;
}
export const PlaneGameRepository = token<PlaneGameRepository>('PlaneGameRepository');
