/*
 * Exercises BoardingPassCubit and mergePasses against stubbed dependencies, without a backend or
 * device storage. `setUp` turns a few options into stubs and a call log, `init` builds the data
 * the page would hand over, and the tests then check the final state together with the logged
 * calls. Between them they cover the question gate, merging, failures, visibility, handed-in
 * passes and screenshots. Nothing is shared between tests except constant fixtures and the global
 * clock, which the test that replaces it puts back.
 */
import { Subject } from 'rxjs';
import { fixedClock, setClock } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { StoreAnsweredSecurityQuestionsParams } from '@/application/domain/repository/trips/trip_operation_params';
import { BoardingPassCubit, mergePasses } from './boarding_pass_cubit';
import type { BoardingPassCubitDependencies } from './boarding_pass_cubit_dependencies';

const failure = new BaseException({ message: 'Not able to fetch boarding pass', code: 'error_message' });
const adaSeg1 = testPass();
/**
 * Differs from Ada's pass by passenger, not by flight, so merging must keep both.
 */
const noahSeg1 = testPass({ passengerId: 'PT2_ADT', firstName: 'Noah' });

/**
 * Unset options behave as empty stores, a fetch that returns no passes and no cached booking, so a
 * test names just what it depends on.
 */
function setUp(o: {
  stored?: BoardingPassEntity[];
  fetched?: BoardingPassEntity[] | 'fail';
  answered?: string[];
  visibility?: string[];
  booking?: Partial<BookingEntity>;
}) {
  // Filled by the stubs while the cubit runs, so it must be inspected after the awaited call.
  const calls = {
    fetch: 0,
    storedAnswers: [] as StoreAnsweredSecurityQuestionsParams[],
    visibility: [] as unknown[],
  };
  const deps: BoardingPassCubitDependencies = {
    getSavedTravelers: { call: async () => ok([]) },
    fetchBoardingPass: {
      call: async () => {
        // Counted before the outcome is chosen, so a failing fetch is counted as well.
        calls.fetch++;
        return o.fetched === 'fail' ? err(failure) : ok(o.fetched ?? []);
      },
    },
    retrieveBoardingPass: { call: () => ok(o.stored ?? []) },
    retrieveAnsweredSecurityQuestions: { call: () => ok(o.answered ?? []) },
    storeAnsweredSecurityQuestions: {
      call: async (params) => {
        calls.storedAnswers.push(params);
        return ok(undefined);
      },
    },
    retrieveFlightStatusList: { call: () => ok(null) },
    retrieveBooking: { call: () => ok((o.booking as BookingEntity) ?? null) },
    retrieveBoardingPassVisibility: { call: () => ok(o.visibility ?? []) },
    storeBoardingPassVisibility: {
      call: async (params) => {
        calls.visibility.push(params);
        return ok(undefined);
      },
    },
    users: new Subject<UserEntity | undefined>(),
    gallery: {
      documentsDirectory: async () => '/docs',
      writeFile: async () => undefined,
      saveFile: async () => ({ isSuccess: true }),
    },
  };
  // `deps` is returned so a test can swap a stub after construction; the cubit looks its
  // dependencies up at the time of use.
  return { cubit: new BoardingPassCubit(deps), calls, deps };
}

/**
 * The third argument selects the path: a non-empty list makes the cubit show those passes instead
 * of starting from the booking.
 */
const init = (questions: string[] = [], segments = ['SEG1'], boardingPasses: BoardingPassEntity[] = []) => ({
  boardingPasses,
  bookingReference: 'AB12CD',
  flightSegmentsIds: segments,
  reservationId: 'RES-1',
  securityQuestionsIds: questions,
  source: 'mmb',
});

