/*
 * Builds the home screen's list of items by merging the server layout with items derived on the
 * device. The layout is first fitted to the trips; then the feedback, points and pinned-flight
 * items are derived from their own sources, and a pure function combines everything and sorts it
 * by kind. The result is recomputed when a source emits, and a result equal to the previous one is
 * dropped. Time limits are evaluated when data arrives, not by a timer, so an item does not vanish
 * by itself when its limit passes.
 */
import {
  combineLatest,
  concatMap,
  distinctUntilChanged,
  from,
  map,
  of,
  startWith,
  type Observable,
  type Subscription,
} from 'rxjs';
import { DateTime, Duration } from '@/core/date';
import { equals } from '@/platform/data/equals';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ClientEntity } from '@/application/domain/entity/auth/client_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type {
  AwardPointsExpiryEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import {
  AppLinkItemEntity,
  AppLinksWidgetEntity,
  HomeEntity,
  WidgetEntity,
  widgetTypes,
} from '@/application/domain/entity/home/home_entities';

/** The part of the trips state the home layout reads. */
export interface HomeTripsView {
  /**
   * Its presence alone decides which way the layout is fitted: next trip when set, search when
   * missing.
   */
  readonly firstBooking?: BookingEntity;
  readonly trips: readonly TripDataEntity[];
  readonly flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  /**
   * A non-empty list produces the feedback item and becomes its data.
   */
  readonly arrivedFlightStatuses: readonly FlightStatusEntity[];
}

/** A local item, or none. */
type Item = WidgetEntity | undefined;

export interface HomeLayoutSources {
  readonly homeLayout: Observable<HomeEntity>;
  readonly trips: Observable<HomeTripsView>;
  readonly clients: Observable<ClientEntity | undefined>;
  /** The signed-in user of the profile state. */
  readonly profileUsers: Observable<UserEntity | undefined>;
  readonly features: Observable<FeaturesEntity>;
  /** The stored loyalty account. */
  readonly vantorAccounts: Observable<VantorDetailsEntity>;
  /**
   * Asked only while an emitted account is being processed, so a changed answer shows with the
   * next account emission.
   */
  readonly isPointsBannerRemoved: (expiry: DateTime) => Result<boolean, BaseException>;
  readonly pinnedFlightStatuses: Observable<readonly FlightStatusEntity[]>;
  /** Drops an expired pinned flight from local storage. */
  readonly unpinLocally: (status: FlightStatusEntity) => Promise<unknown>;
  /**
   * Items of subsystems that bring their own sources (wifi, waiting time, café menu, magazine,
   * travel magazine): each starts with no item; none is here yet.
   */
  readonly wifiItems?: Observable<Item>;
  readonly waitingTimeItems?: Observable<Item>;
  readonly cafeMenuItems?: Observable<Item>;
  readonly magazineItems?: Observable<Item>;
  readonly lumaroItems?: Observable<Item>;
  readonly now?: () => DateTime;
}

/**
 * The order of widgetTypes is the order of the merged list; moving an entry there moves the item
 * on the screen.
 */
const rank = (item: WidgetEntity) => widgetTypes.indexOf(item.type);
const local = (type: WidgetEntity['type'], size: WidgetEntity['size'], data: unknown) =>
  new WidgetEntity({ type, size, data });

/** The server layout fitted to the traveller's trips. */
export function filteredWidgets(home: HomeEntity, trips: HomeTripsView): HomeEntity {
  let widgets = [...home.widgets];
  if (!trips.firstBooking) {
    widgets = widgets.filter((w) => w.type !== 'nextTrip');
    // Only a large search together with available offer banners triggers the swap. A small search
    // on its own stays as it is.
    if (home.offerBannersAvailable && widgets.some((w) => w.type === 'search' && w.size === 'large')) {
      // Once the swap applies, the small searches go too, so that the stacked search is the single
      // way to search.
      widgets = widgets.filter((w) => w.type !== 'search');
      widgets.push(local('stackedSearch', 'large', home.offerBanners));
    }
  } else {
    // Added only when the server sent none, which avoids a second next-trip item. Its place in the
    // list is irrelevant here because the merge sorts afterwards.
    if (!widgets.some((w) => w.type === 'nextTrip')) widgets.push(local('nextTrip', 'large', []));
    widgets = widgets.filter((w) => w.type !== 'search');
  }
  return home.copyWith({ widgets });
}

