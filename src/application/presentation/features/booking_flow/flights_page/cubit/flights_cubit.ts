/*
 * Keeps the flights page's state in step with the booking flow and loads calendar prices for the
 * searched route. Flow states arrive through a subscription made in the constructor, and a second
 * subscription, added by skipFirstAttempt, turns changes of the chosen cabin types into price
 * requests. Both the flow's own loading flag and a running price request write the same loading
 * field, so the later write wins.
 */
import { distinctUntilChanged } from 'rxjs';
import type { Result } from 'neverthrow';
import { CubitBase } from '@/core/cubit';
import { getYearAndMonth } from '@/core/date';
import type { BaseException } from '@/core/error';
import type { FlightCalendarPricesEntity } from '@/application/domain/entity/offers';
import { FetchCalendarPricesParams } from '@/application/domain/repository/offers/flight_params';
import type { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { FlightsState } from './flights_state';
import type { FlightsCubitDependencies } from './flights_cubit_dependencies';

export type FetchCalendarPrices = (
  params: FetchCalendarPricesParams,
) => Promise<Result<FlightCalendarPricesEntity, BaseException>>;

/**
 * The order is the priority: with both Morva and Business chosen, find stops at 'morva'.
 */
const products = ['zenko', 'morva', 'business'] as const;

/** The calendar product of the chosen fare families: the first of Zenko, Morva, Business chosen. */
export function calendarProduct(cabinTypes: readonly string[]): string {
  const lower = cabinTypes.map((type) => type.toLowerCase());
  return products.find((product) => lower.includes(product)) ?? '';
}

/**
 * Compares position by position, so the same cabin types in another order count as a change.
 */
const sameCabins = (a: BookingFlowState, b: BookingFlowState) => {
  const x = a.sortFilterRules.filterRules.cabinTypes;
  const y = b.sortFilterRules.filterRules.cabinTypes;
  return x.length === y.length && x.every((value, i) => value === y[i]);
};

/** The flights page's holder: the open bound, the day tabs it copies from the flow, calendar prices. */
export class FlightsCubit extends CubitBase<FlightsState> {
  constructor(
    private readonly deps: FlightsCubitDependencies,
    private readonly flow: BookingFlowCubit,
    pos: string | undefined,
  ) {
    const s = flow.state;
    super(
      new FlightsState({
        selectedPage: 0,
        firstAttemptSkipped: false,
        loading: s.isLoading,
        searchData: s.bookingData,
        ...(s.flights ? { tabsInfo: s.flights.tabsInfo } : {}),
        ...(pos !== undefined ? { pos } : {}),
      }),
    );
    // Subscribed after super because follow builds on the current state, and a stream that replays
    // its latest value calls it at once.
    this.executeStream(flow.stream.subscribe((next) => this.follow(next)));
  }

  /**
   * A flow without an inbound date has no second page to show, so the page goes back to 0;
   * otherwise the user's page is kept.
   */
  private follow(s: BookingFlowState): void {
    this.emit(
      this.state.copyWith({
        searchData: s.bookingData,
        tabsInfo: s.flights?.tabsInfo ?? null,
        loading: s.isLoading,
        ...(s.bookingData.inboundDate === undefined ? { selectedPage: 0 } : {}),
      }),
    );
  }

  /**
   * Reads the flow at call time, so the request carries the newest dates and cabin types. An
   * outbound date in May and an inbound one in June 2027 ask for 202705 to 202706; a one-way
   * search sends no toMonth.
   */
  async fetchCalendarPrices(): Promise<void> {
    const flow = this.flow.state;
    const product = calendarProduct(flow.sortFilterRules.filterRules.cabinTypes);
    const params = this.flow.getSearchFlightsParams().props;
    this.emit(this.state.copyWith({ loading: true }));
    const request = new FetchCalendarPricesParams({
      fromAirportCode: params.fromAirportCode,
      toAirportCode: params.toAirportCode,
      fromMonth: getYearAndMonth(params.outboundDate),
      ...(params.inboundDate ? { toMonth: getYearAndMonth(params.inboundDate) } : {}),
      bookingFlow: params.bookingType,
      roundTrip: params.inboundDate !== undefined,
      market: this.state.pos ?? '',
      product,
      forYouths: params.yth > 0,
    });
    // A failure comes back as an err value and leaves the prices already in the state untouched.
    const result = await this.executeAsync(this.deps.fetchCalendarPrices(request));
    if (result.isErr()) this.emit(this.state.copyWith({ loading: false, error: result.error }));
    else this.emit(this.state.copyWith({ loading: false, calendarPrices: result.value }));
  }

  /** The header's first request only arms the fetch on later flow changes. */
  skipFirstAttempt(): void {
    this.emit(this.state.copyWith({ firstAttemptSkipped: true }));
    // distinctUntilChanged lets its first value through, so a stream that replays its current
    // state fetches immediately. Each call adds a subscription, so a second call would double the
    // later requests.
    this.executeStream(
      this.flow.stream
        .pipe(distinctUntilChanged(sameCabins))
        .subscribe(() => void this.fetchCalendarPrices()),
    );
  }

  onPageChanged(page: number): void {
    this.emit(this.state.copyWith({ selectedPage: page }));
  }

  clearError(): void {
    // hasError counts the empty text as no error.
    this.emit(this.state.copyWith({ error: '' }));
  }
}
