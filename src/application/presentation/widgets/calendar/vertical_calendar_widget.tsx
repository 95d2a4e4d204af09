import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { DateTime, MonthUiModel } from '@/core/date';
import { useUiContext } from '@/application/presentation/resources';
import {
  buildCalendarMonths,
  calendarKeyTarget,
  dayKey,
  dayOfKey,
  isCalendarMoveKey,
  monthKey,
  rangeIntervals,
  type CalendarDays,
} from './calendar_model';
import { RenderMonthView, SliverMonthView, type RangeSweep } from './month_views';
import styles from './vertical_calendar.module.css';

export interface VerticalCalendarWidgetProps {
  /** First day shown (its time is ignored). */
  readonly minDate: DateTime;
  /** Last day shown. */
  readonly maxDate: DateTime;
  /** The selected outbound day. */
  readonly startDate?: DateTime;
  /** The selected return day. */
  readonly endDate?: DateTime;
  readonly onDayPressed: (date: DateTime) => void;
  /** When given, only the listed days are selectable; keyed by "yyyyMM" of the month. */
  readonly availableDates?: ReadonlyMap<string, readonly DateTime[]>;
  /** Months per row on tablets. */
  readonly columnsCount: number;
  readonly testId?: string;
}

const headerHeight = 34;
const monthGap = 32;
const columnGap = 26;

interface SweepState {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly sweep?: RangeSweep;
}

function newSweep(start: DateTime, end: DateTime, generation: number): RangeSweep {
  const now = document.timeline?.currentTime;
  const startedAt = typeof now === 'number' ? now : performance.now();
  return { intervals: rangeIntervals(start, end), startedAt, generation };
}

const same = (a?: DateTime, b?: DateTime) =>
  a === undefined ? b === undefined : b !== undefined && a.equals(b);

/**
 * The months from `minDate` to `maxDate` one under the other (phones) or in rows (tablets); marks the
 * selected days and sweeps the range between them day by day within 600 ms.
 */
