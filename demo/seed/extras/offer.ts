import { asJsonObject } from '@/core/json/json';
import { demoAirports, demoTimeText } from '../bookings';
import { demoMarketingCarrier } from '../flight_offers';
import { demoCurrency, demoCurrencyNames, demoPrice, type DemoCurrency } from '../settings/prices';

/*
 * The demo extras offer, built from the demo clock: seats, bags, meals, lounges, biofuel, pets and
 * insurance, priced in the offer's currency.
 */

type Json = Record<string, unknown>;

const minute = 60_000;

export interface DemoExtrasSegment {
  id: string;
  from: string;
  to: string;
  /** The flight's marketing carrier; the schedule's airline unless given. */
  carrier?: string;
  flightNumber: string;
  /** Minutes from now. */
  departIn: number;
  minutes: number;
}

export interface DemoExtrasPassenger {
  id: string;
  type: 'ADT' | 'CHD' | 'INF';
  hasInfant?: boolean;
  tatooReference?: string;
}

export interface DemoExtrasSpec {
  offerId: string;
  reservationId?: string;
  bookingType: string;
  /** `lightFare`: this connection is on the lightest fare; `fareCode`: its fare family, which decides its included bags. */
  connections: readonly {
    id: string;
    segments: readonly DemoExtrasSegment[];
    lightFare?: boolean;
    fareCode?: string;
  }[];
  passengers: readonly DemoExtrasPassenger[];
  /** The award cancellation fee ("CSVT") is offered. */
  cancellationFee?: boolean;
  /** The lightest fare: nothing included but an under-seat bag. */
  lightFare?: boolean;
  /** Units of the climate contribution on offer; 4 unless given. */
  biofuelUnits?: number;
  /** The currency of the market or the checkout; kronor unless given. */
  currency?: DemoCurrency;
  /**
   * The first passenger's lounge access on the first connection comes with the fare (true unless
   * given); a booking made in the app holds only what its record says.
   */
  fareLounge?: boolean;
  /** What the booking already holds: no longer on sale, shown as included. */
  booked?: DemoBookedExtras;
}

/** A meal or lounge visit a booking holds for a passenger on a segment. */
export interface DemoBookedItem {
  connectionId: string;
  segmentId: string;
  passengerId: string;
  /** The product code ("HOTM", "LOUN"). */
  code: string;
  name: string;
}

export interface DemoBookedExtras {
  meals: readonly DemoBookedItem[];
  lounges: readonly DemoBookedItem[];
  /** Included check-in bags changed to a special bag, per passenger and connection. */
  conversions?: readonly DemoBagConversion[];
}

/** Units of an included check-in bag a passenger has changed to a special bag on a connection. */
export interface DemoBagConversion {
  connectionId: string;
  passengerId: string;
  /** "SKI", "GOLF", "BIKE". */
  code: string;
  units: number;
}

/** The names of the meals and the lounge on sale, by product code. */
export const demoMealNames: Readonly<Record<string, string>> = {
  CPML: 'Champagne',
  HOTM: 'Hot meal',
  VGML: 'Vegan meal',
};
export const demoLoungeName = 'Aveno Lounge';

type DemoDoc = Record<string, unknown>;

/**
 * The meals and lounge visits of a booking document, included or bought, per passenger and
 * segment: what its extras offer sells no more.
 */
