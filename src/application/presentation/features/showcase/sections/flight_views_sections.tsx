/*
 * Shows flight-related widgets from the booking, trips, booking-change, cafe, gift-card and
 * flight-status features, fed by seed builders instead of a backend. Small example components own
 * the state that their widgets need, and the exported sections arrange them under titles. Bookings
 * and trips are dated from one fixed day, while the live view starts from the real clock and is
 * moved on by a button. The two map sections are wrapped so that their content, including the live
 * view's cubit, is created only when the reader scrolls near.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DateTime, Duration } from '@/core/date';
import { computeHeading, computeOffset, GreatCircle } from '@/core/geo';
import { Cubit } from '@/platform/bloc';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  checkedSegmentIdOf,
  FlightOptionItem,
  type FlightOptionsByDate,
} from '@/application/domain/entity/booking_changes/flight_option_item';
import { CafePriceEntity, CafeProductEntity } from '@/application/domain/entity/cafe/cafe_product_entity';
import { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import { BookingEntityX } from '@/application/domain/entity/trips';
import {
  CancellationFlightListWidget,
  RefundFlightListWidget,
} from '@/application/presentation/features/booking_changes';
import { SegmentListWidget } from '@/application/presentation/features/booking_changes';
import { BundleProductsListView, BundleProductsPageView } from '@/application/presentation/features/cafe';
import {
  FlightLiveViewState,
  type FlightLiveViewStateHolder,
} from '@/application/presentation/features/flight_status';
import { FlightLiveViewBody } from '@/application/presentation/features/flight_status';
import {
  FlightRouteMapWidget,
  type FlightRouteMapState,
} from '@/application/presentation/features/flight_status';
import { PriceChip } from '@/application/presentation/features/gift_card';
import { AnimatedContainer } from '@/application/presentation/features/booking';
import { FlightSegmentWidget, shownReservationStatus } from '@/application/presentation/features/booking';
import { FlightSegmentsWidget } from '@/application/presentation/features/trips';
import { SegmentCardInfoWidget } from '@/application/presentation/features/trips';
import { TripSegmentWidget } from '@/application/presentation/features/trips';
import { PriceWidget } from '@/application/presentation/widgets/prices/price_widget';
import { useUiContext } from '@/application/presentation/resources';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';
import styles from '../showcase.module.css';
import {
  seedAirports,
  seedBooking,
  seedBound,
  seedDelayedStatus,
  seedFlightPath,
  seedFlightStatus,
  seedReservationStatus,
  seedSegment,
  seedStatusAirports,
  seedTripSegment,
  type SeedStatusAirport,
} from './flight_views_seed';

const { OSL, CPH, ARN, JFK, HEL } = seedAirports;
const minutes = (n: number) => Duration.of({ minutes: n });

/** A fixed day, so that the pinned screenshots stay the same. */
const seedDay = DateTime.utc(2026, 3, 2, 8, 0);

