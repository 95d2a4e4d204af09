// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime, fixedClock, setClock, systemClock } from '@/core/date';
import { showDatePicker } from '@/application/presentation/widgets/sheets/sheet_routes';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';

// Freezes the clock at 09:07:03 on 5 March 2024 in Stockholm, one hour ahead of UTC, so tests that
// start from now see a known day.
beforeEach(() => setClock(fixedClock('2024-03-05T08:07:03Z', 'Europe/Stockholm')));
// The clock is shared state; restoring it keeps the frozen time out of later tests.
afterEach(() => setClock(systemClock));

type Args = Parameters<typeof showDatePicker>[1];

/**
 * Opens the sheet over a plain page and returns the list that `onSelected` fills, plus the pending
 * result. The promise is wrapped in an object on purpose: returned bare from an async function, it
 * would be awaited along with the helper, and the test would hang on the open sheet.
 */
async function openSheet(args: Partial<Args> & Pick<Args, 'minDate' | 'maxDate'>) {
  const router = await renderWithSheetRoutes(<p>Form</p>);
  const picked: DateTime[] = [];
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showDatePicker(router, { title: 'DATE OF BIRTH', onSelected: (d) => picked.push(d), ...args });
  });
  await screen.findByRole('listbox', { name: 'Day' });
  return { picked, result };
}

const selected = (name: string) =>
  screen.getByRole('listbox', { name }).querySelector('[aria-selected="true"]')?.textContent;
const shownDate = () => `${selected('Day')} ${selected('Month')} ${selected('Year')}`;
/**
 * One key press moves a wheel one row: ArrowUp to the previous value, ArrowDown to the next.
 */
const turn = (name: string, key: 'ArrowUp' | 'ArrowDown') =>
  fireEvent.keyDown(screen.getByRole('listbox', { name }), { key });
const select = () => userEvent.click(screen.getByRole('button', { name: 'SELECT' }));

