import { isDeepStrictEqual } from 'node:util';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoWatchWrites } from '../state';
import { demoOpenPaths, type DemoOpenPaths } from '../open_paths';
import { http, HttpResponse } from 'msw';
import {
  demoDoorKey,
  demoDoorTableFault,
  demoTakeDoorRefusals,
  demoThroughBookingDoor,
} from '../booking_door';
import { demoKeyedHandler } from '../door_read';
import { apiPath } from '../hosts';
import { registeredPhone } from '../phone_testing';
import { handlers } from './index';
import { demoStoredBooking } from './trips';
import type { DemoCallerRule } from '../caller';

setUpDemoServer();

/*
 * Every open path with the rule it is held to, written out here: open to anyone, to a registered
 * client (or a member), or to a signed-in member, and what the door answers a caller the rule
 * keeps out. Each is tried by the strangers of its rule and by a caller it lets in: another member
 * (Erik signed in), a guest of another phone, a token the demo never issued, no token, and Ada
 * signed in (a path open to anyone: without a token). A caller kept out gets the refusal from the
 * door, with nothing written; every other caller reaches the handler.
 */

/** The answer to a caller the rule keeps out. */
interface Refused {
  readonly status: number;
  readonly body: unknown;
}

type Rule =
  | { readonly rule: 'anyone' }
  | { readonly rule: Exclude<DemoCallerRule, 'anyone'>; readonly refused: Refused };

const anyone: Rule = { rule: 'anyone' };
const client: Rule = {
  rule: 'client',
  refused: { status: 401, body: { error: { type: 'InvalidClient', message: 'The client is not known.' } } },
};
const member: Rule = {
  rule: 'member',
  refused: { status: 401, body: { error: { type: 'Unauthorized', message: 'Please log in again.' } } },
};
const memberRefused = (status: number, body: unknown): Rule => ({
  rule: 'member',
  refused: { status, body },
});

