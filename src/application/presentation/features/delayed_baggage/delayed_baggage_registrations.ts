/*
 * Registers the report's objects with the locator, one function per scope. The auth function sets
 * up a deferred repository and the use cases that work on it; the delayedBaggage function gathers
 * these with other registered objects into the one record the holders take. Resolving that record
 * therefore relies on the auth registrations being in place.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentRepository } from '@/application/di/tokens';
import { DeferredDelayedBaggageRepository } from '@/application/data/repository/deferred_delayed_baggage_repository';
import { DelayedBaggageRepository } from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import {
  LoadBagCategoriesUseCase,
  LoadBagColorsUseCase,
  ReportBagUseCase,
  SearchBagReportUseCase,
} from '@/application/domain/usecase/bag_report/bag_report_use_cases';
import { GetAirportContactInfoUseCase } from '@/application/domain/usecase/content/get_airport_contact_info_use_case';
import { GetFlightsStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import {
  FetchBaggageStatusUseCase,
  RetrieveBaggageTagsInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { DelayedBaggageDependenciesToken } from './delayed_baggage_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/**
 * The import sits inside a function so that the data module is not requested at registration.
 * Calling it again gives the same module, as dynamic imports are cached.
 */
const data = () => import('@/application/di/delayed_baggage_data_module');

/** "auth" scope: the report repository (its client and asset lists load with its first call) and its use cases. */
export function registerAuthScopeDelayedBaggage(locator: ServiceLocator): void {
  // A singleton, so the use cases made by the factories below share one repository. The locator
  // passed in is kept by the callback and used later, when the data module has arrived.
  locator.registerLazySingleton(
    DelayedBaggageRepository,
    (l) =>
      new DeferredDelayedBaggageRepository(() => data().then((m) => m.createDelayedBaggageRepository(l))),
  );
  // Resolves the repository when a use case is built, not while the registrations run.
  const repository = (l: ServiceLocator) => l.get(DelayedBaggageRepository);
  locator.registerFactory(ReportBagUseCase, (l) => new ReportBagUseCase(repository(l)));
  locator.registerFactory(SearchBagReportUseCase, (l) => new SearchBagReportUseCase(repository(l)));
  locator.registerFactory(LoadBagColorsUseCase, (l) => new LoadBagColorsUseCase(repository(l)));
  locator.registerFactory(LoadBagCategoriesUseCase, (l) => new LoadBagCategoriesUseCase(repository(l)));
}

/** "delayedBaggage" scope: what the report's holders are built from (the holders load with their views). */
export function registerDelayedBaggageScope(locator: ServiceLocator): void {
  // The members are resolved together whenever the record is built. The airport contact use case
  // is constructed here from ContentRepository, while the others are looked up under their own
  // keys.
  locator.registerFactory(DelayedBaggageDependenciesToken, (l) => ({
    reportBag: l.get(ReportBagUseCase),
    searchBagReport: l.get(SearchBagReportUseCase),
    loadBagColors: l.get(LoadBagColorsUseCase),
    loadBagCategories: l.get(LoadBagCategoriesUseCase),
    getAirportContactInfo: new GetAirportContactInfoUseCase(l.get(ContentRepository)),
    getFlightsStatus: l.get(GetFlightsStatusUseCase),
    fetchBaggageStatus: l.get(FetchBaggageStatusUseCase),
    retrieveBaggageTagsInfo: l.get(RetrieveBaggageTagsInfoUseCase),
    userStream: l.get(UserStream),
  }));
}
