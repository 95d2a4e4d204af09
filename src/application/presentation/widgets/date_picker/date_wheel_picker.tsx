/*
 * Draws a set of scrolling wheels for one date and turns each wheel movement into a complete new
 * date. The component keeps no date of its own: it derives the rows from the value and bounds it
 * is given, and reports changes through onChanged. A change replaces one field, shortens the day
 * if the month requires it, and is then clamped, so the caller receives a date already moved by
 * the bounds.
 */
import type { ReactNode } from 'react';
import { DateTime, monthNames } from '@/core/date';
import { WheelPicker } from '@/application/presentation/widgets/sheets/wheel_picker';
import { compareDays } from './select_date_cubit';
import styles from './date_wheel_picker.module.css';
import type { DatePickerMode } from './date_picker_mode';

/**
 * The years still limit clampToBounds when exact days are given, so the two must agree. With a
 * last day in 2026 but a last year of 2025, the wheel would offer 2026 and the clamp would return
 * to 2025.
 */
export interface DateWheelBounds {
  /** Exact first and last days the wheel can show; when absent only the years are bounded. */
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  readonly firstYear: number;
  readonly lastYear: number;
}

export interface DateWheelPickerProps {
  readonly value: DateTime;
  readonly mode: DatePickerMode;
  readonly bounds: DateWheelBounds;
  readonly onChanged: (date: DateTime) => void;
  readonly itemHeight: number;
  readonly height: number;
}

function range(first: number, last: number): number[] {
  // Both ends are included: 28 to 31 gives four numbers. A last below the first gives an empty
  // list.
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

function daysIn(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one: for February 2024 it asks for day 0
  // of March and gets 29.
  return DateTime.local(year, month + 1, 0).day;
}

/** The date moved into the wheel's bounds, keeping its time of day. */
export function clampToBounds(date: DateTime, bounds: DateWheelBounds): DateTime {
  const onDayOf = (day: DateTime) => date.copyWith({ year: day.year, month: day.month, day: day.day });
  if (bounds.firstDay && compareDays(date, bounds.firstDay) < 0) return onDayOf(bounds.firstDay);
  if (bounds.lastDay && compareDays(date, bounds.lastDay) > 0) return onDayOf(bounds.lastDay);
  const year = Math.min(Math.max(date.year, bounds.firstYear), bounds.lastYear);
  // The day shrinks with the year, so 29 February 2024 moved to 2023 becomes 28 February.
  return year === date.year
    ? date
    : date.copyWith({ year, day: Math.min(date.day, daysIn(year, date.month)) });
}

/** A date with one field changed: the day shrinks to fit the month, then the bounds apply. */
function withField(
  date: DateTime,
  field: 'year' | 'month' | 'day' | 'hour' | 'minute',
  value: number,
  bounds: DateWheelBounds,
) {
  const fields = { year: date.year, month: date.month, day: date.day, hour: date.hour, minute: date.minute };
  fields[field] = value;
  // This must follow the assignment above, because the length is that of the new month: 31 January
  // 2024 with the month set to 2 becomes 29 February.
  fields.day = Math.min(fields.day, daysIn(fields.year, fields.month));
  return clampToBounds(date.copyWith(fields), bounds);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Month, day and year wheels (and hour and minute wheels for times), like the system date wheel. */
export function DateWheelPicker({
  value,
  mode,
  bounds,
  onChanged,
  itemHeight,
  height,
}: DateWheelPickerProps): ReactNode {
  const { firstDay, lastDay } = bounds;
  const years = range(firstDay?.year ?? bounds.firstYear, lastDay?.year ?? bounds.lastYear);
  const inFirstYear = firstDay !== undefined && value.year === firstDay.year;
  const inLastYear = lastDay !== undefined && value.year === lastDay.year;
  // Months are trimmed in a boundary year alone. With a first day of 10 March 2024, the wheel
  // starts at March in 2024 and at January in 2025; the days below follow the same rule.
  const months = range(inFirstYear ? firstDay.month : 1, inLastYear ? lastDay.month : 12);
  const inFirstMonth = inFirstYear && value.month === firstDay.month;
  const inLastMonth = inLastYear && value.month === lastDay.month;
  const days = range(
    inFirstMonth ? firstDay.day : 1,
    inLastMonth ? lastDay.day : daysIn(value.year, value.month),
  );

  // Rows are positions in options, so the index is mapped back to a number before the date is
  // built. A value missing from options shows the first row, and no change is reported for it.
  const column = (
    label: string,
    field: 'year' | 'month' | 'day' | 'hour' | 'minute',
    options: readonly number[],
    text: (n: number) => string,
    wide = false,
  ) => (
    <div className={wide ? styles.wideColumn : styles.column}>
      <WheelPicker
        label={label}
        values={options.map(text)}
        index={Math.max(0, options.indexOf(value[field]))}
        onChanged={(i) => onChanged(withField(value, field, options[i]!, bounds))}
        itemHeight={itemHeight}
        height={height}
        looping={false}
        fade={false}
        band={false}
      />
    </div>
  );

  const hasDate = mode !== 'time';
  const hasTime = mode !== 'date';
  // Centers the band on the middle row: a height of 200 with rows of 40 leaves 80 above it.
  const pad = (height - itemHeight) / 2;
  return (
    <div className={styles.wheels} style={{ height }}>
      <span className={styles.band} style={{ top: pad, height: itemHeight }} aria-hidden="true" />
      {hasDate ? (
        <>
          {column('Month', 'month', months, (m) => monthNames[m - 1]!, true)}
          {column('Day', 'day', days, String)}
          {column('Year', 'year', years, String)}
        </>
      ) : null}
      {hasTime ? (
        <>
          {column('Hour', 'hour', range(0, 23), twoDigits)}
          {column('Minute', 'minute', range(0, 59), twoDigits)}
        </>
      ) : null}
      <span className={styles.fade} aria-hidden="true" />
    </div>
  );
}
