/*
 * Drives AddBookingAltCubit through its public methods against mocked dependencies and checks the
 * resulting state and calls. The cases follow the two ways in, share code and check-in id, through
 * loading, the automatic add, the last-name form and the failures of these steps. Each case builds
 * its own cubit with setUp, flushes so that the list of held trips is in state, calls
 * setInitialData and flushes again before looking at the outcome.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { BehaviorSubject } from 'rxjs';
import { err, ok, type Result } from '@/platform/data';
import { BaseException, CustomDioError } from '@/core/error';
import { ValidationError } from '@/core/validators/validation_error';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { demoPointsBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { AddBookingAltCubit } from './add_booking_alt_cubit';
import type { AddBookingAltCubitDependencies } from './add_booking_alt_cubit_dependencies';
import { afterShown, Intent } from '@/core/intent';

pinBookingClock();
/**
 * A zero timer fires after the promise callbacks already queued, so mocks that resolve at once
 * have run through the cubit's chained awaits by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const booking = () => seedBooking(demoPointsBooking); // 2ZX8CV, Mikael Virtanen
const trip = (reference: string) =>
  new TripDataEntity({ reference, trips: [], passengers: [], baggageTags: [] });
/**
 * Only the last name is filled in, since that is the one user field the cubit reads by name; the
 * cast covers the rest.
 */
const user = (lastName: string) => ({ individual: { lastName } }) as unknown as UserEntity;

/** The backend's answer over HTTP, as the repository hands it on. */
function answered(status: number, message: string): BaseException {
  // The cubit tells a 404 by the status on the wrapped exception, not by the code of the
  // BaseException, so the failure is built up from an axios error that has a response.
  const response = { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} };
  const axios = new AxiosError(message, 'ERR_BAD_REQUEST', response.config, {}, response);
  return CustomDioError.fromDioError(axios, message, String(status)).toBaseException(
    'Fetching booking failed.',
  );
}

/**
 * The defaults make every call succeed; overrides are spread last and replace whole entries. The
 * BehaviorSubject replays its value on subscribe, so the user is in state once the cubit is
 * constructed.
 */
function setUp(
  options: { held?: readonly string[]; user?: UserEntity } = {},
  overrides: Partial<AddBookingAltCubitDependencies> = {},
) {
  const deps = {
    retrieveTrips: { call: vi.fn(async () => ok((options.held ?? []).map(trip))) },
    getBookingById: { call: vi.fn(async () => ok(booking())) },
    getSharedBooking: { call: vi.fn(async () => ok(booking())) },
    fetchBooking: { call: vi.fn(async () => ok(booking())) },
    addBookingToTrips: { call: vi.fn(async () => ok<TripDataEntity | null>(trip('2ZX8CV'))) },
    users: new BehaviorSubject<UserEntity | undefined>(options.user),
    ...overrides,
  } satisfies AddBookingAltCubitDependencies;
  return { cubit: new AddBookingAltCubit(deps), deps };
}

