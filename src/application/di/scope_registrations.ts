/*
 * Turns each named scope into a set-up function that pushes the scope and fills it. The caller
 * passes a locator and a dispose callback; `scope` pushes under its fixed name, runs the scope's
 * own registrations and then those that features add for the same name. The "auth" scope is by far
 * the largest and is split into groups, while some others have an empty body and rely on the
 * feature registrations. `scopeInits` ties the names to these functions, and its `satisfies` check
 * makes a scope name without a set-up a type error.
 */
import type { ServiceLocator } from '@/platform/di';
import type { ScopeName } from './injection';
import type { ScopeInit } from './injection_config';
import { registerAuthScopeAirportPickers, registerAuthScopeAirports } from './airports_module';
import { registerAuthScopeRestClients } from './auth_rest_clients';
import { registerAuthScopeFlightSearchAnalytics, registerBookingFlowHolders } from './booking_flow_module';
import { registerMmbScope } from './booking_module';
import {
  registerAuthScopeExtras,
  registerAuthScopeExtrasHolders,
  registerBookingFlowExtras,
} from './extras_module';
import { registerFeatureScope } from './feature_registrations';
import { registerAuthScopeFlightStatus, registerFlightStatusScope } from './flight_status_module';
import { registerAuthScopeHome } from './home_module';
import { registerAuthScopeMore } from './more_module';
import {
  registerAuthScopeOfferRepositories,
  registerAuthScopeOfferUseCases,
  registerBookingFlowOffers,
} from './offers_module';
import { registerAuthScopeOnboard } from './onboard_module';
import {
  registerAuthScopePaymentRepositories,
  registerAuthScopePaymentUseCases,
  registerBookingFlowCheckout,
} from './payment_module';
import { registerAuthScopeProfileDetails } from './profile_details_module';
import { registerAuthScopeProfileTab } from './profile_module';
import { registerAuthScopeOtp } from './register_module';
import { registerAuthScopeLpc, registerAuthScopeSearch, registerSearchDataFlow } from './search_module';
import { registerAuthScopeSeatMap } from './seat_map_module';
import { registerAuthScopeSettings } from './settings_module';
import { registerAuthScopeDerivedValues } from './shared_values_module';
import {
  registerAuthScopeContent,
  registerAuthScopeProfile,
  registerAuthScopeShell,
  registerBookingFlowContent,
} from './shell_module';
import { registerAuthScopeCustomerSupport } from './support_module';
import { registerAuthScopeTravelPass, registerTravelPassFlowHolders } from './travel_pass_module';
import { registerAuthScopeTravelers } from './traveler_module';
import {
  registerAuthScopeLiveActivities,
  registerAuthScopeTripOperationRepositories,
  registerAuthScopeTripOperationUseCases,
} from './trip_operations_module';
import {
  registerAuthScopeTripsRepository,
  registerAuthScopeTripsTab,
  registerAuthScopeTripsUseCases,
  registerBoardingPassScope,
} from './trips_module';
import { registerAuthScopeWifi } from './wifi_module';

/*
 * The named scopes' registrations. They load with the first push of a scope (`injection.ts`), so a
 * guest's start, which pushes none, fetches neither them nor what they import.
 */

type ScopeRegistrations = (locator: ServiceLocator) => void;

/**
 * The name is given once and serves both the pushed scope and the feature lookup, so the two
 * cannot drift apart. Calling this pushes nothing yet: it returns the set-up, and each run of that
 * set-up pushes a scope and repeats its registrations.
 */
function scope(scopeName: string, register: ScopeRegistrations): ScopeInit {
  return (locator, dispose) => {
    locator.pushNewScope({
      scopeName,
      dispose,
      // Registering inside `init`, on the locator it receives, ties the entries to the scope being
      // pushed, so they go when it goes.
      init: (l) => {
        register(l);
        // Runs after the scope's own registrations and for each scope, even one whose `register`
        // does nothing; 'cafeFlow' gets its entries from here alone.
        registerFeatureScope(scopeName, l);
      },
    });
    // The same locator that came in, not a new container: the scope has been pushed onto it.
    return locator;
  };
}

// The REST clients of the signed-in session load with their repositories, on first use; the
// repositories that take the same client share the scope's one.
const authRestClients: ScopeRegistrations = (locator) => registerAuthScopeRestClients(locator);
/**
 * Running this list is light for offers and payment: their repositories are deferred objects, and
 * the data modules load with the first real call.
 */
const authRepositories: ScopeRegistrations = (locator) => {
  registerAuthScopeTripsRepository(locator);
  registerAuthScopeOfferRepositories(locator);
  registerAuthScopeTripOperationRepositories(locator);
  registerAuthScopePaymentRepositories(locator);
  registerAuthScopeExtras(locator);
  registerAuthScopeHome(locator);
};
/**
 * The offer and payment use cases are factories over repositories from the group above. They look
 * those up when requested, so what counts is that both groups are registered before anything is
 * resolved.
 */
