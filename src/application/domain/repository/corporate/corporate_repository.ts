/*
 * Declares the reads of a company's travellers and references, and of the corporate members in the
 * user profile. The first two need a company id, the last takes no argument, and a failure arrives
 * inside the resolved Result.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';

type Answer<T> = Promise<Result<T, BaseException>>;

export interface CorporateRepository {
  getCorporateTravelers(companyId: string): Answer<CorporateTravelerEntity[]>;
  getCorporateReference(companyId: string): Answer<CorporateReferenceEntity[]>;
  /**
   * The list is readonly, so a caller has to copy it before sorting or changing it.
   */
  getListCorporateMembersFromUserProfile(): Answer<readonly CorporateMemberEntity[]>;
}

export const CorporateRepository = token<CorporateRepository>('CorporateRepository');
