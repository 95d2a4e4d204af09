import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export interface VtVoucherProps {
  couponNumber: string;
  expiryDate?: DateTime;
  srcTrlCode: string;
  startDateOfCoupon?: DateTime;
  status: string;
  statusName: string;
  type: string;
  typeName: string;
  unlimitedUse: boolean;
  useQuantity: number;
  title: string;
  description: string;
}

/** A voucher the loyalty programme holds for the member. */
export class VtVoucherEntity extends Data<VtVoucherProps>() {}

export interface LinkCardProps {
  cardId: string;
  /** The last four digits of the card number. */
  panLast4: string;
  /** The scheme code, compared in lower case ("visa-vop", "mc-cls", "amex-sop", others). */
  type: string;
  status: string;
  linkedAt?: DateTime;
  delinkedAt?: DateTime;
}

/** A payment card linked to the everyday-partner programme. */
export class LinkCardEntity extends Data<LinkCardProps>() {}

export interface VtEverydayTransactionProps {
  transactionId: number;
  externalMemberId: string;
  cardId: string;
  externalMerchantId: string;
  internalMerchantId: number;
  transactionDate?: DateTime;
  postedDate?: DateTime;
  purchaseAmount: string;
  purchaseCurrencyCode: string;
  /** The points earned. */
  bonus: number;
  type: string;
  status: string;
}

/** A purchase with a linked card at a partner merchant. */
export class VtEverydayTransactionEntity extends Data<VtEverydayTransactionProps>() {}
