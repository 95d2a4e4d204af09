import type { ServiceLocator } from '@/platform/di';
import { GetDirectFlightsDatesUseCase } from '@/application/domain/usecase/offers/offer_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import { CalendarPickerCubitDependenciesToken } from '@/application/presentation/features/calendar_picker';
import { SelectTravelersCubitDependenciesToken } from '@/application/presentation/features/search';
import { UserStream } from '@/application/presentation/cubit/session_streams';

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
