/*
 * Shows one booking with a tab per bound and ties the screen to a cubit that holds its state.
 * MmbPage opens a scope keyed by the booking inputs, MmbPageHolder puts the slots and the cubit
 * around the screen, and Starter sets off the load. MmbWidget then picks tabs or error view and
 * lays the loading overlay on top. TabBarBody keeps tab controller, swipes and the cubit's
 * selected index in step, while ContentWidget merges the screen's own sections with the slots'
 * sections into one or two columns. Widgets further down read the cubit through selectors and send
 * user actions to the cubit, the router or the slots.
 */
import { newMmbCubitOfScope } from '@/application/presentation/features/booking/cubit/mmb_cubit_of_scope';
import { HotelsCarsWidget, MmbHotelsProvider } from './mmb_hotels_cars';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { useRouter } from '@/platform/router';
import { whenIdle } from '@/platform/scheduling';
import { equals } from '@/platform/data/equals';
import { getErrorText } from '@/core/error';
import { getWeekdayDayMonth } from '@/core/date';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { BoundEntityX, type BookingEntity, type BoundEntity } from '@/application/domain/entity/trips';
import {
  argb,
  pageContentPadding,
  pageContentThreeRowsPadding,
  useUiContext,
} from '@/application/presentation/resources';
import { locator } from '@/application/di/locator';
import { page, type PageArgs } from '@/application/presentation/pages';
import {
  MmbSlotsContext,
  sectionsInOrder,
  useMmbSlots,
  type MmbSection,
  type MmbSectionInput,
  type MmbSlots,
} from '../mmb_slots';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { PassengerCardsList } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, ScaleTap, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget, ErrorRetryWidget } from '@/application/presentation/widgets/feedback';
import { BottomDialog } from '@/application/presentation/widgets/dialogs';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { RefreshIndicator, usePullToRefresh } from '@/application/presentation/widgets/refresh';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars';
import { TabController, useTabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import { MmbCubit, type MmbOpening } from '../cubit/mmb_cubit';
import type { MmbState } from '../cubit/mmb_state';
import { boundBand } from '../widgets/bound_band';
import {
  isSeatMapAvailable,
  isSeatViewOnly,
  onlyViewSeatMapAvailable,
} from '../widgets/seat_map_availability';
import { showOfferForBookingBound } from '../extras/upgrade_rules';
import { boundSwipeTarget } from './bound_swipe';
import { useRevealedCount } from './page_steps';
import { boundCardModel, type BoundCardUiModel } from '../widgets/new_info_model';
import { useMinuteNow } from '@/application/presentation/hooks/use_minute_now';
import { DotSeparatorWidget, InternalFlightWidget } from '../widgets/new_info_widget';
import infoStyles from '../widgets/new_info_widget.module.css';
import { InfoWidget } from '../widgets/info_widget';
import widgetStyles from '../widgets/mmb_widgets.module.css';
import styles from './mmb_page.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * The booking inputs in `args` decide the scope's key. `slots` has to stay the same for the life
 * of the screen, because its reactions are hooks called in a loop. Of `createCubit`, just the
 * value from a scope's first render counts.
 */
export interface MmbPageProps {
  /** What the screen was opened with; `ancillaryType` names the extra to open once the offer is loaded. */
  readonly args: PageArgs<'MmbRoute'>;
  /** What other features place on the screen. */
  readonly slots: MmbSlots;
  /** The screen's state holder, made with what the screen was opened with; the container's by default. */
  readonly createCubit?: (opening: MmbOpening) => MmbCubit;
}

/**
 * "Manage my trip": one booking, a tab per bound. Other inputs that name the booking make a new
 * scope, so its holder starts from them.
 */
export function MmbPage(props: MmbPageProps): ReactNode {
  const { bookingReference, lastName, initialTabIndex, ancillarySegmentId, ancillaryFlightId } = props.args;
  // Serializing the inputs gives a key that compares by value, so a parent passing a new but equal
  // `args` object keeps the scope. A missing ancillary id and an empty one give the same key.
  // `ancillaryType` is not part of it, so a change in that alone does not make a new cubit.
  const inputs = JSON.stringify([
    bookingReference,
    lastName,
    initialTabIndex ?? null,
    ancillarySegmentId ?? '',
    ancillaryFlightId ?? '',
  ]);
  // A changed key makes React unmount everything below and mount it anew. MmbPageHolder depends on
  // this, since it captures the opening arguments once and does not look at them again when it
  // makes the cubit.
  return (
    <ScopedWidget key={inputs} scopeName="mmb">
      <MmbPageHolder {...props} />
    </ScopedWidget>
  );
}

function MmbPageHolder(props: MmbPageProps): ReactNode {
  const { createCubit, args: opened } = props;
  // useState runs the outer arrow and keeps the inner one, so `create` is a factory with the same
  // identity on each render. It closes over the arguments of the first render.
  const [create] = useState(() => () => {
    // `key` and `ancillaryType` are split off so that the cubit gets just the opening values;
    // `ancillaryType` goes to the slots' providers below instead, as 'none' when it is absent.
    const { key: _key, ancillaryType: _type, ...opening } = opened;
    return createCubit ? createCubit(opening) : newMmbCubitOfScope(locator, opening);
  });
  const args = { ancillaryType: opened.ancillaryType ?? 'none' };
  // Folding from the right makes the first provider the outermost: providers [A, B] give A around
  // B around MmbHotelsProvider. B can therefore read what A provides, but not the other way round,
  // so the order of the list matters.
  const screen = props.slots.providers.reduceRight<ReactNode>(
    (children, Provider) => <Provider args={args}>{children}</Provider>,
    <MmbHotelsProvider>
      <MmbWidget />
    </MmbHotelsProvider>,
  );
  // The slots context and the cubit lie outside the slots' providers, so those can use both.
  // Starter stands beside the screen, so the load does not depend on what the providers render.
  return (
    <MmbSlotsContext.Provider value={props.slots}>
      <CubitProvider type={MmbCubit} create={create}>
        <Starter />
        {screen}
      </CubitProvider>
    </MmbSlotsContext.Provider>
  );
}

/** Loads the booking the holder was made for, once per holder. */
function Starter(): null {
  const cubit = useCubit(MmbCubit);
  useEffect(() => {
    void cubit.open();
  }, [cubit]);
  return null;
}

/**
 * Turns state changes into one-time actions such as a message or a pushed route. The last callback
 * lets a state through when it carries an error or when one of the two flags differs from the
 * previous state; the callback before it then acts on the new state.
 */
function useOneShotReactions(cubit: MmbCubit): void {
  const router = useRouter();
  const isMounted = useIsMounted();
  useCubitListener(
    cubit,
    (state) => {
      if (state.bookingEntity && state.launchCheckInFlow) cubit.clearLaunchCheckInFlow();
      // With a booking on screen the error appears as a message over the tabs. Without one
      // MmbWidget shows the retry view in the body, so the same error is not shown in both ways.
      if (state.bookingEntity && state.error) appMessenger().showError(getErrorText(state.error));
      if (state.showEnterNameDialog) {
        // The flag is cleared before the route is pushed, so states emitted while the name screen
        // is open do not push a second one.
        cubit.clearShowEnterNameDialog();
        // A rejected push is turned into undefined and so takes the same path as leaving the name
        // screen without an answer.
        void router
          .push(page('EnterNameRoute', { lastNameRequired: true }))
          .catch(() => undefined)
          .then((result) => {
            // An array of exactly two entries counts as an answer and is handed on in its order.
            // Any other result closes this screen too, provided it is still mounted; otherwise the
            // pop would hit whatever route is on top by then.
            if (Array.isArray(result) && result.length === 2) {
              cubit.setNames(String(result[0]), String(result[1]));
              if (!isMounted()) return;
              // `state` is the snapshot that asked for the names, so the tab index and the
              // check-in wish from before the name screen carry over into this load.
              void cubit.loadBooking({
                isInitialLoad: true,
                initialTabIndex: state.initialTabIndex,
                launchCheckInFlow: state.launchCheckInFlow,
              });
            } else if (isMounted()) {
              router.pop();
            }
          });
      }
    },
    (previous, next) =>
      next.error !== undefined ||
      previous.launchCheckInFlow !== next.launchCheckInFlow ||
      previous.showEnterNameDialog !== next.showEnterNameDialog,
  );
}

function MmbWidget(): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const router = useRouter();
  const cubit = useCubit(MmbCubit);
  // The slots are fixed for the screen's life, so these hooks run in the same order every time.
  for (const reaction of useMmbSlots().reactions) reaction(cubit);
  const booking = useCubitState(cubit, (s) => s.bookingEntity);
  const error = useCubitState(cubit, (s) => s.error);
  const loading = useCubitState(cubit, (s) => s.loading);
  useOneShotReactions(cubit);
  // the device calendar follows the booking once nothing else is waiting
  useEffect(() => {
    // What whenIdle returns becomes the effect's cleanup, which React runs when the booking is
    // replaced or the screen goes away. Each new booking object schedules another update.
    if (booking) return whenIdle(() => void cubit.updateCalendarEvents());
  }, [cubit, booking]);
  const openMenu = () => {
    // The booking is read from the cubit at the moment of the tap, not taken from the render, so
    // the menu gets the current one along with the matching segment state.
    const shown = cubit.state.bookingEntity;
    if (!shown) return;
    const menu = page('MmbMenuRoute', {
      booking: shown,
      cancelledOrDelayedSegment: cubit.state.cancelledOrDelayedSegment,
    });
    // The menu route answers true when the booking has to be loaded again. Any other result, such
    // as undefined after going back, leaves the screen as it is.
    void router.push(menu).then((reload) => {
      if (reload === true) void cubit.loadBooking({ isInitialLoad: true });
    });
  };
  // Passes the stored tab index and check-in wish along again, so a first load that failed still
  // opens as it was asked to.
  const retry = () => {
    const s = cubit.state;
    void cubit.loadBooking({
      isInitialLoad: true,
      initialTabIndex: s.initialTabIndex,
      launchCheckInFlow: s.launchCheckInFlow,
    });
  };
  // A booking takes precedence over an error, so a failed reload keeps the tabs on screen. The
  // loading overlay is independent of both and lies over whatever the body shows. The menu button
  // needs a booking and is left out until there is one.
  return (
    <div className={styles.page} data-testid="mmb_page">
      <TitleAppBar
        title={sharedTexts.mmb_title}
        upperCase
        centerTitle
        onBack={() => router.pop()}
        actions={
          booking ? (
            <ScaleTap
              onTap={openMenu}
              button
              semanticsLabel={mmbTexts.mmb_menu_more}
              testId="mmb_menu_button"
            >
              <SvgIcon asset="ic_more" size={24} />
            </ScaleTap>
          ) : undefined
        }
      />
      <div className={styles.body}>
        {booking ? (
          <TabBarBody booking={booking} />
        ) : error ? (
          <ErrorRetryWidget error={error} onRetry={retry} />
        ) : null}
        {loading ? (
          <div className={styles.overlay}>
            <CustomLoadingWithTextWidget text={sharedTexts.mmb_loading} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function TabBarBody({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const cubit = useCubit(MmbCubit);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const count = booking.bounds.length;
  // The first tabs open on the chosen bound; tabs rebuilt for another count start at the first.
  const [first] = useState(() => ({ count, index: cubit.state.initialTabIndex }));
  // A reload that brings the same number of bounds keeps the controller and with it the chosen
  // tab. Opened with 2 bounds at index 1, it starts at 1; a change to 3 bounds makes a new
  // controller at 0, and a return to 2 makes one that starts at 1 again.
  const controller = useMemo(
    () => new TabController(count, count === first.count ? first.index : 0),
    [count, first],
  );
  useEffect(() => {
    // The listener hears just later changes, so the starting index is reported by hand first.
    // addListener's result serves as the cleanup, which takes the listener off when a new
    // controller replaces this one.
    cubit.updatedSelectedTabIndex(controller.index);
    return controller.addListener(() => cubit.updatedSelectedTabIndex(controller.index));
  }, [cubit, controller]);
  const [, index] = useTabController(count, controller);
  // Undefined for a booking without bounds; the page area below is then left out.
  const bound = booking.bounds[index];
  const ui = useUiContext();
  const loading = useCubitState(cubit, (s) => s.loading);
  // Pulling is switched off during a load, so a pull cannot start a second load on top of a
  // running one.
  const pull = usePullToRefresh(() => cubit.loadBooking({ isInitialLoad: true }), { enabled: !loading });
  const swipe = useBoundSwipe(controller, count);
  const entrance = useBoundPageEntrance(index);
  // Pull and swipe need the same touch events, but spreading both handler sets onto one element
  // would let the later set replace the earlier. These wrappers pass each event to both, and each
  // gesture judges it for itself.
  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      pull.handlers.onTouchStart(event);
      swipe.onTouchStart(event);
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      pull.handlers.onTouchEnd(event);
      swipe.onTouchEnd(event);
    },
  };
  // With a single bound both the tab bar and the tabpanel role are dropped, as there is no tab for
  // the panel to belong to. From three bounds on the bar scrolls.
  return (
    <>
      {count > 1 ? (
        <div className={styles.tabBar}>
          <AvenoTabBar
            tabController={controller}
            isScrollable={count >= 3}
            bounds={booking.bounds.map((b) => ({
              origin: b.origin.airportCode,
              destination: b.destination.airportCode,
              semanticsLabel: sharedTexts.semantics_bound_tab_header(
                b.origin.cityName,
                b.origin.airportName,
                b.origin.airportCode,
                b.destination.cityName,
                b.destination.airportName,
                b.destination.airportCode,
              ),
            }))}
          />
        </div>
      ) : null}
      {bound ? (
        <div className={styles.tabPage} role={count > 1 ? 'tabpanel' : undefined} {...handlers}>
          {pull.refreshing ? (
            <RefreshIndicator color={ui.colors.secondary} label={sharedTexts.mmb_loading} />
          ) : null}
          <div ref={entrance} data-testid="mmb_bound_page">
            <ContentWidget booking={booking} bound={bound} />
          </div>
        </div>
      ) : null}
    </>
  );
}

/** Sideways swipes on a bound page turn to the next or previous bound. */
function useBoundSwipe(controller: TabController, count: number) {
  // A ref and not state, because noting where a touch began must not cause a render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      // A second finger clears the start point, so a pinch or a two-finger drag does not end up as
      // a swipe.
      start.current =
        touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const begin = start.current;
      // Cleared as soon as it is read, so one start point serves at most one touch end.
      start.current = undefined;
      const end = event.changedTouches[0];
      if (!begin || !end) return;
      // The distances are signed: a finger going from x 300 to x 180 gives -120. An undefined
      // target means that the tab stays.
      const target = boundSwipeTarget(controller.index, count, end.clientX - begin.x, end.clientY - begin.y);
      if (target !== undefined) controller.animateTo(target);
    },
  };
}

/** The page of a newly chosen bound slides in from its side. */
function useBoundPageEntrance(index: number) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  useEffect(() => {
    const from = shown.current;
    // Updated ahead of the early returns, so a change whose animation is skipped still counts as
    // the starting point for the next one. On mount both indexes are equal and nothing moves.
    shown.current = index;
    const element = ref.current;
    // Some environments, jsdom among them, lack the Web Animations API; there the new page simply
    // appears.
    if (from === index || !element || typeof element.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    // Going from tab 0 to tab 1 gives 32, so the page comes in from the right; going back gives
    // -32 and it comes from the left.
    const offset = from < index ? 32 : -32;
    element.animate(
      [
        { transform: `translateX(${offset}px)`, opacity: 0.4 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: 220, easing: 'ease-out' },
    );
  }, [index]);
  return ref;
}

/** The screen's own sections of a bound's page; the slots' sections stand between them. */
const ownSections: readonly MmbSection[] = [
  {
    name: 'bound',
    order: 10,
    render: ({ booking, bound }) => <BoundInfoWidget booking={booking} bound={bound} />,
  },
  {
    name: 'travelers',
    order: 50,
    render: ({ booking, bound }) => <TravelersInfoWidget booking={booking} bound={bound} />,
  },
  { name: 'ticketDetails', order: 60, render: ({ booking }) => <TicketDetailsBanner booking={booking} /> },
  {
    name: 'hotelsCars',
    order: 80,
    // `side` is the padding of the column around the section, which the section needs to stretch
    // past it. A cancelled bound renders nothing here, yet the section still counts as one step of
    // the reveal.
    render: ({ booking, bound, onSale, twoColumns, side }) =>
      onSale ? <MmbHotelsCarsSection booking={booking} bound={bound} side={side} fade={twoColumns} /> : null,
  },
];

/** The first `count` sections to show, the bound's card first, in the page's order. */
function firstShown(sections: readonly MmbSection[], count: number): MmbSection[] {
  // Puts the bound's card at the front just for choosing. With sections a, bound, b a count of 1
  // picks the bound, and a count of 2 picks the bound and a.
  const chosen = new Set(
    [...sections.filter((s) => s.name === 'bound'), ...sections.filter((s) => s.name !== 'bound')].slice(
      0,
      count,
    ),
  );
  // Filtering the original list brings back the page's order, so in that example a stands above
  // the bound although it was revealed later.
  return sections.filter((s) => chosen.has(s));
}

function renderSections(sections: readonly MmbSection[], input: MmbSectionInput): ReactNode {
  // The name as key lets a section keep its element and state when another is revealed above it.
  // Names must therefore be unique within a column.
  return sections.map((section) => <Fragment key={section.name}>{section.render(input)}</Fragment>);
}

/**
 * The sections of one bound. Tablets in landscape move the extras into a side column once there is
 * something for it: the extras offer, or an upgrade offer for the bound.
 */
function ContentWidget({ booking, bound }: { booking: BookingEntity; bound: BoundEntity }): ReactNode {
  const ui = useUiContext();
  const slots = useMmbSlots();
  // The offer comes from a hook, so it is read on each render whatever the layout turns out to be.
  const offerLoaded = slots.extras.useOffer() !== undefined;
  const cubit = useCubit(MmbCubit);
  // Reduces the offers to a yes or no for this bound, which is all the layout needs; without
  // loaded offers the answer is no.
  const upgrade = useCubitState(cubit, (s) =>
    s.upgradeOffers ? showOfferForBookingBound(s.upgradeOffers.offers, bound) : false,
  );
  const updating = useCubitState(cubit, (s) => s.updating);
  const sections = useMemo(() => sectionsInOrder(ownSections, slots.sections), [slots]);
  const sideSections = useMemo(() => sectionsInOrder(slots.sideSections), [slots]);
  // Nothing is sold for a cancelled bound: no extras, upgrades, hotels or cars.
  const onSale = !BoundEntityX.isCancelled(bound);
  const twoColumns = onSale && ui.isTablet && ui.isLandscape && (offerLoaded || upgrade);
  // Phones pad the scrolled sections; tablets keep the page's content column.
  const side = ui.isMobile ? 24 : twoColumns ? pageContentThreeRowsPadding(ui) : pageContentPadding(ui);
  const input: MmbSectionInput = { booking, bound, cubit, onSale, twoColumns, updating, side };
  // the bound's card comes in the first frame, each other section in a task after the frame before
  const revealed = useRevealedCount(sections.length + sideSections.length);
  const shown = revealed >= sections.length ? sections : firstShown(sections, revealed);
  // The main sections use up the count first. With 4 of them and a count of 3 the difference is
  // -1, and slice(0, -1) would show all but the last side section too early; the lower limit of 0
  // prevents that.
  const shownSide = sideSections.slice(0, Math.max(0, revealed - sections.length));
  // In two columns the left column pads just its outer edge, and the aside carries the margin on
  // the right. `side` is added to the grow weight, so a side of 40 gives 710. A minWidth of 0 lets
  // the column shrink below the width of its content.
  const column = (
    <div
      className={styles.content}
      style={
        twoColumns
          ? { paddingLeft: side, flex: `${Math.trunc(670 + side)} 1 0`, minWidth: 0 }
          : { paddingLeft: side, paddingRight: side }
      }
    >
      {renderSections(shown, input)}
    </div>
  );
  // Going between the layouts puts the column at another depth of the tree, so React mounts its
  // sections anew and their local state is lost. Which passengers are expanded is kept in the
  // cubit and outlasts this.
  if (!twoColumns) return column;
  return (
    <div className={styles.twoColumns} data-testid="mmb_two_columns">
      {column}
      <aside className={styles.sideColumn} style={{ marginRight: side }} data-testid="mmb_side_column">
        {renderSections(shownSide, input)}
      </aside>
    </div>
  );
}

function BoundInfoWidget({ booking, bound }: { booking: BookingEntity; bound: BoundEntity }): ReactNode {
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useCubit(MmbCubit);
  const updating = useCubitState(cubit, (s) => s.updating);
  const reference = booking.airlineBookingReference;
  const day = getWeekdayDayMonth(bound.startTimeLocal);
  const destination = BoundEntityX.destinationCityName(bound);
  // The section's label keeps the city name in its own case; just the visible heading is put in
  // capitals.
  return (
    <section aria-label={`${sharedTexts.mmb_to} ${destination}`}>
      <div className={styles.heading}>
        <h2 style={{ margin: 0, font: 'inherit' }}>{`${sharedTexts.mmb_to} ${destination}`.toUpperCase()}</h2>
        {updating ? <CustomLoadingWidget /> : null}
      </div>
      <div className={styles.tiles}>
        <InfoWidget
          title={sharedTexts.mmb_date}
          value={day}
          semanticsLabel={sharedTexts.semantics_departure_date(day)}
        />
        <InfoWidget
          title={sharedTexts.mmb_booking_reference}
          value={reference}
          copyText={reference}
          semanticsLabel={homeStartTexts.semantics_copy_booking_code(reference.toLowerCase())}
        />
      </div>
      <BoundCard bound={bound} />
    </section>
  );
}

function BoundCard({ bound }: { bound: BoundEntity }): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const cubit = useCubit(MmbCubit);
  // Selects the whole state because boundBand needs several fields of it, and leaves it to
  // cardInputsEqual to say which changes matter.
  const state = useCubitState(cubit, (s) => s, cardInputsEqual);
  const router = useRouter();
  const now = useMinuteNow();
  const model = boundCardModel(bound, state.flightStatuses, l10n, ui.isLightTheme, now);
  // Without a model the whole card is left out, the check-in band included. The return has to come
  // after the hooks above.
  if (!model) return null;
  return (
    <div className={widgetStyles.card} data-testid="mmb_bound_card">
      <div className={infoStyles.timeline} style={{ ['--timeline-color' as string]: argb(model.planeColor) }}>
        <InternalFlightWidget end={model.departure} isDeparture circleColor={model.planeColor} />
        <InternalFlightWidget end={model.arrival} isDeparture={false} circleColor={model.planeColor} />
      </div>
      <ScaleTap
        onTap={() => void router.push(page('BoundDetailsRoute'))}
        scaleMinValue={0.97}
        semanticsLabel={mmbTexts.bound_details_title}
        testId="mmb_bound_details"
        contentClassName={widgetStyles.cardTap}
      >
        <BoundFooter model={model} />
      </ScaleTap>
      <BottomBand state={state} bound={bound} l10n={l10n} />
    </div>
  );
}

/** "Total 3h 05m · 1 stop", or the route of the first cancelled flight and "Cancelled". */
function BoundFooter({ model }: { readonly model: BoundCardUiModel }): ReactNode {
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  // The flight info doubles as the flag: null means not cancelled, and the footer then shows
  // duration and stops.
  const cancelled = model.cancelledFlightInfo !== null;
  return (
    <span
      className={widgetStyles.footer}
      style={cancelled ? { color: 'var(--color-error)' } : undefined}
      data-testid="mmb_bound_footer"
    >
      {cancelled ? (
        <>
          <SvgIcon asset="ic_attention_filled" size={24} />
          <span
            className={widgetStyles.cancelledFooter}
          >{`${model.cancelledFlightInfo} ${homeStartTexts.cancelled}`}</span>
        </>
      ) : (
        <>
          <span>{`${mmbTexts.bound_details_total} ${model.durationText}`}</span>
          <DotSeparatorWidget />
          <span>
            {model.stopsCount === 0 ? mmbTexts.mmb_stops_direct : mmbTexts.mmb_stops(model.stopsCount)}
          </span>
        </>
      )}
      <SvgIcon asset="ic_arrow_right" size={16} />
    </span>
  );
}

/**
 * Compares by identity, so a change counts when the cubit puts in a new object, not when it alters
 * one in place. Changes in other fields, such as `expandedPassengers`, do not reach the card.
 * Whatever the card or boundBand newly reads from the state must be added here, or the band shows
 * old values.
 */
function cardInputsEqual(a: MmbState, b: MmbState): boolean {
  return (
    a.flightStatuses === b.flightStatuses &&
    a.bookingEntity === b.bookingEntity &&
    a.boardingPasses === b.boardingPasses &&
    a.loading === b.loading &&
    a.updating === b.updating
  );
}

function BottomBand({
  state,
  bound,
  l10n,
}: {
  state: MmbState;
  bound: BoundEntity;
  l10n: AppLocalizations;
}): ReactNode {
  const router = useRouter();
  const cubit = useCubit(MmbCubit);
  const { checkIn } = useMmbSlots();
  // boundBand alone decides what the card's lower edge shows; the switch below just draws the kind
  // it returns, and 'none' draws nothing.
  const band = boundBand(state, bound, l10n);
  switch (band.kind) {
    case 'checkIn':
      return (
        <div className={widgetStyles.band}>
          {band.loading ? (
            <CustomLoadingWidget />
          ) : (
            <AvenoFilledButton
              text={featureLocalizationsOf(homeStartLocalizations, l10n).mmb_check_in}
              style={mediumButtonStyle}
              testId="mmb_check_in"
              onPressed={() => {
                const booking = state.bookingEntity;
                if (!booking) return;
                startCheckIn(
                  band.allLegsOpen,
                  l10n,
                  () =>
                    void checkIn.open(router, booking, bound, {
                      // The reload goes without `isInitialLoad`, unlike the reloads from the menu,
                      // the retry view and the pull gesture. The card has no busy state of its own
                      // for check-in, so loading reports are dropped here.
                      reload: () => void cubit.loadBooking(),
                      setLoading: () => undefined,
                    }),
                );
              }}
            />
          )}
          {band.allLegsOpen ? null : (
            <span className={widgetStyles.notice}>
              {featureLocalizationsOf(mmbLocalizations, l10n).mmb_not_all_legs_open}
            </span>
          )}
        </div>
      );
    case 'standby':
      return (
        <p className={widgetStyles.notice}>
          {featureLocalizationsOf(mmbLocalizations, l10n).mmb_checked_in_standby}
        </p>
      );
    case 'boardingPasses':
      return (
        <BoardingPassesButton
          state={state}
          bound={bound}
          text={featureLocalizationsOf(homeStartLocalizations, l10n).boarding_passes(band.passengerCount)}
        />
      );
    case 'notIssued':
      return (
        <p className={widgetStyles.notice}>
          {featureLocalizationsOf(mmbLocalizations, l10n).mmb_boarding_pass_not_issued}
        </p>
      );
    case 'checkInOpens':
      return <p className={widgetStyles.notice}>{band.text}</p>;
    case 'none':
      return null;
  }
}

/** Opens the bound's boarding passes. */
function BoardingPassesButton({ state, bound, text }: { state: MmbState; bound: BoundEntity; text: string }) {
  const router = useRouter();
  const cubit = useCubit(MmbCubit);
  const isMounted = useIsMounted();
  const { boardingPass } = useMmbSlots();
  const booking = state.bookingEntity;
  // Has to stay below the hooks, whose number and order must not vary between renders.
  if (!booking) return null;
  // `isMounted` is passed as a function, so the slot can ask at any later moment whether the
  // button is still on screen.
  const open = () =>
    boardingPass.openForBound(
      router,
      cubit,
      bound,
      boardingPass.route({
        source: 'mmb',
        reservationId: booking.reservationId,
        bookingReference: booking.airlineBookingReference,
        flightSegmentsIds: BoundEntityX.flightSegmentIdList(bound),
        securityQuestionsIds: booking.securityQuestionIds,
      }),
      isMounted,
    );
  return (
    <div className={widgetStyles.band}>
      <AvenoFilledButton
        text={text.toUpperCase()}
        style={mediumButtonStyle}
        testId="mmb_boarding_passes"
        onPressed={open}
      />
    </div>
  );
}

/** Asks first when some flights of the bound are not open yet. The check-in stepper joins later. */
function startCheckIn(allLegsOpen: boolean, l10n: AppLocalizations, open: () => void): void {
  const mmbTexts = featureLocalizationsOf(mmbLocalizations, l10n);
  if (allLegsOpen) {
    open();
    return;
  }
  // Check-in starts through the continue button alone. The second button is given a title but no
  // action, so choosing it starts nothing.
  void BottomDialog.show({
    title: mmbTexts.mmb_not_all_open_title,
    message: mmbTexts.mmb_not_all_open_text,
    buttonTitle: mmbTexts.mmb_continue_to_check_in,
    buttonAction: open,
    optionalButtonTitle: mmbTexts.mmb_check_in_later,
  });
}

/**
 * One shared empty list, so the value keeps its identity across renders and components until real
 * travellers arrive.
 */
const noTravelers: readonly TravelerEntity[] = [];

/** The signed-in user's saved travellers, for the travellers' pictures; none for a guest. */
function useSavedTravelers(): readonly TravelerEntity[] {
  const [travelers, setTravelers] = useState(noTravelers);
  const cubit = useCubit(MmbCubit);
  const { extras } = useMmbSlots();
  useEffect(() => {
    // Only a signed-in scope has saved travellers (the extras' scope is the signed-in one).
    if (!extras.available()) return;
    const loading = cubit.fetchSavedTravelers();
    // The cubit may return nothing to wait for; the list then stays as it is.
    if (!loading) return;
    // Set to false by the cleanup, so an answer that comes after unmounting, or after the cubit or
    // the extras changed, is thrown away. A failed result or a rejection leaves the list unchanged
    // without a message.
    let live = true;
    void loading
      .then((result) => {
        if (live && result.isOk()) setTravelers(result.value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [cubit, extras]);
  return travelers;
}

function TravelersInfoWidget({ booking, bound }: { booking: BookingEntity; bound: BoundEntity }): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useCubit(MmbCubit);
  const router = useRouter();
  const expanded = useCubitState(cubit, (s) => s.expandedPassengers);
  const updating = useCubitState(cubit, (s) => s.updating);
  // Compared by content with `equals`, so a result that is built anew but holds the same passes
  // does not count as a change.
  const passes = useCubitState(cubit, (s) => s.boardingPassesForBound(bound), equals);
  const savedTravelers = useSavedTravelers();
  const { extras, boardingPass, checkIn, contactNavigation } = useMmbSlots();
  const offer = extras.useOffer();
  // Asked again when the cubit or the booking object changes, not on every render.
  const cached = useMemo(() => cubit.cachedSeatMaps(booking), [cubit, booking]);
  // Seats can be tapped when the extras are available and a seat map can be had from the offer or
  // the cached maps. Otherwise `onSeatTap` is undefined, which tells the cards that there is no
  // seat action.
  const seatTap = extras.available() && isSeatMapAvailable(booking, bound, offer, cached);
  const onlyView = onlyViewSeatMapAvailable(bound, offer, cached);
  return (
    <section className={styles.travelers} aria-labelledby="mmb_travelers_heading">
      <h2 id="mmb_travelers_heading" className={styles.travelersHeading}>
        {sharedTexts.mmb_travelers.toUpperCase()}
      </h2>
      <PassengerCardsList
        source="mmb_travellers"
        booking={booking}
        bound={bound}
        savedTravelers={savedTravelers}
        boardingPasses={passes}
        isExpanded={(passenger) => expanded.get(passenger.id) === true}
        onExpandedChanged={(passenger, open) => cubit.setPassengerExpanded(passenger.id, open)}
        isUpdating={updating}
        onSeatTap={
          seatTap ? (p) => extras.openSeatSelection(router, booking, bound, p.id, savedTravelers) : undefined
        }
        isSeatViewOnly={(passenger) => isSeatViewOnly(passenger, offer, onlyView)}
        navigation={{
          openBoardingPass: (request) => {
            const route = boardingPass.route(request);
            // A route the router cannot open is passed over silently, and a rejected push is
            // swallowed. The contact navigation is spread in after this entry, so an entry of the
            // same name there would replace it.
            if (router.canOpen(route)) void router.push(route).catch(() => undefined);
          },
          ...contactNavigation((route) => router.push(route)),
        }}
        onPassengerUpdated={(passenger) => cubit.updatePassenger(passenger)}
        onFrequentFlyerUpdated={(passenger) => {
          // The changed passenger goes into the cubit first, so the card need not wait for the
          // reload that follows. The plain passenger update above makes do without a reload.
          cubit.updatePassenger(passenger);
          void cubit.loadBooking();
        }}
      />
      <checkIn.CancelEntry
        router={router}
        booking={booking}
        bound={bound}
        host={{
          reload: () => void cubit.loadBooking(),
          // Unlike the check-in button on the bound's card, cancelling reports its loading state
          // to the cubit.
          setLoading: (loading) => cubit.cancelCheckInLoading(loading),
        }}
      />
    </section>
  );
}
function TicketDetailsBanner({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const router = useRouter();
  const ui = useUiContext();
  const { extras } = useMmbSlots();
  // The offer is fetched with `currentOffer()` on the tap, so the route gets it as it stands then,
  // and the banner does not have to follow the offer through `useOffer`.
  return (
    <ScaleTap
      onTap={() =>
        void router.push(page('TicketDetailsRoute', { booking, ancillaries: extras.currentOffer() }))
      }
      button
      testId="mmb_ticket_details"
      className={widgetStyles.ticketBanner}
      contentClassName={widgetStyles.ticketBannerRow}
    >
      <span>{mmbTexts.ticket_details_banner}</span>
      <SvgIcon asset="ic_arrow_right" size={16} color={ui.isLightTheme ? '#393939' : '#FFFFFF'} />
    </ScaleTap>
  );
}

/** Hotels and the car offer under each bound; edge to edge on phones. */
function MmbHotelsCarsSection(props: {
  booking: BookingEntity;
  bound: BoundEntity;
  side: number;
  fade: boolean;
}): ReactNode {
  // The negative margin cancels the column's padding. On a phone with a side of 24 the block
  // reaches 24px further out on both sides, and the same 24 goes to the widget as its own padding,
  // so it can scroll edge to edge yet line up with the rest.
  return (
    <div style={{ margin: `0 -${props.side}px` }}>
      <HotelsCarsWidget booking={props.booking} bound={props.bound} padding={props.side} fade={props.fade} />
    </div>
  );
}
