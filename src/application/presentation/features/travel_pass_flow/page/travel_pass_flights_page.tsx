/*
 * Shows the outbound and inbound flight lists of a travel-pass search and lets the user move
 * between them. Two cubits share the work: the flow cubit holds the search, the flights and the
 * chosen fares, while a cubit created here from the flow holds which list is selected. Steps,
 * route cards and the timed advance after a fare choice all go through that second cubit's
 * onPageChanged, and header and lists follow its selectedPage. A fare tapped in a list goes to the
 * flow cubit, whose change then triggers either the advance or the next step of the flow.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { equals } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { registerFlightViewIcons } from '@/application/presentation/resources/icons/flight_view_icons';
import { ScaleTap, StepBarWithBack } from '@/application/presentation/widgets';
import {
  TravelPassFlightContentWidget,
  type TravelPassListState,
} from '@/application/presentation/widgets/flight_cards';
import {
  BoundListPages,
  FlightCells,
  FlightListFrame,
} from '@/application/presentation/widgets/flight_lists';
import { TravelPassFlowCubit } from '../cubit/travel_pass_flow_cubit';
import { TravelPassFlightsCubit } from '../cubit/travel_pass_flights_cubit';
import type { TravelPassFlowState } from '../cubit/travel_pass_flow_state';
import styles from './travel_pass_flights_page.module.css';

// Runs once when the module loads, ahead of the first render of this page.
registerFlightViewIcons();

/**
 * Milliseconds between a fare choice and the switch of list, which leaves the chosen card in view
 * for a moment.
 */
export const autoAdvanceDelayMs = 750;

/** The flow's first page: the route cards and step bar over the outbound and inbound lists. */
export function TravelPassFlightsPage(): ReactNode {
  const flow = useCubit(TravelPassFlowCubit);
  // The factory keeps its identity between renders and changes only when the flow cubit does.
  const create = useMemo(() => () => new TravelPassFlightsCubit(flow), [flow]);
  return (
    <CubitProvider type={TravelPassFlightsCubit} create={create}>
      <FlightsPageBody />
    </CubitProvider>
  );
}

function FlightsPageBody(): ReactNode {
  const flow = useCubit(TravelPassFlowCubit);
  const flights = useCubit(TravelPassFlightsCubit);
  const router = useRouter();
  const ui = useUiContext();
  const texts = useFeatureLocalizations(travelPassLocalizations);
  const selectedPage = useCubitState(flights, (s) => s.selectedPage);
  // The return date alone decides whether there are two lists; a one-way search has none.
  const roundTrip = useCubitState(flow, (s) => s.searchData.inboundDate !== undefined);
  // Holds the ids of the started timers in a ref, so adding one causes no render and the unmount
  // cleanup below can clear them all.
  const timers = useRef<number[]>([]);
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);

  // Reacts only when one of the two fares differs by value, so loading, filter or route changes in
  // the flow do not move the lists.
  useCubitListener(
    flow,
    (state) => {
      // With the selection complete there is no other list to show, so the flow continues at once,
      // as if its button had been pressed.
      if (state.bundleSelectionDone) {
        flow.onButtonPress();
        return;
      }
      // Picks the list that still needs a choice. No outbound fare gives 0, even if an inbound
      // fare is set; an outbound fare with a return date gives 1; an outbound fare on a one-way
      // trip gives undefined, and the page stays where it is.
      const page = !state.outboundFare ? 0 : state.searchData.inboundDate ? 1 : undefined;
      if (page === undefined) return;
      timers.current.push(
        window.setTimeout(() => {
          // The list cubit can close while the delay runs, and a closed one must not be told to
          // change page.
          if (!flights.isClosed) flights.onPageChanged(page);
        }, autoAdvanceDelayMs),
      );
    },
    (previous, next) =>
      !equals(previous.outboundFare, next.outboundFare) || !equals(previous.inboundFare, next.inboundFare),
  );

  const openFilter = async () => {
    const rules = await router.push(page('FlightsFilterRoute'));
    // Leaving the filter page without a result keeps the current rules.
    if (rules) flow.setSortFilterRules(rules);
  };

  return (
    <div className={styles.page} data-testid="travel_pass_flights_page">
      <div className={styles.scroller}>
        <TravelPassFlightsAppBarWidget />
        <div className={styles.body}>
          <BoundListPages
            roundTrip={roundTrip}
            selectedPage={selectedPage}
            list={(isInbound, testId) => <ListFlightsView isInbound={isInbound} testId={testId} />}
          />
        </div>
      </div>
      <div className={styles.filterButton} style={{ right: ui.isMobile ? 16 : 36 }}>
        <ScaleTap onTap={() => void openFilter()} semanticsLabel={texts.filter} testId="filter_button">
          <span className={styles.filterCircle}>
            <SvgIcon asset="assets/icons/24/ic_filter.svg" size={24} />
          </span>
        </ScaleTap>
      </div>
    </div>
  );
}

