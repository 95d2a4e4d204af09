import { http, HttpResponse } from 'msw';
import type { DemoJson } from '@demo/seed/bookings';
import { demoUpgradeOffers } from '@demo/seed/upgrade/offers';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoNextNumber,
  demoNumberIn,
  demoRecordItems,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import { demoStoredBooking, keepDemoBooking } from './trips';
import { refundDemoPoints } from './loyalty';

export type DemoUpgradeStep = 'offers' | 'initiate' | 'confirm' | 'withdraw' | 'cardPayment';
export const demoUpgradeSteps: readonly DemoUpgradeStep[] = [
  'offers',
  'initiate',
  'confirm',
  'withdraw',
  'cardPayment',
];

interface DemoBid {
  readonly flightId: string;
  readonly upgradeType: string;
  readonly amount: number;
  readonly type: string;
}

interface Checkout {
  readonly reservationId: string;
  readonly bids: readonly DemoBid[];
  /** Paid by card, or its points payment confirmed. */
  readonly paid: boolean;
  readonly applied: boolean;
}

export interface DemoUpgradeRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: unknown;
}

interface State {
  offers: Map<string, DemoJson> | undefined;
  failing: Set<DemoUpgradeStep>;
  requests: DemoUpgradeRequest[];
}

const fresh = (): State => ({
  offers: undefined,
  failing: new Set(),
  requests: [],
});
let state = fresh();
onDemoReset(() => (state = fresh()));

/*
 * The checkouts started and the loyalty number that authorised each points payment are the
 * world's: the card payment page (a page of its own) and a page after a reload pay and confirm
 * them, and a checkout's id, which its spent points are kept by, is numbered from them.
 */
interface Checkouts {
  readonly checkouts: Readonly<Record<string, Checkout>>;
  readonly payers: Readonly<Record<string, string>>;
  /** The request ids of the bids withdrawn, so a repeat of a withdrawal answers as the first. */
  readonly withdrawn: readonly string[];
}
const isBid = (value: unknown): value is DemoBid =>
  isDemoObject(value) &&
  typeof value.flightId === 'string' &&
  typeof value.upgradeType === 'string' &&
  Number.isFinite(value.amount) &&
  typeof value.type === 'string';
const isCheckout = (value: unknown): value is Checkout =>
  isDemoObject(value) &&
  typeof value.reservationId === 'string' &&
  Array.isArray(value.bids) &&
  value.bids.every(isBid) &&
  typeof value.paid === 'boolean' &&
  typeof value.applied === 'boolean';
const keptCheckouts = new DemoWorldRecord<Checkouts>(
  'aveno_demo_upgrade_checkouts',
  (stored) => {
    const kept = stored as Partial<Checkouts> | null;
    return {
      checkouts: demoRecordMap(kept?.checkouts, isCheckout),
      payers: demoRecordMap(kept?.payers, isDemoText),
      withdrawn: demoRecordItems(kept?.withdrawn, isDemoText),
    };
  },
  () => ({ checkouts: {}, payers: {}, withdrawn: [] }),
);
const checkoutOf = (id: string): Checkout | undefined => demoEntryOf(keptCheckouts.get().checkouts, id);

function keepCheckout(id: string, checkout: Checkout): void {
  keptCheckouts.update((kept) => ({ ...kept, checkouts: { ...kept.checkouts, [id]: checkout } }));
}

/** The loyalty number authorised to pay an upgrade checkout with its points. */
export function demoAuthoriseUpgradePayer(checkoutId: string, vantorNumber: string): void {
  keptCheckouts.update((kept) => ({ ...kept, payers: { ...kept.payers, [checkoutId]: vantorNumber } }));
}

/** Who was authorised to pay an upgrade checkout with points; none before an authorisation. */
export const demoUpgradePayer = (checkoutId: string): string | undefined =>
  demoEntryOf(keptCheckouts.get().payers, checkoutId);

/** Makes one step of the upgrade flow answer a server error (`?demo_upgrade_fail=<step>`). */
export function failDemoUpgradeStep(step: DemoUpgradeStep, failing = true): void {
  if (failing) state.failing.add(step);
  else state.failing.delete(step);
}

export function demoUpgradeRequests(): readonly DemoUpgradeRequest[] {
  return state.requests;
}

const referenceToReservation: Readonly<Record<string, string>> = {
  '4F7K2Q': 'RT-4F7K2Q',
  '5TG6YH': 'CX-5TG6YH',
};

