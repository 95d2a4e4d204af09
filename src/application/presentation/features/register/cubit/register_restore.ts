import { getCountryByAlpha2Code } from '@/core/countries';
import { tryParseIso8601 } from '@/core/date';
import {
  RegisterAccountSteps,
  type GenderType,
  type RegisterAccountState,
  type RegisterAccountStateProps,
} from './register_account_state';

/** The name the registration keeps its fields under for a reload. */
export const registrationKept = 'registration';

export const keptRegistrationMaxAgeMs = 60 * 60 * 1000;

/**
 * What the tab keeps of a registration: the fields as typed, never the passwords, the code or the
 * enrolment token. `onCode` tells that the code had been mailed and not yet confirmed.
 */
export interface KeptRegistration {
  readonly email: string;
  readonly onCode: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: GenderType;
  readonly dateOfBirth?: string;
  readonly country?: string;
  readonly mobileCode?: string;
  readonly mobileNumber: string;
  readonly directMarketingConsent: boolean;
}

export function keptRegistrationOf(state: RegisterAccountState): KeptRegistration {
  return {
    email: state.email,
    onCode: state.step === RegisterAccountSteps.otp,
    firstName: state.firstName,
    lastName: state.lastName,
    gender: state.gender,
    ...(state.dateOfBirth ? { dateOfBirth: state.dateOfBirth.toIso8601String() } : {}),
    ...(state.country ? { country: state.country.alpha2Code } : {}),
    ...(state.mobileCode ? { mobileCode: state.mobileCode.alpha2Code } : {}),
    mobileNumber: state.mobileNumber,
    directMarketingConsent: state.directMarketingConsent,
  };
}

const maxText = 64;
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= maxText;

/** A kept registration read back; undefined when anything in it is malformed. */
export function readKeptRegistration(value: unknown): KeptRegistration | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (![v.email, v.firstName, v.lastName, v.mobileNumber].every(isText)) return undefined;
  if (typeof v.onCode !== 'boolean' || typeof v.directMarketingConsent !== 'boolean') return undefined;
  if (v.gender !== 'male' && v.gender !== 'female') return undefined;
  const optional = [v.dateOfBirth, v.country, v.mobileCode];
  if (!optional.every((text) => text === undefined || isText(text))) return undefined;
  if (v.dateOfBirth !== undefined && !tryParseIso8601(v.dateOfBirth as string)) return undefined;
  for (const code of [v.country, v.mobileCode])
    if (code !== undefined && !getCountryByAlpha2Code(code as string)) return undefined;
  return {
    email: v.email as string,
    onCode: v.onCode,
    firstName: v.firstName as string,
    lastName: v.lastName as string,
    gender: v.gender,
    ...(v.dateOfBirth !== undefined ? { dateOfBirth: v.dateOfBirth as string } : {}),
    ...(v.country !== undefined ? { country: v.country as string } : {}),
    ...(v.mobileCode !== undefined ? { mobileCode: v.mobileCode as string } : {}),
    mobileNumber: v.mobileNumber as string,
    directMarketingConsent: v.directMarketingConsent,
  };
}

/**
 * The fields a kept registration brings back. Its step is the code step when the code was mailed;
 * otherwise the e-mail step, since the enrolment token a later step needs is never kept: a new
 * code is asked, and the details then show as typed.
 */
export function restoredFields(kept: KeptRegistration): Partial<RegisterAccountStateProps> {
  const dateOfBirth = kept.dateOfBirth === undefined ? undefined : tryParseIso8601(kept.dateOfBirth);
  const country = kept.country === undefined ? undefined : getCountryByAlpha2Code(kept.country);
  const mobileCode = kept.mobileCode === undefined ? undefined : getCountryByAlpha2Code(kept.mobileCode);
  return {
    step: kept.onCode && kept.email !== '' ? RegisterAccountSteps.otp : RegisterAccountSteps.enrollmentEmail,
    email: kept.email,
    firstName: kept.firstName,
    lastName: kept.lastName,
    gender: kept.gender,
    ...(dateOfBirth ? { dateOfBirth } : {}),
    ...(country ? { country } : {}),
    ...(mobileCode ? { mobileCode } : {}),
    mobileNumber: kept.mobileNumber,
    directMarketingConsent: kept.directMarketingConsent,
  };
}
