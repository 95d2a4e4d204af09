// @vitest-environment jsdom
import { demoOk as ok, demoPageStarts, startTimeout, type DemoPage } from '../page_starts';
import { PaymentOptionsModel } from '@/application/data/model/response/payment/payment_options_model';
import { paymentOptionsToEntity } from '@/application/data/mapper/payment/payment_options_mapper';
import { demoSavedCards } from '../seed/checkout/payment';
import { notYourCard } from './payment';

/*
 * A payment is one change with one effect: sent again (its answer lost, a second tap), it answers
 * as the first did and changes nothing more; a write the store refuses leaves nothing of it.
 */

const ada = 'member-ada';
type Json = Record<string, unknown>;
/** The demo in the page (`npm start`), reloaded: its store is the page's, whose writes a test can refuse. */
const start = demoPageStarts()[0]!;

/**
 * Asks as Ada and resolves to the answer's body alone. Tests that expect an error status call
 * `page.ask` themselves, which gives status and body. The `body` key is left out when there is
 * none to send.
 */
const asked = async (page: DemoPage, method: string, path: string, body?: unknown) =>
  (await ok(page.ask(method, path, { member: ada, ...(body === undefined ? {} : { body }) }))) as Json;

const pointsLeft = async (page: DemoPage) =>
  ((await asked(page, 'GET', '/auth/v2/vt/profile')).data as { totalPointsForUse: number }).totalPointsForUse;

/** A points booking of one adult on ARN–CPH, reserved as the app reserves it; not paid. */
async function reservePoints(page: DemoPage): Promise<{ checkoutId: string; reference: string }> {
  // The dates are fixed, so they hold only with the clock set in `beforeEach`: on 2 January 2027
  // the outbound flight is 13 days ahead.
  const query = 'from=ARN&to=CPH&outDate=20270115&inDate=20270119&adt=1&bookingFlow=points';
  const offers = await asked(page, 'GET', `/booking/v1/offers/flights?${query}`);
  // The flights of a bound come as a record, so the first value is taken whatever its key. An id
  // of 3 would become the product `3-ZL` below.
  const first = (bound: string) => Object.values(offers[bound] as Record<string, { id: number }>)[0]!.id;
  const initiated = await asked(page, 'POST', '/booking/v1/checkout/initiate', {
    offerId: offers.offerId,
    selectedProductIds: [`${first('outboundFlights')}-ZL`, `${first('inboundFlights')}-ZL`],
    bookingFlow: 'points',
  });
  const checkoutId = String(initiated.checkoutID);
  // Reserving gives the booking its reference before any payment; the checkout then reads `RES`,
  // and `CNS` once paid.
  const reserved = await asked(page, 'POST', `/booking/v1/checkout/${checkoutId}/reserve`, {
    channel: 'APP',
  });
  return { checkoutId, reference: String(reserved.bookingReference) };
}
/** Each ZL fare both ways costs this many points. */
const due = 23_742;

/**
 * No body is sent, so the handler sees no `save` and only pays. The raw status and body come back,
 * as some callers expect a refusal.
 */
const payOnCardPage = (page: DemoPage, checkoutId: string) =>
  page.ask('POST', `/demo/payment_page/${checkoutId}/pay`, { member: ada });

/** The checkout's status, whether its booking is found and how often it is on Ada's trips. */
async function madeOf(page: DemoPage, made: { checkoutId: string; reference: string }) {
  // Three separate reads, because the checkout, the booking and the trip list are stored under
  // keys of their own and a half-kept payment would make them disagree.
  const status = await asked(page, 'GET', `/booking/v1/checkout/${made.checkoutId}`);
  // Asked without `asked`, since 404 is an expected answer here: the booking cannot be found until
  // it is paid.
  const found = await page.ask('GET', `/mmb/v1/reservation?bookingReference=${made.reference}&lastName=Lind`);
  const trips = (await asked(page, 'GET', '/mmb/v1/reservations')).data as { reference: string }[];
  return {
    status: status.status,
    found: found.status,
    listed: trips.filter((trip) => trip.reference === made.reference).length,
  };
}

/** Writes of `key` to the page's store fail as a full store's do, until `stop` is called. */
function refuseWrites(key: string): { stop: () => void } {
  // Taken before the spy replaces it: calling `Storage.prototype.setItem` inside the mock would
  // call the mock again without end.
  const setItem = Storage.prototype.setItem;
  // A `function` and not an arrow, because the real `setItem` needs the storage it was called on
  // as `this`.
  const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    name: string,
    value: string,
  ) {
    if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, name, value);
  });
  return { stop: () => spy.mockRestore() };
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so anything in the page that waits on one
  // still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-02T09:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  // Also takes away the spy of `refuseWrites` when a test fails before it reaches `stop`, so the
  // next test can write again.
  vi.restoreAllMocks();
});

