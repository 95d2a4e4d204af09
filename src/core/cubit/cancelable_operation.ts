/** Wraps a promise; once cancelled, its result promise never settles. */
export class CancelableOperation<T> {
  #cancelled = false;
  #completed = false;
  readonly value: Promise<T>;

  constructor(promise: Promise<T>) {
    this.value = new Promise<T>((resolve, reject) => {
      promise.then(
        (result) => {
          this.#completed = true;
          if (!this.#cancelled) resolve(result);
        },
        (error: unknown) => {
          this.#completed = true;
          // After a cancel the error is dropped here, already handled, so it raises no unhandled
          // rejection.
          if (!this.#cancelled) reject(error);
        },
      );
    });
  }

  get isCanceled(): boolean {
    return this.#cancelled;
  }

  async cancel(): Promise<void> {
    // Once the promise has settled, cancelling does nothing and `isCanceled` stays false.
    if (this.#completed) return;
    this.#cancelled = true;
  }
}
