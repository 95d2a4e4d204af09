import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type {
  PlaneGameScoreBoardUseCase,
  SavePlaneGameScoreUseCase,
} from '@/application/domain/usecase/gamification/plane_game_use_cases';

/** What the plane game section's holder is made of; the section builds it with its page. */
export interface PlaneGameCubitDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly scoreBoard: PlaneGameScoreBoardUseCase;
  readonly saveScore: SavePlaneGameScoreUseCase;
}

export const PlaneGameCubitDependenciesToken = token<PlaneGameCubitDependencies>(
  'PlaneGameCubitDependencies',
);
