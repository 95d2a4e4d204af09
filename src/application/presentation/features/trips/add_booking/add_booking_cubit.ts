/*
 * Holds the state of a form that adds a booking by reference and last name. Edits and the two
 * prefills, from the clipboard and from the user stream, pass through the same change handlers,
 * which trim the text and clear that field's error. Submitting validates the stored values,
 * fetches the booking and then adds it to the trips with the reservation id that came back.
 * Outcomes reach the listener as state: an error, a first-name dialog or success, and the first
 * two stay set until their clear method is called.
 */
import { first } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import { BaseException, CustomDioError, ErrorCode, TransportKind } from '@/core/error';
import { recordError } from '@/core/logger';
import { isCopiedReferenceCorrect } from '@/core/validators';
import { ValidationError } from '@/core/validators/validation_error';
import { Data, type CopyWith } from '@/platform/data';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import {
  AddBookingToTripsParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import type { AddBookingCubitDependencies } from './add_booking_cubit_dependencies';

export interface AddBookingStateProps {
  bookingReference: string;
  bookingReferenceError: ValidationError;
  lastName: string;
  lastNameError: ValidationError;
  loading: boolean;
  success: boolean;
  /** The failure to show; the empty text once shown. */
  error?: BaseException | '';
  tripEntity?: TripDataEntity;
  showFirstNameDialog: boolean;
  firstName: string;
}

/** The underlying transport error of a failure, if any. */
const transportOf = (error: unknown): CustomDioError | undefined =>
  error instanceof BaseException && error.exception instanceof CustomDioError ? error.exception : undefined;

export class AddBookingState extends Data<AddBookingStateProps>() {
  static initial(): AddBookingState {
    return new AddBookingState({
      bookingReference: '',
      bookingReferenceError: ValidationError.none,
      lastName: '',
      lastNameError: ValidationError.none,
      loading: false,
      success: false,
      showFirstNameDialog: false,
      firstName: '',
    });
  }

  /**
   * The error can also be undefined or the empty text; transportOf turns both into undefined, so
   * neither counts as a connection failure.
   */
  get isDioConnectionError(): boolean {
    const transport = transportOf(this.error);
    return (
      transport !== undefined &&
      (transport.code === ErrorCode.connection || transport.kind === TransportKind.connectionError)
    );
  }

  /**
   * A timeout counts only when the outer error carries that code; on the wrapped transport error
   * just the connection code or kind is looked at.
   */
  get isConnectionError(): boolean {
    const error = this.error;
    if (!(error instanceof BaseException)) return false;
    return (
      error.code === ErrorCode.connection || error.code === ErrorCode.timeout || this.isDioConnectionError
    );
  }
}

/**
 * Measures the already trimmed text and sets no upper limit: 5 characters are too short, 6 or more
 * pass whatever they are.
 */
const checkReference = (text: string): ValidationError =>
  text.length === 0
    ? ValidationError.empty
    : text.length < 6
      ? ValidationError.tooShort
      : ValidationError.none;

const checkName = (text: string): ValidationError =>
  text.length === 0
    ? ValidationError.empty
    : text.length < 2
      ? ValidationError.tooShort
      : ValidationError.none;

/** The add-booking sheet: a reference and a last name, a first name when the service asks for one. */
export class AddBookingCubit extends CubitBase<AddBookingState> {
  constructor(private readonly deps: AddBookingCubitDependencies) {
    super(AddBookingState.initial());
    void this.#checkClipboardValue();
    // Takes one emission only, so a later change of user cannot overwrite a name typed meanwhile;
    // if that first value is undefined, nothing is filled in.
    this.executeStream(
      deps.users.pipe(first()).subscribe((user) => {
        if (user) this.onLastNameChanged(user.individual.lastName ?? '');
      }),
    );
  }

  async #checkClipboardValue(): Promise<void> {
    try {
      const text = await this.executeAsync(this.deps.readClipboard());
      if (text && isCopiedReferenceCorrect(text)) this.onBookingReferenceChanged(text);
    } catch (error) {
      void recordError(error, undefined, 'AddBookingCubit._checkClipboardValue');
    }
  }

  onBookingReferenceChanged(text: string): void {
    this.#patch({ bookingReference: text.trim(), bookingReferenceError: ValidationError.none });
  }

  onLastNameChanged(text: string): void {
    this.#patch({ lastName: text.trim(), lastNameError: ValidationError.none });
  }

  validateInputAndAddBooking(): void {
    // Both fields are checked before deciding, so one tap can mark both: reference "ABC12" with
    // name "V" gives two tooShort errors and sends nothing.
    const referenceError = checkReference(this.state.bookingReference);
    if (referenceError !== ValidationError.none) this.#patch({ bookingReferenceError: referenceError });
    const nameError = checkName(this.state.lastName);
    if (nameError !== ValidationError.none) this.#patch({ lastNameError: nameError });
    if (referenceError === ValidationError.none && nameError === ValidationError.none) void this.addBooking();
  }

  addBooking(firstName?: string): Promise<void> {
    return this.sendOnce('add', { until: 'left' }, async (intent) => {
      this.#patch(firstName !== undefined ? { loading: true, firstName } : { loading: true });
      // Read once before the first await, so the fetch and the add use the same pair even if the
      // fields are edited in between.
      const { bookingReference, lastName } = this.state;
      const fetched = await this.executeAsync(
        this.deps.fetchBooking.call(
          new FetchBookingParams({ bookingReference, firstName, lastName, calledFromMmbFlow: true }),
        ),
      );
      if (fetched.isErr()) {
        // This answer is a question rather than an error: the dialog opens, and reference and last
        // name stay in state for another call that passes firstName.
        if (transportOf(fetched.error)?.apiErrorCode === 'REQUIRED_FIRST_NAME')
          this.#patch({ loading: false, showFirstNameDialog: true, firstName: '' });
        else this.#patch({ loading: false, error: fetched.error, firstName: '' });
        return;
      }
      const added = await this.executeAsync(
        this.deps.addBookingToTrips.call(
          new AddBookingToTripsParams(
            fetched.value.reservationId,
            bookingReference,
            firstName ?? null,
            lastName,
          ),
          intent,
        ),
      );
      // The booking has been fetched by now, so a failed add still ends in success, only without a
      // new tripEntity.
      if (added.isOk()) this.#patch({ loading: false, success: true, tripEntity: added.value ?? null });
      else this.#patch({ loading: false, success: true, firstName: '' });
    });
  }

  clearShowFirstNameDialog(): void {
    this.#patch({ showFirstNameDialog: false });
  }

  clearError(): void {
    this.#patch({ error: '' });
  }

  #patch(changes: CopyWith<AddBookingStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }
}
