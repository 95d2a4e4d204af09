import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoLocalStorage,
  demoRecordEntries,
  demoRecordItems,
  demoWorldChange,
  isDemoObject,
  isDemoText,
  onDemoReset,
} from '../state';
import {
  demoPaymentOptions,
  demoSavedCards,
  demoStoredCardLabel,
  demoStoredCardOf,
} from '../seed/checkout/payment';
import { demoMemberOf, withMember } from './customer';
import { demoExtrasCheckout, payDemoExtrasCheckout } from './extras';
import { demoCheckout, payDemoCheckout } from './checkout';
import { demoDoorRead } from '../door_read';
import { demoMemberOfRequest } from '../caller';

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

/**
 * Whether the member approved the payment. The demo payment app runs in a page of its own; it
 * leaves its answer in this origin's storage, which counts as the approval itself.
 */
function isAuthorised(reference: string): boolean {
  const payment = swishPayment(reference);
  if (!payment) return false;
  return payment.authorised || demoLocalStorage()?.getItem(swishKey(reference)) === 'yes';
}

const firstMemberId = 'member-ada';

type Card = Readonly<Record<string, unknown>>;
type Cards = readonly Card[];

/** A saved card the payment options can offer: its id, issuer, number, expiry and holder are texts. */
const isSavedCard = (value: unknown): value is Card =>
  isDemoObject(value) &&
  ['id', 'cardIssuer', 'cardNumber', 'expiryDate', 'cardHolderName'].every(
    (key) => typeof value[key] === 'string',
  );

/** A member's saved cards, and the ids of those removed (a removal sent again answers as the first). */
interface MemberCards {
  readonly cards: Cards;
  readonly removed: readonly string[];
}

/* Each member's saved cards once changed, by account: the world's, as the profile is. */
const keptCards = new DemoWorldRecord<Readonly<Record<string, MemberCards>>>(
  'aveno_demo_saved_cards',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(
        stored,
        (value): value is unknown[] | Record<string, unknown> => Array.isArray(value) || isDemoObject(value),
      ).map(([userId, value]): [string, MemberCards] =>
        // A list is the cards alone, as they were kept before removals were.
        Array.isArray(value)
          ? [userId, { cards: value.filter(isSavedCard), removed: [] }]
          : [
              userId,
              {
                cards: demoRecordItems(value.cards, isSavedCard),
                removed: demoRecordItems(value.removed, isDemoText),
              },
            ],
      ),
    ),
  () => ({}),
);

function memberCards(userId: string): MemberCards {
  return (
    demoEntryOf(keptCards.get(), userId) ?? {
      cards: userId === firstMemberId ? demoSavedCards() : [],
      removed: [],
    }
  );
}

const cardsOf = (userId: string): Cards => memberCards(userId).cards;

const keepCards = (userId: string, cards: MemberCards) =>
  keptCards.update((kept) => ({ ...kept, [userId]: cards }));

/** The member's saved cards as a payment offers them; none for a guest. */
const offeredCards = (member: ReturnType<typeof demoMemberOf>) =>
  member ? cardsOf(member.seed.userId).map(demoStoredCardOf) : [];

/** The new card a card page paid with: its brand, last four digits, expiry and holder. */
interface PaidCard {
  readonly cardIssuer: 'VI' | 'CA';
  readonly last4: string;
  readonly expiryDate: string;
  readonly cardHolderName: string;
}

/** A card paid with "Pay and save card", kept under a random id for the member who paid. */
interface PaidCardRecord extends PaidCard {
  readonly userId: string;
  readonly checkoutId: string;
}

export const notYourCard = 'This card is not one you paid with, so it cannot be saved.';

const holderMaxLength = 64;

/** The card of a card page's report, or nothing when any part of it is missing or malformed. */
function paidCardOf(value: unknown): PaidCard | undefined {
  if (!isDemoObject(value)) return undefined;
  const { cardIssuer, last4, expiryDate, cardHolderName } = value;
  if (cardIssuer !== 'VI' && cardIssuer !== 'CA') return undefined;
  if (typeof last4 !== 'string' || !/^\d{4}$/.test(last4)) return undefined;
  if (typeof expiryDate !== 'string' || !/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiryDate)) return undefined;
  if (typeof cardHolderName !== 'string') return undefined;
  const holder = cardHolderName.trim();
  if (holder === '' || holder.length > holderMaxLength) return undefined;
  return { cardIssuer, last4, expiryDate, cardHolderName: holder };
}

