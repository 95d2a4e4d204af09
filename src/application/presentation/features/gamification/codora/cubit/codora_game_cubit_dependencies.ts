import type { Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  CodoraGameScoreBoardUseCase,
  SaveCodoraGameScoreUseCase,
} from '@/application/domain/usecase/gamification/codora_game_use_cases';

/** Runs `run` after `ms`. */
export type Schedule = (run: () => void, ms: number) => void;

/** What a code game's holder is made of; the game page builds one per opening. */
export interface CodoraGameCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly scoreBoard: CodoraGameScoreBoardUseCase;
  readonly saveScore: Pick<SaveCodoraGameScoreUseCase, 'call'>;
  readonly getRiddle: { call(): Promise<Result<ExtendedAirportEntity, BaseException>> };
  readonly schedule?: Schedule;
  readonly now?: () => DateTime;
}

export const CodoraGameCubitDependenciesToken = token<CodoraGameCubitDependencies>(
  'CodoraGameCubitDependencies',
);
