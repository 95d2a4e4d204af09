/*
 * Holds the state of a low-price calendar and keeps the selected days, the selected months and the
 * loaded prices in step. Commands patch the selection first and then request prices for the months
 * it now covers; answers are patched back in, so callers observe state and need no return values.
 * init must come first, because the route codes and booking type are read from the data it stores.
 * Month values are full dates whose day part matters: a load uses it to look up the selected day's
 * price.
 */
import { CubitBase } from '@/core/cubit';
import { DateTime, Duration, getNumberFromDate, isSameMonthOrAfter, removeTime } from '@/core/date';
import { LpcPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { BookingTypeExtension } from '@/application/domain/entity/search/booking_type';
import {
  GetLpcMonthsPricesParams,
  GetLpcPricesParams,
} from '@/application/domain/repository/lpc/lpc_repository';
import type { LpcCalendarCubitDependencies } from './lpc_calendar_cubit_dependencies';
import { LpcCalendarState, type LpcCalendarData, type LpcSelectedDay } from './lpc_calendar_state';

const oneDay = Duration.of({ hours: 24 });
const sameMonth = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month;

/** The low-price calendar of one route: month and day prices, the outbound month, one way or return. */
export class LpcCalendarCubit extends CubitBase<LpcCalendarState> {
  constructor(private readonly deps: LpcCalendarCubitDependencies) {
    super(LpcCalendarState.initial);
  }

  private get originCode(): string {
    return this.state.lpcCalendarData?.destination.originAirport.code ?? '';
  }

  private get destinationCode(): string {
    return this.state.lpcCalendarData?.destination.destinationAirport.code ?? '';
  }

  /**
   * Changes pass through here so that nothing is emitted after closing. A field given as undefined
   * keeps its earlier value, which several callers rely on when a day has no price.
   */
  private patch(changes: Parameters<LpcCalendarState['change']>[0]): void {
    if (!this.isClosed) this.emit(this.state.change(changes));
  }

  /**
   * Without products there is nothing to select, and the state stays as it was.
   */
  init(data: LpcCalendarData): void {
    const products = data.destination.flightProducts;
    const first = products[0];
    if (!first) return;
    const month = data.selectedMonth;
    // Prefers the product leaving in the requested month and falls back to the first one: a
    // request for May with only a March product starts from March.
    const chosen = (month && products.find((p) => sameMonth(p.outBoundDate, month))) || first;
    const outboundDay = removeTime(chosen.outBoundDate);
    // Must precede the loads, which read the route from this data. The empty prices are
    // placeholders until an answer supplies real ones.
    this.patch({
      lpcCalendarData: data,
      roundTrip: first.inBoundDate !== undefined,
      selectedOutboundMonth: chosen.outBoundDate,
      selectedInboundMonth: chosen.inBoundDate,
      selectedOutboundDate: { day: outboundDay, price: LpcPriceEntity.empty },
      selectedInboundDate: {
        day: chosen.inBoundDate ? removeTime(chosen.inBoundDate) : outboundDay.add(oneDay),
        price: LpcPriceEntity.empty,
      },
    });
    // Day prices start first because loadPrices calls for cancellation before its first await; a
    // month-price request begun earlier would be among the running operations.
    if (!month) void this.loadPrices(chosen.inBoundDate, chosen.outBoundDate);
    else void this.selectOutboundMonth(month);
    void this.loadMonthsPrices(chosen.inBoundDate !== undefined);
  }

  async selectOutboundMonth(month: DateTime): Promise<void> {
    const inbound = this.state.selectedInboundMonth;
    // Keeps the return from preceding the departure: with a return on 2 April, choosing June moves
    // it to June, while February leaves it alone.
    const inboundMonth = inbound && month.isAfter(inbound) ? month : inbound;
    this.patch({ selectedOutboundMonth: month, selectedInboundMonth: inboundMonth });
    await this.loadPrices(inboundMonth, month);
  }

  async toggleRoundTrip(roundTrip: boolean): Promise<void> {
    const outbound = this.state.selectedOutboundDate;
    const inbound = this.state.selectedInboundDate;
    const outboundMonth = this.state.selectedOutboundMonth;
    // The return restarts the day after the departure, so 10 March gives 11 March, with its old
    // price kept until the load replaces it.
    this.patch({
      roundTrip,
      selectedInboundMonth: outboundMonth,
      selectedInboundDate:
        inbound && outbound ? { day: outbound.day.add(oneDay), price: inbound.price } : inbound,
    });
    if (!outboundMonth) return;
    // One way passes no inbound month, so the request covers a single month.
    const loading = this.loadPrices(roundTrip ? outboundMonth : undefined, outboundMonth);
    await Promise.all([loading, this.loadMonthsPrices(roundTrip)]);
  }

  clearError(): void {
    // An empty string stands for no error, since undefined would leave the old one in place.
    this.patch({ error: '' });
  }

  /** A tapped departure day; a return day before it moves to the day after. */
  selectOutboundDate(day: DateTime, price: LpcPriceEntity | undefined): void {
    const { roundTrip, lpcPrices, selectedInboundDate } = this.state;
    const returnDay = selectedInboundDate?.day;
    const moved = returnDay !== undefined && returnDay.isBefore(day);
    // A departure on the return day itself moves nothing. Leaving on 31 December with a return on
    // the 20th gives 1 January.
    const nextReturn = moved ? removeTime(day).add(oneDay) : returnDay;
    const inboundPrice = nextReturn && lpcPrices?.inbound.get(getNumberFromDate(nextReturn));
    this.patch({
      selectedOutboundDate: price ? { day: removeTime(day), price } : undefined,
      selectedInboundMonth: moved ? nextReturn : undefined,
      selectedInboundDate:
        nextReturn && inboundPrice && roundTrip
          ? { day: removeTime(nextReturn), price: inboundPrice }
          : undefined,
    });
    if (!roundTrip || !nextReturn) return;
    const shown = this.state.selectedInboundDate?.day;
    // Prices for the return's month are already held, so no load is needed. With 20 December still
    // shown and 1 January wanted, it goes on to load both months.
    if (shown && isSameMonthOrAfter(shown, nextReturn)) return;
    void this.loadPrices(nextReturn, day);
  }

  /**
   * A day without a price cannot be chosen; the current return stays.
   */
  selectInboundDate(day: DateTime, price: LpcPriceEntity | undefined): void {
    if (price) this.patch({ selectedInboundDate: { day: removeTime(day), price } });
  }

  /** A return month before the departure month takes the departure month with it. */
  async selectInboundMonth(month: DateTime): Promise<void> {
    const outbound = this.state.selectedOutboundMonth;
    // Compares whole dates, not just months: a return of 20 November against a departure of 10
    // December makes both 20 November.
    const outboundMonth = !outbound || month.isBefore(outbound) ? month : outbound;
    this.patch({ selectedInboundMonth: month, selectedOutboundMonth: outboundMonth });
    await this.loadPrices(month, outboundMonth);
  }

  async previousOutboundMonth(): Promise<void> {
    const current = this.state.selectedOutboundMonth;
    if (!current) return;
    const now = DateTime.now();
    // A day such as the 31st rolls back into its own month; the current month has no month before it.
    if (sameMonth(current, now)) return;
    const month = current.copyWith({ month: current.month - 1 });
    // Stops at past months but admits the current one even when the day has gone by: on 15 March,
    // going back from 10 April gives 10 March.
    if (month.isBefore(now) && month.month !== now.month) return;
    await this.selectOutboundMonth(month);
  }

  async nextOutboundMonth(): Promise<void> {
    const current = this.state.selectedOutboundMonth;
    if (!current) return;
    const month = current.copyWith({ month: current.month + 1 });
    const now = DateTime.now();
    // The limit is one year and one month from now, to the day: on 15 March 2031 it is 15 April
    // 2032.
    if (month.isAfter(now.copyWith({ year: now.year + 1, month: now.month + 1 }))) return;
    await this.selectOutboundMonth(month);
  }

  async previousInboundMonth(): Promise<void> {
    const current = this.state.selectedInboundMonth;
    if (!current) return;
    const month = current.copyWith({ month: current.month - 1 });
    this.patch({ selectedInboundMonth: month });
    await this.selectInboundMonth(month);
  }

  async nextInboundMonth(): Promise<void> {
    const current = this.state.selectedInboundMonth;
    if (!current) return;
    const month = current.copyWith({ month: current.month + 1 });
    this.patch({ selectedInboundMonth: month });
    await this.selectInboundMonth(month);
  }

  /**
   * Leaves the loading flag alone, as that follows the day prices.
   */
  private async loadMonthsPrices(roundTrip: boolean): Promise<void> {
    const result = await this.executeAsync(
      this.deps.getLpcMonthsPrices.call(
        new GetLpcMonthsPricesParams(this.originCode, this.destinationCode, roundTrip),
      ),
    );
    if (result.isOk()) this.patch({ lpcMonthsPrices: result.value });
    else this.patch({ error: result.error });
  }

  private async loadPrices(inboundMonth: DateTime | undefined, outboundMonth: DateTime): Promise<void> {
    // Drops a running load so that an older answer arriving late cannot replace the newer prices.
    await this.cancelAsyncOperations();
    this.patch({ loading: true });
    const data = this.state.lpcCalendarData;
    const bookingType = data?.bookingPaymentMethod?.bookingType;
    const locale = this.deps.clientLocale;
    const params = new GetLpcPricesParams({
      market: `${locale.pos}-${locale.language}`,
      from: this.originCode,
      to: this.destinationCode,
      months: inboundMonth ? [outboundMonth, inboundMonth] : [outboundMonth],
      type: data?.hasYouths === true ? 'youths' : 'adults-children',
      product: bookingType === 'points' ? 'All,All' : '',
      cepId: bookingType === 'staffTravel' ? 'STAFFTRAVEL' : '',
      flow: bookingType ? BookingTypeExtension.asQueryParam(bookingType) : 'revenue',
    });
    const result = await this.executeAsync(this.deps.getLpcPrices.call(params));
    // Prices and selections already shown survive a failure.
    if (result.isErr()) {
      this.patch({ error: result.error, loading: false });
      return;
    }
    const prices = result.value;
    // Looks up the exact day carried by the month value, so 10 March 2031 reads key '20310310'. A
    // miss gives undefined, which keeps the previous selection.
    const pick = (days: ReadonlyMap<string, LpcPriceEntity>, month: DateTime): LpcSelectedDay | undefined => {
      const price = days.get(getNumberFromDate(month));
      return price ? { day: removeTime(month), price } : undefined;
    };
    this.patch({
      lpcPrices: prices,
      selectedOutboundDate: pick(prices.outbound, outboundMonth),
      selectedInboundDate: inboundMonth ? pick(prices.inbound, inboundMonth) : undefined,
      loading: false,
    });
  }
}
