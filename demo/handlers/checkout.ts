import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { DemoNumberedRecords, demoEntryOf, demoWorldChange, isDemoObject, onDemoReset } from '../state';
import {
  defaultDemoExtraSteps,
  demoChosenFlights,
  demoInitiateAnswer,
  demoPassengersFor,
  type DemoChosenFlight,
  type DemoExtraSteps,
} from '../seed/checkout/checkout';
import { demoCheckoutBooking } from '../seed/checkout/checkout_booking';
import { demoAirports } from '../seed/bookings';
import {
  demoDateOf,
  demoDay,
  demoFlightsDocument,
  demoInboundDocument,
  demoLinkRoute,
} from '../seed/flight_offers';
import { addDemoCheckoutExtras } from './extras';
import { demoOfferRequests, demoSaleClock, searchOf } from './flight_offers';
import { addDemoBooking, storeDemoBooking } from './trips';
import { demoFreshReference } from './booking_reference';
import { demoCurrencyOf, demoInvalidClientAnswer } from './auth';
import { bearer, demoMemberOf } from './customer';
import { demoCheckoutId, demoOwnerOfMadeBy } from './checkout_owner';
import { demoMakerOf } from '../caller';
import { demoDoorBody, demoDoorRead } from '../door_read';
import { demoBookingSpendKey, demoMemberPoints, spendDemoPoints } from './loyalty';
import type { DemoCurrency } from '../seed/settings/prices';

interface DemoCheckout {
  bookingReference?: string;
  paid: boolean;
  paymentReference?: string;
  released: boolean;
  initiate?: Record<string, unknown>;
  travellers?: Record<string, unknown>[];
  /** The signed-in member's authorisation at the start of the checkout; none for a guest. */
  madeBy?: string;
  /** Who started it (`demoCheckoutOwnerOf`): the only one who reads or pays it. */
  owner?: string;
  /** The points a points or award fare costs (after any points discount); none for money fares. */
  points?: number;
}

/*
 * The checkouts started and the number of the next one are the world's: a checkout reserved
 * before a reload (or before the worker started again) is paid, read and released after it.
 */
const isCheckout = (value: unknown): value is DemoCheckout =>
  isDemoObject(value) && typeof value.paid === 'boolean' && typeof value.released === 'boolean';
const keptCheckouts = new DemoNumberedRecords('aveno_demo_checkouts', isCheckout, 'CO-');
const checkoutById = (id: string) => keptCheckouts.byId(id);

/** Changes a checkout as stored now and stores the change. */
function changeCheckout(id: string, change: (checkout: DemoCheckout) => void): void {
  keptCheckouts.change(id, (checkout) => {
    const changed = { ...checkout };
    change(changed);
    return changed;
  });
}

/** The next number of a checkout or a payment, never one given before in the world. */
const nextNumber = () => keptCheckouts.take();

const state = {
  unconfirmed: false,
  releaseFailures: 0,
  releaseRequests: [] as { checkoutId: string; body: unknown }[],
  travellerRequests: [] as unknown[],
  addressRequests: [] as { checkoutId: string; body: unknown }[],
  extraSteps: defaultDemoExtraSteps,
  travellersErrorSet: false,
};

onDemoReset(() => {
  state.unconfirmed = false;
  state.releaseFailures = 0;
  state.releaseRequests = [];
  state.travellerRequests = [];
  state.addressRequests = [];
  state.extraSteps = defaultDemoExtraSteps;
  state.travellersErrorSet = false;
});

/** The extra steps that new checkouts ask for (seats, bags, insurance). */
export function setDemoExtraSteps(steps: DemoExtraSteps): void {
  state.extraSteps = steps;
}

/** New checkouts ask for no extra steps (seats, bags, insurance) while on. */
export function setDemoCheckoutNoExtraSteps(on: boolean): void {
  state.extraSteps = on ? { seat: false, baggage: false, insurance: false } : defaultDemoExtraSteps;
}

/** The travellers update answers 200 with an error set while on. */
export function setDemoTravellersErrorSet(on: boolean): void {
  state.travellersErrorSet = on;
}

/** A number the programme check accepts but the travellers update reports as an error for its passenger. */
export const demoRejectedFrequentFlyerNumber = '22222222';

/** The passengers of the last flight search's counts; none before a search. */
function searchedPassengers() {
  const search = [...demoOfferRequests()].reverse().find((r) => r.path === '/booking/v1/offers/flights');
  if (!search) return undefined;
  const count = (key: string) => Number(search.query[key] ?? 0) || 0;
  return demoPassengersFor({
    adt: Number(search.query.adt ?? 1) || 0,
    yth: count('yth'),
    chd: count('chd'),
    inf: count('inf'),
  });
}

