import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordEntries,
  demoRecordItems,
  demoNextNumber,
  demoNumberIn,
  demoRecordMap,
  demoWorldChange,
  isDemoObject,
  isDemoTextList,
  onDemoReset,
} from '../state';
import {
  demoLifetimeGoldYears,
  demoLoyaltyAccount,
  demoNewLoyaltyAccount,
  demoPointsOf,
  demoTierBenefits,
  demoTransactionPages,
  demoTransactions,
  demoWalletPass,
  type DemoVantorTier,
} from '../seed/loyalty/accounts';
import { demoMerchantDetails, demoMerchantsAnswer } from '../seed/loyalty/merchants';
import {
  demoCardPurchases,
  demoLinkedCards,
  demoShopCategories,
  demoShopProducts,
  demoVouchers,
} from '../seed/loyalty/everyday';
import { withMember } from './customer';
import { demoDoorRead } from '../door_read';

const state: {
  failing: boolean;
  offline: boolean;
  tier: DemoVantorTier | undefined;
  failingPage: number | undefined;
} = {
  failing: false,
  offline: false,
  tier: undefined,
  failingPage: undefined,
};

onDemoReset(() => {
  state.failing = false;
  state.offline = false;
  state.tier = undefined;
  state.failingPage = undefined;
});

/*
 * Each member's linked cards (by e-mail, once changed), how many cards were linked and the ids of
 * the cards each member took off: the world's.
 */
type Card = Record<string, unknown>;
interface Cards {
  readonly byMember: Readonly<Record<string, readonly Card[]>>;
  readonly linked: number;
  readonly removed: Readonly<Record<string, readonly string[]>>;
}
const keptCards = new DemoWorldRecord<Cards>(
  'aveno_demo_linked_cards',
  (stored) => {
    const kept = stored as Partial<Cards> | null;
    return {
      byMember: Object.fromEntries(
        demoRecordEntries(kept?.byMember, Array.isArray).map(([email, cards]) => [
          email,
          demoRecordItems(cards, isDemoObject),
        ]),
      ),
      linked: Number.isInteger(kept?.linked) ? Number(kept!.linked) : 0,
      removed: demoRecordMap(kept?.removed, isDemoTextList),
    };
  },
  () => ({ byMember: {}, linked: 0, removed: {} }),
);

/*
 * Points spent (an upgrade, wifi or a booking paid with points), by what paid them: the world's, so the balance every
 * later read answers is the one the spending left.
 */
type Spend = { number: string; points: number };
type Spends = Readonly<Record<string, Spend>>;
const isSpend = (value: unknown): value is Spend =>
  typeof (value as Partial<Spend> | null)?.number === 'string' &&
  Number.isFinite((value as Partial<Spend>).points);
const keptSpends = new DemoWorldRecord<Spends>(
  'aveno_demo_spent_points',
  (stored) => demoRecordMap(stored, isSpend),
  () => ({}),
);
const spent = () => keptSpends.get();

/** The points a loyalty account holds for use, after what was spent from it. */
export function demoPointsLeft(vantorNumber: string): number {
  const used = Object.values(spent())
    .filter((s) => s.number === vantorNumber)
    .reduce((sum, s) => sum + s.points, 0);
  return demoPointsOf(vantorNumber) - used;
}

/** The key of the points a booking was paid with. */
export const demoBookingSpendKey = (reference: string) => `booking-${reference}`;

/** A key no spend has had yet, for a purchase that has no reference of its own. */
export function newDemoSpendKey(prefix: string): string {
  const held = Object.keys(spent()).map((key) => demoNumberIn(key, `${prefix}-`));
  return `${prefix}-${demoNextNumber(`spend-${prefix}`, Math.max(0, ...held))}`;
}

/** Spends points of an account for `key` (a checkout), once; false when it holds too few. */
export function spendDemoPoints(key: string, vantorNumber: string, points: number): boolean {
  if (demoEntryOf(spent(), key)) return true;
  if (points > demoPointsLeft(vantorNumber)) return false;
  keptSpends.update((spends) => ({ ...spends, [key]: { number: vantorNumber, points } }));
  return true;
}

/** Gives back points spent for `key`, as much as was spent at most. */
export function refundDemoPoints(key: string, points: number): void {
  const spend = demoEntryOf(spent(), key);
  if (!spend) return;
  keptSpends.update((spends) => ({
    ...spends,
    [key]: { ...spend, points: Math.max(0, spend.points - points) },
  }));
}

/** Every loyalty read answers 503 while on. */
export function failDemoLoyalty(on: boolean): void {
  state.failing = on;
}

