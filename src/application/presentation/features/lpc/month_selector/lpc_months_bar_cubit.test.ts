/*
 * Checks the pure calculations behind the months bar: price parsing, bar heights, the opening
 * index and the item widths. No component is rendered; entities go through `monthsBarModels`, and
 * the state or cubit is asked for the result.
 */
import { DateTime } from '@/core/date';
import { LpcMonthsPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';
import {
  LpcMonthsBarCubit,
  LpcMonthsBarState,
  monthsBarItemWidths,
  monthsBarModels,
} from './lpc_months_bar_cubit';

const month = (m: number, price: string) =>
  new LpcMonthsPriceEntity({
    outBoundDate: DateTime.local(2031, m, 12),
    lowestPrice: price,
    currency: 'NOK',
    lowestPriceStrikeThrough: 'na',
  });

describe('months bar', () => {
  it('reads "na" as 0, shown as "-", with the base height; the highest price is 196 high', () => {
    const models = monthsBarModels([month(1, '1000.9'), month(2, 'na'), month(3, '500')]);
    const state = new LpcMonthsBarState({ models, selectedIndex: 0 });
    expect(models.map((m) => m.displayPrice)).toEqual(['1000', '-', '500']);
    // The highest price, 1000, gets 72 + 124 = 196; 500 gets half of 124, so 72 + 62 = 134.
    expect(models.map((m) => state.barHeight(m))).toEqual([196, 72, 72 + 62]);
  });

  it.each([
    ['every month "na"', ['na', 'na']],
    ['every month 0', ['0', '0']],
  ])('with %s every bar has the base height', (_, prices) => {
    const models = monthsBarModels(prices.map((p, i) => month(i + 1, p)));
    const state = new LpcMonthsBarState({ models, selectedIndex: 0 });
    expect(models.map((m) => state.barHeight(m))).toEqual([72, 72]);
  });

  // Only year and month are compared, so 1 February finds the entry of 12 February. With no match
  // the search gives -1, which `init` raises to 0.
  it.each([
    ['a month of the list', DateTime.local(2031, 2, 1), 1],
    ['a month no entry has', DateTime.local(2032, 7, 1), 0],
  ])('init with %s selects index %i', (_, selected, index) => {
    const cubit = new LpcMonthsBarCubit();
    cubit.init(monthsBarModels([month(1, '1'), month(2, '2')]), selected);
    expect(cubit.state.selectedIndex).toBe(index);
  });

  // On a phone 390 / 3 = 130 and 390 / 6 = 65; the tablet layouts divide by 4 and 8, or by 5 and
  // 10.
  it.each([
    ['phone', 390, 130, 65],
    ['tabletPortrait', 820, 205, 102.5],
    ['tabletLandscape', 1180, 236, 118],
  ] as const)('item widths on a %s', (layout, width, selected, other) => {
    expect(monthsBarItemWidths(width, layout)).toEqual({ selected, other });
  });
});
