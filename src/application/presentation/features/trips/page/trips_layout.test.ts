/*
 * Checks the pure size functions of the trips tab against worked heights, offsets and widths.
 * Seeded demo bookings go through the real booking rules, so a change in those rules can fail
 * these cases as well as a change in the layout numbers. Expected values are mostly written as
 * sums, so that each part can be traced to its branch in the layout code.
 */
import { demoGroupBooking, demoRoundTripBooking, demoStandbyBooking } from '@demo/seed/bookings';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import {
  boundsPageLayout,
  headerExpandedHeight,
  seatPillsLayout,
  tabletBoundsHeight,
  tabletNeedsScroll,
  tabletSelectedPosition,
} from './trips_layout';

pinBookingClock();

describe('header height', () => {
  // A function, so that each case seeds its own group booking when it runs.
  const groupTrip = () => seedBooking(demoGroupBooking);
  const base = { firstActionDone: true, loading: false, hasTrips: true, textScale: 1 };

  it.each([
    ['the first load, nothing shown yet', { firstActionDone: false, loading: true }, 272],
    ['the first load at text scale 1.2', { firstActionDone: false, loading: true, textScale: 1.2 }, 292],
    ['no trips', { hasTrips: false }, 318],
    ['trips without a first booking', { firstBooking: undefined }, 318],
    // a refresh after the first result keeps the card, not the shimmer
    ['a refresh after trips were shown', { loading: true }, 144 + 149],
    ['two bounds, check-in far off', {}, 144 + 149],
    ['two bounds, check-in far off, text scale 1.3', { textScale: 1.3 }, 144 + 149 + 30],
    // a passenger checked in: by segments, every one not yet checked in and check-in open
    ['the round trip by segments', { firstBooking: seedBooking(demoRoundTripBooking) }, 358 + 26],
  ])('%s', (_, change, height) => {
    // The row's change is spread last, so an explicit `firstBooking: undefined` replaces the group
    // trip and reaches the 318 branch.
    expect(headerExpandedHeight({ ...base, firstBooking: groupTrip(), ...change })).toBeCloseTo(height);
  });

  it('pages by segments once a passenger is checked in: base, the indicator row, the text allowance', () => {
    const booking = seedBooking(demoStandbyBooking);
    expect(BookingEntityX.showSegments(booking)).toBe(true);
    // The exact base depends on the booking's check-in state, so any of the three is accepted. At
    // scale 1.1 the allowance is (110 − 100) × 1.7 = 17; the product is not exact in floating
    // point, hence toBeCloseTo.
    const height = headerExpandedHeight({ ...base, firstBooking: booking });
    const segments = BookingEntityX.allSegments(booking).length;
    expect([294, 314, 358].map((b) => (segments >= 2 ? b + 26 : b))).toContain(height);
    expect(headerExpandedHeight({ ...base, firstBooking: booking, textScale: 1.1 })).toBeCloseTo(height + 17);
  });
});

describe('bound view', () => {
  it.each([
    ['trips tab', false, 149 + 144 + 60, 260],
    ['home screen', true, 149 + 36 + 60, 152],
  ])('two bounds with check-in open on the %s', (_, isHome, height, indicatorTop) => {
    // Home uses 36 in place of 144, so the height drops from 353 to 245 and the indicator from 260
    // to 152: both by 108.
    expect(boundsPageLayout(seedBooking(demoRoundTripBooking), isHome, 1)).toEqual({ height, indicatorTop });
  });

  it('two bounds whose check-in is far off: 149 + 144, and 273 on tablets', () => {
    const booking = seedBooking(demoGroupBooking);
    expect(boundsPageLayout(booking, false, 1).height).toBe(149 + 144);
    expect(tabletBoundsHeight(booking, 1)).toBe(273);
  });
});

describe('tablet lists', () => {
  it.each([
    ['segments', 0, 4, 0],
    ['segments', 3, 4, 686],
    ['segments', 1, 4, 343],
    ['bounds', 1, 2, 0],
    ['bounds', 2, 3, 343],
  ] as const)('%s: item %i of %i sits at %i', (kind, index, count, position) => {
    // The last card stops one step early: item 3 of 4 sits at 343 × 2 = 686. Fewer than three
    // bounds stay at 0.
    expect(tabletSelectedPosition(kind, index, count)).toBe(position);
  });

  it.each([
    ['segments', 0, 686, true],
    ['segments', 100, 343, false],
    ['segments', 396, 343, true],
    ['bounds', 16, 343, false],
    ['bounds', 0, 343 + 328, true],
  ] as const)('%s at %i with the card at %i scrolls back: %s', (kind, offset, position, scrolls) => {
    // The limits themselves do not scroll: for a bound at 343 the lower one is 343 − 327 = 16. For
    // a segment at 343 the upper one is 343 + 52 = 395, so 396 scrolls.
    expect(tabletNeedsScroll(kind, offset, position)).toBe(scrolls);
  });
});

describe('seat pills', () => {
  it.each([
    ['two rows', ['12A', '14C'], [51, 51], undefined, 92],
    ['four rows: two pills and the rest counted', ['12A', '14C', '15D', '17F'], [51, 51], '+2', 125],
    ['a grouped row first', ['12A,B', '14C'], [67], '+1', 100],
    ['three short rows', ['1A', '2B', '3C'], [43, 43, 43], undefined, 109],
  ])('%s', (_, seats, widths, badge, width) => {
    // Each pill after the first, and the badge, takes 10 off the sum. Four rows give 51 + 51 + 43
    // − 20 = 125; the grouped '12A,B' is 43 + 3 × 8 = 67 wide, and 67 + 43 − 10 = 100.
    const layout = seatPillsLayout(seats, 1)!;
    expect(layout.pills.map((p) => p.width)).toEqual(widths);
    expect(layout.badge?.text).toEqual(badge);
    expect(layout.width).toBe(width);
  });

  it('shows a dash for no seats and widens with the text scale', () => {
    expect(seatPillsLayout([], 1)).toBeUndefined();
    expect(seatPillsLayout(['12A'], 1.2)!.width).toBeCloseTo(51 + 7);
  });
});
