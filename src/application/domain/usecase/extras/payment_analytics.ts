/*
 * Turns carts, paid extras and paid bookings into analytics events with ecommerce-style item
 * lists. A flow passes its state to PaymentAnalytics, which picks the event's fixed words, asks
 * for the currency once per priced event and builds the items through the exported helper
 * functions. Extras are merged by kind and code, so an item's price is an average per unit, and
 * flight prices are per traveler. Names outside the known word lists are sent as empty text. The
 * class stores nothing between calls, and a failing logEvent rejects the promise the caller
 * awaits.
 */
import { clock, DateTime } from '@/core/date';
import type { Analytics } from '@/platform/firebase/analytics';
import type { BookingEntity } from '@/application/domain/entity/trips/booking_entity';
import type { BundleEntity } from '@/application/domain/entity/offers/bundle_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { BoundEntityX } from '@/application/domain/entity/trips/bound_entity_x';
import { BookingCheckInX } from '@/application/domain/entity/trips/booking_check_in_x';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';

type Item = Readonly<Record<string, string | number>>;

/** What "add_to_cart" reads of the booking flow's search. */
export interface AddToCartSearch {
  readonly hasInboundDate: boolean;
  /** A separate airport the return flies from. */
  readonly hasReturnFrom: boolean;
  /** The number of saved travellers chosen. */
  readonly selectedTravelers: number;
}

/**
 * Record<BookingType, string> makes the compiler demand a word for each booking type, so adding a
 * type without one fails the build.
 */
const bookingFlowWords: Record<BookingType, string> = {
  revenue: 'revenue',
  points: 'points',
  staffTravel: 'staff',
  allianceAward: 'star',
  corporate: 'corporate',
};

const brandWords = ['AVENO ZENKO', 'AVENO MORVA', 'AVENO BUSINESS', 'EXTRAS'];
/**
 * Entries must be in upper case, because the lookup converts the incoming name to upper case
 * before it compares; an entry in mixed case would never match.
 */
const fareWords = [
  'AVENO ZENKO SMART',
  'AVENO MORVA PRO',
  'AVENO ZENKO LIGHT',
  'AVENO MORVA SMART',
  'AVENO ZENKO SMART YOUTH',
  'AVENO MORVA BONUS',
  'AVENO ZENKO LIGHT YOUTH',
  'AVENO ZENKO BONUS',
  'AVENO BUSINESS SMART',
  'AVENO ZENKO PRO',
  'AVENO BUSINESS BONUS',
  'AVENO BUSINESS PRO',
  'AVENO ZENKO SMART BIO',
  'AVENO MORVA PRO BIO',
  'AVENO YOUTH BIO',
];
/**
 * Matches the whole text regardless of case and returns it in upper case: "Aveno Zenko Smart"
 * becomes "AVENO ZENKO SMART", while "Aveno Zenko Flex" is not listed and gives an empty text.
 */
const word = (words: readonly string[], text: string) =>
  words.includes(text.toUpperCase()) ? text.toUpperCase() : '';
/**
 * For these two types the events report the tax as the value; the other booking types report the
 * total price.
 */
const paysTaxOnly = (type: BookingType) => type === 'points' || type === 'allianceAward';

/** The state of a flow that paid extras: the booking screen, or one of the check-in steppers. */
export type ExtrasPurchaseState =
  | {
      readonly flow: 'bookingScreen';
      readonly booking: BookingEntity;
      /**
       * Needed only for the biofuel item, whose percentage comes from the offer; without it that
       * item is left out.
       */
      readonly ancillaries?: AncillariesEntity;
      readonly selectedAncillaryProducts: SelectedAncillaryProducts;
    }
  | {
      readonly flow: 'checkInStepper' | 'checkInApisStepper';
      readonly ancillaries?: AncillariesEntity;
      readonly selectedAncillaryProducts: SelectedAncillaryProducts;
    }
  | { readonly flow: 'bookingFlow'; readonly purchase: BookingPurchase }
  | { readonly flow: 'other' };

