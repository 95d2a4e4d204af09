/*
 * Sends each change over `fetch` to the demo server, then repeats the request a later screen makes
 * and compares what comes back. One table holds changes that are accepted, a second holds refused
 * ones that must leave the record as it was, and a third asks for ids that no change stored.
 * Requests go out through `send`; `read` reduces an answer to its JSON or its status number, and
 * the helpers after it pick out the part a case compares. The points cases count from 48250 even
 * after another case has spent 2000, so they rely on every test starting from the seeded world.
 */
import { demoMemberToken, pinDemoDate, setUpDemoServer } from '@/test/demo_server';
import { bagRecordsFromJson } from '@/application/data/datasource/bag_report/bag_report_service';
import { matchBagRecords } from '@/application/data/repository/delayed_baggage_repository_impl';
import { failDemoBagReports } from './bag_report';
import { setDemoFlightRatingFailure } from './flight_ratings';

/*
 * What the app confirms outside a booking is in the record the next screen reads: the change's
 * request, the demo's answer, then the next screen's request.
 */

setUpDemoServer();
// The flight rated below carries the date 2026-12-27, six days before this moment. At 23:30 UTC it
// is already 3 January in Oslo and Copenhagen.
pinDemoDate('2027-01-02T23:30:00Z');

const api = 'http://localhost/api';
type Doc = Record<string, unknown>;

/**
 * Without `member` no Authorization header goes out, so the request is a guest's. The body is
 * added only when one is given, because `fetch` rejects a GET that carries one.
 */
