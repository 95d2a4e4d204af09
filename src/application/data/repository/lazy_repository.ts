import type { Observable } from 'rxjs';
import { DeferredLoad } from './deferred_load';

/**
 * How a member reaches the loaded repository: `call` waits for the load (a failed load is the
 * error result), `read` answers at once (a "nonDio" error before the load), `stream` is a method
 * returning a stream and `observable` a stream property; both wait the load out.
 */
export type Forwarding = 'call' | 'read' | 'stream' | 'observable';

type ForwardingOf<M> = M extends (...args: never[]) => infer R
  ? R extends Promise<unknown>
    ? 'call'
    : R extends Observable<unknown>
      ? 'stream'
      : 'read'
  : M extends Observable<unknown>
    ? 'observable'
    : never;

/** Every member of the repository with how it is forwarded; the compiler checks both. */
export type ForwardingTable<T> = { readonly [K in keyof T]-?: ForwardingOf<T[K]> };

/** The same entry for each of `names`, for a table put together from lists of members. */
export function forwardingOf<const K extends string, F extends Forwarding>(
  names: readonly K[],
  forwarding: F,
): { readonly [N in K]: F } {
  return Object.fromEntries(names.map((name) => [name, forwarding])) as { readonly [N in K]: F };
}

export interface LazyRepository<T> {
  /** The loaded repository; starts the load. */
  readonly ready: Promise<T>;
  /** The load under way or done, if one was started; does not start one. */
  readonly started: Promise<T> | undefined;
}

export interface LazyRepositoryOptions {
  /** Starts the load when the stand-in is made instead of at its first use. */
  readonly loadAtOnce?: boolean;
}

type Member = (...args: unknown[]) => unknown;

/**
 * The base class of a repository whose module loads on first use: it forwards every member the
 * table lists to the loaded repository. `what` names the data in the errors of a failed load.
 * Members named in `Own` are left out of the table for the subclass to write.
 */
export function lazyRepository<T extends object, Own extends keyof T = never>(
  what: string,
  table: ForwardingTable<Omit<T, Own>>,
  options: LazyRepositoryOptions = {},
): new (load: () => Promise<T>) => Omit<T, Own> & LazyRepository<T> {
  class Lazy {
    readonly #module: DeferredLoad<T>;

    constructor(load: () => Promise<T>) {
      const module = new DeferredLoad(load, what);
      this.#module = module;
      const self = this as unknown as Record<string, unknown>;
      const member = (r: T, name: string) => (r as Record<string, Member>)[name]!;
      for (const [name, forwarding] of Object.entries(table) as [string, Forwarding][]) {
        if (forwarding === 'observable') {
          Object.defineProperty(this, name, {
            get: () => module.stream((r) => (r as Record<string, Observable<unknown>>)[name]!),
            enumerable: true,
          });
        } else if (forwarding === 'call') {
          self[name] = (...args: unknown[]) =>
            module.call((r) => member(r, name).apply(r, args) as ReturnType<typeof module.call>);
        } else if (forwarding === 'read') {
          self[name] = (...args: unknown[]) =>
            module.now((r) => member(r, name).apply(r, args) as ReturnType<typeof module.now>);
        } else {
          self[name] = (...args: unknown[]) =>
            module.stream((r) => member(r, name).apply(r, args) as Observable<unknown>);
        }
      }
      if (options.loadAtOnce) module.start();
    }

    get ready(): Promise<T> {
      return this.#module.ready;
    }

    get started(): Promise<T> | undefined {
      return this.#module.started;
    }
  }
  return Lazy as unknown as new (load: () => Promise<T>) => Omit<T, Own> & LazyRepository<T>;
}
