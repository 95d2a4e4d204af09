// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { CubitProvider } from '@/platform/bloc';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  BoundInfoEntity,
  CalendarDayPriceEntity,
  FlightCalendarPricesEntity,
  TabsInfoEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { registerSeedCurrency } from '@/application/presentation/features/showcase/sections/review_details_seed';
import { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { FlightsState } from '../cubit/flights_state';
import { CollapsedTabBar, ExpandedListView, formattedTabPrice } from './flights_app_bar';

/**
 * The code stands in for the names too, since these tests read dates and prices and not airports.
 */
const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });
/**
 * A test names a day by its number in May 2027. The 10th is a Monday and the 11th a Tuesday, which
 * the expected labels rely on.
 */
const day = (d: number) => DateTime.local(2027, 5, d);

/**
 * A one-way search for 10 May, so the 10th is the selected day unless a test copies the search
 * with another date.
 */
function searchOf(bookingType: BookingType) {
  return new SearchData({
    outboundDate: day(10),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [new TravelerEntity({})],
      adults: 1,
      children: 0,
      infants: 0,
      youths: 0,
    }),
    originAirport: airport('ARN'),
    destinationAirport: airport('CPH'),
    lpcFlow: false,
  });
}

/** A day tab as the answer's mapping gives it: a day without a fare has price "0.0" and no points. */
const tab = (d: number, price = '0.0', points = 0) =>
  new BoundInfoEntity({ date: day(d), price, points, pointsAfterDiscount: points });

/**
 * The tabs take their days from `state` and their booking type from the flow, so both are built
 * from the same search.
 */
function renderTabs(tabs: BoundInfoEntity[], bookingType: BookingType = 'revenue') {
  const search = searchOf(bookingType);
  const subject = new BehaviorSubject(BookingFlowState.initial(search, 'se'));
  const flow = {
    // Read from the subject at each access, so the state and the stream cannot disagree.
    get state() {
      return subject.value;
    },
    stream: subject.asObservable(),
    close: async () => undefined,
  } as unknown as BookingFlowCubit;
  // `tabsInfo` must be set: without it the loading bar is drawn, no `day_tab` exists and the
  // lookup at the end throws.
  const state = new FlightsState({
    selectedPage: 0,
    firstAttemptSkipped: false,
    loading: false,
    searchData: search,
    tabsInfo: new TabsInfoEntity({ outboundInfo: tabs, inboundInfo: [] }),
  });
  render(
    <CubitProvider type={BookingFlowCubit} value={flow}>
      <CollapsedTabBar state={state} onDayTap={() => undefined} />
    </CubitProvider>,
  );
  return screen.getAllByTestId('day_tab');
}

let restore: () => void;
beforeEach(() => {
  // Today is fixed at the day before the first day used, so the results do not hang on the date of
  // the run.
  restore = setClock(fixedClock('2027-05-09T12:00:00Z', 'UTC'));
  // Without a currency service the component falls back to raw numbers and no symbol; the expected
  // "1 249" and "SEK" need this one.
  registerSeedCurrency();
});
afterEach(() => restore());

describe('day tabs', () => {
  it.each<[string, BoundInfoEntity, BookingType, string | undefined]>([
    ['a money fare', tab(10, '1249.0'), 'revenue', '1 249'],
    ['no money fare', tab(10), 'revenue', undefined],
    ['a points fare', tab(10, '0.0', 9000), 'points', '9 000'],
    ['no points fare', tab(10, '0.0', 0), 'points', undefined],
    ['an alliance award without points', tab(10, '1249.0', 0), 'allianceAward', undefined],
  ])('%s', (_, day, type, text) => {
    // The grouping character may be a space other than the plain one, so white space is made
    // uniform before comparing; `?.` lets an undefined price through as it is.
    expect(formattedTabPrice(day, type)?.replace(/\s/g, ' ')).toBe(text);
  });

  it('shows a day without a fare as "-" with no currency and says it has no price', () => {
    const [priced, empty] = renderTabs([tab(10, '1249.0'), tab(11)]);
    expect(priced!.textContent?.replace(/\s/g, ' ')).toMatch(/1 249 SEK$/);
    expect(within(priced!).getByLabelText(/^Price starting from 1249 SEK/)).toBeTruthy();
    expect(empty!.textContent).toMatch(/-$/);
    // The empty day is the 11th, whose date text holds no 0, so a 0 found here could come from the
    // price alone.
    expect(empty!.textContent).not.toMatch(/0|SEK/);
    expect(within(empty!).getByLabelText('No price')).toBeTruthy();
  });

  it('shows a points search’s day without points as "-", not "0 p"', () => {
    const [, empty] = renderTabs([tab(10, '0.0', 9000), tab(11)], 'points');
    expect(empty!.textContent).toMatch(/-$/);
    expect(empty!.textContent).not.toMatch(/0|p$/);
  });
});

describe('day bars', () => {
  it('show a calendar day of price 0 as "-", also when it is the chosen day', () => {
    // Draws the calendar with the given day chosen; the 11th has price 0 in both drawings.
    const bars = (chosen: number) => {
      const search = searchOf('revenue').copyWith({ outboundDate: day(chosen) });
      const state = new FlightsState({
        selectedPage: 0,
        firstAttemptSkipped: false,
        loading: false,
        searchData: search,
        calendarPrices: new FlightCalendarPricesEntity({
          offerId: 'o',
          outbound: [
            new CalendarDayPriceEntity({ date: day(10), totalPrice: 900 }),
            new CalendarDayPriceEntity({ date: day(11), totalPrice: 0 }),
          ],
          inbound: [],
        }),
      });
      const view = render(<ExpandedListView state={state} onDayTap={() => undefined} />);
      // Edge days carry no `price_bar` id, so the first match is the 10th and the second the 11th.
      const found = screen.getAllByTestId('price_bar');
      return { found, unmount: view.unmount };
    };

    const other = bars(10);
    expect(other.found[0]!.textContent).toContain('Fr. 900 SEK');
    // The price "-" and the day "11" run together because `textContent` joins the two spans.
    expect(other.found[1]!.textContent).toBe('-11');
    expect(other.found[1]!.getAttribute('aria-label')).toBe('Tue, May 11. No price');
    // Left mounted, the first drawing would add its bars to the next lookup.
    other.unmount();

    const chosen = bars(11);
    // In the chosen bar the full date comes straight after the bubble's "-".
    expect(chosen.found[1]!.textContent).toMatch(/^-Tue, May 11/);
    expect(chosen.found[1]!.textContent).not.toContain('Fr.');
  });
});