const send = (method: string, path: string, body?: unknown, member?: string) =>
  fetch(`${api}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(member ? { Authorization: `Bearer ${demoMemberToken(member)}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * A failed request gives its status number instead of throwing, so a case can expect 404 like any
 * other value. Callers that cast the result to an answer's shape throw on a nested field when they
 * get a number.
 */
const read = async (path: string, member?: string): Promise<unknown> => {
  const answer = await send('GET', path, undefined, member);
  return answer.ok ? answer.json() : answer.status;
};

/**
 * The bag count is taken from `tags`, so it cannot disagree with the list of delayed bags. The
 * destination LHR is the station that `reportsFor` searches.
 */
const bagReport = (tags: readonly string[]) => ({
  channel: 'APP',
  airlineCode: 'VQ',
  noOfBags: tags.length,
  delayedBags: tags.map((bagTagNumber) => ({ bagTagNumber, brand: 'Samsonite', typeCode: '22' })),
  passenger: { pnr: 'BG4T2Q', firstName: 'Ada', lastName: 'Lind', email: 'ada.lind@aveno.example' },
  segments: [{ flightNumber: '1501', carrier: 'VQ', origin: 'CPH', destination: 'LHR' }],
});

/** The earlier reports the bag-tag step finds for these tags, as the app reads them. */
const reportsFor = async (tags: readonly string[]) => {
  const found = await read(`/travel-api/v1/web/bagReport/search?bagtags=${tags.join(',')}&station=LHR`);
  // A status number is passed on as it is, since there are no records to match; the refused report
  // relies on this to see its 404.
  return typeof found === 'number' ? found : matchBagRecords(tags, bagRecordsFromJson(found));
};

/** Ada's points for use, as the loyalty tab reads them. */
const adasPoints = async () =>
  ((await read('/auth/v2/vt/profile', 'member-ada')) as { data: { totalPointsForUse: number } }).data
    .totalPointsForUse;
/**
 * Two keys take 2000 points in the accepted case, so 1000 each. At that price 49 keys come to
 * 49000, which is 750 more than the 48250 Ada holds, while 48 would still fit.
 */
const wifiPurchase = (keys: number, member?: string) =>
  send(
    'POST',
    '/wifi/v1/points/purchase',
    { offerId: 'wifi-offer-1', keys, passengerInformation: { sessionId: 'wifi-pax-1' } },
    member,
  );

/** The references of Ada's trips, as the trips tab reads them. */
const adasTrips = async () =>
  ((await read('/mmb/v1/reservations', 'member-ada')) as { data: { reference: string }[] }).data.map(
    (trip) => trip.reference,
  );

/** Ada's profile, as the Me tab reads it. */
const adasProfile = async () => (await read('/auth/v1/customer/getProfile', 'member-ada')) as Doc;

/** A new home address of Ada's profile, confirmed with `otp`, as the profile page sends it. */
async function newAddress(otp: string): Promise<Response> {
  // The profile is read first because the update must carry the member's own `crmReference`; any
  // other value is answered with a 400 before the code is looked at.
  const profile = await adasProfile();
  // An `otp` in the body makes the handler treat this as a contact change. The `physical` list
  // sent replaces the stored one as a whole, while the empty `virtual` leaves the mobile and
  // e-mail as they were.
  return send(
    'POST',
    '/auth/v1/customer/updateProfile',
    {
      crmReference: profile.crmReference,
      customerSessionId: 'APP',
      address: {
        physical: [
          {
            id: '1',
            addressLine1: 'Storgata 1',
            zipCode: '0155',
            category: 'Home',
            city: { name: 'Oslo' },
            country: { name: 'Norway', code: 'NO' },
          },
        ],
        virtual: {},
      },
      otp,
    },
    'member-ada',
  );
}
const adasStreet = async () =>
  ((await adasProfile()).address as { physical: Doc[] }).physical[0]!.addressLine1;

/**
 * The same object is sent and later expected back, so the stored rating must return all three
 * fields unchanged.
 */
const rating = { flightId: 'VQ0411-20261227-OSL-CPH', rating: 4, comment: 'Friendly crew' };

/**
 * `change` and `shown` are functions so that building the table sends nothing; the requests run
 * inside the test, one after the other.
 */
interface Case {
  readonly change: () => Promise<Response>;
  /** The next screen's reading of the record. */
  readonly shown: () => Promise<unknown>;
  /**
   * Gets the body of the change's answer, because ids such as `reportReference` are known only
   * once the server has given them.
   */
  readonly expected: (answer: Doc) => unknown;
}

describe('a change the demo confirms is in the record read next', () => {
  const cases: [string, Case][] = [
    [
      'a delayed-bag report, found by its tags',
      {
        change: () => send('POST', '/travel-api/v1/web/bagReport', bagReport(['0123456781', '0123456782'])),
        // Searches by the second of the two tags sent: one tag is enough to find the report, and
        // the expected `bagTags` holds just the tag asked for.
        shown: () => reportsFor(['0123456782']),
        expected: (answer) => [
          expect.objectContaining({ recordReference: answer.reportReference, bagTags: ['0123456782'] }),
        ],
      },
    ],
    [
      'a flight rating',
      {
        change: () => send('POST', '/v1/flightratings', rating, 'member-ada'),
        shown: async () =>
          ((await read(`/v1/flightratings/${rating.flightId}`, 'member-ada')) as { data: Doc }).data.rating,
        expected: () => [rating],
      },
    ],
    [
      'a support ticket',
      {
        change: () =>
          send('POST', '/feedback/v1/posts', {
            title: 'The map is blank',
            details: 'On the home tab.',
            category: 'bug',
            imageURLs: [],
          }),
        // Takes the first post, so the case also requires the newest ticket to lead the list.
        shown: async () => ((await read('/feedback/v1/posts')) as { posts: Doc[] }).posts[0],
        expected: (answer) => expect.objectContaining({ id: answer.id, title: 'The map is blank' }),
      },
    ],
    [
      'a booking hidden from the trips',
      {
        change: () => send('DELETE', '/mmb/v2/reservations', { bookingReference: '4F7K2Q' }, 'member-ada'),
        shown: async () => (await adasTrips()).includes('4F7K2Q'),
        expected: () => false,
      },
    ],
    [
      'a new home address of the profile, with its code',
      {
        // `updateProfile` accepts this code alone; the refused case below sends another and gets a
        // 400.
        change: () => newAddress('123456'),
        shown: async () => ((await adasProfile()).address as { physical: Doc[] }).physical[0],
        expected: () => expect.objectContaining({ addressLine1: 'Storgata 1', city: { name: 'Oslo' } }),
      },
    ],
    [
      'WiFi bought with points for two devices, off the loyalty balance',
      {
        change: () => wifiPurchase(2, 'member-ada'),
        shown: adasPoints,
        expected: () => 48250 - 2000,
      },
    ],
  ];

  it.each(cases)('%s', async (_, { change, shown, expected }) => {
    const answer = await change();
    expect(answer.ok).toBe(true);
    // An answer whose body is empty or not JSON counts as an empty object, so a change that
    // returns no content can still be checked by its effect.
    const body = (await answer.json().catch(() => ({}))) as Doc;
    expect(await shown()).toEqual(expected(body));
  });
});

describe('a change the demo refuses leaves no record', () => {
  // Each row gives its name, a switch that makes the demo fail, the change, the reading, and the
  // value that reading has when nothing was stored. The switch does nothing where the request is
  // refused on its own account, as with a wrong code or too few points.
  it.each([
    [
      'a delayed-bag report',
      () => failDemoBagReports(true),
      () => send('POST', '/travel-api/v1/web/bagReport', bagReport(['0123456789'])),
      () => reportsFor(['0123456789']),
      404,
    ],
    [
      'a flight rating',
      () => setDemoFlightRatingFailure('post'),
      () => send('POST', '/v1/flightratings', rating, 'member-ada'),
      async () =>
        ((await read(`/v1/flightratings/${rating.flightId}`, 'member-ada')) as { data: Doc }).data.rating,
      [],
    ],
    [
      'a new home address with a wrong code',
      () => undefined,
      () => newAddress('000000'),
      async () => (await adasStreet()) === 'Storgata 1',
      false,
    ],
    ['WiFi for a guest, who has no points', () => undefined, () => wifiPurchase(1), adasPoints, 48250],
    [
      'WiFi for more points than the account holds',
      () => undefined,
      () => wifiPurchase(49, 'member-ada'),
      adasPoints,
      48250,
    ],
  ])('%s', async (_, fail, change, shown, nothing) => {
    // The switch has to be set before the change is sent, or the change would go through.
    fail();
    const answer = await change();
    // A refusal: an error status, or a well-formed answer that carries the errors.
    const body = (await answer.json().catch(() => ({}))) as Doc;
    expect(!answer.ok || Array.isArray(body.errors)).toBe(true);
    expect(await shown()).toEqual(nothing);
  });
});

describe('an id no change kept', () => {
  // Plain objects inherit names such as `constructor` and `toString`, so a bare lookup by id would
  // return a function instead of nothing. A picture then has to answer 404 and a rating an empty
  // list.
  it.each([
    ['a picture', '/feedback/v1/files/constructor', 404],
    ['a picture', '/feedback/v1/files/__proto__', 404],
    ['a flight rating', '/v1/flightratings/constructor', []],
    ['a flight rating', '/v1/flightratings/toString', []],
  ])('%s asked for by an id every object has (%s) is not found', async (_, path, found) => {
    const answer = await read(path);
    expect(
      typeof answer === 'number' ? answer : (answer as { data: { rating: unknown } }).data.rating,
    ).toEqual(found);
  });
});
