/*
 * Turns the selected extras into price lines per booking passenger. It starts with one empty line
 * for each passenger, then walks seats, meals, lounges and bags in that order, adding items to the
 * line with the same full name. The approved flag chooses between the approved and the selected
 * lists for all four kinds. Each touched line moves to the end, so the order of the walks decides
 * the order of the result, and lines without items are dropped last.
 */
import { lineAmount } from '@/core/currency';
import { Data } from '@/platform/data';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { AncillariesEntity } from './ancillaries_entity';
import type { SelectedAncillaryProducts } from './selected_ancillary_products';

/** One item of a price summary. */
export class AddedAncillary extends Data<{
  productName: string;
  /**
   * For bags this is the lineAmount of unit price and quantity; for the other kinds it is the
   * price of the one item.
   */
  price: number;
  currency: string;
  isBag: boolean;
  /**
   * Set for bags only; seats, meals and lounges leave it at 0.
   */
  quantity: number;
  isSeat: boolean;
}>() {}

/** One passenger's line of the extras summary. */
export class AncillaryPerPassenger extends Data<{
  traveler: TravelerEntity;
  ancillaries: readonly AddedAncillary[];
}>() {}

/**
 * Used for both sides of the name match, so a missing part must turn into the same empty text on
 * each.
 */
const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

/**
 * Missing, blank, unreadable or infinite text counts as 0, so "12.5" gives 12.5 and "n/a" gives 0.
 */
const numberOr0 = (text: string | undefined): number => {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
};

/** The cart per passenger, matched by name; lines end in the order their passengers were last touched. */
export function getAncillariesPerPassenger(
  booking: BookingEntity | undefined,
  ancillaries: AncillariesEntity | undefined,
  products: SelectedAncillaryProducts,
  approved = true,
): AncillaryPerPassenger[] {
  if (!booking || booking.passengers.length === 0) return [];
  let lines = booking.passengers.map(
    (passenger) =>
      new AncillaryPerPassenger({
        traveler: new TravelerEntity({ firstName: passenger.firstName, lastName: passenger.lastName }),
        ancillaries: [],
      }),
  );
  const currency = ancillaries?.currency ?? '';
  // The props are spread last, so a caller's flags and quantity replace these defaults.
  const item = (props: Partial<AddedAncillary> & { productName: string; price: number }) =>
    new AddedAncillary({ currency, isBag: false, quantity: 0, isSeat: false, ...props });
  const touch = (
    first: string | undefined,
    last: string | undefined,
    items: AddedAncillary[],
    always = false,
  ) => {
    const name = fullName(first, last);
    const index = lines.findIndex(
      (line) => fullName(line.traveler.firstName, line.traveler.lastName) === name,
    );
    // Items for a name outside the booking are dropped. An empty item list leaves the order alone
    // unless the caller sets always.
    if (index < 0 || (items.length === 0 && !always)) return;
    const line = lines[index]!;
    // Taking the line out and appending it moves it to the end: touching A in A, B, C gives B, C,
    // A.
    lines = [
      ...lines.slice(0, index),
      ...lines.slice(index + 1),
      line.copyWith({ ancillaries: [...line.ancillaries, ...items] }),
    ];
  };

  const seats = approved ? products.approvedSeats : products.selectedSeats;
  for (const [, passengers] of seats)
    for (const passenger of passengers) {
      const seat = passenger.seat;
      if (!seat) continue;
      // Keeps what follows the last dot, so "1.12A" gives "12A"; without a dot the index is -1 and
      // the whole text stays.
      const name = seat.designator.slice(seat.designator.lastIndexOf('.') + 1);
      touch(passenger.firstName, passenger.lastName, [
        item({ productName: name, price: numberOr0(seat.prices?.[0]?.price), isSeat: true }),
      ]);
    }
  for (const meal of approved ? products.approvedMeals : products.selectedMeals) {
    const selected = meal.selectedMeal;
    if (selected)
      touch(meal.firstName, meal.lastName, [
        item({ productName: selected.productName, price: selected.price }),
      ]);
  }
  for (const lounge of approved ? products.approvedLounges : products.selectedLounges) {
    const offer = lounge.loungeOfferEntity;
    // Both are needed: a lounge offer that is present but not selected adds nothing.
    if (lounge.isSelected && offer)
      touch(lounge.firstName, lounge.lastName, [
        item({ productName: offer.productName, price: offer.price }),
      ]);
  }
  for (const bag of approved ? products.approvedBags : products.selectedBags) {
    // An unchanged entry is skipped completely, so it does not move its passenger's line either.
    if (!bag.isChangedBagPax) continue;
    const items: AddedAncillary[] = [];
    for (const offer of bag.offers) {
      if (offer.quantity < 1) continue;
      const unit = offer.price ?? 0;
      if (offer.productCode === 'cabb') {
        items.push(
          item({
            productName: 'cabb',
            price: lineAmount(unit, offer.quantity),
            isBag: true,
            quantity: offer.quantity,
          }),
        );
      } else if (offer.productCode === 'xbag' && offer.selectedProducts.length > 0) {
        // One item per product code: selections of 1 and 2 with the same code become a single item
        // with quantity 3, priced from the offer's unit price. Selections without a code share the
        // empty one.
        const groups = new Map<string, number>();
        for (const selected of offer.selectedProducts) {
          const code = selected.productCode ?? '';
          groups.set(code, (groups.get(code) ?? 0) + selected.quantity);
        }
        for (const [code, quantity] of groups)
          items.push(item({ productName: code, price: lineAmount(unit, quantity), isBag: true, quantity }));
      }
    }
    // A changed bag entry moves its line to the end even when no items came out of it.
    touch(bag.firstName, bag.lastName, items, true);
  }
  return lines.filter((line) => line.ancillaries.length > 0);
}
