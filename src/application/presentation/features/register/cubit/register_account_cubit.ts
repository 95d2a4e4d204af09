/*
 * Walks a new member through enrolment and holds all the input, error marks and progress in one
 * state object. Page events reach small setters that copy the state with changes, while the steps
 * that talk to a server run inside `sendOnce`, which hands them an intent to pass on to the use
 * cases. Order matters: a confirmed code yields the enrolment token and then the terms, and the
 * final registration sends the token and the terms version along with the typed details. A use
 * case that returns an error ends in `fail`, which stops loading and leaves the step where it was.
 */
import { phoneE164, validatePhoneNumber } from '@/core/phone';
import { getDefaultCountry, type Country } from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import { DateTime } from '@/core/date';
import { BaseException, getErrorText } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import type { Result } from '@/platform/data';
import {
  RegisterAccountParams,
  ValidateOtpParams,
} from '@/application/domain/usecase/profile/profile_params';
import { SignInParams } from '@/application/domain/usecase/sign_in';
import {
  RegisterAccountState,
  RegisterAccountSteps,
  type GenderType,
  type RegisterAccountStateProps,
} from './register_account_state';
import type { RegisterAccountCubitDependencies } from './register_account_cubit_dependencies';
import { withOtpDigit } from '@/application/presentation/models/otp_digits';
import { restoredFields, type KeptRegistration, type KeptRegistrationDetails } from './register_restore';

export const invalidOtpCode = 'invalid_otp';

export const registerErrorTexts = {
  invalidOtp: 'Please enter a valid code',
  other: 'Sorry, something went wrong.',
  minor: 'Not possible to proceed please go to our website to continue registration for minor',
} as const;

/** The text of a registration failure: the shared text, with this flow's own codes. */
export function registerErrorText(error: unknown): string {
  // The callback turns an error code into text: `invalid_otp` gives the request for a valid code,
  // and any other code passed to it gives the general apology.
  return getErrorText(error, (code) =>
    code === invalidOtpCode ? registerErrorTexts.invalidOtp : registerErrorTexts.other,
  );
}

/**
 * `changeField` takes a plain string and casts it to this type, so a name added here also needs
 * its own case in that switch.
 */
export type RegisterFieldName =
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'dateOfBirth'
  | 'countryOfResidency'
  | 'mobilePhoneCountry'
  | 'mobile';

/** Whether someone born at `dateOfBirth` is 18 by now (a 29 February birthday counts from 1 March). */
export function isAdult(dateOfBirth: DateTime, now: DateTime = DateTime.now()): boolean {
  const d = dateOfBirth;
  const eighteenth = DateTime.local(d.year + 18, d.month, d.day, d.hour, d.minute, d.second, d.millisecond);
  // "Not after" makes the birthday itself count: for a birth on 17 May 2007 at 00:00 the limit is
  // 17 May 2025 at 00:00, and a `now` of exactly that moment gives true.
  return !eighteenth.isAfter(now);
}

const { none, empty, incorrect } = ValidationError;

/** The four steps of enrolling a new member: e-mail, code, personal details, password. */
export class RegisterAccountCubit extends CubitBase<RegisterAccountState> {
  constructor(private readonly useCases: RegisterAccountCubitDependencies) {
    super(RegisterAccountState.initial());
  }