describe('a points booking paid when the store refuses one of its writes', () => {
  // One payment writes all four of these keys. Refusing each in turn shows that the others are
  // undone whichever write fails, early or late in the change.
  it.each([
    ['the points spent', 'aveno_demo_spent_points'],
    ['the checkout', 'aveno_demo_checkouts'],
    ['the booking', 'aveno_demo_bookings'],
    ['the trip list', 'aveno_demo_trip_lists'],
  ])(
    '(%s) answers an error and keeps nothing, after a reload too; paid again it is booked',
    async (_, key) => {
      const page = await start.first();
      await page.signIn(ada);
      const made = await reservePoints(page);
      // Read after the reservation, so the comparison below covers the payment alone.
      const before = await pointsLeft(page);

      // Refused only around the payment: the reservation before it has to be stored, and so does
      // the second try after it.
      const full = refuseWrites(key);
      const refused = await payOnCardPage(page, made.checkoutId);
      full.stop();
      expect(refused).toEqual({
        status: 507,
        body: {
          errors: [{ code: '507', description: 'We could not save this change. Please try again later.' }],
        },
      });
      // Read in the same page first, which shows that the values the running demo answers with
      // were put back as well.
      expect([await pointsLeft(page), await madeOf(page, made)]).toEqual([
        before,
        { status: 'RES', found: 404, listed: 0 },
      ]);

      // A new start reads from the store, so this catches a part of the payment that was written
      // and left there.
      const reloaded = await start.again();
      expect([await pointsLeft(reloaded), await madeOf(reloaded, made)]).toEqual([
        before,
        { status: 'RES', found: 404, listed: 0 },
      ]);
      // The same checkout is paid again, not a new one: the refused try must leave it payable
      // under its first reference.
      expect(await ok(payOnCardPage(reloaded, made.checkoutId))).toEqual({
        bookingReference: made.reference,
      });
      expect([await pointsLeft(reloaded), await madeOf(reloaded, made)]).toEqual([
        before - due,
        { status: 'CNS', found: 200, listed: 1 },
      ]);
    },
    startTimeout,
  );
});