/**
 * Fills the fields that extras items share. The category goes into two fields, and it can differ
 * from the id: a cabin bag has the id "baggage" but the category "cabinbag".
 */
const extrasItem = (
  currency: string,
  id: string,
  category: string,
  variant: string,
  quantity: number,
  price: number,
): Item => ({
  item_id: id,
  item_name: id,
  item_category: 'trip',
  item_category2: 'extras',
  item_category3: category,
  item_category4: category,
  item_brand: 'EXTRAS',
  item_variant: variant,
  quantity,
  price,
  currency,
});

/**
 * Reads a price given as text. Missing, blank or non-numeric text counts as 0, which the caller
 * treats as free: " 30 " gives 30, "19.5" gives 19.5 and "abc" gives 0.
 */
const seatPrice = (text: string | undefined): number => {
  const trimmed = (text ?? '').trim();
  if (/^[-+]?\d+$/.test(trimmed)) return Number(trimmed);
  const real = Number(trimmed);
  // The blank check states the empty case openly, and isFinite turns both NaN and Infinity into 0.
  return trimmed !== '' && Number.isFinite(real) ? real : 0;
};

/**
 * Special bags with another code are labelled "ABA XBAG", but they stay separate items because
 * grouping goes by code and not by this label.
 */
const bagVariants: Record<string, string> = {
  ski: 'ABA SKI',
  golf: 'ABA GOLF',
  snowboard: 'ABA SNOWBOARD',
  bike: 'ABA BIKE',
};

