import { ServiceLocator, type ScopeInitializer } from '@/platform/di';
import {
  init,
  initAuthScope,
  initBoardingPassScope,
  initBookingFlowScope,
  initCafeFlowScope,
  initDelayedBaggageScope,
  initFlightStatusScope,
  initMagazineScope,
  initMmbScope,
  initSearchDataFlowScope,
  initTravelPassFlowScope,
  initUpgradeScope,
  initVantorEveryDayScope,
  setUpMarkers,
  type ScopeInit,
} from './injection_config';

export { init };
// For the start-up, which loads this module on its own.
export { appLogDirectory, installPersistentImages } from './shell_module';

/** The named scopes in their fixed order, each with the operation that pushes and fills it. */
export function registeredScopes(): ReadonlyMap<string, ScopeInitializer> {
  const table: [string, ScopeInit][] = [
    ['auth', initAuthScope],
    ['bookingFlow', initBookingFlowScope],
    ['searchDataFlow', initSearchDataFlowScope],
    ['flightStatus', initFlightStatusScope],
    ['cafeFlow', initCafeFlowScope],
    ['travelPassFlow', initTravelPassFlowScope],
    ['magazine', initMagazineScope],
    ['vantorEveryDay', initVantorEveryDayScope],
    ['mmb', initMmbScope],
    ['boardingPass', initBoardingPassScope],
    ['upgrade', initUpgradeScope],
    ['delayedBaggage', initDelayedBaggageScope],
  ];
  return new Map(table.map(([name, initScope]) => [name, (locator) => void initScope(locator)]));
}

const setUps = new WeakMap<ServiceLocator, Promise<ServiceLocator>>();

/**
 * Makes the root registrations unless they exist, opening the storage boxes on the way. Every
 * entry point calls it and waits for it; a call while a set-up runs waits for that set-up. A set-up
 * that fails rejects with the failure of the step that stopped it.
 */
export function configureDependencies(
  locator: ServiceLocator = ServiceLocator.instance,
): Promise<ServiceLocator> {
  locator.useScopeTable(registeredScopes);
  if (setUpMarkers.some((marker) => locator.isRegistered(marker))) return Promise.resolve(locator);
  let setUp = setUps.get(locator);
  if (!setUp) {
    setUp = init(locator);
    setUps.set(locator, setUp);
    setUp.catch(() => setUps.delete(locator));
  }
  return setUp;
}

/** Pushes the named scope unless it is on the stack; the push is done when the call returns. */
export function pushScope(name: string, locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  locator.useScopeTable(registeredScopes);
  return locator.pushScope(name);
}

/** Pops the named scope and every scope above it; false when it is not on the stack. */
export function popScope(name: string, locator: ServiceLocator = ServiceLocator.instance): Promise<boolean> {
  locator.useScopeTable(registeredScopes);
  return locator.popScope(name);
}
