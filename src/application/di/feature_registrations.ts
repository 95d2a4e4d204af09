import { baseScopeName, ServiceLocator } from '@/platform/di';
import { loadOnce } from '@/platform/loading';

/** A feature's registrations: the root's, and those of each named scope it adds to. */
export interface FeatureRegistrations {
  readonly root?: (locator: ServiceLocator) => void;
  readonly scopes?: Readonly<Record<string, (locator: ServiceLocator) => void>>;
}

/**
 * The features by name. The composition lists them and adds its names here
 * (`declare module '@/application/di/feature_registrations'`), so the container names none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the composition
export interface FeatureNames {}

export type FeatureName = keyof FeatureNames & string;

/** The composition's table: each feature's loader, and the features whose registrations it needs. */
export interface FeatureTable {
  readonly features: Readonly<
    Record<FeatureName, (locator: ServiceLocator) => Promise<FeatureRegistrations>>
  >;
  readonly requires: { readonly [N in FeatureName]?: readonly FeatureName[] };
  /** What a first screen's content resolves: made without the registrations after start, which require them. */
  readonly first?: readonly FeatureName[];
}

let featureTable: () => Promise<FeatureTable> = () =>
  Promise.reject(new Error('No table of features: the app installs one with installFeatureTable'));

/**
 * Installs the loader of the composition's table, which loads with the first feature asked for:
 * the first screens load none of it before they show.
 */
export function installFeatureTable(
  load: () => Promise<FeatureTable>,
  first: { readonly [N in FeatureName]?: FeatureLoader } = {},
): void {
  featureTable = loadOnce(load);
  firstLoaders = first;
}

type FeatureLoader = (locator: ServiceLocator) => Promise<FeatureRegistrations>;

/** The loaders of the table's `first` features, installed beside it: they load without it. */
let firstLoaders: { readonly [N in FeatureName]?: FeatureLoader } = {};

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
    const own = firstLoaders[name];
    loading = (own ? own(locator) : loadFromTable(name, locator)).then(
      (registrations) => {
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

/** The feature's registrations from the table, once those of the features it requires are made. */
function loadFromTable(name: FeatureName, locator: ServiceLocator): Promise<FeatureRegistrations> {
  return featureTable().then(({ features, requires, first = [] }) => {
    const required = [
      ...(name === 'afterStart' || first.includes(name) ? [] : ['afterStart' as const]),
      ...(requires[name] ?? []),
    ].map((other) => registerFeature(other, locator));
    return Promise.all([features[name](locator), ...required]).then(([registrations]) => registrations);
  });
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

let firstContent: Promise<void> = Promise.resolve();
let settleFirstContent = () => {};

/**
 * Holds back what waits for the first screen's content (`firstContentSettled`) until that screen
 * calls `firstContentShown`: at a start whose first screen loads content of its own.
 */
export function holdForFirstContent(): void {
  firstContent = new Promise((resolve) => (settleFirstContent = resolve));
}

/** Resolves once the first screen's content has shown, or that screen has stopped loading it. */
export function firstContentSettled(): Promise<void> {
  return firstContent;
}

/** Lets what waits for the first screen's content go; later calls do nothing. */
export function firstContentShown(): void {
  settleFirstContent();
}
