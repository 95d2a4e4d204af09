import { demoDay, demoFlightsDocument } from '../flight_offers';
import {
  demoDefaultCurrency,
  demoFormatted,
  demoPrice,
  demoSum,
  type DemoCurrency,
} from '../settings/prices';

import { demoEntryOf } from '../../state';

type Json = Record<string, unknown>;

const field = (name: string, mandatory: boolean, order: number, enabled = true) => ({
  name,
  mandatory,
  order,
  enabled,
});

/** Adult (primary), child and infant with the field rules a revenue checkout asks for. */
export const demoCheckoutPassengers: readonly Json[] = [
  {
    id: 'PAX-1',
    type: 'ADT',
    isPrimary: true,
    hasInfant: true,
    tatooReference: '1',
    fields: [
      field('firstName', true, 1),
      field('lastName', true, 2),
      field('gender', true, 3),
      field('dateOfBirth', false, 4, false),
      field('email', true, 5),
      field('mobile', true, 6),
    ],
  },
  {
    id: 'PAX-2',
    type: 'CHD',
    tatooReference: '2',
    fields: [field('firstName', true, 1), field('lastName', true, 2), field('dateOfBirth', true, 3)],
  },
  {
    id: 'PAX-3',
    type: 'INF',
    tatooReference: '3',
    fields: [field('firstName', true, 1), field('lastName', true, 2), field('dateOfBirth', true, 3)],
  },
];

/** A flight product of the checkout; its connections are numbered from 1, outbound first. */
function product(
  flight: Json,
  boundType: string,
  index: number,
  currency: DemoCurrency,
  productId?: string,
): Json {
  const chosen = productId ? demoEntryOf(productsOf(flight), productId) : undefined;
  const products = flight.upsellProducts as Record<string, Json> | undefined;
  const first = chosen ?? (products ? Object.values(products)[0] : undefined);
  return {
    boundType,
    productName: (first?.productName as string | undefined) ?? 'Light',
    productCode: (first?.productCode as string | undefined) ?? 'LIGHT',
    productType: 'FLIGHT',
    flightDetails: { ...flight, connectionId: index + 1 },
    price: first?.price ?? {
      currency,
      formattedTotalPrice: demoFormatted(demoPrice(899, currency), currency),
      totalPrice: demoPrice(899, currency),
      points: 0,
      pricePerPassengerType: [],
      totalTax: 0,
    },
    fares: [],
  };
}

/** Every product of a search answer's flight by id, over its cabins. */
function productsOf(flight: Json): Record<string, Json> {
  const cabins = (flight.cabins ?? {}) as Record<string, { standard?: { products?: Record<string, Json> } }>;
  return Object.assign({}, ...Object.values(cabins).map((cabin) => cabin.standard?.products ?? {})) as Record<
    string,
    Json
  >;
}

/** A flight of a search answer and the product chosen of it. */
export interface DemoChosenFlight {
  readonly flight: Json;
  readonly productId: string;
  readonly boundType: 'OUTBOUND' | 'INBOUND';
}

/**
 * The flights of search answers (outbound first) that carry the chosen product ids, one per id
 * and in their order; none when an id is on no flight.
 */
export function demoChosenFlights(
  documents: readonly Json[],
  productIds: readonly string[],
): DemoChosenFlight[] | undefined {
  const flights = documents.flatMap((document) => [
    ...Object.values((document.outboundFlights ?? {}) as Record<string, Json>).map((flight) => ({
      flight,
      boundType: 'OUTBOUND' as const,
    })),
    ...Object.values((document.inboundFlights ?? {}) as Record<string, Json>).map((flight) => ({
      flight,
      boundType: 'INBOUND' as const,
    })),
  ]);
  const chosen: DemoChosenFlight[] = [];
  for (const productId of productIds) {
    const found = flights.find((f) => demoEntryOf(productsOf(f.flight), productId) !== undefined);
    if (!found) return undefined;
    chosen.push({ ...found, productId });
  }
  return chosen;
}

