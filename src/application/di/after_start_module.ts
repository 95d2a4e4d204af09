/*
 * Calls the register functions of the subsystem modules in a fixed sequence, handing each the same
 * locator. One function serves the root and another the "auth" scope, while a table keyed by flow
 * hands out three register functions without calling them. The calls are synchronous and nothing
 * is caught here, so a throw in one registration leaves those after it undone.
 */
import type { ServiceLocator } from '@/platform/di';
import { registerAuthScopeFlightStatus, registerFlightStatus } from './flight_status_module';
import {
  registerAuthScopeDerivedValues,
  registerAuthScopeProfileTab,
  registerProfileData,
} from './profile_module';
import { registerAuthScopeSettings } from './settings_module';
import { registerAuthScopeProfileDetails } from './profile_details_module';
import { registerAuthScopeTravelers } from './traveler_module';
import { registerAuthScopeOfferRepositories, registerAuthScopeOfferUseCases } from './offers_session_module';
import {
  registerAirportsAfterStart,
  registerAuthScopeAirportPickers,
  registerAuthScopeAirports,
} from './airports_session_module';
import { registerRegistration } from './register_module';
import { registerAuthScopeMore, registerMoreAndAppInformation } from './more_module';
import { registerAuthScopeCustomerSupport, registerCustomerSupport } from './support_module';
import {
  registerAuthScopeTripsRepository,
  registerAuthScopeTripsTab,
  registerAuthScopeTripsUseCases,
  registerBoardingPassScope,
} from './trips_module';
import { registerAuthScopeLiveActivities } from './trip_operations_module';
import { registerAuthScopePaymentRepositories, registerAuthScopePaymentUseCases } from './payment_module';
import { registerAuthScopeExtras, registerAuthScopeExtrasHolders } from './extras_module';
import { registerAuthScopeLpc, registerAuthScopeSearch } from './search_module';
import { registerAuthScopeHome, registerHome } from './home_module';
import { registerAuthScopeSeatMap, registerSeatMap } from './seat_map_module';
import { registerVantorPartners } from './vantor_partners_module';
import { registerAuthScopeFlightSearchAnalytics } from './booking_flow_module';
import { registerAuthScopeTravelPass, registerTravelPassFlowHolders } from './travel_pass_module';
import {
  registerAuthScopeLocation,
  registerAuthScopeProfile,
  registerBookingFlowContent,
  registerSignInForm,
} from './shell_session_module';
import { registerAuthScopeWifi } from './wifi_module';
import { registerAuthScopeOnboard } from './onboard_module';

/*
 * The registrations the first screens (the splash, the welcome page, the tabs' frame and Home's
 * frame) do not resolve: the feature `afterStart` of `feature_registrations.ts`. They load once the
 * first screen has shown, and every other page, sheet and part waits for them beside its own code.
 */

/** The root's, in subsystem order. */
export function registerAfterStart(locator: ServiceLocator): void {
  // Puts the `AirportWorker` key in place, which `createAirportRepository` looks up when the
  // catalogue is parsed. The airport repository itself is registered by `registerAirports`, not
  // here.
  registerAirportsAfterStart(locator);
  registerSignInForm(locator);
  registerProfileData(locator);
  registerRegistration(locator);
  registerSeatMap(locator);
  registerVantorPartners(locator);
  registerHome(locator);
  registerFlightStatus(locator);
  registerCustomerSupport(locator);
  registerMoreAndAppInformation(locator);
}

/** The "auth" scope's: repositories, use cases, state holders, analytics and values. */
export function registerAuthScopeAfterStart(locator: ServiceLocator): void {
  // Repositories open the list and the use cases built on them follow. The trips module is entered
  // at three points of this function: its repository here, its use cases in the next group and its
  // tab among the state holders. A new trips registration belongs with the group it fits.
  registerAuthScopeTripsRepository(locator);
  registerAuthScopeOfferRepositories(locator);
  registerAuthScopePaymentRepositories(locator);
  registerAuthScopeExtras(locator);
  registerAuthScopeHome(locator);

  registerAuthScopeOfferUseCases(locator);
  registerAuthScopeTripsUseCases(locator);
  // Three similar names come from three modules: this one from `shell_session_module`,
  // `registerAuthScopeProfileTab` from `profile_module` and `registerAuthScopeProfileDetails` from
  // `profile_details_module`.
  registerAuthScopeProfile(locator);
  // Registers factories that resolve `AirportRepository` only when a use case is asked for, so the
  // repository is not built by this call.
  registerAuthScopeAirports(locator);
  registerAuthScopeFlightStatus(locator);
  registerAuthScopePaymentUseCases(locator);
  registerAuthScopeTravelers(locator);
  registerAuthScopeSeatMap(locator);
  registerAuthScopeTravelPass(locator);

  registerAuthScopeAirportPickers(locator);
  // `app_services.test.ts` checks that each key of `appServiceTokens` is registered once the
  // "auth" scope is up and the `afterStart` feature is in. Dropping a call that supplies one of
  // those keys makes that test fail with the name of the service.
  registerAuthScopeMore(locator);
  registerAuthScopeProfileTab(locator);
  registerAuthScopeSettings(locator);
  registerAuthScopeLocation(locator);
  registerAuthScopeProfileDetails(locator);
  registerAuthScopeTripsTab(locator);
  registerAuthScopeLiveActivities(locator);
  registerAuthScopeSearch(locator);
  registerAuthScopeLpc(locator);
  // The second half of the extras module, whose `registerAuthScopeExtras` ran with the
  // repositories above.
  registerAuthScopeExtrasHolders(locator);
  registerAuthScopeCustomerSupport(locator);
  registerAuthScopeWifi(locator);

  // Loads no analytics class by itself: a deferred object goes under the key, and its loader is a
  // callback.
  registerAuthScopeFlightSearchAnalytics(locator);
  registerAuthScopeDerivedValues(locator);
  registerAuthScopeOnboard(locator);
}

/** The flow scopes' own: the booking flow's content, the pass flow's holders, the boarding pass's values. */
export const flowScopesAfterStart = {
  bookingFlow: registerBookingFlowContent,
  travelPassFlow: registerTravelPassFlowHolders,
  boardingPass: registerBoardingPassScope,
} satisfies Record<string, (locator: ServiceLocator) => void>;