const expected: readonly (readonly [Rule, readonly string[]])[] = [
  [
    anyone,
    [
      'GET app files',
      'ALL /*',
      'GET /demo/status',
      'POST */cloud/v1/appconfig',
      'GET */disruption/appInit',
      'GET */disruption/appInitTest',
      'GET /settings/v1/markets',
      'POST /auth/v1/register',
      'POST /auth/v1/login',
      'POST /auth/v1/logout',
      'POST /auth/v1/customer/forgotpassword',
      'POST /auth/v1/customer/emailVerify/requestOtp',
      'POST /auth/v1/customer/emailVerify/validateOtp',
      'POST /auth/v1/customer/v2/enrollment',
      'GET /auth/v1/customer/agreement',
      'POST /auth/v1/customer/engagements/validate',
      'POST /notif/v1/push-event',
      'GET /mmb/v1/reservations',
      'GET /mmb/v1/itinerary/share',
      'GET /mmb/v1/boardingPass/share',
      'GET /content/v1/aircraft',
      'GET */content/v1/assets/:name',
      'GET /travel-api/v1/web/ticketMaster/events',
      'GET /content/v1/cafeMenu/:id',
      'GET /content/v1/release-notes',
      'GET /content/v1/cms-www-api/content/faq',
      'GET /content/v1/roadmap',
      'POST /content/v1/roadmap/:id/vote',
      'GET /content/v1/cms-www/fragment/mmb-ca-air-passenger-protection/',
      'GET /content/v1/vacation-planner',
      'GET /content/v1/weblinks',
      'GET /content/v1/airports',
      'GET /content/v1/destinations',
      'GET /content/v1/book-www-api/labels',
      'GET /content/v1/direct-schedule-flights',
      'GET /content/v1/cms-www/fragment/objects/travel-ssdbr-contactNumbers/',
      'GET /content/v1/cms-www/fragment/travel-app-productInfo/',
      'GET /content/v1/book-www-api/products',
      'GET /content/v1/cms-www/fragment/travel-lounge/',
      'GET /content/v1/cms-www/fragment/meal-view-container',
      'GET /content/v1/media/:kind/:file',
      'GET /content/v1/book-www-api/ffp',
      'GET /content/v1/footer-links',
      'GET /content/v1/customer-service/articles',
      'GET /content/v1/customer-service/articles/:href',
      'GET /content/v1/customer-service/forms',
      'GET /content/v1/contactus',
      'GET */tiles/v3/tiles.json',
      'GET */tiles/v3/:z/:x/:file',
      'GET */fonts/:fontstack/:file',
      'GET /booking/v1/location/getGeolocation',
      'GET /homepage/v2/layout',
      'GET /homepage/v2/demo/offers',
      'GET /magazine/v1/eligibility',
      'GET /magazine/v1/readly',
      'GET /lumaro/v1/latest',
      'GET /lumaro/v1/destination',
      'GET /mmb/v1/hotels',
      'GET /chatgpt/v1/groundtransportation',
      'GET /chatgpt/v1/planmytrip',
      'GET /v1/weather',
      'GET /mmb/v2/flight/status',
      'GET /mmb/v1/flight/status',
      'GET /airport/v1/waitingtime',
      'GET /mmb/v1/flight/inAir',
      'GET /mmb/v1/flight/:id/position',
      'GET /mmb/v1/flight/:id/passengerSummary',
      'GET /mmb/v1/flight/:flightId/boardingStatus',
      'GET /v1/flightratings/:flightId',
      'GET /booking/v1/monthly-calendar',
      'GET /content/v1/cms-www-api/flights/calendar/prices/',
      'GET /content/v1/cms-www-api/flights/calendar/prices',
      'GET /booking/v1/offers/flights',
      'GET /booking/v1/offers/flights/inbound',
      'GET /booking/v1/corporateoffers/flights',
      'POST /booking/v1/offers/flightproducts/getFare',
      'POST /booking/v1/offers/flightproducts/getAccrualPoints',
      'GET /booking/v1/offers/campaigns',
      'POST /booking/v1/offers/campaigns/getfare',
      'GET /giftcard/v1/config',
      'POST /giftcard/v1/checkout',
      'POST /v1/name/validate',
      'GET /booking/v2/tp/products',
      'GET /mmb/v1/bagJourney',
      'POST /travel-api/v1/web/bagReport',
      'GET /travel-api/v1/web/bagReport/search',
      'POST /customer-service/v1/forms/customer-service-form',
      'GET /salesforce/v1/chat/eligibility',
      'GET /feedback/v1/posts',
      'POST /feedback/v1/posts',
      'GET /feedback/v1/posts/:id/comments',
      'POST /feedback/v1/posts/:id/comments',
      'POST /feedback/v1/upload',
      'GET */liveagent/rest/System/Messages',
      'GET /feedback/v1/files/:name',
      'GET */wifi-portal/device',
      'GET /wifi/v1/devices/:guid',
      'POST /wifi/v1/devices/:token/activate',
      'POST /wifi/v1/devices/:token/deactivate',
      'POST /wifi/v1/device/switch',
      'GET /wifi/v1/passengers',
      'GET /wifi/v1/points',
      'POST /wifi/v1/activate',
    ],
  ],
  [
    client,
    [
      'GET /auth/v1/client',
      'PATCH /auth/v1/client',
      'GET /inbox/v1/messages',
      'PUT /mmb/v2/reservations',
      'DELETE /mmb/v2/reservations',
      'GET /mmb/v1/flight/subscribe',
      'POST /mmb/v1/flight/subscribe',
      'DELETE /mmb/v1/flight/subscribe',
      'POST /v1/flightratings',
      'POST /booking/v1/checkout/initiate',
      'POST /booking/v1/tp/retrieve',
      'POST /salesforce/v1/chat/init',
    ],
  ],
  [
    member,
    [
      'GET /auth/v1/customer/getProfile',
      'POST /auth/v1/customer/requestDeleteProfile',
      'POST /auth/v1/customer/updateProfile',
      'POST /auth/v1/customer/requestOtp',
      'POST /auth/v0/customer/requestOtp',
      'POST /v1/profile/name/change',
      'GET /auth/v1/offers',
      'GET /auth/v2/vt/profile',
      'GET /auth/v1/vt/profile',
      'GET /auth/v1/vt/benefits',
      'GET /auth/v1/vt/lgtHistory',
      'GET /auth/v1/vt/coupons',
      'GET /auth/v1/vt/passbook',
      'GET /loyalsolutions/v1/merchants',
      'GET /loyalsolutions/v1/merchants/:id',
      'GET /auth/v2/vtshop/categories',
      'GET /auth/v2/vtshop/categories/:id/products',
      'GET /loyalsolutions/v1/cards',
      'DELETE /loyalsolutions/v1/cards',
      'GET /loyalsolutions/v1/transactions',
      'POST /demo/loyal_solutions/cards',
      'POST /auth/v1/customer/:customerId/preferences/payment/addOrUpdate',
      'GET /auth/v1/customer/savedCards',
      'DELETE /auth/v1/customer/savedCards',
      'GET /v1/yearReview',
      'GET /booking/v1/corporate/travelers',
      'GET /booking/v1/corporate/getReferences',
      'GET /salesforce/v1/cases',
    ],
  ],
  // The password change: as a session that ended.
  [
    memberRefused(401, { error: 'invalid_grant', error_description: 'Please log in again.' }),
    ['POST /auth/v1/changePassword'],
  ],
  [
    memberRefused(401, { errors: [{ code: '401', message: 'Please log in again.' }] }),
    ['GET /mmb/v1/pastBookings'],
  ],
  [
    memberRefused(401, {
      errors: [{ code: '401', message: 'Please log in with your loyalty account to pay with points.' }],
    }),
    ['POST /wifi/v1/points/purchase'],
  ],
  // A travel-pass search answers its own errors with a 200.
  [
    memberRefused(200, { errors: [{ code: '401', message: 'Please sign in.' }] }),
    ['POST /booking/v1/tp/search'],
  ],
];