export function demoBookedExtrasOf(booking: DemoDoc): DemoBookedExtras {
  const items = (service: 'meal' | 'lounge'): DemoBookedItem[] =>
    Object.entries(asJsonObject(asJsonObject(asJsonObject(booking.ancillaries)[service]).passengers)).flatMap(
      ([passengerId, passenger]) =>
        Object.entries(asJsonObject(asJsonObject(passenger).connections)).flatMap(
          ([connectionId, connection]) =>
            Object.entries(asJsonObject(asJsonObject(connection).segments)).flatMap(([segmentId, entry]) =>
              ['prepaid', 'allowance'].flatMap((side) =>
                Object.entries(asJsonObject(asJsonObject(entry)[side]))
                  .slice(0, 1)
                  .map(([, product]) => {
                    const named = asJsonObject(product);
                    const code = typeof named.type === 'string' && named.type !== '' ? named.type : 'LOUN';
                    return {
                      connectionId,
                      segmentId,
                      passengerId,
                      code: service === 'lounge' ? 'LOUN' : code,
                      name: typeof named.name === 'string' ? named.name : '',
                    };
                  }),
              ),
            ),
        ),
    );
  const once = (list: DemoBookedItem[]) =>
    list.filter(
      (item, index) =>
        list.findIndex(
          (other) =>
            other.connectionId === item.connectionId &&
            other.segmentId === item.segmentId &&
            other.passengerId === item.passengerId,
        ) === index,
    );
  return { meals: once(items('meal')), lounges: once(items('lounge')), conversions: conversionsOf(booking) };
}

/** The special bags of each passenger's included check-in bags, as the booking's record holds them. */
function conversionsOf(booking: DemoDoc): DemoBagConversion[] {
  const found: DemoBagConversion[] = [];
  const passengers = asJsonObject(asJsonObject(asJsonObject(booking.ancillaries).baggage).passengers);
  for (const [passengerId, passenger] of Object.entries(passengers))
    for (const [connectionId, connection] of Object.entries(
      asJsonObject(asJsonObject(passenger).connections),
    )) {
      const [held] = demoIncludedCheckedBags(asJsonObject(connection));
      for (const special of Array.isArray(held?.specialBaggageInfo) ? held.specialBaggageInfo : []) {
        const { type, noOfUnits } = asJsonObject(special);
        const units = Number(noOfUnits) || 0;
        if (typeof type === 'string' && units > 0)
          found.push({ connectionId, passengerId, code: type.toUpperCase(), units });
      }
    }
  return found;
}

/**
 * The included check-in bag records of a passenger's connection in a booking's record: the
 * connection's own, or one per segment where its bags are kept by segment.
 */
export function demoIncludedCheckedBags(connection: DemoDoc): DemoDoc[] {
  const checkedOf = (allowance: unknown): DemoDoc[] => {
    const [product] = Object.values(asJsonObject(allowance));
    const checked = asJsonObject(product).checkinBaggage;
    return typeof checked === 'object' && checked !== null ? [checked as DemoDoc] : [];
  };
  const segments = connection.segments;
  if (typeof segments === 'object' && segments !== null)
    return Object.values(segments).flatMap((segment) => checkedOf(asJsonObject(segment).allowance));
  return checkedOf(connection.allowance);
}

/** Whether a flight product's fare family is the lightest one, which includes no bag but an under-seat one. */
export const isDemoLightFare = (productCode: unknown): boolean =>
  ['ZL', 'LIGHT'].includes(String(productCode ?? '').toUpperCase());

/** Pieces of one kind of bag and what each may weigh. */
export interface DemoBagPieces {
  readonly pieces: number;
  readonly kilos: number;
}

/** The bags a fare includes besides the under-seat one; an infant on a lap has a checked bag where the fare has any. */
export interface DemoIncludedBags {
  readonly cabin?: DemoBagPieces;
  readonly checked?: DemoBagPieces;
}

const includedBags: Readonly<Record<string, DemoIncludedBags>> = {
  ZL: {},
  LIGHT: {},
  ZS: { checked: { pieces: 1, kilos: 23 } },
  MP: { cabin: { pieces: 1, kilos: 8 }, checked: { pieces: 1, kilos: 23 } },
  BS: { cabin: { pieces: 1, kilos: 8 }, checked: { pieces: 2, kilos: 32 } },
  BP: { cabin: { pieces: 1, kilos: 8 }, checked: { pieces: 2, kilos: 32 } },
};

/** A carry-on and a checked bag: what a seeded booking without a fare family includes. */
const seededBags: DemoIncludedBags = { cabin: { pieces: 1, kilos: 8 }, checked: { pieces: 1, kilos: 23 } };

