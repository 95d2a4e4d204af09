/*
 * Assembles a finished booking flow state and the flight details model for the review sheets. Data
 * is built in layers when the module loads: flights, then fare bundles, then flight products, with
 * the ancillary offer and the cart beside them. The exported functions combine these layers on
 * demand into a state, a state holder or a details model. Segment ids, product codes and offer ids
 * are repeated as plain strings between layers, so a change in one place has to be carried through
 * to the others.
 */
import { ok } from 'neverthrow';
import { DateTime } from '@/core/date';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { Subject } from 'rxjs';
import { ServiceLocator } from '@/platform/di';
import { Optional, ValueMap } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import {
  AncillariesContentEntity,
  AncillariesEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import {
  BiofuelEntity,
  ClimateCompensationEntity,
  ClimateCompensationOffersEntity,
  SelectedBiofuelEntity,
} from '@/application/domain/entity/extras/climate_compensation_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  bagPax,
  bagProduct,
  meal,
  passengerSeat,
  seat,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  FareEntity,
  PricePerPassengerTypeEntity,
  type BundleEntity,
  type FlightEntity,
} from '@/application/domain/entity/offers';
import { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import type {
  BookingFlowState as FlowState,
  GetLabel,
} from '@/application/presentation/features/booking_flow';
import {
  BookingFlowState,
  Tax,
  TaxesData,
  FlightMoreDetailsUiModel,
} from '@/application/presentation/features/booking_flow';
import { SearchData } from '@/application/presentation/cubit/search';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import {
  bundleOf,
  flightOf,
  offer,
  priceOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';

/*
 * A booking flow after a demo checkout of an ARN–CPH round trip for an adult and a child, with
 * extras chosen: a meal, carry-on and checked bags, a seat on the way out and biofuel.
 */

const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 5, day, hour, minute);
/**
 * The code also serves as name and city code, and the country fields stay empty, so only code and
 * city differ between airports.
 */
const airport = (code: string, city: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: city,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });

const ingrid = new TravelerEntity({
  id: 't1',
  firstName: 'Ingrid',
  lastName: 'Solberg',
  vantorTierName: 'silver',
});
const liv = new TravelerEntity({ id: 't2', firstName: 'Liv', lastName: 'Solberg' });

/**
 * Builds a flight with a single segment from 08:05 to 09:20. The id feeds the other identifiers:
 * flight 1 gets segment S1 and flight number 401. The 75 minutes are also written out as two
 * duration strings in different formats, which are not calculated and must be changed along with
 * the times.
 */
function flight(id: number, from: string, to: string, day: number): FlightEntity {
  const segments = [segmentOf(from, to, at(day, 8, 5), at(day, 9, 20), { id: `S${id}` })];
  // The flight is first created from the plain segments, then receives copies of them with
  // duration, terminal and flight number added.
  return flightOf({
    id,
    start: at(day, 8, 5),
    end: at(day, 9, 20),
    segments,
    duration: '00:01:15:00',
  }).copyWith({
    segments: segments.map((s) =>
      s.copyWith({ duration: '1:15:00', departureTerminal: '5', flightNumber: String(400 + id) }),
    ),
  });
}

/**
 * These constants are evaluated from top to bottom, so flights must come before the bundles and
 * products that read them.
 */
const outboundFlight = flight(1, 'ARN', 'CPH', 14);
const inboundFlight = flight(2, 'CPH', 'ARN', 18);

/**
 * Prices one adult and one child, the child at 75 percent rounded to a whole number: an adult fare
 * of 1250.5 gives 937.875 and so 938, and 1490 gives 1117.5 and so 1118.
 */
