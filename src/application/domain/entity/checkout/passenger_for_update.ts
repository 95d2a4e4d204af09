import type { DateTime } from '@/core/date';
import { hiddenValue as masked } from '@/core/utils/hidden_value';
import type { TravelerEntity } from '../traveler/traveler_entity';
import { TravelerEntityX } from '../traveler/traveler_entity_x';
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

/**
 * The e-mail and mobile sent with a traveller, each traveller's own: the primary's always (an
 * empty mobile without one), anybody else's when given.
 */
export function contactForUpdate(
  traveler: TravelerEntity,
  isPrimary: boolean,
): Pick<PassengerForUpdate, 'email' | 'mobile'> {
  const mobile = TravelerEntityX.mobileE164(traveler);
  if (isPrimary)
    return { ...(traveler.email !== undefined ? { email: traveler.email } : {}), mobile: mobile ?? '' };
  return { ...(traveler.email ? { email: traveler.email } : {}), ...(mobile ? { mobile } : {}) };
}

/**
 * Every field but `isLoggedIn`; the names, contacts, birth date and loyalty numbers are masked
 * (crash-report contexts).
 */
export function passengerForUpdateText(p: PassengerForUpdate): string {
  return (
    `PassengerForUpdate{type: ${p.type}, isPrimary: ${p.isPrimary}, id: ${p.id}, hasInfant: ${p.hasInfant}, ` +
    `email: ${masked(p.email)}, mobile: ${masked(p.mobile)}, firstName: ${masked(p.firstName)}, lastName: ${masked(p.lastName)}, ` +
    `gender: ${p.gender ?? null}, title: ${p.title ?? null}, companyCode: ${p.companyCode ?? null}, ` +
    `isPointsRequired: ${p.isPointsRequired}, dateOfBirth: ${masked(p.dateOfBirth)}, ` +
    `ffProviderCode: ${p.ffProviderCode ?? null}, frequentFlyerNumber: ${masked(p.frequentFlyerNumber)}, ` +
    `ffProgramName: ${p.ffProgramName ?? null}, membershipId: ${masked(p.membershipId)}, ` +
    `corporateReference: [${p.corporateReference.map(String).join(', ')}]}`
  );
}
