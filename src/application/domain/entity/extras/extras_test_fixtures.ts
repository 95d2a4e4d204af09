/*
 * Builders that fill the extras entities with fixed defaults, so a test spells out only the values
 * it checks. The passenger builders reuse the id as first name and take "Test" as last name, which
 * lets a test tie seats, bags, meals and lounges to one traveller by name. Segments and passenger
 * entries default to connection C1, so they line up unless a test says otherwise.
 */
import { ValueMap } from '@/platform/data';
import { AncillaryPassengerEntity, ProductSeatEntity, SeatSegmentEntity } from './ancillaries_entity';
import { AncillarySegmentEntity } from './ancillary_segment_entity';
import { BagPaxEntity, ProductBagEntity, type ProductBagEntityProps } from './bag_entity';
import { MealOfferEntity, MealPaxEntity } from './meal_entity';
import { LoungeOfferEntity, LoungePaxEntity } from './lounge_entity';
import { PassengerSeatEntity, PricePerPassengerEntity, SeatEntity } from './passenger_seat_entity';
import type { BagProductCode } from './product_codes';

/* Small values for the extras tests. */

export const segment = (id: string, connectionId = 'C1') =>
  new AncillarySegmentEntity({
    id,
    connectionId,
    marketingCarrierCode: 'AV',
    flightNumber: '1',
    departureAirportCode: 'OSL',
    departureAirportName: 'Oslo',
    arrivalAirportCode: 'CPH',
    arrivalAirportName: 'Copenhagen',
    departureDateTime: '',
    arrivalDateTime: '',
    status: 'HK',
  });

/**
 * The row is the designator without its last character: "12A" gives row "12". Leaving `prices` out
 * builds a seat with no price list, which differs from passing an empty one. Each given price
 * belongs to passenger L1.
 */
export const seat = (designator: string, productCode = '', prices?: string[]) =>
  new SeatEntity({
    row: designator.slice(0, -1),
    designator,
    productCode,
    priceType: 'standard',
    seatAvailable: true,
    paidSeat: true,
    bassinetSeat: false,
    seatType: 'standard',
    prices: prices?.map((price) => new PricePerPassengerEntity({ passengerId: 'L1', price })),
    isSelected: true,
    seatPresent: true,
  });

/**
 * A given `price` wins over the seat's own price list in `pricePerPassenger`; without `chosen` the
 * passenger is listed on the segment but holds no seat.
 */
export const passengerSeat = (id: string, chosen?: SeatEntity, price?: string, name = id) =>
  new PassengerSeatEntity({
    firstName: name,
    lastName: 'Test',
    type: 'adt',
    id,
    passengerId: `L-${id}`,
    hasInfant: false,
    seat: chosen,
    price,
    currency: 'EUR',
  });

export const seats = (...entries: [AncillarySegmentEntity, PassengerSeatEntity[]][]) => ValueMap.of(entries);

/**
 * Offers seats to one passenger on one segment. `products` maps a code to its price, and the
 * segment id goes into the product id, so the same code on S1 and S2 gives two distinct ids.
 */
export const seatOffer = (
  segmentId: string,
  connectionId: string,
  paxId: string,
  products: Record<string, number>,
) =>
  new SeatSegmentEntity({
    segmentId,
    connectionId,
    passengers: [
      new AncillaryPassengerEntity({
        paxId,
        seatProducts: new Map(
          Object.entries(products).map(([code, price]) => [
            code,
            new ProductSeatEntity({ id: `${code}-${segmentId}`, price, productName: code }),
          ]),
        ),
      }),
    ],
  });

/**
 * `props` is spread last and so overrides the defaults. Without it the product has no price, and
 * `BagPaxEntity.lowestPrice` throws on such an offer.
 */
export const bagProduct = (code: BagProductCode, props: Partial<ProductBagEntityProps> = {}) =>
  new ProductBagEntity({ productCode: code, quantity: 0, selectedProducts: [], serviceBags: [], ...props });

export const bagPax = (passengerId: string, offers: ProductBagEntity[], extra: Partial<BagPaxEntity> = {}) =>
  new BagPaxEntity({
    connectionId: 'C1',
    passengerId,
    offers,
    allowance: [],
    prepaid: [],
    hasInfant: false,
    firstName: passengerId,
    lastName: 'Test',
    ...extra,
  });

/**
 * Each offer is product id, price, checked. ['HOTM', 16.5, true] becomes "HOTM meal" with meal id
 * "M-HOTM"; `selectedMeal` takes the first checked one.
 */
export const meal = (paxId: string, offers: [string, number, boolean][], segmentId = 'S1') =>
  new MealPaxEntity({
    paxId,
    segmentId,
    connectionId: 'C1',
    allowanceEntities: [],
    hasInfant: false,
    firstName: paxId,
    lastName: 'Test',
    offers: offers.map(
      ([productId, price, isChecked]) =>
        new MealOfferEntity({
          productId,
          productName: `${productId} meal`,
          price,
          mealId: `M-${productId}`,
          isChecked,
          category: 'preorderMeal',
        }),
    ),
  });

/**
 * An undefined price builds an entry without an offer, the case in which
 * `LoungeEntity.lowestPrice` throws.
 */
export const lounge = (paxId: string, price: number | undefined, isSelected = true) =>
  new LoungePaxEntity({
    paxId,
    segmentId: 'S1',
    connectionId: 'C1',
    hasInfant: false,
    loungeIncluded: false,
    isSelected,
    firstName: paxId,
    lastName: 'Test',
    loungeOfferEntity:
      price === undefined
        ? undefined
        : new LoungeOfferEntity({ productId: 'LOUN', productName: 'Lounge', price, loungeId: `LG-${paxId}` }),
  });
