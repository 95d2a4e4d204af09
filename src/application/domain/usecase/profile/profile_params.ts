import type { DateTime } from '@/core/date';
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

  /** Never holds the password or the enrolment token. */
  toString(): string {
    const p = this.props;
    return (
      `RegisterAccountParams{firstName: ${p.firstName}, lastName: ${p.lastName}, gender: ${p.gender}, ` +
      `dateOfBirth: ${String(p.dateOfBirth)}, country: ${p.country}, countryCode: ${p.countryCode}, ` +
      `phoneNumber: ${p.phoneNumber}, email: ${p.email}, directMarketingConsent: ${p.directMarketingConsent}, ` +
      `termsVersion: ${p.termsVersion}}`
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
    return `ValidateOtpParams{email: ${this.email}}`;
  }
}

export class UpdateAddressParams {
  constructor(
    readonly addressData: AddressEntity,
    /** As typed, leading zeros kept. */
    readonly otp: string,
  ) {}

  toString(): string {
    return `UpdateAddressParams{addressData: ${JSON.stringify(this.addressData.toMap())}}`;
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
    return `ChangeUserNameParams{firstName: ${this.firstName}, lastName: ${this.lastName}, files: [${this.files.map((f) => f.path).join(', ')}]}`;
  }
}

export type OtpSendMethod = 'email' | 'sms';
