import type { ServiceLocator } from '@/platform/di';
import { GetDirectFlightsDatesUseCase } from '@/application/domain/usecase/offers/offer_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { CalendarPickerCubitDependenciesToken } from '@/application/presentation/features/calendar_picker';
import { SelectTravelersCubitDependenciesToken } from '@/application/presentation/features/search';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { SearchDataExtra, SearchFlightsHolder } from '@/application/presentation/cubit/search';

/**
 * "auth" scope: what the dates step builds its holder from. The search stepper's and the pass
 * rebooking's registrations both make it, so the second of them finds it made.
 */
export function registerAuthScopeCalendarPickerHolders(locator: ServiceLocator): void {
  if (locator.isRegistered(CalendarPickerCubitDependenciesToken)) return;
  locator.registerFactory(CalendarPickerCubitDependenciesToken, (l) => ({
    getDirectFlightsDates: l.get(GetDirectFlightsDatesUseCase),
  }));
}

/** "searchDataFlow" scope: what the stepper's travellers step builds its holder from. */
export function registerSearchDataFlowScopeHolders(locator: ServiceLocator): void {
  locator.registerFactory(SelectTravelersCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
  }));
}

/** "searchDataFlow" scope: what the stepper's pickers read of the current form, made fresh on each request. */
export function registerSearchDataFlow(locator: ServiceLocator): void {
  locator.registerFactory(SearchDataExtra, (l) => {
    const state = l.get(SearchFlightsHolder).current?.state;
    // Before the form exists nothing restricts the pickers.
    if (!state) return SearchDataExtra.unrestricted;
    return new SearchDataExtra({
      requiredAirportCodesForDeparture: state.requiredAirportCodesForDeparture,
      requiredAirportCodesForDestination: state.requiredAirportCodesForDestination,
      isAllianceFlow: state.selectedBookingPaymentMethod?.bookingType === 'allianceAward',
    });
  });
}
