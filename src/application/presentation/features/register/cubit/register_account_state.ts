import type { Country } from '@/core/countries';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { emailNameOf, ValidationError } from '@/core/validators';
import { hiddenValue } from '@/core/utils/hidden_value';
import { Data } from '@/platform/data';
import type { TermsLinkEntity } from '@/application/domain/repository/profile/profile_repository';
import { otpLength, otpText, type OtpDigits } from '@/application/presentation/models/otp_digits';

export const RegisterAccountSteps = {
  enrollmentEmail: 'enrollmentEmail',
  otp: 'otp',
  personalDetails: 'personalDetails',
  password: 'password',
} as const;
export type RegisterAccountSteps = (typeof RegisterAccountSteps)[keyof typeof RegisterAccountSteps];

export type GenderType = 'male' | 'female';

export interface RegisterAccountStateProps {
  step: RegisterAccountSteps;
  /** The failure to show; the empty text once it has been shown. */
  error?: BaseException | '';
  loading: boolean;
  /** Trimmed. */
  email: string;
  emailError: ValidationError;
  otp: OtpDigits;
  enrollmentToken: string;
  firstName: string;
  lastName: string;
  gender: GenderType;
  dateOfBirth?: DateTime;
  /** Country of residence. */
  country?: Country;
  /** The country whose dial code precedes the number. */
  mobileCode?: Country;
  mobileNumber: string;
  directMarketingConsent: boolean;
  termsConsent: boolean;
  password: string;
  confirmPassword: string;
  confirmPasswordIsVisible: boolean;
  newPasswordIsVisible: boolean;
  mobilePhoneError: ValidationError;
  passwordError: ValidationError;
  firstNameError: ValidationError;
  lastNameError: ValidationError;
  /** `incorrect` means under 18. */
  dateOfBirthError: ValidationError;
  countryError: ValidationError;
  confirmPasswordError: ValidationError;
  /** Registered and signed in. */
  success: boolean;
  terms?: TermsLinkEntity;
}

export class RegisterAccountState extends Data<RegisterAccountStateProps>() {
  static initial(): RegisterAccountState {
    const { none } = ValidationError;
    return new RegisterAccountState({
      step: RegisterAccountSteps.enrollmentEmail,
      loading: false,
      email: '',
      emailError: none,
      otp: new Map(),
      enrollmentToken: '',
      firstName: '',
      lastName: '',
      gender: 'female',
      mobileNumber: '',
      directMarketingConsent: false,
      termsConsent: false,
      password: '',
      confirmPassword: '',
      confirmPasswordIsVisible: false,
      newPasswordIsVisible: false,
      mobilePhoneError: none,
      passwordError: none,
      firstNameError: none,
      lastNameError: none,
      dateOfBirthError: none,
      countryError: none,
      confirmPasswordError: none,
      success: false,
    });
  }

  get isOtpFilled(): boolean {
    return this.otp.size === otpLength && [...this.otp.values()].every((digit) => digit !== '');
  }

  /** The e-mail up to its first "@"; the password may share no three characters in a row with it. */
  get emailName(): string {
    return emailNameOf(this.email);
  }

  get otpText(): string {
    return otpText(this.otp);
  }

  /** Avoids printing the code, the passwords, the enrolment token and the e-mail address. */
  override toString(): string {
    return `RegisterAccountState{step: ${this.step}, loading: ${this.loading}, email: ${hiddenValue(this.email)}}`;
  }
}