describe('a payment sent again', () => {
  it(
    'on the card page answers the first result, spends the points once and makes one booking',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      // Read before the reservation here, and the total at the end is still `before - due`, so
      // reserving by itself takes no points.
      const before = await pointsLeft(page);
      const made = await reservePoints(page);
      const first = await payOnCardPage(page, made.checkoutId);
      const again = await payOnCardPage(page, made.checkoutId);
      const reloaded = await start.again();
      // The third try comes after a reload, so the earlier payment has to be known from the store
      // and not just from memory.
      const afterReload = await payOnCardPage(reloaded, made.checkoutId);
      expect([again, afterReload]).toEqual([first, first]);
      expect(first).toEqual({ status: 200, body: { bookingReference: made.reference } });
      expect([await pointsLeft(reloaded), await madeOf(reloaded, made)]).toEqual([
        before - due,
        { status: 'CNS', found: 200, listed: 1 },
      ]);
    },
    startTimeout,
  );

  it(
    'by Swish: the review and the start keep their reference, the confirmation answers as the first',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      const before = await pointsLeft(page);
      const made = await reservePoints(page);
      const review = () => asked(page, 'POST', `/booking/v1/checkout/${made.checkoutId}/payment/review`);
      const { paymentReference } = await review();
      // A second review must not start a new payment; the steps below all use this one reference.
      expect(await review()).toEqual({ paymentReference });
      const swish = (action: string, body: unknown = {}) =>
        asked(page, 'POST', `/booking/v1/payments/${String(paymentReference)}/${action}`, body);
      const started = await swish('finalize', { returnUrl: 'http://localhost/payment/return' });
      // Stands in for the member's approval in the payment app's own page. `isAuthorised` reads
      // this key beside the kept payment, whose `authorised` flag stays false here.
      page.storeItem(`demo_swish_authorised:${String(paymentReference)}`, 'yes');
      expect(await swish('status')).toMatchObject({ resultCode: 'authorised' });
      // The app started again: the payment stays approved.
      expect(await swish('finalize', { returnUrl: 'http://localhost/payment/return' })).toEqual(started);
      expect(await swish('status')).toMatchObject({ resultCode: 'authorised' });
      // Confirmed twice on purpose: both answer `Authorised`, while the points below go down by
      // one `due` only.
      expect(await swish('process-secure')).toEqual({ resultCode: 'Authorised' });
      expect(await swish('process-secure')).toEqual({ resultCode: 'Authorised' });
      expect([await pointsLeft(page), await madeOf(page, made)]).toEqual([
        before - due,
        { status: 'CNS', found: 200, listed: 1 },
      ]);
    },
    startTimeout,
  );

  it(
    'a payment released ends its try: the next review has a reference of its own',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      const made = await reservePoints(page);
      const path = `/booking/v1/checkout/${made.checkoutId}`;
      const { paymentReference: first } = await asked(page, 'POST', `${path}/payment/review`);
      // Releasing is what separates the two references; without it the second review would answer
      // the first one again.
      await asked(page, 'POST', `${path}/releaseProducts`, {});
      const { paymentReference: next } = await asked(page, 'POST', `${path}/payment/review`);
      expect(next).not.toBe(first);
      // The new try is as stable as the old one: reviewing once more gives the same reference.
      expect(await asked(page, 'POST', `${path}/payment/review`)).toEqual({ paymentReference: next });
    },
    startTimeout,
  );

  it(
    'by Swish for points the account no longer holds is refused, and spends nothing',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      // Each is reserved while the points suffice; two paid leave too few for the third.
      const [a, b, c] = [await reservePoints(page), await reservePoints(page), await reservePoints(page)];
      await ok(payOnCardPage(page, a.checkoutId));
      await ok(payOnCardPage(page, b.checkoutId));
      // Two payments have taken 2 × 23,742 = 47,484 points. The refusal below needs fewer than
      // 23,742 to be left.
      const left = await pointsLeft(page);
      const { paymentReference } = await asked(
        page,
        'POST',
        `/booking/v1/checkout/${c.checkoutId}/payment/review`,
      );
      const swish = (action: string) =>
        asked(page, 'POST', `/booking/v1/payments/${String(paymentReference)}/${action}`, {});
      await swish('finalize');
      // The approval has to be there, because `process-secure` also answers `Refused` to a payment
      // not yet approved. With it, the refusal comes from paying the checkout.
      page.storeItem(`demo_swish_authorised:${String(paymentReference)}`, 'yes');
      expect(await swish('process-secure')).toEqual({ resultCode: 'Refused' });
      expect([await pointsLeft(page), await madeOf(page, c)]).toEqual([
        left,
        { status: 'RES', found: 404, listed: 0 },
      ]);
    },
    startTimeout,
  );
});

