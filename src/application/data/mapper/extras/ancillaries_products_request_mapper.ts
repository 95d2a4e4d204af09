/*
 * Turns the approved extras of a cart into the body of the select request. The body holds two
 * groups: products for seats, bags, meals, lounges, biofuel and insurance, and services for
 * special bags and assistance. One small function per kind maps cart entries to request lines, and
 * the exported function at the end gathers them. Bags feed both groups, and seats also need the
 * seat segments to find their connection and product id. Entries that ask for nothing are dropped,
 * while a missing value that a line needs stops the whole build with an error.
 */
import type { SeatSegmentEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BagPaxEntity, ProductBagEntity } from '@/application/domain/entity/extras/bag_entity';
import type { MealPaxEntity } from '@/application/domain/entity/extras/meal_entity';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import type {
  PassengerRequestAssistanceEntity,
  SpecialProductEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';
import type {
  SeatsBySegment,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type { BagProductCode } from '@/application/domain/entity/extras/product_codes';
import {
  AncillaryProductsRequest,
  BagProductRequest,
  ClimateCompensationProductRequest,
  ProductsRequest,
  SeatProductRequest,
  SegmentProductRequest,
  SpecialProductRequest,
} from '@/application/data/model/request/checkout/ancillary_products_request';

/** Thrown when a cart entry lacks a value its request line needs. */
export function required<T>(value: T | undefined, what: string): T {
  // Only undefined fails here; a quantity of 0 or an empty text passes through unchanged.
  if (value === undefined) throw new Error(`The extras request needs ${what}.`);
  return value;
}

/**
 * Codes are lower case in the cart and upper case in the request, so 'xbag' goes out as 'XBAG'.
 */
export const bagCodeText = (code: BagProductCode | undefined): string =>
  required(code, 'a bag product code').toUpperCase();

/** The seat segment that lists the passenger on the segment, with that passenger's products. */
export function seatOfferFor(segmentId: string, paxId: string, seatSegments: readonly SeatSegmentEntity[]) {
  // A matching segment that does not list the passenger is passed over and the search goes on,
  // since another entry may carry the same segment id. The first entry that matches both wins.
  for (const segment of seatSegments) {
    if (segment.segmentId !== segmentId) continue;
    const passenger = segment.passengers.find((p) => p.paxId === paxId);
    if (passenger) return { segment, passenger };
  }
  return undefined;
}

/**
 * Passengers without a seat give no line, and neither do passengers whom no seat segment lists,
 * because the connection id comes from that segment.
 */
function seatLines(seats: SeatsBySegment, seatSegments: readonly SeatSegmentEntity[]): SeatProductRequest[] {
  const lines: SeatProductRequest[] = [];
  for (const [segment, passengers] of seats) {
    for (const passenger of passengers) {
      const seat = passenger.seat;
      if (!seat) continue;
      const productCode = seat.productCode === '' ? 'SEAT' : seat.productCode;
      const offer = seatOfferFor(segment.id, passenger.id, seatSegments);
      const connectionId = offer?.segment.connectionId ?? '';
      // The id falls back to the literal 'SEAT' when the listed passenger has no product under the
      // code. With SEAT and PREF on offer, a seat coded XLEG keeps the code XLEG but gets the id
      // 'SEAT', not the id of the SEAT product.
      const productId = offer ? (offer.passenger.seatProducts.get(productCode)?.id ?? 'SEAT') : '';
      if (connectionId === '' || productId === '') continue;
      lines.push(
        new SeatProductRequest(
          connectionId,
          passenger.id,
          segment.id,
          productCode,
          seat.designator,
          productId,
        ),
      );
    }
  }
  return lines;
}

/**
 * The quantity filter runs before the mapping, so an offer with quantity 0 may lack an id without
 * causing an error. Lines stay per passenger and are not summed.
 */
function bagLines(bags: readonly BagPaxEntity[]): BagProductRequest[] {
  return bags.flatMap((bag) =>
    bag.offers
      .filter((offer) => offer.quantity !== 0)
      .map(
        (offer) =>
          new BagProductRequest(
            bag.connectionId,
            bag.passengerId,
            bagCodeText(offer.productCode),
            offer.quantity,
            required(offer.id, 'a bag product id'),
          ),
      ),
  );
}

/**
 * Collects the special bags, allowance pieces before offers for each passenger. Pieces take their
 * quantity from includedItems, selected products from their own quantity.
 */
function serviceBagLines(bags: readonly BagPaxEntity[]): BagProductRequest[] {
  const lines: BagProductRequest[] = [];
  // Compares with the lower-case code, so it has to run before bagCodeText changes the case.
  const notXbag = (product: ProductBagEntity) => product.productCode !== 'xbag';
  for (const bag of bags) {
    for (const item of bag.allowance)
      for (const piece of item.selectedProducts.filter(notXbag))
        lines.push(
          new BagProductRequest(
            bag.connectionId,
            bag.passengerId,
            bagCodeText(piece.productCode),
            required(piece.includedItems, 'the included items of a piece'),
            required(piece.id, 'the id of a piece'),
          ),
        );
    for (const offer of bag.offers) {
      // The quantity tested is that of the parent offer: at 0, the special bags selected under it
      // are dropped too.
      if (offer.quantity === 0 || offer.selectedProducts.length === 0) continue;
      for (const selected of offer.selectedProducts.filter(notXbag))
        lines.push(
          new BagProductRequest(
            bag.connectionId,
            bag.passengerId,
            bagCodeText(selected.productCode),
            selected.quantity,
            required(selected.id, 'a special bag id'),
            selected.associatedProductId,
          ),
        );
    }
  }
  return lines;
}

/**
 * Each entry must have a selected meal, and one meal is sent per entry.
 */
function mealLines(meals: readonly MealPaxEntity[]): SegmentProductRequest[] {
  return meals.map((meal) => {
    const selected = required(meal.selectedMeal, 'a selected meal');
    return new SegmentProductRequest(
      meal.connectionId,
      meal.segmentId,
      meal.paxId,
      selected.productId,
      1,
      selected.mealId,
    );
  });
}

function loungeLines(lounges: readonly LoungePaxEntity[]): SegmentProductRequest[] {
  return lounges.map((lounge) => {
    const offer = required(lounge.loungeOfferEntity, 'a lounge offer');
    return new SegmentProductRequest(
      lounge.connectionId,
      lounge.segmentId,
      lounge.paxId,
      offer.productId,
      1,
      offer.loungeId,
    );
  });
}

/**
 * A quantity of 0 or less gives an empty list, as does a missing choice.
 */
function biofuelLines(biofuel: SelectedBiofuelEntity | undefined): ClimateCompensationProductRequest[] {
  if (!biofuel || biofuel.quantity <= 0) return [];
  return [new ClimateCompensationProductRequest(biofuel.productCode, biofuel.quantity, biofuel.id)];
}

/**
 * All three ids go out in capitals, the passenger's included. The size is sent only when the
 * caller asks for it and the product has one.
 */
function specialLine(
  request: PassengerRequestAssistanceEntity,
  product: SpecialProductEntity | undefined,
  withDimension = false,
) {
  const chosen = required(product, 'the chosen assistance product');
  const d = withDimension ? chosen.dimension : undefined;
  return new SpecialProductRequest(
    chosen.id.toUpperCase(),
    chosen.productId.toUpperCase(),
    request.id.toUpperCase(),
    d && { height: d.height, length: d.length, width: d.width, unitType: d.unitType },
  );
}

/**
 * Every request must have a provided wheelchair, while an own one is optional. Two passes put all
 * provided chairs first: if only the first of two passengers brings a chair, the lines are
 * provided, provided, own.
 */
function wheelchairLines(requests: readonly PassengerRequestAssistanceEntity[]): SpecialProductRequest[] {
  return [
    ...requests.map((r) => specialLine(r, r.selectedProvidedWheelchair)),
    ...requests
      .filter((r) => r.selectedBringYourOwnWheelchair !== undefined)
      .map((r) => specialLine(r, r.selectedBringYourOwnWheelchair, true)),
  ];
}

/** The select request body; throws when an entry lacks a value its line needs. */
export function ancillaryProductsRequest(entity: SelectAncillaryProductsEntity): AncillaryProductsRequest {
  // The same bags go to both groups: an offer of 2 with a ski selected gives a products line for
  // the 2 and a services line for the ski.
  const bags = entity.approvedBags ?? [];
  return new AncillaryProductsRequest(
    entity.offerId ?? '',
    new ProductsRequest({
      seat: seatLines(entity.approvedSeats, entity.seatSegments),
      bag: bagLines(bags),
      meal: mealLines(entity.approvedMeals ?? []),
      lounge: loungeLines(entity.approvedLounges ?? []),
      climateCompensation: biofuelLines(entity.approvedBiofuel),
      insuranceProductCode: entity.insuranceProductCode?.toUpperCase() ?? '',
    }),
    new ProductsRequest({
      bag: serviceBagLines(bags),
      wheelChair: wheelchairLines(entity.wheelchairs ?? []),
      visualOrHearing: (entity.visualOrHearing ?? []).map((r) => specialLine(r, r.selectedVisualOrHearing)),
      serviceAnimal: (entity.serviceAnimals ?? []).map((r) => specialLine(r, r.selectedServiceDog)),
      insuranceProductCode: '',
    }),
  );
}
