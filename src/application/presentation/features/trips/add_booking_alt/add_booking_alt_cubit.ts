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

export interface AddBookingAltStateProps {
  pnrList: readonly string[];
  user?: UserEntity;
  booking?: BookingEntity;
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
    else void this.#load(this.deps.getBookingById.call(neededData), false);
  }

  async #load(request: Outcome<BookingEntity>, shared: boolean): Promise<void> {
    this.#patch({ loading: true });
    const result = await this.executeAsync(request);
    if (result.isErr()) {
      this.#patch({ initialError: result.error });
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
      if (!booking) return;
      this.#patch({ loading: true });
      const result = await this.executeAsync(
        this.deps.fetchBooking.call(
          new FetchBookingParams({
            bookingReference: booking.airlineBookingReference,
            lastName,
            calledFromMmbFlow: true,
          }),
        ),
      );
      if (result.isErr()) this.#patch({ loading: false, actionError: result.error });
      else await this.#addBookingToTrips(intent);
    });
  }

  clearActionError(): void {
    this.#patch({ actionError: '' });
  }

  #patch(changes: CopyWith<AddBookingAltStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}
