import { defer, from, switchMap } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { PlaneGameRepository } from '@/application/domain/repository/gamification/plane_game_repository';
import type * as PlaneGameCubitModule from '@/application/presentation/features/gamification/plane/cubit/plane_game_cubit_module';
import type * as GamesDataModule from './gamification_data_module';
import { UserStream } from './tokens';

/* The games load with their pages: the container holds loaders and builders only. */
const gamesData = () => import('./gamification_data_module');

type PlaneData = ReturnType<typeof GamesDataModule.createPlaneGameData>;

/** Builds the plane game section's holder from its page's module. */
export const CreatePlaneGameCubit =
  token<(m: typeof PlaneGameCubitModule) => PlaneGameCubitModule.PlaneGameCubit>('CreatePlaneGameCubit');

/** Root: the plane game's store and repository, made at their first use. */
export function registerGames(locator: ServiceLocator): void {
  let plane: Promise<PlaneData> | undefined;
  let planeLoaded: PlaneData | undefined;
  locator.registerLazySingleton(
    PlaneGameRepository,
    (l) => {
      const load = () =>
        (plane ??= gamesData().then((m) => (planeLoaded = m.createPlaneGameData(l)))).catch(
          (error: unknown) => {
            plane = undefined;
            throw error;
          },
        );
      return {
        subscribeToScoreResult: () =>
          defer(() => from(load())).pipe(switchMap((d) => d.repository.subscribeToScoreResult())),
        storeNewScore: (entity) => load().then((d) => d.repository.storeNewScore(entity)),
      };
    },
    { dispose: () => planeLoaded?.cache.dispose() },
  );
}

/** "auth" scope: the games' holders. */
export function registerAuthScopeGames(locator: ServiceLocator): void {
  locator.registerFactory(
    CreatePlaneGameCubit,
    (l) => (m) =>
      new m.PlaneGameCubit({
        users: l.get(UserStream),
        scoreBoard: new m.PlaneGameScoreBoardUseCase(l.get(PlaneGameRepository)),
        saveScore: new m.SavePlaneGameScoreUseCase(l.get(PlaneGameRepository)),
      }),
  );
}
