import { markValueSemantics } from '@/platform/data';

/**
 * A number that remembers whether it was written as a whole number or as a fraction, so a
 * backend's 10.0 is shown as "10.0" and its 10 as "10". Compares by value and kind.
 */
export class NumberValue {
  static readonly zero = new NumberValue(0, true);

  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}

  static integer(value: number): NumberValue {
    if (!Number.isInteger(value)) throw new RangeError(`${value} is not a whole number`);
    return new NumberValue(value, true);
  }

  static fraction(value: number): NumberValue {
    return new NumberValue(value, false);
  }

  valueOf(): number {
    return this.value;
  }

  /** "10" for a whole number; "10.0", "12.5" or "1e+21" for a fraction. */
  toString(): string {
    if (this.isInteger) return String(this.value);
    if (Number.isInteger(this.value) && Math.abs(this.value) < 1e21) {
      return `${Object.is(this.value, -0) ? '-0' : String(this.value)}.0`;
    }
    return String(this.value);
  }
}
markValueSemantics(NumberValue.prototype);
