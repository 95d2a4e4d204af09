import { Duration, type DateTime } from '@/core/date';
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';

/** One day of the booking app bar: its date, its price in whole units (0 for none) and currency. */
export class BookingAppBarModel extends Data<{
  date: DateTime;
  price: number;
  currency: string;
  /** False for the filler days at both ends. */
  isEnabled: boolean;
}>() {
  /** The price's digits, or "-" for a day without a price. */
  get displayPrice(): string {
    return this.price === 0 ? '-' : String(this.price);
  }
}

const day = Duration.of({ hours: 24 });

function filler(date: DateTime): BookingAppBarModel {
  return new BookingAppBarModel({ date, price: 0, currency: '', isEnabled: false });
}

function padded(models: readonly BookingAppBarModel[]): BookingAppBarModel[] {
  const first = models[0]!;
  const last = models[models.length - 1]!;
  return [filler(first.date.subtract(day)), ...models, filler(last.date.add(day))];
}

export const barBaseHeight = 72;
export const barPriceHeight = 124;
/** The chart entry of the first real day. */
export const firstDayIndex = 2;

export class BookingAppBarState extends Data<{
  /** The days, consecutive, at least one. */
  models: readonly BookingAppBarModel[];
  /** The chosen day's index in `modelsForListView`. */
  selectedListViewItemIndex: number;
}>() {
  /** A filler day, the days, a filler day. */
  get modelsForTabBar(): BookingAppBarModel[] {
    return padded(this.models);
  }

  /** Two filler days on each side of the days: the chart can centre the first and the last. */
  get modelsForListView(): BookingAppBarModel[] {
    return padded(this.modelsForTabBar);
  }

  get selectedItem(): BookingAppBarModel {
    return this.modelsForListView[this.selectedListViewItemIndex]!;
  }

  /** The highest price of the days (filler days excluded). */
  get maxPrice(): number {
    return this.models.reduce((max, model) => Math.max(max, model.price), this.models[0]?.price ?? 0);
  }

  /**
   * The height of a day's bar: the base height plus its share of the highest price. Without any
   * price above 0 every bar has the base height.
   */
  barHeight(model: BookingAppBarModel): number {
    const max = this.maxPrice;
    if (max <= 0) return barBaseHeight;
    return barBaseHeight + (barPriceHeight * model.price) / max;
  }
}

/** The chosen day of the booking app bar; callers pass only indexes of real days. */
export class BookingAppBarCubit extends Cubit<BookingAppBarState> {
  constructor(models: readonly BookingAppBarModel[]) {
    super(new BookingAppBarState({ models, selectedListViewItemIndex: firstDayIndex }));
  }

  setSelectedListViewItemIndex(index: number): void {
    this.emit(this.state.copyWith({ selectedListViewItemIndex: index }));
  }
}
