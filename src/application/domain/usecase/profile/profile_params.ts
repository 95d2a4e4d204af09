import type { DateTime } from '@/core/date';
import { hiddenText } from '@/application/domain/usecase/sign_in';
import type {
  AddressEntity,
  ConsentItemEntity,
  SubscriptionItemEntity,
} from '@/application/domain/entity/auth';

/** A file on the device: its path (the part after the last "/" names it) and its content. */
export interface LocalFile {
  readonly path: string;
  readonly data: Blob;
}

export interface RegisterAccountParamsProps {
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: 'f' | 'm';
  readonly dateOfBirth: DateTime;
  readonly country: string;
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly email: string;
  readonly enrollmentToken: string;
  readonly directMarketingConsent: boolean;
  readonly termsVersion: number;
}

export class RegisterAccountParams {
  constructor(readonly props: RegisterAccountParamsProps) {}

  /** Holds no password, enrolment token or personal data: this text goes into crash reports. */
  toString(): string {
    const p = this.props;
    return (
      `RegisterAccountParams{gender: ${p.gender}, country: ${p.country}, countryCode: ${p.countryCode}, ` +
      `directMarketingConsent: ${p.directMarketingConsent}, termsVersion: ${p.termsVersion}}`
    );
  }
}

export class ValidateOtpParams {
  constructor(
    readonly email: string,
    /** The six typed digits read as one number. */
    readonly otp: number,
  ) {}

  toString(): string {
    return `ValidateOtpParams{email: ${hiddenText}}`;
  }
}

export class UpdateAddressParams {
  constructor(
    readonly addressData: AddressEntity,
    /** As typed, leading zeros kept. */
    readonly otp: string,
  ) {}

  toString(): string {
    return `UpdateAddressParams{addressData: ${hiddenText}}`;
  }
}

/** Exactly one of the two is set. */
export class UpdateSubscriptionSettingParams {
  constructor(
    readonly subscription?: SubscriptionItemEntity,
    readonly consent?: ConsentItemEntity,
  ) {}

  toString(): string {
    const item = (value: { key: number; label: string } | undefined) =>
      value ? `${value.key} - ${value.label}` : 'null';
    return `UpdateSubscriptionSettingParams{subscription: ${item(this.subscription)}, consent: ${item(this.consent)}}`;
  }
}

export class ChangeUserNameParams {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly files: readonly LocalFile[],
  ) {}

  toString(): string {
    return `ChangeUserNameParams{firstName: ${hiddenText}, lastName: ${hiddenText}, files: ${this.files.length}}`;
  }
}

export type OtpSendMethod = 'email' | 'sms';
