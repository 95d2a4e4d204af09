import { DateTime, Duration } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type {
  BoundInfoEntity,
  FlightCalendarPricesEntity,
  TabsInfoEntity,
} from '@/application/domain/entity/offers';
import { CalendarDayPriceEntity } from '@/application/domain/entity/offers';
import type { SearchData } from '@/application/presentation/cubit/search';

const day = Duration.of({ seconds: 86_400 });

/** What the flights page shows besides the lists: the open bound, day tabs and calendar prices. */
export class FlightsState extends Data<{
  readonly selectedPage: number;
  readonly calendarPrices?: FlightCalendarPricesEntity;
  /** The last calendar fetch's error; the empty text once cleared. */
  readonly error?: BaseException | '';
  readonly firstAttemptSkipped: boolean;
  readonly loading: boolean;
  readonly searchData: SearchData;
  readonly tabsInfo?: TabsInfoEntity;
  readonly pos?: string;
}>() {
  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  get isAllianceAward(): boolean {
    return this.searchData.selectedBookingPaymentMethod.bookingType === 'allianceAward';
  }

  get selectedDate(): DateTime {
    return this.selectedPage === 1 && this.searchData.inboundDate
      ? this.searchData.inboundDate
      : this.searchData.outboundDate;
  }

  /** The open bound's day tabs dated today or later. */
  get tabsInfoList(): readonly BoundInfoEntity[] {
    if (!this.tabsInfo) return [];
    const tabs = this.selectedPage === 1 ? this.tabsInfo.inboundInfo : this.tabsInfo.outboundInfo;
    const today = DateTime.now();
    const todayKey = today.year * 10_000 + today.month * 100 + today.day;
    return tabs.filter((tab) => tab.date.year * 10_000 + tab.date.month * 100 + tab.date.day >= todayKey);
  }

  private get openDays(): readonly CalendarDayPriceEntity[] | undefined {
    const prices = this.calendarPrices;
    if (!prices || prices.outbound.length === 0) return undefined;
    if (this.selectedPage === 1 && prices.inbound.length === 0) return undefined;
    return this.selectedPage !== 0 ? prices.inbound : prices.outbound;
  }

  /** The day bars of the expanded header, with two dummy days at each end. */
  get modelsForExpandedAppBar(): readonly CalendarDayPriceEntity[] {
    const days = this.openDays;
    if (!days || days.length === 0) return [];
    const first = days[0]!.date;
    const last = days[days.length - 1]!.date;
    const dummy = (date: DateTime) => new CalendarDayPriceEntity({ date, totalPrice: 0 });
    return [
      dummy(first.subtract(day).subtract(day)),
      dummy(first.subtract(day)),
      ...days,
      dummy(last.add(day)),
      dummy(last.add(day).add(day)),
    ];
  }

  /** The highest price of the open bound's days; -1 without any. */
  get maxPrice(): number {
    const days = this.openDays;
    if (!days || days.length === 0) return -1;
    return days.reduce((max, d) => (d.totalPrice >= max ? d.totalPrice : max), -Infinity);
  }
}

/** The height of a day bar; with a highest price of 0 every bar keeps the base height. */
export function dayBarHeight(price: number, maxPrice: number): number {
  if (maxPrice <= 0) return 72;
  return 72 + (price * 124) / maxPrice;
}

/** The gap under a day tab's price, shrinking with the text scale but never below 0. */
export function dayTabGap(textScale: number): number {
  if (textScale <= 1) return 12;
  return Math.max(0, 12 - 0.15 * (textScale * 100 - 100));
}
