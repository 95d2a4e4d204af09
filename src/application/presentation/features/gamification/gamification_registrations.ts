/*
 * Registers what the games need in the container without loading the games' data code up front.
 * The root registrations are thin repositories that import the data module at first use and pass
 * calls on to the real one. The auth-scope registrations build the dependencies of the three
 * cubits, and the plane and codora ones get those repositories from the locator, so registerGames
 * has to be in place before they are resolved.
 */
import { defer, from, switchMap } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { PlaneGameRepository } from '@/application/domain/repository/gamification/plane_game_repository';
import { CodoraGameRepository } from '@/application/domain/repository/gamification/codora_game_repository';
import { GetRiddleAirportUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import {
  CodoraGameScoreBoardUseCase,
  SaveCodoraGameScoreUseCase,
} from '@/application/domain/usecase/gamification/codora_game_use_cases';
import {
  PlaneGameScoreBoardUseCase,
  SavePlaneGameScoreUseCase,
} from '@/application/domain/usecase/gamification/plane_game_use_cases';
import { CodoraGameCubitDependenciesToken } from './codora/cubit/codora_game_cubit_dependencies';
import { PlaneGameCubitDependenciesToken } from './plane/cubit/plane_game_cubit_dependencies';
import { ScratchMapCubitDependenciesToken } from './scratch_map/cubit/scratch_map_cubit_dependencies';
import type * as GamesDataModule from '@/application/di/gamification_data_module';
import { GetClientUseCase, UpdateClientUseCase } from '@/application/domain/usecase/auth/client_use_cases';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { GetPastTripDataUseCase } from '@/application/domain/usecase/trips/get_past_trip_data_use_case';
import { UserService } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/* The games load with their pages: the container holds loaders and their holders' dependencies. */
const gamesData = () => import('@/application/di/gamification_data_module');

/**
 * The data module is imported as a type only, so these aliases load nothing at run time; gamesData
 * is the one real import.
 */
type PlaneData = ReturnType<typeof GamesDataModule.createPlaneGameData>;
type CodoraData = ReturnType<typeof GamesDataModule.createCodoraGameData>;

/** Root: the plane game's store and repository, made at their first use. */
export function registerGames(locator: ServiceLocator): void {
  let plane: Promise<PlaneData> | undefined;
  // Kept beside the promise because dispose is synchronous and needs the loaded data at hand. It
  // stays undefined while nothing has loaded, and dispose then has no cache to close.
  let planeLoaded: PlaneData | undefined;
  locator.registerLazySingleton(
    PlaneGameRepository,
    (l) => {
      // Calls made during loading share one promise, so the data is created once. After a failure
      // the promise is dropped and the error passed on: this caller sees it, and the next call
      // tries again.
      const load = () =>
        (plane ??= gamesData().then((m) => (planeLoaded = m.createPlaneGameData(l)))).catch(
          (error: unknown) => {
            plane = undefined;
            throw error;
          },
        );
      return {
        // Nothing loads before someone subscribes. Thanks to defer each subscription calls load
        // anew, so subscribing again after a failed load can succeed; a load error reaches the
        // subscriber as a stream error.
        subscribeToScoreResult: () =>
          defer(() => from(load())).pipe(switchMap((d) => d.repository.subscribeToScoreResult())),
        storeNewScore: (entity) => load().then((d) => d.repository.storeNewScore(entity)),
      };
    },
    { dispose: () => planeLoaded?.cache.dispose() },
  );
  // The same scheme with its own variables, so a failed load or the disposal of one game leaves
  // the other's data alone.
  let codora: Promise<CodoraData> | undefined;
  let codoraLoaded: CodoraData | undefined;
  locator.registerLazySingleton(
    CodoraGameRepository,
    (l) => {
      const load = () =>
        (codora ??= gamesData().then((m) => (codoraLoaded = m.createCodoraGameData(l)))).catch(
          (error: unknown) => {
            codora = undefined;
            throw error;
          },
        );
      return {
        subscribeToScoreResult: () =>
          defer(() => from(load())).pipe(switchMap((d) => d.repository.subscribeToScoreResult())),
        storeNewScore: (score) => load().then((d) => d.repository.storeNewScore(score)),
      };
    },
    { dispose: () => codoraLoaded?.cache.dispose() },
  );
}

/** "auth" scope: what the games' pages and the scratch-map card build their holders from. */
export function registerAuthScopeGames(locator: ServiceLocator): void {
  locator.registerFactory(PlaneGameCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    scoreBoard: new PlaneGameScoreBoardUseCase(l.get(PlaneGameRepository)),
    saveScore: new SavePlaneGameScoreUseCase(l.get(PlaneGameRepository)),
  }));
  locator.registerFactory(CodoraGameCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    scoreBoard: new CodoraGameScoreBoardUseCase(l.get(CodoraGameRepository)),
    saveScore: new SaveCodoraGameScoreUseCase(l.get(CodoraGameRepository)),
    getRiddle: l.get(GetRiddleAirportUseCase),
  }));
  // Unlike the two games, which get the stream of users, the scratch map gets the user as it is
  // when this factory runs, with null turned into undefined.
  locator.registerFactory(ScratchMapCubitDependenciesToken, (l) => {
    // The two cache methods are wrapped in objects with a call method; the arrow functions keep
    // auth as their receiver.
    const auth = l.get(MemberAuthRepository);
    return {
      user: l.get(UserService).currentUser ?? undefined,
      getClient: l.get(GetClientUseCase),
      updateClient: l.get(UpdateClientUseCase),
      getPastTripData: l.get(GetPastTripDataUseCase),
      getCachedScratchMapData: { call: () => auth.getCachedScratchMapData() },
      updateCachedScratchMapData: { call: (lists) => auth.updateCachedScratchMapData(lists) },
    };
  });
}