const isPaidCardRecord = (value: unknown): value is PaidCardRecord =>
  isDemoObject(value) &&
  typeof value.userId === 'string' &&
  typeof value.checkoutId === 'string' &&
  paidCardOf(value) !== undefined;

/* The cards paid with "Pay and save card", by their id: the world's, as the payment is. */
const keptPaidCards = new DemoWorldRecord<Readonly<Record<string, PaidCardRecord>>>(
  'aveno_demo_paid_cards',
  (stored) => Object.fromEntries(demoRecordEntries(stored, isPaidCardRecord)),
  () => ({}),
);

/**
 * The member whose session pays, who may keep the card; none for a guest, nor when the checkout
 * was started by another member.
 */
function cardPayerOf(request: Request, checkoutId: string): string | undefined {
  const member = demoMemberOfRequest(request);
  if (!member) return undefined;
  const madeBy = demoCheckout(checkoutId)?.madeBy;
  const starter = madeBy ? demoMemberOf(madeBy.slice('Bearer '.length)) : undefined;
  if (starter && starter.seed.userId !== member.seed.userId) return undefined;
  return member.seed.userId;
}

/** Keeps the paid card for its payer; a payment reported again keeps the id it got first. */
function keepPaidCard(userId: string, checkoutId: string, card: PaidCard): string {
  const known = demoRecordEntries(keptPaidCards.get(), isPaidCardRecord).find(
    ([, paid]) => paid.userId === userId && paid.checkoutId === checkoutId,
  );
  if (known) return known[0];
  const dcpId = `dcp-${crypto.randomUUID()}`;
  keptPaidCards.update((paid) => ({ ...paid, [dcpId]: { ...card, userId, checkoutId } }));
  return dcpId;
}

/** A paid card as the profile's saved cards answer it. */
const savedCardOf = (id: string, paid: PaidCard): Card => ({
  id,
  cardType: 'CREDIT',
  cardIssuer: paid.cardIssuer,
  cardNumber: `************${paid.last4}`,
  expiryDate: paid.expiryDate,
  cardHolderName: paid.cardHolderName,
  nickName: 'New card',
  isDefault: 'false',
});

/** The checkout a payment reference was reviewed for (`PR-<checkout id>-<n>`). */
export const demoCheckoutIdOfPayment = (reference: string) =>
  reference.replace(/^PR-/, '').replace(/-\d+$/, '');

