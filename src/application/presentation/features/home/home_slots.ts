import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StateSource } from '@/platform/bloc';
import type { AnyRoute, StackRouter } from '@/platform/router';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { HomeCubit } from './cubit/home_cubit';
import type { HomeState } from './cubit/home_state';
import type { HomeRouteProps } from './page/home_page';

/*
 * What the home tab places from other features. The tab declares these slots; the app's
 * composition fills them from the features that fill them, so the tab imports none of them.
 */

/** What a guest reads of the tab's holder, and what it may ask of it. */
export type HomeSlotHolder = StateSource<HomeState> &
  Pick<HomeCubit, 'isClosed' | 'onVisibilityChanged' | 'unpinFlightStatus' | 'whileLoading'>;

/** What a push message asked the tab to open: one at most, in this order of precedence. */
export type HomePushRequest =
  | { readonly kind: 'bagReceipts'; readonly reference: string }
  | { readonly kind: 'arrivedFlight'; readonly flightId: string }
  | { readonly kind: 'flightStatus'; readonly flightId: string }
  | { readonly kind: 'lostBag'; readonly reference: string; readonly bagTags: readonly string[] };

export function homePushRequest(route: HomeRouteProps): HomePushRequest | undefined {
  if (route.bagReceiptsPnr) return { kind: 'bagReceipts', reference: route.bagReceiptsPnr };
  if (route.arrivedFlightId) return { kind: 'arrivedFlight', flightId: route.arrivedFlightId };
  if (route.notificationFlightId) return { kind: 'flightStatus', flightId: route.notificationFlightId };
  if (route.lostBagData) {
    const [reference, bagTags] = route.lostBagData;
    return { kind: 'lostBag', reference, bagTags };
  }
  return undefined;
}

/** Opens a guest's page over the tab, whose tracking pauses while it is open. */
export function openOverHome(home: HomeSlotHolder, router: StackRouter, route: AnyRoute): void {
  if (home.isClosed) return;
  home.onVisibilityChanged(false);
  void router
    .push(route)
    .catch(() => undefined)
    .finally(() => home.onVisibilityChanged(true));
}

/** What a guest's card is built from. */
export interface HomeItemInput {
  readonly home: HomeSlotHolder;
  /** The item's place in the list or grid. */
  readonly index: number;
  /** The layout is the one of a member without trips. */
  readonly noTrips: boolean;
  /** The tile's width to its height, and its share of the row (tablets). */
  readonly tile: { readonly aspectRatio: number; readonly widthProportion: number };
}

/** A card of another feature: it shows the items it accepts. */
export interface HomeItemSlot {
  readonly name: string;
  readonly accepts: (item: WidgetEntity) => boolean;
  readonly render: (item: WidgetEntity, input: HomeItemInput) => ReactNode;
}

export interface HomeSlots {
  /**
   * Hooks run with the tab's holder and the route's arguments, in this order, on every render of
   * the tab; each fetches and keeps what it opens.
   */
  readonly reactions: readonly ((home: HomeSlotHolder, route: HomeRouteProps) => void)[];
  /** The cards of other features, among the tab's own; the first that accepts an item builds it. */
  readonly items: readonly HomeItemSlot[];
  /** Opens the live map of the header's departed flight (the header's live-map button). */
  readonly openLiveMap: (home: HomeSlotHolder, router: StackRouter) => Promise<void>;
  readonly upgradeBanner: {
    /** The reservation's upgrade offers, once the upgrades are there; undefined without them. */
    readonly offersLookup: () => Promise<
      | {
          readonly fetchOffers: (
            reservationId: string,
          ) => Promise<Result<UpgradeOffersEntity, BaseException>>;
        }
      | undefined
    >;
    /** The booking reference as the trips show it. */
    readonly BookingReference: ComponentType<{ readonly reference: string }>;
  };
}

export const HomeSlotsContext = createContext<HomeSlots | null>(null);

/** The tab's slots, inside the tab. */
export function useHomeSlots(): HomeSlots {
  const slots = useContext(HomeSlotsContext);
  if (!slots) throw new Error('The home tab is built without its slots');
  return slots;
}
