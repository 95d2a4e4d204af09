/*
 * Partner shop, voucher, linked card and merchant operations, each a class that passes its input
 * to the injected VantorPartnerRepository and returns the promise it gets. Nothing is cached,
 * checked or reordered at this level, so paging, storage and error mapping are not decided here.
 * Callers await the promise and then look at the Result for a BaseException.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import type { MerchantDetailsEntity } from '@/application/domain/entity/vantor/merchant_entity';
import type {
  ShopCategoriesParams,
  ShopCategoryDataEntity,
  ShopProductEntity,
  ShopProductsParams,
} from '@/application/domain/entity/vantor/shop_entity';
import type {
  LinkCardEntity,
  VtEverydayTransactionEntity,
  VtVoucherEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import type { VantorPartnerRepository } from '@/application/domain/repository/vantor/vantor_repository';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class FetchShopCategoriesUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  call(params: ShopCategoriesParams): Outcome<ShopCategoryDataEntity> {
    return this.repository.getVantorShopCategories(params);
  }
}

export class FetchShopProductsUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  call(params: ShopProductsParams): Outcome<ShopProductEntity[]> {
    return this.repository.getVantorShopProducts(params);
  }
}

export class GetVtVouchersUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  call(): Outcome<VtVoucherEntity[]> {
    return this.repository.getVtVouchers();
  }
}

export class GetLinkCardsUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  call(): Outcome<LinkCardEntity[]> {
    return this.repository.getLinkCards();
  }
}

export class DeleteCardUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  /**
   * The success value is void, so a caller that shows the cards has to update its own list or ask
   * for it again. The intent is optional and forwarded as given.
   */
  call(cardId: string, intent?: Intent): Outcome<void> {
    return this.repository.deleteLinkCard(cardId, intent);
  }
}

export class GetVtEverydayTransactionsUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  /**
   * Forwards to getLinkCardsTransactions, whose name shares little with this class, so follow the
   * call when tracing it.
   */
  call(): Outcome<VtEverydayTransactionEntity[]> {
    return this.repository.getLinkCardsTransactions();
  }
}

export class GetMerchantDetailsUseCase {
  constructor(private readonly repository: VantorPartnerRepository) {}
  /**
   * The merchant id is a number, while the card id above is a string.
   */
  call(id: number): Outcome<MerchantDetailsEntity> {
    return this.repository.getMerchantDetails(id);
  }
}
