import { Data } from '@/platform/data';
import type { DateTime } from './date_time';

interface WeekUiModelProps {
  /** First day of the week row that lies in the month. */
  readonly firstDay: DateTime;
  /** Last day of the row in the month, or the last selectable day. */
  readonly lastDay: DateTime;
}

/** One week row of a calendar month. */
export class WeekUiModel extends Data<WeekUiModelProps>() {
  override toString(): string {
    return `WeekUiModel{firstDay: ${this.firstDay.toString()}, lastDay: ${this.lastDay.toString()}}`;
  }
}

interface MonthUiModelProps {
  readonly month: number;
  readonly year: number;
  readonly daysInMonth: number;
  /** Week rows in calendar order; empty in the day-cell form. */
  readonly weeks: readonly WeekUiModel[];
  /** Day cells, led by one empty cell per weekday before the first day; empty in the week form. */
  readonly days: readonly (DateTime | null)[];
}

/** One calendar month, either as week rows or as day cells. */
export class MonthUiModel extends Data<MonthUiModelProps>() {
  /** A month in the week form; `weeks` must not be empty and is kept as given. */
  static fromWeeks(weeks: readonly WeekUiModel[]): MonthUiModel {
    const first = weeks[0];
    if (!first) throw new RangeError('A month needs at least one week');
    const start = first.firstDay;
    return new MonthUiModel({
      month: start.month,
      year: start.year,
      daysInMonth: daysInMonthOf(start.year, start.month),
      weeks,
      days: [],
    });
  }

  override toString(): string {
    const list = (items: readonly unknown[]) => `[${items.map((item) => String(item)).join(', ')}]`;
    return (
      `MonthUiModel{month: ${this.month}, year: ${this.year}, daysInMonth: ${this.daysInMonth}, ` +
      `weeks: ${list(this.weeks)}, days:${list(this.days)}}`
    );
  }
}

function daysInMonthOf(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}
