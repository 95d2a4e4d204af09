import { decelerateEasing, type Curve } from '@/platform/animation';

let nextIdentity = 0;

/**
 * The curve of a sheet released after a drag: unchanged below the release point, and from there on
 * the given curve squeezed into [startingPoint, 1], so the sheet settles from where it was let go.
 */
export class BottomSheetSuspendedCurve implements Curve {
  readonly #identity = (++nextIdentity).toString(16).padStart(5, '0').slice(-5);

  constructor(
    readonly startingPoint: number,
    readonly curve: Curve = decelerateEasing,
  ) {}

  transform(t: number): number {
    if (t < this.startingPoint || t === 1) return t;
    const s = (t - this.startingPoint) / (1 - this.startingPoint);
    const transformed = this.curve.transform(s);
    return this.startingPoint + (1 - this.startingPoint) * transformed;
  }

  toString(): string {
    return `#${this.#identity}(${this.startingPoint}, ${String(this.curve)})`;
  }
}