const searchPaths = new Set(['/booking/v1/offers/flights', '/booking/v1/corporateoffers/flights']);

/**
 * The flights of the last search that carry the chosen products (the inbound ones of a link route
 * from its last inbound request); none without a search, when a product is on none of its flights,
 * or when a flight touches an airport the demo bookings do not know.
 */
function searchedFlights(
  productIds: readonly string[],
  currency: DemoCurrency,
): DemoChosenFlight[] | undefined {
  const requests = [...demoOfferRequests()].reverse();
  const search = requests.find((r) => searchPaths.has(r.path));
  if (!search || productIds.length === 0) return undefined;
  const asked = searchOf(new URLSearchParams(search.query), currency);
  const documents = [
    demoFlightsDocument(
      search.path === '/booking/v1/offers/flights'
        ? asked
        : { ...asked, pricing: 'money', inboundByLink: false },
    ),
  ];
  const inbound = requests.find((r) => r.path === '/booking/v1/offers/flights/inbound');
  if (inbound && asked.inboundByLink) {
    const now = Date.now();
    documents.push(
      demoInboundDocument({
        ...demoLinkRoute,
        outDate: demoDay(now, 14),
        inDate: demoDateOf(inbound.query.inDate ?? null, demoDay(now, 21)),
        pricing: 'money',
        passengers: { adt: 1, chd: 0 },
        inboundByLink: true,
        currency,
        departAfter: demoSaleClock(now),
      }),
    );
  }
  const chosen = demoChosenFlights(documents, productIds);
  const known = (airport: unknown) =>
    demoEntryOf(demoAirports, String((airport as { code?: unknown } | undefined)?.code));
  const bookable = chosen?.every((c) =>
    ((c.flight.segments ?? []) as { departureAirport?: unknown; arrivalAirport?: unknown }[]).every(
      (s) => known(s.departureAirport) && known(s.arrivalAirport),
    ),
  );
  return bookable ? chosen : undefined;
}

/** The checkout status answers "CNF" (not confirmed) while on. */
export function setDemoCheckoutUnconfirmed(on: boolean): void {
  state.unconfirmed = on;
}

/** The next `times` release requests answer 503. */
export function failDemoReleases(times: number): void {
  state.releaseFailures = times;
}

export const demoReleaseRequests = () => state.releaseRequests;
export const demoTravellerRequests = () => state.travellerRequests;
/** The insurance states sent to checkouts, in order. */
export const demoAddressRequests = () => state.addressRequests;

const grouped = (points: number) => String(points).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** The paying member's account, when it holds the points of the checkout; else why not. */
function pointsPayer(checkout: DemoCheckout): { number: string } | { refusal: string } {
  const member = demoMemberOf(checkout.madeBy?.slice('Bearer '.length));
  const account = member ? demoMemberPoints(member) : undefined;
  if (!account) return { refusal: 'Sign in as a Vantor member to book with points.' };
  const due = checkout.points ?? 0;
  if (due > account.left)
    return {
      refusal: `You have ${grouped(account.left)} points, which is not enough for this booking of ${grouped(due)} points.`,
    };
  return { number: account.number };
}

/**
 * Marks a checkout paid, as the payment page's provider would; a points fare takes its points
 * from the member's account then. False when there is no such checkout, or the account no longer
 * holds the points. The points, the checkout, the booking and the trip list are one change: a
 * write the store refuses leaves none of them (and throws `DemoStoreRefused`). Paid once, it
 * answers true again and changes nothing more.
 */
export function payDemoCheckout(checkoutId: string): boolean {
  return demoWorldChange(() => {
    const checkout = checkoutById(checkoutId);
    if (!checkout) return false;
    if (checkout.paid) return true;
    let pointsAccount: string | undefined;
    if (checkout.points !== undefined) {
      const payer = pointsPayer(checkout);
      const reference = checkout.bookingReference;
      // Keyed by the booking's reference, which no other booking of the world has.
      if ('refusal' in payer || !reference) return false;
      if (!spendDemoPoints(demoBookingSpendKey(reference), payer.number, checkout.points)) return false;
      pointsAccount = payer.number;
    }
    // A payment that failed released the checkout's products; a new try holds them again.
    changeCheckout(checkoutId, (paid) => {
      paid.released = false;
      paid.paid = true;
    });
    // The reservation is read back like any booking, so the confirmation and the booking page load
    // it with its extras offer.
    if (checkout.bookingReference && checkout.initiate) {
      const made = demoCheckoutBooking(
        checkout.bookingReference,
        checkout.initiate,
        checkout.travellers ?? [],
        Date.now(),
        pointsAccount,
      );
      addDemoCheckoutExtras(checkoutId, made.booking);
      // A member's booking goes on the member's trip list, as the backend links it to the profile.
      if (checkout.madeBy)
        addDemoBooking(
          made.booking,
          new Request('http://localhost/', { headers: { authorization: checkout.madeBy } }),
        );
      else
        storeDemoBooking(
          made.booking,
          checkout.owner?.startsWith('client:') ? checkout.owner.slice('client:'.length) : undefined,
        );
    }
    return true;
  });
}