/** The offers of each reservation as seeded: the flights, bid options and seeded bids. */
function offersStore(): Map<string, DemoJson> {
  state.offers ??= demoUpgradeOffers(Date.now());
  return state.offers;
}

const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });
const failed = (status: number, code: string, description: string) =>
  json({ errors: [{ code, description }] }, status);
const serverError = () => failed(500, '500', 'The upgrade service is not available. Please try again later.');

async function recorded(request: Request): Promise<{ query: URLSearchParams; body: DemoJson }> {
  const url = new URL(request.url);
  const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
  let parsed: unknown = {};
  try {
    parsed = text === '' ? {} : JSON.parse(text);
  } catch {
    // An unreadable body names nothing.
  }
  const body = isDemoObject(parsed) ? (parsed as DemoJson) : {};
  state.requests.push({
    method: request.method,
    path: url.pathname.replace(/^.*\/api/, ''),
    query: Object.fromEntries(url.searchParams),
    body,
  });
  return { query: url.searchParams, body };
}

type Offer = {
  segmentId: string;
  upgradeRequest?: DemoJson;
  bidConfiguration?: { bidCurrency: string; bidActive?: boolean };
};

const objectIn = (parent: DemoJson, key: string): DemoJson => {
  const value = parent[key];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as DemoJson;
  return (parent[key] = {});
};

/** The travellers of a reservation who can be upgraded: the booking's own, an infant on a lap aside. */
function travellersOf(reservationId: string): { firstName: string; lastName: string }[] {
  const booking = demoStoredBooking({ reservationId });
  if (!booking) return [];
  return Object.entries(objectIn(booking, 'passengers')).flatMap(([key, value]) => {
    const passenger = value as DemoJson;
    const type = String((passenger.type as DemoJson | undefined)?.code ?? '');
    if (type === 'INF' || key.endsWith('_INF')) return [];
    return [{ firstName: String(passenger.firstName ?? ''), lastName: String(passenger.lastName ?? '') }];
  });
}

/**
 * The bids the backend holds for a reservation, by segment id: kept in the booking's record once a
 * bid was placed or withdrawn there, the seeded ones before.
 */
function bidsOf(reservationId: string): Record<string, DemoJson> {
  const kept = demoStoredBooking({ reservationId })?.demoUpgradeRequests;
  if (typeof kept === 'object' && kept !== null) return { ...(kept as Record<string, DemoJson>) };
  const seeded = (offersStore().get(reservationId)?.offers ?? []) as Offer[];
  return Object.fromEntries(
    seeded.flatMap((o) => (o.upgradeRequest ? [[o.segmentId, o.upgradeRequest]] : [])),
  );
}

/** The class a segment's pending upgrade goes to, as the booking names it. */
const upgradeName = (upgradeType: unknown) =>
  String(upgradeType).toUpperCase().endsWith('_TO_BUSINESS') ? 'Upgrade to Business' : 'Upgrade to Morva';

/**
 * Keeps the bids in the booking's record, and the upgrade that a segment whose bid was placed or
 * withdrawn shows on the booking.
 */
function keepBids(reservationId: string, bids: Record<string, DemoJson>, changed: readonly string[]): void {
  const booking = demoStoredBooking({ reservationId });
  if (!booking) return;
  booking.demoUpgradeRequests = bids;
  const services = objectIn(objectIn(objectIn(booking, 'services'), 'specialServices'), 'UPGD');
  const upgrades = objectIn(services, 'additionalSegInformation');
  for (const segmentId of changed) {
    const bid = bids[segmentId];
    if (bid) upgrades[segmentId] = upgradeName(bid.upgradeType);
    else delete upgrades[segmentId];
  }
  keepDemoBooking(booking);
}

/** The offers answer of a reservation: its flights and bid options, its travellers and its bids. */
function offersAnswer(reservationId: string): DemoJson | undefined {
  const seeded = offersStore().get(reservationId);
  if (!seeded) return undefined;
  const bids = bidsOf(reservationId);
  const offers = (seeded.offers as Offer[]).map(({ upgradeRequest: _seeded, ...offer }) =>
    bids[offer.segmentId] ? { ...offer, upgradeRequest: bids[offer.segmentId] } : offer,
  );
  return { ...seeded, offers, passengers: travellersOf(reservationId) };
}

/**
 * Whether a reservation's upgrade offers, as the offers endpoint answers them, take a bid: a
 * segment whose bidding is open and holds no bid, or only a requested one.
 */
