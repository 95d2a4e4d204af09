import { DateFormat, type DateTime } from '@/core/date';
import type { CorporateReferenceEntity } from './corporate_reference_entity';

/** One traveller of the travellers update, as the booking flow and the passenger editor build it. */
export interface PassengerForUpdate {
  /** Upper-case passenger type ("ADT", "YTH", …). */
  readonly type: string;
  readonly isPrimary: boolean;
  /** The checkout passenger's id. */
  readonly id: string;
  readonly hasInfant: boolean;
  readonly email?: string;
  /** Dial code and number as one text. */
  readonly mobile?: string;
  readonly firstName: string;
  readonly lastName: string;
  /** "m" or "f". */
  readonly gender?: string;
  /** "mr" or "mrs". */
  readonly title?: string;
  readonly companyCode?: string;
  readonly isPointsRequired: boolean;
  readonly dateOfBirth?: DateTime;
  readonly ffProviderCode?: string;
  readonly frequentFlyerNumber?: string;
  readonly ffProgramName?: string;
  readonly membershipId?: string;
  readonly isLoggedIn: boolean;
  readonly corporateReference: readonly CorporateReferenceEntity[];
}

const birthDate = new DateFormat('yyyyMMdd');

/** Every field but `isLoggedIn`, the date as "yyyyMMdd". */
export function passengerForUpdateText(p: PassengerForUpdate): string {
  return (
    `PassengerForUpdate{type: ${p.type}, isPrimary: ${p.isPrimary}, id: ${p.id}, hasInfant: ${p.hasInfant}, ` +
    `email: ${p.email ?? null}, mobile: ${p.mobile ?? null}, firstName: ${p.firstName}, lastName: ${p.lastName}, ` +
    `gender: ${p.gender ?? null}, title: ${p.title ?? null}, companyCode: ${p.companyCode ?? null}, ` +
    `isPointsRequired: ${p.isPointsRequired}, dateOfBirth: ${p.dateOfBirth ? birthDate.format(p.dateOfBirth) : null}, ` +
    `ffProviderCode: ${p.ffProviderCode ?? null}, frequentFlyerNumber: ${p.frequentFlyerNumber ?? null}, ` +
    `ffProgramName: ${p.ffProgramName ?? null}, membershipId: ${p.membershipId ?? null}, ` +
    `corporateReference: [${p.corporateReference.map(String).join(', ')}]}`
  );
}
