import { DateTime } from '@/core/date';
import { demoMarketingCarrier, demoScheduledFlights } from '../flight_offers';

/** The tiers a demo account can show; "lifetime" is a gold member with lifetime status. */
export type DemoVantorTier = 'B' | 'S' | 'G' | 'D' | 'C' | 'lifetime';

export const demoVantorTiers: readonly DemoVantorTier[] = ['B', 'S', 'G', 'D', 'C', 'lifetime'];

/** The seeded members' tiers, by loyalty number. */
const tierByNumber: Readonly<Record<string, DemoVantorTier>> = { VT123456789: 'G', VT777000222: 'D' };

/** The seeded members' points to spend, by loyalty number; any other account has its own from its number. */
const pointsByNumber: Readonly<Record<string, number>> = {
  VT123456789: 48250,
  VT777000222: 126400,
  VT555000111: 9870,
  VT200000001: 12300,
  VT200000002: 3150,
  VT888000333: 21640,
};

export function demoPointsOf(vantorNumber: string): number {
  const seeded = pointsByNumber[vantorNumber];
  if (seeded !== undefined) return seeded;
  const digits = Number(vantorNumber.replace(/\D/g, '').slice(-5)) || 0;
  return 1000 + (digits % 40) * 250;
}

/**
 * A loyalty number as the tables key it: "VTG123456789" (the app writes the tier after the
 * prefix), "vt123456789" and "123456789" are all "VT123456789".
 */
function vantorNumberKey(number: string): string {
  const digits = /^(?:VT)?[BSGDC]?(\d+)$/i.exec(number.trim().replace(/\s/g, ''))?.[1];
  return digits ? `VT${digits}` : number;
}

export function demoTierOf(vantorNumber: string): DemoVantorTier {
  return tierByNumber[vantorNumberKey(vantorNumber)] ?? 'B';
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: DateTime) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;
const ym = (d: DateTime) => `${d.year}-${pad(d.month)}`;

const tiers: Readonly<
  Record<
    DemoVantorTier,
    { code: string; name: string; next?: [string, string, string, string, string, string] }
  >
> = {
  // next: code, name, points required, earned, flights required, flown
  B: { code: 'B', name: 'Member', next: ['S', 'Silver', '20000', '8400', '10', '3'] },
  S: { code: 'S', name: 'Silver', next: ['G', 'Gold', '45000', '30500', '45', '19'] },
  G: { code: 'G', name: 'Gold', next: ['D', 'Diamond', '90000', '41200', '90', '21'] },
  D: { code: 'D', name: 'Diamond', next: ['C', 'Corvane', '150000', '97000', '150', '64'] },
  C: { code: 'C', name: 'Corvane', next: ['C', 'Corvane', '0', '162000', '0', '88'] },
  lifetime: { code: 'G', name: 'Gold' },
};

/**
 * The tier a loyalty number shows on a boarding pass ("VTG", "Gold"): the booking's own priority
 * code where it names one, else the member's tier.
 */
export function demoPassTierOf(number: string, priorityCode?: string): { code: string; name: string } {
  const named = Object.values(tiers).find((tier) => tier.code === priorityCode);
  const { code, name } = named ?? tiers[demoTierOf(number)];
  return { code: `VT${code}`, name };
}

/** The account of a demo member, dated around the demo clock's today. */
export function demoLoyaltyAccount(
  vantorNumber: string,
  name: string,
  tier: DemoVantorTier = demoTierOf(vantorNumber),
): Record<string, unknown> {
  const today = DateTime.now();
  const year = today.year;
  const { code, name: tierName, next } = tiers[tier];
  // Two windows: the ends of next month and of the month four on (day 0 is the month's last day).
  const firstWindow = DateTime.local(today.year, today.month + 2, 0);
  const secondWindow = DateTime.local(today.year, today.month + 5, 0);
  return {
    vantorId: vantorNumber.replace(/^VT/, ''),
    nameOnCard: name.toUpperCase(),
    dateRegistered: '2015-06-01',
    qualifyingPeriodStartDate: `${year}-01-01`,
    qualifyingPeriodEndDate: `${year}-12-31`,
    currentTierEndDate: tier === 'lifetime' ? '' : `${year + 1}-02-28`,
    totalPointsForUse: demoPointsOf(vantorNumber),
    currentTierCode: code,
    currentTierName: tierName,
    nextTier: next
      ? {
          tierCode: next[0],
          tierName: next[1],
          pointsRequired: next[2],
          pointsEarned: next[3],
          flightsRequired: next[4],
          flightFlown: next[5],
        }
      : null,
    awardPointExpiration: { [ymd(firstWindow)]: 1500, [ymd(secondWindow)]: 2750 },
    qrCode: `VANTOR:${vantorNumber}`,
    lifetimeGoldStatus: tier === 'lifetime',
    history: [
      {
        flightsRequired: 45,
        pointsRequired: 45000,
        qualificationPeriodStart: `${year}-01`,
        qualificationPeriodEnd: `${year}-12`,
        qualifyingFlights: 21,
        qualifyingPoints: 41200,
        validYear: false,
      },
    ],
  };
}