/**
 * Everything one merge needs, as plain values. An item left undefined is simply absent from the
 * result, and an undefined client means that no legal link is added.
 */
export interface MergeInput {
  readonly layout: HomeEntity;
  readonly wifi?: Item;
  readonly waitingTime?: Item;
  readonly cafeMenu?: Item;
  readonly leaveFeedback?: Item;
  readonly magazine?: Item;
  readonly points?: Item;
  readonly lumaro?: Item;
  readonly pinned: readonly WidgetEntity[];
  readonly client: ClientEntity | undefined;
  readonly signedIn: boolean;
  readonly features: FeaturesEntity;
}

/** Server items and local items, sorted by kind; only usable cover banners are kept. */
export function mapAndSortItems(input: MergeInput): HomeEntity {
  const { layout, pinned } = input;
  // This order shows in the result only between items of the same kind, since the kind decides
  // first.
  const optional = [
    input.wifi,
    input.cafeMenu,
    input.leaveFeedback,
    input.waitingTime,
    input.magazine,
    input.points,
    input.lumaro,
  ];
  // A new array, so the replacements and additions below leave the layout's own list untouched.
  let items: WidgetEntity[] = [
    ...layout.widgets,
    ...optional.filter((i): i is WidgetEntity => i !== undefined),
    ...pinned,
  ];
  // The pinned flights take the place of the general flight-status card.
  if (pinned.length > 0) items = items.filter((i) => i.type !== 'flightstatus');
  // For these points of sale the legal link must be present. It goes at the end of the first
  // app-link item, so "addBooking, checkin" becomes "addBooking, checkin, legalLink"; if there is
  // no such item, one is created for it.
  if (input.client?.locale.posIsUSOrCanada) {
    const index = items.findIndex((i) => i.type === 'appLink');
    const existing = index >= 0 ? items[index] : undefined;
    // Data that is not an AppLinksWidgetEntity counts as no links, and the item then holds the
    // legal link alone.
    const links = existing?.data instanceof AppLinksWidgetEntity ? existing.data.links : [];
    const legal = new AppLinkItemEntity({ icon: 'legalLink', title: 'legalLink', type: 'legalLink' });
    const item = (existing ?? local('appLink', 'large', undefined)).withData(
      new AppLinksWidgetEntity({ links: [...links, legal] }),
    );
    if (index >= 0) items[index] = item;
    else items.push(item);
  }
  if (input.signedIn && input.features.scratchMap) items.push(local('scratchMap', 'small', ''));
  // Added unconditionally, so even an empty server layout yields one item.
  items.push(local('lpc', 'small', ''));
  if (layout.adventCalendarAvailable) items.push(local('adventCalendar', 'large', layout.adventCalendar));
  // Items of equal rank are ordered by their position before sorting, which keeps the server's
  // order within a kind and puts server items ahead of local ones.
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index);
  return new HomeEntity({
    widgets: sorted.map((s) => s.item),
    coverBanners: layout.coverBanners.filter((b) => b.templateType !== 'unknown' && b.enable),
    adventCalendar: layout.adventCalendar,
    offerBanners: layout.offerBanners,
  });
}

/**
 * The moment to count from: actual, else estimated, else scheduled gate arrival, in UTC. Its local
 * time is the arrival airport's wall clock, not the device's; a stored time has lost its "Z".
 */
export function arrivalOf(status: FlightStatusEntity): DateTime {
  const t = status.operationalTimes;
  const u = (t.actualGateArrival ?? t.estimatedGateArrival ?? t.scheduledGateArrival).dateUtc;
  // Reads the digits again as UTC instead of converting them. A stored 15:30 without its marker on
  // a device at UTC+14 would convert to 01:30 UTC, fourteen hours too early; taking the fields as
  // they are gives 15:30 UTC for both forms.
  return DateTime.utc(u.year, u.month, u.day, u.hour, u.minute, u.second, u.millisecond, u.microsecond);
}

