import { Temporal } from 'temporal-polyfill';
import {
  demoAirports,
  demoBookingDocument,
  demoFareStatusOf,
  demoTicketDocuments,
  demoTimeText,
  type DemoJson,
  type DemoPassenger,
} from '../bookings/booking_document';
import {
  demoIncludedBags,
  demoInfantBags,
  isDemoLightFare,
  type DemoBagPieces,
  type DemoExtrasSpec,
  type DemoIncludedBags,
} from '../extras/offer';
import { demoMarketingCarrier } from '../flight_offers';
import { demoBoundFareOf } from '../bookings/refunds';

type Json = Record<string, unknown>;

const minute = 60_000;
/** How long before departure online check-in opens, as in every booking of the demo. */
const checkInOpensMs = 24 * 60 * minute;

/**
 * The instant of a local time text of a flight search ("yyyy-MM-ddTHH:mm…"): its wall clock at the
 * airport, so the stored booking shows the times the search showed. An airport without a known
 * zone takes the text's own offset (UTC without one).
 */
export function demoInstantOf(localText: unknown, airportCode: string): number {
  const text = String(localText);
  const zone = demoAirports[airportCode]?.zone;
  if (zone) return Temporal.PlainDateTime.from(text.slice(0, 19)).toZonedDateTime(zone).epochMilliseconds;
  const offset = /([+-])(\d{2}):?(\d{2})$/.exec(text);
  const sign = offset?.[1] === '-' ? -1 : 1;
  const shift = offset ? sign * (Number(offset[2]) * 60 + Number(offset[3])) : 0;
  return Date.parse(`${text.slice(0, 19)}Z`) - shift * minute;
}

const travellerTypes = new Set(['ADT', 'CHD', 'INF', 'YTH']);

/** Country calling codes the demo travellers use, longest first; the checkout sends them before the number. */
const callingCodes = [
  '358',
  '354',
  '353',
  '352',
  '351',
  '372',
  '371',
  '370',
  '30',
  '31',
  '32',
  '33',
  '34',
  '36',
  '39',
  '40',
  '41',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '1',
  '7',
];

/** A checkout mobile ("46701234567", no "+") as the booking's phone: calling code and number. */
export function demoPhoneOf(contactNumber: unknown): { countryCode: string; number: string } | undefined {
  const digits = String(contactNumber ?? '').replace(/[^\d]/g, '');
  if (digits === '') return undefined;
  const code = callingCodes.find((c) => digits.startsWith(c) && digits.length > c.length + 4);
  return code
    ? { countryCode: code, number: digits.slice(code.length) }
    : { countryCode: '', number: digits };
}

