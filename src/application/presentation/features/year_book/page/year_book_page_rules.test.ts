/*
 * Checks the rules behind the year book's pages: when the share-and-record button shows, how
 * autoplay steps through the story while recording, and what a tapped recommended place turns
 * into. The cubits and the form are hand-built stubs cast to the real types, with just the members
 * a test needs. Waiting and the clock are passed in as functions, so the tests run without real
 * delays and can compare against a fixed date.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { DestinationEntity } from '@/application/domain/entity/year_review/year_review_entity';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search/search_flights_cubit';
import type { YearBookCubit } from '../cubit/year_book_cubit';
import type { YearBookState } from '../cubit/year_book_state';
import { autoPlay } from './auto_play';
import { shareAndRecordVisible } from './frame_controls';
import { recommendedCalendarData } from './recommended_hand_off';

// With 11 pages the button appears on page 10, or on page 9 when there are many destinations. The
// rows try both pages in both cases, so an off-by-one in either branch fails.
describe('the share-and-record button', () => {
  it.each([
    [false, 10, 11, true],
    [false, 9, 11, false],
    [true, 9, 11, true],
    [true, 10, 11, false],
  ])('with many places %s, on page %d of %d, shows %s', (manyDestinations, page, pageCount, shown) => {
    expect(shareAndRecordVisible({ isRecording: false, manyDestinations, page, pageCount })).toBe(shown);
    // Each row is repeated with recording on, which must hide the button even on the page that
    // would otherwise show it.
    expect(shareAndRecordVisible({ isRecording: true, manyDestinations, page, pageCount })).toBe(false);
  });
});

describe('the recording autoplay', () => {
  it('waits each page and moves on, ending on the thank-you page with two recommended places', async () => {
    const durations = [3000, 2000, 1000];
    // With three durations, having two recommended places cuts the run to two waits and one move;
    // without them it is three waits and two moves. The last wait has no move after it, and the
    // recording stops there.
    for (const [recommended, moves] of [
      [true, 1],
      [false, 2],
    ] as const) {
      const state = {
        get animDurations() {
          return durations;
        },
        hasAtLeastTwoRecommended: recommended,
      } as unknown as YearBookState;
      const cubit = { state, moveToNextPage: vi.fn(), stopRecord: vi.fn(async () => undefined) };
      const waits: number[] = [];
      await autoPlay(
        cubit as unknown as YearBookCubit,
        () => true,
        async (ms) => void waits.push(ms),
      );
      expect(waits).toEqual(durations.slice(0, recommended ? 2 : 3));
      expect(cubit.moveToNextPage).toHaveBeenCalledTimes(moves);
      expect(cubit.stopRecord).toHaveBeenCalledOnce();
    }
  });

  // The predicate answers false from the start, as for a page already gone; autoplay must then
  // leave the cubit alone, stopRecord included.
  it('stops when the page has left', async () => {
    const cubit = {
      state: { animDurations: [3000, 2000], hasAtLeastTwoRecommended: false },
      moveToNextPage: vi.fn(),
      stopRecord: vi.fn(),
    };
    await autoPlay(
      cubit as unknown as YearBookCubit,
      () => false,
      async () => undefined,
    );
    expect(cubit.moveToNextPage).not.toHaveBeenCalled();
    expect(cubit.stopRecord).not.toHaveBeenCalled();
  });
});

const airport = (code: string, name: string) =>
  new ExtendedAirportEntity({ name, code, cityName: name, cityCode: code, countryName: '', countryCode: '' });

function form(o: {
  origin?: ExtendedAirportEntity;
  outbound?: DateTime;
  inbound?: DateTime;
  youths?: number;
}) {
  // One mutable object backs the form: the setter mock writes destinationAirport into it and the
  // getter hands back the same object, so code that sets the destination and then reads the state
  // sees the new value.
  const state: Record<string, unknown> = {
    originAirport: o.origin,
    outboundDate: o.outbound,
    inboundDate: o.inbound,
    currencySymbol: 'NOK',
    selectedTravelers: { youths: o.youths ?? 0 },
  };
  return {
    get state() {
      return state as unknown as SearchFlightsCubit['state'];
    },
    setDestinationAirport: vi.fn(
      (a: ExtendedAirportEntity | undefined) => void (state.destinationAirport = a),
    ),
  };
}

describe('a recommended place', () => {
  const rome = new DestinationEntity({ name: 'Rome', code: 'ROM', image: '' });
  const now = DateTime.local(2026, 12, 27, 10, 0, 0);

  it('becomes the destination and opens a return calendar from the form', () => {
    const f = form({ origin: airport('OSL', 'Oslo'), outbound: now, inbound: now, youths: 1 });
    const data = recommendedCalendarData(f, rome, () => now)!;
    const set = f.setDestinationAirport.mock.calls[0]![0]!;
    // A destination carries one name and one code, so both also serve as the city's, and the
    // country code stays empty.
    expect([set.name, set.cityName, set.code, set.cityCode, set.countryCode]).toEqual([
      'Rome',
      'Rome',
      'ROM',
      'ROM',
      '',
    ]);
    expect(data.destination.originAirport.code).toBe('OSL');
    expect(data.destination.destinationAirport.toProps()).toEqual({ name: 'Rome', code: 'ROM' });
    expect(data.destination.currency).toBe('NOK');
    expect(data.destination.flightProducts[0]!.inBoundDate).toBe(now);
    expect(data.hasYouths).toBe(true);
  });

  it('starts at the current date without an outbound date, and needs an origin', () => {
    const data = recommendedCalendarData(form({ origin: airport('OSL', 'Oslo') }), rome, () => now)!;
    expect(data.destination.flightProducts[0]!.outBoundDate).toBe(now);
    expect(data.destination.flightProducts[0]!.inBoundDate).toBeUndefined();
    // Without an origin no calendar data comes back, yet the destination has still been set on the
    // form.
    const noOrigin = form({});
    expect(recommendedCalendarData(noOrigin, rome, () => now)).toBeUndefined();
    expect(noOrigin.setDestinationAirport).toHaveBeenCalledOnce();
  });
});
