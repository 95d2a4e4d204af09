/*
 * Draws the first trip as a horizontal row of cards and keeps the visible card and the cubit's
 * selected index in step. `FirstTripWidget` picks a slice of the cubit's state and hands it to the
 * segment or the bound view; both use the same pager hook and open the booking through the same
 * helper. A `PagerView` keeps the measured width and the scroll position. Selection flows from the
 * cubit to the scroll position, and in the paged layout a settled swipe flows back through
 * `onPage`. Nothing is scrolled by code until a width has been measured.
 */
import { page } from '@/application/presentation/pages';
import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { DateTime, getHoursMinutes, getSemanticsDayMonthHoursMinutes } from '@/core/date';
import { useCubit, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data/equals';
import { isNotNullOrEmpty } from '@/core/extensions';
import { useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import {
  BookingEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { departureGate, type FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  BoardingPassesX,
  type BoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import {
  defaultPadding,
  defaultSnackBarMargin,
  dynamicTabletContentWidth,
  getAdditionalSize,
  pageContentPadding,
  useUiContext,
} from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton, ScaleTap, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images';
import { PageViewIndicatorWidget } from '@/application/presentation/widgets/indicators';
import { TripsCubit } from '@/application/presentation/cubit/trips';
import { isBound } from '@/application/presentation/cubit/trips';
import { showMmbPage } from '../page/show_mmb_page';
import {
  boundsPageLayout,
  segmentsPageHeight,
  tabletBoundsHeight,
  tabletNeedsScroll,
  tabletSelectedPosition,
} from '../page/trips_layout';
import { BookingBoundWidget, PnrButton, StackedSeatsWidget, copyTripData } from './trip_widgets';
import { FlightStatusBadge } from '@/application/presentation/features/flight_status';
import styles from './first_trip_widget.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { BoundEntityX, FlightSegmentEntityX } from '@/application/presentation/formatting';
import { optionalAppService } from '@/application/di/app_services';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * Stands in for the destination picture both while it loads and when loading fails.
 */
const placeholder = '/assets/images/destination_placeholder.webp';
/**
 * The segment view mixes both kinds in one row; `isBound` tells them apart when an item is drawn.
 */
type Item = BoundEntity | FlightSegmentEntity;

export interface FirstTripWidgetProps {
  /** True only on the home screen. */
  readonly isHome: boolean;
  /** Run right after a tap has opened the booking page. */
  readonly onTap?: () => void;
}

/** Opens the first booking at a bound's tab; the booking page refetches the trips when it closes. */
function useOpenBooking(booking: BookingEntity, trip: TripDataEntity | undefined) {
  const router = useRouter();
  const cubit = useCubit(TripsCubit);
  const isMounted = useIsMounted();
  // The names are worked out at each call from the booking of the latest render. A group booking's
  // last name wins over the first passenger's, and `launchCheckInFlow` stays false unless a
  // check-in button asks for it.
  return (initialTabIndex: number, launchCheckInFlow = false) =>
    showMmbPage(
      router,
      cubit,
      {
        bookingReference: booking.airlineBookingReference,
        lastName:
          BookingEntityX.groupBookingLastName(booking) ?? BookingEntityX.firstPassengerLastName(booking),
        firstName: BookingEntityX.groupBookingFirstName(booking),
        initialTabIndex,
        launchCheckInFlow,
        trip,
      },
      isMounted,
    );
}

function logHome(isHome: boolean, element: string): void {
  // Does nothing away from the home screen, nor when no interactions service is available, so
  // callers need not check either.
  if (isHome) optionalAppService('interactions')?.logClickUiInteraction(element);
}

/**
 * The next trip as a row of pages: by segments once a passenger is checked in, else by bounds. It
 * builds again only for its own state, not with the header or the list around it.
 */
export const FirstTripWidget = memo(function FirstTripWidget({
  isHome,
  onTap,
}: FirstTripWidgetProps): ReactNode {
  const cubit = useCubit(TripsCubit);
  const ui = useUiContext();
  // The trip and the booking are compared by value, so a refetch that brings equal copies causes
  // no new render. The statuses and passes are compared by reference, so the cubit has to replace
  // these collections: a change made inside the same map or array would go unnoticed here.
  const data = useCubitState(
    cubit,
    (s) => ({
      trip: s.trips[0],
      booking: s.firstBooking,
      statuses: s.flightStatuses,
      passes: s.boardingPasses,
      bound: s.selectedBoundIndex,
      segment: s.selectedSegmentIndex,
    }),
    (a, b) =>
      equals(a.trip, b.trip) &&
      equals(a.booking, b.booking) &&
      a.statuses === b.statuses &&
      a.passes === b.passes &&
      a.bound === b.bound &&
      a.segment === b.segment,
  );
  const booking = data.booking;
  // The hooks stand above this return, since React needs the same hooks in the same order whether
  // or not there is a booking.
  if (!booking) return null;
  // From here on this means the free-scrolling list, not the device: the home screen on a tablet
  // still gets the snapping pager.
  const tablet = ui.isTablet && !isHome;
  if (BookingEntityX.showSegments(booking))
    return (
      <SegmentsView
        booking={booking}
        trip={data.trip}
        statuses={data.statuses}
        passes={data.passes}
        selected={data.segment}
        isHome={isHome}
        tablet={tablet}
        onTap={onTap}
      />
    );
  return (
    <BoundsView
      booking={booking}
      trip={data.trip}
      selected={data.bound}
      isHome={isHome}
      tablet={tablet}
      onTap={onTap}
    />
  );
});

/**
 * What a view tells its pager. `selected` counts from 0 within `count` pages, and `onPage` is used
 * only by the snapping layout, never by the tablet list.
 */
interface PagerOptions {
  readonly selected: number;
  readonly count: number;
  readonly tablet: boolean;
  readonly kind: 'segments' | 'bounds';
  readonly onPage: (index: number) => void;
}

/**
 * A horizontal pager (scroll snap) or free list. `selected` is brought back into view 300 ms after
 * every change of the inputs, unless a swipe is under way; a settled page is written back.
 * It reads no layout of its own: the page's width and the scroll position come from a
 * `ResizeObserver` (called after layout) and the scroll events, and the timers read what they kept.
 */
function usePager(
  ref: RefObject<HTMLDivElement | null>,
  opts: PagerOptions & { readonly inputs: unknown },
): void {
  // Lets the long-lived `PagerView` read the options of the latest render without being rebuilt.
  // The effect that fills it has no dependency list and is declared first, so the effects below
  // already find the new options.
  const latest = useRef(opts);
  useEffect(() => {
    latest.current = opts;
  });
  const view = useRef<PagerView | undefined>(undefined);
  // `ref` is a stable object, so one `PagerView` serves the element from mount to unmount. The
  // clean-up clears `view` before closing, so the other effects, which go through
  // `view.current?.`, cannot reach a closed pager.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const pager = new PagerView(element, () => latest.current);
    view.current = pager;
    return () => {
      view.current = undefined;
      pager.close();
    };
  }, [ref]);
  // a new first page (other trips) is measured instead of the old one
  useEffect(() => view.current?.followFirstPage());
  // Both views pass their `props` object as `inputs`, which is a new object whenever the parent
  // renders them again. Each such change cancels the waiting timer and starts another: changes at
  // 0 and 200 ms lead to one run, at 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => view.current?.bringSelectedIntoView(), 300);
    return () => clearTimeout(timer);
  }, [ref, opts.inputs, opts.selected]);
}

