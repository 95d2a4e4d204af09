import { http, HttpResponse } from 'msw';
import type { DemoJson } from '@demo/seed/bookings';
import { demoUpgradeOffers } from '@demo/seed/upgrade/offers';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordItems,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import { demoStoredBooking, keepDemoBooking } from './trips';
import { refundDemoPoints } from './loyalty';
import { demoCheckoutId, demoCheckoutOwnerOf } from './checkout_owner';
import { demoDoorBody, demoDoorRead } from '../door_read';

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
  /** Who started it (`demoCheckoutOwnerOf`): the only one who pays it. */
  readonly owner?: string;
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

/** What a bid placed here took when it was paid: what it gives back, whatever the booking became. */
interface Taken {
  /** The checkout that paid it, which its points were spent under. */
  readonly checkoutId: string;
  readonly points: boolean;
  /** What it took for each traveller (passenger id) it still stands for. */
  readonly travellers: Readonly<Record<string, number>>;
}

/*
 * The checkouts started, the loyalty number that authorised each points payment and what each
 * bid placed took are the world's: the card payment page (a page of its own) and a page after a
 * reload pay and confirm them.
 */
interface Checkouts {
  readonly checkouts: Readonly<Record<string, Checkout>>;
  readonly payers: Readonly<Record<string, string>>;
  /** The request ids of the bids withdrawn, so a repeat of a withdrawal answers as the first. */
  readonly withdrawn: readonly string[];
  /** By the request id of the bid. */
  readonly taken: Readonly<Record<string, Taken>>;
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
const isTaken = (value: unknown): value is Taken =>
  isDemoObject(value) &&
  typeof value.checkoutId === 'string' &&
  typeof value.points === 'boolean' &&
  isDemoObject(value.travellers) &&
  Object.values(value.travellers).every((points) => Number.isFinite(points));
const keptCheckouts = new DemoWorldRecord<Checkouts>(
  'aveno_demo_upgrade_checkouts',
  (stored) => {
    const kept = stored as Partial<Checkouts> | null;
    return {
      checkouts: demoRecordMap(kept?.checkouts, isCheckout),
      payers: demoRecordMap(kept?.payers, isDemoText),
      withdrawn: demoRecordItems(kept?.withdrawn, isDemoText),
      taken: demoRecordMap(kept?.taken, isTaken),
    };
  },
  () => ({ checkouts: {}, payers: {}, withdrawn: [], taken: {} }),
);
const checkoutOf = (id: string): Checkout | undefined => demoEntryOf(keptCheckouts.get().checkouts, id);

function keepCheckout(id: string, checkout: Checkout): void {
  keptCheckouts.update((kept) => ({ ...kept, checkouts: { ...kept.checkouts, [id]: checkout } }));
}

/** Who started the upgrade checkout (`demoCheckoutOwnerOf`); none such: undefined. */
export function demoUpgradeCheckoutOwner(checkoutId: string): string | undefined {
  const checkout = checkoutOf(checkoutId);
  // Kept before checkouts named their starter: nobody's session.
  return checkout && (checkout.owner ?? 'guest');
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
  '6LK2RD': 'RF-6LK2RD',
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

function recorded(request: Request): { query: URLSearchParams; body: DemoJson; booking?: DemoJson } {
  const { query, booking, path } = demoDoorRead(request);
  const body = request.method === 'GET' || request.method === 'DELETE' ? {} : demoDoorBody(request);
  state.requests.push({
    method: request.method,
    path: path.replace(/^.*\/api/, ''),
    query: Object.fromEntries(query),
    body,
  });
  return { query, body, ...(booking ? { booking } : {}) };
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
function travellersOf(reservationId: string): { id: string; firstName: string; lastName: string }[] {
  const booking = demoStoredBooking({ reservationId });
  if (!booking) return [];
  return Object.entries(objectIn(booking, 'passengers')).flatMap(([id, value]) => {
    const passenger = value as DemoJson;
    const type = String((passenger.type as DemoJson | undefined)?.code ?? '');
    if (type === 'INF' || id.endsWith('_INF')) return [];
    return [{ id, firstName: String(passenger.firstName ?? ''), lastName: String(passenger.lastName ?? '') }];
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
  const passengers = travellersOf(reservationId).map(({ firstName, lastName }) => ({ firstName, lastName }));
  return { ...seeded, offers, passengers };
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
  const travellers = travellersOf(checkout.reservationId).map((traveller) => traveller.id);
  const changed: string[] = [];
  checkout.bids.forEach((bid, i) => {
    const segmentId = segments.find((s) => s.flightId === bid.flightId)?.segmentId;
    const offer = (offers.offers as Offer[]).find((o) => o.segmentId === segmentId);
    if (!offer || segmentId === undefined) return;
    changed.push(segmentId);
    // The bid this one replaces gives its points back.
    const replaced = bids[segmentId];
    if (replaced && placedBy(replaced) !== id) refundBid(replaced);
    const requestId = `REQ-${id}-${i + 1}`;
    keepTaken(requestId, {
      checkoutId: id,
      points: bid.type.toLowerCase() === 'points',
      travellers: Object.fromEntries(travellers.map((traveller) => [traveller, bid.amount])),
    });
    bids[segmentId] = {
      requestId,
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

const takenBy = (bid: DemoJson): Taken | undefined =>
  demoEntryOf(keptCheckouts.get().taken, String(bid.requestId ?? ''));

function keepTaken(requestId: string, taken: Taken | undefined): void {
  keptCheckouts.update(({ taken: { [requestId]: _old, ...rest }, ...kept }) => ({
    ...kept,
    taken: taken ? { ...rest, [requestId]: taken } : rest,
  }));
}

/** The points a bid placed here still holds of `travellers` (all it stands for when none are named). */
function pointsOfBid(bid: DemoJson, travellers?: readonly string[]): number {
  const taken = takenBy(bid);
  if (!taken?.points) return 0;
  return Object.entries(taken.travellers)
    .filter(([traveller]) => !travellers || travellers.includes(traveller))
    .reduce((sum, [, points]) => sum + points, 0);
}

/**
 * A bid placed here gives back what it took for `travellers` (every one it stands for when none
 * are named) to the account that paid it, once; it stands for the others only.
 */
function refundBid(bid: DemoJson, travellers?: readonly string[]): void {
  const taken = takenBy(bid);
  if (!taken) return;
  const points = pointsOfBid(bid, travellers);
  if (points > 0) refundDemoPoints(taken.checkoutId, points);
  const left = Object.entries(taken.travellers).filter(
    ([traveller]) => travellers !== undefined && !travellers.includes(traveller),
  );
  keepTaken(
    String(bid.requestId),
    left.length > 0 ? { ...taken, travellers: Object.fromEntries(left) } : undefined,
  );
}

/**
 * Travellers cancelled on a reservation: each bid on the flights they no longer fly gives back
 * what it took for them, as an airline refunds an upgrade of a cancelled ticket, and stands for
 * the others; a bid left standing for nobody is gone. `travellers` none: every traveller;
 * `bounds` none: every flight.
 */
export function demoBidsOfCancelled(
  reservationId: string,
  travellers: readonly string[] | undefined,
  bounds: readonly string[],
): void {
  const offers = offersStore().get(reservationId);
  if (!offers) return;
  const connections = offers.connections as Record<string, Record<string, DemoJson>>;
  const cancelled = new Set(
    Object.values(connections).flatMap((byId) =>
      Object.entries(byId)
        .filter(([boundId]) => bounds.length === 0 || bounds.includes(boundId))
        .flatMap(([, bound]) =>
          Object.values(bound.flightSegments as Record<string, DemoJson>).map((s) => String(s.segmentId)),
        ),
    ),
  );
  const bids = bidsOf(reservationId);
  const changed: string[] = [];
  for (const [segmentId, bid] of Object.entries(bids)) {
    if (!cancelled.has(segmentId) || placedBy(bid) === undefined) continue;
    refundBid(bid, travellers);
    if (takenBy(bid) === undefined) {
      delete bids[segmentId];
      changed.push(segmentId);
    }
  }
  if (changed.length > 0) keepBids(reservationId, bids, changed);
}

/** A booking split off another holds none of its bids: they stand on the booking they were placed on. */
export function demoWithoutBids(booking: DemoJson): void {
  delete booking.demoUpgradeRequests;
  const services = booking.services as DemoJson | undefined;
  const special = services?.specialServices as DemoJson | undefined;
  if (special) delete special.UPGD;
}

/** The reservation holding the bid with this request id, if any. */
export function demoReservationOfBid(requestId: string): string | undefined {
  return [...offersStore().keys()].find((reservationId) =>
    Object.values(bidsOf(reservationId)).some((bid) => bid.requestId === requestId),
  );
}

/** The answers to a booking (or a bid) the demo does not know, or that the caller does not hold. */
export const demoNoUpgradeBookingAnswer = () => failed(404, 'UPG404', 'No booking with this reference.');
export const demoNoBidAnswer = () => failed(404, 'UPG4004', 'No bid with this request id.');

export const upgradeHandlers = [
  http.get('*/api/mmb/v1/upgrade/offers', async ({ request }) => {
    const { query } = recorded(request);
    if (state.failing.has('offers')) return serverError();
    if (!query.get('market')) return failed(400, '400', 'The market is missing.');
    const offers = offersAnswer(query.get('reservationId') ?? '');
    // A booking without seeded offers has nothing to bid for.
    return json(offers ?? { connections: {}, offers: [], passengers: [] });
  }),
  http.post('*/api/mmb/v1/upgrade/checkout/initiate', async ({ request }) => {
    const { query, body, booking } = recorded(request);
    if (state.failing.has('initiate')) return serverError();
    const reservationId = booking && referenceToReservation[String(booking.airlineBookingReference)];
    const offers = reservationId ? offersStore().get(reservationId) : undefined;
    if (!query.get('market') || !offers) return demoNoUpgradeBookingAnswer();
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
    const id = demoCheckoutId('UPG-');
    keepCheckout(id, {
      reservationId: reservationId!,
      bids,
      paid: false,
      applied: false,
      owner: demoCheckoutOwnerOf(request),
    });
    return json({ checkoutId: id });
  }),
  http.delete('*/api/mmb/v1/upgrade/bids', async ({ request }) => {
    const { query } = recorded(request);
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
          refundBid(bids[segmentId]!);
          keptCheckouts.update((kept) => ({ ...kept, withdrawn: [...kept.withdrawn, requestId] }));
          delete bids[segmentId];
          keepBids(reservationId, bids, [segmentId]);
        });
        return new HttpResponse(null, { status: 204 });
      }
    }
    return demoNoBidAnswer();
  }),
  // The demo payment page reports the card payment of an upgrade checkout here.
  http.post('*/api/demo/upgrade_payment/:checkoutId/pay', ({ request }) => {
    const checkoutId = demoDoorRead(request).params.checkoutId ?? '';
    const checkout = checkoutOf(checkoutId);
    if (!checkout || state.failing.has('cardPayment'))
      return failed(402, 'UPG4020', 'The card was declined.');
    demoConfirmUpgradeCheckout(checkoutId);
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
  const back = [...replaced].reduce((sum, bid) => sum + pointsOfBid(bid), 0);
  return Math.max(0, demoUpgradeCheckoutPoints(checkoutId) - back);
}

/** Whether a confirmation of an upgrade points payment should fail. */
export const demoUpgradeConfirmFails = () => state.failing.has('confirm');
