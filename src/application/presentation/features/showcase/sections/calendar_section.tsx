/*
 * Shows the vertical calendar with a date range that the user picks by pressing days, and prints
 * the range above it. The range lives here and goes back down as start and end dates.
 */
import { useState, type ReactNode } from 'react';
import { DateTime, dateFormat, isSameDayOrAfter } from '@/core/date';
import { tabletColumnsCount, useUiContext } from '@/application/presentation/resources';
import { VerticalCalendarWidget } from '@/application/presentation/widgets';
import styles from '@/application/presentation/features/showcase/showcase.module.css';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

const shown = (date?: DateTime) => (date ? dateFormat('d MMM yyyy').format(date) : '–');

export function CalendarSection(): ReactNode {
  const ui = useUiContext();
  const today = DateTime.now();
  const [minDate] = useState(() => DateTime.local(today.year, today.month, today.day));
  // Leans on out-of-range parts rolling over: in March 2026 this asks for month 15, day 0, meaning
  // the last day of February 2027.
  const [maxDate] = useState(() => DateTime.local(today.year, today.month + 12, 0));
  const [range, setRange] = useState<{ start?: DateTime; end?: DateTime }>({});
  // A press completes the range only when a start exists without an end and the day is not
  // earlier; otherwise it starts a new range.
  const onDayPressed = (day: DateTime) =>
    setRange(({ start, end }) =>
      !start || end || !isSameDayOrAfter(day, start) ? { start: day } : { start, end: day },
    );
  return (
    <ShowcaseGroup title="VerticalCalendarWidget">
      <p data-testid="calendar-range">
        {shown(range.start)} – {shown(range.end)}
      </p>
      <div className={styles.calendarBox}>
        <VerticalCalendarWidget
          minDate={minDate}
          maxDate={maxDate}
          startDate={range.start}
          endDate={range.end}
          onDayPressed={onDayPressed}
          columnsCount={tabletColumnsCount(ui)}
        />
      </div>
    </ShowcaseGroup>
  );
}
