/*
 * Plays strangers against the demo's request handlers over fetch, and counts how many tries are
 * answered before a 429. A request's network is the address set last, so the order of address
 * changes and requests decides which bounds a miss falls on. Just the date is faked, and it stands
 * still unless a test moves it, so misses stay in their windows while the guessing runs. Results
 * are also gathered in arrays that are printed after the tests.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { setDemoCallerAddress } from '../caller';
import { demoMembers } from '../seed/members';
import { demoLookUpBounds, demoLookUpLimit, demoRegistrationBounds, demoSignInBounds } from './guess_limits';

setUpDemoServer();

/*
 * What strangers get out of guessing on one account (Ada's password) and one reference (4F7K2Q's
 * last name), however they spread their phones: the wrong tries answered before their first 429,
 * against the cap of 100 an hour. Then Ada's own phone, which signed in or holds the booking, is
 * served; a new phone of hers meets the cap where it is spent. (`--silent=false` prints the tables.)
 */

const api = 'http://localhost/api';
const ada = demoMembers.find((member) => member.userId === 'member-ada')!;
type Json = Record<string, unknown>;

const network = (i: number) => setDemoCallerAddress(`203.0.113.${i + 1}`);
const home = () => setDemoCallerAddress('198.51.100.7');
const newNetwork = () => setDemoCallerAddress('192.0.2.200');

/**
 * The headers come after the spread, so headers passed in `init` would be replaced. Without a
 * token no authorization header is sent, which is how a caller naming no client asks.
 */
