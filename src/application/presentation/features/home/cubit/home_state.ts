/*
 * Holds the home tab's immutable state and works out from it what the header and the item lists
 * show. The selected indexes pick the header flight, which feeds the layout state, which in turn
 * decides whether cover banners appear. The costlier values are computed on first read and kept
 * per state object, so a changed copy starts anew. The phone list is the input of the regrouped
 * tablet list.
 */
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  BookingEntityX,
  FlightSegmentEntityX,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import {
  HomeEntity,
  UpgradeBannerEntity,
  type BoardingProgressEntity,
  type WidgetEntity,
  type WidgetType,
} from '@/application/domain/entity/home/home_entities';
import { isBound } from '@/application/presentation/cubit/trips';

export const homeLayoutStates = [
  'noTrips',
  'upcomingTrip',
  'boardingStartsSoon',
  'boardingStarted',
  'boardingCompleted',
  'flightDeparted',
  'flightLanded',
  'marketingCover',
] as const;
export type HomeLayoutState = (typeof homeLayoutStates)[number];

/**
 * A type absent from this list is not shown on tablets, and the compiler doesn't report the gap,
 * so a new `WidgetType` needs its place here too.
 */
const tabletOrder: readonly WidgetType[] = [
  'search',
  'stackedSearch',
  'nextTrip',
  'upgradeBanner',
  'scratchMap',
  'wifiConnect',
  'waitingTime',
  'leaveFeedback',
  'cafeMenu',
  'lpc',
  'webView',
  'magazine',
  'points',
  'adventCalendar',
  'salesBanner',
  'lumaro',
  'appLink',
  'flightstatus',
  'pinnedFlightStatus',
];

export interface HomeStateProps {
  readonly userEntity?: UserEntity;
  readonly homeEntity: HomeEntity;
  readonly loading: boolean;
  readonly firstTrip?: TripDataEntity;
  readonly boardingProgress?: BoardingProgressEntity;
  readonly firstBookingFlightStatus?: FlightStatusEntity;
  /** The last failure to show; the empty text once shown. */
  readonly error?: BaseException | '';
  readonly shouldListenToTripsChanges: boolean;
  readonly vantor?: VantorDetailsEntity;
  readonly tripsLoaded: boolean;
  readonly offerIndex: number;
  /**
   * Index into the mixed list of `relevantBoundsAndSegments`, not into the segments of one bound.
   */
  readonly selectedSegmentIndex: number;
  /**
   * Index into the booking's `bounds`; the header flight uses it only when the booking doesn't
   * show its segments.
   */
  readonly selectedBoundIndex: number;
  /** The client's point of sale; never changes. */
  readonly market: string;
  readonly viewedMarketingCovers: readonly string[];
  /** The downloaded animation file of the layout's lottie item. */
  readonly lottieAnimation?: Uint8Array;
}

// What a state derives from its fields, kept with that state: every reader of the tab asks
// again on each change, and a state never changes.
const derived = new WeakMap<object, Map<string, unknown>>();
/**
 * `name` is the key within one state, so each getter needs its own. The `has` check lets a derived
 * `undefined`, such as a missing header flight, be kept as well. The weak map lets the values go
 * together with their state.
 */
function once<T>(state: object, name: string, derive: () => T): T {
  let values = derived.get(state);
  if (!values) derived.set(state, (values = new Map()));
  if (!values.has(name)) values.set(name, derive());
  return values.get(name) as T;
}

/** What the home tab is drawn from. */
export class HomeState extends Data<HomeStateProps>() {
  static initial(market: string): HomeState {
    return new HomeState({
      homeEntity: HomeEntity.empty(),
      loading: false,
      shouldListenToTripsChanges: true,
      tripsLoaded: false,
      offerIndex: 0,
      selectedSegmentIndex: 0,
      selectedBoundIndex: 0,
      market,
      viewedMarketingCovers: [],
    });
  }

  /** The flight shown in the header. */
  get upcomingFlight(): FlightSegmentEntity | undefined {
    return once(this, 'upcomingFlight', () => this.#upcomingFlight());
  }

  #upcomingFlight(): FlightSegmentEntity | undefined {
    const booking = this.firstTrip?.booking;
    if (!booking) return undefined;
    const items = BookingEntityX.relevantBoundsAndSegments(booking);
    const item = items[this.selectedSegmentIndex];
    // An index past the end, or one that points at a whole bound, leaves the header without a
    // flight.
    if (!item || isBound(item)) return undefined;
    if (BookingEntityX.showSegments(booking)) return item;
    // Here the selected bound stands for its whole journey, so its last flight is taken: for
    // OSL–CPH–JFK that is CPH–JFK. A missing or empty bound gives `undefined`.
    const segments = booking.bounds[this.selectedBoundIndex]?.flightSegments ?? [];
    return segments[segments.length - 1];
  }

