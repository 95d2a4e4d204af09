/*
 * Holds the certificate form and sends it. Initial data fills the fields and decides whether the
 * booking details are shown, which also decides whether they are validated. Edits replace a field
 * together with its error, so marks last from a failed save until the field is changed. Saving
 * validates first and then sends the stored values, ending in either done or an error that the
 * listener clears after showing it.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, type Result } from '@/platform/data';
import { GetCancelledCertificateParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { CancelledCertificateCubitDependencies } from './cancelled_certificate_cubit_dependencies';
import type { Intent } from '@/core/intent';

/** A form text with its validation error. */
export class SingleInputData extends Data<{ data: string; error: ValidationError }>() {
  /**
   * Starts without an error whatever the text is, so an empty field is not marked before the first
   * save.
   */
  static of(data: string): SingleInputData {
    return new SingleInputData({ data, error: ValidationError.none });
  }
}

/** A form date; `error` is set while the date is missing. */
export class SingleInputDataWithBoolean extends Data<{ data?: DateTime; error: boolean }>() {
  /**
   * A missing date also starts unmarked; validateFields is what sets the error to true.
   */
  static of(data: DateTime | undefined): SingleInputDataWithBoolean {
    return new SingleInputDataWithBoolean(data ? { data, error: false } : { error: false });
  }
}

export interface CancelledCertificateStateProps {
  loading: boolean;
  /** '' once shown. */
  error?: BaseException | '';
  /**
   * Controls both the display and the validation of reference, flight number and date.
   */
  showBookingDetails: boolean;
  done: boolean;
  reference: SingleInputData;
  flightNumber: SingleInputData;
  departureDate: SingleInputDataWithBoolean;
  email: SingleInputData;
  firstName: SingleInputData;
  lastName: SingleInputData;
}

export class CancelledCertificateState extends Data<CancelledCertificateStateProps>() {
  static readonly initial = new CancelledCertificateState({
    loading: false,
    showBookingDetails: true,
    done: false,
    reference: SingleInputData.of(''),
    flightNumber: SingleInputData.of(''),
    departureDate: SingleInputDataWithBoolean.of(undefined),
    email: SingleInputData.of(''),
    firstName: SingleInputData.of(''),
    lastName: SingleInputData.of(''),
  });

  /**
   * Derived from the current texts and not stored, so it cannot fall out of step with them.
   * Validity plays no part.
   */
  get contactInfoFilled(): boolean {
    return this.email.data !== '' && this.firstName.data !== '' && this.lastName.data !== '';
  }
}

export interface CertificateCall {
  call(params: GetCancelledCertificateParams, intent?: Intent): Promise<Result<void, BaseException>>;
}

/**
 * Texts that are not known are passed as '' and an unknown date as undefined; setInitialData tests
 * for exactly these values.
 */
export interface CertificateInitialData {
  readonly reference: string;
  readonly flightNumber: string;
  readonly departureDate: DateTime | undefined;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly isFromMmbMenu: boolean;
}

/** The delay or cancellation certificate form. */
export class CancelledCertificateCubit extends CubitBase<CancelledCertificateState> {
  constructor(private readonly deps: CancelledCertificateCubitDependencies) {
    super(CancelledCertificateState.initial);
  }

  setInitialData(d: CertificateInitialData): void {
    // One missing value is enough to show all three fields. The result is fixed here and not
    // worked out again on edits, so the fields do not vanish once the user has filled them in.
    const showBookingDetails =
      d.isFromMmbMenu || d.reference === '' || d.flightNumber === '' || d.departureDate === undefined;
    this.emit(
      this.state.copyWith({
        reference: SingleInputData.of(d.reference),
        flightNumber: SingleInputData.of(d.flightNumber),
        departureDate: SingleInputDataWithBoolean.of(d.departureDate),
        email: SingleInputData.of(d.email),
        firstName: SingleInputData.of(d.firstName),
        lastName: SingleInputData.of(d.lastName),
        showBookingDetails,
      }),
    );
  }

  changeReference(text: string): void {
    this.emit(this.state.copyWith({ reference: SingleInputData.of(text) }));
  }
  changeFlightNumber(text: string): void {
    this.emit(this.state.copyWith({ flightNumber: SingleInputData.of(text) }));
  }
  changeEmail(text: string): void {
    this.emit(this.state.copyWith({ email: SingleInputData.of(text) }));
  }
  changeFirstName(text: string): void {
    this.emit(this.state.copyWith({ firstName: SingleInputData.of(text) }));
  }
  changeLastName(text: string): void {
    this.emit(this.state.copyWith({ lastName: SingleInputData.of(text) }));
  }
  /**
   * Goes through the same factory as the initial value, so picking a date also removes its missing
   * mark.
   */
  changeDepartureDate(date: DateTime): void {
    this.emit(this.state.copyWith({ departureDate: SingleInputDataWithBoolean.of(date) }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  /** Marks every failing field at once; true when the form may be sent. */
  private validateFields(): boolean {
    const s = this.state;
    const emailError = InputValidator.validateEmail(s.email.data);
    // Changes are gathered in a local copy and emitted once at the end, so all marks appear
    // together.
    let next = s.copyWith({ email: s.email.copyWith({ error: emailError }) });
    let valid = emailError === ValidationError.none;
    // Hidden fields are skipped. They were given by the opener and the user has no way to correct
    // them here.
    if (s.showBookingDetails) {
      const ref = s.reference.data;
      const referenceError =
        ref.length === 0
          ? ValidationError.empty
          : ref.length < 6
            ? ValidationError.tooShort
            : ValidationError.none;
      // Unlike the reference, the flight number has no minimum length beyond one character.
      const flightError = s.flightNumber.data.length === 0 ? ValidationError.empty : ValidationError.none;
      const dateMissing = s.departureDate.data === undefined;
      next = next.copyWith({
        reference: s.reference.copyWith({ error: referenceError }),
        flightNumber: s.flightNumber.copyWith({ error: flightError }),
        departureDate: s.departureDate.copyWith({ error: dateMissing }),
      });
      valid =
        valid &&
        referenceError === ValidationError.none &&
        flightError === ValidationError.none &&
        !dateMissing;
    }
    // Emitted for a valid form as well, which resets the marks of the checked fields.
    this.emit(next);
    return valid;
  }

  /**
   * The work runs inside sendOnce under the key 'submit', and the intent it hands over is passed
   * on to the call. Loading is turned on after validation, so a rejected form never shows the
   * loading view.
   */
  onSave(): Promise<void> {
    return this.sendOnce('submit', { until: 'left' }, async (intent) => {
      if (!this.validateFields()) return;
      // Read after validateFields because that method emits a new state; an earlier copy would
      // bring back the old marks. The request below is built from this copy, so edits made while
      // it runs do not alter what is sent.
      const s = this.state;
      this.emit(s.copyWith({ loading: true }));
      const result = await this.executeAsync(
        this.deps.getCancelledCertificate.call(
          new GetCancelledCertificateParams({
            email: s.email.data,
            firstName: s.firstName.data,
            lastName: s.lastName.data,
            reference: s.reference.data,
            departureDate: s.departureDate.data ?? null,
            flightNumber: s.flightNumber.data,
          }),
          intent,
        ),
      );
      // Starts from the current state and not from the copy above, so changes made during the
      // request are kept.
      if (result.isOk()) this.emit(this.state.copyWith({ loading: false, done: true }));
      else this.emit(this.state.copyWith({ loading: false, error: result.error }));
    });
  }
}
