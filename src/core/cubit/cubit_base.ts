import type { Subscription } from 'rxjs';
import { Cubit } from '@/platform/bloc';
import { CancelableOperation } from './cancelable_operation';
import { InFlight } from './in_flight';

/** A holder's state with its busy flag set or cleared: how it shows a change in flight. */
export type BusyFlag<S> = (state: S, busy: boolean) => S;

/**
 * Base of every state holder: work started through it is dropped when the holder closes or when
 * it cancels its pending operations, so nothing can change the state of a closed holder.
 */
export abstract class CubitBase<S> extends Cubit<S> {
  readonly #operations = new Set<CancelableOperation<unknown>>();
  readonly #subscriptions = new Set<Subscription>();
  readonly #changes = new InFlight();
  /** The busy flags of the changes in flight, by key. */
  readonly #busy = new Map<string, BusyFlag<S>>();

  /** Await this instead of the promise itself; after cancellation it never resumes the caller. */
  protected executeAsync<T>(promise: Promise<T>): Promise<T> {
    const operation = new CancelableOperation(promise);
    this.#operations.add(operation);
    // a settled operation has nothing left to cancel, and would keep its result for the holder's life
    const release = () => void this.#operations.delete(operation);
    promise.then(release, release);
    return operation.value;
  }

  /** The operations started through `executeAsync` that have not settled yet. */
  protected get pendingOperations(): number {
    return this.#operations.size;
  }

  /**
   * Sends one change under `key` at a time: while one is in flight, a call under the same key
   * sends nothing and resolves at once with `undefined` (a second tap before the first answer).
   * With `busy`, the state reads busy from the call until the key is free again: every state
   * emitted meanwhile is marked busy, whatever it says, and the flag is cleared once the change
   * settles (unless another change in flight marks it too).
   */
  protected sendOnce<T>(key: string, send: () => Promise<T>, busy?: BusyFlag<S>): Promise<T | undefined> {
    if (!busy) return this.#changes.run(key, send);
    return this.#changes.run(key, send, {
      started: () => {
        this.#busy.set(key, busy);
        this.emit(this.state);
      },
      settled: () => {
        this.#busy.delete(key);
        this.emit(busy(this.state, false));
      },
    });
  }

  protected override emit(state: S): void {
    let marked = state;
    for (const busy of this.#busy.values()) marked = busy(marked, true);
    super.emit(marked);
  }

  /** Hands an already started subscription to the holder, which ends it on close. */
  protected executeStream(subscription: Subscription): void {
    this.#subscriptions.add(subscription);
  }

  async cancelAsyncOperations(): Promise<void> {
    await Promise.all([...this.#operations].filter((op) => !op.isCanceled).map((op) => op.cancel()));
  }

  override async close(): Promise<void> {
    await this.cancelAsyncOperations();
    this.#changes.clear();
    this.#busy.clear();
    await Promise.all([...this.#subscriptions].map(async (subscription) => subscription.unsubscribe()));
    await super.close();
  }
}
