/*
 * Passes game scores between callers and the repository. Saving hands one score on and returns the
 * repository's Result unchanged, so a failure arrives as a value. Listening feeds the score lists
 * to a callback until the returned Subscription is ended by its owner.
 */
import type { Result } from 'neverthrow';
import { share, type Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { CodoraScoreEntity } from '@/application/domain/entity/gamification/codora_entities';
import type { CodoraGameRepository } from '@/application/domain/repository/gamification/codora_game_repository';

export class SaveCodoraGameScoreUseCase {
  constructor(private readonly repository: CodoraGameRepository) {}
  call(score: CodoraScoreEntity): Promise<Result<void, BaseException>> {
    return this.repository.storeNewScore(score);
  }
}

export class CodoraGameScoreBoardUseCase {
  constructor(private readonly repository: CodoraGameRepository) {}
  listen(onData: (list: readonly CodoraScoreEntity[]) => void): Subscription {
    return this.repository.subscribeToScoreResult().pipe(share()).subscribe(onData);
  }
}