export function demoUpgradeBidOpen(reservationId: string): boolean {
  const offers = (offersAnswer(reservationId)?.offers ?? []) as Offer[];
  return offers.some(
    (offer) =>
      offer.bidConfiguration?.bidActive === true &&
      (!offer.upgradeRequest || String(offer.upgradeRequest.status).toLowerCase() === 'requested'),
  );
}

/** Puts the bids of a paid checkout on their segments as requests, once. */
function applyCheckout(id: string, checkout: Checkout): void {
  if (checkout.applied || !checkout.paid) return;
  demoWorldChange(() => placeBids(id, checkout));
}

function placeBids(id: string, checkout: Checkout): void {
  keepCheckout(id, { ...checkout, applied: true });
  const offers = offersStore().get(checkout.reservationId);
  if (!offers) return;
  const segments = segmentsOf(offers);
  const bids = bidsOf(checkout.reservationId);
  const changed: string[] = [];
  checkout.bids.forEach((bid, i) => {
    const segmentId = segments.find((s) => s.flightId === bid.flightId)?.segmentId;
    const offer = (offers.offers as Offer[]).find((o) => o.segmentId === segmentId);
    if (!offer || segmentId === undefined) return;
    changed.push(segmentId);
    // The bid this one replaces gives its points back.
    const replaced = bids[segmentId];
    if (replaced && placedBy(replaced) !== id) refundBid(replaced, checkout.reservationId);
    bids[segmentId] = {
      requestId: `REQ-${id}-${i + 1}`,
      status: 'REQUESTED',
      upgradeType: bid.upgradeType,
      payment: { amount: bid.amount, type: bid.type, currency: offer.bidConfiguration?.bidCurrency ?? '' },
    };
  });
  keepBids(checkout.reservationId, bids, changed);
}

/** A points payment of an upgrade checkout went through: its bids are placed. */
export function demoConfirmUpgradeCheckout(checkoutId: string): void {
  const checkout = checkoutOf(checkoutId);
  if (!checkout) return;
  applyCheckout(checkoutId, { ...checkout, paid: true });
}

function segmentsOf(offers: DemoJson): { flightId: string; segmentId: string }[] {
  const connections = offers.connections as Record<string, Record<string, DemoJson>>;
  return Object.values(connections).flatMap((bounds) =>
    Object.values(bounds).flatMap((b) => Object.values(b.flightSegments as Record<string, DemoJson>)),
  ) as { flightId: string; segmentId: string }[];
}

/** The checkout that placed a bid here; none for a seeded one. */
const placedBy = (bid: DemoJson): string | undefined =>
  /^REQ-(.+)-\d+$/.exec(String(bid.requestId ?? ''))?.[1];

/** The points a bid placed here with points holds: its amount for every traveller; 0 for any other. */
function pointsOfBid(bid: DemoJson, reservationId: string): number {
  const payment = (bid.payment ?? {}) as DemoJson;
  if (placedBy(bid) === undefined || String(payment.type).toLowerCase() !== 'points') return 0;
  return Number(payment.amount ?? 0) * Math.max(1, travellersOf(reservationId).length);
}

/** A points bid placed here, withdrawn or replaced, gives its points back to the account that paid it. */
function refundBid(bid: DemoJson, reservationId: string): void {
  const checkoutId = placedBy(bid);
  const points = pointsOfBid(bid, reservationId);
  if (checkoutId !== undefined && points > 0) refundDemoPoints(checkoutId, points);
}

/** The id of a new checkout: never one given before, even by a record that could not be read. */
function newCheckoutId(): string {
  const held = Object.keys(keptCheckouts.get().checkouts).map((id) => demoNumberIn(id, 'UPG-'));
  return `UPG-${demoNextNumber('upgrade-checkout', Math.max(0, ...held))}`;
}

