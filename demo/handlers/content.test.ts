// @vitest-environment jsdom
import {
  demoOk as ok,
  faultsAtEveryChange,
  keptAtEveryStart,
  type DemoKeptRow,
  type DemoPage,
} from '../page_starts';

/**
 * The one feature these rows vote for; `votes` gives `undefined` if the roadmap no longer lists
 * it, and the rows then fail.
 */
const seatAlerts = 103;
const votes = async (page: DemoPage) =>
  ((await ok(page.ask('GET', '/content/v1/roadmap'))) as { data: { id: number; votes: number }[] }).data.find(
    (feature) => feature.id === seatAlerts,
  )?.votes;
const voteAs = (member: string) => async (page: DemoPage) => {
  await page.signIn(member);
  await ok(page.ask('POST', `/content/v1/roadmap/${seatAlerts}/vote`, { member }));
};

/**
 * The first vote makes 98, so the seed holds 97; a second member's vote brings 99.
 */
const rows: DemoKeptRow[] = [
  {
    name: 'a roadmap vote: counted once per member, every start and tab shows the count',
    change: voteAs('member-ada'),
    record: votes,
    changed: 98,
    second: { change: voteAs('member-erik'), record: 99 },
  },
];

/** Without a session nothing tells a repeat from a second vote: each counts. */
const guestRows: DemoKeptRow[] = [
  {
    name: 'a roadmap vote without a session: counted, every start and tab shows the count',
    change: (page) => ok(page.ask('POST', `/content/v1/roadmap/${seatAlerts}/vote`)).then(() => undefined),
    record: votes,
    changed: 98,
  },
];

keptAtEveryStart([...rows, ...guestRows]);
// The guest rows stay out of this run: a guest's vote sent twice would read 99, while a member's
// repeat stays at 98.
faultsAtEveryChange(rows);
