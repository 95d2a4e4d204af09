/** Marked by the buy-bag page when it replaced itself; unmarked when it was popped (browser back). */
export class BuyBagOutcome {
  #replaced = false;
  get replaced(): boolean {
    return this.#replaced;
  }
  markReplaced(): void {
    this.#replaced = true;
  }
}
