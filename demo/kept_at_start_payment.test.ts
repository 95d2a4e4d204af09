// @vitest-environment jsdom
import {
  demoOk as ok,
  demoThenAgain as thenAgain,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoKeptRow,
  type DemoPage,
} from './page_starts';

/* A member's saved cards, as Me › payment cards lists them, at the next start of a page. */

const ada = 'member-ada';
const erik = 'member-erik';
type Json = Record<string, unknown>;

interface SavedCard {
  id: string;
  cardNumber: string;
}
/**
 * Reads the list afresh on each call, so a caller sees the cards as they stand after the latest
 * change.
 */
const savedCards = async (page: DemoPage, member = ada) =>
  (
    (await ok(page.ask('GET', '/auth/v1/customer/savedCards', { member }))) as {
      data: { creditCardDetails: SavedCard[] };
    }
  ).data.creditCardDetails;
/** The cards a member saved from a payment, by their last four digits. */
const paidCards = async (page: DemoPage, member = ada) =>
  (await savedCards(page, member))
    .filter((card) => card.id.startsWith('dcp-'))
    .map((card) => card.cardNumber.slice(-4));

/** A payment on the card page with "Pay and save card", then the save the app sends with its id. */
const payAndSave =
  (last4: string, member = ada) =>
  async (page: DemoPage) => {
    // The checkout comes first because its checkoutID is part of the payment's path.
    const checkout = (await ok(
      page.ask('POST', '/booking/v1/checkout/initiate', {
        member,
        body: { offerId: 'DEMO-OFFER', selectedProductIds: [] },
      }),
    )) as Json;
    const paid = (await ok(
      page.ask('POST', `/demo/payment_page/${String(checkout.checkoutID)}/pay`, {
        member,
        body: {
          save: true,
          card: { cardIssuer: 'CA', last4, expiryDate: '07/31', cardHolderName: 'Card Owner' },
        },
      }),
    )) as Json;
    // Only the dcpId from the payment's answer is sent, not the digits or the expiry date, so this
    // step can't run before the payment.
    await ok(
      page.ask('POST', '/auth/v1/customer/CRM/preferences/payment/addOrUpdate', {
        member,
        body: { creditCardDetails: [{ dcpId: String(paid.dcpId) }] },
      }),
    );
  };
/**
 * Returns a function of the page, so that it fits a row's change; the answer is dropped for the
 * same reason.
 */
const remove =
  (id: string, member = ada) =>
  (page: DemoPage) =>
    ok(page.ask('DELETE', '/auth/v1/customer/savedCards', { member, body: { id } })).then(() => undefined);
const removePaid =
  (last4: string, member = ada) =>
  async (page: DemoPage) => {
    // The id of a paid card is known only once it is saved, so it is looked up by its digits. The
    // prefix keeps a card the member already had with the same ending from being taken.
    const card = (await savedCards(page, member)).find(
      (c) => c.id.startsWith('dcp-') && c.cardNumber.endsWith(last4),
    );
    // Without this a save that got lost could pass for a removal, as both leave the list without
    // the card.
    if (!card) throw new Error(`No saved card •• ${last4}.`);
    await remove(card.id, member)(page);
  };

const signIn = (page: DemoPage) => page.signIn(ada);

/** The new cards (saved with "Pay and save card") that a member's next payment offers, by their digits. */
const offeredTo = (member: string) => async (page: DemoPage) => {
  // Asks for the payment options rather than the saved cards, so these rows check what a payment
  // offers, not what Me lists.
  const options = (await ok(page.ask('GET', '/booking/v1/payment/options?checkoutID=CO-77', { member }))) as {
    paymentGroups: { storedCards?: { id: string; number: string }[] }[];
  };
  // A group without storedCards counts as empty, and the cards of all groups end up in one list,
  // in the order of the groups.
  return options.paymentGroups
    .flatMap((g) => g.storedCards ?? [])
    .filter((c) => c.id.startsWith('dcp-'))
    .map((c) => c.number.slice(-4));
};

/**
 * In a row, second and again each follow on from change, not from one another: after 4444 is
 * saved, second adds 5555 and expects both, while again removes and saves 4444 and expects it
 * alone.
 */
const rows: DemoKeptRow[] = [
  {
    name: 'a card saved with "Pay and save card", then a second',
    given: signIn,
    change: payAndSave('4444'),
    record: paidCards,
    changed: ['4444'],
    second: { change: payAndSave('5555'), record: ['4444', '5555'] },
    // Removed, then saved again with the next payment.
    again: { change: thenAgain(removePaid('4444'), payAndSave('4444')), record: ['4444'] },
  },
  {
    name: 'a saved card removed, then a card saved',
    given: signIn,
    // Takes whichever card is listed first, so the member must have one from the start.
    change: async (page) => remove((await savedCards(page))[0]!.id)(page),
    // A count is enough here: 1 left after the removal means two at the start, and the card saved
    // next makes it 2.
    record: async (page) => (await savedCards(page)).length,
    changed: 1,
    second: { change: payAndSave('4444'), record: 2 },
  },
  {
    name: 'a card saved with "Pay and save card": offered on the next payment, then removed and offered no more',
    given: signIn,
    change: payAndSave('4444'),
    record: offeredTo(ada),
    changed: ['4444'],
    second: { change: removePaid('4444'), record: [] },
    again: { change: thenAgain(removePaid('4444'), payAndSave('4444')), record: ['4444'] },
  },
  {
    name: 'a card saved by another member: offered to that member only',
    // Both members sign in, as the record asks for the payment options of each.
    given: async (page) => {
      await page.signIn(ada);
      await page.signIn(erik);
    },
    change: payAndSave('4444', erik),
    // Ada's empty list matters as much as Erik's card: a card kept without its owner would show up
    // under both.
    record: async (page) => ({ ada: await offeredTo(ada)(page), erik: await offeredTo(erik)(page) }),
    changed: { ada: [], erik: ['4444'] },
    again: {
      change: thenAgain(removePaid('4444', erik), payAndSave('4444', erik)),
      record: { ada: [], erik: ['4444'] },
    },
  },
];

// Both calls take the same rows, so a row added above has to hold for each of them.
keptAtEveryStart(rows);
faultsAtEveryChange(rows);
