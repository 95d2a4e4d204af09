import type { ServiceLocator } from '@/platform/di';
import { GetDirectFlightsDatesUseCase } from '@/application/domain/usecase/offers/offer_use_cases';
import { CalendarPickerCubitDependenciesToken } from './calendar_picker_cubit_dependencies';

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