describe('a saved card', () => {
  const erik = 'member-erik';
  // A guest's request carries no `member` key at all.
  const as = (member: string | undefined) => (member ? { member } : {});
  const saved = async (page: DemoPage, member = ada) =>
    (
      ((await ok(page.ask('GET', '/auth/v1/customer/savedCards', { member }))) as Json).data as {
        creditCardDetails: Json[];
      }
    ).creditCardDetails;
  const savedIds = async (page: DemoPage, member = ada) => (await saved(page, member)).map((card) => card.id);
  // The `CRM` in the path does not choose the account: the handler saves for the member of the
  // session and only records the path's id.
  const save = (page: DemoPage, dcpId: string, member = ada) =>
    page.ask('POST', '/auth/v1/customer/CRM/preferences/payment/addOrUpdate', {
      member,
      body: { creditCardDetails: [{ dcpId }] },
    });
  const remove = (page: DemoPage, id: string) =>
    page.ask('DELETE', '/auth/v1/customer/savedCards', { member: ada, body: { id } });
  // Passes each check of `paidCardOf`: a known issuer, exactly four digits, a month from 01 to 12
  // with a two-digit year, and a holder that is not blank. Tests spoil one field at a time.
  const typed = { cardIssuer: 'CA', last4: '4444', expiryDate: '07/31', cardHolderName: 'Ada Lind' };
  /** A checkout started as the app starts one, by a member or (none given) a guest. */
  const checkout = async (page: DemoPage, member?: string) =>
    String(
      (
        (await ok(
          page.ask('POST', '/booking/v1/checkout/initiate', {
            ...as(member),
            body: { offerId: 'DEMO-OFFER', selectedProductIds: [] },
          }),
        )) as Json
      ).checkoutID,
    );
  /** The card page's payment that asks to keep the card typed. */
  const payAndKeep = (page: DemoPage, checkoutId: string, member?: string, card: unknown = typed) =>
    page.ask('POST', `/demo/payment_page/${checkoutId}/pay`, { ...as(member), body: { save: true, card } });
  /** The id the member's payment gives the card it keeps. */
  const paidCard = async (page: DemoPage, member = ada) => {
    // A new checkout for each call, as a paid card is known by its member and checkout: paying the
    // same one again would give the same id.
    const checkoutId = await checkout(page, member);
    return String(((await ok(payAndKeep(page, checkoutId, member))) as Json).dcpId);
  };

  it(
    'is kept under an id its payment gave it, with the digits, brand, expiry and holder typed',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      const checkoutId = await checkout(page, ada);
      const paid = (await ok(payAndKeep(page, checkoutId, ada))) as Json;
      const dcpId = String(paid.dcpId);
      // The id is random, so it cannot be worked out from the checkout's number.
      expect(dcpId).toMatch(/^dcp-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      // Reported again, the payment keeps the id it got; another payment gets another.
      expect(((await ok(payAndKeep(page, checkoutId, ada))) as Json).dcpId).toBe(dcpId);
      expect(await paidCard(page)).not.toBe(dcpId);

      await ok(save(page, dcpId));
      // New cards are added after the seeded ones, hence the last. Only four digits were ever
      // sent, so the number is twelve asterisks and `4444`.
      expect((await saved(await start.again())).at(-1)).toEqual({
        id: dcpId,
        cardType: 'CREDIT',
        cardIssuer: 'CA',
        cardNumber: '************4444',
        expiryDate: '07/31',
        cardHolderName: 'Ada Lind',
        nickName: 'New card',
        isDefault: 'false',
      });
    },
    startTimeout,
  );

  it(
    "is refused to anyone but the member who paid with it, by another member's id or a guessed one",
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      await page.signIn(erik);
      const adas = await paidCard(page, ada);
      // In turn: a real id that belongs to Ada's payment, one shaped after a checkout, a random
      // one, and a name that every plain object inherits, which must not count as a kept card.
      for (const dcpId of [adas, 'dcp-CO-1', 'dcp-' + crypto.randomUUID(), 'constructor'])
        expect(await save(page, dcpId, erik)).toEqual({
          status: 403,
          body: { errors: [{ code: '403', description: notYourCard }] },
        });
      expect(await savedIds(page, erik)).toEqual([]);
      // Her own save of it still goes through, and his of his own.
      await ok(save(page, adas));
      // Each member's cards are kept under their own account, so neither save may show up in the
      // other's list.
      const eriks = await paidCard(page, erik);
      await ok(save(page, eriks, erik));
      expect([await savedIds(page), await savedIds(page, erik)]).toEqual([
        ['card-visa', 'card-mc', adas],
        [eriks],
      ]);
    },
    startTimeout,
  );

  it(
    "keeps none for a guest's payment, nor a card half typed; another member's session pays nothing",
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      await page.signIn(erik);
      const guests = await checkout(page);
      // The payment goes through but the answer has no `dcpId`, since a guest has no account to
      // keep the card for. The reference is empty because this checkout was never reserved.
      expect(await ok(payAndKeep(page, guests))).toEqual({ bookingReference: '' });
      const adas = await checkout(page, ada);
      expect((await payAndKeep(page, adas, erik)).status).toBe(403);
      expect(
        ((await ok(page.ask('GET', `/booking/v1/checkout/${adas}`, { member: ada }))) as Json).status,
      ).toBe('RES');
      const unpaid = await checkout(page, ada);
      // No card at all, a holder that is empty once trimmed, and a whole number where four digits
      // belong. Each is answered 400 before the payment is tried, so the checkout stays unpaid.
      for (const card of [null, { ...typed, cardHolderName: ' ' }, { ...typed, last4: '4242424242424242' }])
        expect((await payAndKeep(page, unpaid, ada, card)).status).toBe(400);
      expect(
        ((await ok(page.ask('GET', `/booking/v1/checkout/${unpaid}`, { member: ada }))) as Json).status,
      ).not.toBe('CNS');
    },
    startTimeout,
  );

  it(
    'saved twice is one card; removed twice answers as the first; a card never held is not found',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      const dcpId = await paidCard(page);
      // The second save finds the id among the member's cards and answers at once, without adding
      // it again.
      expect([await save(page, dcpId), await save(page, dcpId)]).toEqual([
        { status: 200, body: {} },
        { status: 200, body: {} },
      ]);
      expect(await savedIds(page)).toEqual(['card-visa', 'card-mc', dcpId]);
      // The second removal finds the id in the `removed` list kept beside the cards, which tells
      // it from a card never held.
      expect([await remove(page, dcpId), await remove(page, dcpId)]).toEqual([
        { status: 200, body: {} },
        { status: 200, body: {} },
      ]);
      expect((await remove(page, 'dcp-CO-4')).status).toBe(404);
      expect((await remove(page, 'constructor')).status).toBe(404);
      // Saved again after its removal, it is offered again.
      await save(page, dcpId);
      // Removal leaves the record of the paid card in place, so the id can be saved again. Saving
      // also takes it off the `removed` list.
      expect(await savedIds(await start.again())).toEqual(['card-visa', 'card-mc', dcpId]);
    },
    startTimeout,
  );

  // Runs for each way of starting the demo, where the tests above use the first alone.
  it.each(demoPageStarts())(
    "saved before $name: offered by the app's options, named by the card page, which pays with it",
    async (anyStart) => {
      const first = await anyStart.first();
      await first.signIn(ada);
      const dcpId = await paidCard(first);
      await ok(save(first, dcpId));
      const page = await anyStart.again();
      const made = await reservePoints(page);
      // The app reads it among the options' cards, as the card selector lists them.
      const options = paymentOptionsToEntity(
        PaymentOptionsModel.fromJson(
          await asked(page, 'GET', `/booking/v1/payment/options?checkoutID=${made.checkoutId}`),
        ),
      );
      // Read through the app's own model and mapper, so the card must have the shape the app
      // expects and not only the one the demo stores.
      expect(options.storedCards.map((card) => [card.id, card.name, card.number.slice(-4)])).toEqual([
        ['card-visa', 'Everyday card', '4242'],
        ['card-mc', 'Travel card', '5100'],
        [dcpId, 'New card', '4444'],
      ]);
      const payer = await asked(page, 'POST', `/demo/payment_page/${made.checkoutId}/payer`);
      // The issuer code `CA` given at payment appears here as the brand's name.
      expect(payer.storedCards).toContainEqual({ id: dcpId, label: 'New card, Mastercard •••• 4444' });
      expect(await ok(payOnCardPage(page, made.checkoutId))).toEqual({ bookingReference: made.reference });
    },
    startTimeout,
  );

  it(
    'kept under an id of the old kind: listed, offered and removed for its owner',
    async () => {
      const page = await start.first();
      await page.signIn(ada);
      const old = { ...demoSavedCards()[0]!, id: 'dcp-CO-5', nickName: 'New card', isDefault: 'false' };
      // Written straight to the store, as no payment gives such an id. Once an account has an
      // entry it replaces the seeded cards, so the list below holds this one card.
      page.storeItem('aveno_demo_saved_cards', JSON.stringify({ [ada]: { cards: [old], removed: [] } }));
      expect(await savedIds(page)).toEqual(['dcp-CO-5']);
      const options = await asked(page, 'GET', '/booking/v1/payment/options?checkoutID=CO-1');
      const offered = (options.paymentGroups as { storedCards?: Json[] }[]).flatMap(
        (g) => g.storedCards ?? [],
      );
      expect(offered.map((card) => card.id)).toEqual(['dcp-CO-5']);
      // No paid card is kept under this id, yet the save succeeds: the handler looks among the
      // member's cards first and would answer 403 only after that.
      await ok(save(page, 'dcp-CO-5'));
      await ok(remove(page, 'dcp-CO-5'));
      // An entry with no cards is still an entry, so the seeded cards do not come back after the
      // last one is removed.
      expect(await savedIds(await start.again())).toEqual([]);
    },
    startTimeout,
  );

  // In turn: text that is not JSON, JSON without a record, a list in place of one, a member's
  // entry that is neither list nor object, and a list whose card lacks its texts. That last list
  // is filtered down to no cards.
  it.each([['garbage'], ['null'], ['[]'], ['{"member-ada": 3}'], ['{"member-ada": [{"id": 7}]}']])(
    'kept as %s: the options stay readable and a card saved then is kept',
    async (stored) => {
      const page = await start.first();
      await page.signIn(ada);
      page.storeItem('aveno_demo_saved_cards', stored);
      const options = await asked(page, 'GET', '/booking/v1/payment/options?checkoutID=CO-1');
      const cards = (options.paymentGroups as { storedCards?: Json[] }[]).flatMap((g) => g.storedCards ?? []);
      // Holds for an empty list too, so the options may offer no cards, but none without a text id
      // and number.
      expect(cards.every((card) => typeof card.id === 'string' && typeof card.number === 'string')).toBe(
        true,
      );
      const dcpId = await paidCard(page);
      await ok(save(page, dcpId));
      expect(await savedIds(await start.again())).toContain(dcpId);
    },
    startTimeout,
  );
});