describe('date picker sheet', () => {
  it('opens on the last day when the initial date lies after it, and reports the chosen date', async () => {
    const { picked, result } = await openSheet({
      initialDate: DateTime.local(2030, 1, 1),
      minDate: DateTime.local(2020, 1, 1),
      maxDate: DateTime.local(2024, 6, 30),
    });
    expect(screen.getByRole('heading', { name: 'DATE OF BIRTH' })).toBeInTheDocument();
    // 1 January 2030 lies after the maximum, so the sheet starts on the maximum itself.
    expect(shownDate()).toBe('30 June 2024');
    turn('Day', 'ArrowUp');
    await select();
    expect(await result).toBe(true);
    // Comparing the strings checks the time of day as well as the date.
    expect(picked.map((d) => d.toString())).toEqual([DateTime.local(2024, 6, 29).toString()]);
  });

  it('opens on today without an initial date', async () => {
    await openSheet({ minDate: DateTime.local(2020, 1, 1), maxDate: DateTime.local(2030, 1, 1) });
    expect(shownDate()).toBe('5 March 2024');
  });

  it('refuses a day before the minimum in years mode, keeps the sheet and clears the error on a turn', async () => {
    const { picked } = await openSheet({
      initialDate: DateTime.local(2013, 3, 1),
      minDate: DateTime.local(2013, 3, 12),
      maxDate: DateTime.local(2020, 1, 1),
    });
    // In years mode the wheels are limited by year alone, so 1 March can be shown although the
    // minimum is 12 March; the refusal comes with SELECT.
    expect(shownDate()).toBe('1 March 2013');
    await select();
    expect(await screen.findByText('Select a valid data range')).toBeVisible();
    expect(picked).toEqual([]);
    expect(screen.getByRole('listbox', { name: 'Day' })).toBeInTheDocument();
    // This lands on 2 March, still before the minimum: the error goes because the date changed,
    // not because it became valid.
    turn('Day', 'ArrowDown');
    // The old text stays in the document while its line shrinks, so the test looks for the hidden
    // flag, not for a missing element.
    await waitFor(() =>
      expect(screen.getByText('Select a valid data range')).toHaveAttribute('aria-hidden', 'true'),
    );
  });

  it('says the date is in the past when the minimum is today', async () => {
    await openSheet({ minDate: DateTime.now(), maxDate: DateTime.local(2025, 3, 5) });
    // Without an initial date the wheel starts on 5 March, today; one step up gives 4 March, a day
    // before the minimum.
    turn('Day', 'ArrowUp');
    await select();
    expect(
      await screen.findByText('The date you have set is in the past, please select a date in the future'),
    ).toBeVisible();
  });

  it('uses the infant wording for a date after the maximum', async () => {
    await openSheet({
      travelerType: 'inf',
      initialDate: DateTime.local(2024, 3, 10),
      minDate: DateTime.local(2022, 3, 6),
      maxDate: DateTime.local(2024, 3, 5),
    });
    // years mode starts at the maximum when the initial date lies after it; a day later is refused
    turn('Day', 'ArrowDown');
    // The start of 10 March was cut to 5 March and the turn made it 6 March. The wheel allows
    // that, as 2024 is within the year limits.
    await select();
    expect(
      await screen.findByText('The date you have set is in the future, please select a date in the past'),
    ).toBeVisible();
  });

  it('with exact days never shows a day outside the bounds and accepts the last day late at night', async () => {
    const { picked, result } = await openSheet({
      useDatesInsteadOfYears: true,
      initialDate: DateTime.local(2024, 6, 29, 23, 59, 59),
      minDate: DateTime.local(2024, 1, 15),
      maxDate: DateTime.local(2024, 6, 30, 8),
    });
    // Exact bounds remove the rows themselves: from 15 January to 30 June 2024 only six months and
    // one year are left.
    expect(within('Month')).toEqual(['January', 'February', 'March', 'April', 'May', 'June']);
    expect(within('Day').at(-1)).toBe('30');
    expect(within('Year')).toEqual(['2024']);
    turn('Day', 'ArrowDown');
    expect(shownDate()).toBe('30 June 2024');
    // The wheel already stands on its last row, so a further turn changes nothing.
    turn('Day', 'ArrowDown');
    expect(shownDate()).toBe('30 June 2024');
    await select();
    expect(await result).toBe(true);
    // Turning the day keeps the start's time, so the pick is 23:59:59 on 30 June, later than the
    // maximum's 08:00. It is accepted because the bound counts as a whole day.
    expect(picked[0]?.toString()).toBe(DateTime.local(2024, 6, 30, 23, 59, 59).toString());
  });

  it('with exact days shows the first day when the initial date lies before it, and selects it', async () => {
    const { picked } = await openSheet({
      useDatesInsteadOfYears: true,
      initialDate: DateTime.local(2023, 12, 1),
      minDate: DateTime.local(2024, 1, 15),
      maxDate: DateTime.local(2024, 6, 30),
    });
    expect(shownDate()).toBe('15 January 2024');
    expect(within('Day')[0]).toBe('15');
    // No wheel is turned before this: the sheet must have stored the shown 15 January itself, or
    // SELECT would still judge 1 December 2023.
    await select();
    expect(picked[0]?.toString()).toBe(DateTime.local(2024, 1, 15).toString());
  });

  it('keeps the day inside a shorter month', async () => {
    await openSheet({
      initialDate: DateTime.local(2024, 1, 31),
      minDate: DateTime.local(2020, 1, 1),
      maxDate: DateTime.local(2030, 1, 1),
    });
    turn('Month', 'ArrowDown');
    // February 2024 has no 31st, so the day drops to the 29th, the last one in a leap year,
    // instead of spilling into March.
    expect(shownDate()).toBe('29 February 2024');
  });

  it('shows hour and minute wheels in time mode', async () => {
    // `openSheet` waits for a Day wheel, which time mode does not have, so this test opens the
    // sheet by itself.
    const router = await renderWithSheetRoutes(<p>Form</p>);
    act(() => {
      void showDatePicker(router, {
        title: 'TIME',
        mode: 'time',
        initialDate: DateTime.local(2024, 3, 5, 9, 30),
        minDate: DateTime.local(2024, 1, 1),
        maxDate: DateTime.local(2025, 1, 1),
        onSelected: () => undefined,
      });
    });
    await screen.findByRole('listbox', { name: 'Hour' });
    expect(selected('Hour')).toBe('09');
    expect(selected('Minute')).toBe('30');
    expect(screen.queryByRole('listbox', { name: 'Day' })).toBeNull();
  });

  it('reports nothing when closed', async () => {
    const { picked, result } = await openSheet({
      minDate: DateTime.local(2020, 1, 1),
      maxDate: DateTime.local(2030, 1, 1),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close button' }));
    // Closing pops without a value, so undefined, unlike `true`, tells the caller that no date was
    // chosen.
    expect(await result).toBeUndefined();
    expect(picked).toEqual([]);
  });
});

/**
 * A local helper, not Testing Library's `within`: it returns a wheel's option texts in document
 * order, so the first and last entries are the limits of what can be turned to.
 */
function within(name: string): string[] {
  return [...screen.getByRole('listbox', { name }).querySelectorAll('[role="option"]')].map(
    (o) => o.textContent ?? '',
  );
}