const ruleOf = new Map(expected.flatMap(([rule, keys]) => keys.map((key) => [key, rule] as const)));

const callers = ['another member', 'another phone’s guest', 'a token never issued', 'no token'] as const;
type Caller = (typeof callers)[number] | 'the member';

const lets: Record<DemoCallerRule, readonly Caller[]> = {
  anyone: [...callers, 'the member'],
  client: ['another member', 'another phone’s guest', 'the member'],
  member: ['another member', 'the member'],
};

// Each guest's phone registers from a network of its own, so the rows never spend one network's registrations.
let guestNetworks = 0;

async function tokenOf(caller: Caller): Promise<string | undefined> {
  switch (caller) {
    case 'another member':
      return demoMemberToken('member-erik');
    case 'the member':
      return demoMemberToken('member-ada');
    case 'another phone’s guest':
      return (await registeredPhone({ address: `guest network ${++guestNetworks}` })).token;
    case 'a token never issued':
      return 'demo-registration-00000000000000000000000000000000';
    case 'no token':
      return undefined;
  }
}

/** Keys that name no path a request is sent to: the app's files' predicate and the auth switches. */
const unsent = new Set(['GET app files', 'ALL /*']);

const urlOf = (path: string) => {
  const filled = path.replace(/:[A-Za-z]+/g, 'x');
  return filled.startsWith('*') ? `http://localhost${filled.slice(1)}` : `http://localhost/api${filled}`;
};

interface Seen {
  readonly refused: boolean;
  readonly status: number;
  readonly text: string;
  readonly written: readonly string[];
}

