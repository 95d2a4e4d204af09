import { DateTime, getMonthForVerticalCalendar, removeTime, type MonthUiModel } from '@/core/date';

/** The months of the calendar: from `minDate`'s day to `maxDate`, the first starting at `minDate`. */
export function buildCalendarMonths(minDate: DateTime, maxDate: DateTime): MonthUiModel[] {
  const start = removeTime(minDate);
  const months: MonthUiModel[] = [];
  let cursor = start;
  let first = true;
  while (cursor.isBefore(maxDate)) {
    const firstShown = first ? start : DateTime.local(cursor.year, cursor.month, 1);
    const lastShown =
      cursor.year === maxDate.year && cursor.month === maxDate.month
        ? maxDate
        : DateTime.local(cursor.year, cursor.month + 1, 0);
    months.push(getMonthForVerticalCalendar(firstShown, lastShown));
    cursor = DateTime.local(cursor.year, cursor.month + 1, 1);
    first = false;
  }
  return months;
}

/** "2025_3_7": a day's cell key, and the key of its range band. */
export function dayKey(date: DateTime): string {
  return `${date.year}_${date.month}_${date.day}`;
}

/** "202503": the key of a month in the available-dates map. */
export function monthKey(year: number, month: number): string {
  return `${year}${String(month).padStart(2, '0')}`;
}

/** The share of the sweep in which one day's band grows, as fractions of the whole. */
export interface BandInterval {
  readonly begin: number;
  readonly end: number;
}

/** One interval per day from the first to the last day, both included, in equal parts of the sweep. */
export function rangeIntervals(start: DateTime, end: DateTime): Map<string, BandInterval> {
  const first = DateTime.local(start.year, start.month, start.day);
  const last = DateTime.local(end.year, end.month, end.day);
  const n = first.toPlainDate().until(last.toPlainDate(), { largestUnit: 'days' }).days + 1;
  const intervals = new Map<string, BandInterval>();
  for (let i = 0; i < n; i++) {
    intervals.set(dayKey(DateTime.local(first.year, first.month, first.day + i)), {
      begin: i / n,
      end: (i + 1) / n,
    });
  }
  return intervals;
}