const authUseCases: ScopeRegistrations = (locator) => {
  registerAuthScopeOfferUseCases(locator);
  registerAuthScopeContent(locator);
  registerAuthScopeTripsUseCases(locator);
  registerAuthScopeProfile(locator);
  registerAuthScopeAirports(locator);
  registerAuthScopeFlightStatus(locator);
  registerAuthScopeTripOperationUseCases(locator);
  registerAuthScopePaymentUseCases(locator);
  registerAuthScopeTravelers(locator);
  registerAuthScopeSeatMap(locator);
  registerAuthScopeTravelPass(locator);
};
/**
 * State holders come after the use cases they consume. The review prompt's holder, for example, is
 * a lazy singleton that resolves its two use cases on first request, so registering it here starts
 * nothing.
 */
const authStateHolders: ScopeRegistrations = (locator) => {
  registerAuthScopeShell(locator);
  registerAuthScopeAirportPickers(locator);
  registerAuthScopeMore(locator);
  registerAuthScopeOtp(locator);
  registerAuthScopeProfileTab(locator);
  registerAuthScopeSettings(locator);
  registerAuthScopeProfileDetails(locator);
  registerAuthScopeTripsTab(locator);
  registerAuthScopeLiveActivities(locator);
  registerAuthScopeSearch(locator);
  registerAuthScopeLpc(locator);
  registerAuthScopeExtrasHolders(locator);
  registerAuthScopeCustomerSupport(locator);
  registerAuthScopeWifi(locator);
};
const authAnalyticsAndValues: ScopeRegistrations = (locator) => {
  registerAuthScopeFlightSearchAnalytics(locator);
  registerAuthScopeDerivedValues(locator);
};

/**
 * Goes from the bottom layer up: clients, repositories, use cases, state holders, then analytics
 * and values. A new registration belongs in the group of its layer. The onboard feature stands
 * apart at the end because it uses none of these groups: its factory keeps the locator and imports
 * its own data module when a magazine is first needed.
 */
export const initAuthScope = scope('auth', (locator) => {
  authRestClients(locator);
  authRepositories(locator);
  authUseCases(locator);
  authStateHolders(locator);
  authAnalyticsAndValues(locator);
  registerAuthScopeOnboard(locator);
});
/**
 * Five modules fill this one scope, so what they register lives and ends together with the booking
 * flow.
 */
export const initBookingFlowScope = scope('bookingFlow', (locator) => {
  registerBookingFlowContent(locator);
  registerBookingFlowOffers(locator);
  registerBookingFlowCheckout(locator);
  registerBookingFlowHolders(locator);
  registerBookingFlowExtras(locator);
});
export const initSearchDataFlowScope = scope('searchDataFlow', (locator) => {
  registerSearchDataFlow(locator);
});
export const initFlightStatusScope = scope('flightStatus', (locator) => registerFlightStatusScope(locator));
/**
 * An empty body still pushes a real scope. It gives the flow its own lifetime and name, under
 * which features can register.
 */
export const initCafeFlowScope = scope('cafeFlow', () => {});
export const initTravelPassFlowScope = scope('travelPassFlow', (locator) =>
  registerTravelPassFlowHolders(locator),
);
/**
 * The magazine repository is not tied to this scope: its feature token is registered in "auth", so
 * closing a magazine leaves the repository in place for the next opening.
 */
export const initMagazineScope = scope('magazine', () => {});
export const initVantorEveryDayScope = scope('vantorEveryDay', () => {});
/**
 * Each push runs the registration again, so a lazy singleton of this scope is made afresh for each
 * one and never carried over from an earlier push.
 */
export const initMmbScope = scope('mmb', (locator) => registerMmbScope(locator));
export const initBoardingPassScope = scope('boardingPass', (locator) => registerBoardingPassScope(locator));
// The upgrade pages register their scope's values (`feature_registrations.ts`).
export const initUpgradeScope = scope('upgrade', () => {});
// The report registers with its pages (`feature_registrations.ts`).
export const initDelayedBaggageScope = scope('delayedBaggage', () => {});

/** Each named scope's set-up, by its name. */
export const scopeInits = {
  auth: initAuthScope,
  bookingFlow: initBookingFlowScope,
  searchDataFlow: initSearchDataFlowScope,
  flightStatus: initFlightStatusScope,
  cafeFlow: initCafeFlowScope,
  travelPassFlow: initTravelPassFlowScope,
  magazine: initMagazineScope,
  vantorEveryDay: initVantorEveryDayScope,
  mmb: initMmbScope,
  boardingPass: initBoardingPassScope,
  upgrade: initUpgradeScope,
  delayedBaggage: initDelayedBaggageScope,
} satisfies Record<ScopeName, ScopeInit>;
