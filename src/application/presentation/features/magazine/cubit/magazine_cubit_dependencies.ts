/*
 * Describes what `MagazineCubit` needs from outside as small call and listen shapes, so the cubit
 * does not import the implementations. One-off requests answer with a `Result`, streams return a
 * subscription, and the token names the set for the container.
 */
import type { Observable, Subscription } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { APXItem, ItemDownloadState } from '@/pax_plugin/model/pax_models';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';

/**
 * Failures arrive as an error inside the result, which the cubit tests with `isErr` or `isOk`.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/**
 * Changes are detected by list identity, so an update must supply a new array; editing one in
 * place goes unnoticed.
 */
export interface TripsView {
  readonly trips: readonly TripDataEntity[];
  readonly flownTrips: readonly TripDataEntity[];
}

/** What the magazine page's holder is made of. */
export interface MagazineCubitDependencies {
  readonly fetchMagazineConfig: { call(pnr?: string): Answer<MagazineConfigEntity> };
  readonly getItemsByGroups: { call(): Answer<Map<string, APXItem[]>> };
  readonly getDownloadedItems: { call(): Answer<APXItem[]> };
  /**
   * The ids replace the whole favourites list in the state, so an event must carry all of them.
   */
  readonly subscribeToFavorites: { listen(onData: (ids: readonly string[]) => void): Subscription };
  readonly configureMagazine: { call(config: MagazineConfigEntity): Answer<boolean> };
  readonly downloadStateStream: { listen(onData: (event: ItemDownloadState) => void): Subscription };
  readonly fetchReadlyUrl: { call(): Answer<string | undefined> };
  /** The trips holder's current state, then every new one. */
  readonly tripsStates: Observable<TripsView>;
  /**
   * Milliseconds, as from `Date.now()`, which is used when this is absent.
   */
  readonly now?: () => number;
}

export const MagazineCubitDependenciesToken = token<MagazineCubitDependencies>('MagazineCubitDependencies');
