import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoLocalStorage,
  demoRecordEntries,
  isDemoObject,
  onDemoReset,
} from '../state';
import {
  demoPaymentOptions,
  demoSavedCards,
  demoStoredCardLabel,
  demoStoredCards,
} from '../seed/checkout/payment';
import { bearer, demoMemberOf, withMember } from './customer';
import { payDemoExtrasCheckout } from './extras';
import { demoCheckout, payDemoCheckout } from './checkout';

const swishKey = (reference: string) => `demo_swish_authorised:${reference}`;

const state = {
  optionsFailing: false,
  savedCardRequests: [] as { customerId: string; body: unknown }[],
  statusRequests: 0,
};

onDemoReset(() => {
  state.optionsFailing = false;
  state.savedCardRequests = [];
  state.statusRequests = 0;
});

/*
 * The Swish payments started, by payment reference: the world's, as the payment app opens a page
 * of its own and the app may come back to a page started again.
 */
interface SwishPayment {
  checkoutId: string;
  authorised: boolean;
  returnUrl: string;
}
const keptSwish = new DemoWorldRecord<Readonly<Record<string, SwishPayment>>>(
  'aveno_demo_swish_payments',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(
        stored,
        (value): value is SwishPayment =>
          isDemoObject(value) &&
          typeof value.checkoutId === 'string' &&
          typeof value.authorised === 'boolean',
      ),
    ),
  () => ({}),
);
const swishPayment = (reference: string): SwishPayment | undefined => demoEntryOf(keptSwish.get(), reference);
const keepSwish = (reference: string, payment: SwishPayment) =>
  keptSwish.update((payments) => ({ ...payments, [reference]: payment }));

export function failDemoPaymentOptions(on: boolean): void {
  state.optionsFailing = on;
}

export const demoSaveCardRequests = () => state.savedCardRequests;
export const demoSwishStatusRequests = () => state.statusRequests;

/** What the demo payment app does when the member approves: the payment is authorised. */
export function authoriseDemoSwishPayment(reference: string): void {
  const payment = swishPayment(reference);
  if (payment) keepSwish(reference, { ...payment, authorised: true });
}

function isAuthorised(reference: string): boolean {
  const payment = swishPayment(reference);
  if (!payment) return false;
  // The demo payment app runs in a page of its own; it leaves its answer in this origin's storage.
  if (!payment.authorised && demoLocalStorage()?.getItem(swishKey(reference)) === 'yes') {
    keepSwish(reference, { ...payment, authorised: true });
    return true;
  }
  return payment.authorised;
}

const firstMemberId = 'member-ada';

type Cards = readonly Record<string, unknown>[];

/* Each member's saved cards once changed, by account: the world's, as the profile is. */
const keptCards = new DemoWorldRecord<Readonly<Record<string, Cards>>>(
  'aveno_demo_saved_cards',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(
        stored,
        (value): value is Cards => Array.isArray(value) && value.every((card) => isDemoObject(card)),
      ),
    ),
  () => ({}),
);

function cardsOf(userId: string): Cards {
  return demoEntryOf(keptCards.get(), userId) ?? (userId === firstMemberId ? demoSavedCards() : []);
}

const keepCards = (userId: string, cards: Cards) =>
  keptCards.update((kept) => ({ ...kept, [userId]: cards }));

