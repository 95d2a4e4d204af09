/*
 * Checks the flights page's state getters and sizing helpers as plain values, then the holder that
 * feeds them from a booking flow. The state tests build a FlightsState by hand with the small
 * builders at the top, under a clock fixed at noon on 9 May 2027. The holder tests replace the
 * flow with a stub around a BehaviorSubject, so pushing a state into the subject plays a flow
 * change. The fetch function is a mock whose calls show when prices are requested and with what.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { err, ok } from 'neverthrow';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  BoundInfoEntity,
  CalendarDayPriceEntity,
  FlightCalendarPricesEntity,
  TabsInfoEntity,
} from '@/application/domain/entity/offers';
import type { FetchCalendarPricesParams } from '@/application/domain/repository/offers/flight_params';
import {
  FlightsFilterEntity,
  defaultFlightsSortFilter,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import type { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import { calendarProduct, FlightsCubit } from './flights_cubit';
import { dayBarHeight, dayTabGap, FlightsState } from './flights_state';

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
 * The month defaults to May, the month of the fixed clock, so a bare day number compares directly
 * with today, the 9th.
 */
const day = (d: number, month = 5) => DateTime.local(2027, month, d);

/**
 * Without an inbound date the key is left out altogether, which the holder treats as a one-way
 * trip.
 */
