/*
 * Answers two questions about an extras offer: what can be bought, for the whole booking or one
 * bound, and from which price. The numeric lookups turn missing or failing data into undefined,
 * and some text methods build on them, returning an empty text when there is no price. Other text
 * methods read the entries themselves, because they treat decimals, zero prices or missing offers
 * differently from the numbers. A separate pair of checks compares a connection's departure with
 * the clock. Nothing here changes the offer.
 */
import { DateTime, tryParseIso8601 } from '@/core/date';
import { CurrencyFormatterImpl } from '@/core/currency';
import type { BoundEntity } from '@/application/domain/entity/trips/bound_entity';
import { BoundEntityX } from '@/application/domain/entity/trips/bound_entity_x';
import type { AncillariesEntity } from './ancillaries_entity';
import type { AncillaryConnectionEntity } from './ancillary_connection_entity';
import { minInsurancePrice } from './insurance_entity';

const formatter = new CurrencyFormatterImpl(null);

/** A starting price: written with one decimal, then formatted with the offer's currency. */
const formatStartingPrice = (offer: AncillariesEntity, price: number): string =>
  formatter.formatPrice(price.toFixed(1), { symbol: offer.currency });

/**
 * Any error thrown by the read becomes undefined. The lowestPrice getters of the seat offer throw
 * when a passenger, a segment list or a passenger list is empty, and callers here want no price in
 * that case.
 */
const attempt = <T>(read: () => T): T | undefined => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

/** Rounds halves away from zero; undefined for a number that is not finite. */
const roundHalfAway = (value: number): number | undefined =>
  Number.isFinite(value) ? Math.sign(value) * Math.round(Math.abs(value)) : undefined;

/** Lowest prices of the offer as numbers; absent when there is nothing to show. */
export const AncillariesPrices = {
  // One passenger without products makes the whole seat price undefined, since the error ends the
  // search through all segments. Otherwise the result is a whole number: 99.5 gives 100.
  seatsLowestPrice(offer: AncillariesEntity): number | undefined {
    const seat = offer.seat;
    if (!seat) return undefined;
    const lowest = attempt(() => seat.lowestPrice);
    return lowest === undefined ? undefined : roundHalfAway(lowest);
  },

  bagsLowestPrice(offer: AncillariesEntity): number | undefined {
    const bag = offer.bag;
    return bag ? attempt(() => bag.lowestPrice) : undefined;
  },

  mealsLowestPrice(offer: AncillariesEntity): number | undefined {
    const meal = offer.meal;
    return meal ? attempt(() => meal.lowestPrice) : undefined;
  },

  loungeLowestPrice(offer: AncillariesEntity): number | undefined {
    const lounge = offer.lounge;
    return lounge ? attempt(() => lounge.lowestPrice) : undefined;
  },

  /** The lowest pet price (the later of equal ones). */
  petInCabinLowestPrice(offer: AncillariesEntity): number | undefined {
    // Needed before the reduce, which has no initial value and would throw on an empty list.
    if (offer.pets.length === 0) return undefined;
    return offer.pets.reduce((kept, pet) => (pet.price <= kept.price ? pet : kept)).price;
  },

  biofuelPrice(offer: AncillariesEntity): number | undefined {
    const biofuel = offer.climateCompensation?.offers.biofuel;
    // Rounded for the numeric use only: 12.5 gives 13 here, while minBiofuelPercent formats the
    // unrounded price.
    return biofuel ? roundHalfAway(biofuel.price) : undefined;
  },
} as const;