function Column({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className={styles.flightViewColumn}>{children}</div>;
}

/** The booking information page's segment cards: one flown bound and one ahead. */
function BookingSegmentsExample(): ReactNode {
  // Built in a lazy initialiser, so the entities are created on mount and keep their identity over
  // re-renders. Departure offsets are written in minutes from the fixed day: -3 * 24 * 60 is
  // -4320, three days earlier, and the second bound uses +5760, four days later.
  const [booking] = useState(() => {
    const flown = seedBound(
      'OUT1',
      [
        seedSegment({
          id: 'SEG1',
          from: OSL,
          to: CPH,
          departIn: -3 * 24 * 60,
          minutes: 70,
          status: 'flown',
          now: seedDay,
        }),
      ],
      'flown',
    );
    const ahead = seedBound('IN1', [
      seedSegment({ id: 'SEG2', from: CPH, to: OSL, departIn: 4 * 24 * 60, minutes: 70, now: seedDay }),
    ]);
    // Only the coming segment gets a reservation status, so the two cards also differ in whether a
    // seeded status exists for them.
    return seedBooking({ bounds: [flown, ahead], statuses: [seedReservationStatus('SEG2')] });
  });
  // Whether a card counts as flown is read from the bound that holds the segment, looked up by
  // segment id. The ids must therefore be unique within the booking, and they serve as React keys
  // too.
  return (
    <div className={styles.flightViewColumn} data-testid="booking_segments">
      {BookingEntityX.allSegments(booking).map((segment) => (
        <FlightSegmentWidget
          key={segment.id}
          segment={segment}
          reservationStatus={shownReservationStatus(booking, segment.id)}
          isFlown={BookingEntityX.getBoundBySegmentId(booking, segment.id).status === 'flown'}
        />
      ))}
    </div>
  );
}

function TripSegmentsExample(): ReactNode {
  const [segments] = useState(() => {
    const onTime = seedTripSegment({ id: 'T1', from: ARN, to: HEL, departure: seedDay, minutes: 55 });
    // Leaves 180 minutes after the fixed day's 08:00 UTC, so at 11:00, well after the first
    // flight's 55 minutes are over.
    const delayed = seedTripSegment({
      id: 'T2',
      from: HEL,
      to: OSL,
      departure: seedDay.add(minutes(180)),
      minutes: 90,
      terminal: '',
    });
    // Both statuses come from the same helper; a delay of 0 gives the punctual case and 45 the
    // late one. Each status is built from its own segment, so the pair has to stay together.
    return [
      { segment: onTime, status: seedDelayedStatus(onTime, 0) },
      { segment: delayed, status: seedDelayedStatus(delayed, 45) },
    ];
  });
  return (
    <Column>
      {segments.map(({ segment, status }) => (
        <TripSegmentWidget key={segment.id} segment={segment} flightStatus={status} />
      ))}
    </Column>
  );
}

function AnimatedRowsExample(): ReactNode {
  // One flag drives both rows. The rows stay mounted and just receive the new value, which lets
  // the container handle hiding as well as showing; rendering them conditionally would remove them
  // at once.
  const [shown, setShown] = useState(true);
  const ui = useUiContext();
  const text = (value: string) => <span style={{ color: ui.colors.onPrimary }}>{value}</span>;
  return (
    <Column>
      <button type="button" onClick={() => setShown((value) => !value)}>
        {shown ? 'Hide rows' : 'Show rows'}
      </button>
      <div>
        <AnimatedContainer
          isShown={shown}
          leading={text('✈')}
          middle={text('Oslo – Copenhagen')}
          trailing={text('AV411')}
        />
        <AnimatedContainer
          isShown={shown}
          isLast
          leading={text('★')}
          middle={text('Aveno Plus')}
          trailing={text('Plus')}
        />
      </div>
    </Column>
  );
}

/**
 * The route lines cover one, two and three segments. A via code is given only for the two-segment
 * route, where there is a single stop to name.
 */
export function SegmentViewsSection(): ReactNode {
  return (
    <>
      <ShowcaseGroup title="Booking segment cards">
        <BookingSegmentsExample />
      </ShowcaseGroup>
      <ShowcaseGroup title="Trip segment cards">
        <TripSegmentsExample />
      </ShowcaseGroup>
      <ShowcaseGroup title="Route lines and info strip">
        <Column>
          <div className={styles.flightViewRoute}>
            <span>OSL</span>
            <FlightSegmentsWidget segmentsCount={1} />
            <span>CPH</span>
          </div>
          <div className={styles.flightViewRoute}>
            <span>OSL</span>
            <FlightSegmentsWidget segmentsCount={2} viaCode="CPH" />
            <span>JFK</span>
          </div>
          <div className={styles.flightViewRoute}>
            <span>OSL</span>
            <FlightSegmentsWidget segmentsCount={3} />
            <span>SFO</span>
          </div>
          <SegmentCardInfoWidget text="Check-in not available right now" />
        </Column>
      </ShowcaseGroup>
      <ShowcaseGroup title="Sliding rows">
        <AnimatedRowsExample />
      </ShowcaseGroup>
    </>
  );
}

function RefundExample(): ReactNode {
  // The outbound flight leaves 120 minutes before the fixed day's time and lasts 510, so it is
  // still under way at that moment, while the return is a week ahead. The list below receives the
  // same fixed day as its current time, which keeps this relation the same whenever the page is
  // opened.
  const [booking] = useState(() =>
    seedBooking({
      bounds: [
        seedBound('OUT1', [
          seedSegment({ id: 'SEG1', from: OSL, to: JFK, departIn: -120, minutes: 510, now: seedDay }),
        ]),
        seedBound('IN1', [
          seedSegment({ id: 'SEG2', from: JFK, to: OSL, departIn: 7 * 24 * 60, minutes: 470, now: seedDay }),
        ]),
      ],
    }),
  );
  // Holds the chosen connection ids in the order they were tapped. The handler toggles: with SEG1
  // chosen, tapping SEG1 again gives an empty list, and tapping another id appends it. A new array
  // is made each time, because React skips an update that returns the same reference.
  const [selected, setSelected] = useState<readonly string[]>([]);
  return (
    <div className={styles.flightViewColumn} data-testid="refund_list">
      <RefundFlightListWidget
        state={{ booking, selectedConnectionsIds: selected, hasPointsCancellationExtra: false }}
        now={seedDay}
        onChangeConnection={(id) =>
          setSelected((current) =>
            current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
          )
        }
      />
    </div>
  );
}

/**
 * Shared by the points refund list and the cancellation list. The bounds leave 30 and 37 days
 * after the fixed day, on 1 and 8 April 2026, so the trip is wholly in the future relative to that
 * day.
 */
const pinnedBooking = () =>
  seedBooking({
    points: true,
    bounds: [
      seedBound('OUT1', [
        seedSegment({ id: 'SEG1', from: CPH, to: HEL, departIn: 30 * 24 * 60, minutes: 95, now: seedDay }),
      ]),
      seedBound('IN1', [
        seedSegment({ id: 'SEG2', from: HEL, to: CPH, departIn: 37 * 24 * 60, minutes: 95, now: seedDay }),
      ]),
    ],
  });

/**
 * Builds both lists for one day, each as a map from date to options. Without a selected id no
 * option is marked, since no id equals undefined.
 */
function sameDayOptions(selectedId?: string): {
  current: FlightOptionsByDate;
  alternatives: FlightOptionsByDate;
} {
  const day = DateTime.local(2026, 3, 2);
  // Arrival is set 1 h 10 min after departure by replacing the hour and minute, so hour 7 gives
  // 08:10. The latest hour used is 18; an hour of 23 would ask for hour 24.
  const option = (id: string, hour: number, from = 'Oslo', to = 'Copenhagen Airport') =>
    new FlightOptionItem({
      id,
      departureDateTimeLocal: day.copyWith({ hour }),
      arrivalDateTimeLocal: day.copyWith({ hour: hour + 1, minute: 10 }),
      departureCityName: from,
      arrivalName: to,
      selected: id === selectedId,
    });
  return {
    current: new Map([
      [day, [option('SEG1', 7), option('SEG2', 18, 'Copenhagen', 'Oslo Airport Gardermoen')]],
    ]),
    alternatives: new Map([[day, [option('ALT1', 9), option('ALT2', 12), option('ALT3', 15)]]]),
  };
}

function SameDayExample(): ReactNode {
  // Comes from a separate call to the one for the current flights, so the two maps hold different
  // date objects as keys. That does no harm, because keys are compared only within this map.
  const [alternatives, setAlternatives] = useState(() => sameDayOptions().alternatives);
  const [tapped, setTapped] = useState('');
  const [current] = useState(() => sameDayOptions().current);
  // Choosing an alternative rebuilds the map with exactly that item selected and the rest cleared,
  // and the checked id is then derived from the map instead of being stored twice. The date is
  // compared by reference, so the widget has to hand back the very key object it was given. The
  // rebuild reuses the old keys, which keeps later choices matching.
  return (
    <Column>
      <SegmentListWidget
        segments={current}
        isGrouped={false}
        onCurrentSegmentTap={(option) => setTapped(option.id)}
        onSegmentSelect={() => {}}
      />
      <p aria-live="polite">{tapped ? `Alternatives of ${tapped}` : ''}</p>
      <div data-testid="same_day_alternatives">
        <SegmentListWidget
          segments={alternatives}
          isGrouped
          checkedSegmentId={checkedSegmentIdOf(alternatives)}
          onCurrentSegmentTap={() => {}}
          onSegmentSelect={(date, chosen) =>
            setAlternatives(
              new Map(
                [...alternatives].map(([key, list]) => [
                  key,
                  list.map((item) => item.copyWith({ selected: key === date && item.id === chosen.id })),
                ]),
              ),
            )
          }
        />
      </div>
    </Column>
  );
}

export function BookingChangeListsSection(): ReactNode {
  // The function itself is passed, not its result, so React calls it for the initial state instead
  // of building a booking on each render.
  const [points] = useState(pinnedBooking);
  return (
    <>
      <ShowcaseGroup title="Refund bounds">
        <RefundExample />
      </ShowcaseGroup>
      <ShowcaseGroup title="Refund bounds of a points booking">
        <Column>
          <RefundFlightListWidget
            state={{ booking: points, selectedConnectionsIds: [], hasPointsCancellationExtra: false }}
            onChangeConnection={() => {}}
          />
        </Column>
      </ShowcaseGroup>
      <ShowcaseGroup title="Cancellation bounds">
        <Column>
          <CancellationFlightListWidget booking={points} />
        </Column>
      </ShowcaseGroup>
      <ShowcaseGroup title="Same-day change">
        <SameDayExample />
      </ShowcaseGroup>
    </>
  );
}

function GiftChips(): ReactNode {
  // Must equal one of the listed amounts as a string, or no chip starts selected. The setter is
  // handed straight to the chips, so whatever value a chip reports becomes the selection.
  const [selected, setSelected] = useState('500');
  return (
    <ShowcaseRow>
      {['250', '500', '1000', '2500'].map((value) => (
        <PriceChip
          key={value}
          value={value}
          currency="SEK"
          isSelected={value === selected}
          onSelect={setSelected}
        />
      ))}
    </ShowcaseRow>
  );
}

export function PricesSection(): ReactNode {
  return (
    <>
      <ShowcaseGroup title="Price pill">
        <ShowcaseRow>
          <div className={styles.flightViewPicture}>
            <PriceWidget price="1 299 SEK" />
          </div>
          <div className={styles.flightViewPicture}>
            <PriceWidget price="12 500 p" />
          </div>
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="Gift card amounts">
        <GiftChips />
      </ShowcaseGroup>
    </>
  );
}

/**
 * Only the fields that differ are listed; category, type, currency and the remaining values are
 * filled in by the mapping. The entities are built once when the module loads.
 */
const cafeBundles = [
  {
    id: 1,
    title: 'Breakfast',
    description: '1 Sandwich 1 Juice 1 Coffee',
    value: 119,
    img: '/assets/images/ancillaries/meals.webp',
  },
  {
    id: 2,
    title: 'Snack box',
    description: '2 Cookies 1 Tea',
    value: 69,
    img: '/assets/images/home/img_cafe_banner_on_home_page.svg',
  },
  { id: 3, title: 'Evening', description: '1 Wrap 1 Chips 1 Soda', value: 139, img: '' },
].map(
  (bundle) =>
    new CafeProductEntity({
      id: bundle.id,
      title: bundle.title,
      description: bundle.description,
      category: 'bundles',
      type: 'bundle',
      img: bundle.img,
      price: new CafePriceEntity({ value: bundle.value, currency: 'SEK' }),
      subCategory1: '',
      subCategory2: '',
      isPopular: false,
    }),
);

/**
 * Gives the same bundles to the paged and the list view, so differences between the two come from
 * the layout and not from the data.
 */
export function CafeBundlesSection(): ReactNode {
  return (
    <>
      <ShowcaseGroup title="Cafe bundles, phone">
        <div className={styles.flightViewPhone}>
          <BundleProductsPageView bundles={cafeBundles} />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Cafe bundles, tablet">
        <BundleProductsListView bundles={cafeBundles} />
      </ShowcaseGroup>
    </>
  );
}

/** Mounts its content once scrolled near: the maps draw with the map library. */
function WhenNear({
  children,
  height,
}: {
  /**
   * A function instead of ready-made nodes, so nothing inside is evaluated until the content is
   * due.
   */
  readonly children: () => ReactNode;
  /**
   * Height of the empty block shown before that. It reserves space, so sections further down are
   * not pulled into view early and do not jump as far when the content mounts.
   */
  readonly height: number;
}): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = anchor.current;
    // Where the browser API is absent, for instance in some test environments, the effect stops
    // here and the placeholder stays.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The 200px margin widens the viewport on each side for this test, so mounting starts shortly
    // before the block becomes visible.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          // Works one way: nothing sets it back to false, so content keeps its state when scrolled
          // out of view. Observing has no further purpose then, hence the disconnect.
          setShown(true);
          observer.disconnect();
        }
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    // Covers unmounting before the block was ever reached. After an earlier disconnect, calling it
    // again has no effect.
    return () => observer.disconnect();
  }, []);
  // The outer element stays in both states, because it is what the observer watches.
  return <div ref={anchor}>{shown ? children() : <div style={{ height }} />}</div>;
}

