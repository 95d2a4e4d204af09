import { distinctUntilChanged } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { ValidationError } from '@/core/validators/validation_error';
import { Data, type CopyWith, type Result } from '@/platform/data';
import { equals } from '@/platform/data/equals';
import type { UserEntity } from '@/application/domain/entity/auth';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import {
  AddBookingToTripsParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import type { PageArgs } from '@/application/presentation/pages';

/** What the alternative sheet adds a booking by. */
export type AddBookingType = PageArgs<'AddBookingAltRoute'>['type'];
import type { AddBookingAltCubitDependencies } from './add_booking_alt_cubit_dependencies';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** The backend's answer to a booking the caller does not hold: as to one it does not know. */
const notFound = (error: BaseException) =>
  (error.exception as { status?: unknown } | undefined)?.status === 404;

/** The booking reference a check-in id ends in ("PT-2ZX8CV": 2ZX8CV), if it ends in one. */
function referenceOfCheckInId(id: string): string | undefined {
  const reference = id.slice(id.lastIndexOf('-') + 1);
  return /^[A-Z0-9]{6}$/i.test(reference) ? reference.toUpperCase() : undefined;
}

export interface AddBookingAltStateProps {
  pnrList: readonly string[];
  user?: UserEntity;
  booking?: BookingEntity;
  /** The reference a check-in id names, when its booking is not the caller's to read yet. */
  reference?: string;
  trip?: TripDataEntity;
  lastName: string;
  lastNameError: ValidationError;
  loading: boolean;
  success: boolean;
  initialError?: BaseException;
  /** The failure of the check by last name; the empty text once shown. */
  actionError?: BaseException | '';
}

export class AddBookingAltState extends Data<AddBookingAltStateProps>() {
  static initial(): AddBookingAltState {
    return new AddBookingAltState({
      pnrList: [],
      lastName: '',
      lastNameError: ValidationError.none,
      loading: false,
      success: false,
    });
  }

  copyWithUser(user: UserEntity | undefined): AddBookingAltState {
    return this.copyWith({ user: user ?? null });
  }
}

/** The shared-booking sheet: a booking from a share code or a check-in id, added to the trips. */
export class AddBookingAltCubit extends CubitBase<AddBookingAltState> {
  constructor(private readonly deps: AddBookingAltCubitDependencies) {
    super(AddBookingAltState.initial());
    this.executeStream(
      deps.users
        .pipe(distinctUntilChanged((a, b) => equals(a, b)))
        .subscribe((user) => this.emit(this.state.copyWithUser(user))),
    );
    void this.#getPnrList();
  }

  async #getPnrList(): Promise<void> {
    const trips = (await this.executeAsync(this.deps.retrieveTrips.call())).unwrapOr([]);
    this.#patch({ pnrList: trips.map((trip) => trip.reference) });
  }

  setInitialData(type: AddBookingType, neededData: string): void {
    if (type === 'shareCode') void this.#load(this.deps.getSharedBooking.call(neededData), true);
    else void this.#load(this.deps.getBookingById.call(neededData), false, neededData);
  }

  async #load(request: Outcome<BookingEntity>, shared: boolean, checkInId?: string): Promise<void> {
    this.#patch({ loading: true });
    const result = await this.executeAsync(request);
    if (result.isErr()) {
      // Another's booking, or one this device has not added: its last name adds it.
      const reference = checkInId && notFound(result.error) ? referenceOfCheckInId(checkInId) : undefined;
      if (reference) this.#patch({ loading: false, reference });
      else this.#patch({ initialError: result.error });
      return;
    }
    const booking = result.value;
    this.#patch({ booking });
    if (this.state.pnrList.includes(booking.airlineBookingReference)) {
      this.#patch({ success: true });
      return;
    }
    const lastName = this.state.user?.individual.lastName;
    // the traveller's add, made as the sheet opens: the same change as ADD's, under its key
    if (shared || (lastName && BookingEntityX.containsLastName(booking, lastName)))
      await this.sendOnce('add', (intent) => this.#addBookingToTrips(intent));
    else this.#patch({ loading: false });
  }

  async #addBookingToTrips(intent: Intent): Promise<void> {
    const booking = this.state.booking;
    if (!booking) return;
    this.#patch({ loading: true });
    const result = await this.executeAsync(
      this.deps.addBookingToTrips.call(
        new AddBookingToTripsParams(
          booking.reservationId,
          booking.airlineBookingReference,
          null,
          BookingEntityX.firstPassengerLastName(booking),
        ),
        intent,
      ),
    );
    if (result.isOk() && result.value) this.#patch({ success: true, trip: result.value });
    else this.#patch({ success: true });
  }

  onLastNameChanged(text: string): void {
    this.#patch({ lastName: text.trim(), lastNameError: ValidationError.none });
  }

  validateInputAndGetBooking(): Promise<void> {
    return this.sendOnce('add', async (intent) => {
      const { lastName, booking } = this.state;
      if (lastName.length === 0) return this.#patch({ lastNameError: ValidationError.empty });
      if (lastName.length === 1) return this.#patch({ lastNameError: ValidationError.tooShort });
      const bookingReference = booking?.airlineBookingReference ?? this.state.reference;
      if (!bookingReference) return;
      this.#patch({ loading: true });
      const result = await this.executeAsync(
        this.deps.fetchBooking.call(
          new FetchBookingParams({ bookingReference, lastName, calledFromMmbFlow: true }),
        ),
      );
      if (result.isErr()) return this.#patch({ loading: false, actionError: result.error });
      this.#patch({ booking: result.value });
      await this.#addBookingToTrips(intent);
    });
  }

  clearActionError(): void {
    this.#patch({ actionError: '' });
  }

  #patch(changes: CopyWith<AddBookingAltStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}