/** Which extras an offer sells (for the whole booking or one bound) and their starting prices. */
export const AncillariesX = {
  areBagsAvailableToBuy(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    const bag = offer.bag;
    if (!bag || !bag.offersAvailable) return false;
    // An entry for the bound's connection is enough, even when that entry has no offers, because
    // offersAvailable was checked for the bag offer as a whole.
    return bound === undefined || bag.bags.some((pax) => pax.connectionId === bound.id);
  },

  areSeatsAvailableToBuy(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    const seat = offer.seat;
    // Looks at segments only; their passengers may still lack products, so a true result does not
    // promise that seatsLowestPrice finds a price.
    if (!seat || seat.segments.length === 0) return false;
    return bound === undefined || seat.segments.some((segment) => segment.connectionId === bound.id);
  },

  areMealsAvailableToBuy(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    const meal = offer.meal;
    if (!meal || !meal.offersAvailable) return false;
    return bound === undefined || meal.mealPaxEntities.some((pax) => pax.connectionId === bound.id);
  },

  /** Any champagne offer on any connection; the bound does not narrow it. */
  isChampagneAvailable(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    const meal = offer.meal;
    if (!meal || !meal.offersAvailable) return false;
    if (bound === undefined) return true;
    return meal.mealPaxEntities.some((pax) => pax.offers.some((o) => o.isChampagne));
  },

  isLoungeAvailableToBuy(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    const lounge = offer.lounge;
    if (!lounge || !lounge.offersAvailable) return false;
    return bound === undefined || lounge.loungePaxEntities.some((pax) => pax.connectionId === bound.id);
  },

  isBiofuelAvailableToBuy(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    const biofuel = offer.climateCompensation?.offers.biofuel;
    // Sold out counts as not available, whichever bound is asked for.
    if (!biofuel || biofuel.availableUnits <= 0) return false;
    if (bound === undefined) return true;
    // Biofuel lists flight segments instead of a connection, so the bound is matched through its
    // segment ids; one shared segment is enough.
    const segmentIds = BoundEntityX.flightSegmentIdList(bound);
    return biofuel.associatedSegments.some((id) => segmentIds.includes(id));
  },

  // Pets and insurances are left out, so an offer that has nothing else counts as empty. Champagne
  // needs no check of its own, as it requires available meals.
  areEmpty(offer: AncillariesEntity, bound?: BoundEntity): boolean {
    return !(
      AncillariesX.areBagsAvailableToBuy(offer, bound) ||
      AncillariesX.areSeatsAvailableToBuy(offer, bound) ||
      AncillariesX.areMealsAvailableToBuy(offer, bound) ||
      AncillariesX.isLoungeAvailableToBuy(offer, bound) ||
      AncillariesX.isBiofuelAvailableToBuy(offer, bound)
    );
  },

  // Formats the unrounded number, so 49.5 is shown with its decimal.
  minBagPrice(offer: AncillariesEntity): string {
    const price = AncillariesPrices.bagsLowestPrice(offer);
    return price === undefined ? '' : formatStartingPrice(offer, price);
  },

  /** Empty once every segment of the bound is open for check-in, and always without a bound. */
  getMinSeatPrice(offer: AncillariesEntity, bound?: BoundEntity): string {
    const price = AncillariesPrices.seatsLowestPrice(offer);
    if (price === undefined) return '';
    const open = bound ? BoundEntityX.availableForCheckInSegments(bound).length : undefined;
    const all = bound ? bound.flightSegments.length : undefined;
    // Without a bound both sides are undefined and therefore equal. A bound with no segments
    // compares 0 with 0, which gives an empty text too. With one of two segments open, 1 differs
    // from 2 and the price is shown.
    if (open === all) return '';
    return formatStartingPrice(offer, price);
  },

  /** The lowest meal price over the passengers with offers; a free meal counts. */
  minMealPrice(offer: AncillariesEntity): string {
    const meal = offer.meal;
    if (!meal) return '';
    let lowest: number | undefined;
    for (const pax of meal.mealPaxEntities) {
      // Math.min without arguments is Infinity, so passengers without offers are skipped before it
      // is called.
      if (pax.offers.length === 0) continue;
      const cheapest = Math.min(...pax.offers.map((o) => o.price));
      if (lowest === undefined || cheapest < lowest) lowest = cheapest;
    }
    return lowest === undefined ? '' : formatStartingPrice(offer, lowest);
  },

  /** The lowest lounge price above 0. */
  minLoungePrice(offer: AncillariesEntity): string {
    const lounge = offer.lounge;
    if (!lounge || lounge.loungePaxEntities.length === 0) return '';
    // A missing offer is turned into 0 and then dropped together with the real zeros, so [0, 300]
    // leaves only 300.
    const prices = lounge.loungePaxEntities
      .map((pax) => pax.loungeOfferEntity?.price ?? 0)
      .filter((p) => p !== 0);
    // The fallback of 0 stands for "no price" and keeps Math.min from returning Infinity for an
    // empty list.
    const lowest = prices.length === 0 ? 0 : Math.min(...prices);
    return lowest === 0 ? '' : formatStartingPrice(offer, lowest);
  },

  // Despite its name, the result is a price text in the offer's currency, not a percentage.
  minBiofuelPercent(offer: AncillariesEntity): string {
    const biofuel = offer.climateCompensation?.offers.biofuel;
    return biofuel ? formatStartingPrice(offer, biofuel.price) : '';
  },

  minInsurancePrice(offer: AncillariesEntity): string {
    if (offer.insurances.length === 0) return '';
    // The bare name is the imported function, not this method, so the call does not recurse. Its
    // result goes to the formatter as it is, without the one-decimal step of formatStartingPrice.
    return formatter.formatPrice(minInsurancePrice(offer.insurances), { symbol: offer.currency });
  },
} as const;

/** A departure that cannot be read counts as neither past nor to come. */
export const AncillaryConnectionX = {
  // The default clock is read anew on each call. A departure equal to now is not past, and
  // isNotPastConnection is false for it as well, so neither method can replace the negation of the
  // other.
  isPastConnection(connection: AncillaryConnectionEntity, now: DateTime = DateTime.now()): boolean {
    const departure = tryParseIso8601(connection.departureDateTime);
    return departure !== null && departure.isBefore(now);
  },

  isNotPastConnection(connection: AncillaryConnectionEntity, now: DateTime = DateTime.now()): boolean {
    const departure = tryParseIso8601(connection.departureDateTime);
    return departure !== null && departure.isAfter(now);
  },
} as const;