/**
 * Converts a status seed airport to the entity that the live view state expects, using the airport
 * code as the city code as well.
 */
const extended = (airport: SeedStatusAirport) =>
  new ExtendedAirportEntity({
    name: airport.name,
    code: airport.iata,
    cityName: airport.city,
    cityCode: airport.iata,
    countryName: '',
    countryCode: '',
    latitude: airport.latitude,
    longitude: airport.longitude,
  });

const liveFrom = seedStatusAirports.ARN;
const liveTo = seedStatusAirports.JFK;

/** The live view's holder as the showcase drives it: each step computes the position 10 s on. */
class ShowcaseLiveViewCubit extends Cubit<FlightLiveViewState> implements FlightLiveViewStateHolder {
  constructor() {
    // The interpolated point comes as longitude first, then latitude; reading the pair the other
    // way round would put the aircraft elsewhere. The fraction 0.4 places it 40 % along the route.
    // These locals may come before the super call because they do not touch the instance.
    const [lg, lt] = new GreatCircle(liveFrom, liveTo).interpolate(0.4);
    const heading = computeHeading({ latitude: lt, longitude: lg }, liveTo);
    const last = new FlightLocationEntity({ t: Date.now(), lt, lg, h: heading, s: 850, at: 36000 });
    // The same location serves as the last point of the flight path and as the current location,
    // and no next location exists yet, which the first step has to allow for. Arrival is set 5 *
    // 60 + 12 = 312 minutes from now.
    super(
      new FlightLiveViewState({
        departureAirport: extended(liveFrom),
        arrivalAirport: extended(liveTo),
        airports: [
          extended(liveFrom),
          extended(liveTo),
          extended(seedStatusAirports.OSL),
          extended(seedStatusAirports.HEL),
        ],
        id: 'VQ0411-showcase',
        flightPosition: seedFlightPath(last),
        flightStatus: seedFlightStatus({
          from: liveFrom,
          to: liveTo,
          arrival: DateTime.now()
            .toUtc()
            .add(minutes(5 * 60 + 12)),
        }),
        countries: [],
        currentLocation: last,
        zoomLevel: 14,
      }),
    );
  }

