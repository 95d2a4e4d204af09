/*
 * Checks the wallet cubit together with the real filter model, using stubbed storage and a stubbed
 * share-code call. The cases load passes through handleSharedBoardingPassesIfNeeded, as nothing is
 * in the state before that, and then read the grouped, filtered or derived values. They cover
 * grouping by booking and flight, sort orders and filters, share codes that work or fail, and the
 * choice of the pass to open by itself.
 */
import { DateTime, fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import {
  BoardingPassFilter,
  endOfDay,
  startOfDay,
} from '@/application/presentation/models/boarding_pass_filter';
import { LocalBoardingPassesCubit } from './local_boarding_passes_cubit';

/**
 * Days of August 2026 in UTC, at 08:00 unless an hour is given.
 */
const day = (d: number, hour = 8) => DateTime.utc(2026, 8, d, hour);
/**
 * Fields left out come from testPass, so this pass and the next share booking and flight and
 * differ in the passenger.
 */
const oslCph = testPass({ departs: day(2) });
const oslCphNoah = testPass({ departs: day(2), passengerId: 'PT2_ADT', firstName: 'Noah' });
/**
 * Same day as the first flight but three hours later, which makes the hour decide the order
 * between them.
 */
const cphJfk = testPass({ departs: day(2, 11), from: 'CPH', to: 'JFK', flightId: 'SEG2', pnr: 'ZZ99ZZ' });
const arnCph = testPass({ departs: day(5, 20), from: 'ARN', to: 'CPH', pnr: 'BB34EF' });
const sameNumberNextDay = testPass({ departs: day(3) });

/**
 * 'fail' makes the redemption return an error value; a list makes it succeed with those passes.
 * storesReady is left out, so the cubit goes on without a store to wait for.
 */
function cubitWith(passes: BoardingPassEntity[], shared: BoardingPassEntity[] | 'fail' = []) {
  return new LocalBoardingPassesCubit({
    retrieveAllBoardingPasses: { call: () => ok(passes) },
    handleSharedBoardingPasses: {
      call: async () =>
        shared === 'fail'
          ? err(
              new BaseException({
                message: 'These boarding passes are no longer shared.',
                code: 'response_message',
              }),
            )
          : ok(shared),
    },
  });
}

describe('LocalBoardingPassesCubit', () => {
  it('keeps two bookings on one flight apart: one entry each, with its own passes', async () => {
    const otherBooking = testPass({
      departs: day(2),
      passengerId: 'PT1_ADT',
      firstName: 'Noah',
      pnr: 'QQ11RR',
    });
    // The other booking sits between two passes of the first one, so the third pass has to join
    // the first group and not the neighbouring one.
    const cubit = cubitWith([oslCph, otherBooking, oslCphNoah]);
    await cubit.handleSharedBoardingPassesIfNeeded('', false);
    const groups = cubit.state.filteredAndSortedBoardingPassList;
    expect(groups.map((group) => group.map((pass) => [pass.pnr, pass.firstName]))).toEqual([
      [
        [oslCph.pnr, oslCph.firstName],
        [oslCph.pnr, 'Noah'],
      ],
      [['QQ11RR', 'Noah']],
    ]);
  });

  it('groups passes per flight: two passengers of one flight form one group, the next day another', async () => {
    const cubit = cubitWith([oslCph, oslCphNoah, sameNumberNextDay]);
    await cubit.handleSharedBoardingPassesIfNeeded('', false);
    // The map keeps reading order, day 2 before day 3, while the list below is sorted latest
    // first.
    expect([...cubit.state.boardingPassMap.values()].map((g) => g.length)).toEqual([2, 1]);
    expect(cubit.state.filteredAndSortedBoardingPassList.map((g) => g[0]!.departureTime.local.day)).toEqual([
      3, 2,
    ]);
  });

  // The three flights leave on 2 August at 08:00 (OSL), 2 August at 11:00 (CPH) and 5 August at
  // 20:00 (ARN). Arrival at CPH keeps OSL and ARN, and sorting by departure puts ARN first. By
  // booking reference, BB34EF (ARN) comes before ZZ99ZZ (CPH).
  it.each([
    ['default: latest first', BoardingPassFilter.initial(), ['ARN', 'CPH', 'OSL']],
    ['oldest first', new BoardingPassFilter({ sorting: 'dateAsc' }), ['OSL', 'CPH', 'ARN']],
    [
      'one local day, at any hour',
      new BoardingPassFilter({ sorting: 'dateAsc', fromDate: startOfDay(day(2)), toDate: endOfDay(day(2)) }),
      ['OSL', 'CPH'],
    ],
    [
      'departure airport',
      new BoardingPassFilter({ sorting: 'dateDesc', departureAirport: cphJfk.departure }),
      ['CPH'],
    ],
    [
      'arrival airport',
      new BoardingPassFilter({ sorting: 'departureAsc', arrivalAirport: arnCph.arrival }),
      ['ARN', 'OSL'],
    ],
    ['booking reference', new BoardingPassFilter({ sorting: 'pnrAsc' }), ['OSL', 'ARN', 'CPH']],
  ])('filter: %s', async (_, filter, departures) => {
    const cubit = cubitWith([oslCph, cphJfk, arnCph]);
    await cubit.handleSharedBoardingPassesIfNeeded('', false);
    cubit.setFilter(filter);
    expect(cubit.state.filteredAndSortedBoardingPassList.map((g) => g[0]!.departure.airportCode)).toEqual(
      departures,
    );
  });

  it('reports the airports once each and the date range of all passes', async () => {
    const cubit = cubitWith([oslCph, sameNumberNextDay, cphJfk]);
    await cubit.handleSharedBoardingPassesIfNeeded('', false);
    // Two of the three flights leave from OSL, yet it is listed once, at its first position.
    expect(cubit.state.departureAirports.map((a) => a.airportCode)).toEqual(['OSL', 'CPH']);
    expect(cubit.state.departureMinDate?.day).toBe(2);
    expect(cubit.state.departureMaxDate?.day).toBe(3);
  });

  // Sorting counts towards isEmpty, so the wallet marks its filter as active even when no pass is
  // hidden.
  it('a sorting change alone makes the filter non-empty; "All" removes an airport again', () => {
    expect(BoardingPassFilter.initial().isEmpty).toBe(true);
    expect(BoardingPassFilter.initial().copyWith({ sorting: 'dateAsc' }).isEmpty).toBe(false);
    const withAirport = BoardingPassFilter.initial().copyWith({ departureAirport: oslCph.departure });
    expect(withAirport.copyWithoutDepartureAirport().isEmpty).toBe(true);
  });

  it('redeems a share code: the received passes are to be shown; a failure is kept to show once', async () => {
    const received = [arnCph];
    const cubit = cubitWith([oslCph, arnCph], received);
    await cubit.handleSharedBoardingPassesIfNeeded('BP-CODE', false);
    expect(cubit.state.boardingPassesToShow).toEqual(received);
    // The received pass is among the two stored ones, so the wallet still holds two groups, not
    // three.
    expect(cubit.state.boardingPassMap.size).toBe(2);
    cubit.clearTempData();
    expect(cubit.state.boardingPassesToShow).toEqual([]);

    // A failed redemption still loads the stored passes, so the wallet shows its one flight beside
    // the error.
    const failing = cubitWith([oslCph], 'fail');
    await failing.handleSharedBoardingPassesIfNeeded('OLD', false);
    expect(failing.state.error?.message).toBe('These boarding passes are no longer shared.');
    expect(failing.state.boardingPassMap.size).toBe(1);
  });

  it.each([
    ['the earlier flight landed 30 hours ago: the later one opens', '2026-08-03T20:10:00Z', 'ARN'],
    ['every flight landed 25 hours ago or more: nothing opens', '2026-08-06T22:10:00Z', undefined],
  ])('active pass: %s', async (_, now, opened) => {
    // Whether a pass is past depends on the current time, so the clock is fixed before loading and
    // put back after. At 20:10 on 3 August the flight of the 2nd is over and that of the 5th is
    // ahead; late on 6 August both are over.
    const restore = setClock(fixedClock(now));
    // Stored latest first, so the earliest-first search cannot lean on the reading order.
    const cubit = cubitWith([arnCph, oslCph]);
    await cubit.handleSharedBoardingPassesIfNeeded('', true);
    restore();
    expect(cubit.state.boardingPassesToShow[0]?.departure.airportCode).toBe(opened);
    expect(cubit.state.initialSelectUser).toBe(opened !== undefined);
  });
});
