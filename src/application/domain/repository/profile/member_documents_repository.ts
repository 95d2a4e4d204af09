import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';

type Outcome<T> = Promise<Result<T, BaseException>>;

/**
 * The signed-in member's saved passport and emergency contact, sealed on the device. Saving
 * without a signed-in member fails; saving also copies the data to the member's own traveller.
 */
export interface MemberDocumentsRepository {
  getPassportDetails(): Outcome<PassportDetailsEntity | undefined>;
  savePassportDetails(details: PassportDetailsEntity): Outcome<void>;
  getEmergencyContactDetails(): Outcome<EmergencyContactEntity | undefined>;
  saveEmergencyContactDetails(contact: EmergencyContactEntity): Outcome<void>;
}

/** The repository of the "auth" scope, loaded with the first page that needs it. */
export const MemberDocumentsRepositoryLoader = token<() => Promise<MemberDocumentsRepository>>(
  'MemberDocumentsRepositoryLoader',
);

/** The code of the failure of a save with nobody signed in. */
export const notSignedInCode = 'not_signed_in';
