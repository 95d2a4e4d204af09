// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { firstValueFrom, take, toArray } from 'rxjs';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { setDemoTripsFailure } from '@demo/handlers/trips';
import { shareCodeMisses } from '@demo/handlers/guess_limits';
import { DateTime } from '@/core/date';
import {
  FetchBoardingPassParams,
  FetchBookingParams,
  RetrieveBoardingPassParams,
  ShareBoardingPassesParams,
} from '@/application/domain/repository/trips/trips_params';
import { CancelBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import { BoardingPassModel } from '@/application/data/model/response/boarding_pass/boarding_pass_model';
import { PastTripResponse } from '@/application/data/model/response/trips/past_trip_response';
import { demoPassJson } from '@demo/seed/boarding_passes';
import { groupBoardingPasses } from './trips_repository_impl';
import { setUpTrips } from './trips_test_setup';

/**
 * The demo server is shared by the whole file. A test that needs another answer lays a handler
 * over it with `server.use`, or switches a demo handler to failure with `setDemoTripsFailure`.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
/**
 * Replaced before each test, so helpers read `t` when they are called. Keeping a repository or
 * cache from it across tests would leave them looking at an earlier setup.
 */
let t: Setup;
beforeEach(async () => {
  t = await setUpTrips({ now: '2026-08-01T08:00:00Z' });
});
afterEach(() => t.restoreClock());

/**
 * Only the reference, flight and seat vary. Two passes built with the same `pnr` and `flightId`
 * therefore fall into one stored group.
 */
const demoPass = (o: { pnr: string; flightId: string; seat: string }) =>
  demoPassJson({
    ...o,
    passengerId: 'PT1_ADT',
    firstName: 'Ingrid',
    lastName: 'Solberg',
    from: 'OSL',
    to: 'CPH',
    departs: Date.parse('2026-08-02T08:00:00Z'),
    minutes: 70,
    flightNumber: '411',
  });

/**
 * Resolves in a later timer task, once the promise callbacks already queued have run. Tests use it
 * before asserting that something did not happen, where polling would succeed at once and prove
 * nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device finds the round trip by reference and last name: it may share its passes. */
async function holdRoundTrip(): Promise<void> {
  const found = await t.repository.fetchBooking(
    new FetchBookingParams({ bookingReference: '4F7K2Q', lastName: 'Solberg' }),
  );
  // Checked here so that a booking that was not found fails at this point and not later as a
  // puzzling refused share.
  expect(found.isOk()).toBe(true);
}

describe('boarding passes', () => {
  it('groups passes by reference and flight id, keeping their order', () => {
    const pass = (pnr: string, flightId: string, seat: string) =>
      BoardingPassModel.fromJson(demoPass({ pnr, flightId, seat }));
    // The `S2` pass stands between the two `S1` passes to show that grouping does not depend on
    // neighbours. Keys are reference and flight id joined without a separator: `AB` and `S1` give
    // `ABS1`.
    const groups = groupBoardingPasses([
      pass('AB', 'S1', '1A'),
      pass('AB', 'S2', '2A'),
      pass('AB', 'S1', '1B'),
    ]);
    // Spreading the result into an array checks the order of the groups as well: `ABS1` comes
    // first because its first pass did.
    expect([...groups].map(([key, passes]) => [key, passes.map((p) => p.json.seat)])).toEqual([
      ['ABS1', ['1A', '1B']],
      ['ABS2', ['2A']],
    ]);
  });

  // Each row pairs the requested flight ids with the flight ids of the returned passes. `SEG1`
  // appears twice because two passes are answered for that flight.
  it.each([
    [['SEG1'], ['SEG1', 'SEG1']],
    [[], []],
  ])('stores every fetched group and returns the passes of %j', async (ids, returned) => {
    await holdRoundTrip();
    // The requested ids narrow only what is returned. Both `SEG1` and `SEG2` are stored in either
    // row, even when no id is asked for.
    const passes = await t.repository.fetchBoardingPass(
      new FetchBoardingPassParams('RT-4F7K2Q', ids, 'test'),
    );
    expect(passes._unsafeUnwrap().map((pass) => pass.flightId)).toEqual(returned);
    expect(t.boxes.boardingPasses.keys()).toEqual(['4F7K2QSEG1', '4F7K2QSEG2']);
    // The widget call may come after the fetch has resolved, so it is polled for. Exactly one
    // `updateTrips` is expected although two groups were stored.
    await vi.waitFor(() => expect(t.widgetCalls()).toEqual(['updateTrips']));
    // `NONE` has no stored group; it adds nothing to the answer and does not turn it into an
    // error.
    const cached = t.repository.retrieveBoardingPass(
      new RetrieveBoardingPassParams('4F7K2Q', ['SEG2', 'NONE']),
    );
    expect(cached._unsafeUnwrap().map((pass) => pass.flightId)).toEqual(['SEG2', 'SEG2']);
    // Asking by reference alone gathers the groups of both flights: two passes on `SEG1` and two
    // on `SEG2` make four.
    expect(
      t.repository.retrieveBoardingPass(RetrieveBoardingPassParams.fromPnr('4F7K2Q'))._unsafeUnwrap(),
    ).toHaveLength(4);
  });

  it('leaves the store and the widget alone when the answer has no passes', async () => {
    server.use(
      http.get('*/api/mmb/v1/boardingpass', () => HttpResponse.json({ status: 'SUCCESS', data: [] })),
    );
    await t.repository.fetchBoardingPass(new FetchBoardingPassParams('RT-4F7K2Q', ['SEG1'], 'test'));
    // Lets late background work run first, otherwise the empty widget list could pass merely
    // because the call had not been made yet.
    await flush();
    expect(t.boxes.boardingPasses.keys()).toEqual([]);
    expect(t.widgetCalls()).toEqual([]);
  });

  it('records the boarding-pass refusal as its message, and returns it', async () => {
    const failure = (
      await t.repository.fetchBoardingPass(new FetchBoardingPassParams('UNKNOWN', ['SEG1'], 'test'))
    )._unsafeUnwrapErr();
    expect(failure.message).toBe('Not able to fetch boarding pass');
    // The record carries the same message the caller receives, while its reason names the
    // repository method and its parameters. The pattern below is open at the end, so only the
    // start of the parameter text is fixed.
    const record = t.network.crashReporting.records[0]!;
    expect(String(record.error)).toBe('BaseException: Not able to fetch boarding pass');
    expect(record.reason).toMatch(
      /^TripsRepositoryImpl\.fetchBoardingPass\(FetchBoardingPassParams\{reservationId: UNKNOWN/,
    );
  });

  it('shares passes and takes them in as shared, replacing the stored group', async () => {
    await holdRoundTrip();
    await t.repository.fetchBoardingPass(new FetchBoardingPassParams('RT-4F7K2Q', ['SEG1'], 'test'));
    // Taken before the deletion below, because these JSON copies serve twice: as the passes to
    // share and as the originals the received ones are compared with.
    const stored = t.cache.retrieveBoardingPass('4F7K2QSEG1').map((pass) => pass.json);
    const share = (
      await t.repository.shareBoardingPasses(new ShareBoardingPassesParams('4F7K2Q', stored))
    )._unsafeUnwrap();
    // Deletes by reference, so the `SEG2` group stored by the same fetch goes too. With the store
    // empty, whatever is read back later must have come through the share code.
    await t.repository.deleteBoardingPass('4F7K2Q');
    expect(t.boxes.boardingPasses.keys()).toEqual([]);
    const taken = (await t.repository.handleSharedBoardingPasses(share.code))._unsafeUnwrap();
    expect(taken.map((pass) => pass.shared)).toEqual([true, true]);
    const back = t.cache.retrieveBoardingPass('4F7K2QSEG1');
    // The shared mark has to be on the model and in its JSON alike, while the barcode data must
    // arrive exactly as it was sent, in the same order.
    expect(back.map((pass) => [pass.shared, pass.json.shared, pass.json.barcodeRawData])).toEqual(
      stored.map((json) => [true, true, json.barcodeRawData]),
    );
    const expired = (await t.repository.handleSharedBoardingPasses('NOPE'))._unsafeUnwrapErr();
    expect(expired.message).toBe('These boarding passes are no longer shared.');
    // An ended share is an ordinary answer, not a crash.
    expect(t.recorded()).toEqual([]);
  });

  it('records no crash for guessed codes, the guess limit or a refused share', async () => {
    // Three guesses more than the allowed misses. Indexes below `shareCodeMisses` may fail as
    // ordinary unknown codes; the last three must meet the limit.
    const guesses = shareCodeMisses + 3;
    for (let i = 0; i < guesses; i++) {
      const failure = (await t.repository.handleSharedBoardingPasses(`GUESS${i}`))._unsafeUnwrapErr();
      if (i >= shareCodeMisses)
        expect(failure.message).toBe('Too many share codes tried. Try again in a minute.');
    }
    // Booking codes and boarding-pass codes count against one limit: this is the first booking
    // code tried, yet it is refused because of the pass codes guessed above.
    const limited = (await t.repository.getSharedBooking('SHARE-GUESS'))._unsafeUnwrapErr();
    expect(limited.message).toBe('Too many share codes tried. Try again in a minute.');

    // Passes of a booking this device does not hold.
    const refused = (
      await t.repository.shareBoardingPasses(
        new ShareBoardingPassesParams('4F7K2Q', [demoPass({ pnr: '4F7K2Q', flightId: 'SEG1', seat: '12A' })]),
      )
    )._unsafeUnwrapErr();
    expect(refused.message).toBe('We could not find these boarding passes among your trips.');
    expect(t.recorded()).toEqual([]);
    // A real code is answered all the same.
    expect((await t.repository.getSharedBooking('SHARE4F7K2Q')).isOk()).toBe(true);
  });

  it('records a failed share look-up without its code', async () => {
    server.use(
      http.get('*/api/mmb/v1/boardingPass/share', () =>
        HttpResponse.json({ errors: [{ code: '500', message: 'Down.' }] }, { status: 500 }),
      ),
    );
    const failure = (await t.repository.handleSharedBoardingPasses('BPSECRET42'))._unsafeUnwrapErr();
    // The reason gives the length of the code in place of the code: `BPSECRET42` has 10
    // characters.
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.handleSharedBoardingPasses(code: 10 characters)']);
    // The request configuration travels with the exception, so it is searched as a whole string;
    // the code could otherwise leak through a URL or a parameter there.
    expect(JSON.stringify((failure.exception as { config?: unknown }).config)).not.toContain('BPSECRET42');
  });
});

describe('boarding passes fetched while the disk is full', () => {
  /** Every write transaction aborts with the quota error, as IndexedDB does when the disk is full. */
  function fillDisk() {
    // The real method is kept before the spy replaces it. The replacement calls it with the
    // database as `this`, which is why it is a `function` and not an arrow function.
    const transaction = IDBDatabase.prototype.transaction;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const started = transaction.apply(this, args);
      // Read transactions pass through unchanged, so cached data can still be looked up while
      // writes fail.
      if (args[1] === 'readwrite') {
        const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // An own property hides the read-only `error` getter of the prototype, so code that
        // inspects the aborted transaction sees the quota error.
        Object.defineProperty(started, 'error', { value: full });
        // The abort happens when the writer calls `commit`; until then its requests run as usual.
        started.commit = () => started.abort();
      }
      return started;
    });
  }

  it.each([
    {
      case: 'fetched',
      fetch: async () => {
        // The booking is found while writes still work, so the only storing left to fail is that
        // of the passes.
        await holdRoundTrip();
        fillDisk();
        return t.repository.fetchBoardingPass(new FetchBoardingPassParams('RT-4F7K2Q', ['SEG1'], 'test'));
      },
    },
    {
      case: 'shared',
      fetch: async () => {
        await holdRoundTrip();
        await t.repository.fetchBoardingPass(new FetchBoardingPassParams('RT-4F7K2Q', ['SEG1'], 'test'));
        const stored = t.cache.retrieveBoardingPass('4F7K2QSEG1').map((pass) => pass.json);
        const share = await t.repository.shareBoardingPasses(new ShareBoardingPassesParams('4F7K2Q', stored));
        // Empties the store so that the passes checked afterwards come from the share. Clearing is
        // itself a write and has to come before `fillDisk`.
        await t.boxes.boardingPasses.clear();
        fillDisk();
        return t.repository.handleSharedBoardingPasses(share._unsafeUnwrap().code);
      },
    },
  ])('shows the passes $case and reports the failed storing on its own', async ({ fetch }) => {
    // Silences the error output the failed storing is expected to cause.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const passes = await fetch();

    expect(passes._unsafeUnwrap().map((pass) => pass.flightId)).toEqual(['SEG1', 'SEG1']);
    // The storing failure is reported separately from the answer and possibly after it, hence the
    // polling. The pattern leaves the count open.
    await vi.waitFor(() =>
      expect(t.recorded()).toContainEqual(
        expect.stringMatching(/^TripsRepositoryImpl\.storeBoardingPasses\(count: \d+\)$/),
      ),
    );
    // The fetch itself succeeded, so no record may blame it or the shared-pass methods; only the
    // storing is at fault.
    expect(
      t.recorded().some((reason) => reason.includes('fetchBoardingPass') || reason.includes('Shared')),
    ).toBe(false);
    // The passes remain readable through the cache although their write transaction was aborted.
    expect(t.cache.retrieveBoardingPass('4F7K2QSEG1')).toHaveLength(2);
  });
});

describe('removing the passes of cancelled passengers', () => {
  const json = (passengerId: string, flightId: string) =>
    demoPassJson({
      pnr: 'AB12CD',
      flightId,
      seat: '1A',
      passengerId,
      firstName: 'Ingrid',
      lastName: passengerId,
      from: 'OSL',
      to: 'CPH',
      departs: Date.parse('2026-08-02T08:00:00Z'),
      minutes: 70,
      flightNumber: '411',
    });

  it('keeps the passes of other passengers and other flights of the booking', async () => {
    // Sets up three passes under `AB12CDS1` and one under `AB12CDS2`, with `PT1_ADT` on both
    // flights.
    await t.cache.storeBoardingPasses(
      groupBoardingPasses(
        [json('PT1_ADT', 'S1'), json('PT1_INF', 'S1'), json('PT2_ADT', 'S1'), json('PT1_ADT', 'S2')].map(
          (pass) => BoardingPassModel.fromJson(pass),
        ),
      ),
    );
    // Naming `PT1_ADT` also removes `PT1_INF` on `S1`, since an infant's pass goes with its adult.
    // The `PT1_ADT` pass on `S2` stays because that flight is not named.
    const removed = await t.repository.deleteBoardingPassesOf('AB12CD', ['S1'], ['PT1_ADT']);
    expect(removed.isOk()).toBe(true);
    const left = (key: string) => t.cache.retrieveBoardingPass(key).map((pass) => pass.passengerId);
    expect([left('AB12CDS1'), left('AB12CDS2')]).toEqual([['PT2_ADT'], ['PT1_ADT']]);

    // Once its last pass is removed, a group's key disappears too; no empty list is left behind.
    await t.repository.deleteBoardingPassesOf('AB12CD', ['S1', 'S2'], ['PT1_ADT', 'PT2_ADT']);
    expect(t.boxes.boardingPasses.keys()).toEqual([]);
  });
});

describe('the passes of travellers who leave a booking', () => {
  // Eva (PT1) and Nils (PT2) Moen, both checked in with passes on SEG1.
  const reference = '7PMN4K';
  const find = () =>
    t.repository.fetchBooking(new FetchBookingParams({ bookingReference: reference, lastName: 'Moen' }));
  const storedTravellers = () =>
    t.repository
      .retrieveBoardingPass(RetrieveBoardingPassParams.fromPnr(reference))
      ._unsafeUnwrap()
      .map((pass) => pass.passengerId);
  const pass = (pnr: string, passengerId: string) =>
    BoardingPassModel.fromJson(
      demoPassJson({
        pnr,
        flightId: 'SEG1',
        seat: '7C',
        passengerId,
        firstName: 'Kari',
        lastName: 'Moen',
        from: 'OSL',
        to: 'BGO',
        departs: Date.parse('2026-08-03T08:00:00Z'),
        minutes: 55,
        flightNumber: '603',
      }),
    );

  // Both travellers start with a stored pass, so a pass missing later was dropped by the step
  // under test.
  beforeEach(async () => {
    expect((await find()).isOk()).toBe(true);
    await t.repository.fetchBoardingPass(new FetchBoardingPassParams('MO-7PMN4K', ['SEG1'], 'test'));
    expect(storedTravellers()).toEqual(['PT1_ADT', 'PT2_ADT']);
  });

  it('a cancellation naming a traveller drops her stored passes at once; the other keeps his', async () => {
    // The empty list names no flights; only the traveller is given. The stored passes are read
    // straight after the call, without fetching the booking again.
    const cancelled = await t.repository.cancelBooking(new CancelBookingParams('MO-7PMN4K', [], ['PT1_ADT']));
    expect(cancelled.isOk()).toBe(true);
    expect(storedTravellers()).toEqual(['PT2_ADT']);
  });

  it('a booking fetched again keeps only the passes of its travellers, an infant with its adult', async () => {
    // Storing replaces the whole `SEG1` group, so the `PT2_ADT` pass from the setup is gone. Of
    // the new ones, `PT2_INF` stays because PT2 is on the booking, and `PT3_ADT` must go.
    await t.cache.storeBoardingPasses(
      groupBoardingPasses([
        pass(reference, 'PT1_ADT'),
        pass(reference, 'PT2_INF'),
        pass(reference, 'PT3_ADT'),
        pass('4F7K2Q', 'PT3_ADT'),
      ]),
    );
    expect((await find()).isOk()).toBe(true);
    expect(storedTravellers()).toEqual(['PT1_ADT', 'PT2_INF']);
    // Another booking's passes are not its to drop.
    expect(t.cache.retrieveBoardingPass('4F7K2QSEG1').map((p) => p.passengerId)).toEqual(['PT3_ADT']);
  });

  it('a stored pass that cannot be read is recorded, and the booking is still answered', async () => {
    // Written straight to the box, past the model, so the entry lacks nearly all the fields of a
    // pass. The booking look-up meets it while sorting out whose passes to keep.
    await t.boxes.boardingPasses.put(`${reference}SEG1`, [{ pnr: reference }]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await find()).isOk()).toBe(true);
    expect(t.recorded()).toEqual([`TripsRepositoryImpl.keepPassesOfTravellersOn(pnr: ${reference})`]);
  });
});