/** The bags a fare family includes, as its rules list them; none for a family the demo does not sell. */
export function demoIncludedBags(productCode: string | undefined): DemoIncludedBags {
  if (productCode === undefined) return seededBags;
  return includedBags[productCode.toUpperCase()] ?? {};
}

/** The infant's share of the bags of the fare of the adult it travels with. */
export const demoInfantBags = (bags: DemoIncludedBags): DemoIncludedBags =>
  bags.checked ? { checked: { pieces: 1, kilos: 23 } } : {};

/** Outbound OSL–CPH–JFK, inbound JFK–CPH–OSL, as the seeded round trip flies. */
export const demoExtrasConnections: DemoExtrasSpec['connections'] = [
  {
    id: 'OUT1',
    segments: [
      { id: 'SEG1', from: 'OSL', to: 'CPH', flightNumber: '411', departIn: 20 * 60, minutes: 70 },
      { id: 'SEG2', from: 'CPH', to: 'JFK', flightNumber: '907', departIn: 20 * 60 + 150, minutes: 510 },
    ],
  },
  {
    id: 'IN1',
    segments: [
      { id: 'SEG3', from: 'JFK', to: 'CPH', flightNumber: '908', departIn: 8 * 24 * 60, minutes: 470 },
      { id: 'SEG4', from: 'CPH', to: 'OSL', flightNumber: '418', departIn: 8 * 24 * 60 + 560, minutes: 70 },
    ],
  },
];

const airport = (code: string) => ({ code, name: demoAirports[code]?.name ?? code });

/*
 * A product's id names its segment (or connection) by its place in the offer and the passenger,
 * since the lines of an extras checkout carry only the id.
 */
function seatProducts(segmentIndex: number, passengerId: string, price: (kronor: number) => number): Json {
  const base = 119 + segmentIndex * 10;
  const id = (code: string) => `${code}-${segmentIndex}-${passengerId}`;
  return {
    SEAT: { id: id('SEAT'), price: price(base), productName: 'Standard seat' },
    PREF: { id: id('PREF'), price: price(base + 80), productName: 'Preferred seat' },
    XLEG: { id: id('XLEG'), price: price(base + 230), productName: 'Extra legroom seat' },
  };
}

const cabinBaggage = { unitType: 'kg', concept: 'piece', maxValuePerUnit: '8', baseAllowance: '1' };

function bagOffers(
  passenger: DemoExtrasPassenger,
  connectionIndex: number,
  price: (kronor: number) => number,
): Json {
  return {
    CABB: {
      id: `CABB-${connectionIndex}-${passenger.id}`,
      price: price(249),
      productName: 'Carry-on bag',
      unitType: 'kg',
      maxValuePerUnit: '8',
      availableUnits: 1,
      cabinBaggage,
    },
    XBAG: {
      id: `XBAG-${connectionIndex}-${passenger.id}`,
      price: price(399),
      productName: 'Check-in bag',
      unitType: 'kg',
      maxValuePerUnit: '23',
      availableUnits: 3,
      checkinBaggage: { unitType: 'kg', concept: 'piece', maxValuePerUnit: '23' },
    },
  };
}

