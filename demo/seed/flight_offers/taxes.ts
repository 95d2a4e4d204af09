import { demoCharge, type DemoCurrency } from '../settings/prices';

/*
 * The taxes of a bound, by where each flight departs: the airport's passenger service charge, and
 * the departure country's aviation tax (Sweden, Norway, Denmark, the United Kingdom), higher for a
 * trip that leaves Europe. Amounts per paying passenger, set in kronor.
 */

interface DemoTaxAirport {
  readonly country: string;
  readonly name: string;
  readonly serviceCharge: number;
}

const taxAirports: Record<string, DemoTaxAirport> = {
  ARN: { country: 'SE', name: 'Stockholm Arlanda', serviceCharge: 95 },
  GOT: { country: 'SE', name: 'Gothenburg Landvetter', serviceCharge: 92 },
  OSL: { country: 'NO', name: 'Oslo Gardermoen', serviceCharge: 142 },
  BGO: { country: 'NO', name: 'Bergen Flesland', serviceCharge: 128 },
  CPH: { country: 'DK', name: 'Copenhagen Kastrup', serviceCharge: 118 },
  HEL: { country: 'FI', name: 'Helsinki Vantaa', serviceCharge: 110 },
  LHR: { country: 'GB', name: 'London Heathrow', serviceCharge: 345 },
  BKK: { country: 'TH', name: 'Bangkok Suvarnabhumi', serviceCharge: 250 },
  JFK: { country: 'US', name: 'New York JFK', serviceCharge: 215 },
  EWR: { country: 'US', name: 'Newark', serviceCharge: 205 },
};

const europe = new Set(['SE', 'NO', 'DK', 'FI', 'GB', 'DE', 'FR', 'ES', 'IT', 'NL', 'PL']);

interface NationalTax {
  readonly code: string;
  readonly description: string;
  readonly country: string;
  readonly europe: number;
  readonly farther: number;
}

const nationalTaxes: Record<string, NationalTax> = {
  SE: { code: 'SE', description: 'Swedish aviation tax', country: 'Sweden', europe: 76, farther: 506 },
  NO: { code: 'XN', description: 'Norwegian air passenger tax', country: 'Norway', europe: 76, farther: 384 },
  DK: { code: 'DK', description: 'Danish passenger tax', country: 'Denmark', europe: 50, farther: 310 },
  GB: {
    code: 'GB',
    description: 'UK air passenger duty',
    country: 'the United Kingdom',
    europe: 173,
    farther: 1173,
  },
};

export interface DemoTaxLine {
  readonly code: string;
  readonly description: string;
  /** Per paying passenger, in the quoted currency. */
  readonly amount: number;
}

/** The taxes one passenger pays on a bound of these flights, in the order they are flown. */
export function demoBoundTaxes(
  legs: readonly { readonly from: string; readonly to: string }[],
  currency: DemoCurrency,
): DemoTaxLine[] {
  const last = legs.at(-1);
  const arrival = last ? taxAirports[last.to]?.country : undefined;
  const leavesEurope = arrival !== undefined && !europe.has(arrival);
  const lines: DemoTaxLine[] = [];
  for (const leg of legs) {
    const airport = taxAirports[leg.from];
    const country = airport?.country;
    const national = country ? nationalTaxes[country] : undefined;
    // A country's tax is charged once per bound, at its first departure there.
    if (national && !lines.some((line) => line.code === national.code)) {
      lines.push({
        code: national.code,
        description: `${national.description}<br>*Charged on every departure from ${national.country}`,
        amount: demoCharge(leavesEurope ? national.farther : national.europe, currency),
      });
    }
    lines.push({
      code: `PSC-${leg.from}`,
      description: `Passenger service charge ${airport?.name ?? leg.from}`,
      amount: demoCharge(airport?.serviceCharge ?? 90, currency),
    });
  }
  return lines;
}