export function demoCheckout(checkoutId: string): DemoCheckout | undefined {
  return checkoutById(checkoutId);
}

/** Who started the booking checkout (`demoCheckoutOwnerOf`); none such: undefined. */
export function demoBookingCheckoutOwner(checkoutId: string): string | undefined {
  const checkout = checkoutById(checkoutId);
  return checkout && (checkout.owner ?? demoOwnerOfMadeBy(checkout.madeBy));
}

const notFound = () =>
  HttpResponse.json({ errors: [{ code: '404', description: 'No such checkout.' }] }, { status: 404 });
export const demoNoCheckoutAnswer = notFound;

/** The checkout the door let through (its starter's only); none such: the refusal. */
function checkoutOf(id: string): [string, DemoCheckout] | Response {
  const checkout = checkoutById(id);
  return checkout ? [id, checkout] : notFound();
}

const pathCheckout = (request: Request) => checkoutOf(demoDoorRead(request).params.checkoutId ?? '');

/** A reference no booking of the world has, nor a checkout still waiting to be stored. */
function freshReference(): string {
  return demoFreshReference((reference) => keptCheckouts.all().some((c) => c.bookingReference === reference));
}

export const checkoutHandlers = [
  http.post(apiPath('/booking/v1/checkout/initiate'), async ({ request }) => {
    // A checkout is its starter's: one started by no caller the demo knows would be nobody's.
    const owner = demoMakerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const body = demoDoorBody(request);
    const passengers = searchedPassengers();
    const productIds = Array.isArray(body.selectedProductIds) ? body.selectedProductIds.map(String) : [];
    const currency = demoCurrencyOf(request);
    const flights = searchedFlights(productIds, currency);
    const madeBy = request.headers.get('authorization')?.startsWith('Bearer ')
      ? request.headers.get('authorization')!
      : undefined;
    // Points and award fares are paid with the signed-in member's points.
    const byPoints = body.bookingFlow === 'points' || body.bookingFlow === 'star';
    if (byPoints) {
      const member = demoMemberOf(bearer(request));
      if (!member || !demoMemberPoints(member))
        return HttpResponse.json({
          errors: [{ code: 'NOT_VT_MEMBER', message: 'Sign in as a Vantor member to book with points.' }],
        });
    }
    // The number and the checkout holding it are one change.
    const initiate = demoWorldChange(() => {
      const id = demoCheckoutId('CO-');
      const answer = demoInitiateAnswer(id, String(body.offerId ?? 'DEMO-OFFER'), Date.now(), {
        currency,
        ...(passengers && passengers.length > 0 ? { passengers } : {}),
        ...(flights ? { flights } : {}),
        extraSteps: state.extraSteps,
      });
      const points = byPoints
        ? Number((answer.price as { pointsAfterDiscount?: unknown }).pointsAfterDiscount) || 0
        : undefined;
      keptCheckouts.keep(id, {
        paid: false,
        released: false,
        initiate: answer,
        owner,
        ...(madeBy ? { madeBy } : {}),
        ...(points !== undefined ? { points } : {}),
      });
      return answer;
    });
    return HttpResponse.json(initiate);
  }),
  http.post(apiPath('/booking/v1/checkout/payments/authorised'), async ({ request }) => {
    const body = demoDoorBody(request);
    const found = checkoutOf(String(body.channelReference));
    if (found instanceof Response) return found;
    const [, checkout] = found;
    const confirmed = checkout.paid && checkout.paymentReference === body.paymentReference;
    return HttpResponse.json({ pnrStatus: confirmed ? 'CNS' : 'CNF' });
  }),
  http.post(apiPath('/booking/v1/checkout/:checkoutId/travellers'), async ({ request }) => {
    const found = pathCheckout(request);
    if (found instanceof Response) return found;
    const body = demoDoorBody(request) as {
      passengers?: {
        id?: string;
        type?: string;
        isPrimary?: boolean;
        hasInfant?: boolean;
        identityInformation?: { loyaltyInformation?: { frequentFlyerNumber?: string }[] };
        contactInformation?: unknown;
      }[];
    };
    state.travellerRequests.push(body);
    const rejected = (p: NonNullable<typeof body.passengers>[number]) =>
      (p.identityInformation?.loyaltyInformation ?? []).some(
        (l) => l.frequentFlyerNumber === demoRejectedFrequentFlyerNumber,
      );
    // A number the programme refused does not go on the booking.
    const travellers = (body.passengers ?? []).map((p) =>
      rejected(p) ? { ...p, identityInformation: { ...p.identityInformation, loyaltyInformation: [] } } : p,
    ) as Record<string, unknown>[];
    changeCheckout(found[0], (checkout) => (checkout.travellers = travellers));
    if (state.travellersErrorSet)
      return HttpResponse.json({
        errors: [{ code: 'TRAVELLERS_INVALID', description: 'The travellers could not be saved.' }],
      });
    return HttpResponse.json({
      passengers: (body.passengers ?? []).map((p) => ({
        id: p.id,
        type: p.type,
        isPrimary: p.isPrimary ?? false,
        hasInfant: p.hasInfant ?? false,
        identityInformation: p.identityInformation,
        contactInformation: p.contactInformation,
        errors: rejected(p)
          ? [{ errorCode: 'FFP_INVALID', errorMessage: 'The frequent flyer number could not be verified.' }]
          : [],
      })),
    });
  }),
  http.patch(apiPath('/booking/v1/checkout/:checkoutId/travellers/address'), async ({ request }) => {
    const found = pathCheckout(request);
    if (found instanceof Response) return found;
    state.addressRequests.push({ checkoutId: found[0], body: demoDoorRead(request).body });
    return HttpResponse.json({});
  }),
  http.post(apiPath('/booking/v1/checkout/:checkoutId/reserve'), ({ request }) => {
    const found = pathCheckout(request);
    if (found instanceof Response) return found;
    // A points fare the member's account cannot pay is refused before the payment.
    if (found[1].points !== undefined) {
      const payer = pointsPayer(found[1]);
      if ('refusal' in payer)
        return HttpResponse.json({ errors: [{ code: 'INSUFFICIENT_POINTS', message: payer.refusal }] });
    }
    const bookingReference = found[1].bookingReference ?? freshReference();
    changeCheckout(found[0], (checkout) => (checkout.bookingReference = bookingReference));
    return HttpResponse.json({ bookingReference });
  }),
  http.post(apiPath('/booking/v1/checkout/:checkoutId/releaseProducts'), async ({ request }) => {
    const read = demoDoorRead(request);
    state.releaseRequests.push({ checkoutId: read.params.checkoutId ?? '', body: read.body });
    if (state.releaseFailures > 0) {
      state.releaseFailures--;
      return HttpResponse.json({ errors: [{ code: '503', description: 'Try again.' }] }, { status: 503 });
    }
    const found = pathCheckout(request);
    // The payment tried ends with the release: the next try is reviewed under a reference of its own.
    if (!(found instanceof Response))
      changeCheckout(found[0], (checkout) => {
        checkout.released = true;
        if (!checkout.paid) delete checkout.paymentReference;
      });
    return HttpResponse.json({});
  }),
  http.post(apiPath('/booking/v1/checkout/:checkoutId/payment/review'), ({ request }) => {
    const found = pathCheckout(request);
    if (found instanceof Response) return found;
    // Reviewed again (its answer lost), the payment keeps its reference.
    const paymentReference =
      found[1].paymentReference ??
      demoWorldChange(() => {
        const next = `PR-${found[0]}-${nextNumber()}`;
        changeCheckout(found[0], (checkout) => (checkout.paymentReference = next));
        return next;
      });
    return HttpResponse.json({ paymentReference });
  }),
  http.get(apiPath('/booking/v1/checkout/:checkoutId'), ({ request }) => {
    const found = pathCheckout(request);
    if (found instanceof Response) return found;
    const [, checkout] = found;
    if (checkout.released) return HttpResponse.json({ status: 'REL' });
    if (state.unconfirmed)
      return HttpResponse.json({
        status: 'CNF',
        errors: [{ code: 'CNF', description: 'The booking could not be confirmed.' }],
      });
    return HttpResponse.json({ status: checkout.paid ? 'CNS' : 'RES' });
  }),
];
