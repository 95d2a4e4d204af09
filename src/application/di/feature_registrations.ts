import { baseScopeName, ServiceLocator } from '@/platform/di';
import { loadOnce } from '@/platform/loading';
import type { FeatureName } from './feature_table';

export type { FeatureName };

/** A feature's registrations: the root's, and those of each named scope it adds to. */
export interface FeatureRegistrations {
  readonly root?: (locator: ServiceLocator) => void;
  readonly scopes?: Readonly<Record<string, (locator: ServiceLocator) => void>>;
}

/**
 * The table of features and their loaders (`feature_table.ts`) loads with the first feature: the
 * first screens load none before they show.
 */
const featureTable = loadOnce(() => import('./feature_table'));

interface Registered {
  readonly resets: number;
  readonly done: Map<FeatureName, FeatureRegistrations>;
  readonly loading: Map<FeatureName, Promise<void>>;
}

const registeredIn = new WeakMap<ServiceLocator, Registered>();

/** What the container holds of the features; a reset container holds none. */
function registeredOf(locator: ServiceLocator): Registered {
  let registered = registeredIn.get(locator);
  if (registered?.resets !== locator.resets) {
    registered = { resets: locator.resets, done: new Map(), loading: new Map() };
    registeredIn.set(locator, registered);
  }
  return registered;
}

/**
 * Loads the feature's registrations and makes them once per container, with those of the
 * features it requires: the root's in the root, each scope's in that scope if it is on the stack
 * (else when it is pushed). A failed load is tried again by the next call.
 */
export function registerFeature(
  name: FeatureName,
  locator: ServiceLocator = ServiceLocator.instance,
): Promise<void> {
  const registered = registeredOf(locator);
  if (registered.done.has(name)) return Promise.resolve();
  let loading = registered.loading.get(name);
  if (!loading) {
    loading = featureTable()
      .then(({ features, requires }) => {
        const required = [
          ...(name === 'afterStart' ? [] : ['afterStart' as const]),
          ...(requires[name] ?? []),
        ].map((other) => registerFeature(other, locator));
        return Promise.all([features[name](locator), ...required]);
      })
      .then(
        ([registrations]) => {
          registered.loading.delete(name);
          // a container reset meanwhile holds none of it
          if (registered.done.has(name) || registered.resets !== locator.resets) return;
          registered.done.set(name, registrations);
          if (registrations.root) locator.registerInScope(baseScopeName, registrations.root);
          for (const [scopeName, register] of Object.entries(registrations.scopes ?? {}))
            locator.registerInScope(scopeName, register);
        },
        (error: unknown) => {
          registered.loading.delete(name);
          throw error;
        },
      );
    registered.loading.set(name, loading);
  }
  return loading;
}

/** Resolves `load` once the feature's registrations are made: for the loaders of its pages. */
export function withFeature<M>(name: FeatureName, load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([registerFeature(name), load()]).then(([, module]) => module);
}

/** A scope's registrations of the features registered so far; each scope's set-up runs it. */
export function registerFeatureScope(scopeName: string, locator: ServiceLocator): void {
  for (const registrations of registeredOf(locator).done.values())
    registrations.scopes?.[scopeName]?.(locator);
}
