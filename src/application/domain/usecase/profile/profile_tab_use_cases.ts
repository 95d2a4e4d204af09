import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import type { AddressEntity } from '@/application/domain/entity/auth';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type { ProfileRepository } from '@/application/domain/repository/profile/profile_repository';
import type { UpdateAddressParams } from './profile_params';

// The Me tab's holder takes these; the other profile use cases load with their pages.

type Outcome<T> = Promise<Result<T, BaseException>>;

export class GetProfileOffersUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Outcome<ProfileOfferEntity[]> {
    return this.repository.getProfileOffers();
  }
}

export class UpdateProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  call(): Outcome<void> {
    return this.repository.updateProfile();
  }
}

/** Sends the change, then (only when it succeeded) reloads the profile; the change's result stands. */
export class UpdateAddressUseCase {
  constructor(private readonly repository: ProfileRepository) {}
  async call(params: UpdateAddressParams, intent?: Intent): Outcome<AddressEntity> {
    const result = await this.repository.updateAddress(params, intent);
    if (result.isOk()) await this.repository.updateProfile();
    return result;
  }
}
