// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { setUrlLauncher, type UrlLauncher } from '@/core/utils';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  onFlightCellTap,
  type BundleSelectionRouteArgs,
  type FlightListActions,
  type FlightListState,
} from './flight_cell_tap';
import { FlightContentWidget, usDisclosureLink } from './flight_list_cell';
import { bundleOf, flightOf, lowestFareOf, segmentOf, travelClassOf } from './flight_cards_testing';

const launched: string[] = [];
/**
 * Records the address instead of opening it, so a test can compare the launched link as plain
 * text.
 */
const recorder: UrlLauncher = { canLaunch: () => true, launch: (url) => void launched.push(url.href) };

const locator = ServiceLocator.instance;
let restoreClock: () => void;
let previousLauncher: UrlLauncher;
// The clock is pinned because onFlightCellTap compares departures with the current time. With a
// running clock, the sample flights would all be refused once their day had passed. A formatter
// that is already registered is kept.
beforeAll(() => {
  previousLauncher = setUrlLauncher(recorder);
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
  // 10 March 2027, 06:00 UTC.
  restoreClock = setClock(fixedClock('2027-03-10T06:00:00Z', 'UTC'));
});
// The launcher and the clock are global, so the values saved in beforeAll are put back here.
afterAll(() => {
  setUrlLauncher(previousLauncher);
  restoreClock();
  locator.reset();
});
afterEach(() => {
  // Empties the array in place, because the recorder keeps pushing to this same one.
  launched.length = 0;
});

/**
 * Times fall on the day of the pinned clock, so a test names only hour and minute.
 */
const at = (hour: number, minute = 0) => DateTime.local(2027, 3, 10, hour, minute);
/** A flight whose GMT departure is an hour before its local one. */
const flight = (id: number, start: DateTime, end: DateTime, associations = new Map<string, string[]>()) =>
  flightOf({
    id,
    start,
    end,
    segments: [segmentOf('ARN', 'CPH', start, end)],
    travelClasses: [travelClassOf('Aveno Zenko Smart', { associations })],
  });

/**
 * By default no flight or bundle is chosen in either direction, so the connection checks of a tap
 * are skipped until a test sets one. Overrides are spread last and win.
 */
function stateOf(overrides: Partial<FlightListState> = {}): FlightListState {
  return {
    isLoading: false,
    filteredOutboundFlights: [],
    filteredInboundFlights: [],
    bookingType: 'revenue',
    market: 'se',
    currencySymbol: 'SEK',
    lowestFareForFlight: () => lowestFareOf('995', 9),
    ...overrides,
  };
}

/**
 * The result is what the fake bundle sheet resolves to; leaving it out stands for a sheet closed
 * without a choice. The satisfies check keeps the mock types, which lets tests read mock.calls
 * with typed arguments. The optional openFlightDetails is absent, so cards rendered with these
 * actions get no details handler.
 */
function actionsOf(result?: ReturnType<typeof bundleOf>) {
  return {
    logFlightSelectEvent: vi.fn(),
    openBundleSelection: vi.fn((_args: BundleSelectionRouteArgs) => Promise.resolve(result)),
    onOutboundBundleSelected: vi.fn(),
    onInboundBundleSelected: vi.fn(),
    resetSelectedInboundFlightPage: vi.fn(),
    showError: vi.fn(),
  } satisfies FlightListActions;
}

/**
 * Three flights fill indexes 0 to 2, which makes index 3 the cell after the last card. Their
 * travel classes carry empty association maps, and the tap tests rely on that too.
 */
const outbound = [flight(1, at(9), at(11)), flight(2, at(12), at(14)), flight(3, at(15), at(17))];