  onZoomLevelChanged(zoom: number): void {
    // Keeps the stored level within 0 to 18: a request for 20 stores 18, and one for -1 stores 0.
    this.emit(this.state.copyWith({ zoomLevel: Math.min(Math.max(zoom, 0), 18) }));
  }

  /** The next position: speed less 20 km/h, carried 10 s along the heading. */
  step(): void {
    // Continues from the previous target if there is one; on the first step it falls back to the
    // last known location.
    const from = this.state.nextLocation ?? this.state.lastLocation;
    // The distance is in metres. At 850 km/h the sum is (850 - 20) / 3.6 * 10, about 2306 m. The
    // reduction applies to the distance alone: the new location keeps the full speed, so it does
    // not shrink from step to step.
    const point = computeOffset(
      { latitude: from.lt, longitude: from.lg },
      ((from.s - 20) / 3.6) * 10,
      from.h,
    );
    // Time moves on by 10,000 ms to match the ten seconds flown. The heading is worked out again
    // from the new point, so the track keeps bending towards the destination instead of holding
    // its first course.
    const next = new FlightLocationEntity({
      t: from.t + 10_000,
      lt: point.latitude,
      lg: point.longitude,
      h: computeHeading(point, liveTo),
      s: from.s,
      at: from.at,
    });
    // Shifts the positions along by one: the old target becomes the current location and the new
    // point the target, while the path's last location becomes the point this step started from.
    // On the first step there is no old target, so the current location stays. Emitting them
    // together means listeners never see a half-shifted state.
    this.emit(
      this.state.copyWith({
        currentLocation: this.state.nextLocation ?? this.state.currentLocation,
        nextLocation: next,
        flightPosition: this.state.flightPosition.copyWith({ lastLocation: from }),
      }),
    );
  }
}