export const paymentHandlers = [
  http.get(apiPath('/booking/v1/payment/options'), ({ request }) => {
    if (state.optionsFailing)
      return HttpResponse.json(
        { type: 'ERROR', errors: [{ code: '6051002', description: 'Payment options are unavailable.' }] },
        { status: 200 },
      );
    const url = new URL(request.url);
    const member = demoMemberOf(bearer(request));
    const checkoutId = url.searchParams.get('checkoutID') ?? '';
    return HttpResponse.json(
      demoPaymentOptions(url.origin, checkoutId, member?.seed.userId === firstMemberId),
    );
  }),
  http.post(apiPath('/booking/v1/payments/:reference/finalize'), async ({ params, request }) => {
    const reference = String(params.reference);
    const body = (await request.json()) as { returnUrl?: unknown };
    const checkoutId = reference.replace(/^PR-/, '').replace(/-\d+$/, '');
    const origin = new URL(request.url).origin;
    keepSwish(reference, { checkoutId, authorised: false, returnUrl: String(body.returnUrl ?? '') });
    return HttpResponse.json({
      resultCode: 'Pending',
      action: {
        paymentData: `PD-${reference}`,
        paymentMethodType: 'swish',
        url: '',
        qrCodeData: '',
        type: 'await',
      },
      swish: {
        url: `${origin}/payment/swish_app/?ref=${encodeURIComponent(reference)}`,
        paymentStatusEndpoint: `/booking/v1/payments/${encodeURIComponent(reference)}/status`,
      },
    });
  }),
  http.post(apiPath('/booking/v1/payments/:reference/status'), ({ params }) => {
    state.statusRequests++;
    const reference = String(params.reference);
    return HttpResponse.json({
      resultCode: isAuthorised(reference) ? 'authorised' : 'pending',
      payload: `PL-${reference}`,
    });
  }),
  http.post(apiPath('/booking/v1/payments/:reference/process-secure'), ({ params }) => {
    const reference = String(params.reference);
    const payment = swishPayment(reference);
    if (!payment || !isAuthorised(reference)) return HttpResponse.json({ resultCode: 'Refused' });
    payDemoCheckout(payment.checkoutId);
    return HttpResponse.json({ resultCode: 'Authorised' });
  }),
  // The demo payment page reports a card payment here (a real page's provider does it itself).
  http.post(apiPath('/demo/payment_page/:checkoutId/pay'), ({ params }) => {
    const id = String(params.checkoutId);
    const extrasReference = payDemoExtrasCheckout(id);
    if (extrasReference !== undefined) return HttpResponse.json({ bookingReference: extrasReference });
    if (payDemoCheckout(id))
      return HttpResponse.json({ bookingReference: demoCheckout(id)?.bookingReference ?? '' });
    return demoCheckout(id)
      ? HttpResponse.json(
          { errors: [{ code: '409', description: 'The account does not hold the points of this booking.' }] },
          { status: 409 },
        )
      : HttpResponse.json({ errors: [{ code: '404', description: 'No such checkout.' }] }, { status: 404 });
  }),
  // Whether the payment page's session is a member's, who may keep a new card, and the member's
  // stored cards, which the page names by brand and number (never by id).
  http.post(apiPath('/demo/payment_page/:checkoutId/payer'), ({ request }) => {
    const member = demoMemberOf(bearer(request));
    if (!member) return HttpResponse.json({ member: false });
    const stored = member.seed.userId === firstMemberId ? demoStoredCards : [];
    return HttpResponse.json({
      member: true,
      storedCards: stored.map((card) => ({ id: card.id, label: demoStoredCardLabel(card) })),
    });
  }),
  http.post(
    apiPath('/auth/v1/customer/:customerId/preferences/payment/addOrUpdate'),
    withMember(async (member, request) => {
      const body = (await request.json()) as { creditCardDetails?: { dcpId?: string }[] };
      state.savedCardRequests.push({
        customerId: String(new URL(request.url).pathname.split('/').at(-4)),
        body,
      });
      const dcpId = body.creditCardDetails?.[0]?.dcpId ?? '';
      const cards = cardsOf(member.seed.userId);
      if (dcpId && !cards.some((card) => card.id === dcpId))
        keepCards(member.seed.userId, [
          ...cards,
          {
            id: dcpId,
            cardType: 'CREDIT',
            cardIssuer: 'VI',
            cardNumber: '************1881',
            expiryDate: '03/30',
            cardHolderName: 'Card Holder',
            nickName: 'New card',
            isDefault: 'false',
          },
        ]);
      return HttpResponse.json({});
    }),
  ),
  http.get(
    apiPath('/auth/v1/customer/savedCards'),
    withMember((member) => HttpResponse.json({ data: { creditCardDetails: cardsOf(member.seed.userId) } })),
  ),
  http.delete(
    apiPath('/auth/v1/customer/savedCards'),
    withMember(async (member, request) => {
      const body = (await request.json()) as { id?: unknown };
      const cards = cardsOf(member.seed.userId);
      const index = cards.findIndex((card) => card.id === body.id);
      if (index < 0)
        return HttpResponse.json(
          { errors: [{ code: '404', description: 'No such card.' }] },
          { status: 404 },
        );
      keepCards(
        member.seed.userId,
        cards.filter((_, at) => at !== index),
      );
      return HttpResponse.json({});
    }),
  ),
];
