import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type {
  GetVantorTransactionsParams,
  HistoryVtEntity,
  TransactionHistoryEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type {
  MerchantDetailsEntity,
  VantorEverydayEntity,
} from '@/application/domain/entity/vantor/merchant_entity';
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
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class GetVantorAccountUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(force = false): Outcome<VantorDetailsEntity> {
    return this.repository.getVantorAccount(force);
  }
}

export class GetVantorTransactionsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(params: GetVantorTransactionsParams): Outcome<TransactionHistoryEntity> {
    return this.repository.getVantorTransactions(params);
  }
}

export class FetchVantorBenefitsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(force = false): Outcome<VantorBenefitsEntity[]> {
    return this.repository.fetchVantorBenefits(force);
  }
}

export class GetLifetimeGoldHistoryUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<HistoryVtEntity[]> {
    return this.repository.getLifetimeGoldHistory();
  }
}

export class GetVantorAppleWalletDataUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<Uint8Array> {
    return this.repository.getVantorAppleWalletData();
  }
}

export class GetVantorEverydayUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<VantorEverydayEntity> {
    return this.repository.getVantorEveryday();
  }
}

export class FetchShopCategoriesUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(params: ShopCategoriesParams): Outcome<ShopCategoryDataEntity> {
    return this.repository.getVantorShopCategories(params);
  }
}

export class FetchShopProductsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(params: ShopProductsParams): Outcome<ShopProductEntity[]> {
    return this.repository.getVantorShopProducts(params);
  }
}

export class GetVtVouchersUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<VtVoucherEntity[]> {
    return this.repository.getVtVouchers();
  }
}

export class GetLinkCardsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<LinkCardEntity[]> {
    return this.repository.getLinkCards();
  }
}

export class DeleteCardUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(cardId: string): Outcome<void> {
    return this.repository.deleteLinkCard(cardId);
  }
}

export class GetVtEverydayTransactionsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(): Outcome<VtEverydayTransactionEntity[]> {
    return this.repository.getLinkCardsTransactions();
  }
}

export class GetMerchantDetailsUseCase {
  constructor(private readonly repository: VantorRepository) {}
  call(id: number): Outcome<MerchantDetailsEntity> {
    return this.repository.getMerchantDetails(id);
  }
}
