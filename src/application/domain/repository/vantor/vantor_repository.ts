import type { Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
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
import type {
  GetVantorTransactionsParams,
  HistoryVtEntity,
  TransactionHistoryEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** The member's loyalty reads. Each keeps a copy for 24 hours; none of the operations throws. */
export interface VantorRepository {
  getVantorAccount(force: boolean): Outcome<VantorDetailsEntity>;
  getVantorTransactions(params: GetVantorTransactionsParams): Outcome<TransactionHistoryEntity>;
  fetchVantorBenefits(force: boolean): Outcome<VantorBenefitsEntity[]>;
  /** Falls back to the stored copy when the connection fails. */
  getLifetimeGoldHistory(): Outcome<HistoryVtEntity[]>;
  /** The partner catalogue; the last stored one when the connection fails. */
  getVantorEveryday(): Outcome<VantorEverydayEntity>;
  /** The member card's wallet pass file. */
  getVantorAppleWalletData(): Outcome<Uint8Array>;
  /** The stored account when listening starts (if any), then every newly stored one. */
  readonly vantorProfileStream: Observable<VantorDetailsEntity>;
}

export const VantorRepository = token<VantorRepository>('VantorRepository');

/**
 * The loyalty shop, the vouchers and the everyday-partner reads, served by the same loyalty
 * repository; the pages that use them reach its loaded implementation.
 */
export interface VantorPartnerRepository {
  /** The shop's categories and featured products; kept a day per currency and tier level. */
  getVantorShopCategories(params: ShopCategoriesParams): Outcome<ShopCategoryDataEntity>;
  /** A category's products, each category fetched once while the shop copy is fresh. */
  getVantorShopProducts(params: ShopProductsParams): Outcome<ShopProductEntity[]>;
  getVtVouchers(): Outcome<VtVoucherEntity[]>;
  /** The linked cards, without unlinked ones. */
  getLinkCards(): Outcome<LinkCardEntity[]>;
  deleteLinkCard(cardId: string, intent?: Intent): Outcome<void>;
  getLinkCardsTransactions(): Outcome<VtEverydayTransactionEntity[]>;
  getMerchantDetails(id: number): Outcome<MerchantDetailsEntity>;
}
