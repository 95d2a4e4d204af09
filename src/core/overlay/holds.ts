/**
 * A count of holds: `hold()` takes one and returns the function that lets it go (once); when the
 * last is let go, `released` runs.
 */
export class Holds {
  private count = 0;

  constructor(private readonly released: () => void) {}

  get held(): boolean {
    return this.count > 0;
  }

  hold(): () => void {
    this.count += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.count -= 1;
      if (this.count === 0) this.released();
    };
  }
}