/** Every loyalty read fails as a lost connection does. */
export function cutDemoLoyaltyConnection(on: boolean): void {
  state.offline = on;
}

/** Every member's account shows this tier (none: each member's own). */
export function setDemoVantorTier(tier: DemoVantorTier | undefined): void {
  state.tier = tier;
}

/** The transaction page of this number answers 503 (once). */
export function failDemoTransactionPage(page: number | undefined): void {
  state.failingPage = page;
}

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', message: 'Loyalty is unavailable.' }] }, { status: 503 });

const noAccount = () =>
  HttpResponse.json({ errors: [{ code: '404', message: 'No loyalty account.' }] }, { status: 404 });

type Member = Parameters<Parameters<typeof withMember>[0]>[0];

function loyalty(
  handle: (member: Member, vantorNumber: string, request: Request) => Response | Promise<Response>,
) {
  return withMember((member, request) => {
    if (state.offline) return HttpResponse.error();
    if (state.failing) return unavailable();
    const number = vantorNumberOf(member);
    return number ? handle(member, number, request) : noAccount();
  });
}

function vantorNumberOf(member: Member): string | undefined {
  const engagements = member.profile.engagements as { vantor?: { vtNumber?: string } } | undefined;
  return engagements?.vantor?.vtNumber ?? member.seed.vantorNumber;
}

/** A member's loyalty number with the points its account answers for use; none without an account. */
export function demoMemberPoints(member: Member): { number: string; left: number } | undefined {
  const number = vantorNumberOf(member);
  if (!number) return undefined;
  return { number, left: enrolledInApp(member) ? 0 : demoPointsLeft(number) };
}

function cardsOf(member: Member): readonly Card[] {
  return demoEntryOf(keptCards.get().byMember, member.seed.email) ?? demoLinkedCards();
}

/** Changes a member's cards as stored now; `linked` counts the cards linked in the world. */
function changeCards(
  member: Member,
  change: (cards: readonly Card[]) => Card[],
  { linked = 0, removed = [] as readonly string[] } = {},
): void {
  const email = member.seed.email;
  keptCards.update((kept) => ({
    byMember: { ...kept.byMember, [email]: change(demoEntryOf(kept.byMember, email) ?? demoLinkedCards()) },
    linked: kept.linked + linked,
    removed: { ...kept.removed, [email]: [...(demoEntryOf(kept.removed, email) ?? []), ...removed] },
  }));
}

/** The number of the next card linked: never one a card was given before. */
function nextCardNumber(): number {
  const kept = keptCards.get();
  const held = [
    kept.linked,
    ...Object.values(kept.byMember).flatMap((cards) =>
      cards.map((card) => demoNumberIn(String(card.cardId), 'card-new-')),
    ),
    ...Object.values(kept.removed).flatMap((ids) => ids.map((id) => demoNumberIn(id, 'card-new-'))),
  ];
  return demoNextNumber('linked-card', Math.max(...held));
}

const partnerAnswer = (payload: Record<string, unknown>) =>
  HttpResponse.json({ data: { status: 'OK', statusCode: 200, payload } });

const newCardTypes = ['visa-vop', 'mc-cls', 'amex-sop'];

/** A member the registration made, not one of the seeded accounts. */
const enrolledInApp = (member: Member) => member.seed.userId.startsWith('member-new-');

function nameOf(member: Member): string {
  const individual = member.profile.individual as { firstName?: string; lastName?: string } | undefined;
  return `${individual?.firstName ?? ''} ${individual?.lastName ?? ''}`.trim();
}

