/*
 * Offers three corporate reads, each as its own class over a shared kind of repository. Travelers
 * and references are looked up by company id, while the member list comes from the user's profile
 * and needs no argument.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';
import type { CorporateRepository } from '@/application/domain/repository/corporate/corporate_repository';

/**
 * Callers must check the Result for a BaseException before they use the list in it.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

export class GetCorporateTravelersUseCase {
  constructor(private readonly repository: CorporateRepository) {}
  call(companyId: string): Answer<CorporateTravelerEntity[]> {
    return this.repository.getCorporateTravelers(companyId);
  }
}

export class GetCorporateReferenceUseCase {
  constructor(private readonly repository: CorporateRepository) {}
  call(companyId: string): Answer<CorporateReferenceEntity[]> {
    return this.repository.getCorporateReference(companyId);
  }
}

export class GetCorporateMemberListFromProfileUseCase {
  constructor(private readonly repository: CorporateRepository) {}
  /**
   * The list is readonly, unlike the other two, so copy it before sorting or changing it.
   */
  call(): Answer<readonly CorporateMemberEntity[]> {
    return this.repository.getListCorporateMembersFromUserProfile();
  }
}
