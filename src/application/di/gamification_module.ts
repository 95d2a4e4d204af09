import { defer, from, switchMap } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import { PlaneGameRepository } from '@/application/domain/repository/gamification/plane_game_repository';
import { CodoraGameRepository } from '@/application/domain/repository/gamification/codora_game_repository';
import { GetRiddleAirportUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import type {
  CodoraGameCubitModule,
  PlaneGameCubitModule,
  ScratchMapCubitModule,
} from '@/application/presentation/features/gamification';
import type * as GamesDataModule from './gamification_data_module';
import { GetClientUseCase, UpdateClientUseCase } from '@/application/domain/usecase/auth/client_use_cases';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { GetPastTripDataUseCase } from '@/application/domain/usecase/trips/get_past_trip_data_use_case';
import { UserService } from './tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/* The games load with their pages: the container holds loaders and builders only. */
const gamesData = () => import('./gamification_data_module');

/**
 * Derived from the factory's return type through a type-only import, which is erased at run time
 * and so does not pull the data module into the start bundle.
 */
type PlaneData = ReturnType<typeof GamesDataModule.createPlaneGameData>;
type CodoraData = ReturnType<typeof GamesDataModule.createCodoraGameData>;

/** Builds a code game's holder (one per opening of the game) from its page's module. */
export const CreateCodoraGameCubit =
  token<(m: typeof CodoraGameCubitModule) => CodoraGameCubitModule.CodoraGameCubit>('CreateCodoraGameCubit');

/** Builds the plane game section's holder from its page's module. */
export const CreatePlaneGameCubit =
  token<(m: typeof PlaneGameCubitModule) => PlaneGameCubitModule.PlaneGameCubit>('CreatePlaneGameCubit');

/** Builds a scratch-map holder (one per home card) from the card's module. */
export const CreateScratchMapCubit =
  token<(m: typeof ScratchMapCubitModule) => ScratchMapCubitModule.ScratchMapCubit>('CreateScratchMapCubit');

/** Root: the plane game's store and repository, made at their first use. */
export function registerGames(locator: ServiceLocator): void {
  let plane: Promise<PlaneData> | undefined;
  // Kept beside the promise because dispose runs synchronously and needs the finished value. It
  // stays undefined if the game was never used, and dispose then does nothing.
  let planeLoaded: PlaneData | undefined;
  locator.registerLazySingleton(
    PlaneGameRepository,
    (l) => {
      // Calls made while the import runs share one promise, so a subscription and a stored score
      // end up on the same cache and repository.
      const load = () =>
        (plane ??= gamesData().then((m) => (planeLoaded = m.createPlaneGameData(l)))).catch(
          (error: unknown) => {
            // Forgetting the rejected promise lets the next call import again; rethrowing still
            // reports this failure to the current caller.
            plane = undefined;
            throw error;
          },
        );
      return {
        // defer puts the load off until someone subscribes, and a later subscription after a
        // failed load starts a new attempt.
        subscribeToScoreResult: () =>
          defer(() => from(load())).pipe(switchMap((d) => d.repository.subscribeToScoreResult())),
        storeNewScore: (entity) => load().then((d) => d.repository.storeNewScore(entity)),
      };
    },
    { dispose: () => planeLoaded?.cache.dispose() },
  );
  // Separate state from the plane game's: both import the same module, but a failure or disposal
  // of one game leaves the other's data alone.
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
  locator.registerFactory(
    CreateCodoraGameCubit,
    (l) => (m) =>
      new m.CodoraGameCubit({
        users: l.get(UserStream),
        scoreBoard: new m.CodoraGameScoreBoardUseCase(l.get(CodoraGameRepository)),
        saveScore: new m.SaveCodoraGameScoreUseCase(l.get(CodoraGameRepository)),
        getRiddle: l.get(GetRiddleAirportUseCase),
      }),
  );
  locator.registerFactory(CreateScratchMapCubit, (l) => (m) => {
    // Resolved once per holder. The two arrow functions below call the methods on this object,
    // which keeps their "this" and gives them the { call } shape the holder takes.
    const auth = l.get(MemberAuthRepository);
    return new m.ScratchMapCubit({
      user: l.get(UserService).currentUser ?? undefined,
      getClient: l.get(GetClientUseCase),
      updateClient: l.get(UpdateClientUseCase),
      getPastTripData: l.get(GetPastTripDataUseCase),
      getCachedScratchMapData: { call: () => auth.getCachedScratchMapData() },
      updateCachedScratchMapData: { call: (lists) => auth.updateCachedScratchMapData(lists) },
    });
  });
}
