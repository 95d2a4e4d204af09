/*
 * Checks the rows that `lpcMonthRows` builds for one month: where days and blanks fall, which days
 * are disabled, and which price is shown or marked cheapest. The tests share one input for March
 * 2031 and override only the field they are about. Its four priced days cover one before the
 * earliest moment, one sold out and two bookable ones.
 */
import { DateTime } from '@/core/date';
import { LpcPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { lpcMonthRows, type LpcMonthGridInput } from './lpc_month_grid';

/**
 * The combination map stays empty because the grid takes such prices from its own `combi` input,
 * not from the price entity.
 */
const price = (totalPrice: number) => new LpcPriceEntity({ totalPrice, combiPrice: new Map() });
/** March 2031: the 1st is a Saturday. */
const input = (over: Partial<LpcMonthGridInput> = {}): LpcMonthGridInput => ({
  month: DateTime.local(2031, 3, 10),
  earliest: DateTime.local(2031, 3, 4, 9, 30),
  prices: new Map([
    ['20310304', price(300)],
    ['20310305', price(0)],
    ['20310306', price(700)],
    ['20310307', price(650)],
  ]),
  combi: new Map(),
  loading: false,
  limit: DateTime.local(2032, 3, 4),
  ...over,
});
/**
 * Skips the blanks while searching. The `!` hides a day that is not in the grid, which would come
 * back as undefined.
 */
const cell = (rows: ReturnType<typeof lpcMonthRows>, day: number) =>
  rows.flat().find((c) => c?.date.day === day)!;

describe('lpcMonthRows', () => {
  it('lays the month out Monday first with blanks before the 1st and after the last day', () => {
    const rows = lpcMonthRows(input());
    expect(rows[0]!.map((c) => c?.date.day ?? null)).toEqual([null, null, null, null, null, 1, 2]);
    expect(rows.at(-1)!.map((c) => c?.date.day ?? null)).toEqual([31, null, null, null, null, null, null]);
    // Five blanks and 31 days make 36 cells, which need six weeks of seven; the remaining six
    // cells are the blanks after the 31st.
    expect(rows).toHaveLength(6);
    // June 2031 starts on a Sunday: only the last cell of the first row is filled.
    const june = lpcMonthRows(input({ month: DateTime.local(2031, 6, 1) }));
    expect(june[0]!.map((c) => c?.date.day ?? null)).toEqual([null, null, null, null, null, null, 1]);
  });

  // The 4th has a price of 300 but is disabled because the earliest moment is 9:30 that day. The
  // 8th has no entry at all: that disables it once loaded, but not during a load, when its price
  // may still come.
  it.each([
    ['today, before the earliest moment', 4, false, true],
    ['a sold-out day', 5, false, true],
    ['a priced day after today', 6, false, false],
    ['a day without a price once loaded', 8, false, true],
    ['a day without a price while loading', 8, true, false],
  ])('%s: disabled %s', (_, day, loading, disabled) => {
    expect(cell(lpcMonthRows(input({ loading })), day).disabled).toBe(disabled);
  });

  it('shows no price on a day without flights, also with a combination price of 0', () => {
    // A combination price of 0 does not hide the 6th; it falls back to the day's own 700. The 5th
    // has only its own 0, so nothing is shown.
    const rows = lpcMonthRows(input({ combi: new Map([['20310306', 0]]) }));
    expect(cell(rows, 5).shown).toBeUndefined();
    expect(cell(rows, 6).shown).toBe(700);
    expect(cell(rows, 7).shown).toBe(650);
  });

  it('the return month can start on the departure day itself', () => {
    // The earliest moment is midnight here, so the 6th itself stays bookable, unlike the 4th in
    // the shared input, whose earliest moment is later in the day.
    const rows = lpcMonthRows(input({ earliest: DateTime.local(2031, 3, 6) }));
    expect(cell(rows, 5).disabled).toBe(true);
    expect(cell(rows, 6).disabled).toBe(false);
  });

  it('marks the cheapest bookable day: not a sold-out day, nor a day before the earliest', () => {
    const rows = lpcMonthRows(input());
    // The 4th (300) and the 5th (0) are lower but not bookable, so 650 on the 7th wins over 700 on
    // the 6th.
    expect(
      rows
        .flat()
        .filter((c) => c?.cheapest)
        .map((c) => c!.date.day),
    ).toEqual([7]);
    expect(
      lpcMonthRows(input({ loading: true }))
        .flat()
        .some((c) => c?.cheapest),
    ).toBe(false);
  });

  it('with a day chosen the other way, shows and marks combination prices', () => {
    const rows = lpcMonthRows(
      input({
        combi: new Map([
          ['20310306', 1200],
          ['20310307', 1300],
        ]),
      }),
    );
    // The mark follows the shown price: by their own prices the 7th would win with 650 against
    // 700, but as combinations 1200 beats 1300. `price` keeps the day's own amount.
    expect(cell(rows, 6)).toMatchObject({ shown: 1200, price: 700, cheapest: true });
    expect(cell(rows, 7)).toMatchObject({ shown: 1300, cheapest: false });
  });

  it('stops at the limit day', () => {
    // The limit falls at noon on the 15th, and that day is still included; blanks are filtered out
    // so that the last entry is a real day.
    const rows = lpcMonthRows(input({ limit: DateTime.local(2031, 3, 15, 12) }));
    expect(rows.flat().filter(Boolean).at(-1)!.date.day).toBe(15);
  });
});