function bagAllowance(
  passenger: DemoExtrasPassenger,
  bags: DemoIncludedBags,
  conversions: readonly DemoBagConversion[],
): Json {
  const { cabin, checked } = bags;
  // Pieces changed to a special bag are no longer regular ones.
  const converted = conversions.reduce((sum, c) => sum + c.units, 0);
  const regular = Math.max(0, (checked?.pieces ?? 0) - converted);
  if (!cabin && !checked) return {};
  const infant = demoInfantBags(bags).checked;
  const product = checked ? 'XBAG' : 'CABB';
  return {
    [product]: {
      productName: checked ? 'Included check-in bag' : 'Included carry-on bag',
      unitType: 'kg',
      maxValuePerUnit: String((checked ?? cabin)!.kilos),
      ...(cabin
        ? {
            cabinBaggage: {
              ...cabinBaggage,
              maxValuePerUnit: String(cabin.kilos),
              baseAllowance: String(cabin.pieces),
            },
          }
        : {}),
      ...(checked
        ? {
            checkinBaggage: {
              unitType: 'kg',
              concept: 'piece',
              maxValuePerUnit: String(checked.kilos),
              regularBaggage: String(regular),
              ...(conversions.length > 0
                ? {
                    specialBaggage: converted,
                    specialBaggageInfo: conversions.map((c) => ({ type: c.code, noOfUnits: c.units })),
                  }
                : {}),
              ...(passenger.hasInfant && infant
                ? {
                    infantAllowance: {
                      baseAllowance: String(infant.pieces),
                      maxWeightInKgs: String(infant.kilos),
                      unitType: 'kg',
                    },
                  }
                : {}),
            },
          }
        : {}),
    },
  };
}

/** A passenger's special bags on a connection: a check-in bag of theirs changed to another type. */
function bagServices(connectionIndex: number, passengerId: string): Json {
  const special = (code: string, name: string) => ({
    id: demoBagConversionId(code, connectionIndex, passengerId),
    productName: name,
    associatedProductId: `XBAG-${connectionIndex}-${passengerId}`,
    isConversionApplicable: true,
  });
  return {
    SKI: special('SKI', 'Ski bag'),
    GOLF: special('GOLF', 'Golf bag'),
    BIKE: special('BIKE', 'Bike'),
  };
}

const demoBagConversionId = (code: string, connectionIndex: number, passengerId: string) =>
  `${code}-${connectionIndex}-${passengerId}`;

/** The product ids of the special bags: the product code, the connection's place, the passenger. */
export function demoBagConversionOf(
  productId: string,
): { code: string; connectionIndex: number; passengerId: string } | undefined {
  const match = /^(SKI|GOLF|BIKE)-(\d+)-(.+)$/.exec(productId);
  return match ? { code: match[1]!, connectionIndex: Number(match[2]), passengerId: match[3]! } : undefined;
}

const meals = (segmentIndex: number, passengerId: string, price: (kronor: number) => number): Json => ({
  CPML: {
    id: `CPML-${segmentIndex}-${passengerId}`,
    price: price(129),
    productName: demoMealNames.CPML,
    productCategory: 'PREORDER_MEAL',
  },
  HOTM: {
    id: `HOTM-${segmentIndex}-${passengerId}`,
    price: price(165),
    productName: demoMealNames.HOTM,
    productCategory: 'PREORDER_MEAL',
  },
  VGML: {
    id: `VGML-${segmentIndex}-${passengerId}`,
    price: 0,
    productName: demoMealNames.VGML,
    productCategory: 'SPECIAL_MEAL',
  },
});

/** The product ids of a segment's seats, meals and lounge: the product code, the segment's place, the passenger. */
export function demoSegmentProductOf(
  productId: string,
): { code: string; segmentIndex: number; passengerId: string } | undefined {
  const match = /^(SEAT|PREF|XLEG|CPML|HOTM|VGML|LOUN)-(\d+)-(.+)$/.exec(productId);
  return match ? { code: match[1]!, segmentIndex: Number(match[2]), passengerId: match[3]! } : undefined;
}

const insurance = (code: string, price: number, title: string, coverage: number) => ({
  id: `INS-${code}`,
  packageId: `PKG-${code}`,
  price,
  productName: title,
  pdsUrl: 'https://www.example.com/insurance/terms',
  files: [{ url: 'https://www.example.com/insurance/product-information.pdf' }],
  insurancePolicy: {
    price: coverage,
    content: {
      title,
      description: 'Covers up to ((price + currency)) per person.',
      disclaimer: 'Insurance is provided by our insurance partner.',
      disclaimerHtml: '<p>Insurance is provided by our insurance partner.</p>',
      inclusions: [
        { title: 'Cancellation', description: 'Illness or injury before departure.' },
        { title: 'Delay', description: 'Compensation after a delay of more than 6 hours.' },
      ],
    },
  },
});