describe('AddBookingAltCubit', () => {
  it.each([
    [
      'a shared booking already among the trips opens without adding',
      'shareCode',
      { held: ['2ZX8CV'] },
      false,
    ],
    ['a new shared booking is added without a name, signed out', 'shareCode', {}, true],
    ['a booking id listing the member (any case) is added', 'checkInId', { user: user('VIRTANEN') }, true],
  ] as const)('%s', async (_, type, options, added) => {
    const { cubit, deps } = setUp(options);
    // Lets the held references arrive first; a load that finished before them would compare with
    // an empty list and add a booking already held.
    await flush();
    cubit.setInitialData(type, 'CODE1');
    await flush();
    expect(cubit.state.success).toBe(true);
    expect(deps.addBookingToTrips.call).toHaveBeenCalledTimes(added ? 1 : 0);
    if (added) {
      const [params, intent] = vi.mocked(deps.addBookingToTrips.call).mock.calls[0]!;
      expect(params).toMatchObject({
        reservationId: 'PT-2ZX8CV',
        bookingReference: '2ZX8CV',
        firstName: null,
        lastName: 'Virtanen',
      });
      // the add the sheet makes as it opens is a confirm's write, with its key
      expect(intent).toBeInstanceOf(Intent);
    }
  });

  it('takes ADD tapped while the add made on opening is on its way as the same add', async () => {
    type Added = Result<TripDataEntity | null, BaseException>;
    // The mock hands its resolve function out through this variable, so the add stays pending
    // until the test answers it.
    let answer = (_: Added) => {};
    const { cubit, deps } = setUp(
      { user: user('Virtanen') },
      {
        addBookingToTrips: {
          call: vi.fn(() => new Promise<Added>((resolve) => (answer = resolve))),
        },
      },
    );
    await flush();
    cubit.setInitialData('checkInId', 'CODE1');
    await flush();
    // A valid name, so the name check would not stop the submit; that fetchBooking stays uncalled
    // is due to the shared 'add' key.
    cubit.onLastNameChanged('Virtanen');
    await cubit.validateInputAndGetBooking();
    expect(deps.fetchBooking.call).not.toHaveBeenCalled();
    answer(ok(trip('2ZX8CV')));
    await flush();
    expect(deps.addBookingToTrips.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.success).toBe(true);
  });

  it.each([
    ['another member', user('Lind')],
    ['nobody signed in', undefined],
  ])('asks for a last name for a booking id when %s is not on it', async (_, signedIn) => {
    const { cubit, deps } = setUp({ user: signedIn });
    await flush();
    // The load succeeds here, but neither user matches a passenger, so the booking is kept in
    // state without being added.
    cubit.setInitialData('checkInId', 'PT-2ZX8CV');
    await flush();
    expect(cubit.state).toMatchObject({ loading: false, success: false });
    expect(deps.getBookingById.call).toHaveBeenCalledWith('PT-2ZX8CV');

    for (const [text, error] of [
      ['', ValidationError.empty],
      ['V', ValidationError.tooShort],
    ] as const) {
      cubit.onLastNameChanged(text);
      await afterShown();
      await cubit.validateInputAndGetBooking();
      expect(cubit.state.lastNameError).toBe(error);
    }
    expect(deps.fetchBooking.call).not.toHaveBeenCalled();

    cubit.onLastNameChanged(' virtanen ');
    await afterShown();
    await cubit.validateInputAndGetBooking();
    // The typed name is trimmed but keeps its case, and the reference comes from the booking
    // loaded earlier.
    expect(vi.mocked(deps.fetchBooking.call).mock.calls[0]![0].props).toMatchObject({
      bookingReference: '2ZX8CV',
      lastName: 'virtanen',
      calledFromMmbFlow: true,
    });
    // added under the first passenger's name, not the typed one
    expect(vi.mocked(deps.addBookingToTrips.call).mock.calls[0]![0].lastName).toBe('Virtanen');
    expect(cubit.state.success).toBe(true);
  });

  it('keeps the form with the typed name when the check fails, and reports the failure once', async () => {
    // A plain BaseException is enough, as a failed name check goes to actionError whatever its
    // code.
    const failure = new BaseException({ code: '404', message: 'The last name does not match the booking.' });
    const { cubit } = setUp({}, { fetchBooking: { call: async () => err(failure) } });
    await flush();
    cubit.setInitialData('checkInId', 'PT-2ZX8CV');
    await flush();
    cubit.onLastNameChanged('Nobody');
    await cubit.validateInputAndGetBooking();
    expect(cubit.state).toMatchObject({
      loading: false,
      actionError: failure,
      lastName: 'Nobody',
      success: false,
    });
    cubit.clearActionError();
    expect(cubit.state.actionError).toBe('');
  });

  it.each([
    ['a member not on it', user('Lind')],
    ['nobody signed in', undefined],
  ])('asks %s for a last name when a booking id is not theirs to read yet', async (_, signedIn) => {
    const notHeld = answered(404, 'We could not find a booking with these details.');
    const { cubit, deps } = setUp(
      { user: signedIn },
      { getBookingById: { call: vi.fn(async () => err(notHeld)) } },
    );
    await flush();
    // The part after the last hyphen, 2zx8cv, is six letters or digits, so it is upper-cased to
    // 2ZX8CV and kept as the reference.
    cubit.setInitialData('checkInId', 'PT-2zx8cv');
    await flush();
    expect(cubit.state).toMatchObject({ loading: false, success: false, reference: '2ZX8CV' });
    // An initialError would close the sheet, so it must stay unset for the form to remain.
    expect(cubit.state.initialError).toBeUndefined();

    cubit.onLastNameChanged('Virtanen');
    await cubit.validateInputAndGetBooking();
    expect(vi.mocked(deps.fetchBooking.call).mock.calls[0]![0].props).toMatchObject({
      bookingReference: '2ZX8CV',
      lastName: 'Virtanen',
    });
    // The reservation id can only come from the fetched booking here, since the load by id
    // returned none.
    expect(vi.mocked(deps.addBookingToTrips.call).mock.calls[0]![0]).toMatchObject({
      reservationId: 'PT-2ZX8CV',
      bookingReference: '2ZX8CV',
      lastName: 'Virtanen',
    });
    expect(cubit.state).toMatchObject({ success: true, booking: { airlineBookingReference: '2ZX8CV' } });
  });

  // Only a 404 together with a six-character ending opens the form: 2ZX8 has four characters, 500
  // is another status, and the last failure is given no wrapped exception to read a status from.
  it.each([
    ['a 404 to an id naming no reference', 'PT-2ZX8', answered(404, 'Not found.')],
    ['another refusal of the id', 'PT-2ZX8CV', answered(500, 'Server error.')],
    ['no answer', 'PT-2ZX8CV', new BaseException({ code: 'connection', message: 'Offline.' })],
  ])('closes with its failure on %s', async (_, id, failure) => {
    const { cubit, deps } = setUp({}, { getBookingById: { call: vi.fn(async () => err(failure)) } });
    await flush();
    cubit.setInitialData('checkInId', id);
    await flush();
    expect(cubit.state.initialError).toBe(failure);
    expect(cubit.state.reference).toBeUndefined();
    await cubit.validateInputAndGetBooking();
    expect(deps.fetchBooking.call).not.toHaveBeenCalled();
  });

  it('keeps the failure of the link itself for the sheet to show and close', async () => {
    const failure = new BaseException({ code: '404', message: 'This share link has expired.' });
    const { cubit } = setUp({}, { getSharedBooking: { call: async () => err(failure) } });
    await flush();
    // A share code is loaded without a check-in id, so its failure is never turned into a
    // reference to ask a name for.
    cubit.setInitialData('shareCode', 'OLD');
    await flush();
    expect(cubit.state.initialError).toBe(failure);
    expect(cubit.state.success).toBe(false);
  });

  it('opens the booking when adding it fails, without a trip', async () => {
    const { cubit } = setUp({}, { addBookingToTrips: { call: async () => err(new BaseException({})) } });
    await flush();
    cubit.setInitialData('shareCode', 'CODE1');
    await flush();
    expect(cubit.state.success).toBe(true);
    // The failure branch patches success alone, which leaves trip as it was, undefined.
    expect(cubit.state.trip).toBeUndefined();
  });
});
