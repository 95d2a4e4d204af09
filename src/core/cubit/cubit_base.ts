import type { Subscription } from 'rxjs';
import { Cubit } from '@/platform/bloc';
import { CancelableOperation } from './cancelable_operation';
import type { Intent } from '@/core/intent';
import { InFlight, type SendOptions } from './in_flight';

/**
 * Base of every state holder: work started through it is dropped when the holder closes or when
 * it cancels its pending operations, so nothing can change the state of a closed holder.
 */
export abstract class CubitBase<S> extends Cubit<S> {
  readonly #operations = new Set<CancelableOperation<unknown>>();
  readonly #subscriptions = new Set<Subscription>();
  readonly #changes = new InFlight();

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
   * Sends one change under `key` at a time, as one intent (its writes carry its keys): while one is
   * held, a call under the same key sends nothing and resolves at once with `undefined` (a second
   * tap meant as the same). The key is held until the change's result has been shown, or with
   * `until: 'left'` after a success until the holder closes. A change whose write got no answer is
   * retried by the next call under its key: a request identical to one it sent goes out with that
   * request's key. The options may stand before a long `send`.
   *
   * `send` is handed its intent: a write sent after the send has awaited something (a read, an
   * upload) names it on its request (`intent`), as another confirm may run by then and a write
   * that names none while two run belongs to neither.
   */
  protected sendOnce<T>(
    key: string,
    send: (intent: Intent) => Promise<T>,
    options?: SendOptions,
  ): Promise<T | undefined>;
  protected sendOnce<T>(
    key: string,
    options: SendOptions,
    send: (intent: Intent) => Promise<T>,
  ): Promise<T | undefined>;
  protected sendOnce<T>(
    key: string,
    first: SendOptions | ((intent: Intent) => Promise<T>),
    second?: SendOptions | ((intent: Intent) => Promise<T>),
  ): Promise<T | undefined> {
    return typeof first === 'function'
      ? this.#changes.run(key, first, typeof second === 'object' ? second : undefined)
      : this.#changes.run(key, second as (intent: Intent) => Promise<T>, first);
  }

  /**
   * Whether a change under `key` holds its key (running, or settled and not yet shown or left). A
   * state patch made outside the change (a load's answer, a field from the page) reads its busy
   * flag from `isChanging`, so it cannot end the busy look of a change still on its way.
   */
  protected isSending(key: string): boolean {
    return this.#changes.has(key);
  }

  /** Whether the change under `key` is still on its way (its send has not settled). */
  protected isChanging(key: string): boolean {
    return this.#changes.isRunning(key);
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
    await Promise.all([...this.#subscriptions].map(async (subscription) => subscription.unsubscribe()));
    await super.close();
  }
}