/** The account of a member who enrolled today: no points, nothing flown, nothing to expire. */
export function demoNewLoyaltyAccount(vantorNumber: string, name: string): Record<string, unknown> {
  const account = demoLoyaltyAccount(vantorNumber, name, 'B');
  const next = account.nextTier as Record<string, unknown>;
  const year = (account.history as Record<string, unknown>[])[0]!;
  return {
    ...account,
    dateRegistered: ymd(DateTime.now()),
    totalPointsForUse: 0,
    nextTier: { ...next, pointsEarned: '0', flightFlown: '0' },
    awardPointExpiration: {},
    history: [{ ...year, qualifyingFlights: 0, qualifyingPoints: 0 }],
  };
}

/** Six qualified years behind the running one, a year that failed, and an older qualified one. */
export function demoLifetimeGoldYears(): Record<string, unknown>[] {
  const year = DateTime.now().year;
  return [1, 2, 3, 4, 5, 6, 7, 8].map((back) => {
    const failed = back === 7;
    const start = DateTime.local(year - back, 1, 1);
    return {
      flightsRequired: '45',
      pointsRequired: '45000',
      qualificationPeriodStart: ym(start),
      qualificationPeriodEnd: ym(DateTime.local(year - back, 12, 1)),
      qualifyingFlights: failed ? '30' : String(46 + back),
      qualifyingPoints: failed ? '20000' : String(45000 + back * 900),
      validYear: !failed,
    };
  });
}

export const demoTransactionPages = 3;

/** A flight of the one schedule: its route and its place in the day's list. */
interface DemoFlown {
  readonly from: string;
  readonly to: string;
  readonly flight: number;
}

const descriptions: readonly [string, string | DemoFlown, number][] = [
  ['Flight ARN–CPH', { from: 'ARN', to: 'CPH', flight: 0 }, 1200],
  ['Lounge visit', 'Copenhagen', -500],
  ['Flight CPH–OSL', { from: 'CPH', to: 'OSL', flight: 1 }, 900],
  ['Hotel partner', 'Oslo', 650],
  ['Car rental', 'Partner', 300],
  ['Flight OSL–ARN', { from: 'OSL', to: 'ARN', flight: 5 }, 850],
  ['Shop purchase', 'Vantor shop', -2000],
  ['Point sharing', 'Family', 400],
];

/** "VQ 402": the airline's code and the number the schedule gives the flight on that day. */
function flightText(flown: DemoFlown, day: DateTime): string {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  const number = demoScheduledFlights(flown.from, flown.to, date)[flown.flight]?.legs[0]?.flightNumber ?? '';
  return `${demoMarketingCarrier.code} ${number}`;
}

const pointsOf = (index: number) => descriptions[index % descriptions.length]![2];

/**
 * One page of 12 transactions of a member, newest first, two a day. Each page starts on the day
 * the one before ended, so that day's group continues on the next page. The newest leaves the
 * member's points to spend; each one before it as much less as the one after it brought.
 */
export function demoTransactions(page: number, vantorNumber: string): Record<string, string>[] {
  const today = DateTime.now();
  let balance = demoPointsOf(vantorNumber);
  for (let index = 0; index < (page - 1) * 12; index++) balance -= pointsOf(index);
  return Array.from({ length: 12 }, (_, i) => {
    const index = (page - 1) * 12 + i;
    // Days 0,0,1,1,… with the page boundary sharing a day: 11 and 12 fall on one day.
    const daysAgo = Math.floor((index + 1) / 2) * 3;
    const day = DateTime.local(today.year, today.month, today.day - daysAgo);
    const [description1, description2, points] = descriptions[index % descriptions.length]!;
    const after = balance;
    balance -= points;
    return {
      id: `tx-${index + 1}`,
      datePerformed: ymd(day),
      description1,
      description2: typeof description2 === 'string' ? description2 : flightText(description2, day),
      availablePointsAfterTransaction: String(after),
      basicPointsAfterTransaction: `${points > 0 ? '+' : ''}${points} points`,
      typeOfTransaction: points < 0 ? 'REDEEM' : 'EARN',
      basicPoints: String(points),
    };
  });
}

export const demoTierBenefits = {
  VTB: [
    { icon: 'ic_points', description: 'Earn points on every flight', text: null },
    { icon: 'ic_discount', description: 'Discounts from Aveno and partners', text: null },
  ],
  VTS: [
    { icon: 'ic_points', description: 'Earn 25 % extra points', text: '25%' },
    { icon: 'ic_seat', description: 'Free standard seat', text: null },
    { icon: 'ic_bag', description: 'One extra checked bag', text: null },
  ],
  VTG: [
    { icon: 'ic_points', description: 'Earn 50 % extra points', text: '50%' },
    { icon: 'ic_lounge', description: 'Lounge access', text: null },
    { icon: 'ic_bag', description: 'Two extra checked bags', text: null },
  ],
  VTD: [
    { icon: 'ic_points', description: 'Earn 75 % extra points', text: '75%' },
    { icon: 'ic_lounge', description: 'Lounge access with a guest', text: null },
    { icon: 'ic_bag', description: 'Two extra checked bags', text: null },
  ],
};

/** A stand-in wallet pass: the bytes of a small zip archive's header and a name. */
export function demoWalletPass(vantorNumber: string): Uint8Array {
  return new TextEncoder().encode(`PK\u0003\u0004demo-pass:${vantorNumber}`);
}