describe('a cell of the flight list', () => {
  it('is a placeholder while the first flights load, keyed by its index', () => {
    const { container } = render(
      <FlightContentWidget
        isInbound={false}
        index={2}
        isMobile
        state={stateOf({ isLoading: true })}
        actions={actionsOf()}
      />,
    );
    expect(screen.getByTestId('flight-card-placeholder')).toBeInTheDocument();
    // The React key is not visible in the DOM, so the cell repeats it in data-cell-key for this
    // check.
    expect(container.querySelector('[data-cell-key="loading_2"]')).not.toBeNull();
  });

  // Loading alone does not bring the placeholder; the list must be empty as well. A reload
  // therefore keeps the cards already on screen.
  it('shows the card while loading when the list has flights', () => {
    render(
      <FlightContentWidget
        isInbound={false}
        index={0}
        isMobile
        state={stateOf({ isLoading: true, filteredOutboundFlights: outbound })}
        actions={actionsOf()}
      />,
    );
    expect(screen.getByTestId('booking-flight-card')).toBeInTheDocument();
  });

  it('after the last US card on a phone is the US disclosure, word for word, with its link opening outside', () => {
    render(
      <FlightContentWidget
        isInbound={false}
        index={3}
        isMobile
        state={stateOf({ market: 'us', filteredOutboundFlights: outbound })}
        actions={actionsOf()}
      />,
    );
    const disclosure = screen.getByTestId('us-disclosure');
    // textContent drops the tags and decodes the entities, so the parts joined by disclosureHtml
    // follow each other without a gap and an escaped ampersand reads as a plain one again.
    expect(disclosure.textContent).toBe(
      'This fare is bilaterally agreed between Aveno (AVENO) and the selected airline(s).To ensure that you get this fare, the reservation should be made now. Taxes including the September 11th Security Fee are included except where local airport taxes are collected at check-in time. Unless you select a one-way trip on the prior page, fares are each way based on the required roundtrip purchase.Aveno Business passengers (class codes C, D, Z & I) on Aveno transatlantic flight itineraries will be seated in the Aveno Business cabin on the transatlantic flight& in premium Economy (Aveno Morva) on Aveno-operated connecting flights, if any, within Scandinavia and Europe. Business class may not be available on Aveno codeshare flights operated by other carriers and on connecting flights operated by other carriers.Aveno Morva (class codes Y, S, B & P) is available on Aveno-operated flights. This service is not available on Aveno codeshare flights operated by other carriers & on connecting flights operated by other carriers' +
        '• Displayed prices applies to one adult including taxes & carrier-imposed fees. • The above products, rules, and services apply on Aveno-operated flights. • Products and services offered by our partner airlines may differ. • Lounge and Fast track are included in Aveno Morva and Aveno Business at the airports where they are available. • Aveno Morva is not available on Aveno codeshare flights and connecting flights operated by other carriers. • ' +
        'Additional baggage fees may apply' +
        ' • Out-and inbound fares are interdependent and subject to change. • The Ticket is only valid for the sequence of transportation shown on it. More info in Conditions of carriage section 4.5 •*If you book a flight less than 24 hours before departure, you can cancel it up to 12 hours before departure. Conditions of departure country or region apply',
    );
    // The line break leaves no trace in textContent, so it needs its own check.
    expect(disclosure.querySelector('br')).not.toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Additional baggage fees may apply' }));
    // The tap handler does not wait for the launch, so the test polls until the address arrives.
    // Returning the promise keeps the test open until then.
    return vi.waitFor(() => expect(launched).toEqual([usDisclosureLink]));
  });

  // The Canadian text is escaped as a whole and has no link part, so only its beginning and end
  // are compared.
  it('after the last Canadian card is the Canadian disclosure', () => {
    render(
      <FlightContentWidget
        isInbound={false}
        index={3}
        isMobile
        state={stateOf({ market: 'ca', filteredOutboundFlights: outbound })}
        actions={actionsOf()}
      />,
    );
    const text = screen.getByTestId('ca-disclosure').textContent!;
    expect(
      text.startsWith(
        '• Displayed prices applies to one adult including taxes & carrier-imposed fees. • The above products, rules and services',
      ),
    ).toBe(true);
    expect(text.endsWith('Conditions of departure country or region applies')).toBe(true);
  });

  // Each row breaks one condition of the disclosure: the phone layout, a non-empty list, or the
  // market. The index equals the list length, so no flight is found there either and the cell
  // renders nothing.
  it.each([
    ['the tablet grid', 'us', false, outbound],
    ['an empty US list', 'us', true, []],
    ['another market', 'se', true, outbound],
  ])('%s shows no disclosure cell', (_, market, isMobile, list) => {
    const { container } = render(
      <FlightContentWidget
        isInbound={false}
        index={list.length}
        isMobile={isMobile}
        state={stateOf({ market, filteredOutboundFlights: list })}
        actions={actionsOf()}
      />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('a tap on a flight', () => {
  // Leaves at 18:00, so an outbound flight has to land by 17:00 to keep the one-hour gap.
  const inbound = flight(20, at(18), at(20));

  // The limit itself is allowed because the check uses a strict isAfter: 17:00 is not after 18:00
  // minus one hour, while 17:01 is.
  it.each([
    ['59 minutes before the chosen inbound departure', at(17, 1), true],
    ['exactly 60 minutes before it', at(17), false],
  ])('an outbound arrival %s is refused: %s', async (_, arrival, refused) => {
    const actions = actionsOf();
    // A 15:00 start is 14:00 GMT, far enough from the pinned 06:00 that only the connection check
    // can refuse this tap.
    await onFlightCellTap(stateOf({ inboundFlight: inbound }), actions, false, flight(5, at(15), arrival));
    expect(actions.showError).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused)
      expect(actions.showError).toHaveBeenCalledWith(
        'Time difference between arrival and departure has to be at least one hour.',
      );
    // A refusal returns before the sheet is reached, so an error and an opened sheet exclude each
    // other here.
    expect(actions.openBundleSelection).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  // The first outbound flight lands at 11:00, so the earliest accepted departure is 12:00 and
  // 11:59 misses it by a minute.
  it('an inbound departure less than an hour after the chosen outbound arrival is refused', async () => {
    const actions = actionsOf();
    await onFlightCellTap(
      stateOf({ outboundFlight: outbound[0] }),
      actions,
      true,
      flight(6, at(11, 59), at(14)),
    );
    expect(actions.showError).toHaveBeenCalledTimes(1);
  });

  // One hour before the GMT departure is 05:59, which the pinned clock has passed by a minute. A
  // local departure at 08:00 would put the limit at exactly 06:00 and be accepted, as the
  // comparison is strict.
  it('a flight departing 59 minutes from now is refused without an event', async () => {
    const actions = actionsOf();
    // Departs 07:59 local, 06:59 GMT; now is 06:00 UTC.
    await onFlightCellTap(stateOf(), actions, false, flight(7, at(7, 59), at(9)));
    expect(actions.showError).toHaveBeenCalledWith(
      'Please select a flight that is at least one hour ahead from current time.',
    );
    // The event is logged only after all time checks have passed, so refused taps stay out of the
    // analytics.
    expect(actions.logFlightSelectEvent).not.toHaveBeenCalled();
  });

  const associations = new Map([['connection-1', ['p1', 'p2']]]);
  // An outbound tap reads the associations of the inbound bundle, so the ids expected below come
  // from this one. The lookup uses the tapped flight's id as a string, '1' for the first outbound
  // flight.
  const inboundBundle = bundleOf(travelClassOf('Aveno Zenko Smart', { associations }), inbound);

  // The inbound bundle is the same in all four rows. For staff travel and corporate bookings
  // associatedProductIds returns undefined before looking at it.
  it.each<[BookingType, readonly string[] | undefined]>([
    ['revenue', ['p1', 'p2']],
    ['points', ['p1', 'p2']],
    ['staffTravel', undefined],
    ['corporate', undefined],
  ])('a %s booking opens the sheet with associated ids %j', async (bookingType, ids) => {
    const actions = actionsOf();
    await onFlightCellTap(stateOf({ bookingType, inboundBundle }), actions, false, outbound[0]!);
    expect(actions.logFlightSelectEvent).toHaveBeenCalledWith(false);
    expect(actions.openBundleSelection).toHaveBeenCalledWith({
      selectedFlight: outbound[0],
      selectedTravelClass: undefined,
      isInbound: false,
      associationsProductsId: ids,
    });
  });

  // The same bundle is in the state for both taps. The first is on the bundle's own flight and
  // passes its travel class on; the second is on another flight and must open the sheet with
  // nothing preselected.
  it("preselects the direction's travel class only for its own flight", async () => {
    const chosen = bundleOf(travelClassOf('Aveno Morva'), outbound[1]!);
    const actions = actionsOf();
    await onFlightCellTap(stateOf({ outboundBundle: chosen }), actions, false, outbound[1]!);
    await onFlightCellTap(stateOf({ outboundBundle: chosen }), actions, false, outbound[2]!);
    expect(actions.openBundleSelection.mock.calls.map(([args]) => args.selectedTravelClass)).toEqual([
      chosen.travelClass,
      undefined,
    ]);
  });

  it('a new outbound bundle drops the inbound choice when the flight carries associations', async () => {
    const withAssociations = flight(9, at(9), at(11), associations);
    // The picked class has no associations of its own. The reset still happens, because the
    // decision reads the classes in the tapped flight's cabinsMap and not the returned bundle.
    const picked = bundleOf(travelClassOf('Aveno Zenko Smart'), withAssociations);
    const actions = actionsOf(picked);
    await onFlightCellTap(stateOf({ inboundBundle }), actions, false, withAssociations);
    expect(actions.onOutboundBundleSelected).toHaveBeenCalledWith(picked, withAssociations);
    expect(actions.resetSelectedInboundFlightPage).toHaveBeenCalledTimes(1);

    // State and picked bundle stay the same and only the tapped flight changes. Its classes have
    // no associations, so the inbound choice survives.
    const plain = actionsOf(picked);
    await onFlightCellTap(stateOf({ inboundBundle }), plain, false, outbound[0]!);
    expect(plain.resetSelectedInboundFlightPage).not.toHaveBeenCalled();
  });

  // The direction of the tap decides which handler receives the bundle. When the sheet resolves to
  // undefined, the tap ends there and neither handler runs.
  it('an inbound result goes to the inbound choice; no result changes nothing', async () => {
    const picked = bundleOf(travelClassOf('Aveno Zenko Smart'), inbound);
    const actions = actionsOf(picked);
    await onFlightCellTap(stateOf(), actions, true, inbound);
    expect(actions.onInboundBundleSelected).toHaveBeenCalledWith(picked, inbound);
    const none = actionsOf(undefined);
    await onFlightCellTap(stateOf(), none, true, inbound);
    expect(none.onInboundBundleSelected).not.toHaveBeenCalled();
    expect(none.onOutboundBundleSelected).not.toHaveBeenCalled();
  });
});
