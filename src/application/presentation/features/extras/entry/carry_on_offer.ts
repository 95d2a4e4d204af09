import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { ProductBagEntity } from '@/application/domain/entity/extras/bag_entity';
import type { BoundEntity } from '@/application/domain/entity/trips';

/** A prepaid product counts as a carry-on bag unless its cabin details say a total of exactly 0. */
const prepaidCarryOn = (p: ProductBagEntity) => p.cabinBaggage?.total !== 0;
const allowanceCarryOn = (p: ProductBagEntity) => p.cabinBaggage?.baseAllowance !== undefined;

/**
 * The extras offer's part of the carry-on offer before a boarding pass: an offer is loaded, no
 * passenger of it (on any connection) has a carry-on bag, and bags can be bought for the bound.
 */
export function canOfferCarryOn(offer: AncillariesEntity | undefined, bound: BoundEntity): boolean {
  if (!offer) return false;
  const bags = offer.bag?.bags ?? [];
  if (bags.some((pax) => pax.prepaid.some(prepaidCarryOn) || pax.allowance.some(allowanceCarryOn)))
    return false;
  return AncillariesX.areBagsAvailableToBuy(offer, bound);
}
