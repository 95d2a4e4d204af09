import {
  catchError,
  concatMap,
  distinctUntilChanged,
  from,
  interval,
  map,
  mergeMap,
  of,
  startWith,
  switchMap,
  type Observable,
} from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { CafeMenuData } from '@/application/domain/entity/cafe/cafe_menu_data';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { upcomingTripReference } from '@/application/domain/usecase/magazine/magazine_window';

type Item = WidgetEntity | undefined;

export interface OnboardTripsView {
  readonly trips: readonly TripDataEntity[];
  readonly flownTrips: readonly TripDataEntity[];
  readonly firstBooking?: BookingEntity;
  readonly flightIdForCafeMenu: string | undefined;
  readonly destinationCityNameForCafeMenu: string | undefined;
}

/** The cafe card for the leg the trips state picks, on every change of the first booking or the trips. */
export function cafeMenuItems(states: Observable<OnboardTripsView>): Observable<Item> {
  return states.pipe(
    distinctUntilChanged((a, b) => a.firstBooking === b.firstBooking && a.trips === b.trips),
    map((state) => {
      const booking = state.firstBooking;
      const city = state.destinationCityNameForCafeMenu;
      const trip = state.trips[0]?.trips[0];
      if (!booking || !BookingEntityX.showSegments(booking) || city === undefined || !trip) return undefined;
      return new WidgetEntity({
        type: 'cafeMenu',
        size: 'small',
        data: new CafeMenuData({ trip, flightId: state.flightIdForCafeMenu, destinationCityName: city }),
      });
    }),
    startWith<Item>(undefined),
  );
}

/**
 * The magazine card while a trip is within its reading window and its configuration offers
 * magazines; the configuration is asked again for each trips state, the last item repeated every 60 s.
 */
export function magazineItems(
  states: Observable<OnboardTripsView>,
  fetchMagazineConfig: (pnr: string) => Promise<Result<MagazineConfigEntity, BaseException>>,
  now: () => number = () => Date.now(),
  repeatMs = 60_000,
): Observable<Item> {
  return states.pipe(
    concatMap((state) => {
      const reference = upcomingTripReference(state, now());
      if (reference === undefined) return of<Item>(undefined);
      return from(fetchMagazineConfig(reference)).pipe(
        map((config): Item =>
          config.isOk() && config.value.showMagazine
            ? new WidgetEntity({ type: 'magazine', size: 'small', data: config.value })
            : undefined,
        ),
        // A fetch that throws (the member's scope ended under it, at a sign-out) shows no card,
        // as a failed one does, and the card keeps following the trips.
        catchError(() => of<Item>(undefined)),
      );
    }),
    switchMap((item) =>
      interval(repeatMs).pipe(
        map(() => item),
        startWith(item),
      ),
    ),
    startWith<Item>(undefined),
  );
}

/** Every set of travel-magazine articles becomes the home's article row. */
export function lumaroItems(articles: Observable<LumaroEntity>): Observable<Item> {
  return articles.pipe(
    mergeMap((entity) => of(new WidgetEntity({ type: 'lumaro', size: 'small', data: entity }))),
  );
}