/** The merged home layout. */
export function homeLayoutStream(sources: HomeLayoutSources): Observable<HomeEntity> {
  const now = sources.now ?? (() => DateTime.now());
  const none = of<Item>(undefined);
  // Puts an empty item in front so that the merge need not wait for a slow subsystem. Later values
  // still pass, and a missing source counts as no item.
  const firstOnly = (items: Observable<Item> | undefined) => (items ?? none).pipe(startWith<Item>(undefined));

  // Trip changes that leave the fitted layout equal stop here and cause no new merge through this
  // input.
  const filtered = combineLatest([sources.homeLayout, sources.trips]).pipe(
    map(([home, trips]) => filteredWidgets(home, trips)),
    distinctUntilChanged<HomeEntity>(equals),
  );

  // Subscribes to the trips separately from the fitted layout, so one trips change reaches the
  // merge by two routes and may publish an intermediate layout.
  const leaveFeedback = sources.trips.pipe(
    map((trips): Item =>
      trips.arrivedFlightStatuses.length === 0
        ? undefined
        : local('leaveFeedback', 'small', trips.arrivedFlightStatuses),
    ),
    startWith<Item>(undefined),
  );

  // Only the first expiry entry is considered; a later one is not tried when the first falls
  // outside the window.
  const pointsItem = (account: VantorDetailsEntity): Item => {
    const entry: AwardPointsExpiryEntity | undefined = account.awardPointExpiration[0];
    if (!entry) return undefined;
    const today = now();
    // Midnight three months ahead. Late in the year the month number exceeds 12, for example 14
    // from November, and the code relies on it carrying over into the next year.
    const end = DateTime.local(today.year, today.month + 3, today.day);
    const expiry = entry.expiryDate;
    if (expiry.isBefore(today) || expiry.isAfter(end)) return undefined;
    const removed = sources.isPointsBannerRemoved(expiry);
    // A failed lookup counts as not hidden, so the item is shown.
    return removed.isOk() && removed.value ? undefined : local('points', 'large', entry);
  };
  const points = sources.vantorAccounts.pipe(map(pointsItem), startWith<Item>(undefined));

  // Lists are handled strictly one after another, so the unpinning for one list is finished before
  // the next is looked at. Each list gives a single emission once all its flights are checked;
  // until the first one, the merge works with no pinned flights.
  const pinned = sources.pinnedFlightStatuses.pipe(
    concatMap((statuses) =>
      from(
        (async () => {
          const items: WidgetEntity[] = [];
          for (const status of statuses) {
            // The limit is one hour after arrival, and exactly one hour still counts as current.
            // The clock is read anew for each flight because the unpinning before it may have
            // taken time.
            if (
              arrivalOf(status)
                .add(Duration.of({ hours: 1 }))
                .isBefore(now())
            ) {
              // A failed removal is ignored: the flight is left out of the items anyway, and the
              // remaining flights are still processed.
              await sources.unpinLocally(status).catch(() => undefined);
            } else items.push(local('pinnedFlightStatus', 'large', status));
          }
          return items;
        })(),
      ),
    ),
    startWith<readonly WidgetEntity[]>([]),
  );

  // The first layout needs a value from the fitted layout, the client, the user and the features,
  // none of which has a starting value here. An error in any input ends the stream. The positions
  // must match the destructuring below, where several neighbours share one type and a swap would
  // compile.
  return combineLatest([
    firstOnly(sources.wifiItems),
    firstOnly(sources.waitingTimeItems),
    firstOnly(sources.cafeMenuItems),
    leaveFeedback,
    firstOnly(sources.magazineItems),
    points,
    pinned,
    filtered,
    sources.clients,
    sources.profileUsers,
    sources.features,
    sources.lumaroItems ?? none,
  ]).pipe(
    map(
      ([
        wifi,
        waitingTime,
        cafeMenu,
        feedback,
        magazine,
        pointsValue,
        pinnedItems,
        layout,
        client,
        user,
        features,
        lumaro,
      ]) =>
        mapAndSortItems({
          layout,
          wifi,
          waitingTime,
          cafeMenu,
          leaveFeedback: feedback,
          magazine,
          points: pointsValue,
          lumaro,
          pinned: pinnedItems,
          client,
          signedIn: user !== undefined,
          features,
        }),
    ),
    distinctUntilChanged<HomeEntity>(equals),
  );
}

/** The one stream of merged home layouts the home tab shows. */
export class HomeLayoutStreamUseCase {
  constructor(private readonly sources: HomeLayoutSources) {}

  /**
   * Starts the subscriptions to all sources; ending the returned Subscription releases them.
   */
  listen(onData: (home: HomeEntity) => void): Subscription {
    return homeLayoutStream(this.sources).subscribe(onData);
  }
}
