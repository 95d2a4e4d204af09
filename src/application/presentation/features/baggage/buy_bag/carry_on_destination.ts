import type { AnyRoute } from '@/platform/router';
import { page, type PageName } from '@/application/presentation/pages';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';

/*
 * Where "ADD CARRY-ON" leads: the travel-extras page, prepared for bags. Named here so the extras
 * feature's route and its bag-offer hand-over join in one place.
 */
export const extrasRouteName = 'AncillariesRoute' satisfies PageName;

export function extrasRoute(): AnyRoute {
  return page(extrasRouteName);
}

/** What the extras feature of the booking screen answers for the carry-on offer. */
export interface BagOfferHandOver {
  /** The booking's extras offer is loaded, nobody has a carry-on bag in it and bags can be bought for the bound. */
  canOffer(booking: BookingEntity, bound: BoundEntity): boolean;
  /** Prepares the extras sheet's holder for the bags of the bound. */
  prepare(booking: BookingEntity, bound: BoundEntity): void;
}

const handOvers: BagOfferHandOver[] = [];

/** The latest registered hand-over, while any is registered (the booking screen's extras are shown). */
export function bagOfferHandOver(): BagOfferHandOver | undefined {
  return handOvers.at(-1);
}

/** Registers a hand-over; the answer removes exactly this registration again. */
export function setPrepareBagOffer(next: BagOfferHandOver): () => void {
  handOvers.push(next);
  return () => {
    const index = handOvers.lastIndexOf(next);
    if (index >= 0) handOvers.splice(index, 1);
  };
}
