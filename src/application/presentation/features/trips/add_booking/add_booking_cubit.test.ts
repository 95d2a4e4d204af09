/*
 * Drives AddBookingCubit with fake dependencies and checks the state it ends in: prefilling from
 * clipboard and member, field checks, the two-step fetch and add, the request for a first name,
 * and failures. Each test builds its own cubit through setUp and then acts as the sheet would,
 * changing fields, submitting and clearing flags. Work the cubit starts without handing back a
 * promise is waited for with flush.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { BehaviorSubject } from 'rxjs';
import { err, ok } from '@/platform/data';
import { BaseException, CustomDioError } from '@/core/error';
import { ValidationError } from '@/core/validators/validation_error';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { AddBookingCubit } from './add_booking_cubit';
import type { AddBookingCubitDependencies } from './add_booking_cubit_dependencies';
import { afterShown } from '@/core/intent';

/**
 * A zero timer fires after the pending promise callbacks have run, so chains of already resolved
 * fakes are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast allows an entity with only the fields these tests need; reading another one gives
 * undefined.
 */
const booking = { reservationId: 'RES1', airlineBookingReference: 'AB12CD' } as unknown as BookingEntity;
const trip = new TripDataEntity({ reference: 'AB12CD', trips: [], passengers: [], baggageTags: [] });
const member = { individual: { lastName: 'Lind' } } as unknown as UserEntity;

/**
 * Builds the failure by way of CustomDioError and toBaseException, not by hand, so the cubit has
 * to recognise REQUIRED_FIRST_NAME in the shape that conversion produces.
 */
function requiredFirstName(): BaseException {
  const response = {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  };
  const axios = new AxiosError('Bad Request', 'ERR_BAD_REQUEST', response.config, {}, response);
  const transport = CustomDioError.fromDioError(
    axios,
    'Please enter the first name as well.',
    'REQUIRED_FIRST_NAME',
  );
  return transport.toBaseException('Fetching booking failed.');
}

/**
 * The defaults describe a look-up that succeeds, with an empty clipboard. Overrides are spread
 * last and win, so passing users there makes the user argument irrelevant.
 */
function setUp(overrides: Partial<AddBookingCubitDependencies> = {}, user?: UserEntity) {
  const deps = {
    fetchBooking: { call: vi.fn(async () => ok(booking)) },
    addBookingToTrips: { call: vi.fn(async () => ok<TripDataEntity | null>(trip)) },
    users: new BehaviorSubject<UserEntity | undefined>(user),
    readClipboard: vi.fn(async () => ''),
    ...overrides,
  } satisfies AddBookingCubitDependencies;
  return { cubit: new AddBookingCubit(deps), deps };
}

