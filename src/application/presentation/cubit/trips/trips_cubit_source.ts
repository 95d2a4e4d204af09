import { Observable, type Subscription } from 'rxjs';
import { token } from '@/platform/di';
import { loadOnce } from '@/platform/loading';
import type { TripsCubit } from './trips_cubit';
import type * as TripsCubitModuleType from './trips_cubit';
import type { TripsState } from './trips_state';

export type TripsCubitModule = typeof TripsCubitModuleType;

/**
 * The session's one `TripsCubit`, built on first use: the tab's page holds the holder's module
 * already and takes it at once (`obtain`); others wait for the module (`load`).
 */
export class TripsCubitSource {
  #cubit: TripsCubit | undefined;
  #loading: Promise<TripsCubit> | undefined;
  #closed = false;
  // A failed load (say offline) is forgotten: the next requester loads the module again.
  readonly #load: () => Promise<TripsCubit>;

  constructor(
    private readonly create: (module: TripsCubitModule) => TripsCubit,
    loadModule: () => Promise<TripsCubitModule> = () => import('./trips_cubit'),
  ) {
    this.#load = loadOnce(() => loadModule().then((module) => this.obtain(module)));
  }

  get current(): TripsCubit | undefined {
    return this.#cubit;
  }

  obtain(module: TripsCubitModule): TripsCubit {
    this.#cubit ??= this.create(module);
    return this.#cubit;
  }

  load(): Promise<TripsCubit> {
    if (this.#cubit) return Promise.resolve(this.#cubit);
    return (this.#loading = this.#load());
  }

  /** A new stream of the holder's states (current state first) for every requester. */
  states(): Observable<TripsState> {
    return new Observable<TripsState>((subscriber) => {
      let subscription: Subscription | undefined;
      let ended = false;
      this.load().then(
        (cubit) => {
          if (ended || this.#closed) return subscriber.complete();
          subscription = cubit.stateStream.subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        subscription?.unsubscribe();
      };
    });
  }

  async close(): Promise<void> {
    this.#closed = true;
    if (this.#loading) await this.#loading.catch(() => undefined);
    await this.#cubit?.close();
  }
}

export const TripsStateStream = token<Observable<TripsState>>('Stream<TripsState>');
