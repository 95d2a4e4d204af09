import { getCountryByAlpha2Code } from '@/core/countries';
import { tryParseIso8601 } from '@/core/date';
import { SealedKeptValue } from '@/platform/router';
import type { BoxSealer } from '@/platform/storage/boxes';
import {
  RegisterAccountState,
  RegisterAccountSteps,
  type GenderType,
  type RegisterAccountStateProps,
} from './register_account_state';

/** The name the registration keeps its place under for a reload. */
export const registrationKept = 'registration';

export const keptRegistrationMaxAgeMs = 60 * 60 * 1000;

/**
 * What the tab keeps of a registration in its kept flow: `onCode`, that the code had been mailed
 * and not yet confirmed. Nothing the applicant typed: that is kept sealed beside it
 * (`KeptRegistrationDetails`).
 */
export interface KeptRegistration {
  readonly onCode: boolean;
}

/** The fields as typed, never the passwords, the code, the enrolment token or the terms tick. */
export interface KeptRegistrationDetails {
  readonly email: string;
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
  return { onCode: state.step === RegisterAccountSteps.otp };
}

function detailsOf(state: RegisterAccountState): KeptRegistrationDetails {
  return {
    email: state.email,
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

const untyped = JSON.stringify(detailsOf(RegisterAccountState.initial()));

/** The fields as typed, or null while they are as the page opened. */
export function keptRegistrationDetailsOf(state: RegisterAccountState): KeptRegistrationDetails | null {
  const details = detailsOf(state);
  return JSON.stringify(details) === untyped ? null : details;
}

/**
 * A kept registration read back; undefined when malformed. The fields an earlier version kept in
 * the clear record beside `onCode` are left behind.
 */
export function readKeptRegistration(value: unknown): KeptRegistration | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { onCode } = value as Record<string, unknown>;
  return typeof onCode === 'boolean' ? { onCode } : undefined;
}

const maxText = 64;
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= maxText;

/** Kept fields read back; undefined when anything in them is malformed. */
export function readKeptRegistrationDetails(value: unknown): KeptRegistrationDetails | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (![v.email, v.firstName, v.lastName, v.mobileNumber].every(isText)) return undefined;
  if (typeof v.directMarketingConsent !== 'boolean') return undefined;
  if (v.gender !== 'male' && v.gender !== 'female') return undefined;
  const optional = [v.dateOfBirth, v.country, v.mobileCode];
  if (!optional.every((text) => text === undefined || isText(text))) return undefined;
  if (v.dateOfBirth !== undefined && !tryParseIso8601(v.dateOfBirth as string)) return undefined;
  for (const code of [v.country, v.mobileCode])
    if (code !== undefined && !getCountryByAlpha2Code(code as string)) return undefined;
  return {
    email: v.email as string,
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
 * Where the typed fields are kept for a reload: in the tab's session storage beside the kept flow,
 * sealed (AES-GCM under a key of the secure store), as e-mail, names, phone and birth date are
 * personal data; forgotten with the kept flow, and dropped when older than it may be.
 */
export function sealedRegistrationDetails(
  sealer: BoxSealer,
  storage?: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined,
  now?: () => number,
): SealedKeptValue<KeptRegistrationDetails> {
  return new SealedKeptValue({
    sealer,
    key: 'aveno_kept_flow_registration',
    context: 'registration_details',
    maxAgeMs: keptRegistrationMaxAgeMs,
    storage,
    now,
  });
}

/**
 * The fields a kept registration brings back. Its step is the code step when the code was mailed;
 * otherwise the e-mail step, since the enrolment token a later step needs is never kept: a new
 * code is asked, and the details then show as typed.
 */
export function restoredFields(
  kept: KeptRegistration,
  details: KeptRegistrationDetails,
): Partial<RegisterAccountStateProps> {
  const dateOfBirth = details.dateOfBirth === undefined ? undefined : tryParseIso8601(details.dateOfBirth);
  const country = details.country === undefined ? undefined : getCountryByAlpha2Code(details.country);
  const mobileCode =
    details.mobileCode === undefined ? undefined : getCountryByAlpha2Code(details.mobileCode);
  return {
    step:
      kept.onCode && details.email !== '' ? RegisterAccountSteps.otp : RegisterAccountSteps.enrollmentEmail,
    email: details.email,
    firstName: details.firstName,
    lastName: details.lastName,
    gender: details.gender,
    ...(dateOfBirth ? { dateOfBirth } : {}),
    ...(country ? { country } : {}),
    ...(mobileCode ? { mobileCode } : {}),
    mobileNumber: details.mobileNumber,
    directMarketingConsent: details.directMarketingConsent,
  };
}
