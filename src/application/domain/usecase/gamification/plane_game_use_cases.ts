/*
 * Stores plane game results and delivers the score list, with all the work left to the repository.
 * A save resolves to the repository's own Result, which the caller has to check. A listener keeps
 * receiving lists until it unsubscribes, so the returned Subscription must be kept.
 */
import type { Result } from 'neverthrow';
import { share, type Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { PlaneScoreResultEntity } from '@/application/domain/entity/gamification/plane_score_result_entity';
import type { PlaneGameRepository } from '@/application/domain/repository/gamification/plane_game_repository';

export class SavePlaneGameScoreUseCase {
  constructor(private readonly repository: PlaneGameRepository) {}
  call(entity: PlaneScoreResultEntity): Promise<Result<void, BaseException>> {
    return this.repository.storeNewScore(entity);
  }
}

export class PlaneGameScoreBoardUseCase {
  constructor(private readonly repository: PlaneGameRepository) {}
  listen(onData: (list: readonly PlaneScoreResultEntity[]) => void): Subscription {
    return this.repository.subscribeToScoreResult().pipe(share()).subscribe(onData);
  }
}
