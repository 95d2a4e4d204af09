import { ServiceLocator, type ScopeTable } from '@/platform/di';
import { init, setUpMarkers } from './injection_config';

export { init };
// For the start-up, which loads this module on its own.
export { appLogDirectory, installPersistentImages } from './shell_module';

/** The named scopes in their fixed order. */
export const scopeNames = [
  'auth',
  'bookingFlow',
  'searchDataFlow',
  'flightStatus',
  'cafeFlow',
  'travelPassFlow',
  'magazine',
  'vantorEveryDay',
  'mmb',
  'boardingPass',
  'upgrade',
  'delayedBaggage',
] as const;

export type ScopeName = (typeof scopeNames)[number];

/**
 * Each named scope with the operation that pushes and fills it. Their registrations load with the
 * first push: nothing of them is on a guest's start.
 */
export function registeredScopes(): Promise<ScopeTable> {
  return import('./scope_registrations').then(
    ({ scopeInits }) =>
      new Map(scopeNames.map((name) => [name, (locator) => void scopeInits[name](locator)])),
  );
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

/**
 * Pushes the named scope unless it is on the stack; the push is done when the call returns, at the
 * first push once the scopes' registrations have loaded.
 */
export function pushScope(name: string, locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  locator.useScopeTable(registeredScopes);
  return locator.pushScope(name);
}

/** Fetches the scopes' registrations ahead of their first push; pushes nothing. */
export function loadScopes(locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  locator.useScopeTable(registeredScopes);
  return locator.loadScopeTable();
}

/** Pops the named scope and every scope above it; false when it is not on the stack. */
export function popScope(name: string, locator: ServiceLocator = ServiceLocator.instance): Promise<boolean> {
  locator.useScopeTable(registeredScopes);
  return locator.popScope(name);
}
