import { concat, defer, from, share, switchMap, type Observable } from 'rxjs';
import { token } from '@/platform/di';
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

  constructor(private readonly create: (module: TripsCubitModule) => TripsCubit) {}

  get current(): TripsCubit | undefined {
    return this.#cubit;
  }

  obtain(module: TripsCubitModule): TripsCubit {
    this.#cubit ??= this.create(module);
    return this.#cubit;
  }

  load(): Promise<TripsCubit> {
    if (this.#cubit) return Promise.resolve(this.#cubit);
    this.#loading ??= import('./trips_cubit').then((module) => this.obtain(module));
    return this.#loading;
  }

  /** A new broadcast stream of the holder's states (current state first) for every requester. */
  states(): Observable<TripsState> {
    return defer(() => from(this.load())).pipe(
      switchMap((cubit) => (this.#closed ? concat() : cubit.stateStream)),
      share(),
    );
  }

  async close(): Promise<void> {
    this.#closed = true;
    if (this.#loading) await this.#loading.catch(() => undefined);
    await this.#cubit?.close();
  }
}

export const TripsStateStream = token<Observable<TripsState>>('Stream<TripsState>');
