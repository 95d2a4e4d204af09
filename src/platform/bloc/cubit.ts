import { Subject, type Observable } from 'rxjs';
import { equals } from '@/platform/data/equals';

/**
 * A state holder: one current state, a stream of later states (no replay), and `emit`, which
 * publishes nothing once closed or when the state equals the current one after the first emission.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #changes = new Subject<S>();
  readonly #stream = this.#changes.asObservable();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get stream(): Observable<S> {
    return this.#stream;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && equals(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    this.#changes.next(state);
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#changes.complete();
  }
}

/** What every holder offers regardless of its state type. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** The constructor of a holder, used as the lookup key of `CubitProvider` and `useCubit`. */
export type CubitType<C extends Closable> = abstract new (...args: never[]) => C;