describe('waiting time', () => {
  it('stores a fresh answer stamped with its arrival and falls back to it when a refresh fails', async () => {
    const fresh = (await t.repository.updateWaitingTime('OSL'))._unsafeUnwrap();
    expect(fresh.waitingTimes.map((w) => [w.name, w.currentWaitingTime])).toEqual([
      ['Security Central', 12],
      ['Security Fast Track', 3],
      ['', 1],
      ['Security North', 75],
    ]);
    // The stamp is local time without an offset: the clock stands at 08:00 UTC, which is 10:00 in
    // the zone of the test.
    expect(t.boxes.waitingTime.get('OSL')?.timeStamp).toBe('2026-08-01T10:00:00');
    t.clock.advance(3_600_000_000);
    setDemoTripsFailure('waitingTime', 'error');
    const fallback = (await t.repository.updateWaitingTime('OSL'))._unsafeUnwrap();
    // The fallback equals the first answer in full, so a failed refresh does not alter what was
    // stored.
    expect(fallback).toEqual(fresh);
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.updateWaitingTime(OSL)']);
    // Nothing was ever stored for `CPH`, so the same failure now reaches the caller as an error.
    const none = (await t.repository.updateWaitingTime('CPH'))._unsafeUnwrapErr();
    expect(none.message).toBe('The reservation system is not available.');
  });

  it('streams the stored answer, then each change, and nothing after a clear', async () => {
    // Subscribes before any update, so the first event is the `null` of an empty store. The
    // promise settles on the third event, because `toArray` waits for `take(3)` to complete.
    const events = firstValueFrom(t.repository.subscribeToWaitingTime('OSL').pipe(take(3), toArray()));
    // A change for another airport must not appear in the `OSL` stream; an extra event here would
    // shift the three checked below.
    await t.repository.updateWaitingTime('ARN');
    await t.repository.updateWaitingTime('OSL');
    await t.cache.clearData();
    const [first, second, third] = await events;
    expect(first).toBeNull();
    expect(second?.waitingTimes).toHaveLength(4);
    expect(third).toBeNull();
  });
});