describe('AddBookingCubit', () => {
  // The clipboard text is taken as it stands: ' AB12CD' would be valid once trimmed, but its
  // leading space makes seven characters and it is turned down.
  it.each([
    ['a booking reference', 'AB12CD', 'AB12CD'],
    ['a lower-case one, unchanged', 'ab12cd', 'ab12cd'],
    ['seven characters', ' AB12CD', ''],
    ['a hyphen inside', 'AB-2CD', ''],
    ['five characters', 'AB12C', ''],
  ])('prefills the reference from the clipboard for %s', async (_, clipboard, expected) => {
    const { cubit } = setUp({ readClipboard: async () => clipboard });
    await flush();
    expect(cubit.state.bookingReference).toBe(expected);
  });

  it('ignores a refused clipboard read', async () => {
    const { cubit } = setUp({ readClipboard: () => Promise.reject(new Error('NotAllowedError')) });
    await flush();
    expect(cubit.state.bookingReference).toBe('');
    expect(cubit.state.error).toBeUndefined();
  });

  it("prefills the member's last name from the first user value only", async () => {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the first value
    // here is undefined and the member sent afterwards comes too late.
    const users = new BehaviorSubject<UserEntity | undefined>(undefined);
    const { cubit } = setUp({ users });
    users.next(member);
    await flush();
    expect(cubit.state.lastName).toBe('');
    // No flush is needed here, because the member is already the current value when the cubit is
    // created.
    expect(setUp({}, member).cubit.state.lastName).toBe('Lind');
  });

  // Both fields are checked in one go, so an error in the reference does not hide one in the name.
  it.each([
    ['both too short', 'AB12C', 'L', ValidationError.tooShort, ValidationError.tooShort],
    ['both empty', '', '', ValidationError.empty, ValidationError.empty],
    ['only the reference empty', '', 'Lind', ValidationError.empty, ValidationError.none],
  ])('checks the fields, %s, and fetches nothing', (_, reference, lastName, referenceError, nameError) => {
    const { cubit, deps } = setUp();
    cubit.onBookingReferenceChanged(reference);
    cubit.onLastNameChanged(lastName);
    cubit.validateInputAndAddBooking();
    expect(cubit.state.bookingReferenceError).toBe(referenceError);
    expect(cubit.state.lastNameError).toBe(nameError);
    expect(deps.fetchBooking.call).not.toHaveBeenCalled();
  });

  it('fetches and adds the booking with the trimmed fields, then succeeds with the trip', async () => {
    const { cubit, deps } = setUp();
    // The stray spaces, one behind the reference and one before the name, must be gone in the
    // calls checked below.
    cubit.onBookingReferenceChanged('AB12CD ');
    cubit.onLastNameChanged(' Lind');
    cubit.validateInputAndAddBooking();
    await flush();
    expect(vi.mocked(deps.fetchBooking.call).mock.calls[0]![0].props).toMatchObject({
      bookingReference: 'AB12CD',
      lastName: 'Lind',
      calledFromMmbFlow: true,
    });
    // The reservation id comes from the fetched booking, which shows that the second call builds
    // on the result of the first.
    expect(vi.mocked(deps.addBookingToTrips.call).mock.calls[0]![0]).toMatchObject({
      reservationId: 'RES1',
      bookingReference: 'AB12CD',
      lastName: 'Lind',
    });
    expect(cubit.state).toMatchObject({ loading: false, success: true, tripEntity: trip });
  });

  it('asks for the first name on "REQUIRED_FIRST_NAME", then repeats the fetch with it', async () => {
    // The first call fails and the second succeeds, so success can be reached only by fetching
    // again.
    const fetchBooking = {
      call: vi.fn().mockResolvedValueOnce(err(requiredFirstName())).mockResolvedValueOnce(ok(booking)),
    };
    const { cubit } = setUp({ fetchBooking });
    cubit.onBookingReferenceChanged('AB12CD');
    cubit.onLastNameChanged('Lind');
    cubit.validateInputAndAddBooking();
    await flush();
    expect(cubit.state).toMatchObject({ showFirstNameDialog: true, loading: false });
    // The request for a first name is not reported as an error, otherwise the sheet would show a
    // message along with its prompt.
    expect(cubit.state.error).toBeUndefined();
    // From here the test plays the sheet's part: it lowers the flag, then passes on the name the
    // prompt returned.
    cubit.clearShowFirstNameDialog();
    await afterShown();
    await cubit.addBooking('Ada');
    expect(fetchBooking.call.mock.calls[1]![0].props.firstName).toBe('Ada');
    expect(cubit.state).toMatchObject({ success: true, firstName: 'Ada' });
  });

  it('opens a found booking even when adding it to the trips fails, without first name or trip', async () => {
    const { cubit } = setUp({
      addBookingToTrips: { call: async () => err(new BaseException({ message: 'no' })) },
    });
    cubit.onBookingReferenceChanged('AB12CD');
    cubit.onLastNameChanged('Lind');
    await cubit.addBooking('Ada');
    // The first name stays empty although Ada was passed in, unlike in the test above where adding
    // succeeds. The sheet turns that empty text into undefined when it opens the booking.
    expect(cubit.state).toMatchObject({ success: true, loading: false, firstName: '' });
    expect(cubit.state.tripEntity).toBeUndefined();
  });

  it.each([
    ['a lost connection', new BaseException({ code: 'connection' }), true],
    ['a time-out', new BaseException({ code: 'timeout' }), true],
    ['a wrong name', new BaseException({ code: '404', message: 'The last name does not match.' }), false],
  ])('reports %s as a connection failure: %s', async (_, failure, connection) => {
    const { cubit } = setUp({ fetchBooking: { call: async () => err(failure) } });
    cubit.onBookingReferenceChanged('AB12CD');
    cubit.onLastNameChanged('Lind');
    await cubit.addBooking();
    // The very same object is expected, so code and message stay available for choosing the text.
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.isConnectionError).toBe(connection);
    cubit.clearError();
    // Clearing leaves an empty string and not undefined, so code reading the error has to treat
    // both as none.
    expect(cubit.state.error).toBe('');
  });
});
