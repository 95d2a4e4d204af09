import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

export class FFPErrorEntity extends Data<{ errorCode: string; errorMessage: string }>() {}

export class FFPInformationEntity extends Data<{ id: string; prefix: string; company: string }>() {}

export class LoyaltyInformationEntity extends Data<{
  frequentFlyerNumber: string;
  ffProviderCode: string;
}>() {}

/** Memberships of the app's own programme and of others. */
export class EngagementEntity extends Data<{
  vantor: readonly FFPInformationEntity[];
  others: readonly FFPInformationEntity[];
}>() {}

export class MobileEntity extends Data<{ contactNumber: string }>() {}

/** A checkout passenger's contact details (apart from the booking's contact entity). */
export class ContactInformationEntity extends Data<{ mobile: MobileEntity; email: string }>() {}

export class IdentityInformationEntity extends Data<{
  title?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: DateTime;
  gender?: string;
  isPointsRequired?: string;
  /** None when the answer had none (not an empty list). */
  loyaltyInformation?: readonly LoyaltyInformationEntity[];
  engagement?: EngagementEntity;
}>() {}

/** A passenger as the backend holds it after the passengers were sent, with what it found wrong. */
export class FFPTravelerEntity extends Data<{
  id: string;
  type: TravelerType;
  isPrimary: boolean;
  hasInfant: boolean;
  identityInformation?: IdentityInformationEntity;
  contactInformation?: ContactInformationEntity;
  errors: readonly FFPErrorEntity[];
}>() {}