describe('BoardingPassCubit', () => {
  // Columns are title, segments with questions, stored answers, expected fetches and whether the
  // page must ask. In the last row the cubit stops at the gate, hence 0 fetches.
  it.each([
    ['no questions', [], [], 1, false],
    ['every segment answered before', ['SEG1'], ['SEG1'], 1, false],
    ['a segment unanswered', ['SEG1'], [], 0, true],
  ])('security-question gate: %s', async (_, questions, answered, fetches, asks) => {
    const { cubit, calls } = setUp({ answered, fetched: [adaSeg1] });
    await cubit.setInitData(init(questions));
    expect(calls.fetch).toBe(fetches);
    expect(cubit.state.askSecurityQuestions).toBe(asks);
  });

  it('stores the earlier answers followed by the page\u2019s segments, each once, before fetching', async () => {
    const { cubit, calls } = setUp({ answered: ['SEG0', 'SEG1'], fetched: [adaSeg1] });
    await cubit.setInitData(init(['SEG1'], ['SEG1', 'SEG2']));
    // `true` stands for questions just answered. Earlier answers SEG0, SEG1 joined with the page's
    // SEG1, SEG2 give SEG0, SEG1, SEG2, with the repeated SEG1 dropped.
    await cubit.fetchBoardingPass(true);
    expect(calls.storedAnswers.map((p) => [p.pnr, p.flightSegmentIds])).toEqual([
      ['AB12CD', ['SEG0', 'SEG1', 'SEG2']],
    ]);
    expect(cubit.state.askSecurityQuestions).toBe(false);
    expect(cubit.state.boardingPasses).toEqual([adaSeg1]);
  });

  it('shows stored passes at once and merges the answer: same flight and passenger replaced, new ones appended', async () => {
    const fresh = adaSeg1.copyWith({ seat: '1A' });
    const { cubit } = setUp({ stored: [adaSeg1], fetched: [noahSeg1, fresh] });
    // `updating` ends as false, so the intermediate refresh can be seen only by recording the
    // emitted states.
    const states: boolean[] = [];
    cubit.stream.subscribe((s) => states.push(s.updating));
    await cubit.setInitData(init());
    expect(states).toContain(true);
    // The answer lists Noah first, yet Ada's pass is replaced by the one with seat 1A and still
    // leads, while Noah keeps the fixture's 12A.
    expect(cubit.state.boardingPasses.map((p) => [p.firstName, p.seat])).toEqual([
      ['Ada', '1A'],
      ['Noah', '12A'],
    ]);
    // The keys were derived from the stored pass alone. The list is then non-empty, so the merge
    // does not derive it again and Noah's key is absent.
    expect(cubit.state.visiblePassengersIds).toEqual(['PT1_ADTADT']);
    expect([cubit.state.updating, cubit.state.loading]).toEqual([false, false]);
  });

  it.each([
    ['nothing stored: the error is kept', [], true],
    ['passes stored: they stay and the error is dropped', [adaSeg1], false],
  ])('a failing fetch with %s', async (_, stored, showsError) => {
    const { cubit } = setUp({ stored, fetched: 'fail' });
    await cubit.setInitData(init());
    // The error reaches the state only if there are no passes to show in its place.
    expect(cubit.state.initialError !== undefined).toBe(showsError);
    expect(cubit.state.boardingPasses).toEqual(stored);
    expect(cubit.state.loading).toBe(false);
  });

  it('takes the stored visibility, and stores a new choice under the first pass\u2019s booking', async () => {
    const { cubit, calls } = setUp({ stored: [adaSeg1, noahSeg1], visibility: ['PT2_ADTADT'] });
    await cubit.setInitData(init());
    expect(cubit.state.visibleBoardingPasses).toEqual([noahSeg1]);
    // Moves off the first pass so that the reset to 0 below is a real change.
    cubit.setSelectedBoardingPassIndex(1);
    cubit.setVisiblePassengerIds(['PT1_ADTADT']);
    expect(cubit.state.selectedBoardingPassIndex).toBe(0);
    expect(calls.visibility).toMatchObject([{ bookingReference: 'AB12CD', passengerIds: ['PT1_ADTADT'] }]);
  });

  it.each([
    ['all boarding times passed: no call', '2026-08-03T00:00:00Z', 0],
    ['one pass before boarding and a cached booking: a refresh', '2026-08-01T00:00:00Z', 1],
  ])('handed-in passes, %s', async (_, now, fetches) => {
    // Pins "now" on either side of the fixture's boarding time, and is restored after the awaited
    // call because the check runs inside it.
    const restore = setClock(fixedClock(now));
    // The empty answer shows that a refresh with no passes leaves the handed-in one on screen.
    const { cubit, calls } = setUp({ fetched: [], booking: { reservationId: 'RES-9' } });
    await cubit.setInitData(init([], [], [adaSeg1]));
    restore();
    expect(calls.fetch).toBe(fetches);
    expect(cubit.state.boardingPasses).toEqual([adaSeg1]);
  });

  it.each([
    [{ isSuccess: true }, true],
    [{ isSuccess: false }, false],
    ['saved', false],
  ])('a gallery answer of %j is success: %s', async (answer, success) => {
    const { cubit, deps } = setUp({});
    // Replaces the stub with one answer per row. The string 'saved' is no object with `isSuccess`,
    // so it counts as a failure.
    deps.gallery.saveFile = async () => answer;
    await cubit.makeScreenshotAndSaveInGallery(new Uint8Array([1]));
    expect([cubit.state.showScreenshotSuccess, cubit.state.showScreenshotFailure]).toEqual([
      success,
      !success,
    ]);
  });
});

describe('mergePasses', () => {
  it('takes the fetched list when nothing is current, and keeps current passes the answer lacks', () => {
    expect(mergePasses([], [noahSeg1])).toEqual([noahSeg1]);
    // Same passenger, other flight: the key covers both, so this pass keeps seat 12A while the
    // first changes to 2C.
    const seg2 = testPass({ flightId: 'SEG2' });
    expect(mergePasses([adaSeg1, seg2], [adaSeg1.copyWith({ seat: '2C' })]).map((p) => p.seat)).toEqual([
      '2C',
      '12A',
    ]);
  });
});