  /** The header's state, from the first trip, its flight status and the boarding progress. */
  get homeLayoutState(): HomeLayoutState {
    return once(this, 'homeLayoutState', () => this.#homeLayoutState());
  }

  /**
   * The rules run from weakest to strongest and each match overwrites the one before, so their
   * order matters: with boarding completed and a gate departure set, 'boardingCompleted' is
   * replaced by 'flightDeparted', and a gate arrival then by 'flightLanded'.
   */
  #homeLayoutState(): HomeLayoutState {
    const status = this.firstBookingFlightStatus;
    const progress = this.boardingProgress;
    const percent = progress?.boardingProgressInPercents ?? 0;
    const flight = this.upcomingFlight;
    let result: HomeLayoutState | undefined = this.firstTrip ? undefined : 'noTrips';
    const flightId = flight ? FlightSegmentEntityX.flightIdWithMarketing(flight) : undefined;
    // Without a trip and a status both sides are `undefined`, so 'noTrips' stands. A trip with a
    // header flight but no status becomes 'upcomingTrip'.
    if (status?.flightId !== flightId) result = 'upcomingTrip';
    // Missing progress counts as not started. Shares between 3 and 4 % match neither this rule nor
    // the next.
    if (status && !status.boardingCompleted && (!progress || percent <= 3)) result = 'boardingStartsSoon';
    if (progress && percent >= 4 && percent <= 98) result = 'boardingStarted';
    if ((progress && percent > 98) || status?.boardingCompleted) result = 'boardingCompleted';
    const times = status?.operationalTimes;
    if (times?.actualGateDeparture && !times.actualGateArrival) result = 'flightDeparted';
    if (times?.actualGateArrival) result = 'flightLanded';
    // Covers may replace only the states in which nothing is happening yet; from
    // 'boardingStartsSoon' on, the flight keeps the header. An undefined result belongs here, as
    // it would end as one of the two plain states.
    if (
      this.homeEntity.coverBannersAvailable &&
      (result === undefined || result === 'upcomingTrip' || result === 'noTrips')
    )
      return 'marketingCover';
    // Reached without a result when, say, the header flight's own status is at 3.5 %: the flight
    // makes it 'upcomingTrip'. A trip with neither header flight nor status ends as 'noTrips'.
    return result ?? (flight ? 'upcomingTrip' : 'noTrips');
  }

  get showCoverBanners(): boolean {
    return this.homeLayoutState === 'marketingCover';
  }

  get showCoverBannersIndicator(): boolean {
    return this.showCoverBanners && this.homeEntity.coverBanners.length > 1;
  }

  /** The header flight's arrival city: a connection's stop too. */
  get destinationCityName(): string {
    return this.upcomingFlight?.arrival.cityName ?? '';
  }

  /**
   * The first item of this type whose payload really is an `UpgradeBannerEntity` wins; the
   * `instanceof` test is what makes the cast below hold.
   */
  get upgradeBanner(): UpgradeBannerEntity | undefined {
    const item = this.homeEntity.widgets.find(
      (w) => w.type === 'upgradeBanner' && w.data instanceof UpgradeBannerEntity,
    );
    return item?.data as UpgradeBannerEntity | undefined;
  }

  /** The items with a payload, in layout order (phones). */
  get homeWidgets(): readonly WidgetEntity[] {
    return once(this, 'homeWidgets', () =>
      this.homeEntity.widgets.filter((w) => w.data !== undefined && w.data !== null),
    );
  }

  /** The same items regrouped by kind for tablets; lottie and year-review items are left out. */
  get homeWidgetsTabletOrder(): readonly WidgetEntity[] {
    const items = this.homeWidgets;
    // Items of one type keep their layout order: lpc, nextTrip, lpc becomes nextTrip, lpc, lpc.
    return once(this, 'homeWidgetsTabletOrder', () =>
      tabletOrder.flatMap((type) => items.filter((w) => w.type === type)),
    );
  }
}
