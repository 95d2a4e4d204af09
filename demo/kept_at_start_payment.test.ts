// @vitest-environment jsdom
import {
  demoOk as ok,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoKeptRow,
  type DemoPage,
} from './page_starts';

/* A member's saved cards, as Me › payment cards lists them, at the next start of a page. */

const ada = 'member-ada';
const cards = async (page: DemoPage) =>
  (
    (await ok(page.ask('GET', '/auth/v1/customer/savedCards', { member: ada }))) as {
      data: { creditCardDetails: { id: string }[] };
    }
  ).data.creditCardDetails.map((card) => card.id);
const save = (dcpId: string) => (page: DemoPage) =>
  ok(
    page.ask('POST', '/auth/v1/customer/CRM-ADA/preferences/payment/addOrUpdate', {
      member: ada,
      body: { creditCardDetails: [{ dcpId }] },
    }),
  ).then(() => undefined);
const remove = (id: string) => (page: DemoPage) =>
  ok(page.ask('DELETE', '/auth/v1/customer/savedCards', { member: ada, body: { id } })).then(() => undefined);

const signIn = (page: DemoPage) => page.signIn(ada);

/** The new cards (saved with "Pay and save card") that a member's next payment offers, by id. */
const offeredTo = (member: string) => async (page: DemoPage) => {
  const options = (await ok(page.ask('GET', '/booking/v1/payment/options?checkoutID=CO-77', { member }))) as {
    paymentGroups: { storedCards?: { id: string }[] }[];
  };
  return options.paymentGroups
    .flatMap((g) => g.storedCards ?? [])
    .map((c) => c.id)
    .filter((id) => id.startsWith('dcp-'));
};
const saveFor = (member: string, dcpId: string) => (page: DemoPage) =>
  ok(
    page.ask('POST', '/auth/v1/customer/CRM/preferences/payment/addOrUpdate', {
      member,
      body: { creditCardDetails: [{ dcpId }] },
    }),
  ).then(() => undefined);
const erik = 'member-erik';

const rows: DemoKeptRow[] = [
  {
    name: 'a card saved with "Pay and save card", then a second',
    given: signIn,
    change: save('dcp-new-1'),
    record: async (page) => (await cards(page)).filter((id) => id.startsWith('dcp-new')),
    changed: ['dcp-new-1'],
    second: { change: save('dcp-new-2'), record: ['dcp-new-1', 'dcp-new-2'] },
  },
  {
    name: 'a saved card removed, then a card saved',
    given: signIn,
    change: async (page) => remove((await cards(page))[0]!)(page),
    record: async (page) => (await cards(page)).length,
    changed: 1,
    second: { change: save('dcp-new-1'), record: 2 },
  },
  {
    name: 'a card saved with "Pay and save card": offered on the next payment, then removed and offered no more',
    given: signIn,
    change: save('dcp-CO-5'),
    record: offeredTo(ada),
    changed: ['dcp-CO-5'],
    second: { change: remove('dcp-CO-5'), record: [] },
  },
  {
    name: 'a card saved by another member: offered to that member only',
    given: async (page) => {
      await page.signIn(ada);
      await page.signIn(erik);
    },
    change: saveFor(erik, 'dcp-CO-6'),
    record: async (page) => ({ ada: await offeredTo(ada)(page), erik: await offeredTo(erik)(page) }),
    changed: { ada: [], erik: ['dcp-CO-6'] },
  },
];

keptAtEveryStart(rows);
faultsAtEveryChange(rows);
