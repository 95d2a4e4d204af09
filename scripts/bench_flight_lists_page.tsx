// Runs in the bench page: filters and sorts 400 flights of one bound and renders the phone list
// with them, timing each filter change from the new choice to the painted frame.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { ThemeModeProvider } from '@/application/presentation/resources';
import type { FlightEntity } from '@/application/domain/entity/offers';
import {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
  defaultFlightsSortFilter,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import type { FlightListActions, FlightListState } from '@/application/presentation/widgets/flight_cards';
import {
  flightOf,
  lowestFareOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { filterFlights } from '@/application/presentation/features/booking_flow';
import { MobileFlightsView } from '@/application/presentation/widgets/flight_lists';

ServiceLocator.instance.registerFactory(
  CurrencyFormatter,
  () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
);

const at = (hour: number, minute = 0) => DateTime.local(2027, 3, 10, hour, minute);

/**
 * 400 flights derived from the index alone, so filters and sorts meet the same data in each run.
 */
const flights: FlightEntity[] = Array.from({ length: 400 }, (_, i) => {
  const start = at(i % 24, (i * 7) % 60);
  // The hour is capped to stay within the day: i = 22 departs at 22:34 and would otherwise arrive
  // in hour 24.
  const end = at(Math.min(23, (i % 24) + 2), (i * 11) % 60);
  // One flight in three connects in HEL and has its second leg operated by a partner, which gives
  // the non-stop and carrier filters something to tell apart.
  const segments =
    i % 3 === 1
      ? [segmentOf('ARN', 'HEL', start, start), segmentOf('HEL', 'CPH', start, end, { operating: 'Partner' })]
      : [segmentOf('ARN', 'CPH', start, end)];
  // Duration and price run out of step with the index, so sorting has to reorder the list. For i =
  // 7 the duration is 00:03:31:00. Since 37 and 400 share no factor, the 400 lowest fares all
  // differ: 795 for i = 0, 1165 for i = 1, 865 for i = 11.
  const made = flightOf({
    id: i + 1,
    start,
    end,
    segments,
    duration: `00:0${1 + (i % 5)}:${String((i * 13) % 60).padStart(2, '0')}:00`,
    lowestFares: [lowestFareOf(String(795 + ((i * 37) % 400) * 10), i % 10)],
    travelClasses: [
      travelClassOf('Zenko', { amount: 795 + i }),
      travelClassOf('Business', { amount: 2995 + i }),
    ],
  });
  // The cabins map holds Business for even indexes only, although the travel classes above list it
  // for each flight, so the two sources differ for half of the flights.
  return made.copyWith({
    cabinsMap: new Map([
      ['ZENKO', [travelClassOf('Zenko', { amount: 795 + i })]],
      ...(i % 2 === 0 ? ([['BUSINESS', [travelClassOf('Business', { amount: 2995 + i })]]] as const) : []),
    ]),
  });
});

/**
 * Lays the given rules over the defaults, so a choice names only what it changes; choice({}, sort)
 * changes the order alone.
 */
const choice = (filter: Partial<FlightsFilterEntity>, sort: FlightsSortFilterEntity['selectedSortOption']) =>
  new FlightsSortFilterEntity({
    selectedSortOption: sort,
    filterRules: new FlightsFilterEntity({ ...FlightsFilterEntity.defaults.toProps(), ...filter }),
  });

/** The filter changes a traveller makes one after another. */
const changes: readonly FlightsSortFilterEntity[] = [
  choice({ allFlights: false, nonStopFlights: true }, 'lowestPrice'),
  choice({ departAnytime: false, departMorning: true, departEvening: true }, 'departureTimeEarly'),
  choice({ operatingCarrier: 'avenoOnly', cabinTypes: ['BUSINESS'] }, 'highestPrice'),
  choice({}, 'durationFastestToLongest'),
  defaultFlightsSortFilter,
];

/**
 * The list needs these callbacks, but the bench only renders and taps nothing, so they do nothing.
 */
const actions: FlightListActions = {
  logFlightSelectEvent: () => {},
  openBundleSelection: async () => undefined,
  onOutboundBundleSelected: () => {},
  onInboundBundleSelected: () => {},
  resetSelectedInboundFlightPage: () => {},
  showError: () => {},
};

/**
 * Runs the app's own filter over all 400 flights on each call, never over an earlier result, so
 * one choice does not narrow the next. Only the outbound list is filled, to match
 * isInbound={false} in the render below.
 */
function stateFor(rules: FlightsSortFilterEntity): FlightListState {
  const list = filterFlights(flights, rules, 'revenue');
  return {
    isLoading: false,
    filteredOutboundFlights: list,
    filteredInboundFlights: [],
    bookingType: 'revenue',
    market: 'se',
    currencySymbol: 'SEK',
    lowestFareForFlight: (flight) => flight.getLowestFare,
  };
}

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Commits synchronously, so the nextPaint that follows waits for a frame holding the new list.
 */
function render(root: Root, state: FlightListState) {
  flushSync(() =>
    root.render(
      <ThemeModeProvider initialMode="light">
        <MobileFlightsView isInbound={false} state={state} actions={actions} bundleChosen={false} />
      </ThemeModeProvider>,
    ),
  );
}

declare global {
  interface Window {
    runFlightListsBench(rounds: number): Promise<{ filter: number[]; change: number[]; first: number }>;
  }
}

// Mounts once and then updates the same root, as when a traveller changes filters on an open list.
// With 6 rounds of 5 changes, both arrays get 30 entries.
window.runFlightListsBench = async (rounds) => {
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  let started = performance.now();
  // The first render uses the default filter, which also ends the series of changes, so each round
  // starts from the same list.
  render(root, stateFor(defaultFlightsSortFilter));
  await nextPaint();
  const first = performance.now() - started;
  const filter: number[] = [];
  const change: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    for (const rules of changes) {
      // One start serves both measurements: filter stops once the state is made, change runs on to
      // the painted frame and so includes the filter time.
      started = performance.now();
      const state = stateFor(rules);
      filter.push(performance.now() - started);
      render(root, state);
      await nextPaint();
      change.push(performance.now() - started);
    }
  }
  root.unmount();
  return { filter, change, first };
};
