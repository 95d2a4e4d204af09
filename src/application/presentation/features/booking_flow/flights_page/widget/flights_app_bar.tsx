/*
 * Draws the header above the flight lists in two forms: day tabs at a visible height of 236, and
 * price bars when pulled open to 372. The page passes that height in as `extent`, while the days
 * and prices come from the flights cubit's state. Rendering also drives loading, as an effect run
 * after each render asks for calendar prices once the bars are clearly visible. Tapping a new day
 * makes the flow load flights; tapping the chosen day or an airport opens the search, whose result
 * goes to the flow and then to the search form.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { CurrencyFormatter } from '@/core/currency';
import { DateFormat, type DateTime } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { useCubit, useCubitState } from '@/platform/bloc';
import { appService } from '@/application/di/app_services';
import { useRouter } from '@/platform/router';
import type { BoundInfoEntity, CalendarDayPriceEntity } from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap, StepBarWithBack } from '@/application/presentation/widgets';
import { SearchFlightData, type SearchFlightDataSteps } from '@/application/presentation/cubit/search';
import { useFlowPageSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import { FlightsCubit } from '../cubit/flights_cubit';
import { dayBarHeight, dayTabGap, type FlightsState } from '../cubit/flights_state';
import styles from './flights_app_bar.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * The page uses both heights too: their difference, 136, is how far its scroller starts scrolled
 * down. They must differ, because `headerOpacities` divides by that difference.
 */
export const collapsedHeight = 236;
export const expandedHeight = 372;

/**
 * Tabs put the day before the month and bars after it: "Mon, 10 May" against "Mon, May 10".
 */
const tabDate = new DateFormat('EEE, dd MMM');
const barDate = new DateFormat('EEE, MMM dd');
const dayOfMonth = new DateFormat('dd');

/**
 * Compares the calendar day alone, so a selected date that carries a time still matches its tab or
 * bar.
 */
const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * Looks the service up at each call and turns a failed lookup into undefined. Callers then fall
 * back to the unformatted number and an empty symbol, so the header still renders.
 */
function formatter(): CurrencyFormatter | undefined {
  try {
    return appService('currency');
  } catch {
    return undefined;
  }
}

/**
 * A day tab's price text: points after discount in the points flows, else the price, without
 * symbol. None for a day without a fare, which the answer gives as no price (read as "0.0") or
 * no points.
 */
export function formattedTabPrice(tab: BoundInfoEntity, type: BookingType | undefined): string | undefined {
  // Both points flows go by points even when the tab has a money price: an alliance award tab with
  // price "1249.0" and 0 points has no price text.
  const points = type === 'points' || type === 'allianceAward';
  const value = points ? String(tab.pointsAfterDiscount) : tab.price;
  // The comparison is negated so that text which is not a number, read as NaN, also counts as no
  // fare; `Number(value) <= 0` would let it through.
  if (!(Number(value) > 0)) return undefined;
  // "1249.0" becomes "1 249" with the currency service and stays "1249.0" without it.
  return formatter()?.formatPrice(value, { withSymbol: false }) ?? value;
}

/** A day bar's price without symbol; none for a day without a fare (a calendar price of 0). */
function plainPrice(price: number): string | undefined {
  // Negated for the same reason as in `formattedTabPrice`: NaN must end here as well.
  if (!(price > 0)) return undefined;
  return formatter()?.formatPrice(String(price), { withSymbol: false }) ?? String(price);
}

/** What shows in place of the price of a day without a fare. */
const noPrice = '-';

/** The opacities of the two header forms for a given visible height. */
export function headerOpacities(extent: number, min = collapsedHeight, max = expandedHeight) {
  // Each form fades within its own half of the pull, so the two never show together. With the
  // default heights the half is 68: extent 253 gives delta 17 and collapsed (68 - 17) / 136 * 2 =
  // 0.75, extent 304 gives 0 for both, and extent 355 gives delta 119 and expanded 0.75.
  const delta = extent - min;
  const range = max - min;
  const half = range / 2;
  // Nothing is clamped, so an extent outside `min` to `max` gives an opacity above 1.
  return {
    collapsed: delta > half ? 0 : ((half - delta) / range) * 2,
    expanded: delta < half ? 0 : ((delta - half) / range) * 2,
  };
}

export interface FlightsAppBarProps {
  /** The visible height of the header (236 collapsed, 372 expanded). */
  readonly extent: number;
}