async function ask(path: string, token: string | undefined, init: RequestInit = {}) {
  const answer = await fetch(`${api}${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
  });
  return {
    status: answer.status,
    body: (await answer.json()) as Json,
    retryAfter: answer.headers.get('retry-after'),
  };
}

const register = () => ask('/auth/v1/register', undefined, { method: 'POST', body: '{}' });

/**
 * For phones a test depends on: a refused registration fails here and does not pass on the text
 * "undefined" as a token.
 */
async function phone(): Promise<string> {
  const registered = await register();
  expect(registered.status).toBe(200);
  return String(registered.body.access_token);
}

/**
 * Both targets offer the same calls, so one loop drives them. A guess varies the password or last
 * name by its index while the account or reference stays the same, which gathers the misses on one
 * name.
 */
const targets = {
  account: {
    guess: (token: string, i: number) =>
      ask('/auth/v1/login', token, {
        method: 'POST',
        body: JSON.stringify({ username: ada.email, password: `Not-it-${i}` }),
      }),
    right: (token: string) =>
      ask('/auth/v1/login', token, {
        method: 'POST',
        body: JSON.stringify({ username: ada.email, password: ada.password }),
      }),
    capText: 'Too many sign-in attempts. Try again in 60 minutes.',
    textOf: (body: Json) => (body.errors as { message: string }[] | undefined)?.[0]?.message,
    bounds: demoSignInBounds,
  },
  reference: {
    guess: (token: string, i: number) =>
      ask(`/mmb/v1/reservation?bookingReference=4F7K2Q&lastName=Nobody${i}`, token),
    right: (token: string) => ask('/mmb/v1/reservation?bookingReference=4F7K2Q&lastName=Solberg', token),
    capText: 'Too many attempts with booking details. Try again in 60 minutes.',
    textOf: (body: Json) => (body.errors as { message: string }[] | undefined)?.[0]?.message,
    bounds: demoLookUpBounds,
  },
};

/**
 * `kept` is how many phones are registered before the guessing starts; with 0 the loop registers
 * them as it goes, once or for each guess.
 */
const rows = [
  { name: 'one phone', networks: 1, newPhoneEach: false, kept: 0 },
  { name: 'one network, a new registration per guess', networks: 1, newPhoneEach: true, kept: 0 },
  { name: 'one network, forty phones registered over two hours', networks: 1, newPhoneEach: false, kept: 40 },
  { name: 'ten networks, a new registration per guess', networks: 10, newPhoneEach: true, kept: 0 },
  { name: 'thirty networks, a new registration per guess', networks: 30, newPhoneEach: true, kept: 0 },
];

const table: Json[] = [];
afterAll(() => console.table(table));

describe.each(Object.entries(targets))(
  'guesses on the %s',
  (target, { guess, right, capText, textOf, bounds }) => {
    beforeEach(() => {
      // Real timers keep running, so a request that waits on one is not left hanging by a clock
      // that stands still.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    // One phone spends its device bound of 10. A phone per guess gets 20 registrations, and the
    // 21st is refused before it can guess. Forty phones on one network meet the 20 tries it has on
    // one reference. Ten networks make ten tries each, and thirty make three or four each, so both
    // spend the shared cap of 100, which then stops a new phone of hers as well.
    it.each([
      { ...rows[0]!, answered: 10, stoppedBy: 'guess', newPhoneOfHers: 200 },
      {
        ...rows[1]!,
        answered: demoRegistrationBounds.perAddress,
        stoppedBy: 'registration',
        newPhoneOfHers: 200,
      },
      { ...rows[2]!, answered: bounds.addressOnReference, stoppedBy: 'guess', newPhoneOfHers: 200 },
      { ...rows[3]!, answered: 100, stoppedBy: 'guess', newPhoneOfHers: 429 },
      { ...rows[4]!, answered: 100, stoppedBy: 'guess', newPhoneOfHers: 429 },
    ])(
      '$name: $answered answered before a 429',
      async ({ name, networks, newPhoneEach, kept, ...expected }) => {
        // Ada's own phone, at home: it signed in to her account, and found her booking.
        home();
        const own = await phone();
        expect((await right(own)).status).toBe(200);

        // Phones registered in earlier hours, each within the registrations' bound.
        const stockpiled: string[] = [];
        network(0);
        while (stockpiled.length < kept) {
          stockpiled.push(await phone());
          // After 20 phones the clock jumps past the registration window, or the 21st would be
          // refused and `phone` would throw. Forty phones take two such jumps.
          if (stockpiled.length % demoRegistrationBounds.perAddress === 0)
            vi.setSystemTime(Date.now() + demoRegistrationBounds.windowMs + 1000);
        }

        let answered = 0;
        let stoppedBy: string | undefined;
        let stranger = '';
        // 300 lies well above the cap of 100, so a bound that stopped nobody would end in a failed
        // comparison, not in an endless loop.
        for (let i = 0; i < 300 && stoppedBy === undefined; i++) {
          network(i % networks);
          if (kept > 0) stranger = stockpiled[i % kept]!;
          else if (newPhoneEach || i === 0) {
            const registered = await register();
            if (registered.status === 429) stoppedBy = 'registration';
            else stranger = String(registered.body.access_token);
          }
          // A refused registration gave no new phone; going on would guess with the previous
          // phone's token.
          if (stoppedBy !== undefined) break;
          const tried = await guess(stranger, i);
          if (tried.status === 429) stoppedBy = 'guess';
          else answered++;
        }

        home();
        const ownPhone = (await right(own)).status;
        // The guessers' network may have used up its registrations, and its address carries their
        // misses. From a fresh one, the cap on the account or reference is what can refuse her new
        // phone.
        newNetwork();
        const newPhone = await right(await phone());
        if (newPhone.status === 429) {
          expect(textOf(newPhone.body)).toBe(capText);
          // The clock stood still while the cap was spent, so the misses leave together after the
          // full window: 60 minutes, or 3600 s.
          expect(newPhone.retryAfter).toBe(String(bounds.capWindowMs / 1000));
        }
        table.push({
          target,
          row: name,
          answered,
          cap: bounds.reference,
          stoppedBy,
          ownPhone,
          newPhoneOfHers: newPhone.status,
        });
        expect({ answered, stoppedBy, ownPhone, newPhoneOfHers: newPhone.status }).toEqual({
          ...expected,
          ownPhone: 200,
        });
      },
    );
  },
);

describe('registrations', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('are bounded per network: a 429 with the wait, until the hour has passed; another network registers', async () => {
    network(0);
    for (let i = 0; i < demoRegistrationBounds.perAddress; i++) expect((await register()).status).toBe(200);
    // Half the hour is gone, so the twenty registrations leave the window in another 30 minutes,
    // 1800 s in the header.
    vi.setSystemTime(Date.now() + 30 * 60_000);
    const refused = await register();
    expect(refused).toEqual({
      status: 429,
      retryAfter: String(30 * 60),
      body: {
        errors: [
          {
            code: 'too_many_registrations',
            message: 'Too many new devices from this network. Try again in 30 minutes.',
          },
        ],
      },
    });
    // A refused registration is not counted: the wait stays the first ones'.
    expect((await register()).retryAfter).toBe(String(30 * 60));
    network(1);
    expect((await register()).status).toBe(200);
    network(0);
    vi.setSystemTime(Date.now() + 30 * 60_000 + 1000);
    expect((await register()).status).toBe(200);
  });
});

/*
 * A spray of made-up references, to make the demo forget a phone it stopped: from one network,
 * and from a new network each (a caller naming no client is counted by its address).
 */
describe('a spray of made-up references', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const spray: Json[] = [];
  afterAll(() => console.table(spray));

  const lookUp = (token: string | undefined, reference: string, lastName: string) =>
    ask(`/mmb/v1/reservation?bookingReference=${reference}&lastName=${lastName}`, token);

  /** One made-up reference tried as the look-up tries it, straight on its bound: 10 000 over HTTP take long. */
  const sprayed = (reference: string) => {
    const request = new Request(`${api}/mmb/v1/reservation?bookingReference=${reference}&lastName=Solberg`);
    const limit = demoLookUpLimit();
    // The wait is asked first and a refused try returns before `miss`, so it adds nothing to the
    // table.
    if (limit.retryAfter(request, reference) > 0) return 429;
    limit.miss(request, reference);
    return 404;
  };

  // From one network the caller spends its device bound of 10 and the rest are refused. From many,
  // each address is a new caller whose miss writes five new keys: device, address, the network's
  // budget, the reference, and the reference from that network. So 1,000 misses send 5,000 keys
  // through a table that holds 1,000.
  it.each([
    { references: 1_000, networks: 'one', via: 'the look-up', answered: 10 },
    { references: 10_000, networks: 'one', via: 'its bound', answered: 10 },
    { references: 1_000, networks: 'many', via: 'the look-up', answered: 1_000 },
    { references: 10_000, networks: 'many', via: 'its bound', answered: 10_000 },
  ])(
    '$references from $networks network(s), by $via: the stopped phone stays stopped, the holder is served',
    async ({ references, networks, via, answered: expected }) => {
      home();
      const holder = await phone();
      expect((await lookUp(holder, '4F7K2Q', 'Solberg')).status).toBe(200);
      network(0);
      const stopped = await phone();
      // Ten wrong names spend the phone's device bound, so the right name is refused below: the
      // 429 comes from the count, not from the name.
      for (let i = 0; i < demoLookUpBounds.device; i++) await lookUp(stopped, '4F7K2Q', `Nobody${i}`);
      expect((await lookUp(stopped, '4F7K2Q', 'Solberg')).status).toBe(429);

      let answered = 0;
      for (let i = 0; i < references; i++) {
        setDemoCallerAddress(networks === 'one' ? '192.0.2.1' : `spray-${i}`);
        const reference = `Z${String(i).padStart(5, '0')}`;
        const status =
          via === 'its bound' ? sprayed(reference) : (await lookUp(undefined, reference, 'Solberg')).status;
        if (status === 404) answered++;
      }

      network(0);
      // Asked with the right name, so a forgotten count would show as a 200.
      const stillStopped = (await lookUp(stopped, '4F7K2Q', 'Solberg')).status;
      home();
      const holderServed = (await lookUp(holder, '4F7K2Q', 'Solberg')).status;
      spray.push({ references, networks, via, answered, stoppedPhone: stillStopped, holder: holderServed });
      expect({ answered, stillStopped, holderServed }).toEqual({
        answered: expected,
        stillStopped: 429,
        holderServed: 200,
      });
    },
    // ten thousand misses: a few seconds alone, many times that on a machine shared by other runs
    180_000,
  );
});