/** The header: back, the step bar and the route cards; a card or a step shows its list. */
export function TravelPassFlightsAppBarWidget(): ReactNode {
  const flights = useCubit(TravelPassFlightsCubit);
  const router = useRouter();
  const texts = useFeatureLocalizations(travelPassLocalizations);
  const selectedPage = useCubitState(flights, (s) => s.selectedPage);
  const search = useCubitState(flights, (s) => s.searchData);
  const cards = useRef<HTMLDivElement>(null);
  // The step order matches the page numbers: index 0 is the outbound list, index 1 the return.
  const steps = search.inboundDate ? [texts.departure_flight, texts.return_flight] : [texts.departure_flight];

  // Brings the selected card into view however the page was changed: by a step, a tap or the timed
  // advance.
  useEffect(() => {
    const row = cards.current;
    const card = row?.children[selectedPage] as HTMLElement | undefined;
    // Turns the card's offset into a scroll position inside the row, less a 24 px margin: a card
    // at 340 in a row at 20 scrolls to 340 - 20 - 24 = 296. Nothing happens if the selected index
    // has no card.
    if (row && card) row.scrollTo({ left: card.offsetLeft - row.offsetLeft - 24, behavior: 'smooth' });
  }, [selectedPage]);

  // Turns a swipe of the cards into a page change, the reverse of the effect above.
  const onScrollEnd = () => {
    const row = cards.current;
    // A one-way search has a single card, so there is no second one to measure the spacing from.
    if (!row || row.children.length < 2) return;
    const [first, second] = [row.children[0] as HTMLElement, row.children[1] as HTMLElement];
    // The distance between the two cards is the width of one page. With cards at 24 and 324 that
    // is 300, so a scroll of 170 gives 0.57, rounded to page 1, and 140 gives page 0. The minimum
    // of 1 prevents a division by zero while the row has no layout.
    const page = Math.round(row.scrollLeft / Math.max(second.offsetLeft - first.offsetLeft, 1));
    // The smooth scroll started by the effect ends here too; comparing with the current page keeps
    // it from reporting a change that has already happened. The upper bound keeps the index on an
    // existing card.
    if (page !== flights.state.selectedPage) flights.onPageChanged(Math.min(page, row.children.length - 1));
  };

  return (
    <header className={styles.header}>
      <div className={styles.top}>
        <StepBarWithBack
          backLabel={texts.back}
          backColor="var(--color-secondary)"
          onBack={() => router.pop()}
          steps={steps}
          currentStep={selectedPage}
          onStepChanged={(index) => flights.onPageChanged(index)}
        />
      </div>
      <div className={styles.cards} ref={cards} onScrollEnd={onScrollEnd} data-testid="route_cards">
        <PageViewItemWidget
          origin={search.originAirport}
          destination={search.destinationAirport}
          selected={selectedPage === 0}
          onTap={() => flights.onPageChanged(0)}
        />
        {search.inboundDate ? (
          <PageViewItemWidget
            origin={search.destinationAirport}
            destination={search.originAirport}
            selected={selectedPage === 1}
            onTap={() => flights.onPageChanged(1)}
          />
        ) : null}
      </div>
    </header>
  );
}

