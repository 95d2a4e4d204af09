/** A class used directly as the lookup key of its own registrations. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/**
 * The lookup key of a type that has no value at run time: an interface, a stream, a text or a
 * number. Declare it under the interface's own name, so one import brings both:
 *
 *     export interface TripsRepository { … }
 *     export const TripsRepository = token<TripsRepository>('TripsRepository');
 */
export class InjectionToken<T> {
  declare private readonly phantom: T;

  constructor(readonly description: string) {}

  toString(): string {
    return this.description;
  }
}

export type Token<T> = ClassToken<T> | InjectionToken<T>;

export function token<T>(description: string): InjectionToken<T> {
  return new InjectionToken<T>(description);
}

export function tokenName(key: Token<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name || 'an anonymous class';
}
