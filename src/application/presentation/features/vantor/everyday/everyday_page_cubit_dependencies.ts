/*
 * Declares the use cases behind the linked-cards and merchant-details cubits, with a token for
 * each set so that they can be registered and looked up separately.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { LinkCardEntity } from '@/application/domain/entity/vantor/everyday_entities';
import type { MerchantDetailsEntity } from '@/application/domain/entity/vantor/merchant_entity';

/** What the linked-cards holder is made of. */
export interface LinkedCardCubitDependencies {
  /**
   * Success carries no data, so the cubit removes the card from its own list instead of reading a
   * new one.
   */
  readonly deleteCard: { call(cardId: string, intent?: Intent): Promise<Result<void, BaseException>> };
  readonly getLinkCards: { call(): Promise<Result<LinkCardEntity[], BaseException>> };
}

export const LinkedCardCubitDependenciesToken = token<LinkedCardCubitDependencies>(
  'LinkedCardCubitDependencies',
);

/** What a merchant's details holder is made of. */
export interface MerchantDetailsCubitDependencies {
  /**
   * Only the id is needed, which lets the cubit start from either form of a merchant.
   */
  readonly getMerchantDetails: { call(id: number): Promise<Result<MerchantDetailsEntity, BaseException>> };
}

export const MerchantDetailsCubitDependenciesToken = token<MerchantDetailsCubitDependencies>(
  'MerchantDetailsCubitDependencies',
);
