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

/** The keys that move between days, as the ARIA grid pattern gives them. */
export type CalendarMoveKey =
  'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown';

const moveKeys: ReadonlySet<string> = new Set<CalendarMoveKey>([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

export const isCalendarMoveKey = (key: string): key is CalendarMoveKey => moveKeys.has(key);

/** What a day move may land on: the shown days, and among them the ones that can be picked. */
export interface CalendarDays {
  readonly first: DateTime;
  readonly last: DateTime;
  readonly isEnabled: (day: DateTime) => boolean;
}

const dayNumber = (d: DateTime) => d.year * 10000 + d.month * 100 + d.day;
const plusDays = (d: DateTime, n: number) => DateTime.local(d.year, d.month, d.day + n);

/** The first day that can be picked from `from` on, `step` days at a time, up to `limit`. */
function seek(from: DateTime, step: number, days: CalendarDays, limit?: DateTime): DateTime | undefined {
  const low = dayNumber(days.first);
  const high = dayNumber(days.last);
  for (let day = from; ; day = plusDays(day, step)) {
    const n = dayNumber(day);
    if (n < low || n > high) return undefined;
    if (limit && (step > 0 ? n > dayNumber(limit) : n < dayNumber(limit))) return undefined;
    if (days.isEnabled(day)) return day;
  }
}

/**
 * The day a key moves to from `day`: a day each way, a week up or down, the week's ends, a month
 * up or down (its last day where the month is shorter). Days that cannot be picked are passed
 * over in the key's direction; none where no day is left that way.
 */
export function calendarKeyTarget(
  day: DateTime,
  key: CalendarMoveKey,
  days: CalendarDays,
): DateTime | undefined {
  switch (key) {
    case 'ArrowLeft':
      return seek(plusDays(day, -1), -1, days);
    case 'ArrowRight':
      return seek(plusDays(day, 1), 1, days);
    case 'ArrowUp':
      return seek(plusDays(day, -7), -7, days);
    case 'ArrowDown':
      return seek(plusDays(day, 7), 7, days);
    case 'Home': {
      const start = plusDays(day, 1 - day.weekday);
      return seek(dayNumber(start) < dayNumber(days.first) ? days.first : start, 1, days, day);
    }
    case 'End': {
      const end = plusDays(day, 7 - day.weekday);
      return seek(dayNumber(end) > dayNumber(days.last) ? days.last : end, -1, days, day);
    }
    case 'PageUp':
    case 'PageDown': {
      const shift = key === 'PageUp' ? -1 : 1;
      const lastOfMonth = DateTime.local(day.year, day.month + shift + 1, 0);
      const target = DateTime.local(day.year, day.month + shift, Math.min(day.day, lastOfMonth.day));
      return seek(target, shift, days);
    }
  }
}

/** The day of a cell key ("2025_3_7"). */
export function dayOfKey(key: string): DateTime | undefined {
  const [year, month, day] = key.split('_').map(Number);
  if (year === undefined || month === undefined || day === undefined || [year, month, day].some(Number.isNaN))
    return undefined;
  return DateTime.local(year, month, day);
}
