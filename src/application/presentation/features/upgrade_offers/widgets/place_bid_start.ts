import type {
  PaymentType,
  UpgradeRequestEntity,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';

/**
 * What the place-bid sheet opens with: the new bid's kind and amount, else the confirmed bid's
 * kind (so its own kind asks nothing), else money.
 */
export function placeBidStart(
  newBid: SelectedBid | undefined,
  confirmed: UpgradeRequestEntity | undefined,
): { readonly paymentType: PaymentType; readonly bidAmount: number } {
  if (newBid) return { paymentType: newBid.paymentType, bidAmount: newBid.bidAmount };
  return { paymentType: confirmed?.payment.type === 'points' ? 'points' : 'currency', bidAmount: 0 };
}