/** The flights page's header: steps, route cards, day tabs, and the price bars when pulled open. */
export function FlightsAppBarWidget({ extent }: FlightsAppBarProps): ReactNode {
  const flights = useCubit(FlightsCubit);
  const flow = useCubit(BookingFlowCubit);
  // The whole state is read, without a selector, so a change such as `firstAttemptSkipped` turning
  // true renders the header again and gives the effect below its next pass.
  const state = useCubitState(flights);
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const router = useRouter();
  const { searchDataRoute } = useFlowPageSlots();
  const ui = useUiContext();
  const isAward = state.isAllianceAward;
  // An award header has no price bars, so its tabs stay fully opaque whatever the extent.
  const opacity = isAward ? { collapsed: 1, expanded: 0 } : headerOpacities(extent);

  // The header decides when calendar prices are fetched, each time it is drawn.
  useEffect(() => {
    // With no dependency list this runs after each render, so the checks here are what prevents
    // repeated requests: prices already in the state are not asked for again.
    if (isAward || state.calendarPrices) return;
    // Reached at an extent of about 249 or less, when the header is nearly closed. An error in the
    // state blocks the fetch below, so clearing it here lets a later pull try again.
    if (opacity.collapsed >= 0.8) flights.clearError();
    // Reached at an extent of about 350 or more, so a short pull starts no request.
    if (opacity.expanded >= 0.67 && !state.loading && !state.hasError) {
      // The first pass that gets this far does not fetch. The request waits for a pass that finds
      // the flag set while the header is still open.
      if (state.firstAttemptSkipped) void flights.fetchCalendarPrices();
      else flights.skipFirstAttempt();
    }
  });

  const roundTrip = state.searchData.inboundDate !== undefined;
  // A step's index is also its page number, 0 for departure and 1 for return, which is why
  // `selectedPage` can serve as the current step below.
  const steps = roundTrip ? [texts.departure_flight, texts.return_flight] : [texts.departure_flight];

  // Opens the search at `step` and applies what comes back. `returnTrip` marks a change to the
  // return flight's own departure airport: it is passed to the flow and picks the form's handler
  // at the end.
  const openSearch = async (
    step: SearchFlightDataSteps,
    steps: readonly SearchFlightDataSteps[],
    event: string,
    returnTrip: boolean,
    isOpenedOutboundDate?: boolean,
  ) => {
    // A tap while the state is loading is dropped.
    if (state.loading) return;
    try {
      appService('interactions').logClickUiInteraction(event);
    } catch {
      // Analytics are optional here.
    }
    // Built from the flow's state at the time of the tap, not from the last render, so the search
    // opens with the current values.
    let data = SearchFlightData.fromBookingFlowState(flow.state.bookingData);
    // False is a meaningful value here, standing for the return date's calendar, so the test is
    // against undefined and not for truth.
    if (step === 'calendar' && isOpenedOutboundDate !== undefined)
      data = data.withFlags({ isOpenedOutboundDate });
    const result = await router.push(searchDataRoute({ initialStep: step, steps, searchFlightData: data }));
    // Leaving the search without a result changes neither the flow nor the form.
    if (!result) return;
    // Values missing from the result are left out of the object instead of being passed as
    // undefined. The departure airport travels under the key `airport`.
    flow.changeSearchParameters({
      ...(result.destinationAirport ? { destinationAirport: result.destinationAirport } : {}),
      ...(result.inboundDate ? { inboundDate: result.inboundDate } : {}),
      ...(result.originAirport ? { airport: result.originAirport } : {}),
      ...(result.outboundDate ? { outboundDate: result.outboundDate } : {}),
      returnTrip,
    });
    // The form gets the same result so that it agrees with the flow; when there is no current
    // form, this step does nothing.
    const form = appService('searchForm').current;
    if (returnTrip) form?.onSearchMultiTripFlightDataChanged(result);
    else form?.onSearchFlightDataChanged(result);
  };

  // Shared by tabs and bars. The flag tells the flow which was tapped: true for a price bar, false
  // for a tab.
  const onDayTap = (date: DateTime, usedLowPriceCalendar: boolean) => {
    // The day already chosen is not loaded again. Its tap opens the calendar, on the outbound date
    // from page 0 and on the return date from page 1.
    if (sameDay(date, state.selectedDate)) {
      void openSearch('calendar', ['calendar'], 'booking_upsell_date_tap', false, state.selectedPage === 0);
      return;
    }
    // The bound's selection belongs to the old day, so it is reset before the new day loads. On
    // the outbound list with 10 May chosen, a tap on 11 May resets the outbound choice and passes
    // `outboundDate` alone.
    if (state.selectedPage === 1) {
      flow.resetSelectedInboundFlightPage();
      void flow.loadFlights({ inboundDate: date, usedLowPriceCalendar });
    } else {
      flow.resetSelectedOutboundFlightPage();
      void flow.loadFlights({ outboundDate: date, usedLowPriceCalendar });
    }
  };

  const data = state.searchData;
  // A card's index matches its page number, which is how the markup picks the one card to show.
  const cards: { from: ExtendedAirportEntity; to: ExtendedAirportEntity }[] = [
    { from: data.originAirport, to: data.destinationAirport },
  ];
  // The return leaves from its own airport if one is set, else from where the outbound lands: ARN
  // to CPH gives a return card CPH to ARN.
  if (roundTrip)
    cards.push({ from: data.returnFromAirport ?? data.destinationAirport, to: data.originAirport });
  // Decides what a tap on the return card's departure edits. Without an airport of its own, that
  // end is the outbound's destination, so the search opens at `destination`. With one, it opens at
  // `origin` and the result is applied with `returnTrip` true. The card's arrival end is the
  // search's origin in both cases.
  const hasReturnFrom = data.returnFromAirport !== undefined;

  // The bar keeps its full height, and the `top` offset makes up for the part scrolled out of
  // view: 136 at extent 236, 0 at 372. The price bars stay mounted while transparent but are
  // hidden from screen readers, whereas the tabs are removed at opacity 0 and so cannot catch taps
  // meant for the bars.
  return (
    <div
      className={styles.bar}
      style={{ height: isAward ? collapsedHeight : expandedHeight }}
      data-testid="flights_app_bar"
    >
      <div className={styles.top} style={{ top: isAward ? 0 : expandedHeight - extent }}>
        <StepBarWithBack
          backLabel={texts.back_button}
          backColor="rgba(255, 255, 255, 0.2)"
          backLeft={ui.isMobile ? 12 : 52}
          onBack={() => void router.pop()}
          steps={steps}
          currentStep={state.selectedPage}
          onStepChanged={(i) => flights.onPageChanged(i)}
          semanticsLabelForStep={(i) =>
            `${sharedTexts.semantics_tab_index(i + 1, steps.length)} ${steps[i]}. ${i === state.selectedPage ? texts.selected : ''}`.trimEnd()
          }
        />
        <div className={styles.cards}>
          {cards.map((card, index) =>
            index === (roundTrip ? state.selectedPage : 0) ? (
              <RouteCard
                key={index}
                from={card.from}
                to={card.to}
                toText={texts.to_separator}
                onDeparture={() =>
                  void openSearch(
                    index === 1 && !hasReturnFrom ? 'destination' : 'origin',
                    ['origin', 'destination'],
                    'booking_upsell_org_tap',
                    index === 1 && hasReturnFrom,
                  )
                }
                onArrival={() =>
                  void openSearch(
                    index === 0 ? 'destination' : 'origin',
                    ['origin', 'destination'],
                    'booking_upsell_dst_tap',
                    false,
                  )
                }
              />
            ) : null,
          )}
        </div>
      </div>
      {isAward ? null : (
        <div
          className={styles.expanded}
          style={{ opacity: opacity.expanded }}
          aria-hidden={opacity.expanded === 0}
        >
          <ExpandedListView state={state} onDayTap={(date) => onDayTap(date, true)} />
        </div>
      )}
      {opacity.collapsed === 0 ? null : (
        <div className={styles.collapsed} style={{ opacity: opacity.collapsed }}>
          <CollapsedTabBar state={state} onDayTap={(date) => onDayTap(date, false)} />
        </div>
      )}
    </div>
  );
}

