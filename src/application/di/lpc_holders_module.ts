/*
 * Registers the bundle of calls, lookups and streams that the destination explorer works with.
 * Four of the calls need the calendar's repository: each builds its use case at call time on the
 * repository it was given. The airport use cases and the configuration streams come from the
 * container as soon as the bundle is made.
 */
import { distinctUntilChanged, map } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { BaseException } from '@/core/error';
import { err, type Result } from '@/platform/data';
import type { LpcRepository } from '@/application/domain/repository/lpc/lpc_repository';
import {
  GetAirportFromCodeUseCase,
  GetAirportGroupFiltersUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import {
  ChangeLpcFavoriteDestinationUseCase,
  GetFavoritesUseCase,
  GetLpcDestinationsUseCase,
  GetLpcMonthsPricesUseCase,
} from '@/application/domain/usecase/lpc/lpc_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LpcDestinationsCubitDependenciesToken } from '@/application/presentation/features/lpc';
import { LpcRepositoryLoader } from './search_module';

const loadFailure = (error: unknown) => err(BaseException.fromException(error));

/**
 * "auth" scope: what the destination explorer's holder is made of. Its calls go through the
 * session's repository loader, so the calendar's data load with the first of them; a failed load
 * answers as a failed call.
 */
export function registerAuthScopeLpcHolders(locator: ServiceLocator): void {
  locator.registerFactory(LpcDestinationsCubitDependenciesToken, (l) => {
    // `loadFailure` is the second argument of `then`, not a later `catch`, so it answers for the
    // loader's rejection alone; a rejection from `use` still reaches the caller as one.
    const withRepository = <T>(use: (r: LpcRepository) => Promise<Result<T, BaseException>>) =>
      l.get(LpcRepositoryLoader)().then(use, loadFailure);
    const config = l.get(AppConfigCubit);
    // `lpcDesign` drops repeats: feature updates carrying designs A, A, B come out as A, B.
    // `languageCodes` has no such filter, so a locale change within one language emits the same
    // code again.
    return {
      getLpcDestinations: {
        call: (params) => withRepository((r) => new GetLpcDestinationsUseCase(r).call(params)),
      },
      getAirportGroupFilters: l.get(GetAirportGroupFiltersUseCase),
      languageCodes: config.currentLocalStream.pipe(map((locale) => locale.languageCode)),
      getLpcMonthsPrices: {
        call: (params) => withRepository((r) => new GetLpcMonthsPricesUseCase(r).call(params)),
      },
      changeFavorite: {
        call: (destination) =>
          withRepository((r) => new ChangeLpcFavoriteDestinationUseCase(r).call(destination)),
      },
      lpcDesign: config.remoteConfigFeaturesStream.pipe(
        map((features) => features.lpcDesign),
        distinctUntilChanged(),
      ),
      getFavorites: { call: (origin) => withRepository((r) => new GetFavoritesUseCase(r).call(origin)) },
      getAirportFromCode: l.get(GetAirportFromCodeUseCase),
    };
  });
}