function bundle(flightEntity: FlightEntity, name: string, code: string, adult: number): BundleEntity {
  const base = priceOf(adult);
  const child = priceOf(Math.round(adult * 0.75));
  // Only the list per passenger type is replaced on the copy; the rest still comes from the adult
  // price, not from a sum of the two.
  const price = base.copyWith({
    pricePerPassengerType: [
      new PricePerPassengerTypeEntity({ numberCount: 1, type: 'adt', price: base }),
      new PricePerPassengerTypeEntity({ numberCount: 1, type: 'chd', price: child }),
    ],
  });
  // The product code is also part of the label keys further down, so ZS here leads to
  // familyDesc.ZS.rules there.
  const travelClass = travelClassOf(name).copyWith({ productCode: code, price });
  return bundleOf(travelClass, flightEntity, {
    points: '600',
    offers: [
      offer('Underseat bag (40x30x15 cm)', 'assets/icons/16/ic_baggage_underseat.svg'),
      offer('Carry-on bag (55x40x23 cm)', 'assets/icons/16/ic_baggage2.svg'),
      offer('Check-in bag 23 kg', 'assets/icons/16/ic_baggage.svg'),
      offer('Standard seat', 'assets/icons/16/ic_seat.svg'),
    ],
  });
}

const outboundBundle = bundle(outboundFlight, 'AVENO ZENKO SMART', 'ZS', 1250.5);
const inboundBundle = bundle(inboundFlight, 'AVENO MORVA PRO', 'MP', 1490);

/**
 * Turns a bundle into the product form used at checkout. The price is asserted rather than
 * checked, which holds because bundle sets one on each travel class it makes.
 */
function product(b: BundleEntity, boundType: 'outbound' | 'inbound'): FlightProductEntity {
  return new FlightProductEntity({
    boundType,
    productName: b.travelClass.productName,
    flightDetails: b.flightEntity,
    price: b.travelClass.price!,
    productCode: b.travelClass.productCode,
    fares: [
      new FareEntity({
        bookingClass: boundType === 'outbound' ? 'K' : 'M',
        avlSeats: 9,
        cabinClass: 'M',
        fareClass: 'K',
      }),
    ],
    productType: 'FARE',
    productSubtype: '',
    recoFlightId: '1',
    recoId: '1',
    pricingType: 'C',
  });
}

/**
 * Outbound comes first, in the same order as the bundles passed along with this list to the flight
 * details model.
 */
const flightProducts = [product(outboundBundle, 'outbound'), product(inboundBundle, 'inbound')];

/**
 * Everything but biofuel is left empty. The biofuel offer covers S1 and S2, the segment ids that
 * flight produces for ids 1 and 2.
 */
const offerSeed = new AncillariesEntity({
  offerId: 'AO-CO-1',
  bookingType: 'REV',
  pos: 'se',
  segments: [],
  currency: 'SEK',
  connections: [],
  pets: [],
  others: [],
  passengers: [],
  insurances: [],
  content: AncillariesContentEntity.empty,
  usStates: [],
  climateCompensation: new ClimateCompensationEntity({
    offers: new ClimateCompensationOffersEntity({
      biofuel: new BiofuelEntity({
        id: 'BIOF-1',
        productName: 'BIOF',
        availableUnits: 8,
        price: 12,
        associatedSegments: ['S1', 'S2'],
        eligibleSegmentsForFulfilment: ['S1', 'S2'],
      }),
    }),
  }),
});

/**
 * Copied onto the first passenger's meal and bags, so both carry the same name.
 */
const named = { firstName: 'Ingrid', lastName: 'Solberg' };
/**
 * PAX-1 and PAX-2 link the choices of one traveller across meals, bags and seats. The seat is
 * keyed to segment S1 alone, so the return flight has none. The biofuel choice repeats the id and
 * price of the offer above and takes 2 of its 8 available units.
 */
const cart = SelectedAncillaryProducts.empty.update({
  approvedMeals: [meal('PAX-1', [['Hot', 129, true]]).copyWith(named)],
  approvedBags: [
    bagPax('PAX-1', [bagProduct('cabb', { quantity: 2, price: 349.9 })]).copyWith(named),
    bagPax('PAX-2', [
      bagProduct('xbag', {
        quantity: 1,
        price: 299.5,
        selectedProducts: [bagProduct('xbag', { quantity: 1 })],
      }),
    ]).copyWith({ firstName: 'Liv', lastName: 'Solberg' }),
  ],
  approvedSeats: ValueMap.of([[segment('S1', '1'), [passengerSeat('PAX-1', seat('12A'), '120')]]]),
  approvedBiofuel: Optional.of(
    new SelectedBiofuelEntity({ id: 'BIOF-1', productCode: 'BIOF', price: 12, quantity: 2 }),
  ),
});