export const loyaltyHandlers = [
  http.get(
    apiPath('/auth/v2/vt/profile'),
    loyalty((member, number) =>
      HttpResponse.json({
        data: enrolledInApp(member)
          ? demoNewLoyaltyAccount(number, nameOf(member))
          : {
              ...demoLoyaltyAccount(number, nameOf(member), state.tier),
              totalPointsForUse: demoPointsLeft(number),
            },
      }),
    ),
  ),
  http.get(
    apiPath('/auth/v1/vt/profile'),
    loyalty((member, number, request) => {
      const page = Number(demoDoorRead(request).query.get('pageNumber') ?? '1');
      if (state.failingPage === page) {
        state.failingPage = undefined;
        return unavailable();
      }
      // A member enrolled in the app has no history yet.
      const pages = enrolledInApp(member) ? 1 : demoTransactionPages;
      const transaction =
        !enrolledInApp(member) && page >= 1 && page <= demoTransactionPages
          ? demoTransactions(page, number)
          : [];
      return HttpResponse.json({
        data: {
          vantor: {
            transactionHistory: { transaction, totalNumberOfPages: String(pages) },
          },
        },
      });
    }),
  ),
  http.get(
    apiPath('/auth/v1/vt/benefits'),
    withMember(() => {
      if (state.offline) return HttpResponse.error();
      return state.failing
        ? unavailable()
        : HttpResponse.json({ data: { tierLevelBenefits: demoTierBenefits } });
    }),
  ),
  http.get(
    apiPath('/auth/v1/vt/lgtHistory'),
    loyalty(() => HttpResponse.json({ data: demoLifetimeGoldYears() })),
  ),
  http.get(
    apiPath('/loyalsolutions/v1/merchants'),
    withMember(() => (state.offline ? HttpResponse.error() : HttpResponse.json(demoMerchantsAnswer()))),
  ),
  http.get(
    apiPath('/auth/v2/vtshop/categories'),
    loyalty(() => HttpResponse.json(demoShopCategories())),
  ),
  http.get(
    apiPath('/auth/v2/vtshop/categories/:id/products'),
    loyalty((_member, _number, request) => {
      const id = decodeURIComponent(demoDoorRead(request).path.split('/').at(-2) ?? '');
      return HttpResponse.json(demoShopProducts(id));
    }),
  ),
  http.get(
    apiPath('/auth/v1/vt/coupons'),
    loyalty(() => HttpResponse.json({ data: demoVouchers() })),
  ),
  http.get(
    apiPath('/loyalsolutions/v1/merchants/:id'),
    withMember((_member, request) => {
      if (state.offline) return HttpResponse.error();
      const id = Number(demoDoorRead(request).path.split('/').at(-1));
      const details = Number.isInteger(id) ? demoMerchantDetails(id) : undefined;
      return details
        ? HttpResponse.json(details)
        : HttpResponse.json({ errors: [{ code: '404', message: 'No such merchant.' }] }, { status: 404 });
    }),
  ),
  http.get(
    apiPath('/loyalsolutions/v1/cards'),
    loyalty((member) => partnerAnswer({ cards: cardsOf(member) })),
  ),
  http.delete(
    apiPath('/loyalsolutions/v1/cards'),
    loyalty(async (member, _number, request) => {
      const body = (demoDoorRead(request).body ?? null) as { cardId?: unknown } | null;
      const linked = (card: Card) => card.cardId === body?.cardId && card.status !== 'UNLINKED';
      // Taken off before: the repeat answers as the first did.
      const removed = demoEntryOf(keptCards.get().removed, member.seed.email) ?? [];
      if (typeof body?.cardId === 'string' && removed.includes(body.cardId)) return partnerAnswer({});
      if (!cardsOf(member).some(linked))
        return HttpResponse.json({ errors: [{ code: '404', message: 'No such card.' }] }, { status: 404 });
      changeCards(member, (cards) => cards.filter((card) => !linked(card)), {
        removed: [String(body?.cardId)],
      });
      return partnerAnswer({});
    }),
  ),
  http.get(
    apiPath('/loyalsolutions/v1/transactions'),
    loyalty(() => {
      const transactions = demoCardPurchases();
      return partnerAnswer({ transactions, count: transactions.length, total: transactions.length });
    }),
  ),
  // The demo card-linking page (public/payment/loyalSolutions.html) links its card here.
  http.post(
    apiPath('/demo/loyal_solutions/cards'),
    loyalty(async (member, _number, request) => {
      const body = (demoDoorRead(request).body ?? null) as { panLast4?: unknown } | null;
      const digits = typeof body?.panLast4 === 'string' ? body.panLast4 : '';
      if (!/^\d{4}$/.test(digits))
        return HttpResponse.json({ error: 'Enter the last four digits of the card.' }, { status: 400 });
      // The card linked already: the repeat answers its id.
      const held = cardsOf(member).find(
        (card) =>
          card.panLast4 === digits && card.status === 'linked' && String(card.cardId).startsWith('card-new-'),
      );
      if (held) return HttpResponse.json({ cardId: held.cardId });
      const card = demoWorldChange(() => {
        const number = nextCardNumber();
        const made = {
          cardId: `card-new-${number}`,
          panLast4: digits,
          type: newCardTypes[number % newCardTypes.length],
          status: 'linked',
          linkedAt: '2026-05-03 12:00:00',
        };
        changeCards(member, (cards) => [...cards, made], { linked: 1 });
        return made;
      });
      return HttpResponse.json({ cardId: card.cardId });
    }),
  ),
  http.get(
    apiPath('/auth/v1/vt/passbook'),
    loyalty((_member, number) =>
      HttpResponse.arrayBuffer(demoWalletPass(number).slice().buffer, {
        headers: { 'Content-Type': 'application/vnd.apple.pkpass' },
      }),
    ),
  ),
];