async function tryPath(key: string, caller: Caller): Promise<Seen> {
  const [method, path] = key.split(' ') as [string, string];
  const token = await tokenOf(caller);
  demoTakeDoorRefusals();
  const watch = demoWatchWrites();
  const answer = await fetch(urlOf(path), {
    method,
    headers: {
      'content-type': 'application/json',
      'Idempotency-Key': crypto.randomUUID(),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(method === 'GET' ? {} : { body: '{}' }),
  });
  const text = await answer.text();
  const written = [...watch.stop().keys()];
  return { refused: demoTakeDoorRefusals().includes(key), status: answer.status, text, written };
}

const bodyOf = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** What the door did with a path's callers that its rule does not say: none when the door holds it. */
async function faultsOf(key: string, rule: Rule): Promise<string[]> {
  const faults: string[] = [];
  // Whom no rule keeps out, every rule lets in: an open path's are tried without a token alone.
  const tried = rule.rule === 'anyone' ? (['no token'] as const) : callers;
  for (const caller of tried) {
    const seen = await tryPath(key, caller);
    if (lets[rule.rule].includes(caller)) {
      if (seen.refused) faults.push(`${caller} refused`);
    } else if (!seen.refused) faults.push(`${caller} served`);
    else if (
      rule.rule !== 'anyone' &&
      !isDeepStrictEqual(
        { status: seen.status, body: bodyOf(seen.text), written: seen.written },
        { ...rule.refused, written: [] },
      )
    )
      faults.push(
        `${caller} answered ${seen.status} ${seen.text}, wrote ${seen.written.join(', ') || 'nothing'}`,
      );
  }
  if (rule.rule !== 'anyone' && (await tryPath(key, 'the member')).refused) faults.push('the member refused');
  return faults;
}

const rows = expected.flatMap(([rule, keys]) =>
  keys.filter((key) => !unsent.has(key)).map((key) => ({ key, rule, named: rule.rule })),
);

describe('every open path', () => {
  it('has its rule written out here, each path once, and no path the list does not have', () => {
    const written = expected.flatMap(([, keys]) => keys);
    expect(written.length).toBe(ruleOf.size);
    const listed = demoOpenPaths.flatMap((group) => group.paths);
    expect([...listed].sort()).toEqual([...written].sort());
  });

  it.each(rows)(
    '$key ($named): the strangers its rule keeps out get its refusal, the others its handler',
    async ({ key, rule }) => {
      expect(await faultsOf(key, rule)).toEqual([]);
    },
  );

  it('lists its predicate and the auth switches, with no path to send, as open to anyone', () => {
    const named = demoOpenPaths.flatMap((group) =>
      group.paths.filter((key) => unsent.has(key)).map((key) => `${key} ${group.rule}`),
    );
    expect(named).toEqual([...unsent].map((key) => `${key} ${ruleOf.get(key)?.rule}`));
    expect([...unsent].map((key) => ruleOf.get(key))).toEqual([anyone, anyone]);
  });
});

/*
 * The table's own check: each group of the list kept to clients or members, loosened in turn (and a
 * member's to any client), is told by its rows.
 */
describe('a group of the list loosened', () => {
  const loosenings = demoOpenPaths.flatMap((group) => {
    const to: DemoCallerRule[] =
      group.rule === 'member' ? ['anyone', 'client'] : group.rule === 'client' ? ['anyone'] : [];
    return to.map((rule) => ({ group, rule, first: group.paths[0]! }));
  });

  it.each(loosenings)('$first’s group to $rule: its rows fail', async ({ group, rule }) => {
    const held = group as { rule: DemoOpenPaths['rule'] };
    const was = held.rule;
    held.rule = rule;
    try {
      for (const key of group.paths) expect(await faultsOf(key, ruleOf.get(key)!), key).not.toEqual([]);
    } finally {
      held.rule = was;
    }
  });
});

describe('the start check', () => {
  const keys = handlers.map(demoDoorKey);
  const servingBookings = () => HttpResponse.json(demoStoredBooking({ reference: '4F7K2Q' }));
  const bookingsByPredicate = () =>
    http.get(({ request }) => request.url.includes('/api/mmb/v1/notes'), servingBookings);

  it.each([
    {
      added: 'a predicate handler with no key of its own, serving bookings',
      key: () => demoDoorKey(bookingsByPredicate()),
      fault: 'Neither a booking path nor an open one: GET [custom predicate]',
    },
    {
      added: 'a predicate handler keyed as the booking look-up',
      key: () => demoDoorKey(demoKeyedHandler('GET /mmb/v1/reservation', bookingsByPredicate())),
      fault: 'not listed as shared: GET /mmb/v1/reservation',
    },
    {
      added: 'a second handler of an open path',
      key: () => demoDoorKey(http.get(apiPath('/auth/v1/customer/getProfile'), servingBookings)),
      fault: 'not listed as shared: GET /auth/v1/customer/getProfile',
    },
    {
      added: 'a predicate handler keyed by a name no list has',
      key: () => demoDoorKey(demoKeyedHandler('GET booking notes', bookingsByPredicate())),
      fault: 'Neither a booking path nor an open one: GET booking notes',
    },
  ])('stops the demo for $added', ({ key, fault }) => {
    expect(demoDoorTableFault([...keys, key()])).toContain(fault);
  });

  it('stops it at the door itself for an unkeyed predicate', () => {
    expect(() => demoThroughBookingDoor([...handlers, bookingsByPredicate()])).toThrow(
      'GET [custom predicate]',
    );
  });

  it('stops it for a key listed as shared that one handler answers', () => {
    const once = [...keys.filter((key) => key !== 'GET /content/v1/aircraft'), 'GET /content/v1/aircraft'];
    expect(demoDoorTableFault(once)).toContain(
      'Listed as shared, answered by one handler or none: GET /content/v1/aircraft',
    );
  });
});

describe('a token the demo never issued', () => {
  const never = { Authorization: 'Bearer demo-registration-00000000000000000000000000000000' };
  it.each([
    { name: 'the client read', path: '/auth/v1/client' },
    {
      name: 'the look-up by reference and name',
      path: '/mmb/v1/reservation?bookingReference=4F7K2Q&lastName=Solberg',
    },
    {
      name: 'the add to trips',
      path: '/mmb/v2/reservations',
      method: 'PUT',
      body: { bookingReference: '4F7K2Q', lastName: 'Solberg' },
    },
  ])('is answered 401 InvalidClient by $name, holding nothing', async ({ path, method, body }) => {
    const watch = demoWatchWrites();
    const answer = await fetch(`http://localhost/api${path}`, {
      method: method ?? 'GET',
      headers: { ...never, 'content-type': 'application/json' },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    expect({ status: answer.status, body: await answer.json(), written: [...watch.stop().keys()] }).toEqual({
      status: 401,
      body: { error: { type: 'InvalidClient', message: 'The client is not known.' } },
      written: [],
    });
  });
});
