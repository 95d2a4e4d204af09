/** An easing curve: maps animation time t in [0, 1] to progress. */
export interface Curve {
  transform(t: number): number;
}

class Linear implements Curve {
  transform(t: number): number {
    return t;
  }

  toString(): string {
    return 'Curves.linear';
  }
}

export const linear: Curve = new Linear();

/** A cubic Bézier curve through (0, 0) and (1, 1) with the two control points given. */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  #evaluate(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = this.#evaluate(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return this.#evaluate(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }

  toString(): string {
    const f = (n: number) => n.toFixed(2);
    return `Cubic(${f(this.a)}, ${f(this.b)}, ${f(this.c)}, ${f(this.d)})`;
  }
}

/** Decelerating: fast start, gentle end. */
export const decelerateEasing = new Cubic(0.0, 0.0, 0.2, 1.0);