export const paymentHandlers = [
  http.get(apiPath('/booking/v1/payment/options'), ({ request }) => {
    if (state.optionsFailing)
      return HttpResponse.json(
        { type: 'ERROR', errors: [{ code: '6051002', description: 'Payment options are unavailable.' }] },
        { status: 200 },
      );
    const { query, origin } = demoDoorRead(request);
    const member = demoMemberOfRequest(request);
    const checkoutId = query.get('checkoutID') ?? '';
    return HttpResponse.json(
      demoPaymentOptions(origin, checkoutId, {
        storedCards: offeredCards(member),
        swish: member?.seed.userId === firstMemberId,
      }),
    );
  }),
  http.post(apiPath('/booking/v1/payments/:reference/finalize'), ({ request }) => {
    const read = demoDoorRead(request);
    const reference = read.params.reference ?? '';
    const body = (isDemoObject(read.body) ? read.body : {}) as { returnUrl?: unknown };
    const checkoutId = demoCheckoutIdOfPayment(reference);
    const origin = demoDoorRead(request).origin;
    // Sent again, the payment stays as started (and approved, once it is).
    if (!swishPayment(reference))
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
  http.post(apiPath('/booking/v1/payments/:reference/status'), ({ request }) => {
    state.statusRequests++;
    const reference = demoDoorRead(request).params.reference ?? '';
    return HttpResponse.json({
      resultCode: isAuthorised(reference) ? 'authorised' : 'pending',
      payload: `PL-${reference}`,
    });
  }),
  http.post(apiPath('/booking/v1/payments/:reference/process-secure'), ({ request }) => {
    const reference = demoDoorRead(request).params.reference ?? '';
    const payment = swishPayment(reference);
    if (!payment || !isAuthorised(reference)) return HttpResponse.json({ resultCode: 'Refused' });
    return HttpResponse.json({ resultCode: payDemoCheckout(payment.checkoutId) ? 'Authorised' : 'Refused' });
  }),
  // The demo payment page reports a card payment here (a real page's provider does it itself),
  // with the new card to keep when the payer asked to save it.
  http.post(apiPath('/demo/payment_page/:checkoutId/pay'), ({ request }) => {
    const { params, body } = demoDoorRead(request);
    const id = params.checkoutId ?? '';
    const toSave = isDemoObject(body) && body.save === true ? paidCardOf(body.card) : undefined;
    if (isDemoObject(body) && body.save === true && !toSave)
      return HttpResponse.json(
        { errors: [{ code: '400', description: 'The card to save needs its number, expiry and holder.' }] },
        { status: 400 },
      );
    const extras = demoExtrasCheckout(id) !== undefined;
    const payer = toSave ? cardPayerOf(request, id) : undefined;
    const paid = demoWorldChange(() => {
      const extrasPaid = extras ? payDemoExtrasCheckout(id) : undefined;
      if (extrasPaid && 'refused' in extrasPaid) return extrasPaid;
      const reference =
        extrasPaid?.bookingReference ??
        (!extras && payDemoCheckout(id) ? (demoCheckout(id)?.bookingReference ?? '') : undefined);
      if (reference === undefined) return undefined;
      return {
        bookingReference: reference,
        ...(toSave && payer ? { dcpId: keepPaidCard(payer, id, toSave) } : {}),
      };
    });
    if (paid && 'refused' in paid)
      return HttpResponse.json({ errors: [{ code: '409', description: paid.refused }] }, { status: 409 });
    if (paid) return HttpResponse.json(paid);
    if (extras)
      return HttpResponse.json(
        { errors: [{ code: '404', description: 'No such checkout.' }] },
        { status: 404 },
      );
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
    const member = demoMemberOfRequest(request);
    if (!member) return HttpResponse.json({ member: false });
    return HttpResponse.json({
      member: true,
      storedCards: offeredCards(member).map((card) => ({ id: card.id, label: demoStoredCardLabel(card) })),
    });
  }),
  http.post(
    apiPath('/auth/v1/customer/:customerId/preferences/payment/addOrUpdate'),
    withMember(async (member, request) => {
      const body: unknown = demoDoorRead(request).body ?? null;
      state.savedCardRequests.push({
        customerId: String(demoDoorRead(request).path.split('/').at(-4)),
        body,
      });
      const details = (body as { creditCardDetails?: unknown } | null)?.creditCardDetails;
      const dcpId = Array.isArray(details)
        ? (details[0] as { dcpId?: unknown } | undefined)?.dcpId
        : undefined;
      if (typeof dcpId !== 'string' || dcpId === '')
        return HttpResponse.json(
          { errors: [{ code: '400', description: 'Name the card to save.' }] },
          { status: 400 },
        );
      const { cards, removed } = memberCards(member.seed.userId);
      // The card's id is its key: saved again, it is still one card.
      if (cards.some((card) => card.id === dcpId)) return HttpResponse.json({});
      // Only a card the member paid with, under the id that payment gave it.
      const paid = demoEntryOf(keptPaidCards.get(), dcpId);
      if (!paid || paid.userId !== member.seed.userId)
        return HttpResponse.json({ errors: [{ code: '403', description: notYourCard }] }, { status: 403 });
      keepCards(member.seed.userId, {
        cards: [...cards, savedCardOf(dcpId, paid)],
        removed: removed.filter((id) => id !== dcpId),
      });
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
      const body = (demoDoorRead(request).body ?? null) as { id?: unknown } | null;
      const id = typeof body?.id === 'string' ? body.id : '';
      const { cards, removed } = memberCards(member.seed.userId);
      if (!cards.some((card) => card.id === id)) {
        // A removal sent again (its answer lost) answers as the first did.
        return removed.includes(id)
          ? HttpResponse.json({})
          : HttpResponse.json({ errors: [{ code: '404', description: 'No such card.' }] }, { status: 404 });
      }
      keepCards(member.seed.userId, {
        cards: cards.filter((card) => card.id !== id),
        removed: [...removed, id],
      });
      return HttpResponse.json({});
    }),
  ),
];