/** Counts and sums per key, in first-met order. */
class Tally {
  /**
   * A Map keeps a key at its first position when it is set again, which gives the items their
   * stable order.
   */
  readonly #entries = new Map<string, { count: number; total: number }>();
  /**
   * The total must already be multiplied by the count, since callers later divide total by count
   * to get the average price.
   */
  add(key: string, count: number, total: number): void {
    const entry = this.#entries.get(key) ?? { count: 0, total: 0 };
    entry.count += count;
    entry.total += total;
    this.#entries.set(key, entry);
  }
  /**
   * Returns a new array of pairs, though the count objects inside are still the tally's own.
   */
  get entries() {
    return [...this.#entries];
  }
}

/** The extras items of a purchase: seats, cabin bag, bags, meals, lounges, biofuel, insurance. */
export function extrasItems(
  products: SelectedAncillaryProducts,
  ancillaries: AncillariesEntity | undefined,
  currency: string,
): Item[] {
  const items: Item[] = [];
  // Keyed by designator alone, so the same designator on two segments becomes one item. It keeps
  // its first place in the order but takes the later price: 12A at 25 and then 30 is sent once at
  // 30.
  const seats = new Map<string, number>();
  for (const [, passengers] of products.approvedSeats)
    for (const passenger of passengers) {
      if (!passenger.seat) continue;
      const price = seatPrice(passenger.price);
      // Free seats are skipped before the map is touched, so a later free seat does not wipe out
      // an earlier paid price for the same designator.
      if (price === 0) continue;
      seats.set(passenger.seat.designator, price);
    }
  for (const [designator, price] of seats)
    items.push(extrasItem(currency, 'seat', 'seat', designator, 1, price));

  let cabinCount = 0;
  let cabinTotal = 0;
  const bags = new Tally();
  for (const bag of products.approvedBags) {
    const cabb = bag.offers.find((o) => o.productCode === 'cabb');
    if (cabb) {
      // Prices are weighted by quantity: three bags at 100 and one at 200 add up to 500 over 4, an
      // average of 125.
      cabinCount += cabb.quantity;
      cabinTotal += cabb.quantity * (cabb.price ?? 0);
    }
    const xbag = bag.offers.find((o) => o.productCode === 'xbag');
    // Entries with quantity 0 are left out, so they create no group whose count of 0 would be
    // divided by later.
    for (const selected of xbag?.selectedProducts ?? [])
      if (selected.quantity !== 0)
        bags.add(selected.productCode ?? '', selected.quantity, selected.quantity * (selected.price ?? 0));
  }
  // Without cabin bags the item is dropped, which also avoids computing 0 / 0.
  if (cabinCount !== 0)
    items.push(extrasItem(currency, 'baggage', 'cabinbag', 'ABA', cabinCount, cabinTotal / cabinCount));
  for (const [code, { count, total }] of bags.entries)
    items.push(
      extrasItem(currency, 'baggage', 'baggage', bagVariants[code] ?? 'ABA XBAG', count, total / count),
    );

  const meals = new Tally();
  for (const meal of products.approvedMeals) {
    // Only the first checked offer of each approved meal entry counts, and it adds one meal. Two
    // entries of the same product at 10 and 20 become quantity 2 at a price of 15.
    const checked = meal.offers.find((o) => o.isChecked);
    if (checked) meals.add(checked.productId, 1, checked.price);
  }
  for (const [id, { count, total }] of meals.entries)
    items.push(extrasItem(currency, 'meal', 'meal', id, count, total / count));

  const lounges = new Tally();
  // A lounge counts only when it is selected and its offer is present, because the product id and
  // price come from that offer.
  for (const lounge of products.approvedLounges)
    if (lounge.isSelected && lounge.loungeOfferEntity)
      lounges.add(lounge.loungeOfferEntity.productId, 1, lounge.loungeOfferEntity.price);
  for (const [id, { count, total }] of lounges.entries)
    items.push(extrasItem(currency, 'lounge', 'lounge', id, count, total / count));

  const biofuel = products.approvedBiofuel;
  const offer = ancillaries?.climateCompensation?.offers.biofuel;
  // Both the approved product and the offer are required, because the label shows the chosen share
  // of the available units.
  if (biofuel && offer) {
    // Fewer than one available unit gives a share of 0 and so avoids dividing by zero.
    const share = offer.availableUnits < 1 ? 0 : biofuel.quantity / offer.availableUnits;
    // Rounds to two decimals, and Number then drops trailing zeros: 1 of 3 units gives 33.33, and
    // 1 of 2 gives 50 rather than 50.00.
    const percent = Number((share * 100).toFixed(2));
    items.push(
      extrasItem(currency, 'biofuel', 'biofuel', `${percent}% BIOFUEL`, biofuel.quantity, biofuel.price),
    );
  }
  const insurance = products.approvedInsurance;
  if (insurance)
    items.push(
      extrasItem(currency, 'insurance', 'insurance', insurance.productCode.toUpperCase(), 1, insurance.price),
    );
  return items;
}

/** What "purchase" reads of a booking paid in the booking flow. */
export interface BookingPurchase {
  readonly bookingType: BookingType;
  readonly tax: number;
  /**
   * Sent as given; it is not checked against the sum of the items.
   */
  readonly value: number;
  /** Paid with the mobile-payment app. */
  readonly isSwish: boolean;
  readonly outboundBundle: BundleEntity;
  /** Only when an inbound flight is chosen too. */
  readonly inboundBundle?: BundleEntity;
  /** The checkout's first and last flight product types. */
  readonly firstProductType: string;
  readonly lastProductType: string;
  readonly hasReturnFrom: boolean;
  /**
   * Used as the quantity of each flight item and as the divisor for its price.
   */
  readonly travelers: number;
  readonly lpcFlow: boolean;
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
  readonly ancillaries?: AncillariesEntity;
}

/**
 * A missing airport code leaves its side empty but keeps the dash, so an absent destination gives
 * "ARN-".
 */
const routeOf = (bundle: BundleEntity) =>
  `${bundle.flightEntity.origin?.code ?? ''}-${bundle.flightEntity.destination?.code ?? ''}`;

/** A bundle's flight price per traveller: the tax of a points fare, else the total. */
function pricePerTraveler(bundle: BundleEntity, travelers: number): number {
  const price = bundle.travelClass.price;
  // A missing price counts as 0, so the item is still sent, with a price of 0.
  const value = paysTaxOnly(bundle.bookingType) ? (price?.totalTax ?? 0) : (price?.totalPrice ?? 0);
  // For two travelers a total of 300 gives 150 each; zero travelers gives 0 instead of Infinity or
  // NaN.
  return travelers > 0 ? value / travelers : 0;
}

/** The flights and extras of a booking-flow purchase; the inbound item is named by the outbound route. */
export function bookingPurchaseItems(p: BookingPurchase, currency: string): Item[] {
  // The outbound item comes first, and its route is kept because the inbound item reuses it as
  // item_name.
  const out = p.outboundBundle;
  const outRoute = routeOf(out);
  const items: Item[] = [
    {
      item_id: outRoute.toLowerCase(),
      item_name: outRoute.toUpperCase(),
      item_category: 'trip',
      item_category2: 'flight',
      item_category3: p.hasReturnFrom ? 'destination oj' : p.inboundBundle ? 'rt' : 'ow',
      item_category4: outRoute.toUpperCase(),
      item_brand: word(brandWords, p.firstProductType),
      item_variant: word(fareWords, out.travelClass.productName),
      quantity: p.travelers,
      price: pricePerTraveler(out, p.travelers),
      currency,
    },
  ];
  // Without an inbound bundle there is only one flight item, and its trip type is "ow" unless a
  // separate return airport is set.
  const back = p.inboundBundle;
  if (back) {
    const backRoute = routeOf(back);
    items.push({
      item_id: backRoute.toLowerCase(),
      item_name: outRoute.toUpperCase(),
      item_category: 'trip',
      item_category2: 'flight',
      item_category3: p.hasReturnFrom ? 'destination oj' : 'rt',
      item_category4: backRoute.toUpperCase(),
      item_brand: word(brandWords, p.lastProductType),
      item_variant: word(fareWords, back.travelClass.productName),
      quantity: p.travelers,
      price: pricePerTraveler(back, p.travelers),
      currency,
    });
  }
  // Flights come before extras, and both use the currency that was passed in, so the list never
  // mixes currencies.
  return [...items, ...extrasItems(p.selectedAncillaryProducts, p.ancillaries, currency)];
}

/** Whole calendar days from today to a local departure. */
function daysBefore(departure: DateTime): number {
  const today = DateTime.now();
  // Both dates are placed at UTC midnight, so clock times and daylight saving can't shift the
  // count. Date.UTC counts months from 0, hence the minus 1.
  const from = Date.UTC(today.year, today.month - 1, today.day);
  const to = Date.UTC(departure.year, departure.month - 1, departure.day);
  // Dividing by the milliseconds in a day turns 5 March to 6 March into 1; a departure today gives
  // 0 and one in the past a negative number.
  return Math.round((to - from) / 86_400_000);
}

/** Purchase events of paid extras for the analytics service; every value comes from the calling flow's state. */
export class PaymentAnalytics {
  constructor(
    private readonly analytics: Pick<Analytics, 'logEvent'>,
    /** The currency code of the registered client's locale. */
    private readonly currency: () => string,
  ) {}