describe('past trips', () => {
  const vt = 'VT123456789';
  const from = DateTime.local(2015, 1, 1);
  const to = DateTime.local(2026, 8, 1);
  // Flown flights are the signed-in member's own.
  beforeEach(() => t.network.authCache.storeAccessToken(demoMemberToken('member-ada')));

  it('keeps the history with its statistics against the catalogue', async () => {
    const history = (await t.repository.getPastTrips(vt, from, to))._unsafeUnwrap();
    // the flight to the airport the catalogue lacks is left out, but its codes count
    expect(history.trips.map((trip) => trip.flightNumber)).toEqual([
      'VQ415',
      'VQ1421',
      'VQ412',
      'VQ411',
      'VQ1303',
      'VQ1302',
      'VQ418',
      'VQ417',
      'VQ414',
      'VQ413',
    ]);
    expect(history.airportCount).toBe(5);
    // One term for each of the ten listed trips, 6219 in all. The flight that was not boarded
    // counts, while the one left out of the list adds no distance.
    expect(history.totalDistance).toBe(483 + 385 + 522 + 483 + 1207 + 1207 + 4 * 483);
    // 12C twice (once written 012C) and 3A twice: 12C comes later in the newest-first list
    expect(history.commonSeat).toBe('12C');
    expect(history.trips.map((trip) => trip.boarded)).toEqual([true, false, ...Array<boolean>(8).fill(true)]);
    expect(history.countries.map((country) => country.code)).toEqual(['NO', 'SE', 'DK', 'GB']);
    expect(history.trips[0]!.departure).toMatchObject({ code: 'CPH', cityName: 'Copenhagen' });
  });

  it('merges a fetch into the stored history, keeping stored copies, and serves it offline', async () => {
    await t.repository.getPastTrips(vt, from, to);
    // The fetched answer repeats the stored flights with a single seat changed to `30F`, so the
    // merge has to choose between two copies of one flight.
    const stored = t.pastTripsCache.getPastTrips()!;
    const changed = stored.data.map((item, index) =>
      index === 0 ? { ...item.toJson(), seat: '30F' } : item.toJson(),
    );
    server.use(http.get('*/api/mmb/v1/pastBookings', () => HttpResponse.json({ data: changed })));
    const merged = (await t.repository.getPastTrips(vt, from, to))._unsafeUnwrap();
    // The stored copy wins, so the seat is still `12C`. The count of 11 below shows that repeated
    // flights are not added twice; it is one more than the ten listed trips because the flight
    // left out of the list is stored too.
    expect(merged.trips.find((trip) => trip.flightNumber === 'VQ1302')?.seat).toBe('12C');
    expect(t.pastTripsCache.getPastTrips()!.data).toHaveLength(11);

    // Removes the overriding handler first; the failure switch belongs to the demo handler beneath
    // it and would otherwise have no effect.
    server.resetHandlers();
    setDemoTripsFailure('pastBookings', 'error');
    expect((await t.repository.getPastTrips(vt, from, to))._unsafeUnwrap()).toEqual(merged);
    // The membership number is masked in the report, and the dates are written as year, month and
    // day without separators.
    expect(t.recorded().at(-1)).toBe(
      'TripsRepositoryImpl.getPastTrips({vtNumber: ***, startDate: 20150101, endDate: 20260801})',
    );
  });

  it('fails without a stored history, and drops stored flights departing after a date', async () => {
    // The failure comes before anything has been stored, so there is no history to fall back on.
    // Passing `null` below lifts it again.
    setDemoTripsFailure('pastBookings', 'error');
    expect((await t.repository.getPastTrips(vt, from, to)).isErr()).toBe(true);
    setDemoTripsFailure('pastBookings', null);
    await t.repository.getPastTrips(vt, from, to);
    await t.repository.removePastTrips(DateTime.local(2026, 2, 16, 8, 0));
    // Reads the persisted JSON directly, which proves that the removal reached storage. The list
    // is in stored order, not the newest-first order of `history.trips`.
    const left = PastTripResponse.fromJson(JSON.parse(t.memberCaches.get('past_trips')!));
    expect(left.data.map((item) => item.flightNumber)).toEqual([
      'VQ1302',
      'VQ1303',
      'VQ411',
      'VQ412',
      'VQ413',
      'VQ414',
      'VQ417',
      'VQ418',
    ]);
  });

  it('reads an empty stored history as zero counts', async () => {
    // An empty history is a stored value, unlike no history at all; it must still yield a result
    // whose counts and distance are zero.
    await t.memberCaches.put('past_trips', '{"data":[]}');
    const empty = (await t.repository.getCachedPastTrips())._unsafeUnwrap()!;
    expect([empty.flightCount, empty.airportCount, empty.totalDistance, empty.commonSeat]).toEqual([
      0,
      0,
      0,
      '',
    ]);
  });
});
