/*
 * Turns approved extras into the request that starts a checkout. Three entry points build the same
 * request type: a full extras checkout, a seat selection at check-in, and a cancellation with a
 * single CSVT line. The first two share checkoutSeatLines, which finds product ids through the
 * seat offers. The full checkout reads its bags twice, once for the summed bag lines and once for
 * the special pieces that go into the second products model. No state is kept between calls.
 */
import type { SeatSegmentEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import type {
  CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  SarCancellationAncillariesProductsEntity,
  SeatsBySegment,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import {
  CheckoutProductLine,
  CheckoutProductsModel,
  CheckoutSeatProductModel,
  InitiateCheckoutAncillariesRequest,
} from '@/application/data/model/request/checkout/ancillary_products_request';
import { required, seatOfferFor } from './ancillaries_products_request_mapper';

/** The product id of a seat at an extras checkout: its code's product, else the "SEAT" product, else "SEAT". */
function seatProductId(
  segmentId: string,
  paxId: string,
  productCode: string,
  seatSegments: readonly SeatSegmentEntity[],
) {
  const offer = seatOfferFor(segmentId, paxId, seatSegments);
  // An empty id tells checkoutSeatLines that no offer was found, and the seat then gets no line.
  if (!offer) return '';
  const products = offer.passenger.seatProducts;
  return products.get(productCode)?.id ?? products.get('SEAT')?.id ?? 'SEAT';
}

/**
 * Walks the segments in iteration order, then their passengers. A passenger without a chosen seat,
 * or whose seat has no offer, leaves no line and does not stop the others.
 */
export function checkoutSeatLines(seats: SeatsBySegment, seatSegments: readonly SeatSegmentEntity[]) {
  const lines: CheckoutSeatProductModel[] = [];
  for (const [segment, passengers] of seats)
    for (const passenger of passengers) {
      const seat = passenger.seat;
      if (!seat) continue;
      const productId = seatProductId(segment.id, passenger.id, seat.productCode, seatSegments);
      if (productId !== '') lines.push(new CheckoutSeatProductModel(seat.designator, productId));
    }
  return lines;
}

/** All offers summed per product id, in first-met order. */
function checkoutBagLines(bags: readonly BagPaxEntity[]): CheckoutProductLine[] {
  const sums = new Map<string, number>();
  for (const bag of bags)
    for (const offer of bag.offers) {
      // Zero quantities are skipped before the id is asked for, so an offer nobody chose may lack
      // one.
      if (offer.quantity === 0) continue;
      const id = required(offer.id, 'a bag product id');
      // Offers sharing an id end in one line: A with 1, B with 2 and A with 1 again give A 2, B 2.
      sums.set(id, (sums.get(id) ?? 0) + offer.quantity);
    }
  return [...sums].map(([id, quantity]) => new CheckoutProductLine(id, quantity));
}

/**
 * Unlike the bag lines, these are not summed: two selections with the same id stay two lines.
 */
function checkoutSpecialBagLines(bags: readonly BagPaxEntity[]): CheckoutProductLine[] {
  const lines: CheckoutProductLine[] = [];
  for (const bag of bags) {
    for (const offer of bag.offers) {
      if (offer.quantity === 0 || offer.selectedProducts.length === 0) continue;
      // An xbag selection gets no line here, but its offer still counts through its own quantity
      // in checkoutBagLines.
      for (const selected of offer.selectedProducts)
        if (selected.productCode !== 'xbag')
          lines.push(
            new CheckoutProductLine(
              required(selected.id, 'a special bag id'),
              selected.quantity,
              selected.associatedProductId,
            ),
          );
    }
    // Allowance and prepaid pieces follow the chosen offers of the same entry. A piece without an
    // id is passed over, while one with an id needs includedItems, which becomes its quantity.
    for (const item of [...bag.allowance, ...bag.prepaid])
      for (const piece of item.selectedProducts)
        if (piece.id !== undefined)
          lines.push(
            new CheckoutProductLine(piece.id, required(piece.includedItems, 'the included items of a piece')),
          );
  }
  return lines;
}

/**
 * A checked meal offer or a selected lounge counts as exactly 1, since no quantity is read for
 * them.
 */
export function checkoutAncillariesRequest(
  entity: CheckoutAncillariesEntity,
): InitiateCheckoutAncillariesRequest {
  // Without approved biofuel the && below passes the missing value on, so climateCompensation gets
  // no line.
  const biofuel = entity.approvedBiofuel;
  return new InitiateCheckoutAncillariesRequest(
    entity.offerId,
    new CheckoutProductsModel({
      bag: checkoutBagLines(entity.approvedBags),
      seat: checkoutSeatLines(entity.approvedSeats, entity.seatSegments),
      meal: entity.approvedMeals.flatMap((meal) =>
        meal.offers
          .filter((offer) => offer.isChecked)
          .map((offer) => new CheckoutProductLine(offer.mealId, 1)),
      ),
      lounge: entity.approvedLounges
        .filter((lounge) => lounge.isSelected)
        .map(
          (lounge) =>
            new CheckoutProductLine(required(lounge.loungeOfferEntity, 'a lounge offer').loungeId, 1),
        ),
      climateCompensation: biofuel && new CheckoutProductLine(biofuel.id, biofuel.quantity),
    }),
    new CheckoutProductsModel({ bag: checkoutSpecialBagLines(entity.approvedBags) }),
  );
}

/**
 * The offer id may be missing at check-in; the request then carries an empty string in its place.
 */
export function checkInSelectSeatRequest(
  entity: CheckInSelectSeatEntity,
): InitiateCheckoutAncillariesRequest {
  return new InitiateCheckoutAncillariesRequest(
    entity.offerId ?? '',
    new CheckoutProductsModel({ seat: checkoutSeatLines(entity.seats, entity.seatSegments) }),
    new CheckoutProductsModel(),
  );
}

/**
 * The fourth argument carries booking, contact and airport details, which the other two builders
 * leave out.
 */
export function sarCancellationRequest(
  entity: SarCancellationAncillariesProductsEntity,
): InitiateCheckoutAncillariesRequest {
  return new InitiateCheckoutAncillariesRequest(
    entity.offerId,
    new CheckoutProductsModel({ CSVT: new CheckoutProductLine(entity.other.id, entity.other.quantity) }),
    new CheckoutProductsModel(),
    {
      bookingReference: entity.bookingReference,
      emailId: entity.emailId,
      passengerTatooReference: entity.passengerTatooReference,
      departureAirport: {
        code: entity.departureAirport.airportCode,
        name: entity.departureAirport.airportName,
      },
      arrivalAirport: { code: entity.arrivalAirport.airportCode, name: entity.arrivalAirport.airportName },
    },
  );
}
