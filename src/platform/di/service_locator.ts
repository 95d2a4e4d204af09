import { tokenName, type Token } from './token';

export type Dispose<T> = (instance: T) => void | Promise<void>;

export interface RegistrationOptions {
  readonly instanceName?: string;
}

export interface SingletonOptions<T> extends RegistrationOptions {
  /** Called with the instance, and awaited, when the scope holding the registration is popped. */
  readonly dispose?: Dispose<T>;
}

/** Registers a named scope's entries into the scope just pushed; must not wait for anything. */
export type ScopeInitializer = (locator: ServiceLocator) => void;

export interface NewScope {
  readonly scopeName: string;
  readonly init?: ScopeInitializer;
  /** The scope's own dispose operation, run first when it is popped. */
  readonly dispose?: () => void | Promise<void>;
}

export const baseScopeName = 'baseScope';

export class NotRegisteredError extends Error {
  constructor(
    readonly typeName: string,
    readonly instanceName: string | undefined,
    scopeNames: readonly string[],
  ) {
    const which = instanceName === undefined ? 'without an instance name' : `named "${instanceName}"`;
    super(
      `No ${typeName} ${which} is registered in any scope on the stack (${[...scopeNames].reverse().join(' > ')}).`,
    );
    this.name = 'NotRegisteredError';
  }
}

export class AlreadyRegisteredError extends Error {
  constructor(typeName: string, instanceName: string | undefined, scopeName: string) {
    const which = instanceName === undefined ? 'without an instance name' : `named "${instanceName}"`;
    super(`${typeName} ${which} is already registered in the scope "${scopeName}".`);
    this.name = 'AlreadyRegisteredError';
  }
}

export class CircularDependencyError extends Error {
  constructor(chain: readonly string[]) {
    super(`Circular dependency while building ${chain.join(' -> ')}.`);
    this.name = 'CircularDependencyError';
  }
}

export type RegistrationKind = 'factory' | 'factoryWithParams' | 'lazySingleton';
type Kind = RegistrationKind;

export interface RegistrationInfo {
  readonly token: Token<unknown>;
  readonly instanceName: string | undefined;
  readonly kind: RegistrationKind;
  readonly scopeName: string;
}

interface Registration {
  readonly token: Token<unknown>;
  readonly instanceName: string | undefined;
  readonly kind: Kind;
  readonly create: (param1: unknown, param2: unknown) => unknown;
  readonly dispose: Dispose<unknown> | undefined;
  instance?: { readonly value: unknown };
}

class Scope {
  readonly byToken = new Map<Token<unknown>, Map<string | undefined, Registration>>();
  readonly inOrder: Registration[] = [];
  popping: Promise<void> | undefined;

  constructor(
    readonly name: string,
    readonly dispose: (() => void | Promise<void>) | undefined,
  ) {}

  find(key: Token<unknown>, instanceName: string | undefined): Registration | undefined {
    return this.byToken.get(key)?.get(instanceName);
  }

  add(registration: Registration): void {
    const { token: key, instanceName } = registration;
    let named = this.byToken.get(key);
    if (!named) this.byToken.set(key, (named = new Map()));
    if (named.has(instanceName)) throw new AlreadyRegisteredError(tokenName(key), instanceName, this.name);
    named.set(instanceName, registration);
    this.inOrder.push(registration);
  }
}

/**
 * The process-wide service locator: a stack of scopes, the base scope at the bottom, searched
 * from the top down. A request without an instance name finds only unnamed registrations.
 */
export class ServiceLocator {
  static #instance: ServiceLocator | undefined;

  /** The one locator of the process, created at its first use. */
  static get instance(): ServiceLocator {
    return (ServiceLocator.#instance ??= new ServiceLocator());
  }

  readonly #scopes: Scope[] = [new Scope(baseScopeName, undefined)];
  readonly #building: Registration[] = [];
  #target: Scope | undefined;
  #scopeTable: (() => ReadonlyMap<string, ScopeInitializer>) | undefined;
  #builtScopeTable: ReadonlyMap<string, ScopeInitializer> | undefined;
  #resets = 0;

  /** Counts the resets: what is kept beside the container (which features it holds) is kept per count. */
  get resets(): number {
    return this.#resets;
  }

  /** Names of the scopes on the stack, the base scope first. */
  get scopeNames(): readonly string[] {
    return this.#scopes.map((scope) => scope.name);
  }

  get currentScopeName(): string {
    return this.#top.name;
  }

  hasScope(name: string): boolean {
    return this.#scopes.some((scope) => scope.name === name);
  }

  registerFactory<T>(
    key: Token<T>,
    create: (locator: ServiceLocator) => T,
    options?: RegistrationOptions,
  ): void {
    this.#add(key, 'factory', () => create(this), options?.instanceName, undefined);
  }

  /** A factory built from one or two values passed with each request; a missing value is `undefined`. */
  registerFactoryParam<T, P1, P2 = undefined>(
    key: Token<T>,
    create: (param1: P1, param2: P2, locator: ServiceLocator) => T,
    options?: RegistrationOptions,
  ): void {
    this.#add(
      key,
      'factoryWithParams',
      (param1, param2) => create(param1 as P1, param2 as P2, this),
      options?.instanceName,
      undefined,
    );
  }

