/*
 * Registers the factories that assemble the dependencies of the explorer's and the calendar's
 * holders. Repository calls share one path: run the session's loader, build a use case over the
 * repository it yields, and return that use case's Result. The airport use cases come ready from
 * the container, and the explorer's settings are streams derived from the app config.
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
  GetLpcPricesUseCase,
} from '@/application/domain/usecase/lpc/lpc_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LpcCalendarCubitDependenciesToken } from './calendar/lpc_calendar_cubit_dependencies';
import { LpcDestinationsCubitDependenciesToken } from './destinations/lpc_destinations_cubit_dependencies';
import { ClientEntity } from '@/application/domain/entity/auth';
import { LpcRepositoryLoader } from '@/application/di/search_module';

/**
 * Passed as the second argument of `then`, so it converts only a rejected load; a rejection from
 * the use case itself still reaches the caller as a rejection.
 */
const loadFailure = (error: unknown) => err(BaseException.fromException(error));

/** A call on the session's repository, once it is loaded; a failed load answers as a failed call. */
const throughRepository =
  (l: ServiceLocator) =>
  <T>(use: (r: LpcRepository) => Promise<Result<T, BaseException>>) =>
    l.get(LpcRepositoryLoader)().then(use, loadFailure);

/**
 * "auth" scope: what the destination explorer's holder is made of. Its calls go through the
 * session's repository loader, so the calendar's data load with the first of them.
 */
export function registerAuthScopeLpcHolders(locator: ServiceLocator): void {
  // Resolving the token loads no repository, since the loader is looked up inside each call. The
  // config and the airport use cases are fetched right away, so they must be registered by then.
  locator.registerFactory(LpcDestinationsCubitDependenciesToken, (l) => {
    const withRepository = throughRepository(l);
    // Source of both streams below. The design switch drops repeats, so false, false, true reaches
    // the holder as false, true; the language codes are passed on unfiltered.
    const config = l.get(AppConfigCubit);
    return {
      getLpcDestinations: {
        // The use case is built per call because its repository is known only after the load.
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

/** "auth" scope: what the calendar's holder is made of, over the same loader. */
export function registerAuthScopeLpcCalendarHolders(locator: ServiceLocator): void {
  // The client's locale is read once, while the object is built; the price calls wait for the
  // repository each time they are made.
  locator.registerFactory(LpcCalendarCubitDependenciesToken, (l) => {
    const withRepository = throughRepository(l);
    return {
      getLpcPrices: { call: (params) => withRepository((r) => new GetLpcPricesUseCase(r).call(params)) },
      getLpcMonthsPrices: {
        call: (params) => withRepository((r) => new GetLpcMonthsPricesUseCase(r).call(params)),
      },
      clientLocale: l.get(ClientEntity).locale,
    };
  });
}
