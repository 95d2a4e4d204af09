/*
 * Draws one calendar month as a heading over a grid of day cells, for a phone and for a tablet.
 * The two differ only in whether the heading is pinned and whether range bands are rounded at week
 * ends. The selection and the running sweep come in as props, and a tapped day goes out through
 * `onTap`, so the caller has to hand the new selection back. Each cell finds its own share of the
 * sweep by its day key, and its bands then time themselves on the start time they all share.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DateTime, dateFormat, monthNames, type MonthUiModel } from '@/core/date';
import { getAdditionalSize, toCss, useUiContext, type UiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { dayKey, type BandInterval } from './calendar_model';
import styles from './vertical_calendar.module.css';

/**
 * Milliseconds for a whole range, however long: four days take 150 ms each, ten days 60 ms each.
 */
export const sweepDuration = 600;

/** A running range sweep: every day's share of it and when it began (document timeline, ms). */
export interface RangeSweep {
  /**
   * Keyed by `dayKey`; a day with no entry gets no band.
   */
  readonly intervals: ReadonlyMap<string, BandInterval>;
  /**
   * Assigned to `Animation.startTime`, so it must be on the document timeline; a `Date.now()`
   * value would put the bands at the wrong moment.
   */
  readonly startedAt: number;
  /**
   * The React key of the bands: a new number builds them anew instead of updating the old ones.
   */
  readonly generation: number;
}

export interface MonthViewProps {
  readonly month: MonthUiModel;
  readonly onTap: (date: DateTime) => void;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /** When given, only these days can be picked. */
  readonly enabledDays?: readonly DateTime[];
  /**
   * Without it no band is drawn, even when both dates are set.
   */
  readonly sweep?: RangeSweep;
  /** The cell key of the calendar's one day in the Tab order, when it is in this month. */
  readonly tabStopKey?: string;
}

/** A phone month: the header stays pinned while the month scrolls under it. */
export function SliverMonthView(props: MonthViewProps): ReactNode {
  return <MonthView {...props} pinned roundWeekEnds={false} />;
}

/** A tablet month: the header scrolls with the month; range bands are rounded at week ends. */
export function RenderMonthView(props: MonthViewProps): ReactNode {
  return <MonthView {...props} pinned={false} roundWeekEnds />;
}

