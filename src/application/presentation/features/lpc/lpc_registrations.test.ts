/*
 * Exercises the explorer's and the calendar's dependency objects over a repository that is loaded
 * on demand. Each test builds a new locator around a stub loader, resolves the dependencies by
 * token and calls through them, so the real registrations and use cases run while the repository
 * and the config are stubs.
 */
import { of } from 'rxjs';
import { ServiceLocator } from '@/platform/di';
import { ok } from '@/platform/data';
import type { LpcRepository } from '@/application/domain/repository/lpc/lpc_repository';
import {
  GetAirportFromCodeUseCase,
  GetAirportGroupFiltersUseCase,
} from '@/application/domain/usecase/airports/airport_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { LpcCalendarCubitDependenciesToken } from './calendar/lpc_calendar_cubit_dependencies';
import { LpcDestinationsCubitDependenciesToken } from './destinations/lpc_destinations_cubit_dependencies';
import { ClientEntity } from '@/application/domain/entity/auth';
import { registerAuthScopeLpcCalendarHolders, registerAuthScopeLpcHolders } from './lpc_registrations';
import { LpcRepositoryLoader } from '@/application/di/search_module';

function lpcLocator(repository: () => Promise<LpcRepository>) {
  const locator = new ServiceLocator();
  // The registered value is itself a function: the factory hands the loader over without running
  // it, so a load starts only when a dependency is called.
  locator.registerFactory(LpcRepositoryLoader, () => repository);
  // The explorer's factory pipes both streams while it builds its object, so both must exist;
  // empty ones will do, as no test subscribes.
  locator.registerFactory(
    AppConfigCubit,
    () => ({ currentLocalStream: of(), remoteConfigFeaturesStream: of() }) as unknown as AppConfigCubit,
  );
  locator.registerFactory(GetAirportGroupFiltersUseCase, () => ({}) as GetAirportGroupFiltersUseCase);
  locator.registerFactory(GetAirportFromCodeUseCase, () => ({}) as GetAirportFromCodeUseCase);
  // The calendar's factory reads `locale` as soon as its token is resolved, so the stub cannot
  // leave the client out.
  locator.registerFactory(ClientEntity, () => ({ locale: {} }) as ClientEntity);
  registerAuthScopeLpcHolders(locator);
  registerAuthScopeLpcCalendarHolders(locator);
  return locator;
}

function explorerDependencies(repository: () => Promise<LpcRepository>) {
  return lpcLocator(repository).get(LpcDestinationsCubitDependenciesToken);
}

describe("the destination explorer's dependencies", () => {
  it('call through the loaded repository', async () => {
    const favourites = [{ code: 'OSL' }];
    const deps = explorerDependencies(async () => ({ getFavorites: async () => ok(favourites) }) as never);

    const answer = await deps.getFavorites.call('CPH');

    // `toBe` compares identity: the very array the repository answered with has to come back. A
    // failed answer makes the expression false, which fails the test too.
    expect(answer.isOk() && answer.value).toBe(favourites);
  });

  it('answer a failed load of the repository as a failed call, and load again on the next call', async () => {
    let loads = 0;
    // Being async, the loader turns its throw into a rejection, the form of failure the
    // registrations convert. The first call sees `loads` at 1 and fails, the second sees 2 and
    // gets a repository.
    const deps = explorerDependencies(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return { getFavorites: async () => ok([]) } as never;
    });

    const failed = await deps.getFavorites.call('CPH');
    const retried = await deps.getFavorites.call('CPH');

    expect(failed.isErr()).toBe(true);
    expect(retried.isOk()).toBe(true);
    // Two loads for two calls show that the dependencies do not hold on to the failed promise.
    expect(loads).toBe(2);
  });
});

describe("the calendar's dependencies", () => {
  it('answer a failed load of the repository as a failed call, and load again on the next call', async () => {
    let loads = 0;
    // The calendar has a registration of its own, so the same failure and retry are checked
    // through its token as well.
    const deps = lpcLocator(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return { getLpcMonthsPrices: async () => ok([]) } as never;
    }).get(LpcCalendarCubitDependenciesToken);

    const failed = await deps.getLpcMonthsPrices.call({} as never);
    const retried = await deps.getLpcMonthsPrices.call({} as never);

    expect(failed.isErr()).toBe(true);
    expect(retried.isOk()).toBe(true);
    expect(loads).toBe(2);
  });
});
