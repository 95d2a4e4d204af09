/*
 * Turns use cases into the plain functions that three booking flow holders take, one dependency
 * object for each. The use cases are resolved when such an object is made and then kept by its
 * closures, so its functions go on using the same instances.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  GetBusinessClassInfoUseCase,
  GetLabelUseCase,
  LoadFareIconsUseCase,
} from '@/application/domain/usecase/content';
import {
  FetchCalendarPricesUseCase,
  GetAccrualPointsUseCase,
} from '@/application/domain/usecase/offers/offer_use_cases';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import {
  BundleSelectionCubitDependenciesToken,
  FlightDetailsCubitDependenciesToken,
  FlightsCubitDependenciesToken,
} from '@/application/presentation/features/main';

/** "bookingFlow" scope: what the flights page, the ticket-type sheet and the flight details build their holders from. */
export function registerBookingFlowScopeHolders(locator: ServiceLocator): void {
  locator.registerFactory(FlightsCubitDependenciesToken, (l) => {
    const fetch = l.get(FetchCalendarPricesUseCase);
    // The arrow calls the method on its use case; passing `fetch.call` by itself would lose its
    // `this`. The local `fetch` hides the browser's function of that name within this factory.
    return { fetchCalendarPrices: (params) => fetch.call(params) };
  });
  locator.registerFactory(BundleSelectionCubitDependenciesToken, (l) => {
    const icons = l.get(LoadFareIconsUseCase);
    const label = l.get(GetLabelUseCase);
    const business = l.get(GetBusinessClassInfoUseCase);
    const points = l.get(GetAccrualPointsUseCase);
    // Apart from the user stream, which is handed over as it is, each member wraps one use case
    // resolved above.
    return {
      loadFareIcons: () => icons.call(),
      getLabel: (key) => label.call(key),
      getBusinessClassInfo: () => business.call(),
      getAccrualPoints: (params) => points.call(params),
      userStream: l.get(UserStream),
    };
  });
  locator.registerFactory(FlightDetailsCubitDependenciesToken, (l) => {
    const label = l.get(GetLabelUseCase);
    return { getLabel: (key) => label.call(key) };
  });
}
