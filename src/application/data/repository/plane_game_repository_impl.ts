/*
 * Stores scores of the plane game in a device cache and streams the stored list as domain
 * entities. The cache keeps time as whole milliseconds, so both directions convert between that
 * number and DateTime. A failed write is recorded, printed and returned as an err, while the
 * stream has no error handling of its own here.
 */
import { err, ok, type Result } from 'neverthrow';
import { map, type Observable } from 'rxjs';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { PlaneScoreResultEntity } from '@/application/domain/entity/gamification/plane_score_result_entity';
import type { PlaneGameRepository } from '@/application/domain/repository/gamification/plane_game_repository';
import type { PlaneGameServiceCache } from '@/application/data/datasource/gamification/plane_game_service_cache';
import { PlaneScoreResult } from '@/application/data/model/gamification/plane_score_result';

export class PlaneGameRepositoryImpl implements PlaneGameRepository {
  constructor(private readonly cache: PlaneGameServiceCache) {}

  subscribeToScoreResult(): Observable<readonly PlaneScoreResultEntity[]> {
    // The whole list is mapped again on every emission, so subscribers get new entity objects even
    // for scores they have already seen.
    return this.cache
      .subscribeToScoreResult()
      .pipe(
        map((list) =>
          list.map(
            (r) =>
              new PlaneScoreResultEntity({ result: r.result, dt: DateTime.fromMillisecondsSinceEpoch(r.dt) }),
          ),
        ),
      );
  }

  async storeNewScore(entity: PlaneScoreResultEntity): Promise<Result<void, BaseException>> {
    try {
      // Division and truncation turn microseconds into whole milliseconds: 1234567 becomes 1234. A
      // score read back can therefore differ from the stored entity by less than a millisecond.
      await this.cache.storeNewScore(
        new PlaneScoreResult(entity.result, Math.trunc(entity.dt.microsecondsSinceEpoch / 1000)),
      );
      return ok(undefined);
    } catch (error) {
      const message = 'PlaneGame repo, storeNewScore : failed.';
      // Awaited, so the err is returned only after the report has been handed over.
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        `PlaneGameRepositoryImpl.storeNewScore(${entity.toString()})`,
      );
      printError(message, error);
      return err(new BaseException({ message, exception: error }));
    }
  }
}
