/*
 * Renders the trips tab and decides when its data is fetched. The page puts one trips cubit in a
 * provider, and the sections below each select the part of its state they show, so a change
 * rebuilds the sections it concerns. Choosing the tab, pulling down, retrying after an error and
 * closing a page opened from here lead back to fetches on that cubit, and the new state flows down
 * again. The header comes in the first frame and the lists after it. Header heights come from the
 * layout functions, whose conditions have to agree with what the header shows.
 */
import { page } from '@/application/presentation/pages';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { CubitProvider, useCubit, useCubitListener, useCubitState, type StateSource } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import {
  afterNextPaint,
  prefetchPagesWhenIdle,
  useRootRouter,
  useAfterFirstPaint,
  useRouter,
  type StackRouter,
} from '@/platform/router';
import { getMonthDayYear } from '@/core/date';
import type { TripDataEntity, TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import {
  FadeTextAnimation,
  SlideDownAnimation,
  SlideUpAnimation,
} from '@/application/presentation/features/profile';
import {
  defaultPadding,
  getAdditionalSize,
  pageContentPadding,
  useUiContext,
  useWindowSize,
} from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  ScaleTap,
  mediumButtonStyle,
  smallButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback';
import { WindowedList } from '@/application/presentation/widgets/lists';
import { AvenoImage } from '@/application/presentation/widgets/images';
import * as tripsCubitModule from '@/application/presentation/cubit/trips/trips_cubit';
import { TripsCubit } from '@/application/presentation/cubit/trips';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import type { TripsState } from '@/application/presentation/cubit/trips';
import { TripDataX, TripX } from '@/application/domain/entity/trips/trip_x';
import { FirstTripWidget } from '../widgets/first_trip_widget';
import { PnrButton, TripInfoWidget, UpdatingIndicatorWidget } from '../widgets/trip_widgets';
import { openSignInPage } from '@/application/presentation/features/sign_in';
import { showMmbPage } from './show_mmb_page';
import { headerExpandedHeight, headerTitleHeight } from './trips_layout';
import styles from './trips_page.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { optionalAppService } from '@/application/di/app_services';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * This tab's index in the tab navigation. Both the refetch on choosing the tab and the entrance
 * animations depend on it, so it has to change together with the order of the tabs.
 */
const tripsTab = 1;
/**
 * Used both while a destination picture is missing or loading and when it fails to load.
 */
const placeholder = '/assets/images/destination_placeholder.webp';

export interface TripsPageProps {
  /**
   * The three values belong together: the opt-out lookup starts only when none of them is empty,
   * so empty strings mean that there is no message.
   */
  readonly mealOptOutPnr: string;
  readonly mealOptOutLastName: string;
  readonly mealOptOutFlightId: string;
  /** The tab's state holder; the session's one by default. */
  readonly createCubit?: () => TripsCubit;
}

/** The My trips tab. */
export function TripsPage(props: TripsPageProps): ReactNode {
  const { createCubit } = props;
  // Keyed on the function's identity: an inline `createCubit` runs again on each render of the
  // caller, so it has to return the same cubit each time or the sections below would switch to a
  // new one. Nothing here closes the cubit.
  const cubit = useMemo(
    () => createCubit?.() ?? ServiceLocator.instance.get(TripsCubitSource).obtain(tripsCubitModule),
    [createCubit],
  );
  return (
    <CubitProvider type={TripsCubit} value={cubit}>
      <TripsPageBody {...props} />
    </CubitProvider>
  );
}

/** Pushes a page from the tab and refetches the trips when it closes, while the tab still exists. */
function useOpenFromTab() {
  const router = useRouter();
  const cubit = useCubit(TripsCubit);
  const isMounted = useIsMounted();
  return async (push: (router: StackRouter) => Promise<unknown>) => {
    // A failed push is swallowed, so the refetch below follows in that case too. The mounted check
    // comes after the wait because the pushed page can stay open longer than this tab exists.
    await push(router).catch(() => undefined);
    if (isMounted()) await cubit.fetchTrips();
  };
}

function useShowAddBooking() {
  const open = useOpenFromTab();
  return () => open((router) => router.push(page('AddBookingRoute', { openCheckInFlow: false })));
}

function useShowPastTrips() {
  const open = useOpenFromTab();
  return () =>
    open((router) => {
      // When the route cannot be opened, the resolved promise still counts as a closed page in
      // useOpenFromTab, so the tap ends in a refetch of the trips.
      const route = page('PastTripRoute');
      // the flown-trips page comes with its own feature; until then the route opens nothing
      return router.canOpen(route) ? router.push(route) : Promise.resolve();
    });
}

function TripsPageBody(props: TripsPageProps): ReactNode {
  const cubit = useCubit(TripsCubit);
  const router = useRouter();
  const ui = useUiContext();
  const isMounted = useIsMounted();
  const tabs = useCubit(TabNavigationCubit);
  const { mealOptOutPnr, mealOptOutLastName, mealOptOutFlightId } = props;

  // An undefined `loggedIn` means that the login state is not known yet, and then no fetch starts
  // from here. The loading check keeps a second fetch from starting beside a running one. The
  // subscription call comes before both checks, so it is made on each choice of the tab.
  const onTabSelected = () => {
    cubit.subscribeToVantor();
    if (cubit.state.loggedIn !== undefined && !cubit.state.loading) void cubit.fetchTrips();
  };
  // the page is built when its tab is chosen, and hears later choices of it while it stays; the
  // refetch waits for the frame that shows the tab
  useEffect(() => {
    // Built while another tab is current, the page fetches nothing here; the listener below does
    // it once the tab is chosen.
    if (tabs.state.currentIndex !== tripsTab) return;
    // The returned value serves as the effect's cleanup, and the callback checks again that the
    // page is still mounted.
    return afterNextPaint(() => {
      if (isMounted()) onTabSelected();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the tab chosen when the page is built
  }, []);
  useCubitListener(
    tabs,
    () =>
      afterNextPaint(() => {
        // Reached on a change into this tab, such as 0 to 1. A change from 1 to 0, or a state in
        // which the index stays 1, is filtered out below.
        if (isMounted()) onTabSelected();
      }),
    (previous, next) => previous.currentIndex !== next.currentIndex && next.currentIndex === tripsTab,
  );
  usePrefetchBookingScreen();

  // Lets the listener read the props of the latest render at the moment the flag rises, whichever
  // render it was set up in.
  const meal = useRef(props);
  useEffect(() => {
    // Runs after each render, and before the lookup effect further down because effects run in the
    // order they are declared. An answer to a new message therefore finds that message's values
    // here.
    meal.current = props;
  });
  useCubitListener(
    cubit,
    () => {
      // Lowered before the page is pushed: the filter below reacts to the change from false to
      // true, so a flag left up would hide the next message.
      cubit.clearShowMealOptOut();
      const p = meal.current;
      void showMmbPage(
        router,
        cubit,
        {
          bookingReference: p.mealOptOutPnr,
          lastName: p.mealOptOutLastName,
          mealOptOutFlightId: p.mealOptOutFlightId,
        },
        isMounted,
      );
    },
    (previous, next) => !previous.showMealOptOut && next.showMealOptOut,
  );
  // after the listener, so that an answer at once is heard
  useEffect(() => {
    // Runs again when one of the three values or the cubit changes, so a new message is looked up
    // while a plain re-render does not repeat the old one. The answer comes back through
    // `showMealOptOut`, not as a result of this call.
    if (mealOptOutPnr !== '' && mealOptOutLastName !== '' && mealOptOutFlightId !== '')
      void cubit.checkMealOptOut(mealOptOutPnr);
  }, [cubit, mealOptOutPnr, mealOptOutLastName, mealOptOutFlightId]);
  // the header and its card come in the first frame, the lists in a task after it
  const listed = useAfterFirstPaint();

  // Error box and login prompt stand outside the delayed part, so they can show in the first
  // frame. Pulling down fetches directly, without the login and loading checks made when the tab
  // is chosen.
  return (
    <div className={styles.page} data-testid="trips_page">
      <PullToRefresh onRefresh={() => cubit.fetchTrips()}>
        <TripsPageHeader />
        <ErrorWidget />
        <LoginWidget />
        {listed ? (
          <>
            <UpcomingTripsWidget />
            <RecentlyFlownTripsWidget />
            <PastTripsWidget />
          </>
        ) : null}
        <div style={{ height: 72 }} />
      </PullToRefresh>
      <FloatingActionButton tablet={ui.isTablet} />
    </div>
  );
}

/** Once trips are listed, the booking screen's code loads while the browser is idle. */
function usePrefetchBookingScreen(): void {
  const root = useRootRouter();
  const cubit = useCubit(TripsCubit);
  // Selects a boolean, so the effect runs when the list goes from empty to filled and not on each
  // refetch that brings new trips.
  const listed = useCubitState(cubit, (s) => s.trips.length > 0);
  useEffect(() => {
    if (listed) prefetchPagesWhenIdle(root.pages, ['MmbRoute']);
  }, [listed, root]);
}

/** Pull down at the top of the list to refetch; the list scrolls even when it is short. */
function PullToRefresh({
  children,
  onRefresh,
}: {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Where the finger went down, in client pixels, or undefined when the touch did not start at the
  // top and so is no pull. A ref, because changing it need not render anything.
  const start = useRef<number | undefined>(undefined);
  // Distance pulled so far, kept between 0 and 120 pixels; 0 also means that no pull is under way.
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Pixels needed to refetch on release: letting go at 72 refetches, at 71 the indicator just goes
  // away.
  const threshold = 72;
  // The indicator follows the finger: a pull of 36 puts it at 36 − 24 = 12 with opacity 0.5, and
  // from 72 on it stays at 48. During the refresh it rests at 16, and only then is it announced as
  // a progress bar.
  return (
    <div
      ref={ref}
      className={styles.scroll}
      onTouchStart={(event) => {
        // A list already scrolled down keeps its normal scrolling. Without an element the fallback
        // of 1 counts as scrolled, and `<= 0` also takes in the negative offsets some browsers
        // report while overscrolling.
        start.current = (ref.current?.scrollTop ?? 1) <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        const y = event.touches[0]?.clientY ?? start.current;
        // From a start at 100, a finger at 250 gives 150, cut to 120; a finger at 80 gives −20,
        // raised to 0, so dragging upwards shows no indicator.
        setPull(Math.max(0, Math.min(120, y - start.current)));
      }}
      onTouchEnd={() => {
        // `pull` is the value of the current render, so resetting the state below does not alter
        // this result.
        const pulled = pull >= threshold;
        start.current = undefined;
        setPull(0);
        // A second pull during a refresh resets the gesture but starts no second fetch.
        if (!pulled || refreshing) return;
        setRefreshing(true);
        // `finally` removes the indicator after a failed refetch as well as after a successful
        // one.
        void onRefresh().finally(() => setRefreshing(false));
      }}
    >
      {pull > 0 || refreshing ? (
        <div className={styles.refresh} style={{ top: refreshing ? 16 : Math.min(pull, threshold) - 24 }}>
          <span
            className={styles.spinner}
            style={{ opacity: refreshing ? 1 : pull / threshold }}
            role={refreshing ? 'progressbar' : undefined}
            aria-label={refreshing ? 'Refreshing' : undefined}
          />
        </div>
      ) : null}
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** What the header compares to decide whether its height changes. */
const headerSelector = (s: TripsState) => ({
  firstActionDone: s.firstActionDone,
  loading: s.loading,
  hasTrips: s.trips.length > 0,
  firstBooking: s.firstBooking,
});

/** Its own state only: the lists coming in below leave the header and its card as they are. */
const TripsPageHeader = memo(function TripsPageHeader(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const header = useCubitState(cubit, headerSelector);
  // This `loading` is true on refetches as well, so the count line gives way to the updating
  // indicator each time, while the card below stays.
  const count = useCubitState(cubit, (s) => ({ loading: s.loading, trips: s.trips.length }));
  // Used as a minimum height, so taller content can still stretch the header. Two bounds with
  // check-in far off at text scale 1 give 144 + 149 = 293.
  const lower = headerExpandedHeight({ ...header, textScale: ui.textScale });
  // Whatever is not dark counts as light. The coloured band slides in on light themes and stands
  // still on dark ones.
  const light = ui.theme.brightness !== 'dark';
  const side = defaultPadding(ui);
  return (
    <header className={styles.header}>
      {light ? (
        <div className={styles.band}>
          <SlideDownAnimation tabIndex={tripsTab}>
            <div style={{ height: 226, background: '#000099' }} />
          </SlideDownAnimation>
        </div>
      ) : (
        <div className={styles.band} style={{ height: 226, background: '#000000' }} />
      )}
      <div className={styles.titleBlock} style={{ minHeight: headerTitleHeight, paddingInline: side }}>
        <div className={styles.titleRow}>
          <FadeTextAnimation tabIndex={tripsTab}>
            <h1 className={styles.title}>{homeStartTexts.trips_your_trips.toUpperCase()}</h1>
          </FadeTextAnimation>
          <span className={styles.flex} />
          <PastTripsShortcut />
        </div>
        <div className={styles.countLine}>
          {count.loading ? (
            <UpdatingIndicatorWidget color="#ffffff" />
          ) : (
            <span>
              {count.trips === 0
                ? tripsTexts.trips_no_upcoming
                : tripsTexts.upcoming_trips(count.trips).toLowerCase()}
            </span>
          )}
        </div>
      </div>
      <div className={styles.headerContent} style={{ minHeight: lower }}>
        <SlideUpAnimation tabIndex={tripsTab}>
          <HeaderContent />
        </SlideUpAnimation>
      </div>
    </header>
  );
});

function HeaderContent(): ReactNode {
  const cubit = useCubit(TripsCubit);
  // Follows the same order of conditions as headerExpandedHeight; change one without the other and
  // the reserved height no longer fits the content. Before the first fetch has begun, with neither
  // flag set and no trips, this gives 'empty'. The result is a plain string, so a refetch that
  // keeps the kind does not rebuild this component.
  const shown = useCubitState(cubit, (s) =>
    !s.firstActionDone && s.loading ? 'loading' : s.trips.length === 0 || !s.firstBooking ? 'empty' : 'card',
  );
  if (shown === 'loading') return <LoadingWidget />;
  if (shown === 'empty') return <EmptyWidget />;
  return <FirstTripWidget isHome={false} />;
}

/** The shimmering block before the first trips result. */
function LoadingWidget(): ReactNode {
  const ui = useUiContext();
  const side = pageContentPadding(ui);
  // 272 is the height reserved for the first load at text scale 1; at 1.2 the header reserves 292
  // and the block keeps its size. It is hidden from screen readers because it carries no
  // information.
  return (
    <div style={{ paddingInline: side }} aria-hidden="true">
      <div className={styles.shimmer} style={{ height: 272 }} data-testid="trips_loading" />
    </div>
  );
}

/** The add-booking prompt when there is no trip card to show. */
function EmptyWidget(): ReactNode {
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  // Refetches when the add-booking page closes, so a booking added there can replace this prompt.
  const showAddBooking = useShowAddBooking();
  return (
    <div style={{ paddingInline: pageContentPadding(ui) }}>
      <div className={styles.empty} style={{ background: ui.colors.primaryContainer }}>
        <p className={styles.emptyText}>{tripsTexts.trips_add_booking_prompt}</p>
        <AvenoOutlinedButton
          text={tripsTexts.trips_add_booking.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => void showAddBooking()}
        />
        <span className={styles.plane} aria-hidden="true">
          <SvgIcon asset="assets/icons/24/ic_plane.svg" size={96} />
        </span>
      </div>
    </div>
  );
}

function PastTripsShortcut(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const history = useCubitState(cubit, (s) => s.pastTripData, Object.is);
  const showPastTrips = useShowPastTrips();
  // The same limit of four trips as in PastTripsWidget, so the shortcut and the banner appear and
  // disappear together.
  if (!history || history.trips.length < 4) return null;
  return (
    <ScaleTap onTap={() => void showPastTrips()} semanticsLabel={sharedTexts.trips_past_trips}>
      <span className={styles.pastTripsIcon}>
        <SvgIcon asset="assets/icons/32/ic_past_trips.svg" size={32} color="#ffffff" />
      </span>
    </ScaleTap>
  );
}

function ErrorWidget(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const ui = useUiContext();
  const error = useCubitState(cubit, (s) => s.error, Object.is);
  // An empty message counts as no error. Whether a failure shows beside trips already listed is up
  // to the cubit, which sets or leaves out `error`; the list is not looked at here.
  if (error === undefined || error === '') return null;
  const side = pageContentPadding(ui);
  return (
    <ErrorRetryWidget
      error={error}
      title=""
      margin={`16px ${side}px 0`}
      onRetry={() => void cubit.fetchTrips()}
    />
  );
}

function LoginWidget(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const router = useRouter();
  // Compared with false on purpose: while the login state is still undefined the prompt stays
  // hidden, so it does not flash up for a user who turns out to be signed in.
  const show = useCubitState(cubit, (s) => s.trips.length === 0 && s.loggedIn === false);
  if (!show) return null;
  return (
    <div style={{ padding: `16px ${pageContentPadding(ui)}px 0` }}>
      <div className={styles.login} style={{ background: ui.colors.primaryContainer }}>
        <p className={styles.emptyText}>{tripsTexts.trips_login_prompt}</p>
        <AvenoOutlinedButton
          text={tripsTexts.trips_log_in.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => void openSignInPage(router).catch(() => undefined)}
        />
      </div>
    </div>
  );
}

function UpcomingTripsWidget(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const trips = useCubitState(cubit, (s) => s.upcomingTrips, Object.is);
  if (trips.length === 0) return null;
  // The zero form of the count message serves as the heading; it is not a count. No indicator
  // here, because the header already shows one while the trips load.
  return (
    <AnotherTripsWidget
      trips={trips}
      title={tripsTexts.upcoming_trips(0).toUpperCase()}
      loading={false}
      flown={false}
    />
  );
}

function RecentlyFlownTripsWidget(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const ui = useUiContext();
  // The selector builds a new object on each call, so the fields are compared one by one. The
  // trips are compared by identity: a new array rebuilds the section even if its content is equal.
  const data = useCubitState(
    cubit,
    (s) => ({ error: s.errorFlownTrips, trips: s.flownTrips, loading: s.loadingFlownTrips }),
    (a, b) => a.error === b.error && a.trips === b.trips && a.loading === b.loading,
  );
  // An error takes the place of flown trips that may already be listed, and its retry fetches the
  // flown trips alone.
  if (data.error !== undefined && data.error !== '')
    return (
      <ErrorRetryWidget
        error={data.error}
        title={tripsTexts.trips_recently_flown}
        margin={`16px ${pageContentPadding(ui)}px 0`}
        onRetry={() => void cubit.fetchFlownTrips()}
      />
    );
  // Also hides the section during a first load, so the heading's indicator shows only when flown
  // trips are being refreshed.
  if (data.trips.length === 0) return null;
  return (
    <AnotherTripsWidget
      trips={data.trips}
      title={tripsTexts.trips_recently_flown.toUpperCase()}
      loading={data.loading}
      flown
    />
  );
}

function AnotherTripsWidget(props: {
  readonly trips: readonly TripDataEntity[];
  readonly title: string;
  readonly loading: boolean;
  readonly flown: boolean;
}): ReactNode {
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const { trips, title, loading, flown } = props;
  const n = trips.length;
  const side = pageContentPadding(ui);
  // Has to match the height computed in AnotherTripItem, or the list's estimate is off from the
  // real rows. With no text addition and a window 800 high, the first build makes ceil(800 / (106
  // + 16)) = 7 rows.
  const rowHeight = 106 + getAdditionalSize(ui, 0.6);
  // before it is laid out, a list builds no more rows than the window can show
  const firstRows = Math.max(1, Math.ceil(useWindowSize().height / (rowHeight + 16)));
  // The index in the key keeps two entries with the same reference apart; in return, a trip that
  // moves to another position is mounted anew. The title slides in on phones and stands still on
  // tablets.
  return (
    <section className={styles.section} style={{ paddingInline: side }}>
      {ui.isTablet ? (
        <AnotherTripTitle title={title} loading={loading} />
      ) : (
        <SlideUpAnimation tabIndex={tripsTab}>
          <AnotherTripTitle title={title} loading={loading} />
        </SlideUpAnimation>
      )}
      <WindowedList
        count={n}
        itemKey={(index) => `${trips[index]?.reference ?? ''}-${index}`}
        renderItem={(index) => (
          <AnotherTripItem
            trip={trips[index]!}
            flown={flown}
            label={tripsTexts.semantics_trip_index(index + 1, n)}
          />
        )}
        estimatedRowHeight={rowHeight}
        gap={16}
        initialRows={firstRows}
        columns={ui.isTablet ? 2 : 1}
        columnWidth={ui.isTablet ? 327 : undefined}
        label={title}
      />
    </section>
  );
}

function AnotherTripTitle({
  title,
  loading,
}: {
  readonly title: string;
  readonly loading: boolean;
}): ReactNode {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionHeading}>{title}</h2>
      {loading ? <UpdatingIndicatorWidget /> : null}
    </div>
  );
}

/**
 * Takes the place of the content cubit when that service is absent, so the state hook below is
 * called on each render as React requires. It emits nothing, so the row keeps its placeholder.
 */
const noContent: StateSource<unknown> = { state: undefined, stream: NEVER };

/** The picture of the leg's destination; the destination pictures may load after the row is built. */
function useDestinationImage(leg: TripEntity | undefined): string | undefined {
  const content = optionalAppService('content');
  // The selector ignores the state it is given and asks the cubit for the picture, so it is
  // evaluated again when the content state changes. Comparing the resulting address means that
  // pictures for other cities do not rebuild this row.
  return useCubitState<unknown, string | undefined>(
    content ?? noContent,
    () =>
      leg && leg.segments.length > 0
        ? content?.getDestinationImageByCode(
            TripX.destinationAirportCode(leg),
            TripX.destinationCountryCode(leg),
            320,
            160,
          )
        : undefined,
    Object.is,
  );
}

/** A row builds again only when its trip, kind or label changes, not when the list lays out or scrolls. */
const AnotherTripItem = memo(function AnotherTripItem(props: {
  readonly trip: TripDataEntity;
  readonly flown: boolean;
  readonly label: string;
}): ReactNode {
  const { trip, flown, label } = props;
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(TripsCubit);
  const isMounted = useIsMounted();
  const open = useOpenFromTab();
  // Prefers the outbound leg and falls back to the first one; a trip without legs leaves this
  // undefined.
  const leg = TripDataX.outbound(trip) ?? trip.trips[0];
  const url = useDestinationImage(leg);
  // Stands after the hooks, since their number may not change between renders. Such a trip shows
  // no row, yet it still counts in the list's length and in the labels of the others.
  if (!leg || leg.segments.length === 0) return null;
  const height = 106 + getAdditionalSize(ui, 0.6);
  const onTap = () => {
    // Flown trips open the page for past bookings. If that route cannot be opened, the tap just
    // refetches the trips.
    if (flown) {
      void open((r) => {
        const route = page('MmbPastRoute', { trip });
        return r.canOpen(route) ? r.push(route) : Promise.resolve();
      });
      return;
    }
    // the booking screen comes in the frame after the one that answers the tap
    afterNextPaint(() => {
      // The tab may have gone in the frame between the tap and this callback; then nothing is
      // pushed.
      if (!isMounted()) return;
      // Refetches when the booking page closes, so changes made there reach the list.
      // `namesRequired` is false for 9 passengers and true from 10 on.
      void showMmbPage(
        router,
        cubit,
        {
          bookingReference: trip.reference,
          lastName: TripDataX.firstPassengerLastName(trip),
          namesRequired: trip.passengers.length > 9,
          trip,
        },
        isMounted,
      );
    });
  };
  // The booking-code button lies beside the tappable area, not inside it, so a tap on the code
  // does not also open the booking.
  return (
    <SlideUpAnimation tabIndex={tripsTab}>
      <div className={styles.tripItem} style={{ width: ui.isTablet ? 327 : undefined }}>
        <ScaleTap onTap={onTap} scaleMinValue={0.9} opacityMinValue={0.9} semanticsLabel={label}>
          <span className={styles.tripRow} style={{ minHeight: height }}>
            <span className={styles.tripImage}>
              <AvenoImage
                type="url"
                url={url}
                fit="cover"
                borderRadius="8px 0 0 8px"
                alt=""
                placeholder={<img src={placeholder} alt="" className={styles.placeholder} />}
                errorWidget={<img src={placeholder} alt="" className={styles.placeholder} />}
              />
            </span>
            <span className={styles.tripInfo}>
              <TripInfoWidget trip={leg} />
            </span>
          </span>
        </ScaleTap>
        <span className={styles.tripPnr}>
          <PnrButton reference={trip.reference} />
        </span>
      </div>
    </SlideUpAnimation>
  );
});

function PastTripsWidget(): ReactNode {
  const cubit = useCubit(TripsCubit);
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const history = useCubitState(cubit, (s) => s.pastTripData, Object.is);
  const showPastTrips = useShowPastTrips();
  const router = useRouter();
  // Without a loaded history, or with three trips or fewer, there is no banner.
  if (!history || history.trips.length < 4) return null;
  return (
    <SlideUpAnimation tabIndex={tripsTab}>
      <section className={styles.section} style={{ paddingInline: pageContentPadding(ui) }}>
        <h2 className={styles.sectionHeading}>{sharedTexts.trips_past_trips.toUpperCase()}</h2>
        <PastTripBannerWidget
          pastTripData={history}
          onTap={() => void showPastTrips()}
          onFlightLog={() => {
            // Unlike a tap on the banner, this pushes the page directly: no refetch follows when
            // it closes, and nothing happens when the route cannot be opened.
            const route = page('PastTripRoute');
            if (router.canOpen(route)) void router.push(route).catch(() => undefined);
          }}
        />
      </section>
    </SlideUpAnimation>
  );
}

/** The flown-trips banner: the count, since when, and the flight-log button. */
export function PastTripBannerWidget(props: {
  readonly pastTripData: PastTripDataEntity;
  readonly onTap: () => void;
  readonly onFlightLog: () => void;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const { pastTripData, onTap, onFlightLog } = props;
  // Takes the last entry as the oldest, so the history has to be ordered from newest to oldest. An
  // empty history gives undefined, which is passed on as a missing date.
  const oldest = pastTripData.trips[pastTripData.trips.length - 1];
  // The large figure is `flightCount`, while the sentence counts the entries in `trips`, so the
  // two numbers can differ. The button is outside the tappable body, so pressing it does not also
  // call `onTap`.
  return (
    <div className={styles.banner}>
      <ScaleTap onTap={onTap}>
        <span className={styles.bannerBody}>
          <span className={styles.bannerCount}>
            {pastTripData.flightCount} {sharedTexts.trips_trips.toUpperCase()}
          </span>
          <span className={styles.bannerText}>
            {tripsTexts.past_trip_count(pastTripData.trips.length, getMonthDayYear(oldest?.departureDate))}
          </span>
        </span>
      </ScaleTap>
      <span className={styles.bannerButton}>
        <AvenoFilledButton
          text={tripsTexts.trips_check_flight_log.toUpperCase()}
          style={smallButtonStyle}
          onPressed={onFlightLog}
        />
      </span>
    </div>
  );
}

function FloatingActionButton({ tablet }: { readonly tablet: boolean }): ReactNode {
  const cubit = useCubit(TripsCubit);
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  // A boolean, so the button is not rebuilt when the number of trips changes. With no trips the
  // button is left out and the header's prompt offers the same action.
  const hasTrips = useCubitState(cubit, (s) => s.trips.length > 0);
  const showAddBooking = useShowAddBooking();
  if (!hasTrips) return null;
  // Tablets override the style sheet's position with 36 from the right and 24 + 16 = 40 from the
  // bottom; phones keep the style sheet's values.
  return (
    <div className={styles.fab} style={tablet ? { right: 36, bottom: 24 + 16 } : undefined}>
      <ScaleTap
        onTap={() => void showAddBooking()}
        scaleMinValue={0.9}
        semanticsLabel={tripsTexts.trips_fab_label}
      >
        <span className={styles.fabCircle}>
          <SvgIcon asset="assets/icons/16/ic_add.svg" size={16} />
        </span>
      </ScaleTap>
    </div>
  );
}
