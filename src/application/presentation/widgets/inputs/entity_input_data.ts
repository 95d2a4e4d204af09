import type { ValidationError } from '@/core/validators';
import { equals, markValueSemantics } from '@/platform/data';

/**
 * A form field's value and its validation result, as form state holders keep them. `copyWith`
 * keeps every field that is not given, so neither can be reset to absent through it.
 */
export class EntityInputData<T, E = ValidationError | ReadonlyMap<string, ValidationError>> {
  readonly data?: T;
  readonly error?: E;

  constructor(data?: T, error?: E) {
    if (data !== undefined) this.data = data;
    if (error !== undefined) this.error = error;
  }

  copyWith(changes: { data?: T; error?: E }): EntityInputData<T, E> {
    return new EntityInputData(changes.data ?? this.data, changes.error ?? this.error);
  }

  equals(other: unknown): boolean {
    return equals(this, other);
  }
}
markValueSemantics(EntityInputData.prototype);