/** What the pager knows of its element: its first page's width and its scroll position. */
class PagerView {
  /**
   * 0 means not measured yet or hidden. Each use below checks for it first, as it divides or
   * multiplies by this width.
   */
  #pageWidth = 0;
  // a new element stands at its start
  #scrollLeft = 0;
  /**
   * Turns true once and is not reset, so later size changes update the width without moving the
   * member back to the selected page.
   */
  #started = false;
  #settle: ReturnType<typeof setTimeout> | undefined;
  /**
   * The page being measured. It is remembered so that it can be unobserved once another element
   * takes first place.
   */
  #observed: Element | null = null;
  readonly #resizes: ResizeObserver | undefined;

  /**
   * The options come as a function, so listeners and timers that run later see the current
   * selection and not the one from construction.
   */
  constructor(
    private readonly element: HTMLElement,
    private readonly options: () => PagerOptions,
  ) {
    // Where the platform has no `ResizeObserver`, the width stays 0: the row can still be scrolled
    // by hand, but no start position, page selection or scrolling back takes place.
    this.#resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => this.#resized(entries));
    // Observing an element also reports its current size once. That first report is what leads to
    // the start on the selected page.
    this.followFirstPage();
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  followFirstPage(): void {
    const first = this.element.firstElementChild;
    // This runs after every render of the view, so the usual case, the same first page, has to end
    // here. Observing again would cause another size report each time.
    if (first === this.#observed || !this.#resizes) return;
    if (this.#observed) this.#resizes.unobserve(this.#observed);
    this.#observed = first;
    if (first) this.#resizes.observe(first);
  }

  /** Layout is done here: the sizes are given, and the scroll position costs nothing to read. */
  #resized(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.target !== this.#observed) continue;
      // the border box, as the pages' padding belongs to the page
      const box = entry.borderBoxSize?.[0];
      // The fallback measures the element directly and serves browsers whose entries carry no
      // border box.
      this.#pageWidth = box ? box.inlineSize : entry.target.getBoundingClientRect().width;
    }
    // a pager shown again may stand elsewhere than its last scroll event said
    this.#scrollLeft = this.element.scrollLeft;
    if (!this.#started) this.#start();
  }

  /** The pager starts on the selected page, once it has a size. */
  #start(): void {
    // a hidden pager has no width yet
    if (this.#pageWidth <= 0) return;
    const { tablet, kind, selected, count } = this.options();
    this.#started = true;
    // In the snapping layout each page is one width: index 2 at 351 px gives 702. Tablet cards
    // have their own width and gap, so their position comes from the layout helper.
    const left = tablet ? tabletSelectedPosition(kind, selected, count) : selected * this.#pageWidth;
    if (left !== this.#scrollLeft) this.element.scrollLeft = left;
    // Read back rather than assumed, because the browser limits `scrollLeft` to the scrollable
    // range and the row may be shorter than the target.
    this.#scrollLeft = this.element.scrollLeft;
  }

  /**
   * An arrow function in a field keeps `this` and is one fixed reference, which `close` needs to
   * remove the very listener that the constructor added.
   */
  readonly #onScroll = (): void => {
    this.#scrollLeft = this.element.scrollLeft;
    // Each scroll event restarts the wait, so a page counts as settled only after 120 ms without
    // one.
    clearTimeout(this.#settle);
    // The free list has no page to settle on. Its position is still kept above, because
    // `bringSelectedIntoView` needs it.
    if (this.options().tablet) return;
    this.#settle = setTimeout(() => {
      if (this.#pageWidth <= 0) return;
      // Rounds to the nearest page: 1049 / 351 is 2.99 and gives 3. A bounce past the start can
      // give a negative page, for instance -200 / 351, which rounds to -1; the range check below
      // drops it.
      const page = Math.round(this.#scrollLeft / this.#pageWidth);
      // Read when the wait ends, as the selection or the number of pages may have changed since
      // the scroll event.
      const { selected, count, onPage } = this.options();
      if (page !== selected && page >= 0 && page < count) onPage(page);
    }, 120);
  };

  bringSelectedIntoView(): void {
    const pageWidth = this.#pageWidth;
    // not started yet, or hidden
    if (!this.#started || pageWidth <= 0) return;
    const { tablet, kind, selected, count } = this.options();
    if (tablet) {
      // The helper gives the target in pixels, and `tabletNeedsScroll` decides whether the kept
      // position is far enough from it. A list at 383 with its card at 343, for instance, is left
      // alone.
      const position = tabletSelectedPosition(kind, selected, count);
      if (tabletNeedsScroll(kind, this.#scrollLeft, position))
        this.element.scrollTo?.({ left: position, behavior: 'smooth' });
      return;
    }
    const page = this.#scrollLeft / pageWidth;
    // a swipe under way
    if (Math.abs(page - Math.round(page)) > 0.01) return;
    // The smooth scroll sends scroll events of its own. Once it has arrived, the settled page
    // equals `selected`, so `onPage` is not called and no loop arises.
    if (Math.round(page) !== selected)
      this.element.scrollTo?.({ left: selected * pageWidth, behavior: 'smooth' });
  }

  close(): void {
    // A swipe that ended just before unmounting would otherwise still write its page to the cubit.
    clearTimeout(this.#settle);
    this.#resizes?.disconnect();
    this.element.removeEventListener('scroll', this.#onScroll);
  }
}

function BoundsView(props: {
  readonly booking: BookingEntity;
  readonly trip: TripDataEntity | undefined;
  readonly selected: number;
  readonly isHome: boolean;
  readonly tablet: boolean;
  readonly onTap?: () => void;
}): ReactNode {
  const { booking, trip, selected, isHome, tablet, onTap } = props;
  const ui = useUiContext();
  // Feature texts are loaded apart from the general ones; here they name the row for screen
  // readers.
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const cubit = useCubit(TripsCubit);
  const open = useOpenBooking(booking, trip);
  const ref = useRef<HTMLDivElement>(null);
  const count = booking.bounds.length;
  usePager(ref, {
    selected,
    count,
    inputs: props,
    tablet,
    kind: 'bounds',
    // The index goes into the cubit and comes back as `selected`, which moves the page indicator
    // as well.
    onPage: (index) => cubit.setSelectedBoundIndex(index),
  });
  const phone = boundsPageLayout(booking, isHome, ui.textScale);
  const height = tablet ? tabletBoundsHeight(booking, ui.textScale) : phone.height;
  const side = pageContentPadding(ui);
  // Several cards are 327 px wide with a gap of 16, a step of 343 from one to the next.
  // `tabletSelectedPosition` has to agree with these figures, or the list would stop beside the
  // selected card.
  const itemWidth = count === 1 ? dynamicTabletContentWidth(ui) : 327;
  return (
    <div className={styles.frame} style={{ height }}>
      <div
        ref={ref}
        className={tablet ? styles.list : styles.pager}
        style={tablet ? { padding: `0 ${side}px`, gap: 16 } : undefined}
        role="group"
        aria-roledescription="carousel"
        aria-label={homeStartTexts.trips_your_trips}
      >
        {booking.bounds.map((bound, index) => (
          <div
            key={bound.id}
            className={`${tablet ? styles.item : styles.page} ${styles.positioned}`}
            style={
              tablet
                ? { width: itemWidth }
                : { paddingLeft: 24, paddingRight: defaultPadding(ui), boxSizing: 'border-box' }
            }
          >
            {/* The reference sits over the picture's corner, inside the card's side paddings. */}
            <div className={styles.positioned}>
              <ScaleTap
                scaleMinValue={0.9}
                opacityMinValue={ui.theme.brightness === 'dark' ? 1 : 0.9}
                excludeFromSemantics
                onTap={() => {
                  // The promise is not awaited, so the logging and `onTap` run as soon as opening
                  // has begun, without waiting for the booking page.
                  void open(index);
                  logHome(isHome, 'home_upcoming_trip');
                  onTap?.();
                }}
              >
                <BoundImageWidget bound={bound} isHome={isHome} fullWidth={tablet && count === 1} />
              </ScaleTap>
              <PnrCorner reference={trip?.reference ?? booking.airlineBookingReference} isHome={isHome} />
            </div>
            <BoundInfoWidget
              bound={bound}
              booking={booking}
              isHome={isHome}
              single={count === 1 || tablet}
              onCheckIn={() => {
                logHome(isHome, 'home_dot_checkin');
                // The index picks the bound's tab, and `true` asks the booking page to go straight
                // into check-in.
                void open(index, true);
                onTap?.();
              }}
              onOpen={() => {
                void open(index);
                logHome(isHome, 'home_upcoming_trip');
                onTap?.();
              }}
            />
          </div>
        ))}
      </div>
      {!tablet && count >= 2 ? (
        <div className={styles.indicator} style={{ top: phone.indicatorTop }}>
          <PageViewIndicatorWidget count={count} currentIndex={selected} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A status that is not listed gets black, so a new status still shows a readable tag.
 */
function tagColour(bound: BoundEntity): string {
  switch (bound.status) {
    case 'active':
      return '#003DF0';
    case 'cancelled':
      return '#E81E14';
    case 'standby':
      return '#040927';
    default:
      return '#000000';
  }
}

function BoundImageWidget(props: {
  readonly bound: BoundEntity;
  readonly isHome: boolean;
  readonly fullWidth: boolean;
}): ReactNode {
  const { bound, isHome, fullWidth } = props;
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  // The sizes asked for follow the card: 144 matches the height drawn on a phone, while a tablet
  // asks for 670 when one card fills the row and 327 otherwise. Without a content service the
  // address is undefined.
  const url = optionalAppService('content')?.getDestinationImageByCode(
    BoundEntityX.destinationAirportCode(bound),
    BoundEntityX.destinationCountryCode(bound),
    ui.isMobile ? 144 : undefined,
    ui.isTablet ? (fullWidth ? 670 : 327) : undefined,
  );
  const showTag = BoundEntityX.showTag(bound);
  // An empty text means there is nothing to announce, so the picture is hidden from screen
  // readers. `tag === '' || undefined` yields true or no attribute at all, never
  // `aria-hidden="false"`.
  const tag = showTag ? BoundEntityX.getTagText(bound, l10n) : '';
  return (
    <div
      className={styles.boundImage}
      data-home={isHome}
      aria-label={tag === '' ? undefined : `${tag}.`}
      aria-hidden={tag === '' || undefined}
      role="img"
    >
      {isHome ? null : (
        <AvenoImage
          type="url"
          url={url}
          height={144}
          fit="cover"
          borderRadius="8px 8px 0 0"
          alt=""
          placeholder={<img src={placeholder} alt="" className={styles.placeholder} />}
          errorWidget={<img src={placeholder} alt="" className={styles.placeholder} />}
        />
      )}
      {showTag ? (
        <span
          className={styles.tag}
          style={{ background: tagColour(bound), ...(isHome ? { top: 12 } : { bottom: 12 }) }}
        >
          {tag}
        </span>
      ) : null}
    </div>
  );
}

/** The booking reference's copy button over the top right of a card; beside the card's own button. */
function PnrCorner({
  reference,
  isHome,
}: {
  readonly reference: string;
  readonly isHome: boolean;
}): ReactNode {
  // The home card draws no picture, so the button gets other margins there than over the picture's
  // corner.
  return (
    <span className={styles.pnrCorner} style={{ margin: isHome ? '12px 12px 4px 0' : 10 }}>
      <PnrButton reference={reference} />
    </span>
  );
}

function BoundInfoWidget(props: {
  readonly bound: BoundEntity;
  readonly booking: BookingEntity;
  readonly isHome: boolean;
  /**
   * True for one bound or for the tablet list, the cases without a page indicator. Otherwise the
   * bottom padding grows from 16 to 36 px, as the indicator is drawn over the pager.
   */
  readonly single: boolean;
  readonly onCheckIn: () => void;
  readonly onOpen: () => void;
}): ReactNode {
  const { bound, isHome, single, onCheckIn, onOpen } = props;
  const l10n = useAppLocalizations();
  const homeStartMessages = useFeatureLocalizations(homeStartLocalizations);
  // The picture above opens the booking too; this is the one control screen readers get.
  const label = homeStartMessages.semantics_trip_card(
    bound.origin.cityName,
    bound.destination.cityName,
    getSemanticsDayMonthHoursMinutes(bound.startTimeLocal),
  );
  const checkIn = BoundEntityX.isOnlineCheckInAvailable(bound);
  // An open check-in wins, so the button and the "will open" notice are never shown together.
  const willOpen = !checkIn && BoundEntityX.showCheckInWillOpenWidget(bound);
  // Whatever follows below the bound continues the card, so the rounded lower corners are given up
  // for it.
  const squareBottom = checkIn || willOpen;
  return (
    <div className={styles.boundInfo} data-home={isHome}>
      <ScaleTap
        onTap={onOpen}
        scaleMinValue={0.9}
        opacityMinValue={0.9}
        semanticsLabel={label}
        semanticsHint={homeStartMessages.trips_open_details}
        style={{ width: '100%' }}
      >
        <BookingBoundWidget
          bound={bound}
          padding={single ? '16px' : '16px 16px 36px'}
          radius={squareBottom ? '0' : '0 0 8px 8px'}
        />
      </ScaleTap>
      {checkIn ? (
        <div className={styles.checkInBox}>
          <AvenoFilledButton
            text={homeStartMessages.mmb_check_in}
            style={mediumButtonStyle}
            fillColor="#FFD6AF"
            onPressed={onCheckIn}
          />
        </div>
      ) : willOpen ? (
        <div className={styles.willOpen}>
          <SvgIcon asset="assets/icons/16/ic_info_circle.svg" size={16} />
          <span className={styles.oneLine}>{BoundEntityX.getCheckInWillOpenText(bound, l10n)}</span>
        </div>
      ) : null}
    </div>
  );
}

function SegmentsView(props: {
  readonly booking: BookingEntity;
  readonly trip: TripDataEntity | undefined;
  readonly statuses: ReadonlyMap<string, FlightStatusEntity>;
  readonly passes: readonly BoardingPassEntity[];
  readonly selected: number;
  readonly isHome: boolean;
  readonly tablet: boolean;
  readonly onTap?: () => void;
}): ReactNode {
  const { booking, selected, isHome, tablet } = props;
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const router = useRouter();
  const cubit = useCubit(TripsCubit);
  const isMounted = useIsMounted();
  const ref = useRef<HTMLDivElement>(null);
  // This list may hold whole bounds next to single segments. The selected segment index and
  // `onPage` count in it, so they must not be used as positions in `booking.bounds`; `SegmentItem`
  // works those out itself.
  const items = BookingEntityX.relevantBoundsAndSegments(booking);
  usePager(ref, {
    selected,
    count: items.length,
    inputs: props,
    tablet,
    kind: 'segments',
    onPage: (index) => cubit.setSelectedSegmentIndex(index),
  });
  // The tap is logged before the router is asked, so it counts even if the route cannot be opened.
  const showBoardingPasses = async (segmentId: string) => {
    logHome(isHome, 'home_dot_boardingpass');
    const route = page('BoardingPassRoute', {
      bookingReference: booking.airlineBookingReference,
      flightSegmentsIds: [segmentId],
      reservationId: booking.reservationId,
      securityQuestionsIds: booking.securityQuestionIds,
      source: 'trips',
    });
    if (!router.canOpen(route)) return;
    // A failed push is swallowed, so the trips are fetched again either way. The mounted check
    // stops that fetch when the card has gone in the meantime.
    await router.push(route).catch(() => undefined);
    if (isMounted()) await cubit.fetchTrips();
  };
  const height = segmentsPageHeight(booking, ui.textScale);
  // Leaves 36 px of the width for the neighbours: at 390 px the fraction is 0.908, a page of 354
  // px. Half of the rest, 18 px, pads each side and centres the page. The container units give
  // these pixels when the row is as wide as the window.
  const fraction = 1 - 36 / ui.width;
  // As in the bounds list, a card on its own may use the whole content width, while two or more
  // keep the fixed 327 px.
  const itemWidth = items.length >= 2 ? 327 : dynamicTabletContentWidth(ui);
  return (
    <div className={styles.segmentsFrame}>
      <div
        ref={ref}
        className={tablet ? styles.list : styles.pager}
        style={{
          minHeight: height,
          ...(tablet
            ? { padding: `0 ${pageContentPadding(ui)}px`, gap: 16 }
            : { paddingInline: `calc(${(1 - fraction) / 2} * 100cqw)` }),
        }}
        role="group"
        aria-roledescription="carousel"
        aria-label={homeStartTexts.trips_your_trips}
      >
        {items.map((item, index) => (
          <div
            key={item.id}
            className={tablet ? styles.item : styles.page}
            style={tablet ? { width: itemWidth } : { width: `calc(${fraction} * 100cqw)` }}
          >
            <SegmentItem {...props} item={item} index={index} onShowBoardingPasses={showBoardingPasses} />
          </div>
        ))}
      </div>
      {!tablet && items.length >= 2 ? (
        <div className={styles.segmentIndicator}>
          <PageViewIndicatorWidget count={items.length} currentIndex={selected} />
        </div>
      ) : null}
    </div>
  );
}

function SegmentItem(props: {
  readonly booking: BookingEntity;
  readonly trip: TripDataEntity | undefined;
  readonly statuses: ReadonlyMap<string, FlightStatusEntity>;
  readonly passes: readonly BoardingPassEntity[];
  readonly isHome: boolean;
  readonly onTap?: () => void;
  readonly item: Item;
  readonly index: number;
  readonly onShowBoardingPasses: (segmentId: string) => Promise<void>;
}): ReactNode {
  const { booking, trip, item, isHome, onTap } = props;
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const open = useOpenBooking(booking, trip);
  // On a phone the 6 px on each side separate neighbouring pages; on a tablet the list's own gap
  // does that, except on the home screen, which uses the pager.
  const margin = ui.isTablet ? (isHome ? '0 43px 0 0' : '0') : '0 6px';
  // Finds the tab to open for a segment: the position of the bound that contains it. `findIndex`
  // gives -1 when none does, and the first tab is used instead.
  const boundIndex = (segmentId: string) => {
    const bound = booking.bounds.findIndex((b) => b.flightSegments.some((s) => s.id === segmentId));
    return bound < 0 ? 0 : bound;
  };
  if (isBound(item)) {
    // `indexOf` compares by reference, so a bound that is not the very object held in the booking
    // would give -1; `Math.max` turns that into the first tab.
    const index = Math.max(0, booking.bounds.indexOf(item));
    return (
      <div style={{ margin }} className={styles.positioned}>
        <ScaleTap
          excludeFromSemantics
          onTap={() => {
            void open(index);
            logHome(isHome, 'home_upcoming_trip');
            onTap?.();
          }}
        >
          <BoundImageWidget bound={item} isHome={false} fullWidth={false} />
          <BookingBoundWidget bound={item} padding="16px 16px 20px" radius="0 0 8px 8px" />
        </ScaleTap>
        <PnrCorner reference={trip?.reference ?? booking.airlineBookingReference} isHome={false} />
      </div>
    );
  }
  const segment = item;
  const id = segment.id;
  // Passes already held for the flight are enough. Without them, someone must be checked in on
  // this segment and the booking must say that passes are available.
  const passesShown =
    BoardingPassesX.containsByFlightId(props.passes, id) ||
    (BookingEntityX.onePaxInSegmentCheckedIn(booking, id) &&
      BookingEntityX.boardingPassAvailable(booking, [id]));
  // Can be true together with `passesShown`, when a pass is held although the booking reports none
  // available. The markup below asks for `passesShown` first, so the button wins over the notice.
  const passesMissing =
    BookingEntityX.onePaxInSegmentCheckedIn(booking, id) &&
    !BookingEntityX.boardingPassAvailable(booking, [id]);
  // Can hold along with `passesShown`: of two passengers, one may be checked in and the other not.
  // Both strips are drawn then, and the check-in box loses its rounded bottom because the pass
  // strip follows it.
  const checkIn =
    BookingEntityX.onePaxInSegmentNotCheckedIn(booking, id) &&
    BookingEntityX.checkInOpenForSegment(booking, id);
  // A flight without a known status gives undefined, and the card then falls back to the booking's
  // own data.
  const status = props.statuses.get(FlightSegmentEntityX.flightIdWithMarketing(segment));
  const side = defaultSnackBarMargin(ui);
  // Below the card comes the first case that applies: check-in and pass strips, then the notice of
  // when check-in opens, then "not available" while departure is still ahead, and a blurred strip
  // after that. The copy area lies beside the card's tap area, not inside it, so copying does not
  // open the booking.
  return (
    <div style={{ margin }} className={`${styles.segmentItem} ${styles.positioned}`}>
      <ScaleTap
        scaleMinValue={0.9}
        opacityMinValue={1}
        onTap={() => {
          void open(boundIndex(id));
          logHome(isHome, 'home_upcoming_trip');
          onTap?.();
        }}
        semanticsLabel={homeStartTexts.semantics_trip_card(
          segment.departure.cityName,
          segment.arrival.cityName,
          getSemanticsDayMonthHoursMinutes(segment.scheduledDepartureLocal),
        )}
        semanticsHint={homeStartTexts.trips_open_details}
      >
        <SegmentCard booking={booking} segment={segment} status={status} />
      </ScaleTap>
      <span className={styles.referenceCopy}>
        <ScaleTap
          scaleMinValue={0.9}
          opacityMinValue={0.9}
          semanticsLabel={booking.airlineBookingReference.toLowerCase().split('').join(' ')}
          onTap={() => copyTripData(booking.airlineBookingReference, homeStartTexts.mmb_copied, side, 16)}
        >
          <span className={styles.referenceHit} />
        </ScaleTap>
      </span>
      {checkIn || passesShown || passesMissing ? (
        <>
          {checkIn ? (
            <div className={styles.checkInBox} style={{ borderRadius: passesShown ? 0 : '0 0 8px 8px' }}>
              <AvenoFilledButton
                text={homeStartTexts.mmb_check_in}
                style={mediumButtonStyle}
                fillColor="#FFD6AF"
                onPressed={() => {
                  const bound = booking.bounds[boundIndex(id)];
                  // Here the booking opens at tab 0 for an outbound or first bound and at tab 1
                  // for the others, with check-in launched. The optional access covers an index
                  // with no bound behind it.
                  void open(bound?.type === 'outbound' || boundIndex(id) === 0 ? 0 : 1, true);
                }}
              />
            </div>
          ) : null}
          {passesShown ? (
            <div className={styles.passStrip}>
              <ScaleTap
                scaleMinValue={0.9}
                opacityMinValue={0.9}
                onTap={() => void props.onShowBoardingPasses(id)}
              >
                <span className={styles.passButton}>
                  <SvgIcon asset="assets/icons/24/ic_boarding_pass.svg" size={24} />
                  {homeStartTexts.boarding_passes(Object.keys(booking.passengers).length).toUpperCase()}
                </span>
              </ScaleTap>
            </div>
          ) : passesMissing ? (
            <InfoStrip text={homeStartTexts.trips_boarding_pass_not_available} />
          ) : null}
        </>
      ) : FlightSegmentEntityX.showCheckInWillOpenWidget(segment) ? (
        <InfoStrip text={FlightSegmentEntityX.getCheckInWillOpenText(segment, l10n)} />
      ) : DateTime.now().isBefore(segment.scheduledDepartureGMT) ? (
        <InfoStrip text={homeStartTexts.trips_check_in_not_available} />
      ) : (
        <div className={styles.blurredStrip} />
      )}
    </div>
  );
}

function InfoStrip({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={styles.infoStrip}>
      <SvgIcon asset="assets/icons/16/ic_info_circle.svg" size={16} />
      <span className={styles.oneLine}>{text}</span>
    </div>
  );
}

/** The gate on the card: at "CPH" only the booking's own, elsewhere the flight status's first; an empty one is none. */
export function gateText(segment: FlightSegmentEntity, status: FlightStatusEntity | undefined): string {
  // The helper picks the gate and the dash replaces a missing one. From "OSL", a booked A4 with a
  // status gate F12 gives F12; from "CPH", a status gate B7 with nothing booked gives "-".
  return (
    departureGate(
      segment.departure.airportCode,
      segment.departure.gate,
      status?.airportResources?.departureGate,
    ) ?? '-'
  );
}

/**
 * Shows a scheduled time, with the changed one beside it when they differ. `newFirst` puts the new
 * time on the left, as the departure side does; the arrival side has it on the right, so the new
 * times stand at the card's outer edges.
 */
function StruckTime({
  time,
  newTime,
  newFirst,
  testId,
}: {
  time: string;
  newTime?: string;
  newFirst: boolean;
  testId: string;
}) {
  // Times are compared as formatted text, so a shift that leaves hours and minutes the same shows
  // no change.
  if (!newTime || newTime === time) return <span data-testid={testId}>{time}</span>;
  // A fresh array on each render, which is why `reverse()` below may reorder it in place. The keys
  // let React match the two parts whatever their order.
  const parts = [
    <span key="new">{newTime}</span>,
    <s key="old" className={styles.struck}>
      {time}
    </s>,
  ];
  return (
    <span className={styles.times} data-testid={testId}>
      {newFirst ? parts : parts.reverse()}
    </span>
  );
}

function SegmentCard(props: {
  readonly booking: BookingEntity;
  readonly segment: FlightSegmentEntity;
  readonly status: FlightStatusEntity | undefined;
}): ReactNode {
  const { booking, segment, status } = props;
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const cubit = useCubit(TripsCubit);
  // Followed here and not in `FirstTripWidget`, so that a change in seat map loading renders the
  // cards again without the whole row.
  const seatMapStatus = useCubitState(cubit, (s) => s.seatMapStatus);
  const times = status?.operationalTimes;
  // A gate time that has really happened wins over an estimate. With neither, the value is
  // undefined and the scheduled time stands alone.
  const newDeparture = times?.actualGateDeparture ?? times?.estimatedGateDeparture;
  const newArrival = times?.actualGateArrival ?? times?.estimatedGateArrival;
  const departure = getHoursMinutes(segment.scheduledDepartureLocal);
  const arrival = getHoursMinutes(segment.scheduledArrivalLocal);
  const flightNumber = FlightSegmentEntityX.marketingFlightNumberWithCode(segment);
  const gate = gateText(segment, status);
  const seats = BookingEntityX.groupedSeats(booking, segment.id);
  const boarding = FlightSegmentEntityX.formattedBoardingTimeLocal(segment);
  // The minimum height starts at 250 px and grows by what `getAdditionalSize` returns. Inside, the
  // visible texts of the route and the facts are hidden from screen readers, because the label on
  // each group already speaks them as one phrase.
  return (
    <div className={styles.segmentCard} style={{ minHeight: 250 + getAdditionalSize(ui, 1.6) }}>
      <div className={styles.cardTop}>
        <FlightStatusBadge status={status} />
        <span className={styles.reference} aria-hidden="true">
          {booking.airlineBookingReference}
        </span>
      </div>
      <div
        className={styles.route}
        role="img"
        aria-label={`${homeStartTexts.semantics_first_trip_bound_details(
          segment.departure.cityName,
          FlightSegmentEntityX.departureAirportInfo(segment),
          departure,
          segment.arrival.cityName,
          FlightSegmentEntityX.arrivalAirportInfo(segment),
          arrival,
        )}. ${homeStartTexts.semantics_flight_number(flightNumber)}`}
      >
        <div className={styles.cardRow} aria-hidden="true">
          <span>{segment.departure.cityName}</span>
          <span>{segment.arrival.cityName}</span>
        </div>
        <div className={styles.cardRow} aria-hidden="true">
          <span className={styles.bigCode}>{segment.departure.airportCode}</span>
          <span className={styles.plane}>
            <SvgIcon asset="assets/icons/24/ic_plane.svg" size={20} />
          </span>
          <span className={styles.bigCode}>{segment.arrival.airportCode}</span>
        </div>
        <div className={styles.cardRow} aria-hidden="true">
          <StruckTime
            time={departure}
            newTime={newDeparture ? getHoursMinutes(newDeparture.dateLocal) : undefined}
            newFirst
            testId="first_trip_departure_time"
          />
          <span>{flightNumber}</span>
          <StruckTime
            time={arrival}
            newTime={newArrival ? getHoursMinutes(newArrival.dateLocal) : undefined}
            newFirst={false}
            testId="first_trip_arrival_time"
          />
        </div>
      </div>
      <div className={styles.facts}>
        <div
          aria-label={homeStartTexts.semantics_flight_gate(
            [status?.airportResources?.departureGate, segment.departure.gate].find(isNotNullOrEmpty) ??
              homeStartTexts.trips_not_provided,
          )}
          role="group"
        >
          <span className={styles.caption} aria-hidden="true">
            {homeStartTexts.trips_gate}
          </span>
          <span className={styles.value} aria-hidden="true">
            {gate}
          </span>
        </div>
        <div aria-label={homeStartTexts.semantics_flight_boarding_time(boarding)} role="group">
          <span className={styles.caption} aria-hidden="true">
            {homeStartTexts.trips_boarding_time}
          </span>
          <span className={styles.value} aria-hidden="true">
            {boarding || '-'}
          </span>
        </div>
        <div
          role="group"
          aria-label={`${homeStartTexts.trips_seat_map_label}${seats.length === 0 ? homeStartTexts.trips_not_provided : seats.join(', ')}`}
        >
          <span className={styles.caption} aria-hidden="true">
            {homeStartTexts.trips_seat_map}
          </span>
          <span className={styles.seatValue} aria-hidden="true">
            <StackedSeatsWidget seats={seats} loading={seatMapStatus === 'loading'} />
          </span>
        </div>
      </div>
    </div>
  );
}