function search(inbound?: DateTime) {
  return new SearchData({
    outboundDate: day(10),
    ...(inbound ? { inboundDate: inbound } : {}),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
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

/**
 * Outbound prices fall on consecutive days from 8 May and inbound prices from 20 May, so outbound
 * [300, 500, 400] means the 8th, 9th and 10th.
 */
const prices = (outbound: number[], inbound: number[]) =>
  new FlightCalendarPricesEntity({
    offerId: 'o',
    outbound: outbound.map((p, i) => new CalendarDayPriceEntity({ date: day(8 + i), totalPrice: p })),
    inbound: inbound.map((p, i) => new CalendarDayPriceEntity({ date: day(20 + i), totalPrice: p })),
  });

const state = (o: { page?: number; calendar?: FlightCalendarPricesEntity; tabs?: TabsInfoEntity } = {}) =>
  new FlightsState({
    selectedPage: o.page ?? 0,
    firstAttemptSkipped: false,
    loading: false,
    searchData: search(day(20)),
    ...(o.calendar ? { calendarPrices: o.calendar } : {}),
    ...(o.tabs ? { tabsInfo: o.tabs } : {}),
  });

let restore: () => void;
beforeEach(() => {
  // setClock hands back its undo function, which afterEach runs so the fixed time does not leak
  // into other tests.
  restore = setClock(fixedClock('2027-05-09T12:00:00Z', 'UTC'));
});
afterEach(() => restore());

describe('flights page state', () => {
  it('frames the open bound’s days with two dummy days at each end and takes the highest price', () => {
    const s = state({ calendar: prices([300, 500, 400], [200]) });
    const models = s.modelsForExpandedAppBar;
    // The dummies cost 0 and step outwards a day at a time: the 8th gives the 6th and 7th, the
    // 10th gives the 11th and 12th.
    expect(models.map((m) => [m.date.day, m.totalPrice])).toEqual([
      [6, 0],
      [7, 0],
      [8, 300],
      [9, 500],
      [10, 400],
      [11, 0],
      [12, 0],
    ]);
    expect(s.maxPrice).toBe(500);
  });

  // Missing outbound days blank both pages, while missing inbound days blank just the inbound one.
  // In the second row one real day plus four dummies makes 5 bars.
  it.each<[string, number, number[], number[], number, number]>([
    ['no inbound days on the inbound page: no bars', 1, [300], [], 0, -1],
    ['no inbound days on the outbound page: bars as usual', 0, [300], [], 5, 300],
    ['no outbound days: no bars on either page', 1, [], [200], 0, -1],
  ])('%s', (_, page, outbound, inbound, count, max) => {
    const s = state({ page, calendar: prices(outbound, inbound) });
    expect(s.modelsForExpandedAppBar).toHaveLength(count);
    expect(s.maxPrice).toBe(max);
  });

  it('keeps day tabs from today on', () => {
    const tab = (d: number) =>
      new BoundInfoEntity({ date: day(d), price: '100', points: 0, pointsAfterDiscount: 0 });
    const s = state({
      tabs: new TabsInfoEntity({ outboundInfo: [tab(8), tab(9), tab(10)], inboundInfo: [] }),
    });
    // The comparison is by calendar day, so the tab of the 9th stays although the clock already
    // reads noon.
    expect(s.tabsInfoList.map((t) => t.date.day)).toEqual([9, 10]);
    expect(state().tabsInfoList).toEqual([]);
  });

  it.each<[number, number, number]>([
    [0, 500, 72],
    [250, 500, 134],
    [500, 500, 196],
    // All prices 0: every bar keeps the base height instead of dividing by zero.
    [0, 0, 72],
  ])('a bar of price %s under a highest price of %s is %s high', (price, max, height) => {
    // For the second row: 72 + 250 * 124 / 500 = 72 + 62 = 134.
    expect(dayBarHeight(price, max)).toBe(height);
  });

  it.each<[number, number]>([
    [1, 12],
    [1.4, 6],
    [1.8, 0],
    [2.5, 0],
  ])('the gap under a day tab at text scale %s is %s', (scale, gap) => {
    // At 1.4 the gap is 12 - 0.15 * 40 = 6; at 2.5 the raw -10.5 is held at 0. The closeness check
    // allows for floating-point rounding.
    expect(dayTabGap(scale)).toBeCloseTo(gap);
  });
});

describe('flights page holder', () => {
  it.each<[string[], string]>([
    [['BUSINESS', 'ZENKO'], 'zenko'],
    [['Morva', 'Business'], 'morva'],
    [['Business'], 'business'],
    [[], ''],
  ])('the calendar product of %j is "%s"', (cabins, product) => {
    // Case is ignored and the fixed product order decides, so BUSINESS listed first still loses to
    // ZENKO.
    expect(calendarProduct(cabins)).toBe(product);
  });

  function flow(inbound?: DateTime) {
    const subject = new BehaviorSubject(BookingFlowState.initial(search(inbound), 'se'));
    const stub = {
      // A getter, so the holder reads the subject's newest state at each access and not the one
      // from construction.
      get state() {
        return subject.value;
      },
      stream: subject.asObservable(),
      getSearchFlightsParams: () =>
        new SearchFlightsParams({
          fromAirportCode: 'ARN',
          toAirportCode: 'CPH',
          returnFromAirportCode: '',
          outboundDate: day(10),
          ...(subject.value.bookingData.inboundDate
            ? { inboundDate: subject.value.bookingData.inboundDate }
            : {}),
          bookingType: 'revenue',
          cepId: 'DEFAULT',
          adt: 1,
          chd: 0,
          inf: 0,
          yth: 0,
        }),
    };
    // The cast holds as long as FlightsCubit uses just state, stream and getSearchFlightsParams;
    // if it starts using another member of the flow, the stub must grow too.
    return { subject, cubit: stub as unknown as BookingFlowCubit };
  }

  it('asks for the months of both dates and keeps an error until it is cleared', async () => {
    const { cubit: flowCubit } = flow(day(3, 6));
    const fetch = vi.fn(async (_: FetchCalendarPricesParams) => err(new BaseException({ message: 'no' })));
    const cubit = new FlightsCubit({ fetchCalendarPrices: fetch }, flowCubit, 'se');
    await cubit.fetchCalendarPrices();
    // Outbound 10 May and inbound 3 June give two different months, and the presence of the
    // inbound date sets roundTrip.
    expect(fetch.mock.calls[0]![0].props).toMatchObject({
      fromMonth: '202705',
      toMonth: '202706',
      roundTrip: true,
      market: 'se',
      product: '',
      bookingFlow: 'revenue',
    });
    expect(cubit.state.hasError).toBe(true);
    cubit.clearError();
    expect([cubit.state.error, cubit.state.hasError]).toEqual(['', false]);
    await cubit.close();
  });

  it('the first request only arms fetching on later flow changes; a one-way flow forces the outbound page', async () => {
    const { subject, cubit: flowCubit } = flow();
    const fetch = vi.fn(async () => ok(prices([100], [])));
    const cubit = new FlightsCubit({ fetchCalendarPrices: fetch }, flowCubit, 'se');
    // Page 1 is picked on a one-way search; the next flow state, whatever else it carries, brings
    // the page back to 0.
    cubit.onPageChanged(1);
    subject.next(subject.value.copyWith({ isLoading: false }));
    expect(cubit.state.selectedPage).toBe(0);
    cubit.skipFirstAttempt();
    expect(cubit.state.firstAttemptSkipped).toBe(true);
    // The subscription's first state fetches once; an unrelated change does not fetch again.
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
    subject.next(subject.value.copyWith({ isLoading: true }));
    // Fetches are triggered by a change of cabin types, so a new isLoading value is filtered out
    // before it reaches the fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    const zenko = defaultFlightsSortFilter.copyWith({
      filterRules: FlightsFilterEntity.defaults.copyWith({ cabinTypes: ['ZENKO'] }),
    });
    subject.next(subject.value.copyWith({ sortFilterRules: zenko }));
    expect(fetch).toHaveBeenCalledTimes(2);
    // A zero timeout runs after the pending promise callbacks, so the second fetch has stored its
    // prices before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.calendarPrices?.outbound).toHaveLength(1);
    await cubit.close();
  });
});
