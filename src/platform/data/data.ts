import { equals, markValueSemantics } from './equals';

/** Changes for `copyWith`: a key left out keeps its field, `null` clears an optional field. */
export type CopyWith<P> = {
  [K in keyof P]?: undefined extends P[K] ? P[K] | null : P[K];
};

export interface DataMethods<P> {
  copyWith(changes: CopyWith<P>): this;
  equals(other: unknown): boolean;
  toProps(): P;
}

type DataClass<P> = new (props: P) => Readonly<P> & DataMethods<P>;

/**
 * Base of value objects: the props become readonly fields of the instance.
 *
 *   class Trip extends Data<TripProps>() { get isEmpty() { return this.segments.length === 0; } }
 *
 * Subclasses add getters and methods only (no field declarations, which would shadow the props),
 * and keep the one-argument constructor so that `copyWith` can rebuild them.
 */
export function Data<P extends object>(): DataClass<P> {
  class DataValue {
    constructor(props: P) {
      // Keys, not entries: every mapped entity comes through here, and a pair per field adds up.
      const source = props as Record<string, unknown>;
      const target = this as unknown as Record<string, unknown>;
      for (const key of Object.keys(source)) {
        const value = source[key];
        if (value !== undefined) target[key] = value;
      }
    }

    copyWith(changes: CopyWith<P>): this {
      const next = { ...this.toProps() } as Record<string, unknown>;
      for (const [key, value] of Object.entries(changes)) {
        if (value === undefined) continue;
        if (value === null) delete next[key];
        else next[key] = value;
      }
      const Ctor = this.constructor as new (props: P) => this;
      return new Ctor(next as P);
    }

    equals(other: unknown): boolean {
      return equals(this, other);
    }

    toProps(): P {
      return { ...(this as object) } as unknown as P;
    }
  }
  markValueSemantics(DataValue.prototype);
  return DataValue as unknown as DataClass<P>;
}
