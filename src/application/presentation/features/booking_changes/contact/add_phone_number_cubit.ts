/*
 * Holds the edit of one passenger's phone and e-mail, and sends the parts that differ from what
 * was there at the start. Seeding comes first, because it stores the originals that the change
 * checks read. The setters then emit new states with fresh errors, from which the state derives
 * whether saving is allowed. A save takes one snapshot, builds a request with null for unchanged
 * parts, and reports the outcome as completion or as an error that lasts for one state.
 */
import { phoneParts, validatePhoneNumber } from '@/core/phone';
import { CubitBase } from '@/core/cubit/cubit_base';
import { getDefaultCountry, type Country } from '@/core/countries';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, equals, type Result } from '@/platform/data';
import {
  PostContactInfo,
  PostContactInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { AddPhoneNumberCubitDependencies } from './add_phone_number_cubit_dependencies';
import type { Intent } from '@/core/intent';

/**
 * The original values are the baseline for spotting changes: seeding writes them together with the
 * current ones, and the setters leave them alone.
 */
export interface AddPhoneNumberStateProps {
  isLoading: boolean;
  isCompleted: boolean;
  passengerId: string;
  reservationId: string;
  selectedCountry?: Country;
  phoneNumber?: string;
  email?: string;
  phoneNumberError: ValidationError;
  emailError: ValidationError;
  /** In one emitted state only. */
  error?: BaseException;
  originalEmail?: string;
  originalPhone?: string;
  originalCountry?: Country;
  countryCodeError: ValidationError;
}

type Changes = Partial<AddPhoneNumberStateProps>;

export class AddPhoneNumberState extends Data<AddPhoneNumberStateProps>() {
  /**
   * Until the seeding, the e-mail is undefined while its original is an empty string, which counts
   * as a change; seed the cubit before reading its validity.
   */
  static readonly initial = new AddPhoneNumberState({
    isLoading: false,
    isCompleted: false,
    passengerId: '',
    reservationId: '',
    phoneNumberError: ValidationError.none,
    emailError: ValidationError.none,
    originalEmail: '',
    originalPhone: '',
    countryCodeError: ValidationError.none,
  });

  /** A change; the error goes unless the change sets it. */
  copy(changes: Changes): AddPhoneNumberState {
    // The spread makes a separate object, so the delete leaves the current state untouched.
    // Changes are spread last, which lets a new error through after the old one is dropped.
    const props: AddPhoneNumberStateProps = { ...this.toProps() };
    delete props.error;
    return new AddPhoneNumberState({ ...props, ...changes });
  }

  /** The dial code without its "+"; empty without a country. */
  get dialCode(): string {
    // "+47" gives "47"; an empty dial code stays empty.
    return this.selectedCountry?.dialCode.slice(1) ?? '';
  }

  /**
   * Country "+47" with "41234567" gives "+4741234567"; a missing part adds nothing.
   */
  get editedFullNumber(): string {
    return `${this.selectedCountry?.dialCode ?? ''}${this.phoneNumber ?? ''}`;
  }

  get emailWasChanged(): boolean {
    return this.email !== this.originalEmail;
  }

  get phoneWasChanged(): boolean {
    // Either half marks the whole phone as changed, since a number is sent together with its code.
    return this.phoneNumber !== this.originalPhone || !equals(this.selectedCountry, this.originalCountry);
  }

  get isAllValid(): boolean {
    // The country error is left out on purpose of the rule: a country without a dial code is
    // marked but does not block. Seeding runs no checks, so a stored value starts without an error
    // until it is edited or validated.
    return (
      this.emailError === ValidationError.none &&
      this.phoneNumberError === ValidationError.none &&
      (this.emailWasChanged || this.phoneWasChanged)
    );
  }
}

/**
 * The cubit needs just this one method, so a plain object can serve, as in the tests. Failures
 * arrive as a result value.
 */
export interface UpdateContactInfoCall {
  call(params: PostContactInfoParams, intent?: Intent): Promise<Result<void, BaseException>>;
}

/** The mobile number and e-mail of one passenger of a booking. */
export class AddPhoneNumberCubit extends CubitBase<AddPhoneNumberState> {
  constructor(private readonly deps: AddPhoneNumberCubitDependencies) {
    super(AddPhoneNumberState.initial);
  }

  private change(changes: Changes): void {
    this.emit(this.state.copy(changes));
  }

  setInitialData(
    country: Country,
    email: string,
    passengerId: string,
    phoneNumber: string,
    reservationId: string,
  ): void {
    // One emission sets current and original values together, so no listener sees a state in which
    // they differ.
    this.change({
      selectedCountry: country,
      email,
      passengerId,
      phoneNumber,
      reservationId,
      originalEmail: email,
      originalPhone: phoneNumber,
      originalCountry: country,
    });
  }

  setPhoneNumber(number: string): void {
    // Repeated text emits nothing. New text is checked against the country selected at that
    // moment.
    if (number === this.state.phoneNumber) return;
    this.change({
      phoneNumber: number,
      phoneNumberError: validatePhoneNumber(this.state.selectedCountry ?? getDefaultCountry(), number),
    });
  }

  /** The address is checked as it is typed, as the other e-mail fields check theirs. */
  setEmail(email: string): void {
    if (email === this.state.email) return;
    this.change({ email, emailError: InputValidator.validateEmail(email) });
  }

  setCountry(country: Country): void {
    this.change({
      selectedCountry: country,
      countryCodeError: country.dialCode === '' ? ValidationError.empty : ValidationError.none,
    });
  }

  /** The full-number, country and e-mail checks; true when number and e-mail pass. */
  validatePhoneNumber(): boolean {
    // All three results go out in one emission, and the country's error does not affect the
    // returned value.
    const s = this.state;
    const phoneNumberError = validatePhoneNumber(
      s.selectedCountry ?? getDefaultCountry(),
      s.phoneNumber ?? '',
    );
    const countryCodeError =
      !s.selectedCountry || s.selectedCountry.dialCode !== '' ? ValidationError.none : ValidationError.empty;
    const emailError = InputValidator.validateEmail(s.email ?? '');
    this.change({ phoneNumberError, countryCodeError, emailError });
    return phoneNumberError === ValidationError.none && emailError === ValidationError.none;
  }

  /** Sends what changed; with nothing changed it completes without a request. */
  updatePassengerInfo(): Promise<void> {
    return this.sendOnce('contact', async (intent) => {
      // The whole save works from this snapshot, so typing during the request cannot mix old and
      // new values in it.
      const s = this.state;
      // Completion alone is enough for the sheet to close, as it reacts to the step to completed.
      if (s.email === s.originalEmail && !s.phoneWasChanged) {
        this.change({ isCompleted: true });
        return;
      }
      this.change({ isLoading: true });
      const phone =
        s.phoneWasChanged && s.selectedCountry
          ? phoneParts(s.selectedCountry, s.phoneNumber ?? '')
          : undefined;
      // The code found by splitting the number comes first, then the selected country's. Switching
      // to Sweden sends "46"; an empty dial code sends null even though the number changed.
      const phoneCode =
        s.phoneWasChanged && s.dialCode !== '' ? (phone?.countryCode.slice(1) ?? s.dialCode) : null;
      // Null marks a part as unchanged. A changed number is sent in its split form, or as typed
      // when there was no country to split it with.
      const entry = new PostContactInfo(
        s.passengerId,
        s.emailWasChanged ? (s.email ?? null) : null,
        phoneCode,
        s.phoneWasChanged ? (phone?.number ?? s.phoneNumber ?? null) : null,
      );
      const result = await this.executeAsync(
        this.deps.updateContactInfo.call(new PostContactInfoParams(s.reservationId, [entry]), intent),
      );
      // Loading ends in the same emission as the outcome. On failure completion stays false, so
      // the sheet remains open with the edits still in the state.
      if (result.isOk()) this.change({ isLoading: false, isCompleted: true });
      else this.change({ isLoading: false, error: result.error });
    });
  }
}
