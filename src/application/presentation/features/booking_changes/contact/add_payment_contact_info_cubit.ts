/*
 * Keeps the payer's contact form, checks it and sends it. The setters all go through one private
 * method that copies the state and drops any earlier error, so an error lasts until the next
 * change. validatePhoneNumber stores error texts for the fields, while isValid answers the same
 * question from the input without emitting. saveData sends the values and ends in either
 * completion or an error.
 */
import { phoneParts, validatePhoneNumber } from '@/core/phone';
import { CubitBase } from '@/core/cubit/cubit_base';
import { getDefaultCountry, type Country } from '@/core/countries';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, type Result } from '@/platform/data';
import { AddPaymentContactInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { AddPaymentContactInfoCubitDependencies } from './add_payment_contact_info_cubit_dependencies';
import type { Intent } from '@/core/intent';

export interface AddPaymentContactInfoStateProps {
  isLoading: boolean;
  isCompleted: boolean;
  error?: BaseException;
  reservationId: string;
  phoneCountry: Country;
  phoneNumber: string;
  email: string;
  phoneNumberError: ValidationError;
  countryCodeError: ValidationError;
  emailError: ValidationError;
}

type Changes = Partial<AddPaymentContactInfoStateProps>;

export class AddPaymentContactInfoState extends Data<AddPaymentContactInfoStateProps>() {
  /**
   * The error fields start as empty, not none, in keeping with a form where nothing has been
   * entered.
   */
  static readonly initial = new AddPaymentContactInfoState({
    isLoading: false,
    isCompleted: false,
    reservationId: '',
    phoneCountry: getDefaultCountry(),
    phoneNumber: '',
    email: '',
    phoneNumberError: ValidationError.empty,
    countryCodeError: ValidationError.empty,
    emailError: ValidationError.empty,
  });

  /** A change; the error goes unless the change sets it. */
  copy(changes: Changes): AddPaymentContactInfoState {
    // The spread makes a separate object, so the delete leaves the current state intact. As the
    // changes come last, a failed save can set the error, and typing an e-mail afterwards removes
    // it.
    const props: AddPaymentContactInfoStateProps = { ...this.toProps() };
    delete props.error;
    return new AddPaymentContactInfoState({ ...props, ...changes });
  }

  /**
   * Joins the parts without a separator: '+47' and '92345678' give '+4792345678'.
   */
  get editedFullNumber(): string {
    return `${this.phoneCountry.dialCode}${this.phoneNumber}`;
  }

  /** Whether the number and the e-mail pass their checks, as `validatePhoneNumber` decides. */
  get isValid(): boolean {
    // Must apply the same two checks as validatePhoneNumber below, or the button and the error
    // texts would disagree.
    return (
      validatePhoneNumber(this.phoneCountry, this.phoneNumber) === ValidationError.none &&
      InputValidator.validateEmail(this.email) === ValidationError.none
    );
  }
}

export interface AddPaymentContactInfoCall {
  call(params: AddPaymentContactInfoParams, intent?: Intent): Promise<Result<void, BaseException>>;
}

/** The payer's mobile number and e-mail, added to a booking that has no contact e-mail. */
export class AddPaymentContactInfoCubit extends CubitBase<AddPaymentContactInfoState> {
  constructor(private readonly deps: AddPaymentContactInfoCubitDependencies) {
    super(AddPaymentContactInfoState.initial);
  }

  private change(changes: Changes): void {
    this.emit(this.state.copy(changes));
  }

  setReservationId(reservationId: string): void {
    this.change({ reservationId });
  }

  setPhoneNumber(phoneNumber: string): void {
    this.change({ phoneNumber });
  }

  setEmail(email: string): void {
    this.change({ email });
  }

  setCountry(phoneCountry: Country): void {
    this.change({ phoneCountry });
  }

  /** Records the number, country and e-mail checks; true when number and e-mail pass. */
  validatePhoneNumber(): boolean {
    // The sheet calls this after each state change, so it emits only when a result differs from
    // the stored one. Emitting every time could make the check trigger itself again and again.
    const s = this.state;
    const phoneNumberError = validatePhoneNumber(s.phoneCountry, s.phoneNumber);
    // An empty dial code stands for no country chosen. This is recorded but left out of the
    // returned verdict.
    const countryCodeError = s.phoneCountry.dialCode === '' ? ValidationError.empty : ValidationError.none;
    const emailError = InputValidator.validateEmail(s.email);
    if (
      phoneNumberError !== s.phoneNumberError ||
      countryCodeError !== s.countryCodeError ||
      emailError !== s.emailError
    )
      this.change({ phoneNumberError, countryCodeError, emailError });
    return phoneNumberError === ValidationError.none && emailError === ValidationError.none;
  }

  saveData(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      // The values sent are those held when the save starts; edits made during the request don't
      // alter it.
      const s = this.state;
      this.change({ isLoading: true });
      // If the number can't be split into parts, the typed number and the selected country's dial
      // code are used instead. Either way slice(1) removes the leading plus, so '+47' becomes
      // '47', and an empty dial code stays empty.
      const phone = phoneParts(s.phoneCountry, s.phoneNumber);
      const result = await this.executeAsync(
        this.deps.addPaymentContactInfo.call(
          new AddPaymentContactInfoParams(
            s.reservationId,
            phone?.number ?? s.phoneNumber,
            phone?.countryCode.slice(1) ?? s.phoneCountry.dialCode.slice(1),
            s.email,
          ),
          intent,
        ),
      );
      // Loading ends and completion is set in one change, so the sheet's listener sees the
      // completed state at once and closes with the e-mail.
      if (result.isOk()) this.change({ isLoading: false, isCompleted: true });
      else this.change({ isLoading: false, error: result.error });
    });
  }
}