/**
 * Draws one direction and knows nothing of the trip: the return card is the same widget with the
 * two airports swapped by the header.
 */
function PageViewItemWidget({
  origin,
  destination,
  selected,
  onTap,
}: {
  readonly origin: ExtendedAirportEntity;
  readonly destination: ExtendedAirportEntity;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.routeCard}
      aria-pressed={selected}
      onClick={onTap}
      data-testid="route_card"
    >
      <span className={styles.routeNames}>
        <span>{origin.name}</span>
        <span>{destination.name}</span>
      </span>
      <span className={styles.routeCodes}>
        <span className={styles.code}>{origin.code}</span>
        <span className={styles.line} aria-hidden="true" />
        <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={24} color="var(--color-secondary)" />
        <span className={styles.line} aria-hidden="true" />
        <span className={styles.code}>{destination.code}</span>
      </span>
    </button>
  );
}

/**
 * Narrows the flow state to what the flight cards read. Optional values are spread in only when
 * set, so an unchosen fare or a missing return date is an absent key and not a key holding
 * undefined.
 */
function listStateOf(state: TravelPassFlowState): TravelPassListState {
  return {
    isLoading: state.isLoading,
    filteredOutboundFlights: state.filteredOutboundFlights,
    filteredInboundFlights: state.filteredInboundFlights,
    outboundDate: state.searchData.outboundDate,
    ...(state.searchData.inboundDate ? { inboundDate: state.searchData.inboundDate } : {}),
    fareLabels: state.fareLabels,
    ...(state.outboundFare ? { outboundFare: state.outboundFare } : {}),
    ...(state.inboundFare ? { inboundFare: state.inboundFare } : {}),
    ...(state.outboundFlight ? { outboundFlight: state.outboundFlight } : {}),
    ...(state.inboundFlight ? { inboundFlight: state.inboundFlight } : {}),
  };
}

/** One direction's list: placeholders while searching, then the cards; the shared list layouts. */
function ListFlightsView({ isInbound, testId }: { readonly isInbound: boolean; readonly testId: string }) {
  const flow = useCubit(TravelPassFlowCubit);
  const ui = useUiContext();
  const booking = useFeatureLocalizations(bookingFlowLocalizations);
  const state = useCubitState(flow);
  // Rebuilt only when the flow state changes, so a render for another reason, such as a new screen
  // size, hands the cards the same object.
  const list = useMemo(() => listStateOf(state), [state]);
  const items = isInbound ? list.filteredInboundFlights : list.filteredOutboundFlights;
  // True once either direction has a fare, so both lists get the same value.
  const chosen = state.outboundFare !== undefined || state.inboundFare !== undefined;
  // A first search has no flights yet, so 4 placeholder cells are drawn on mobile and 6 on larger
  // screens. A reload with 12 flights keeps those 12 cells and shows the loading text over them; a
  // finished search with no match gives 0 cells and the empty text.
  const count = list.isLoading && items.length === 0 ? (ui.isMobile ? 4 : 6) : items.length;
  return (
    <FlightListFrame
      testId={testId}
      loadingText={booking.loading}
      emptyText={booking.no_flights_for_filters}
      showLoading={list.isLoading && items.length > 0}
      showEmpty={!list.isLoading && items.length === 0}
    >
      <FlightCells
        layout={ui.isMobile ? 'mobile' : 'tablet'}
        count={count}
        chosen={chosen}
        cell={(index) => (
          <TravelPassFlightContentWidget
            index={index}
            isInbound={isInbound}
            isMobile={ui.isMobile}
            state={list}
            onFlightSelected={(fare, flight, inbound) => flow.onFlightSelected(fare, flight, inbound)}
          />
        )}
      />
    </FlightListFrame>
  );
}
