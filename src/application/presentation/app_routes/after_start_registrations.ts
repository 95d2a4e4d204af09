import type { ServiceLocator } from '@/platform/di';
import { registerAuthScopeSettings } from '@/application/di/settings_module';
import { registerAuthScopeSettingsHolder } from '@/application/presentation/features/settings';
import { registerAuthScopeProfileDetails } from '@/application/presentation/features/profile_details';
import {
  dropOldRecentSearchDetails,
  registerAuthScopeOfferRepositories,
  registerAuthScopeOfferUseCases,
} from '@/application/di/offers_session_module';
import {
  registerAirportsAfterStart,
  registerAuthScopeAirports,
} from '@/application/di/airports_session_module';
import { registerAuthScopeAirportPickers } from '@/application/presentation/features/airports';
import { registerRegistration } from '@/application/di/register_module';
import {
  registerAuthScopeMore,
  registerMoreAndAppInformation,
} from '@/application/presentation/features/more';
import { registerAuthScopeCustomerSupport, registerCustomerSupport } from '@/application/di/support_module';
import { registerBoardingPassScope } from '@/application/presentation/features/trips';
import { registerAuthScopeLiveActivities } from '@/application/di/trip_operations_module';
import {
  registerAuthScopePaymentRepositories,
  registerAuthScopePaymentUseCases,
} from '@/application/di/payment_module';
import { registerAuthScopeExtras } from '@/application/di/extras_module';
import { registerAuthScopeExtrasHolders } from '@/application/presentation/features/extras';
import { registerAuthScopeLpc } from '@/application/di/search_module';
import { registerAuthScopeSearch } from '@/application/presentation/features/search';
import { registerAuthScopeWaitingTime } from '@/application/presentation/features/flight_status';
import { registerAuthScopeSeatMap, registerSeatMap } from '@/application/di/seat_map_module';
import { registerVantorPartners } from '@/application/di/vantor_partners_module';
import { registerAuthScopeFlightSearchAnalytics } from '@/application/presentation/features/booking_flow';
import {
  registerAuthScopeTravelPass,
  registerTravelPassFlowHolders,
} from '@/application/di/travel_pass_module';
import {
  registerAuthScopeLocation,
  registerBookingFlowContent,
  registerSignInForm,
} from '@/application/presentation/features/sign_in';

/*
 * The registrations the first screens (the splash, the welcome page, the tabs' frame and Home's
 * frame) do not resolve: the feature `afterStart` of `feature_registrations.ts`, made with Home's own
 * (`home_start_registrations.ts`). They load once the first screen has shown (at a member's start at
 * Home, once Home's content has), and every other page, sheet and part waits for them beside its own code.
 */

/** The root's, in subsystem order. */
export function registerAfterStart(locator: ServiceLocator): void {
  registerAirportsAfterStart(locator);
  registerSignInForm(locator);
  registerRegistration(locator);
  registerSeatMap(locator);
  registerVantorPartners(locator);
  registerCustomerSupport(locator);
  registerMoreAndAppInformation(locator);
  void dropOldRecentSearchDetails(locator);
}

/** The "auth" scope's: repositories, use cases, state holders, analytics and values. */
export function registerAuthScopeAfterStart(locator: ServiceLocator): void {
  registerAuthScopeOfferRepositories(locator);
  registerAuthScopePaymentRepositories(locator);
  registerAuthScopeExtras(locator);
  registerAuthScopeWaitingTime(locator);

  registerAuthScopeOfferUseCases(locator);
  registerAuthScopeAirports(locator);
  registerAuthScopePaymentUseCases(locator);
  registerAuthScopeSeatMap(locator);
  registerAuthScopeTravelPass(locator);

  registerAuthScopeAirportPickers(locator);
  registerAuthScopeMore(locator);
  registerAuthScopeSettings(locator);
  registerAuthScopeSettingsHolder(locator);
  registerAuthScopeLocation(locator);
  registerAuthScopeProfileDetails(locator);
  registerAuthScopeLiveActivities(locator);
  registerAuthScopeSearch(locator);
  registerAuthScopeLpc(locator);
  registerAuthScopeExtrasHolders(locator);
  registerAuthScopeCustomerSupport(locator);

  registerAuthScopeFlightSearchAnalytics(locator);
}

/** The flow scopes' own: the booking flow's content, the pass flow's holders, the boarding pass's values. */
export const flowScopesAfterStart = {
  bookingFlow: registerBookingFlowContent,
  travelPassFlow: registerTravelPassFlowHolders,
  boardingPass: registerBoardingPassScope,
} satisfies Record<string, (locator: ServiceLocator) => void>;
