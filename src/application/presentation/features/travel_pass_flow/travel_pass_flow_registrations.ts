/*
 * Registers factories for the dependency sets behind the cancel sheet, the rebook sheet and the
 * confirmation. The cancel and confirmation sets look up their use cases as soon as the set is
 * built, while the rebook set loads the travel-pass feature when one of its operations is called.
 * Lookups go through the locator that the factory receives.
 */
import type { ServiceLocator } from '@/platform/di';
import { CancelBookingUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { FetchBookingUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { GetCheckInFlightAncillariesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import { ancillariesCubitOfScope } from '@/application/presentation/features/extras';
import { CancelTravelPassBookingCubitDependenciesToken } from './cancel/cancel_travel_pass_booking_cubit_dependencies';
import { RebookTravelPassBookingCubitDependenciesToken } from './rebook/rebook_travel_pass_booking_cubit_dependencies';
import { TravelPassConfirmationCubitDependenciesToken } from './confirmation/travel_pass_confirmation_cubit_dependencies';
import { TravelPassFeature } from '@/application/di/travel_pass_tokens';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search';

/**
 * "auth" scope: what a travel-pass booking's cancel and rebook sheets and the travel-pass
 * confirmation build their holders from.
 */
export function registerAuthScopeTravelPassHolders(locator: ServiceLocator): void {
  locator.registerFactory(CancelTravelPassBookingCubitDependenciesToken, (l) => ({
    cancelBooking: l.get(CancelBookingUseCase),
    // The Me tab's pass cards show the search form's passes: their punches are read again.
    travelPassCancelled: () => {
      // The search holder may be unregistered or have no current instance; the cancellation then
      // goes on without a reload. `void` leaves the reload unawaited, so this callback returns at
      // once.
      if (l.isRegistered(SearchFlightsHolder)) void l.get(SearchFlightsHolder).current?.reloadTravelPasses();
    },
  }));
  locator.registerFactory(RebookTravelPassBookingCubitDependenciesToken, (l) => {
    // Runs for each operation and not while the set is built, so the sheet can open before the
    // feature has loaded.
    const feature = () => l.get(TravelPassFeature).load();
    return {
      retrieveTravelPass: { call: async (p) => (await feature()).retrieveTravelPass.call(p) },
      searchFlightsForRebookTravelPass: {
        call: async (p) => (await feature()).searchFlightsForRebookTravelPass.call(p),
      },
      rebookSelectTravelPassFlights: {
        // The wrapper has to name and pass on `intent`: one that took `p` alone would still
        // compile and silently drop it.
        call: async (p, intent) => (await feature()).rebookSelectTravelPassFlights.call(p, intent),
      },
      confirmTravelPass: { call: async (p, intent) => (await feature()).confirmTravelPass.call(p, intent) },
    };
  });
  locator.registerFactory(TravelPassConfirmationCubitDependenciesToken, (l) => ({
    ancillaries: ancillariesCubitOfScope(l),
    fetchBooking: l.get(FetchBookingUseCase),
    getFlightAncillaries: l.get(GetCheckInFlightAncillariesUseCase),
  }));
}