  /** "add_to_cart" for a fare bundle put in the cart in the booking flow. */
  async logAddToCartEvent(bundle: BundleEntity, search: AddToCartSearch, isReturn: boolean): Promise<void> {
    // Read once, so the event and its item carry the same currency even if the locale changes
    // meanwhile.
    const currency = this.currency();
    const price = bundle.travelClass.price;
    const tax = price?.totalTax ?? 0;
    // A points bundle with a total of 300 and a tax of 40 reports 40, while a revenue bundle
    // reports 300.
    const value = paysTaxOnly(bundle.bookingType) ? tax : (price?.totalPrice ?? 0);
    const flight = bundle.flightEntity;
    const route = `${flight.origin?.code ?? ''}-${flight.destination?.code ?? ''}`;
    // The event's value stays the full amount; only the item price is divided by this number, and
    // with zero travelers it is 0.
    const travelers = search.selectedTravelers;
    await this.analytics.logEvent('add_to_cart', {
      bound: isReturn ? 'inbound' : 'outbound',
      trip_type: !search.hasInboundDate ? 'ow' : !search.hasReturnFrom ? 'rt' : 'destination oj',
      flow_type: 'booking',
      currency_code: currency,
      tax,
      value,
      booking_flow: bookingFlowWords[bundle.bookingType],
      items: [
        {
          item_id: route.toLowerCase(),
          item_name: route.toUpperCase(),
          item_category: 'trip',
          item_category2: 'flight',
          item_category3: search.hasReturnFrom ? 'destination oj' : !search.hasInboundDate ? 'ow' : 'rt',
          item_category4: route.toUpperCase(),
          item_brand: word(brandWords, bundle.travelClass.productType),
          item_variant: word(fareWords, bundle.travelClass.productName),
          quantity: travelers,
          price: travelers > 0 ? value / travelers : 0,
          currency,
        },
      ],
    });
  }

