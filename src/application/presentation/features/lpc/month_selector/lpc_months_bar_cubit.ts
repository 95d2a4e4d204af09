import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import { DateTime, removeTime, type DateTime as DateTimeType } from '@/core/date';
import { BookingAppBarModel } from '@/application/presentation/features/more';
import type { LpcMonthsPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';

export const monthsBarBaseHeight = 72;
export const monthsBarPriceHeight = 124;

const sameMonth = (a: DateTimeType, b: DateTimeType) => a.year === b.year && a.month === b.month;

/** One bar per month price, in their order: "na" or any other text that is no number is 0. */
export function monthsBarModels(prices: readonly LpcMonthsPriceEntity[]): BookingAppBarModel[] {
  return prices.map((entry) => {
    const value = Number.parseFloat(entry.lowestPrice);
    return new BookingAppBarModel({
      date: entry.outBoundDate,
      price: Number.isFinite(value) ? Math.trunc(value) : 0,
      currency: entry.currency,
      isEnabled: true,
    });
  });
}

/** The index of the first model in the month of `month`, or none. */
export function indexOfMonth(models: readonly BookingAppBarModel[], month: DateTimeType): number {
  return models.findIndex((model) => sameMonth(model.date, month));
}

export class LpcMonthsBarState extends Data<{
  models: readonly BookingAppBarModel[];
  selectedIndex: number;
}>() {
  static readonly initial = new LpcMonthsBarState({ models: [], selectedIndex: 0 });

  get selectedItem(): BookingAppBarModel | undefined {
    return this.models[this.selectedIndex];
  }

  get maxPrice(): number {
    return this.models.reduce((max, model) => Math.max(max, model.price), 0);
  }

  /**
   * 72 plus the price's share of 124 against the highest price. When no month has a price above
   * 0 the share is undefined (a division by zero), so every bar keeps the base height.
   */
  barHeight(model: BookingAppBarModel): number {
    const max = this.maxPrice;
    if (max <= 0) return monthsBarBaseHeight;
    return (monthsBarPriceHeight / max) * model.price + monthsBarBaseHeight;
  }
}

/** The chosen month of one months bar. */
export class LpcMonthsBarCubit extends Cubit<LpcMonthsBarState> {
  constructor() {
    super(LpcMonthsBarState.initial);
  }

  init(models: readonly BookingAppBarModel[], selectedMonth: DateTimeType): void {
    this.emit(
      new LpcMonthsBarState({ models, selectedIndex: Math.max(0, indexOfMonth(models, selectedMonth)) }),
    );
  }

  setSelectedListViewItemIndex(index: number): void {
    this.emit(this.state.copyWith({ selectedIndex: index }));
  }
}

/** The month selector sheet's chosen month: today until the route sets the opening month. */
export class LpcMonthSelectorCubit extends Cubit<DateTimeType> {
  constructor() {
    super(removeTime(DateTime.now()));
  }

  selectDate(date: DateTimeType): void {
    this.emit(date);
  }
}

/** The item widths: the selected third (phone), quarter or fifth (tablet), the others half that. */
export function monthsBarItemWidths(
  screenWidth: number,
  layout: 'phone' | 'tabletPortrait' | 'tabletLandscape',
): { selected: number; other: number } {
  const parts = layout === 'phone' ? 3 : layout === 'tabletPortrait' ? 4 : 5;
  return { selected: screenWidth / parts, other: screenWidth / (parts * 2) };
}