/**
 * The two ends are separate buttons in one labelled group. The card does not know which bound it
 * shows; the caller decides through the callbacks which search field each end opens.
 */
function RouteCard({
  from,
  to,
  toText,
  onDeparture,
  onArrival,
}: {
  readonly from: ExtendedAirportEntity;
  readonly to: ExtendedAirportEntity;
  /**
   * Placed directly between the two names in the group's label, so any spaces around it must be
   * part of the text.
   */
  readonly toText: string;
  readonly onDeparture: () => void;
  readonly onArrival: () => void;
}): ReactNode {
  const label = `${from.cityWithAirport}${toText}${to.cityWithAirport}.`;
  return (
    <div className={styles.routeCard} role="group" aria-label={label} data-testid="route_card">
      <ScaleTap
        onTap={onDeparture}
        semanticsLabel={from.cityWithAirport}
        testId="route_card_departure"
        className={styles.sideTap}
      >
        <span className={styles.side}>
          <span className={styles.airportName}>{from.name}</span>
          <span className={styles.code}>{from.code}</span>
        </span>
      </ScaleTap>
      <span className={styles.line} aria-hidden="true">
        <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={24} />
      </span>
      <ScaleTap
        onTap={onArrival}
        semanticsLabel={to.cityWithAirport}
        testId="route_card_arrival"
        className={styles.sideTap}
      >
        <span className={`${styles.side} ${styles.sideEnd}`}>
          <span className={styles.airportName}>{to.name}</span>
          <span className={styles.code}>{to.code}</span>
        </span>
      </ScaleTap>
    </div>
  );
}

