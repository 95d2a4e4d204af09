/*
 * Defines the storage contract for the business card, the key it is injected under, and the two
 * use cases that read and save through it. Both use cases return the repository's result
 * unchanged.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';

/** Where the business card is kept on the device. Neither operation throws. */
export interface BusinessCardRepository {
  /** None when nothing (readable) is stored. */
  getBusinessCard(): Promise<Result<BusinessCardEntity | undefined, BaseException>>;
  saveBusinessCard(card: BusinessCardEntity): Promise<Result<void, BaseException>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart,
 * so one import serves as both type and injection key.
 */
export const BusinessCardRepository = token<BusinessCardRepository>('BusinessCardRepository');

export class GetBusinessCardUseCase {
  constructor(private readonly repository: BusinessCardRepository) {}
  call(): Promise<Result<BusinessCardEntity | undefined, BaseException>> {
    return this.repository.getBusinessCard();
  }
}

export class SaveBusinessCardUseCase {
  constructor(private readonly repository: BusinessCardRepository) {}
  call(card: BusinessCardEntity): Promise<Result<void, BaseException>> {
    return this.repository.saveBusinessCard(card);
  }
}
