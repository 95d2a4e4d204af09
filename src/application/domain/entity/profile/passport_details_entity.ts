/*
 * Holds passport fields as one value whose text form reveals none of them.
 */
import type { Country } from '@/core/countries';
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { GenderType } from '@/application/domain/entity/traveler/traveler_entity';

/** The member's own passport details. */
export class PassportDetailsEntity extends Data<{
  firstName: string;
  middleName?: string;
  lastName: string;
  gender: GenderType;
  dateOfBirth?: DateTime;
  passportNumber: string;
  expiryDate?: DateTime;
  nationality?: Country;
  issuedBy?: Country;
}>() {
  /**
   * Returns a fixed text, so names, birth date and passport number do not reach logs through it.
   */
  override toString(): string {
    return 'PassportDetailsEntity{(hidden)}';
  }
}