/** The day tabs of the collapsed header. */
export function CollapsedTabBar({
  state,
  onDayTap,
}: {
  readonly state: FlightsState;
  readonly onDayTap: (date: DateTime) => void;
}): ReactNode {
  const flow = useCubit(BookingFlowCubit);
  // Taken from the flow because `state` is not asked for it here; it selects points or money for
  // both the price and the symbol.
  const type = useCubitState(flow, (s) => s.bookingType);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const ui = useUiContext();
  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (!state.tabsInfo) return <LoadingTabBar />;
  const symbol = type === 'points' || type === 'allianceAward' ? 'p' : (formatter()?.currency ?? '');
  const gap = dayTabGap(ui.textScale);
  return (
    <ul className={styles.tabs} data-testid="day_tabs">
      {state.tabsInfoList.map((tab) => {
        const chosen = sameDay(tab.date, state.selectedDate);
        const price = formattedTabPrice(tab, type);
        // `data-chosen` turns undefined instead of false, which leaves the attribute off, so a
        // style keyed on its presence matches the chosen tab alone. The spoken price loses its
        // grouping space, "1 249" becoming "1249 SEK", so that it reads as one number.
        return (
          <li key={tab.date.toString()} className={styles.tabSlot}>
            <button
              type="button"
              className={styles.tab}
              data-chosen={chosen || undefined}
              aria-pressed={chosen}
              onClick={() => onDayTap(tab.date)}
              data-testid="day_tab"
            >
              <span className={styles.tabDate}>{tabDate.format(tab.date)}</span>
              {price === undefined ? (
                <span className={styles.tabPrice} aria-label={texts.day_no_price}>
                  {noPrice}
                </span>
              ) : (
                <span
                  className={styles.tabPrice}
                  aria-label={sharedTexts.semantics_price_starting_from(
                    `${price.replace(/\s/g, '')} ${symbol}`,
                  )}
                >
                  {price} <span className={styles.tabSymbol}>{symbol}</span>
                </span>
              )}
              <span style={{ height: gap }} />
              <span className={chosen ? styles.indicator : styles.noIndicator} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Three fixed placeholder tabs, kept from screen readers because they carry no information.
 */
function LoadingTabBar(): ReactNode {
  return (
    <div className={styles.loadingTabs} aria-hidden="true" data-testid="loading_tab_bar">
      {[0, 1, 2].map((i) => (
        <span key={i} className={styles.loadingTab}>
          <span className={styles.shimmerBar} />
          <span className={styles.shimmerBar} />
        </span>
      ))}
    </div>
  );
}

/** The bar heights of the placeholder, left to right, by device class. */
export function loadingBarHeights(isMobile: boolean, isLandscape: boolean): readonly number[] {
  // Each variant has an odd count, so there is one middle bar: 5 bars on a phone in either
  // orientation, 7 on a larger device in portrait and 9 in landscape.
  const phone = [117.6, 156.8, 196.0, 156.8, 117.6];
  if (isMobile) return phone;
  if (!isLandscape) return [78.4, ...phone, 78.4];
  return [39.2, 78.4, ...phone, 78.4, 39.2];
}

/** The placeholder of the price bars: grey bars rising to a wide middle bar, shimmering. */
export function LoadingListView(): ReactNode {
  const ui = useUiContext();
  const heights = loadingBarHeights(ui.isMobile, ui.isLandscape);
  const middle = Math.floor(heights.length / 2);
  // One more than the number of bars, because the middle one takes two shares: on a phone, four
  // bars of 16.7% and one of 33.3% fill the width. Change it together with `loadingBarHeights`.
  const divisions = ui.isMobile ? 6 : ui.isLandscape ? 10 : 8;
  return (
    <div className={styles.loadingBars} aria-hidden="true" data-testid="price_bars_placeholder">
      {heights.map((height, i) => (
        <span
          key={i}
          className={styles.loadingBar}
          style={{ height, width: `${(i === middle ? 2 : 1) * (100 / divisions)}%` }}
        />
      ))}
    </div>
  );
}

/** The day bars of the pulled-open header. */
export function ExpandedListView({
  state,
  onDayTap,
}: {
  readonly state: FlightsState;
  readonly onDayTap: (date: DateTime) => void;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const ui = useUiContext();
  // Null while the placeholder shows, since the list element is not rendered then.
  const list = useRef<HTMLUListElement>(null);
  const models = state.modelsForExpandedAppBar;
  const max = state.maxPrice;
  // The same shares as in `LoadingListView`, so bar widths stay the same when the prices replace
  // the placeholder.
  const divisions = ui.isMobile ? 6 : ui.isLandscape ? 10 : 8;
  // Is -1 when the selected date is not among the models; then nothing scrolls and no bar is drawn
  // wide.
  const chosenIndex = models.findIndex((m) => sameDay(m.date, state.selectedDate));

  useEffect(() => {
    if (chosenIndex < 0) return;
    const timer = setTimeout(() => {
      // The number of bars to keep left of the chosen one so that it lands in the middle: on a
      // phone, 2 before, the double bar and 2 after make up the 6 shares. With `chosenIndex` 7,
      // child 5 moves to the left edge; near the start the index is held at 0.
      const lead = ui.isMobile ? 2 : ui.isLandscape ? 4 : 3;
      const target = list.current?.children[Math.max(0, chosenIndex - lead)] as HTMLElement | undefined;
      if (target && list.current) list.current.scrollTo({ left: target.offsetLeft, behavior: 'smooth' });
    }, 100);
    // Drops a scroll still waiting when the chosen bar, the layout or the number of bars changes,
    // or when the list unmounts, so an outdated target is not scrolled to.
    return () => clearTimeout(timer);
  }, [chosenIndex, ui.isMobile, ui.isLandscape, models.length]);

  if (models.length === 0) return <LoadingListView />;
  const symbol = formatter()?.currency ?? '';
  // Pointer input is off while loading, so a tap cannot pick another day in the meantime.
  return (
    <ul
      ref={list}
      className={styles.bars}
      data-testid="price_bars"
      style={{ pointerEvents: state.loading ? 'none' : undefined }}
    >
      {models.map((model: CalendarDayPriceEntity, index) => {
        // The first two and last two entries are edge days, shown with a date but no price or
        // button; of 6 models, indexes 2 and 3 can be tapped. On a phone they give the first and
        // last real days enough neighbours to be centred.
        const dummy = index < 2 || index >= models.length - 2;
        // An edge day that equals the selected date still stays narrow.
        const chosen = !dummy && index === chosenIndex;
        const width = `${(chosen ? 2 : 1) * (100 / divisions)}%`;
        if (dummy) {
          return (
            <li
              key={index}
              className={styles.barSlot}
              style={{ width }}
              aria-label={`${barDate.format(model.date)}.`}
            >
              <span className={styles.dummyBar}>
                <span className={styles.barDay}>{dayOfMonth.format(model.date)}</span>
              </span>
            </li>
          );
        }
        const price = plainPrice(model.totalPrice);
        // Used as the button's label, which replaces its visible text for screen readers, as in
        // "Tue, May 11. No price".
        const spoken = `${barDate.format(model.date)}. ${
          price === undefined
            ? texts.day_no_price
            : sharedTexts.semantics_price_starting_from(`${price.replace(/\s/g, '')} ${symbol}`)
        }`;
        // A day without a fare is still a button, so it can be chosen. The chosen bar has room for
        // the currency and the full date; the others show the bare number and the day of the
        // month.
        return (
          <li key={index} className={styles.barSlot} style={{ width }}>
            <button
              type="button"
              className={chosen ? styles.chosenBar : styles.bar}
              style={{ height: dayBarHeight(model.totalPrice, max) }}
              aria-pressed={chosen}
              aria-label={spoken}
              onClick={() => onDayTap(model.date)}
              data-testid="price_bar"
            >
              {chosen ? (
                <>
                  <span className={styles.bubble}>
                    {price === undefined ? noPrice : `${texts.from_price} ${price} ${symbol}`}
                  </span>
                  <span className={styles.barDate}>{barDate.format(model.date)}</span>
                  <span className={styles.indicator} />
                </>
              ) : (
                <>
                  <span className={styles.barPrice}>{price ?? noPrice}</span>
                  <span className={styles.barDay}>{dayOfMonth.format(model.date)}</span>
                </>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
