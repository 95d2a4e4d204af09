import { demoCurrency, demoPointsPerKrona, demoPrice, demoSum } from '../settings/prices';

type Json = Record<string, unknown>;

/** What one passenger paid for a bound, taxes included, and the taxes of it. */
export interface DemoPaidTicket {
  readonly paid: number;
  readonly tax: number;
  /** The points a points or award ticket was paid with, its taxes aside. */
  readonly points?: number;
}

/** The price a bound of a booking was bought at: its fare family and what each passenger type paid. */
export interface DemoBoundFare {
  readonly code: string;
  readonly currency: string;
  readonly passengers: Readonly<Partial<Record<string, DemoPaidTicket>>>;
}

/*
 * What a ticket refunds of its fare part, by fare family, as the families' rules say: the light
 * and smart tickets nothing (their taxes only), the pro and business smart ones all but a fee,
 * business pro all. Taxes of a flight not flown are refunded on every ticket.
 */
const refundRules: Readonly<Record<string, { readonly fare: boolean; readonly feeKronor?: number }>> = {
  ZL: { fare: false },
  LIGHT: { fare: false },
  ZS: { fare: false },
  MP: { fare: true, feeKronor: 500 },
  BS: { fare: true, feeKronor: 500 },
  BP: { fare: true },
};

/**
 * The refundable fare part, taxes and points of one passenger's ticket on a bound; never more
 * than was paid. A points ticket's points follow the rule of the fare part, the fee in points.
 */
export function demoTicketRefund(
  fare: DemoBoundFare,
  type: string,
): { base: number; tax: number; points: number } {
  const ticket = fare.passengers[type] ?? (type === 'YTH' ? fare.passengers.ADT : undefined);
  if (!ticket) return { base: 0, tax: 0, points: 0 };
  const tax = Math.max(0, Math.min(ticket.tax, ticket.paid));
  const farePart = demoSum([ticket.paid, -tax]);
  // A family the demo does not sell refunds its taxes only.
  const rule = refundRules[fare.code.toUpperCase()] ?? { fare: false };
  const fee = rule.feeKronor ? demoPrice(rule.feeKronor, demoCurrency(fare.currency)) : 0;
  const points = ticket.points ?? 0;
  const feePoints = (rule.feeKronor ?? 0) * demoPointsPerKrona;
  return {
    base: rule.fare ? Math.max(0, demoSum([farePart, -fee])) : 0,
    tax,
    points: rule.fare ? Math.max(0, points - feePoints) : 0,
  };
}

/**
 * A bound's price from the flight product it was bought as: each passenger type's price with its
 * share of the taxes (seated passengers pay them, an infant on a lap none). None for a product
 * without prices per passenger.
 */
export function demoBoundFareOf(product: Json): DemoBoundFare | undefined {
  const price = (product.price ?? {}) as Json;
  const entries = (Array.isArray(price.pricePerPassengerType) ? price.pricePerPassengerType : []) as Json[];
  if (entries.length === 0) return undefined;
  const count = (entry: Json) => Number(entry.numberCount) || 0;
  const seated = entries
    .filter((entry) => entry.type !== 'INF')
    .reduce((sum, entry) => sum + count(entry), 0);
  const tax = seated > 0 ? Math.round(((Number(price.totalTax) || 0) / seated) * 100) / 100 : 0;
  const passengers = Object.fromEntries(
    entries.map((entry) => {
      const type = String(entry.type ?? 'ADT');
      const own = type === 'INF' ? 0 : tax;
      const total = Number((entry.price as Json | undefined)?.totalPrice) || 0;
      const points = Number((entry.price as Json | undefined)?.pointsAfterDiscount) || 0;
      // A points fare is paid in money for its taxes alone.
      return [type, { paid: total > 0 ? total : own, tax: own, ...(points > 0 ? { points } : {}) }];
    }),
  );
  return {
    code: String(product.productCode ?? ''),
    currency: String(price.currency ?? ''),
    passengers,
  };
}