  /** "purchase" for extras paid on the booking screen or in check-in; nothing for any other state. */
  async logPurchaseEvent(bookingReference: string, state: ExtrasPurchaseState): Promise<void> {
    if (state.flow === 'other') return;
    // Booking purchases have their own event layout, and returning here also narrows the type, so
    // the code below can rely on selectedAncillaryProducts being present.
    if (state.flow === 'bookingFlow') return this.logBookingPurchaseEvent(bookingReference, state.purchase);
    const currency = this.currency();
    // On the booking screen one bound is enough for "checkin": either its online check-in is open
    // or all passengers are checked in on its segments. Otherwise the word is "servicing". Both
    // check-in steppers share "newcheckin-flow".
    const flowType =
      state.flow === 'bookingScreen'
        ? state.booking.bounds.some(
            (bound) =>
              BoundEntityX.isOnlineCheckInAvailable(bound) ||
              BookingCheckInX.allPassengersAreCheckedIn(
                state.booking,
                BoundEntityX.flightSegmentIdList(bound),
              ),
          )
          ? 'checkin'
          : 'servicing'
        : 'newcheckin-flow';
    // The transaction id joins the booking reference and the time in whole milliseconds, so a
    // later purchase on the same booking gets a different id. The clock counts microseconds, hence
    // the division by 1000.
    await this.analytics.logEvent('purchase', {
      transaction_id: `${bookingReference}_${Math.floor(clock().nowMicroseconds() / 1000)}`,
      flow_type: flowType,
      booking_flow: 'revenue',
      currency,
      tax: 0,
      value: state.selectedAncillaryProducts.approvedPrice,
      payment_method: 'creditcard',
      items: extrasItems(state.selectedAncillaryProducts, state.ancillaries, currency),
      pnr: bookingReference,
    });
  }

  /** "purchase" for a booking paid in the booking flow. */
  private async logBookingPurchaseEvent(bookingReference: string, p: BookingPurchase): Promise<void> {
    const currency = this.currency();
    // The mobile-payment flag is tested first, so "WC" wins for any booking type; after that,
    // points and alliance award bookings report "VT" and the rest "creditcard". Days before
    // departure follow the outbound flight only and are sent as text.
    await this.analytics.logEvent('purchase', {
      transaction_id: `${bookingReference}_${Math.floor(clock().nowMicroseconds() / 1000)}`,
      flow_type: 'booking',
      booking_flow: bookingFlowWords[p.bookingType],
      currency,
      tax: p.tax,
      value: p.value,
      payment_method: p.isSwish ? 'WC' : paysTaxOnly(p.bookingType) ? 'VT' : 'creditcard',
      days_before_departure: String(daysBefore(p.outboundBundle.flightEntity.startTimeInLocal)),
      items: bookingPurchaseItems(p, currency),
      pnr: bookingReference,
      used_lpc_banner: p.lpcFlow ? 'yes' : 'no',
    });
  }

  /**
   * Carries just the booking reference and takes no flow state, so it is logged even for flows
   * where logPurchaseEvent sends nothing.
   */
  async logExtraPurchaseEvent(bookingReference: string): Promise<void> {
    await this.analytics.logEvent('extra_purchase', { pnr: bookingReference });
  }
}