/** "yyyyMMdd0000" or "yyyy-MM-dd" as "yyyy-MM-dd"; none otherwise. */
function dateOfBirthOf(text: unknown): string | undefined {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(String(text ?? ''));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

function genderOf(text: unknown): 'M' | 'F' | undefined {
  const gender = String(text ?? '').toUpperCase();
  return gender === 'M' || gender === 'F' ? gender : undefined;
}

/**
 * The programme membership a traveller was sent with, as a booking's passenger holds it (the
 * airline's own programme under "aveno"); none without a number.
 */
function engagementsOf(identity: Json): Json | undefined {
  const sent = Array.isArray(identity.loyaltyInformation)
    ? (identity.loyaltyInformation as unknown[])[0]
    : undefined;
  const loyalty = (typeof sent === 'object' && sent !== null ? sent : {}) as Json;
  const number = typeof loyalty.frequentFlyerNumber === 'string' ? loyalty.frequentFlyerNumber.trim() : '';
  if (number === '') return undefined;
  const company =
    typeof loyalty.ffProviderCode === 'string' && loyalty.ffProviderCode !== ''
      ? loyalty.ffProviderCode.toUpperCase()
      : demoMarketingCarrier.code;
  const own = company === demoMarketingCarrier.code;
  const named = typeof loyalty.ffProgramName === 'string' ? loyalty.ffProgramName : '';
  return {
    [own ? 'aveno' : company.toLowerCase()]: {
      id: number,
      prefix: own ? 'VT' : company,
      programName: named || (own ? 'Vantor' : company),
      company,
    },
  };
}

function passengersOf(sent: readonly Json[]): DemoPassenger[] {
  const types = sent.map((traveller) => {
    const type = String(traveller.type ?? 'ADT').toUpperCase();
    return (travellerTypes.has(type) ? type : 'ADT') as DemoPassenger['type'];
  });
  // An infant travels on the lap of an adult: it shares that adult's key before the "_".
  const adults = types.flatMap((type, i) => (type === 'ADT' ? [`PT${i + 1}`] : []));
  let infants = 0;
  return sent.map((traveller, i) => {
    const identity = (traveller.identityInformation ?? {}) as Json;
    const contact = (traveller.contactInformation ?? {}) as Json;
    const type = types[i]!;
    const owner = type === 'INF' ? adults[infants++] : undefined;
    const phone = demoPhoneOf((contact.mobile as Json | undefined)?.contactNumber);
    const gender = genderOf(identity.gender);
    const dateOfBirth = dateOfBirthOf(identity.dateOfBirth);
    const engagements = engagementsOf(identity);
    return {
      key: `${owner ?? `PT${i + 1}`}_${type}`,
      id: String(traveller.id ?? `P${i + 1}`),
      firstName: String(identity.firstName ?? 'Traveller'),
      lastName: String(identity.lastName ?? 'Lind'),
      type,
      ...(gender ? { gender } : {}),
      ...(dateOfBirth ? { dateOfBirth } : {}),
      ...(typeof contact.email === 'string' && contact.email ? { email: contact.email } : {}),
      ...(phone ? { phone } : {}),
      ...(engagements ? { engagements } : {}),
    };
  });
}

/** "AVENO ZENKO SMART" as "Aveno Zenko Smart". */
const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The fare of each segment of a flight product: its booking class and cabin, as the flight search sold it. */
function faresOf(product: Json): { bookingClass: string; cabinClass: string }[] {
  const flight = (product.flightDetails ?? {}) as Json;
  const cabins = (flight.cabins ?? {}) as Record<string, { standard?: { products?: Record<string, Json> } }>;
  const sold = Object.values(cabins)
    .flatMap((cabin) => Object.values(cabin.standard?.products ?? {}))
    .find((p) => p.productCode === product.productCode);
  return ((sold?.fares as Json[] | undefined) ?? []).map((fare) => ({
    bookingClass: String(fare.bookingClass ?? ''),
    cabinClass: String(fare.cabinClass ?? ''),
  }));
}

/** A booking paid with points carries the award type and subtype the seeded award booking has. */
const pointsType = { type: 'MRG', subType: 'MAWD' } as const;

/** Whether a booking record is typed as paid with points. */
export function isDemoPointsBooking(booking: DemoJson): boolean {
  const type = (booking.type ?? {}) as Json;
  return type.code === pointsType.type && type.reservationSubType === pointsType.subType;
}

/**
 * The booking a paid checkout leaves: its flight products as bounds, the travellers last sent to
 * it as passengers (the initiate answer's when none were sent), and the extras offer that goes
 * with it. `pointsAccount`: the programme account a points or award fare was paid from.
 */
export function demoCheckoutBooking(
  reference: string,
  initiate: Json,
  travellers: readonly Json[],
  now: number,
  pointsAccount?: string,
): { booking: DemoJson; extras: Omit<DemoExtrasSpec, 'offerId'> } {
  const products = (initiate.flightProducts as Json[] | undefined) ?? [];
  const bounds = products.map((product, b) => {
    const flight = (product.flightDetails ?? {}) as Json;
    const segments = ((flight.segments as Json[] | undefined) ?? []).map((segment, s) => {
      const from = String((segment.departureAirport as Json | undefined)?.code ?? '');
      const to = String((segment.arrivalAirport as Json | undefined)?.code ?? '');
      const departs = demoInstantOf(segment.departureDateTimeInLocal, from);
      const arrives = demoInstantOf(segment.arrivalDateTimeInLocal, to);
      return {
        id: `${reference}-S${b + 1}${s + 1}`,
        from,
        to,
        // Rounded up: the booking floors its times to the minute, counted from a `now` with seconds.
        departIn: Math.ceil((departs - now) / minute),
        minutes: Math.round((arrives - departs) / minute),
        flightNumber: String(segment.flightNumber ?? '').replace(/^[A-Z]{2}/, ''),
        // Check-in opens a day before departure: a flight that leaves within a day is open at once.
        onlineCheckIn: departs > now && departs - now <= checkInOpensMs,
      };
    });
    return {
      id: `${reference}-B${b + 1}`,
      direction: product.boundType === 'INBOUND' ? ('inBound' as const) : ('outBound' as const),
      segments,
    };
  });
  const sent = travellers.length > 0 ? travellers : ((initiate.passengers as Json[] | undefined) ?? []);
  const passengers = passengersOf(sent);
  const reservationId = `RES-${reference}`;
  // Each segment's class and fare family, as the chosen product sold it.
  const statusOfSegment = new Map(
    bounds.flatMap((bound, b) => {
      const product = products[b] ?? {};
      const fares = faresOf(product);
      const code = String(product.productCode ?? '');
      const family = demoFareStatusOf(code);
      const name = typeof product.productName === 'string' ? product.productName : '';
      return bound.segments.map((segment, s) => [
        segment.id,
        {
          bookingClass: fares[s]?.bookingClass || code.charAt(0) || family.bookingClass,
          serviceClass: fares[s]?.cabinClass || family.serviceClass,
          serviceClassName: name ? titleCase(name) : family.serviceClassName,
        },
      ]);
    }),
  );
  const everySegment = <T>(value: (segmentId: string) => T) =>
    Object.fromEntries([...statusOfSegment.keys()].map((id) => [id, value(id)]));
  const openSegments = (bound: (typeof bounds)[number]) =>
    bound.segments.filter((segment) => segment.onlineCheckIn).map((segment) => segment.id);
  const open = Object.fromEntries(
    bounds.filter((bound) => openSegments(bound).length > 0).map((bound) => [bound.id, openSegments(bound)]),
  );
  const booking = demoBookingDocument(
    {
      reservationId,
      reference,
      ancillaries: { baggage: includedBaggageOf(bounds, products, passengers) },
      tripType: bounds.length > 1 ? 'R' : 'O',
      bounds,
      passengers,
      // A booking paid in money may be cancelled for a refund; one paid with points is cancelled
      // as the seeded award booking is, its points given back after the award cancellation fee.
      ...(pointsAccount === undefined
        ? { eligibility: { cancelReservationWithRefund: {} } }
        : {
            ...pointsType,
            eligibility: { cancelReservation: {} },
            paymentInformation: { P1: { vtPoints: { accountNumber: pointsAccount } } },
          }),
      // Every flight of a new booking may be changed to another of its route.
      alternateFlightSegments: bounds.flatMap((bound) => bound.segments.map((segment) => segment.id)),
      // Confirmed in the classes sold, nobody checked in yet, a ticket each.
      reservationStatus: Object.fromEntries(
        passengers.map((p) => [p.key, everySegment((id) => statusOfSegment.get(id)!)]),
      ),
      checkInStatus: Object.fromEntries(passengers.map((p) => [p.key, everySegment(() => 'Not Checked In')])),
      ...(Object.keys(open).length > 0
        ? { checkInPassengers: Object.fromEntries(passengers.map((p) => [p.key, open])) }
        : {}),
      extra: {
        // Made just now, not two weeks ago as the seeded bookings.
        createdDateLocal: demoTimeText(now, 'Europe/Oslo'),
        createdDateGMT: demoTimeText(now),
        documentInformation: demoTicketDocuments(
          reference,
          passengers.map((p) => p.key),
          '9',
        ),
      },
    },
    now,
  );
  // The fare family of each bound, which decides what its extras offer includes, and its price,
  // which decides what a cancellation refunds.
  for (const [b, bound] of bounds.entries()) {
    const direction = (booking.connections as Record<string, Record<string, Json>>)[bound.direction]!;
    direction[bound.id]!.demoFareCode = String(products[b]?.productCode ?? '');
    const fare = products[b] ? demoBoundFareOf(products[b]) : undefined;
    if (fare) direction[bound.id]!.demoFare = fare;
  }
  return { booking, extras: demoMadeBookingExtras(booking, now)! };
}

const pieces = ({ pieces: total, kilos }: DemoBagPieces) => ({
  concept: 'PC',
  unitType: 'KG',
  maxValuePerUnit: kilos,
  baseAllowance: total,
  total,
});

/** The bags each passenger's fare includes on each bound, as the booking holds them. */
function includedBaggageOf(
  bounds: readonly { id: string }[],
  products: readonly Json[],
  passengers: readonly DemoPassenger[],
): Json {
  const allowance = (bags: DemoIncludedBags) =>
    bags.cabin || bags.checked
      ? {
          allowance: {
            B: {
              ...(bags.cabin ? { cabinBaggage: pieces(bags.cabin) } : {}),
              ...(bags.checked ? { checkinBaggage: pieces(bags.checked) } : {}),
            },
          },
        }
      : undefined;
  const byPassenger = passengers.flatMap((passenger) => {
    const connections = bounds.flatMap((bound, b) => {
      const fare = demoIncludedBags(String(products[b]?.productCode ?? ''));
      const held = allowance(passenger.type === 'INF' ? demoInfantBags(fare) : fare);
      return held ? [[bound.id, held] as const] : [];
    });
    return connections.length > 0
      ? [[passenger.key, { connections: Object.fromEntries(connections) }] as const]
      : [];
  });
  return { passengers: Object.fromEntries(byPassenger) };
}

/**
 * The extras offer of a booking made in the app, from its record: its bounds and flights as
 * they stand at `now`, its passengers, its fare's bags, and nothing included that it does not
 * hold. None for a booking not made in the app.
 */
export function demoMadeBookingExtras(
  booking: DemoJson,
  now: number,
): Omit<DemoExtrasSpec, 'offerId'> | undefined {
  const reservationId = String(booking.reservationId ?? '');
  if (!reservationId.startsWith('RES-')) return undefined;
  const directions = (booking.connections ?? {}) as Record<string, Record<string, Json>>;
  const connections = Object.values(directions).flatMap((bounds) =>
    Object.entries(bounds).map(([id, bound]) => ({
      id,
      segments: Object.entries((bound.flightSegments ?? {}) as Record<string, Json>).map(
        ([segmentId, segment]) => {
          const departs = Date.parse(`${String(segment.scheduledDepartureGMT)}Z`);
          const arrives = Date.parse(`${String(segment.scheduledArrivalGMT)}Z`);
          return {
            id: segmentId,
            from: String((segment.departure as Json | undefined)?.airportCode ?? ''),
            to: String((segment.arrival as Json | undefined)?.airportCode ?? ''),
            carrier: String(
              (segment.marketingCarrier as Json | undefined)?.code ?? demoMarketingCarrier.code,
            ),
            flightNumber: String((segment.marketingCarrier as Json | undefined)?.flightNumber ?? ''),
            departIn: Math.round((departs - now) / minute),
            minutes: Math.round((arrives - departs) / minute),
          };
        },
      ),
      // The booking's bags follow its fare, as the checkout's offer did.
      ...(isDemoLightFare(bound.demoFareCode) ? { lightFare: true } : {}),
      ...(typeof bound.demoFareCode === 'string' ? { fareCode: bound.demoFareCode } : {}),
    })),
  );
  const keys = Object.entries((booking.passengers ?? {}) as Record<string, Json>);
  const points = isDemoPointsBooking(booking);
  return {
    reservationId,
    // A points booking is offered the award cancellation fee, as the seeded award booking is.
    bookingType: points ? pointsType.type : 'REV',
    ...(points ? { cancellationFee: true } : {}),
    connections,
    passengers: keys.map(([key, p]) => {
      const code = String((p.type as Json | undefined)?.code ?? 'ADT');
      const type = code === 'INF' || code === 'CHD' ? code : 'ADT';
      const lap = `${key.split('_')[0]}_INF`;
      return {
        id: key,
        type,
        ...(code === 'ADT' && keys.some(([other]) => other === lap) ? { hasInfant: true } : {}),
      };
    }),
    fareLounge: false,
  };
}
