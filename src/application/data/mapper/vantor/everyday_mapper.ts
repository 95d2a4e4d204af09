/*
 * Wraps each everyday response model in its matching domain entity, passing the fields on
 * unchanged.
 */
import type {
  CardResponse,
  MerchantsDetailsResponse,
  TransactionResponse,
  VtVoucherModel,
} from '@/application/data/model/response/vantor/everyday_models';
import {
  LinkCardEntity,
  VtEverydayTransactionEntity,
  VtVoucherEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import { MerchantDetailsEntity } from '@/application/domain/entity/vantor/merchant_entity';

/**
 * The spread passes a fresh shallow copy, so nested objects and arrays are still those of the
 * model. The same holds for the three mappers below.
 */
export const voucherToEntity = (m: VtVoucherModel): VtVoucherEntity => new VtVoucherEntity({ ...m });
export const linkCardToEntity = (m: CardResponse): LinkCardEntity => new LinkCardEntity({ ...m });
export const transactionToEntity = (m: TransactionResponse): VtEverydayTransactionEntity =>
  new VtEverydayTransactionEntity({ ...m });
export const merchantDetailsToEntity = (m: MerchantsDetailsResponse): MerchantDetailsEntity =>
  new MerchantDetailsEntity({ ...m });
