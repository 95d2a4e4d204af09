/*
 * Converts finished games between the entity the app uses and the compact record the cache stores.
 * Reading maps each list the cache emits to entities, and writing turns one entity into a record
 * before handing it over. Failures while storing come back as an error result and are not thrown,
 * after being recorded and logged.
 */
import { err, ok, type Result } from 'neverthrow';
import { map, type Observable } from 'rxjs';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import {
  CodoraScoreEntity,
  codoraGameResults,
  markRow,
} from '@/application/domain/entity/gamification/codora_entities';
import type { CodoraGameRepository } from '@/application/domain/repository/gamification/codora_game_repository';
import type { CodoraGameServiceCache } from '@/application/data/datasource/gamification/codora_game_service_cache';
import { CodoraScoreResult } from '@/application/data/model/gamification/codora_score_result';

/**
 * The result must be a valid index into codoraGameResults, since the assertion does no check at
 * run time. Letter statuses are not part of the record, so markRow derives them again from answer
 * and solution.
 */
export function scoreEntityOf(record: CodoraScoreResult): CodoraScoreEntity {
  return new CodoraScoreEntity({
    gameResult: codoraGameResults[record.result]!,
    dt: DateTime.fromMillisecondsSinceEpoch(record.dt),
    letters: markRow([...record.answer], record.solution),
    solution: record.solution,
  });
}

function recordOf(score: CodoraScoreEntity): CodoraScoreResult {
  const { gameResult, dt, letters, solution } = score;
  // Throws before the cache is touched; storeNewScore calls this inside its try block, which turns
  // the throw into an error result.
  if (gameResult === undefined || !dt || !letters || solution === undefined)
    throw new Error('The finished game is incomplete.');
  // The result is stored as its position in codoraGameResults, so reordering that list would
  // change the meaning of stored games. Time goes from microseconds to whole milliseconds:
  // 1700000000999000 becomes 1700000000999.
  return new CodoraScoreResult(
    codoraGameResults.indexOf(gameResult),
    Math.trunc(dt.microsecondsSinceEpoch / 1000),
    letters.map((l) => l.letter).join(''),
    solution,
  );
}

export class CodoraGameRepositoryImpl implements CodoraGameRepository {
  constructor(private readonly cache: CodoraGameServiceCache) {}

  subscribeToScoreResult(): Observable<readonly CodoraScoreEntity[]> {
    return this.cache.subscribeToScoreResult().pipe(map((list) => list.map(scoreEntityOf)));
  }

  async storeNewScore(score: CodoraScoreEntity): Promise<Result<void, BaseException>> {
    try {
      await this.cache.storeNewScore(recordOf(score));
      return ok(undefined);
    } catch (error) {
      const message = 'Codora Game repo, storeNewScore : failed.';
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        `CodoraGameRepositoryImpl.storeNewScore(${score.toString()})`,
      );
      printError(message, error);
      return err(new BaseException({ message, exception: error }));
    }
  }
}
