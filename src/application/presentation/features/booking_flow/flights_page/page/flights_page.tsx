import { page } from '@/application/presentation/pages';
import { memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { first, firstValueFrom, startWith } from 'rxjs';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { afterNextPaint, useAfterFirstPaint, useRouter, type StackRouter } from '@/platform/router';
import { locator } from '@/application/di/locator';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import { useFlowPageSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { continueBookingFlow } from '@/application/presentation/features/booking_flow/page/booking_flow_continue';
import { ChangeBookingTypeDialog } from '@/application/presentation/features/booking_flow/bundle_page/features/change_booking_type/change_booking_type_dialog';
import { bundleOfChoice } from '@/application/presentation/features/booking_flow/bundle_page/bundle_of_choice';
import { chooseAgain } from '../choose_again';
import { PendingChoiceContext } from '../kept_choice';
import { FlightsCubit } from '../cubit/flights_cubit';
import { FlightsCubitDependenciesToken } from '../cubit/flights_cubit_dependencies';
import { ListFlightsView } from '../widget/list_flights_view';
import { collapsedHeight, expandedHeight, FlightsAppBarWidget } from '../widget/flights_app_bar';
import { BoundListPages } from '@/application/presentation/widgets/flight_lists';
import styles from './flights_page.module.css';

const collapseOffset = expandedHeight - collapsedHeight;
const boundSwitchDelayMs = 750;

/** The flow's first page: the date-tab header over the open bound's list, and the filter button. */
export function FlightsPage(): ReactNode {
  const flow = useCubit(BookingFlowCubit);
  const create = useMemo(
    () => () => new FlightsCubit(locator.get(FlightsCubitDependenciesToken), flow, flow.state.pos),
    [flow],
  );
  return (
    <CubitProvider type={FlightsCubit} create={create}>
      <FlightsPageBody />
    </CubitProvider>
  );
}

function FlightsPageBody(): ReactNode {
  const flow = useCubit(BookingFlowCubit);
  const flights = useCubit(FlightsCubit);
  const router = useRouter();
  const { signInRoute } = useFlowPageSlots();
  const scroller = useRef<HTMLDivElement>(null);
  const isAward = useCubitState(flights, (s) => s.isAllianceAward);
  const selectedPage = useCubitState(flights, (s) => s.selectedPage);
  const roundTrip = useCubitState(flow, (s) => s.bookingData.inboundDate !== undefined);
  // opened collapsed (below), so the first frame is built once
  const [extent, setExtent] = useState(() => (isAward ? expandedHeight : collapsedHeight));
  const goOn = () =>
    continueBookingFlow(
      router,
      flow,
      signInRoute,
      () => ChangeBookingTypeDialog.show(),
      async () => {
        flights.onPageChanged(0);
        await flow.onChangeBookingType();
      },
    );
  const choosingAgain = useChooseAgain(flow, () => void goOn());
  useBackToOutbound(router, flow, flights);
  const raised = useOpenCollapsed(scroller, isAward);
  const painted = useAfterFirstPaint();

  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    setExtent(isAward ? collapsedHeight : Math.max(collapsedHeight, expandedHeight - top));
  };

  // After a bundle choice: move on when the choice is complete, else open the bound still to choose.
  useCubitListener(
    flow,
    (state) => {
      if (state.bundleSelectionDone) {
        // Chosen again after a reload: the lists wait for CONTINUE, as they did before it (the
        // choice goes on by itself when the review page was open).
        if (choosingAgain.current) return;
        void goOn();
        return;
      }
      const page = !state.outboundBundle ? 0 : state.bookingData.inboundDate ? 1 : undefined;
      if (page === undefined) return;
      setTimeout(() => {
        if (!flights.isClosed) flights.onPageChanged(page);
      }, boundSwitchDelayMs);
    },
    (previous, next) =>
      (previous.outboundBundle !== next.outboundBundle || previous.inboundBundle !== next.inboundBundle) &&
      previous.selectedCampaigns === next.selectedCampaigns,
  );

  return (
    <div className={styles.page} data-testid="flights_page">
      <div
        ref={scroller}
        className={styles.scroller}
        style={raised ? { top: -collapseOffset } : undefined}
        onScroll={onScroll}
        data-testid="flights_scroller"
      >
        <div className={styles.header} style={{ top: isAward ? 0 : -collapseOffset }}>
          <AppBar extent={extent} />
        </div>
        <div className={styles.body}>
          <ListPages roundTrip={roundTrip} selectedPage={selectedPage} list={listOf} />
        </div>
      </div>
      <div className={styles.gradient} aria-hidden="true" />
      {painted ? <FilterButton /> : null}
    </div>
  );
}

// The page's own renders (its first paint, the lowered scroller, a scroll) leave these alone.
const AppBar = memo(FlightsAppBarWidget);

const listOf = (isInbound: boolean, testId: string) => (
  <ListFlightsView isInbound={isInbound} testId={testId} />
);

const ListPages = memo(BoundListPages);

/**
 * The page opens with the header collapsed to its tabs (the award header never expands). Scrolling
 * there while the page mounts would lay it out in the opening task: its first frame shows the
 * scroller raised by the header's collapsing part instead, which looks the same, and the task
 * after that frame lowers it and scrolls by that part. True while it is raised.
 */
function useOpenCollapsed(scroller: { readonly current: HTMLElement | null }, isAward: boolean): boolean {
  const [lowered, setLowered] = useState(isAward);
  const raised = !lowered && !isAward;
  useEffect(() => {
    if (!raised) return;
    return afterNextPaint(() => {
      flushSync(() => setLowered(true));
      if (scroller.current) scroller.current.scrollTop = collapseOffset;
    });
  }, [raised, scroller]);
  return raised;
}

/**
 * Back on the return list (the app bar's or the browser's) opens the outbound list; back there
 * leaves the flow. The flow's own page on the main stack is what back pops, so it is asked there.
 * A flow that fails still closes.
 */
function useBackToOutbound(router: StackRouter, flow: BookingFlowCubit, flights: FlightsCubit): void {
  useEffect(() => {
    const page = router.owner;
    if (!page) return;
    page.setWillPop(() => {
      const onReturnList =
        flights.state.selectedPage === 1 && flow.state.bookingData.inboundDate !== undefined;
      if (!onReturnList || flow.state.error !== undefined) return false;
      flights.onPageChanged(0);
      return true;
    });
    return () => page.setWillPop(undefined);
  }, [router, flow, flights]);
}

/**
 * Chooses again, once the offers are loaded, the bundles a reload kept; true while it does, so
 * that the lists do not move on by themselves. A reload on the review page goes on (`goOn`) once
 * both bounds are chosen again and what their choice loads has come.
 */
function useChooseAgain(flow: BookingFlowCubit, goOn: () => void): { readonly current: boolean } {
  const pending = useContext(PendingChoiceContext);
  const loaded = useCubitState(flow, (s) => s.flights !== undefined && !s.isLoading);
  const choosing = useRef(false);
  const started = useRef(false);
  const goOnRef = useRef(goOn);
  useEffect(() => {
    goOnRef.current = goOn;
  });
  useEffect(() => {
    if (!pending || !loaded || started.current) return;
    started.current = true;
    choosing.current = true;
    void chooseAgain(flow, pending.choice, (choice) => bundleOfChoice(flow, choice))
      .catch(() => undefined)
      .finally(() => {
        choosing.current = false;
        pending.done();
        if (!pending.goOn) return;
        void firstValueFrom(
          flow.stream.pipe(
            startWith(flow.state),
            first((s) => !s.isLoading),
          ),
        )
          .then((settled) => {
            if (!flow.isClosed && settled.bundleSelectionDone) goOnRef.current();
          })
          .catch(() => undefined);
      });
  }, [pending, loaded, flow]);
  return choosing;
}

function FilterButton(): ReactNode {
  const flow = useCubit(BookingFlowCubit);
  const router = useRouter();
  const ui = useUiContext();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const isDefault = useCubitState(flow, (s) => s.sortFilterIsDefault);
  const open = async () => {
    const rules = await router.push(page('FlightsFilterRoute'));
    if (rules) await flow.setSortFilterRules(rules);
  };
  return (
    <div className={styles.filterButton} style={{ right: ui.isMobile ? 16 : 36 }}>
      <ScaleTap onTap={() => void open()} semanticsLabel={texts.search_filters} testId="filter_button">
        <span className={styles.filterCircle}>
          <SvgIcon asset="assets/icons/24/ic_filter.svg" size={24} />
          {isDefault ? null : (
            <span className={styles.dot} data-testid="filter_dot">
              <span className={styles.dotInner} />
            </span>
          )}
        </span>
      </ScaleTap>
    </div>
  );
}
