/*
 * Supplies the objects from which the cancel and rebook sheets are built. Cancelling takes its use
 * case straight from the locator, while each rebook step is a thin wrapper that awaits the
 * travel-pass feature's `load()` and then forwards its argument. Requesting the rebook
 * dependencies therefore loads no travel-pass data by itself.
 */
import type { ServiceLocator } from '@/platform/di';
import { CancelBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import {
  CancelTravelPassBookingCubitDependenciesToken,
  RebookTravelPassBookingCubitDependenciesToken,
} from '@/application/presentation/features/travel_pass_flow';
import { TravelPassFeature } from './travel_pass_module';

/** "auth" scope: what a travel-pass booking's cancel and rebook sheets build their holders from. */
export function registerAuthScopeTravelPassHolders(locator: ServiceLocator): void {
  locator.registerFactory(CancelTravelPassBookingCubitDependenciesToken, (l) => ({
    cancelBooking: l.get(CancelBookingUseCase),
  }));
  locator.registerFactory(RebookTravelPassBookingCubitDependenciesToken, (l) => {
    // Looked up inside each call, not when the object is built. The steps share the bundle that
    // `load()` keeps, and a step taken after a failed import starts a new one.
    const feature = () => l.get(TravelPassFeature).load();
    return {
      retrieveTravelPass: { call: async (p) => (await feature()).retrieveTravelPass.call(p) },
      searchFlightsForRebookTravelPass: {
        call: async (p) => (await feature()).searchFlightsForRebookTravelPass.call(p),
      },
      rebookSelectTravelPassFlights: {
        call: async (p) => (await feature()).rebookSelectTravelPassFlights.call(p),
      },
      confirmTravelPass: { call: async (p) => (await feature()).confirmTravelPass.call(p) },
    };
  });
}