function MonthView({
  month,
  onTap,
  startDate,
  endDate,
  enabledDays,
  sweep,
  tabStopKey,
  pinned,
  roundWeekEnds,
}: MonthViewProps & { pinned: boolean; roundWeekEnds: boolean }): ReactNode {
  const ui = useUiContext();
  // Keys rather than dates, as a Set compares objects by identity. No list leaves every day
  // enabled, while an empty list disables them all.
  const enabled = enabledDays ? new Set(enabledDays.map(dayKey)) : undefined;
  return (
    <div className={styles.month}>
      <MonthHeader month={month.month} pinned={pinned} />
      <div className={styles.grid} role="grid" aria-label={monthNames[month.month - 1]}>
        {weeksOf(month.days).map((week, w) => (
          // Rows only group the cells for assistive technology; the grid lays the cells out.
          <div key={w} role="row" className={styles.row}>
            {week.map((date, d) =>
              date ? (
                <CalendarItem
                  key={dayKey(date)}
                  date={date}
                  onTap={onTap}
                  startDate={startDate}
                  endDate={endDate}
                  isDisabled={enabled !== undefined && !enabled.has(dayKey(date))}
                  sweep={sweep}
                  roundWeekEnds={roundWeekEnds}
                  tabStop={tabStopKey === dayKey(date)}
                  ui={ui}
                />
              ) : (
                <span key={`empty_${w}_${d}`} className={styles.cell} role="gridcell" />
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Relies on `days` being padded in front, so that index 0 falls on a Monday. The last row may be
 * short: the 30 days of April 2024, which starts on a Monday, give four rows of seven and one of
 * two.
 */
function weeksOf<T>(days: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/**
 * The capitals are for the eye; assistive technology gets the name in its normal case from
 * `aria-label`.
 */
function MonthHeader({ month, pinned }: { month: number; pinned: boolean }): ReactNode {
  const ui = useUiContext();
  const name = monthNames[month - 1]!;
  return (
    <div
      className={pinned ? `${styles.header} ${styles.pinned}` : styles.header}
      style={{ background: ui.theme.bottomSheetBackground }}
      role="heading"
      aria-level={3}
      aria-label={name}
    >
      <span aria-hidden="true" style={{ ...toCss(ui.styles.titleSmallBlack) }}>
        {name.toUpperCase()}
      </span>
    </div>
  );
}

/**
 * Compares the calendar fields, so a time of day makes no difference; a missing date matches no
 * day.
 */
const sameDay = (a: DateTime | undefined, b: DateTime) =>
  a !== undefined && a.year === b.year && a.month === b.month && a.day === b.day;

/** The spoken name of a day: "Today. " for today, then the weekday and date. */
export function daySemanticsLabel(date: DateTime): string {
  // The clock is read at each call, so a cell drawn before midnight keeps its label until it
  // renders again.
  const today = sameDay(DateTime.now(), date) ? 'Today. ' : '';
  return `${today}${dateFormat('EEEE, dd MMM').format(date)}.`;
}

export const daySemanticsHint = 'Double tap to select the date.';

function CalendarItem({
  date,
  onTap,
  startDate,
  endDate,
  isDisabled,
  sweep,
  roundWeekEnds,
  tabStop,
  ui,
}: {
  ui: UiContext;
  tabStop: boolean;
  date: DateTime;
  onTap: (date: DateTime) => void;
  startDate?: DateTime;
  endDate?: DateTime;
  isDisabled: boolean;
  sweep?: RangeSweep;
  roundWeekEnds: boolean;
}): ReactNode {
  // Shared by the circle, the band and the tap area, which keeps them in line with one another.
  const size = 35 + getAdditionalSize(ui, 0.25);
  const isStart = sameDay(startDate, date);
  const isEnd = sameDay(endDate, date);
  // False when the range is a single day: the right half of its band then stays transparent, as
  // the left half does on a start day.
  const isRangeStart =
    isStart && startDate !== undefined && endDate !== undefined && !sameDay(endDate, startDate);
  const interval = sweep?.intervals.get(dayKey(date));
  const band = interval !== undefined && sweep !== undefined;
  const selected = isStart || isEnd;
  const look = selected ? 'selected' : 'plain';
  // Keeps the look the cell was mounted with, so `data-animate` is false on the first drawing and
  // true once the look differs. The look is also the key of the inner span: a change replaces the
  // button inside, and the focus on it is lost unless the caller restores it.
  const [firstLook] = useState(look);
  const label = daySemanticsLabel(date);
  const tap = isDisabled ? undefined : () => onTap(date);
  const tertiary = ui.colors.tertiaryContainer;

  return (
    <span
      className={styles.cell}
      role="gridcell"
      data-key={dayKey(date)}
      data-global-key={isStart ? 'first_selected_date' : undefined}
    >
      <span key={look} className={styles.look} data-animate={look !== firstLook}>
        {selected ? (
          <>
            {band ? (
              <span className={styles.halves} style={{ height: size }}>
                <span className={styles.half}>
                  <Band
                    key={sweep!.generation}
                    sweep={sweep!}
                    interval={interval!}
                    style={{ background: isStart ? 'transparent' : tertiary }}
                  />
                </span>
                <span className={styles.half}>
                  <Band
                    key={sweep!.generation}
                    sweep={sweep!}
                    interval={interval!}
                    style={{ background: isRangeStart ? tertiary : 'transparent' }}
                  />
                </span>
              </span>
            ) : null}
            <ScaleTap
              onTap={tap}
              disabled={isDisabled}
              button
              semanticsLabel={label}
              semanticsHint={daySemanticsHint}
              tabIndex={tabStop ? 0 : -1}
              ariaPressed
              className={styles.circleTap}
            >
              <span
                className={styles.circle}
                style={{
                  width: size,
                  height: size,
                  background: ui.colors.secondaryContainer || ui.colors.secondary,
                  // After the text style, whose own colour would put dark digits on the dark circle.
                  ...toCss(ui.styles.bodyLarge),
                  color: isDisabled ? 'rgb(4 9 39 / 46%)' : '#ffffff',
                }}
                aria-hidden="true"
              >
                {date.day}
              </span>
            </ScaleTap>
          </>
        ) : (
          <>
            {band ? (
              <Band
                key={sweep!.generation}
                sweep={sweep!}
                interval={interval!}
                marked
                style={{
                  height: size,
                  top: 5,
                  background: tertiary,
                  borderTopLeftRadius: roundWeekEnds && date.weekday === 1 ? 30 : 0,
                  borderBottomLeftRadius: roundWeekEnds && date.weekday === 1 ? 30 : 0,
                  borderTopRightRadius: roundWeekEnds && date.weekday === 7 ? 30 : 0,
                  borderBottomRightRadius: roundWeekEnds && date.weekday === 7 ? 30 : 0,
                }}
              />
            ) : null}
            <ScaleTap
              onTap={tap}
              disabled={isDisabled}
              button
              semanticsLabel={label}
              semanticsHint={daySemanticsHint}
              tabIndex={tabStop ? 0 : -1}
              className={styles.dayTap}
              style={{ height: size, marginTop: 5 }}
            >
              <span
                aria-hidden="true"
                style={{
                  ...toCss(ui.styles.bodyLarge),
                  color: ui.colors.onPrimary,
                  opacity: isDisabled ? 0.46 : 1,
                }}
              >
                {date.day}
              </span>
            </ScaleTap>
          </>
        )}
      </span>
    </span>
  );
}

/**
 * A range band growing from its left edge in its share of the sweep. Every band runs on the sweep's
 * start time, so a band built late (a month scrolled into view) shows the sweep's current state.
 */
function Band({
  sweep,
  interval,
  style,
  marked = false,
}: {
  sweep: RangeSweep;
  interval: BandInterval;
  style: CSSProperties;
  /**
   * Set for the days between the ends, whose band fills the cell; the half bands of the end days
   * go without `data-band`.
   */
  marked?: boolean;
}): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect starts the animation before the browser paints; otherwise the band could show
  // at full width for a frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    // Returning here leaves the band at its full width, with no growth.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    // On the second of four days, 0.25 to 0.5, the delay and the duration are both 150 ms. `fill:
    // 'both'` holds the band at zero width during the delay and at full width afterwards, and the
    // linear pace lets neighbouring bands read as one movement.
    const animation = element.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], {
      duration: (interval.end - interval.begin) * sweepDuration,
      delay: interval.begin * sweepDuration,
      easing: 'linear',
      fill: 'both',
    });
    if (!animation) return;
    // The delay counts from this moment, not from mounting: that same band, mounted 400 ms into
    // the sweep, appears fully grown.
    animation.startTime = sweep.startedAt;
    // Runs on unmount and before a new sweep or interval takes effect, so two animations do not
    // compete for one element.
    return () => animation.cancel();
  }, [sweep, interval]);
  return <span ref={ref} className={styles.band} style={style} data-band={marked || undefined} />;
}