  /**
   * Every state change in this class passes through here. The copy starts from the state of that
   * moment, so patches made one after another add up.
   */
  private patch(changes: Partial<RegisterAccountStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * The value is cast, not checked, so the caller must pass the type that belongs to the name. A
   * name without a case changes nothing. Editing a field that has an error mark also clears that
   * mark, until the next check sets it again.
   */
  changeField(value: unknown, fieldName: string): void {
    switch (fieldName as RegisterFieldName) {
      case 'email':
        return this.patch({ email: String(value).trim(), emailError: none });
      case 'firstName':
        return this.patch({ firstName: String(value), firstNameError: none });
      case 'lastName':
        return this.patch({ lastName: String(value), lastNameError: none });
      case 'gender':
        return this.patch({ gender: value as GenderType });
      case 'dateOfBirth':
        return this.patch({ dateOfBirth: value as DateTime, dateOfBirthError: none });
      // Choosing Sweden first fills both countries; choosing Norway afterwards changes only the
      // residence, because `mobileCode` is then defined.
      case 'countryOfResidency':
        // The country's dial code, until the member picks one.
        return this.patch({
          country: value as Country,
          countryError: none,
          ...(this.state.mobileCode === undefined ? { mobileCode: value as Country } : {}),
        });
      case 'mobilePhoneCountry':
        return this.patch({ mobileCode: value as Country, mobilePhoneError: none });
      case 'mobile':
        return this.patch({ mobileNumber: String(value), mobilePhoneError: none });
    }
  }

  /** The fields a reload kept, typed again (see `restoredFields`). */
  restore(kept: KeptRegistration, details: KeptRegistrationDetails): void {
    this.patch(restoredFields(kept, details));
  }

  changeOTP(text: string, index: number): void {
    this.patch({ otp: withOtpDigit(this.state.otp, text, index) });
  }

  verifyEmail(): Promise<void> {
    return this.sendOnce('verifyEmail', async (intent) => {
      const emailError = InputValidator.validateEmail(this.state.email);
      // Published before the return, so a valid address also wipes the mark of an earlier attempt.
      this.patch({ emailError });
      if (emailError !== none) return;
      this.patch({ loading: true });
      const result = await this.executeAsync(this.useCases.verifyEmail.call(this.state.email, intent));
      if (result.isOk()) this.patch({ step: RegisterAccountSteps.otp, loading: false });
      else this.fail(result.error);
    });
  }

  /** Back to the e-mail step; the e-mail stays, the code is cleared. */
  resendCode(): void {
    // Sends nothing itself: the next code is requested when `verifyEmail` runs again from the
    // e-mail step.
    this.patch({ step: RegisterAccountSteps.enrollmentEmail, otp: new Map() });
  }

  validateOtp(): Promise<void> {
    return this.sendOnce('validateOtp', async (intent) => {
      const code = this.state.otpText;
      // The digit test has to come before `parseInt`, which stops at the first character that is
      // no digit: "12a4" would be read as 12. An incomplete or non-numeric code ends the call with
      // no request and no error.
      if (!this.state.isOtpFilled || !/^[0-9]+$/.test(code)) return;
      this.patch({ loading: true });
      const result = await this.executeAsync(
        this.useCases.validateOtp.call(
          new ValidateOtpParams(this.state.email, Number.parseInt(code, 10)),
          intent,
        ),
      );
      if (result.isErr()) return this.fail(result.error);
      // The token is stored before the terms are fetched, since `registerAccount` needs it later.
      // Loading stays on across both requests; `getTermsLink` ends it.
      this.patch({ enrollmentToken: result.value });
      await this.getTermsLink();
    });
  }

  /**
   * The personal details open only once the terms have arrived, as their version is sent with the
   * registration. On failure the step does not change.
   */
  async getTermsLink(): Promise<void> {
    const result = await this.executeAsync(this.useCases.getTermsLink.call());
    if (result.isErr()) return this.fail(result.error);
    this.patch({ terms: result.value, loading: false, step: RegisterAccountSteps.personalDetails });
  }

  setupPassword(): void {
    if (this.checkPersonalDetails()) this.patch({ step: RegisterAccountSteps.password });
  }

  /** Runs every check, publishing each field's result; true when all passed. */
  private checkPersonalDetails(): boolean {
    // A snapshot: the patches below replace `this.state` but touch only error marks, so the values
    // read from `s` stay current. No check returns early, which lets the member see all the marks
    // at once.
    const s = this.state;
    let passed = true;
    if (s.firstName === '') {
      this.patch({ firstNameError: empty });
      passed = false;
    }
    if (s.lastName === '') {
      this.patch({ lastNameError: empty });
      passed = false;
    }
    // Falls back to the same default country as `registerAccount`, so the number is checked
    // against the country it will be sent with.
    const mobilePhoneError = validatePhoneNumber(s.mobileCode ?? getDefaultCountry(), s.mobileNumber);
    this.patch({ mobilePhoneError });
    if (mobilePhoneError !== none) passed = false;
    if (s.dateOfBirth === undefined) {
      this.patch({ dateOfBirthError: empty });
      passed = false;
    } else if (!isAdult(s.dateOfBirth)) {
      // Separate from `empty`, so that a date under the age limit can be told from a missing one.
      this.patch({ dateOfBirthError: incorrect });
      passed = false;
    }
    if (s.country === undefined) {
      this.patch({ countryError: empty });
      passed = false;
    }
    return passed;
  }

  /** Back from the password step: both passwords and the terms tick are cleared. */
  showPersonalDetails(): void {
    // The details and the enrolment token stay, so the member can go on to the password again
    // without a new code.
    this.patch({
      step: RegisterAccountSteps.personalDetails,
      password: '',
      confirmPassword: '',
      termsConsent: false,
    });
  }

  setPassword(text: string): void {
    this.patch({ password: text, passwordError: none });
  }

  changeConfirmPassword(text: string): void {
    this.patch({ confirmPassword: text, confirmPasswordError: none });
  }

  changeNewPasswordVisibility(): void {
    this.patch({ newPasswordIsVisible: !this.state.newPasswordIsVisible });
  }

  changeConfirmPasswordVisibility(): void {
    this.patch({ confirmPasswordIsVisible: !this.state.confirmPasswordIsVisible });
  }

  changeTermConsent(value: boolean): void {
    this.patch({ termsConsent: value });
  }

  /**
   * Unlike the terms tick, this choice survives `showPersonalDetails`.
   */
  changeDirectMarketingConsent(value: boolean): void {
    this.patch({ directMarketingConsent: value });
  }

  /** Checks the password and its confirmation; failing fields are marked, passing ones keep their mark. */
  isPasswordValid(): boolean {
    const { password, confirmPassword, emailName } = this.state;
    // Both checks run before either result is published, so one failure does not hide the other.
    // The e-mail name is passed in because the password is also judged against it.
    const passwordError = InputValidator.validatePassword(password, emailName);
    const confirmPasswordError = InputValidator.validateConfirmPassword(password, confirmPassword);
    if (passwordError !== none) this.patch({ passwordError });
    if (confirmPasswordError !== none) this.patch({ confirmPasswordError });
    return passwordError === none && confirmPasswordError === none;
  }

  /** Whether the password and its confirmation pass, without marking either. */
  passwordsPass(): boolean {
    // Uses the same two validators as `isPasswordValid`; a rule changed in one must be changed in
    // the other, or they will disagree.
    const { password, confirmPassword, emailName } = this.state;
    return (
      InputValidator.validatePassword(password, emailName) === none &&
      InputValidator.validateConfirmPassword(password, confirmPassword) === none
    );
  }

  /** Enrols the member, then signs in with the new account. */
  registerAccount(): Promise<void> {
    return this.sendOnce('register', { until: 'left' }, async (intent) => {
      // Registration and sign-in both read this snapshot, so they use the same e-mail and password
      // even if the state changes while the first request is under way.
      const s = this.state;
      // Both fields are optional in the state. Without them the call ends before loading starts.
      if (s.dateOfBirth === undefined || s.country === undefined) return;
      this.patch({ loading: true });
      // Any gender but "male" is sent as "f". The phone number goes out in E.164 form when
      // `phoneE164` gives one, otherwise as the dial code followed by the number as typed. The
      // terms version is 0 when no terms are held.
      const params = new RegisterAccountParams({
        firstName: s.firstName,
        lastName: s.lastName,
        gender: s.gender === 'male' ? 'm' : 'f',
        dateOfBirth: s.dateOfBirth,
        country: s.country.englishNames[0] ?? '',
        countryCode: s.country.alpha2Code,
        phoneNumber:
          phoneE164(s.mobileCode ?? getDefaultCountry(), s.mobileNumber) ??
          (s.mobileCode?.dialCode ?? '') + s.mobileNumber,
        password: s.password,
        email: s.email,
        enrollmentToken: s.enrollmentToken,
        directMarketingConsent: s.directMarketingConsent,
        termsVersion: s.terms?.version ?? 0,
      });
      const registered = await this.executeAsync(this.useCases.registerAccount.call(params, intent));
      // Sign-in must wait for this result, as it needs the account to exist.
      if (registered.isErr()) return this.fail(registered.error);
      let signedIn: Result<unknown, BaseException>;
      try {
        signedIn = await this.executeAsync(
          this.useCases.signIn.call(new SignInParams(s.email, s.password), intent),
        );
      } catch (error) {
        // Sign-in hands up only transport failures; anything else is thrown, and the step must still end loading.
        return this.fail(BaseException.fromException(error));
      }
      // The account has been created by now and only the sign-in failed, so `success` stays false
      // and the error is shown.
      if (signedIn.isErr()) return this.fail(signedIn.error);
      // Stays loading: the page closes.
      this.patch({ success: true });
    });
  }

  clearError(): void {
    this.patch({ error: '' });
  }

  /** The date stays marked (`empty`) until another one is chosen. */
  clearDateBirthIncorrectMessage(): void {
    this.patch({ dateOfBirthError: empty });
  }

  /**
   * Ends loading together with publishing the error, so the member can try again from the same
   * step.
   */
  private fail(error: BaseException): void {
    this.patch({ error, loading: false });
  }
}