/** The offer answer of GET /booking/v1/offers/ancillaries for `spec`. */
export function demoExtrasOffer(spec: DemoExtrasSpec, now: number): Json {
  const currency = demoCurrency(spec.currency);
  const price = (kronor: number) => demoPrice(kronor, currency);
  const paying = spec.passengers.filter((p) => p.type !== 'INF');
  const segments = spec.connections.flatMap((c) => c.segments.map((s) => ({ connection: c.id, segment: s })));
  const perConnection = (build: (connectionIndex: number, connectionId: string) => Json) =>
    Object.fromEntries(spec.connections.map((c, index) => [c.id, build(index, c.id)]));
  const perSegment = (connectionId: string, build: (segmentIndex: number, id: string) => Json) =>
    Object.fromEntries(
      segments
        .filter((s) => s.connection === connectionId)
        .map((s) => [s.segment.id, build(segments.indexOf(s), s.segment.id)]),
    );
  const forPassengers = (build: (p: DemoExtrasPassenger) => Json) =>
    Object.fromEntries(paying.map((p) => [p.id, build(p)]));
  const booked = spec.booked ?? { meals: [], lounges: [] };
  const holds = (
    list: readonly DemoBookedItem[],
    connectionId: string,
    segmentId: string,
    passengerId: string,
  ) =>
    list.some(
      (item) =>
        item.connectionId === connectionId &&
        item.segmentId === segmentId &&
        item.passengerId === passengerId,
    );
  /** The passengers who do not hold the product yet, with what they can buy. */
  const onSale = (
    list: readonly DemoBookedItem[],
    connectionId: string,
    segmentId: string,
    build: (p: DemoExtrasPassenger) => Json,
  ) =>
    Object.fromEntries(
      paying.filter((p) => !holds(list, connectionId, segmentId, p.id)).map((p) => [p.id, build(p)]),
    );
  /** What the passengers hold on a segment, as an allowance. */
  const heldOn = (list: readonly DemoBookedItem[], connectionId: string, segmentId: string): Json =>
    Object.fromEntries(
      list
        .filter((item) => item.connectionId === connectionId && item.segmentId === segmentId)
        .map((item) => [item.passengerId, { [item.code]: { productName: item.name } }]),
    );

  return {
    offerId: spec.offerId,
    reservationId: spec.reservationId ?? null,
    bookingType: spec.bookingType,
    pos: 'NO',
    currency: { code: currency, name: demoCurrencyNames[currency] },
    connections: Object.fromEntries(
      spec.connections.map((c) => [
        c.id,
        Object.fromEntries(
          c.segments.map((s) => {
            const departs = now + s.departIn * minute;
            return [
              s.id,
              {
                marketingCarrierCode: s.carrier ?? demoMarketingCarrier.code,
                flightNumber: s.flightNumber,
                departureAirport: airport(s.from),
                arrivalAirport: airport(s.to),
                departureDateTime: demoTimeText(departs, demoAirports[s.from]?.zone),
                arrivalDateTime: demoTimeText(departs + s.minutes * minute, demoAirports[s.to]?.zone),
                tatooReference: `T-${s.id}`,
                status: 'Active',
              },
            ];
          }),
        ),
      ]),
    ),
    products: {
      seat: {
        offers: {
          connections: perConnection((_, id) => ({
            segments: perSegment(id, (i) => ({
              passengers: forPassengers((p) => seatProducts(i, p.id, price)),
            })),
          })),
        },
      },
      bag: {
        offers: {
          connections: perConnection((i) => ({ passengers: forPassengers((p) => bagOffers(p, i, price)) })),
        },
        allowance: {
          connections: perConnection((i) => ({
            passengers:
              spec.lightFare || spec.connections[i]!.lightFare
                ? {}
                : forPassengers((p) =>
                    bagAllowance(
                      p,
                      demoIncludedBags(spec.connections[i]!.fareCode),
                      (booked.conversions ?? []).filter(
                        (c) => c.connectionId === spec.connections[i]!.id && c.passengerId === p.id,
                      ),
                    ),
                  ),
          })),
        },
        services: {
          connections: perConnection((i) => ({
            passengers: forPassengers((p) => bagServices(i, p.id)),
            availableUnits: { SKI: 4, GOLF: 2, BIKE: 1 },
          })),
        },
      },
      meal: {
        offers: {
          connections: perConnection((_, id) => ({
            // Sold out on the last flight home.
            segments: perSegment(id, (i, segmentId) => ({
              passengers: onSale(booked.meals, id, segmentId, (p) => meals(i, p.id, price)),
              availableUnits: segmentId === 'SEG4' ? 0 : 40,
            })),
          })),
        },
        ...(booked.meals.length > 0
          ? {
              allowance: {
                connections: perConnection((_, id) => ({
                  segments: perSegment(id, (_i, segmentId) => ({
                    passengers: heldOn(booked.meals, id, segmentId),
                  })),
                })),
              },
            }
          : {}),
      },
      lounge: {
        offers: {
          connections: perConnection((_, id) => ({
            segments: perSegment(id, (i, segmentId) =>
              segmentId === 'SEG2' || segmentId === 'SEG4'
                ? { passengers: {} }
                : {
                    passengers: onSale(booked.lounges, id, segmentId, (p) => ({
                      LOUN: { id: `LOUN-${i}-${p.id}`, price: price(349), productName: demoLoungeName },
                    })),
                  },
            ),
          })),
        },
        // The first passenger has lounge access included on the first flight, unless the
        // booking's record decides; what the booking holds is included as well.
        allowance: {
          connections: perConnection((index, id) => ({
            segments: perSegment(id, (_i, segmentId) => ({
              passengers: {
                ...(index === 0 && spec.fareLounge !== false && paying[0]
                  ? { [paying[0].id]: { LOUN: { productName: demoLoungeName } } }
                  : {}),
                ...heldOn(booked.lounges, id, segmentId),
              },
            })),
          })),
        },
      },
      climateCompensation: {
        offers: {
          biofuel: {
            id: 'BIOF-1',
            productName: 'BIOF',
            availableUnits: spec.biofuelUnits ?? 4,
            price: price(60),
            associatedSegments: segments.map((s) => s.segment.id),
            eligibleSegmentsForFulfilment: segments.map((s) => s.segment.id),
          },
        },
      },
      pet: {
        petInCabin: {
          offers: {
            connections: perConnection(() => ({
              passengers: forPassengers(() => ({ PETC: { price: price(595) } })),
            })),
          },
        },
      },
      insurance: {
        offers: {
          travel: {
            TFCC: insurance('TFCC', price(229), 'Travel insurance', price(50000)),
            CTIP: insurance('CTIP', price(349), 'Travel insurance Plus', price(100000)),
          },
        },
        usStates: [
          { name: 'California', abbreviation: 'CA' },
          { name: 'New York', abbreviation: 'NY' },
          { name: 'Texas', abbreviation: 'TX' },
        ],
      },
    },
    others: spec.cancellationFee
      ? {
          CSVT: {
            id: 'CSVT-1',
            price: String(price(300)),
            quantity: '1',
            totalprice: String(price(300)),
            name: 'Award cancellation fee',
          },
        }
      : {},
    passengers: Object.fromEntries(
      spec.passengers.map((p) => [
        p.id,
        {
          type: p.type,
          isPrimary: p === spec.passengers[0],
          hasInfant: p.hasInfant ?? false,
          tatooReference: p.tatooReference ?? p.id,
          isRetrievedPassenger: true,
        },
      ]),
    ),
    content: {
      seat: ['Choose where you sit', 'Sit together'],
      bag: ['Add bags before the airport'],
      meal: ['Pre-order your meal'],
      lounge: ['Relax before your flight'],
      climateCompensation: ['Cut the emissions of your trip'],
    },
  };
}
