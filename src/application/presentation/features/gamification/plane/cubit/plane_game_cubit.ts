/*
 * Keeps the state the plane game's pages show: the member and the list of stored runs. The
 * constructor subscribes to both sources, and each emission replaces just its own field through
 * copyWith.
 */
import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { PlaneScoreResultEntity } from '@/application/domain/entity/gamification/plane_score_result_entity';
import type { SavePlaneGameScoreUseCase } from '@/application/domain/usecase/gamification/plane_game_use_cases';
import type { PlaneGameCubitDependencies } from './plane_game_cubit_dependencies';

export type { PlaneGameCubitDependencies } from './plane_game_cubit_dependencies';

export class PlaneGameState extends Data<{
  user?: UserEntity;
  scoreList: readonly PlaneScoreResultEntity[];
}>() {
  static readonly initial = new PlaneGameState({ scoreList: [] });
}

/** "First Last", or the empty text while no member is known. */
export function memberName(user: UserEntity | undefined): string {
  return user ? `${user.individual.firstName} ${user.individual.lastName}` : '';
}

/** The plane game section's holder: the member to greet and the stored runs. */
export class PlaneGameCubit extends CubitBase<PlaneGameState> {
  readonly #save: SavePlaneGameScoreUseCase;

  constructor(deps: PlaneGameCubitDependencies) {
    super(PlaneGameState.initial);
    this.#save = deps.saveScore;
    this.executeStream(
      deps.users.subscribe((user) => {
        // An undefined user is skipped, so the last known member stays in the state.
        if (user) this.emit(this.state.copyWith({ user }));
      }),
    );
    this.executeStream(deps.scoreBoard.listen((scoreList) => this.emit(this.state.copyWith({ scoreList }))));
  }

  /**
   * Saves the run through the use case and emits nothing itself; scoreList changes only when the
   * scoreBoard stream delivers a list.
   */
  async storeResult(entity: PlaneScoreResultEntity): Promise<void> {
    await this.executeAsync(this.#save.call(entity));
  }
}