  registerLazySingleton<T>(
    key: Token<T>,
    create: (locator: ServiceLocator) => T,
    options?: SingletonOptions<NoInfer<T>>,
  ): void {
    this.#add(key, 'lazySingleton', () => create(this), options?.instanceName, options?.dispose);
  }

  /**
   * Runs the factory and waits for its value, then registers that value as a lazy singleton.
   * A failing factory registers nothing and rejects with its error.
   */
  async registerSingletonAsync<T>(
    key: Token<T>,
    create: (locator: ServiceLocator) => Promise<T>,
    options?: SingletonOptions<NoInfer<T>>,
  ): Promise<void> {
    const instanceName = options?.instanceName;
    const scope = this.#top;
    if (scope.find(key, instanceName))
      throw new AlreadyRegisteredError(tokenName(key), instanceName, scope.name);
    const value = await create(this);
    const registration = this.#registration(
      key,
      'lazySingleton',
      () => value,
      instanceName,
      options?.dispose,
    );
    registration.instance = { value };
    scope.add(registration);
  }

  /** Every registration on the stack in registration order, the base scope's first. */
  registrations(): RegistrationInfo[] {
    return this.#scopes.flatMap((scope) =>
      scope.inOrder.map(({ token: key, instanceName, kind }) => ({
        token: key,
        instanceName,
        kind,
        scopeName: scope.name,
      })),
    );
  }

  isRegistered(key: Token<unknown>, instanceName?: string): boolean {
    return this.#find(key, instanceName) !== undefined;
  }

  get<T>(key: Token<T>, instanceName?: string): T {
    return this.#resolve(key, instanceName, undefined, undefined);
  }

  getWithParams<T>(key: Token<T>, param1: unknown, param2?: unknown, instanceName?: string): T {
    return this.#resolve(key, instanceName, param1, param2);
  }

  /**
   * Runs `register` with its registrations going into the named scope (`baseScopeName` for the
   * root) instead of the top one: code that loads later adds its registrations to the scope whose
   * lifetime they share. False, with nothing run, when no scope of that name is on the stack or it
   * is being popped.
   */
  registerInScope(name: string, register: (locator: ServiceLocator) => void): boolean {
    const scope = this.#scopes.find((candidate) => candidate.name === name && !candidate.popping);
    if (!scope) return false;
    const previous = this.#target;
    this.#target = scope;
    try {
      register(this);
    } finally {
      this.#target = previous;
    }
    return true;
  }

  /** Pushes a new scope and fills it at once; `init` must not wait for anything. */
  pushNewScope({ scopeName, init, dispose }: NewScope): void {
    if (this.hasScope(scopeName)) throw new Error(`A scope named "${scopeName}" is already on the stack.`);
    const scope = new Scope(scopeName, dispose);
    this.#scopes.push(scope);
    try {
      init?.(this);
    } catch (error) {
      this.#scopes.splice(this.#scopes.indexOf(scope), 1);
      throw error;
    }
  }

  /**
   * Pops scopes from the top until the named one has been popped. False, with nothing changed,
   * when only the base scope is there or no pushed scope has that name.
   */
  async popScopesTill(name: string): Promise<boolean> {
    if (this.#top === this.#base) return false;
    if (!this.#scopes.some((scope) => scope !== this.#base && scope.name === name)) return false;
    const failures: unknown[] = [];
    for (;;) {
      const top = this.#top;
      if (top === this.#base) break;
      try {
        await this.#pop(top);
      } catch (error) {
        failures.push(error);
      }
      if (top.name === name) break;
    }
    if (failures.length > 0) throw failures[0];
    return true;
  }

  /**
   * Pops only the named scope (the topmost of that name) and leaves the scopes above it, which
   * belong to pages opened later. False, with nothing changed, when no pushed scope has that name.
   */
  async dropScope(name: string): Promise<boolean> {
    const scope = this.#scopes.findLast((s) => s !== this.#base && s.name === name);
    if (!scope) return false;
    await this.#pop(scope);
    return true;
  }

  /** The named scopes that `pushScope` knows, built at the first push or pop. */
  useScopeTable(table: () => ReadonlyMap<string, ScopeInitializer>): void {
    if (this.#scopeTable === table) return;
    this.#scopeTable = table;
    this.#builtScopeTable = undefined;
  }

  /**
   * Pushes a scope of the scope table unless one of that name is on the stack. The push is done
   * when the call returns; the promise completes without a value in every case. A scope of that
   * name that is being popped is waited for, then pushed anew.
   */
  async pushScope(name: string): Promise<void> {
    for (;;) {
      const existing = this.#scopes.find((scope) => scope.name === name);
      if (!existing) break;
      if (!existing.popping) return;
      await existing.popping.catch(() => undefined);
    }
    const init = this.#table().get(name);
    if (!init) return;
    init(this);
  }

  /** Pops the named scope and every scope above it; the answer tells whether anything was popped. */
  popScope(name: string): Promise<boolean> {
    return this.popScopesTill(name);
  }

  /** Pops every scope and drops every registration, disposing what was built. For tests. */
  async reset(): Promise<void> {
    const failures: unknown[] = [];
    while (this.#top !== this.#base) {
      try {
        await this.#pop(this.#top);
      } catch (error) {
        failures.push(error);
      }
    }
    try {
      await this.#disposeRegistrations(this.#base);
    } catch (error) {
      failures.push(error);
    }
    this.#scopes.splice(0, this.#scopes.length, new Scope(baseScopeName, undefined));
    this.#resets++;
    if (failures.length > 0) throw failures[0];
  }

  get #top(): Scope {
    return this.#scopes[this.#scopes.length - 1]!;
  }

  get #base(): Scope {
    return this.#scopes[0]!;
  }

  #table(): ReadonlyMap<string, ScopeInitializer> {
    if (!this.#builtScopeTable) this.#builtScopeTable = this.#scopeTable?.() ?? new Map();
    return this.#builtScopeTable;
  }

  #registration(
    key: Token<unknown>,
    kind: Kind,
    create: (param1: unknown, param2: unknown) => unknown,
    instanceName: string | undefined,
    dispose: Dispose<never> | undefined,
  ): Registration {
    return { token: key, instanceName, kind, create, dispose: dispose as Dispose<unknown> | undefined };
  }

  #add(
    key: Token<unknown>,
    kind: Kind,
    create: (param1: unknown, param2: unknown) => unknown,
    instanceName: string | undefined,
    dispose: Dispose<never> | undefined,
  ): void {
    (this.#target ?? this.#top).add(this.#registration(key, kind, create, instanceName, dispose));
  }

  #find(key: Token<unknown>, instanceName: string | undefined): Registration | undefined {
    for (let level = this.#scopes.length - 1; level >= 0; level--) {
      const scope = this.#scopes[level]!;
      if (scope.popping) continue;
      const found = scope.find(key, instanceName);
      if (found) return found;
    }
    return undefined;
  }

  #resolve<T>(key: Token<T>, instanceName: string | undefined, param1: unknown, param2: unknown): T {
    const registration = this.#find(key, instanceName);
    if (!registration) throw new NotRegisteredError(tokenName(key), instanceName, this.scopeNames);
    if (registration.instance) return registration.instance.value as T;
    if (this.#building.includes(registration)) {
      throw new CircularDependencyError([...this.#building, registration].map(describe));
    }
    this.#building.push(registration);
    try {
      const value = registration.create(param1, param2);
      if (registration.kind === 'lazySingleton') registration.instance = { value };
      return value as T;
    } finally {
      this.#building.pop();
    }
  }

  #pop(scope: Scope): Promise<void> {
    scope.popping ??= (async () => {
      try {
        const failures: unknown[] = [];
        try {
          await scope.dispose?.();
        } catch (error) {
          failures.push(error);
        }
        try {
          await this.#disposeRegistrations(scope);
        } catch (error) {
          failures.push(error);
        }
        if (failures.length > 0) throw failures[0];
      } finally {
        const index = this.#scopes.indexOf(scope);
        if (index > 0) this.#scopes.splice(index, 1);
      }
    })();
    return scope.popping;
  }

  async #disposeRegistrations(scope: Scope): Promise<void> {
    let failure: { error: unknown } | undefined;
    for (const registration of [...scope.inOrder].reverse()) {
      if (!registration.instance || !registration.dispose) continue;
      try {
        await registration.dispose(registration.instance.value);
      } catch (error) {
        failure ??= { error };
      }
    }
    scope.byToken.clear();
    scope.inOrder.length = 0;
    if (failure) throw failure.error;
  }
}

function describe(registration: Registration): string {
  const name = tokenName(registration.token);
  return registration.instanceName === undefined ? name : `${name} "${registration.instanceName}"`;
}