// Built on use: the booking flow's modules may still be loading when this one runs.
const taxes = () =>
  new TaxesData({
    currency: 'SEK',
    taxes: [
      new Tax({ value: 79, description: 'Swedish aviation tax' }),
      new Tax({ value: 250, description: 'Carrier surcharge' }),
      new Tax({ value: 88.5, description: 'Danish passenger service charge' }),
    ],
    notes: ['*Charged per departing passenger'],
    totalTax: 417.5,
  });

/**
 * Builds a new state on each call from the shared constants. The counts of one adult and one child
 * agree with the two saved travellers, and the search dates fall on the 14th and 18th like the
 * flights; these pairs have to be changed together.
 */
export function seededFlowState(): FlowState {
  const search = new SearchData({
    outboundDate: at(14, 0),
    inboundDate: at(18, 0),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [ingrid, liv],
      adults: 1,
      children: 1,
      infants: 0,
      youths: 0,
    }),
    originAirport: airport('ARN', 'Stockholm'),
    destinationAirport: airport('CPH', 'Copenhagen'),
    lpcFlow: false,
  });
  // Starts from the flow's own initial state so that fields not listed keep their defaults, then
  // overlays the checkout. The tax total is a literal that has to match its lines: 79 + 250 + 88.5
  // = 417.5.
  return BookingFlowState.initial(search, 'se').copyWith({
    isLoading: false,
    outboundFlight,
    inboundFlight,
    outboundBundle,
    inboundBundle,
    initiateBookingInfo: new InitiateBookingInfoEntity({
      flightProducts,
      checkoutID: 'CO-1',
      price: outboundBundle.travelClass.price!,
      ffProviderList: [],
      passengers: [],
      offerId: 'OFFER-1',
      seatsExtraStep: true,
      bagsExtraStep: true,
      insuranceExtraStep: false,
    }),
    ancillaries: offerSeed,
    selectedAncillaryProducts: cart,
    taxesData: taxes(),
  });
}

/** A state holder that only shows the seeded state. */
export function seededFlowSource(): { state: FlowState; stream: Subject<FlowState> } {
  // The stream is a new Subject on which nothing is emitted here, so a subscriber keeps showing
  // the state it read at the start.
  return { state: seededFlowState(), stream: new Subject<FlowState>() };
}

/**
 * A function, so the model is built when the section asks for it and not while modules are
 * loading.
 */
export const seededFlightDetails = () =>
  FlightMoreDetailsUiModel.fromBookingFlow(flightProducts, [outboundBundle, inboundBundle]);

/**
 * Keys join familyDesc, a product code and the kind of text. A rules text packs several entries
 * into one string with a vertical bar between them. Looking up a key that is not listed gives a
 * successful result holding undefined, not an error.
 */
const labels: Record<string, string> = {
  'familyDesc.ZS.rules':
    '{Rebooking:fee} Changes for a fee.|{Refund} Not refundable.|Seat of your choice at check-in.',
  'familyDesc.ZS.class': 'Economy class with a checked bag and a free standard seat.',
  'familyDesc.MP.rules': '{Rebooking:free} Free changes.|{Refund} Refundable for a fee.',
  'familyDesc.MP.class': 'Economy class with extra legroom, a meal and fast track.',
};

/** The fare-family labels as the content backend names them. */
export const seededLabels: GetLabel = async (key) => ok(labels[key]);

/** The sheets format amounts with the client's currency. */
export function registerSeedCurrency(locator = ServiceLocator.instance): void {
  // A formatter that is already registered is kept, so mounting the section again, or inside an
  // app that has its own, does not replace it. The SEK formatter is created only when the factory
  // is called.
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
}