export const upgradeHandlers = [
  http.get('*/api/mmb/v1/upgrade/offers', async ({ request }) => {
    const { query } = await recorded(request);
    if (state.failing.has('offers')) return serverError();
    if (!query.get('market')) return failed(400, '400', 'The market is missing.');
    const offers = offersAnswer(query.get('reservationId') ?? '');
    // A booking without seeded offers has nothing to bid for.
    return json(offers ?? { connections: {}, offers: [], passengers: [] });
  }),
  http.post('*/api/mmb/v1/upgrade/checkout/initiate', async ({ request }) => {
    const { query, body } = await recorded(request);
    if (state.failing.has('initiate')) return serverError();
    const reservationId = referenceToReservation[String(body.pnr ?? '').toUpperCase()];
    const offers = reservationId ? offersStore().get(reservationId) : undefined;
    if (!query.get('market') || !offers) return failed(404, 'UPG404', 'No booking with this reference.');
    if (body.offerToken !== offers.offerToken) return failed(400, 'UPG4002', 'The offers have changed.');
    const raw = Array.isArray(body.bids) ? (body.bids as DemoJson[]) : [];
    if (raw.length === 0) return failed(400, 'UPG4003', 'No bids were sent.');
    const bids = raw.map((b) => {
      const payment = (b.payment ?? {}) as DemoJson;
      return {
        flightId: String(b.flightId ?? ''),
        upgradeType: String(b.upgradeType ?? ''),
        amount: Number(payment.amount ?? 0),
        type: String(payment.type ?? ''),
      };
    });
    const id = demoWorldChange(() => {
      const made = newCheckoutId();
      keepCheckout(made, { reservationId: reservationId!, bids, paid: false, applied: false });
      return made;
    });
    return json({ checkoutId: id });
  }),
  http.delete('*/api/mmb/v1/upgrade/bids', async ({ request }) => {
    const { query } = await recorded(request);
    if (state.failing.has('withdraw')) return serverError();
    const requestId = query.get('requestId') ?? '';
    // Withdrawn before: the repeat answers as the first withdrawal did.
    if (requestId !== '' && keptCheckouts.get().withdrawn.includes(requestId))
      return new HttpResponse(null, { status: 204 });
    for (const reservationId of offersStore().keys()) {
      const bids = bidsOf(reservationId);
      const segmentId = Object.keys(bids).find((id) => bids[id]!.requestId === requestId);
      if (segmentId !== undefined) {
        demoWorldChange(() => {
          refundBid(bids[segmentId]!, reservationId);
          keptCheckouts.update((kept) => ({ ...kept, withdrawn: [...kept.withdrawn, requestId] }));
          delete bids[segmentId];
          keepBids(reservationId, bids, [segmentId]);
        });
        return new HttpResponse(null, { status: 204 });
      }
    }
    return failed(404, 'UPG4004', 'No bid with this request id.');
  }),
  // The demo payment page reports the card payment of an upgrade checkout here.
  http.post('*/api/demo/upgrade_payment/:checkoutId/pay', ({ params }) => {
    const checkout = checkoutOf(String(params.checkoutId));
    if (!checkout || state.failing.has('cardPayment'))
      return failed(402, 'UPG4020', 'The card was declined.');
    demoConfirmUpgradeCheckout(String(params.checkoutId));
    return json({});
  }),
];

/** The points an upgrade checkout spends: each points bid for every traveller of the booking. */
export function demoUpgradeCheckoutPoints(checkoutId: string): number {
  const checkout = checkoutOf(checkoutId);
  if (!checkout) return 0;
  const travellers = Math.max(1, travellersOf(checkout.reservationId).length);
  return checkout.bids
    .filter((bid) => bid.type.toLowerCase() === 'points')
    .reduce((sum, bid) => sum + bid.amount * travellers, 0);
}

/**
 * The points a checkout not placed yet still needs from an account: what it spends, less what the
 * points bids it replaces, paid from that account, give back.
 */
export function demoUpgradePointsDue(checkoutId: string, vantorNumber: string): number {
  const checkout = checkoutOf(checkoutId);
  const offers = checkout ? offersStore().get(checkout.reservationId) : undefined;
  if (!checkout || checkout.applied || !offers) return 0;
  const segments = segmentsOf(offers);
  const bids = bidsOf(checkout.reservationId);
  const replaced = new Set(
    checkout.bids.flatMap((bid) => {
      const segmentId = segments.find((s) => s.flightId === bid.flightId)?.segmentId;
      const held = segmentId === undefined ? undefined : bids[segmentId];
      const by = held ? placedBy(held) : undefined;
      return held && by !== undefined && by !== checkoutId && demoUpgradePayer(by) === vantorNumber
        ? [held]
        : [];
    }),
  );
  const back = [...replaced].reduce((sum, bid) => sum + pointsOfBid(bid, checkout.reservationId), 0);
  return Math.max(0, demoUpgradeCheckoutPoints(checkoutId) - back);
}

/** Whether a confirmation of an upgrade points payment should fail. */
export const demoUpgradeConfirmFails = () => state.failing.has('confirm');