function LiveViewExample(): ReactNode {
  const [cubit] = useState(() => new ShowcaseLiveViewCubit());
  // The effect does nothing on mount and returns a cleanup that closes the cubit on unmount. The
  // void operator drops the result of close, so the cleanup returns nothing to React.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <>
      <ShowcaseRow>
        <button type="button" onClick={() => cubit.step()}>
          Next position
        </button>
      </ShowcaseRow>
      <div className={styles.flightViewLive}>
        <FlightLiveViewBody cubit={cubit} />
      </div>
    </>
  );
}

export function LiveFlightViewSection(): ReactNode {
  // The cubit is created inside the deferred child, so its start time and arrival are taken when
  // the reader gets near, not when the page loads.
  return (
    <ShowcaseGroup title="Live flight view">
      {<WhenNear height={640}>{() => <LiveViewExample />}</WhenNear>}
    </ShowcaseGroup>
  );
}

type RouteCase = 'loading' | 'missing' | 'untracked' | 'unreported' | 'tracked' | 'antimeridian';
/**
 * Sets the order of the radio buttons. The compiler checks that each id here is a known case, but
 * not that each case is listed, so a new one must be added here by hand as well as to the switch.
 */
const routeCases: readonly { id: RouteCase; label: string }[] = [
  { id: 'tracked', label: 'In the air' },
  { id: 'untracked', label: 'Not tracked' },
  { id: 'unreported', label: 'No position yet' },
  { id: 'antimeridian', label: 'Across 180°' },
  { id: 'loading', label: 'Loading' },
  { id: 'missing', label: 'Missing data' },
];

