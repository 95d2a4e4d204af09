// @vitest-environment jsdom
import {
  demoOk as ok,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoFault,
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
];

keptAtEveryStart(rows);
/** Faults these changes do not hold yet. */
const open: Record<string, DemoFault[]> = {
  'a saved card removed, then a card saved': ['twice'],
};
faultsAtEveryChange(rows, undefined, open);
