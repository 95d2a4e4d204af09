import type { ServiceLocator } from '@/platform/di';
import { registerBookingActions, registerMmbScopeActions } from './booking_actions_module';

/** The booking screen's scope actions; its holders register with its page (`bookingScreen`). */
export function registerMmbScope(locator: ServiceLocator): void {
  registerMmbScopeActions(locator);
}

/** The booking screen's actions. */
export function registerManageBooking(locator: ServiceLocator): void {
  registerBookingActions(locator);
}