function routeState(id: RouteCase): FlightRouteMapState {
  // These names come from the status airports, which carry coordinates, and the local ARN hides
  // the module-level one from the other seed set.
  const { ARN, JFK: NY, NRT, SFO } = seedStatusAirports;
  switch (id) {
    case 'loading':
      return { isLoading: true };
    // Loading has finished, but the status is seeded with a departure airport alone, so there is
    // no destination to draw a route to.
    case 'missing':
      return { isLoading: false, flightStatus: seedFlightStatus({ from: ARN }) };
    // Both airports are known and there is no flight path at all, unlike the next case, which has
    // a path whose location is the empty one.
    case 'untracked':
      return { isLoading: false, flightStatus: seedFlightStatus({ from: ARN, to: NY }) };
    case 'unreported':
      return {
        isLoading: false,
        flightStatus: seedFlightStatus({ from: ARN, to: NY }),
        flightPathEntity: seedFlightPath(FlightLocationEntity.empty),
      };
    case 'tracked': {
      // Takes a point 45 % along the route, then shifts it by 0.3 degrees of latitude and -0.4 of
      // longitude, so the reported position lies off the ideal line. The heading is still computed
      // from the unshifted point. The time is a constant, so repeated renders give equal values.
      const [lg, lt] = new GreatCircle(ARN, NY).interpolate(0.45);
      return {
        isLoading: false,
        flightStatus: seedFlightStatus({ from: ARN, to: NY }),
        flightPathEntity: seedFlightPath(
          new FlightLocationEntity({
            t: 1,
            lt: lt + 0.3,
            lg: lg - 0.4,
            h: computeHeading({ latitude: lt, longitude: lg }, NY),
            s: 850,
            at: 36000,
          }),
        ),
      };
    }
    // A route from Japan to California crosses the 180° meridian, where longitude jumps from +180
    // to -180 and a line drawn naively would run the wrong way round the map.
    case 'antimeridian':
      return { isLoading: false, flightStatus: seedFlightStatus({ from: NRT, to: SFO }) };
  }
}

function RouteMapExample(): ReactNode {
  const [shown, setShown] = useState<RouteCase>('tracked');
  // Stays true once the live view has been requested, also when another case is picked afterwards.
  const [opened, setOpened] = useState(false);
  // Using the case id as the key makes React mount a fresh map widget on each switch, so nothing
  // held inside the widget for one case carries over to the next.
  return (
    <>
      <ShowcaseRow>
        {routeCases.map((entry) => (
          <label key={entry.id}>
            <input
              type="radio"
              name="route_case"
              checked={shown === entry.id}
              onChange={() => setShown(entry.id)}
            />{' '}
            {entry.label}
          </label>
        ))}
      </ShowcaseRow>
      <div className={styles.flightViewPhone}>
        <FlightRouteMapWidget key={shown} state={routeState(shown)} onOpenLiveView={() => setOpened(true)} />
      </div>
      <p aria-live="polite">{opened ? 'The live view would open' : ''}</p>
    </>
  );
}

export function RouteMapSection(): ReactNode {
  return (
    <ShowcaseGroup title="Flight route map">
      {<WhenNear height={480}>{() => <RouteMapExample />}</WhenNear>}
    </ShowcaseGroup>
  );
}