/** Which extra steps a demo checkout asks for. */
export interface DemoExtraSteps {
  readonly seat: boolean;
  readonly baggage: boolean;
  readonly insurance: boolean;
}

export const defaultDemoExtraSteps: DemoExtraSteps = { seat: true, baggage: true, insurance: false };

const adultFields = demoCheckoutPassengers[0]!.fields;
const childFields = demoCheckoutPassengers[1]!.fields;

/** Passengers for the counts of a search: adults first (the first one primary), youths, children, infants. */
export function demoPassengersFor(counts: { adt: number; yth: number; chd: number; inf: number }): Json[] {
  const types = [
    ...Array<string>(counts.adt).fill('ADT'),
    ...Array<string>(counts.yth).fill('YTH'),
    ...Array<string>(counts.chd).fill('CHD'),
    ...Array<string>(counts.inf).fill('INF'),
  ];
  return types.map((type, i) => ({
    id: `PAX-${i + 1}`,
    type,
    ...(i === 0 ? { isPrimary: true, hasInfant: counts.inf > 0 } : {}),
    tatooReference: String(i + 1),
    fields: type === 'ADT' || type === 'YTH' ? adultFields : childFields,
  }));
}

/**
 * The initiate answer: the chosen flights with their products when given, else an ARN–CPH return
 * trip with its outbound and inbound products.
 */
export function demoInitiateAnswer(
  checkoutId: string,
  offerId: string,
  now: number,
  options: {
    passengers?: readonly Json[];
    extraSteps?: DemoExtraSteps;
    flights?: readonly DemoChosenFlight[];
    /** The market's currency; kronor unless given. */
    currency?: DemoCurrency;
  } = {},
): Json {
  const currency = options.currency ?? demoDefaultCurrency;
  const flightProducts =
    options.flights && options.flights.length > 0
      ? options.flights.map((chosen, index) =>
          product(chosen.flight, chosen.boundType, index, currency, chosen.productId),
        )
      : defaultFlightProducts(now, currency);
  // The checkout's price is the sum of its products', to the cent.
  const priceOf = (key: string) => demoSum(flightProducts.map((p) => Number((p.price as Json)[key]) || 0));
  const total = priceOf('totalPrice');
  return {
    flightProducts,
    checkoutID: checkoutId,
    price: {
      currency,
      formattedTotalPrice: demoFormatted(total, currency),
      totalPrice: total,
      // A points fare's points, as the flights and ticket types showed them.
      points: priceOf('points'),
      pointsAfterDiscount: priceOf('pointsAfterDiscount'),
      pricePerPassengerType: [],
      totalTax: priceOf('totalTax'),
    },
    ffProviderList: [
      { frequentFlyerProgramCode: 'VQ', frequentFlyerProgramName: 'Vantor' },
      { frequentFlyerProgramCode: 'SK', frequentFlyerProgram: 'Partner Miles' },
    ],
    passengers: options.passengers ?? demoCheckoutPassengers,
    flightOfferId: offerId,
    extraSteps: { ...(options.extraSteps ?? defaultDemoExtraSteps) },
  };
}

function defaultFlightProducts(now: number, currency: DemoCurrency): Json[] {
  const document = demoFlightsDocument({
    from: 'ARN',
    to: 'CPH',
    outDate: demoDay(now, 14),
    inDate: demoDay(now, 18),
    pricing: 'money',
    passengers: { adt: 1, chd: 1 },
    inboundByLink: false,
    currency,
  });
  const outbound = Object.values(document.outboundFlights as Record<string, Json>)[0]!;
  const inbound = Object.values(document.inboundFlights as Record<string, Json>)[0]!;
  return [product(outbound, 'OUTBOUND', 0, currency), product(inbound, 'INBOUND', 1, currency)];
}