export function VerticalCalendarWidget({
  minDate,
  maxDate,
  startDate,
  endDate,
  onDayPressed,
  availableDates,
  columnsCount,
  testId = 'calendar',
}: VerticalCalendarWidgetProps): ReactNode {
  const ui = useUiContext();
  const [months] = useState(() => buildCalendarMonths(minDate, maxDate));
  const [state, setState] = useState<SweepState>(() => ({
    startDate,
    endDate,
    sweep: startDate && endDate ? newSweep(startDate, endDate, 0) : undefined,
  }));
  if (!same(state.startDate, startDate) || !same(state.endDate, endDate)) {
    const generation = (state.sweep?.generation ?? 0) + 1;
    setState({
      startDate,
      endDate,
      sweep: startDate && endDate ? newSweep(startDate, endDate, generation) : undefined,
    });
  }

  const enabledDaysOf = (month: MonthUiModel) =>
    availableDates ? (availableDates.get(monthKey(month.year, month.month)) ?? []) : undefined;
  const days = useMemo<CalendarDays>(() => {
    const shown = months.flatMap((m) => m.days.filter((d): d is DateTime => d !== null));
    const enabled = availableDates
      ? new Set([...availableDates.values()].flatMap((list) => list.map(dayKey)))
      : undefined;
    return {
      first: shown[0] ?? minDate,
      last: shown.at(-1) ?? minDate,
      isEnabled: (day) => enabled === undefined || enabled.has(dayKey(day)),
    };
  }, [months, availableDates, minDate]);

  const rows = ui.isTablet ? chunk(months, Math.max(1, columnsCount)) : months.map((m) => [m]);
  const rowOfMonth = new Map(rows.flatMap((row, index) => row.map((m) => [`${m.year}_${m.month}`, index])));
  const rowOf = (day: DateTime) => rowOfMonth.get(`${day.year}_${day.month}`) ?? -1;

  // One day of the whole calendar is in the Tab order (the ARIA grid pattern); arrow keys move it.
  const [active, setActive] = useState<DateTime | undefined>(startDate);
  // A day to focus once its cell is built: a move into a month still off the list.
  const focusNext = useRef<DateTime | undefined>(undefined);
  // A day picked while the focus was on it: its cell is built anew in its selected look.
  const picked = useRef<DateTime | undefined>(undefined);
  const scrollRef = useRef<HTMLDivElement>(null);
  const buttonOf = (day: DateTime) =>
    scrollRef.current?.querySelector<HTMLElement>(`[data-key="${dayKey(day)}"] button`) ?? undefined;
  useEffect(() => {
    const day = focusNext.current;
    const button = day && buttonOf(day);
    if (!button) return;
    focusNext.current = undefined;
    button.focus();
  });
  useEffect(() => {
    const day = picked.current;
    picked.current = undefined;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (day && lost) buttonOf(day)?.focus();
  }, [startDate, endDate]);
  const pressed = (day: DateTime) => {
    setActive(day);
    picked.current = scrollRef.current?.contains(document.activeElement) ? day : undefined;
    onDayPressed(day);
  };
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const cell = (event.target as HTMLElement).closest('[role="gridcell"][data-key]');
    const day = cell ? dayOfKey(cell.getAttribute('data-key') ?? '') : undefined;
    if (day && !(active && day.equals(active))) setActive(day);
    // a day focused by hand ends a move still on its way
    if (day && focusNext.current && !day.equals(focusNext.current)) focusNext.current = undefined;
  };

  const [width, setWidth] = useState(ui.width);
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => entry && setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const columns = ui.isTablet ? Math.max(1, columnsCount) : 1;
  const monthWidth = (width - columnGap * 2 * (columns - 1)) / columns;
  const cellHeight = monthWidth / 7 / 0.97;

  const estimate = (i: number) =>
    headerHeight +
    Math.max(...rows[i]!.map((m) => Math.ceil(m.days.length / 7))) * cellHeight +
    (ui.isTablet ? monthGap : 0);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own state drives its renders
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    // An unlaid-out row (no layout engine) keeps its estimate instead of counting as empty.
    measureElement: (element) =>
      element.getBoundingClientRect().height || estimate(Number(element.getAttribute('data-index'))),
    overscan: 1,
    initialRect: { width: ui.width, height: ui.height },
  });

  // The outbound day's month is brought to the top once, after the first frame.
  const startRow = startDate
    ? rows.findIndex((row) => row.some((m) => m.year === startDate.year && m.month === startDate.month))
    : -1;
  const initialRow = useRef(startRow);
  useEffect(() => {
    if (initialRow.current < 0) return;
    const frame = requestAnimationFrame(() => {
      virtualizer.scrollToIndex(initialRow.current, { align: 'start' });
    });
    return () => cancelAnimationFrame(frame);
  }, [virtualizer]);

  // Without a laid-out list (no layout engine) the first rows are shown one under the other.
  const items = virtualizer.getVirtualItems();
  const laidOut = items.length > 0;
  const shown = laidOut ? items : rows.slice(0, 3).map((_, index) => ({ index, start: 0 }));

  // The Tab stop is the active day while its month is on the list, else the first day there that
  // can be picked.
  const shownRows = new Set(shown.map((item) => item.index));
  const activeShown = active && shownRows.has(rowOf(active)) && days.isEnabled(active) ? active : undefined;
  const firstShown = () => {
    for (const item of shown)
      for (const month of rows[item.index]!)
        for (const day of month.days) if (day && days.isEnabled(day)) return day;
    return undefined;
  };
  const tabStop = activeShown ?? firstShown();
  const tabStopKey = tabStop ? dayKey(tabStop) : undefined;
  const viewProps = (month: MonthUiModel) => ({
    month,
    onTap: pressed,
    startDate,
    endDate,
    enabledDays: enabledDaysOf(month),
    sweep: state.sweep,
    tabStopKey,
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isCalendarMoveKey(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    const cell = (event.target as HTMLElement).closest('[role="gridcell"][data-key]');
    // a key pressed before the last one's day has come into view counts on from that day
    const from = focusNext.current ?? (cell ? dayOfKey(cell.getAttribute('data-key') ?? '') : undefined);
    if (!from) return;
    event.preventDefault();
    const next = calendarKeyTarget(from, event.key, days);
    if (!next) return;
    setActive(next);
    focusNext.current = next;
    const row = rowOf(next);
    if (!shownRows.has(row)) virtualizer.scrollToIndex(row, { align: 'start' });
  };

  return (
    <div
      ref={scrollRef}
      className={styles.calendar}
      data-testid={testId}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
    >
      <div
        className={styles.track}
        style={{ height: `calc(${virtualizer.getTotalSize()}px + 100px + env(safe-area-inset-bottom, 0px))` }}
      >
        {shown.map((item) => {
          const row = rows[item.index]!;
          return (
            <div
              key={row.map((m) => `${m.year}_${m.month}`).join('|')}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={ui.isTablet ? styles.tabletRow : styles.phoneRow}
              data-placed={laidOut}
              style={laidOut ? { top: item.start } : undefined}
            >
              {ui.isTablet
                ? row.map((month, i) => (
                    <div
                      key={`${month.year}_${month.month}`}
                      data-key={`${month.year}_${month.month}`}
                      className={styles.tabletColumn}
                      style={{
                        paddingLeft: i === 0 ? 0 : columnGap,
                        paddingRight: i === row.length - 1 ? 0 : columnGap,
                        width: `${100 / row.length}%`,
                      }}
                    >
                      <RenderMonthView {...viewProps(month)} />
                    </div>
                  ))
                : row.map((month) => (
                    <div key={`${month.year}_${month.month}`} data-key={`${month.year}_${month.month}`}>
                      <SliverMonthView {...viewProps(month)} />
                    </div>
                  ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}
