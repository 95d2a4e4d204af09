import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type {
  LpcCalendarEntity,
  LpcMonthsPriceEntity,
  LpcPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import { LpcCalendarData } from '@/application/presentation/models/lpc_calendar_data';
export { LpcCalendarData };

/** A chosen day (without time) and its price. */
export interface LpcSelectedDay {
  readonly day: DateTime;
  readonly price: LpcPriceEntity;
}

export interface LpcCalendarStateProps {
  roundTrip: boolean;
  selectedOutboundMonth?: DateTime;
  selectedInboundMonth?: DateTime;
  lpcCalendarData?: LpcCalendarData;
  lpcPrices?: LpcCalendarEntity;
  /** The empty text marks a failure already shown. */
  error?: BaseException | '';
  loading: boolean;
  selectedOutboundDate?: LpcSelectedDay;
  selectedInboundDate?: LpcSelectedDay;
  lpcMonthsPrices: readonly LpcMonthsPriceEntity[];
}

class LpcCalendarStateData extends Data<LpcCalendarStateProps>() {}

export class LpcCalendarState extends LpcCalendarStateData {
  static readonly initial = new LpcCalendarState({ roundTrip: false, loading: false, lpcMonthsPrices: [] });

  /** Replaces the given fields; nothing once set goes back to none. */
  change(changes: Partial<LpcCalendarStateProps>): LpcCalendarState {
    const next: Record<string, unknown> = { ...this.toProps() };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new LpcCalendarState(next as unknown as LpcCalendarStateProps);
  }

  /** The outbound price and, for a round trip, the inbound price, combined where the answer knows it. */
  /** The price per traveller of the chosen days; none while a chosen day has no price (no flight). */
  get totalPrice(): number | undefined {
    const out = this.selectedOutboundDate;
    const back = this.selectedInboundDate;
    const key = (d: DateTime) =>
      `${d.year}${String(d.month).padStart(2, '0')}${String(d.day).padStart(2, '0')}`;
    const priceOf = (own: LpcSelectedDay | undefined, other: LpcSelectedDay | undefined) =>
      own ? ((other && other.price.combiPrice.get(key(own.day))) ?? own.price.totalPrice) : 0;
    const prices = this.roundTrip ? [priceOf(out, back), priceOf(back, out)] : [priceOf(out, undefined)];
    return prices.every((price) => price > 0) ? prices[0]! + (prices[1] ?? 0) : undefined;
  }

  get currencySymbol(): string {
    if (this.lpcCalendarData?.bookingPaymentMethod?.bookingType === 'points') return 'p';
    return this.lpcCalendarData?.destination.currency ?? '';
  }
}
