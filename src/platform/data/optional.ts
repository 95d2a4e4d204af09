/**
 * An explicit present-or-absent value, for changes that must be able to clear a field:
 * `Optional.of(x)` sets it, `Optional.absent()` clears it, and leaving the change out keeps it.
 */
export class Optional<T> {
  private constructor(
    readonly isPresent: boolean,
    private readonly held: T | undefined,
  ) {}

  static of<T>(value: T | undefined | null): Optional<T> {
    return value === undefined || value === null ? Optional.absent<T>() : new Optional<T>(true, value);
  }

  static absent<T>(): Optional<T> {
    return new Optional<T>(false, undefined);
  }

  /** The value, or undefined when absent. */
  get value(): T | undefined {
    return this.held;
  }
}

/** The new value of a field changed by an optional change: kept when the change is left out. */
export function applyOptional<T>(change: Optional<T> | undefined, current: T | undefined): T | undefined {
  return change === undefined ? current : change.value;
}
