/*
 * Checks the arithmetic of the booking app bar without rendering it: bar heights, the filler days
 * around the real ones, the price text and the index that the cubit selects. Chart indexes count
 * two filler days before the first real day, which is why the first day is 2 throughout.
 */
import { DateTime } from '@/core/date';
import { BookingAppBarCubit, BookingAppBarModel, BookingAppBarState } from './booking_app_bar_model';
import { sampleBookingDays } from './booking_app_bar_page';

const day = (date: DateTime, price: number) =>
  new BookingAppBarModel({ date, price, currency: 'SEK', isEnabled: true });
const stateOf = (models: BookingAppBarModel[]) =>
  new BookingAppBarState({ models, selectedListViewItemIndex: 2 });

describe('BookingAppBarState', () => {
  // The highest price, 1600, gets the full 72 + 124 = 196, and 800 gets 72 + 124 * 800 / 1600 =
  // 134. The start time of 15:30 must not survive in the first day's date.
  it('sizes the sample days by their share of the highest price', () => {
    const state = stateOf(sampleBookingDays(DateTime.local(2026, 3, 10, 15, 30)));
    expect(state.maxPrice).toBe(1600);
    expect(state.models.map((model) => state.barHeight(model))).toEqual([134, 180.5, 196, 149.5, 165]);
    expect(state.models[0]!.date).toEqual(DateTime.local(2026, 3, 10));
  });

  // With only zero prices the highest price is 0, and dividing by it would give NaN, so the base
  // height of 72 is expected instead.
  it.each([
    ['every day priced 0', [0, 0, 0], [72, 72, 72]],
    ['one day priced 0', [0, 500], [72, 196]],
    ['two days at the highest price', [700, 700, 350], [196, 196, 134]],
  ])('with %s the bars are %j high', (_, prices, heights) => {
    const start = DateTime.local(2026, 5, 1);
    const state = stateOf(prices.map((price, i) => day(start.copyWith({ day: 1 + i }), price)));
    expect(state.models.map((model) => state.barHeight(model))).toEqual(heights);
    expect(heights.every(Number.isFinite)).toBe(true);
  });

  // Padding is applied once for the tabs (1 + 2) and twice for the chart (1 + 4). Starting on 1
  // May makes the leading fillers cross into April: 29 and 30.
  it('pads one day into three tabs and five chart entries, with filler days a day apart', () => {
    const only = day(DateTime.local(2026, 5, 1), 900);
    const state = stateOf([only]);
    expect(state.modelsForTabBar).toHaveLength(3);
    expect(state.modelsForListView).toHaveLength(5);
    expect(state.selectedItem).toBe(only);
    const dates = state.modelsForListView.map((model) => model.date.day);
    expect(dates).toEqual([29, 30, 1, 2, 3]);
    expect(state.modelsForListView.filter((model) => !model.isEnabled)).toHaveLength(4);
    expect(state.modelsForListView[0]).toMatchObject({ price: 0, currency: '' });
  });

  it('writes a missing price as a dash', () => {
    expect(day(DateTime.local(2026, 5, 1), 0).displayPrice).toBe('-');
    expect(day(DateTime.local(2026, 5, 1), 1250).displayPrice).toBe('1250');
  });
});

describe('BookingAppBarCubit', () => {
  // Chart index 4 minus the two leading fillers is day 2 of the list. The `toBe` on the days
  // requires the same array, not an equal copy.
  it('starts on the first day and keeps the days when the choice moves', () => {
    const days = sampleBookingDays();
    const cubit = new BookingAppBarCubit(days);
    expect(cubit.state.selectedListViewItemIndex).toBe(2);
    cubit.setSelectedListViewItemIndex(4);
    expect(cubit.state.selectedItem).toBe(days[2]);
    expect(cubit.state.models).toBe(days);
  });
});
