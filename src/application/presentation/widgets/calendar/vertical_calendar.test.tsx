// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime, fixedClock, setClock, systemClock } from '@/core/date';
import {
  buildCalendarMonths,
  calendarKeyTarget,
  dayKey,
  rangeIntervals,
  type CalendarMoveKey,
} from './calendar_model';
import { VerticalCalendarWidget, type VerticalCalendarWidgetProps } from './vertical_calendar_widget';

/**
 * Midnight unless an hour is given; the hour matters for `maxDate`, which is compared with its
 * time.
 */
const local = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);

/**
 * Redefines the property and sends a resize event, so that code listening for it reads the new
 * width. In these tests 390 stands for a phone and 1180 for a tablet.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('calendar months', () => {
  it('starts the first month at the first day, padded to its weekday', () => {
    // 20 March 2024 is a Wednesday: two empty cells, then the 20th
    const [march, april] = buildCalendarMonths(local(2024, 3, 20, 15), local(2024, 4, 30));
    // The 15:00 of the first day is gone: the cell equals midnight of the 20th.
    expect(march!.days.slice(0, 3)).toEqual([null, null, local(2024, 3, 20)]);
    // Nothing is padded after the last day, so the final entry is a date and not null.
    expect(march!.days.at(-1)).toEqual(local(2024, 3, 31));
    expect(april!.days.filter(Boolean)).toHaveLength(30);
  });

  // A month is added while its first moment is before `maxDate`. Midnight on 1 June is not before
  // itself, so March to May remain; with noon as the limit June is added, holding one day.
  it.each([
    ['midnight on the 1st leaves that month out', local(2024, 6, 1), 3, local(2024, 5, 31)],
    ['a time on the 1st keeps that single day', local(2024, 6, 1, 12), 4, local(2024, 6, 1)],
  ])('a last day at %s', (_case, maxDate, count, lastShown) => {
    const months = buildCalendarMonths(local(2024, 3, 1), maxDate);
    expect(months).toHaveLength(count);
    expect(months.at(-1)!.days.at(-1)).toEqual(lastShown);
  });

  // The 18:00 of the first day must not shorten the count: both ends are cut to their dates, which
  // gives ten days across the month end.
  it('splits a range sweep into equal parts, one per day, ends included', () => {
    const intervals = rangeIntervals(local(2024, 3, 28, 18), local(2024, 4, 6));
    expect([...intervals.keys()]).toEqual([
      '2024_3_28',
      '2024_3_29',
      '2024_3_30',
      '2024_3_31',
      '2024_4_1',
      '2024_4_2',
      '2024_4_3',
      '2024_4_4',
      '2024_4_5',
      '2024_4_6',
    ]);
    expect(intervals.get('2024_3_28')).toEqual({ begin: 0, end: 0.1 });
    expect(intervals.get('2024_4_6')!.begin).toBeCloseTo(0.9);
    // One day counts as n = 1, so it takes the whole sweep.
    expect(rangeIntervals(local(2024, 3, 5), local(2024, 3, 5)).get('2024_3_5')).toEqual({
      begin: 0,
      end: 1,
    });
  });
});

describe('moving between days by key', () => {
  // March to May 2024, from Tuesday 5 March; Wednesdays cannot be picked.
  const days = {
    first: local(2024, 3, 5),
    last: local(2024, 5, 31),
    // Weekdays run from Monday as 1 to Sunday as 7, so 3 is Wednesday.
    isEnabled: (day: DateTime) => day.weekday !== 3,
  };
  // The less plain rows: Home on 8 March aims at Monday the 4th, which is before the first day,
  // and so starts from the 5th. PageDown on 31 March is cut to the 30 days of April. PageUp on 10
  // May aims at Wednesday 10 April and goes on backwards, in the key's own direction, to the 9th.
  it.each<[string, DateTime, CalendarMoveKey, DateTime | undefined]>([
    ['a day on', local(2024, 3, 7), 'ArrowRight', local(2024, 3, 8)],
    ['over a day that cannot be picked', local(2024, 3, 12), 'ArrowRight', local(2024, 3, 14)],
    ['back over one', local(2024, 3, 14), 'ArrowLeft', local(2024, 3, 12)],
    ['into the next month', local(2024, 3, 31), 'ArrowRight', local(2024, 4, 1)],
    ['a week down, across the month', local(2024, 3, 28), 'ArrowDown', local(2024, 4, 4)],
    ['a week up', local(2024, 4, 4), 'ArrowUp', local(2024, 3, 28)],
    ['not before the first day', local(2024, 3, 5), 'ArrowLeft', undefined],
    ['not a week up from the first week', local(2024, 3, 8), 'ArrowUp', undefined],
    ['not past the last day', local(2024, 5, 31), 'ArrowRight', undefined],
    ['to the week start', local(2024, 4, 11), 'Home', local(2024, 4, 8)],
    ['to the week start, not before the first day', local(2024, 3, 8), 'Home', local(2024, 3, 5)],
    ['to the week end', local(2024, 4, 9), 'End', local(2024, 4, 14)],
    ['a month down', local(2024, 3, 12), 'PageDown', local(2024, 4, 12)],
    ['a month down to a shorter month', local(2024, 3, 31), 'PageDown', local(2024, 4, 30)],
    ['a month up, over a day that cannot be picked', local(2024, 5, 10), 'PageUp', local(2024, 4, 9)],
  ])('%s', (_, from, key, expected) => {
    const to = calendarKeyTarget(from, key, days);
    // The guards let undefined through on both sides, so a move with no target is compared as
    // undefined instead of failing inside `dayKey`.
    expect(to && dayKey(to)).toBe(expected && dayKey(expected));
  });
});

describe('VerticalCalendarWidget', () => {
  beforeEach(() => {
    // This instant is 09:07 in Stockholm, which makes 5 March today; the "Today." label depends on
    // it.
    setClock(fixedClock('2024-03-05T08:07:03Z', 'Europe/Stockholm'));
    setWidth(390);
  });
  // The clock and the window are shared by the tests, so both are put back after each one.
  afterEach(() => {
    setClock(systemClock);
    setWidth(1024);
  });

  // Starts on the fixed today. `columnsCount` has an effect on tablet widths alone.
  const base: VerticalCalendarWidgetProps = {
    minDate: local(2024, 3, 5),
    maxDate: local(2024, 5, 31),
    onDayPressed: () => {},
    columnsCount: 3,
  };
  // The `!` is for the type checker: a day without a cell still gives null, which one test below
  // relies on. Month wrappers carry a `data-key` too, but with two parts, such as "2024_3", so
  // they do not match a day.
  const cell = (key: string) => document.querySelector(`[data-key="${key}"]`)!;
  // Finds the bands of the days between the ends; the half bands of the end days carry no
  // `data-band`.
  const bands = () =>
    [...document.querySelectorAll('[data-band="true"]')].map((b) =>
      b.closest('[data-key]')!.getAttribute('data-key'),
    );

  it('shows pinned month headers and names days by their date, today first, with the tap hint as description', async () => {
    const pressed: DateTime[] = [];
    render(<VerticalCalendarWidget {...base} onDayPressed={(d) => pressed.push(d)} />);
    const header = screen.getByRole('heading', { name: 'March' });
    expect(header).toHaveTextContent('MARCH');
    const today = within(cell('2024_3_5') as HTMLElement).getByRole('button');
    // Named by the date; what a tap does is the description.
    expect(today).toHaveAccessibleName('Today. Tuesday, 05 Mar.');
    expect(today).toHaveAttribute('aria-description', 'Double tap to select the date.');
    const next = within(cell('2024_3_6') as HTMLElement).getByRole('button');
    expect(next).toHaveAccessibleName('Wednesday, 06 Mar.');
    expect(next).toHaveAttribute('aria-description', 'Double tap to select the date.');
    // 4 March is before `minDate`, so its place is an empty cell without a key.
    expect(cell('2024_3_4')).toBeNull();
    await userEvent.click(next);
    expect(pressed).toEqual([local(2024, 3, 6)]);
  });

  it('is one Tab stop: the picked day, arrow keys move between days, a picked day keeps the focus', async () => {
    const pressed: DateTime[] = [];
    const user = userEvent.setup();
    // The buttons on either side give Tab somewhere to come from and somewhere to go.
    const { rerender } = render(
      <>
        <button type="button">before</button>
        <VerticalCalendarWidget
          {...base}
          startDate={local(2024, 3, 28)}
          availableDates={
            new Map([
              ['202403', [local(2024, 3, 28), local(2024, 3, 29), local(2024, 3, 31)]],
              ['202404', [local(2024, 4, 1), local(2024, 4, 4)]],
            ])
          }
          onDayPressed={(d) => pressed.push(d)}
        />
        <button type="button">after</button>
      </>,
    );
    const day = (key: string) => within(cell(key) as HTMLElement).getByRole('button');
    // Every day is a button, but the others have a tabindex of -1: they can take focus from code
    // and are skipped by Tab.
    const stops = () =>
      [...document.querySelectorAll('[role="gridcell"] button')].filter(
        (b) => b.getAttribute('tabindex') === '0',
      );
    // With nothing focused yet, the stop is the start day the calendar was mounted with.
    expect(stops()).toEqual([day('2024_3_28')]);

    screen.getByRole('button', { name: 'before' }).focus();
    await user.tab();
    expect(day('2024_3_28')).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(day('2024_3_29')).toHaveFocus();
    // Saturday 30 March cannot be picked: passed over.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    // The first press goes from the 29th to the 31st, the second crosses into April.
    expect(day('2024_4_1')).toHaveFocus();
    expect(stops()).toEqual([day('2024_4_1')]);
    // 2 and 3 April are not in the list, so one press lands on the 4th.
    await user.keyboard('{ArrowRight}');
    expect(day('2024_4_4')).toHaveFocus();
    // Seven days back from 4 April is 28 March, which can be picked, so no further week is tried.
    await user.keyboard('{ArrowUp}');
    expect(day('2024_3_28')).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(day('2024_4_4')).toHaveFocus();

    await user.keyboard('{Enter}');
    expect(pressed).toEqual([local(2024, 4, 4)]);
    // Plays the parent's part by handing the picked day back as `startDate`. The cell changes from
    // plain to selected, which replaces its button and drops the focus; the calendar has to give
    // it back.
    rerender(
      <>
        <button type="button">before</button>
        <VerticalCalendarWidget
          {...base}
          startDate={local(2024, 4, 4)}
          availableDates={new Map([['202404', [local(2024, 4, 4)]]])}
          onDayPressed={(d) => pressed.push(d)}
        />
        <button type="button">after</button>
      </>,
    );
    // The picked day, drawn anew as selected, keeps the focus; the next Tab leaves the calendar.
    expect(day('2024_4_4')).toHaveFocus();
    // One press is enough to leave, as no other day is in the Tab order.
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(day('2024_4_4')).toHaveFocus();
  });

  it('counts a key pressed before the focus has moved from the day the last key moved to', () => {
    render(<VerticalCalendarWidget {...base} />);
    const day = (key: string) => within(cell(key) as HTMLElement).getByRole('button');
    day('2024_3_12').focus();
    // both presses land before the list has moved the focus
    act(() => {
      // Both events come from 12 March. The second must count from the pending target, 12 April,
      // to reach 12 May; counted from its own cell it would stop at 12 April.
      fireEvent.keyDown(day('2024_3_12'), { key: 'PageDown' });
      fireEvent.keyDown(day('2024_3_12'), { key: 'PageDown' });
    });
    expect(day('2024_5_12')).toHaveFocus();
  });

  it('disables every day of a month missing from the available dates', async () => {
    const pressed: DateTime[] = [];
    render(
      <VerticalCalendarWidget
        {...base}
        availableDates={new Map([['202403', [local(2024, 3, 8)]]])}
        onDayPressed={(d) => pressed.push(d)}
      />,
    );
    expect(within(cell('2024_3_8') as HTMLElement).getByRole('button')).toBeEnabled();
    expect(within(cell('2024_3_9') as HTMLElement).getByRole('button')).toBeDisabled();
    // April has no entry in the map, which counts as an empty list; leaving out the map itself
    // would enable every day.
    expect(within(cell('2024_4_2') as HTMLElement).getByRole('button')).toBeDisabled();
    await userEvent.click(within(cell('2024_3_9') as HTMLElement).getByRole('button'));
    expect(pressed).toEqual([]);
  });

  it('marks the selected days and sweeps the days between; a new return day restarts the sweep', () => {
    // Collects every animation started, in order, with a flag that its `cancel` sets.
    const runs: Array<{ element: Element; options: KeyframeAnimationOptions; cancelled: boolean }> = [];
    // A plain function and not an arrow, because `this` has to be the element that `animate` was
    // called on.
    const animate = vi.fn(function (this: Element, _frames: Keyframe[], options: KeyframeAnimationOptions) {
      const run = { element: this, options, cancelled: false };
      runs.push(run);
      // Just what a band uses of an animation: a start time it can set and a `cancel`.
      return { startTime: 0, cancel: () => (run.cancelled = true) } as unknown as Animation;
    });
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    // The runs still in force inside one day's cell; an end day has two, one for each half.
    const live = (key: string) =>
      runs.filter((r) => !r.cancelled && r.element.closest('[data-key]')?.getAttribute('data-key') === key);
    try {
      const { rerender } = render(
        <VerticalCalendarWidget {...base} startDate={local(2024, 3, 10)} endDate={local(2024, 3, 13)} />,
      );
      expect(cell('2024_3_10')).toHaveAttribute('data-global-key', 'first_selected_date');
      expect(within(cell('2024_3_10') as HTMLElement).getByRole('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(bands()).toEqual(['2024_3_11', '2024_3_12']);
      // Four days in 600 ms: 150 ms each, one after the other; the end days grow their halves too.
      expect(live('2024_3_11').map((r) => [r.options.delay, r.options.duration])).toEqual([[150, 150]]);
      // The fourth of four days begins at 3/4 of 600 ms, in both its halves.
      expect(live('2024_3_13').map((r) => r.options.delay)).toEqual([450, 450]);

      rerender(
        <VerticalCalendarWidget {...base} startDate={local(2024, 3, 10)} endDate={local(2024, 3, 20)} />,
      );
      // 11 to 19 March: the days strictly between the new ends.
      expect(bands()).toHaveLength(9);
      const [restarted] = live('2024_3_11');
      // Eleven days now share the 600 ms, about 54.5 ms each, so the 11th must have been started
      // again with a shorter run.
      expect(restarted!.options.duration).toBeCloseTo(600 / 11);
      expect(runs.filter((r) => r.cancelled).length).toBeGreaterThan(0);

      // Without a return day there is no sweep, so every band is removed and cancels its animation
      // on the way out.
      rerender(<VerticalCalendarWidget {...base} startDate={local(2024, 3, 10)} />);
      expect(bands()).toEqual([]);
      expect(runs.every((r) => r.cancelled)).toBe(true);
      expect(within(cell('2024_3_13') as HTMLElement).getByRole('button')).not.toHaveAttribute(
        'aria-pressed',
      );
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('shows no band for a single outbound day', () => {
    render(<VerticalCalendarWidget {...base} startDate={local(2024, 3, 10)} />);
    expect(bands()).toEqual([]);
    // Looks by class name as well, since the half bands of an end day would escape `bands()`.
    expect(cell('2024_3_10').querySelectorAll('[class*="band"]')).toHaveLength(0);
  });

  // March 2024 to February 2025 makes twelve months, so four rows of three.
  it('sets months in rows of the column count on tablets, with rounded bands at week ends', () => {
    setWidth(1180);
    render(
      <VerticalCalendarWidget
        {...base}
        maxDate={local(2025, 2, 28)}
        startDate={local(2024, 3, 8)}
        endDate={local(2024, 3, 19)}
      />,
    );
    act(() => undefined);
    const rows = [...document.querySelectorAll('[data-index]')];
    expect(rows.length).toBeGreaterThan(0);
    const columns = [...rows[0]!.children] as HTMLElement[];
    expect(columns.map((c) => c.dataset.key)).toEqual(['2024_3', '2024_4', '2024_5']);
    // The outer edges stay flush, while the 26 px on each side of a boundary put 52 px between two
    // months.
    expect(columns.map((c) => [c.style.paddingLeft, c.style.paddingRight])).toEqual([
      ['0px', '26px'],
      ['26px', '26px'],
      ['26px', '0px'],
    ]);
    // 11, 17 and 12 March all lie inside the range of 8 to 19 March, so each has a full band:
    // Monday is rounded on the left, Sunday on the right, and Tuesday's top left corner stays
    // square.
    const monday = cell('2024_3_11').querySelector<HTMLElement>('[data-band="true"]')!;
    const sunday = cell('2024_3_17').querySelector<HTMLElement>('[data-band="true"]')!;
    const tuesday = cell('2024_3_12').querySelector<HTMLElement>('[data-band="true"]')!;
    expect([monday.style.borderTopLeftRadius, monday.style.borderTopRightRadius]).toEqual(['30px', '0px']);
    expect([sunday.style.borderTopLeftRadius, sunday.style.borderTopRightRadius]).toEqual(['0px', '30px']);
    expect(tuesday.style.borderTopLeftRadius).toBe('0px');
  });
});
