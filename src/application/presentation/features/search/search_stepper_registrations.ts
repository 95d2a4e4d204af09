import type { ServiceLocator } from '@/platform/di';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { SelectTravelersCubitDependenciesToken } from './cubit/select_travelers_cubit_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { SearchDataExtra, SearchFlightsHolder } from '@/application/presentation/cubit/search';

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
