import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { setDemoStorage, startDemoPage, type DemoStorage } from '../state';
import { demoMembers } from '../seed/members';
import { demoLookUpBounds } from './guess_limits';
import { setDemoCallerAddress } from '../caller';

setUpDemoServer();

/*
 * The look-up by reference and names, as strangers try it: its answers tell nothing, its misses
 * are bounded per phone, per address and per reference, and what it finds is its finder's only.
 * Ada's round trip 4F7K2Q travels Ingrid Solberg; 9QW2ER is a group booking (Aas).
 */

const api = 'http://localhost/api';
type Json = Record<string, unknown>;

async function phone(): Promise<string> {
  const registered = await fetch(`${api}/auth/v1/register`, { method: 'POST', body: '{}' });
  return ((await registered.json()) as { access_token: string }).access_token;
}

const bearer = (token?: string): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

async function lookUp(token: string | undefined, details: Record<string, string>) {
  const response = await fetch(`${api}/mmb/v1/reservation?${new URLSearchParams(details)}`, {
    headers: bearer(token),
  });
  return {
    status: response.status,
    body: (await response.json()) as Json,
    retryAfter: response.headers.get('retry-after'),
  };
}

const right = { bookingReference: '4F7K2Q', lastName: 'Solberg' };
const wrong = (i: number) => ({ bookingReference: '4F7K2Q', lastName: `Nobody${i}` });

describe('the open look-up’s answer', () => {
  it.each([
    ['an unknown reference', { bookingReference: 'ZZZ999', lastName: 'Solberg' }],
    ['a wrong last name', { bookingReference: '4F7K2Q', lastName: 'Nobody' }],
    ['a wrong first name', { bookingReference: '9QW2ER', lastName: 'Aas', firstName: 'Nobody' }],
  ])('is one and the same for %s', async (_, details) => {
    const answer = await lookUp(await phone(), details);
    expect({ status: answer.status, body: answer.body }).toEqual({
      status: 404,
      body: { errors: [{ code: '404', message: 'We could not find a booking with these details.' }] },
    });
  });
});

describe('the bound on the look-up’s misses', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const network = (i: number) => setDemoCallerAddress(`203.0.113.${i + 1}`);
  const add = (token: string | undefined, details: Record<string, string>) =>
    fetch(`${api}/mmb/v2/reservations`, {
      method: 'PUT',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify(details),
    });
  /** `count` misses on 4F7K2Q from one token (none: a caller naming no client); the statuses. */
  const misses = async (token: string | undefined, count: number, from = 0) => {
    const statuses: number[] = [];
    for (let i = 0; i < count; i++) statuses.push((await lookUp(token, wrong(from + i))).status);
    return statuses;
  };
  const notFound = (count: number) => Array<number>(count).fill(404);
  /** Phones on networks `networks`, each missing `each` times on 4F7K2Q (or each on a reference of its own). */
  const strangers = async (networks: number[], phones: number, each: number, elsewhere = false) => {
    const missed: string[] = [];
    for (const at of networks) {
      network(at);
      for (let p = 0; p < phones; p++) {
        const stranger = await phone();
        if (elsewhere)
          for (let i = 0; i < each; i++)
            await lookUp(stranger, { bookingReference: `ZZ${missed.length}X${i}`, lastName: 'Solberg' });
        // Once a bound is spent, the rest are refused.
        else await misses(stranger, each, missed.length * each);
        missed.push(stranger);
      }
    }
    return missed;
  };
  /** A phone that found 4F7K2Q by its details before: it holds the booking. */
  const holderAt = async (at: number) => {
    network(at);
    const holder = await phone();
    expect((await lookUp(holder, right)).status).toBe(200);
    return holder;
  };

  /*
   * The lock-out table: strangers miss on Ada's 4F7K2Q; then who asks with the right details (a
   * look-up, then adding it to her trips) and what she gets. Her phone that holds the booking is
   * served whoever missed; a phone it does not know is stopped where the reference's 100 an hour,
   * or its 20 from one network, are spent.
   */
  it.each([
    {
      name: 'one phone’s ten misses',
      misses: { networks: [0], phones: 1, each: demoLookUpBounds.device },
      asks: [
        { who: 'that phone', at: 0, phone: 'stranger', served: false },
        { who: 'Ada on another phone, same network', at: 0, phone: 'new', served: true },
        { who: 'Ada on another phone and network', at: 9, phone: 'new', served: true },
      ],
    },
    {
      name: 'one network’s thirty misses (an airport’s Wi-Fi)',
      misses: { networks: [0], phones: 3, each: demoLookUpBounds.device },
      asks: [
        { who: 'a phone that missed', at: 0, phone: 'stranger', served: false },
        { who: 'Ada’s phone that holds it, there', at: 0, phone: 'holder', served: true },
        { who: 'a new phone there', at: 0, phone: 'new', served: false },
        { who: 'Ada on another phone and network', at: 9, phone: 'new', served: true },
      ],
    },
    {
      name: 'five networks’ misses, the reference’s 100 spent',
      misses: { networks: [0, 1, 2, 3, 4], phones: 3, each: demoLookUpBounds.device },
      asks: [
        { who: 'a phone that missed, on a new network', at: 8, phone: 'stranger', served: false },
        { who: 'Ada on a new phone and network', at: 9, phone: 'new', served: false },
        { who: 'Ada’s phone that holds it, at a network that missed', at: 3, phone: 'holder', served: true },
        { who: 'Ada’s phone that holds it, elsewhere', at: 9, phone: 'holder', served: true },
      ],
    },
  ])('$name: then', async ({ misses: spent, asks }) => {
    const holder = await holderAt(10);
    const missed = await strangers(spent.networks, spent.phones, spent.each);
    const served = [];
    for (const { who, at, phone: which } of asks) {
      network(at);
      const token = which === 'new' ? await phone() : which === 'holder' ? holder : missed[0]!;
      const found = await lookUp(token, right);
      const added = await add(token, right);
      served.push({ who, served: found.status === 200 && added.status === 200 });
      if (found.status !== 200) {
        expect(found.status).toBe(429);
        expect(Number(found.retryAfter)).toBeGreaterThan(0);
        expect(found.body).toEqual({
          errors: [
            {
              code: '429',
              message: `Too many attempts with booking details. Try again in ${Math.ceil(Number(found.retryAfter) / 60)} minutes.`,
            },
          ],
        });
        expect(added.status).toBe(429);
      }
    }
    expect(served).toEqual(asks.map(({ who, served }) => ({ who, served })));
  });

  it.each([
    // Where a bound is spent, how many more misses a caller gets before her 429.
    { name: 'a phone: its own ten', spent: [] as number[], elsewhere: false, asker: 'phone', more: 10 },
    {
      name: 'a caller naming no client: its network’s ten',
      spent: [],
      elsewhere: false,
      asker: 'none',
      more: 10,
    },
    {
      name: 'a new phone where its network spent thirty on other references',
      spent: [0],
      elsewhere: true,
      asker: 'phone',
      more: demoLookUpBounds.spared,
    },
    {
      name: 'a new phone where its network tried the reference twenty times',
      spent: [0],
      elsewhere: false,
      asker: 'phone',
      more: 0,
    },
    {
      name: 'a new phone on a new network, the reference’s 100 spent',
      spent: [1, 2, 3, 4, 5],
      elsewhere: false,
      asker: 'phone',
      more: 0,
    },
  ])('$name', async ({ spent, elsewhere, asker, more }) => {
    await strangers(spent, 3, demoLookUpBounds.device, elsewhere);
    network(spent.length > 1 ? 9 : 0);
    const token = asker === 'none' ? undefined : await phone();
    expect(await misses(token, more + 1, 500)).toEqual([...notFound(more), 429]);
    // Until the window passes, also with the right details.
    expect((await lookUp(token, right)).status).toBe(429);
    vi.setSystemTime(Date.now() + demoLookUpBounds.capWindowMs + 1000);
    expect((await lookUp(token, right)).status).toBe(200);
  });

  it('counts an unknown reference as a miss, and spares the holder the reference’s count', async () => {
    const own = await phone();
    for (let i = 0; i < demoLookUpBounds.device; i++)
      await lookUp(own, { bookingReference: `ZZZ${i}00`, lastName: 'Solberg' });
    expect((await lookUp(own, right)).status).toBe(429);

    network(20);
    const holder = await phone();
    expect((await lookUp(holder, right)).status).toBe(200);
    expect(await misses(holder, demoLookUpBounds.spared)).toEqual(notFound(demoLookUpBounds.spared));
    await strangers([0, 1, 2, 3], 3, demoLookUpBounds.device);
    network(20);
    expect((await lookUp(holder, right)).status).toBe(200);
  });

  it('counts the group booking’s question for a first name as a miss, on the look-up and the add', async () => {
    const own = await phone();
    const group = { bookingReference: '9QW2ER', lastName: 'Aas' };
    for (let i = 0; i < demoLookUpBounds.device - 1; i++) expect((await lookUp(own, group)).status).toBe(400);
    expect(await (await add(own, group)).json()).toMatchObject({ errors: [{ code: 'REQUIRED_FIRST_NAME' }] });
    expect((await lookUp(own, { ...group, firstName: 'Per' })).status).toBe(429);
  });
});

describe('what a look-up finds', () => {
  const trips = async (token: string) =>
    (
      (await (await fetch(`${api}/mmb/v1/reservations`, { headers: bearer(token) })).json()) as {
        data: { reference: string }[];
      }
    ).data.map((trip) => trip.reference);
  const add = (token: string | undefined, details = right) =>
    fetch(`${api}/mmb/v2/reservations`, {
      method: 'PUT',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify(details),
    });
  const hide = (token: string, bookingReference: string) =>
    fetch(`${api}/mmb/v2/reservations`, {
      method: 'DELETE',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify({ bookingReference }),
    });
  const readTrip = (token: string | undefined) =>
    fetch(`${api}/mmb/v1/reservations/4F7K2Q`, { headers: bearer(token) });

  it('is the finder’s only: not another phone’s, nor a caller with no token or a made-up one at the same address', async () => {
    const finder = await phone();
    expect((await lookUp(finder, right)).status).toBe(200);
    expect((await readTrip(finder)).status).toBe(200);
    for (const stranger of [await phone(), undefined, 'made-up-token'])
      expect((await readTrip(stranger)).status).toBe(404);
    // Found with no token of a client, it is held by nobody: not by the address it came from.
    expect((await lookUp(undefined, right)).status).toBe(200);
    for (const stranger of [undefined, 'made-up-token']) expect((await readTrip(stranger)).status).toBe(404);
  });

  it('by a member is hers: not the next member’s who signs in on that phone', async () => {
    const device = await phone();
    const signIn = async (member: string) => {
      const { email, password } = demoMembers.find((m) => m.userId === member)!;
      const answer = await fetch(`${api}/auth/v1/login`, {
        method: 'POST',
        headers: { ...bearer(device), 'content-type': 'application/json' },
        body: JSON.stringify({ username: email, password }),
      });
      return ((await answer.json()) as { access_token: string }).access_token;
    };
    const erik = await signIn('member-erik');
    expect((await lookUp(erik, right)).status).toBe(200);
    expect((await readTrip(erik)).status).toBe(200);
    await fetch(`${api}/auth/v1/logout`, { method: 'POST', headers: bearer(erik) });
    expect((await readTrip(await signIn('member-sofia'))).status).toBe(404);
    // Nor the guest on the phone she used; she herself finds it again when she signs in again.
    expect((await readTrip(device)).status).toBe(404);
    expect((await readTrip(await signIn('member-erik'))).status).toBe(200);
  });

  it('puts a guest’s trips on her phone’s own list: another guest neither lists nor hides them', async () => {
    const mine = await phone();
    const other = await phone();
    expect((await add(mine)).status).toBe(200);
    expect(await trips(mine)).toEqual(['4F7K2Q']);
    expect(await trips(other)).toEqual([]);
    expect((await hide(other, '4F7K2Q')).status).toBe(404);
    expect(await trips(mine)).toEqual(['4F7K2Q']);
    expect((await hide(mine, '4F7K2Q')).status).toBe(200);
    expect(await trips(mine)).toEqual([]);
  });

  it('is kept for no caller the demo did not register', async () => {
    const refused = await add(undefined);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { type: 'InvalidClient' } });
  });
});

describe('the travel-pass retrieve', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());
  const retrieve = (token: string, pnr: string, lastName: string) =>
    fetch(`${api}/booking/v1/tp/retrieve`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify({ pnr, lastName }),
    });

  it('is bound as the look-up is, per phone and per reference', async () => {
    const own = await phone();
    for (let i = 0; i < demoLookUpBounds.device; i++) {
      const missed = await retrieve(own, `TP${i}AAA`, 'Holm');
      expect(await missed.json()).toMatchObject({ errors: [{ code: 'TP404' }] });
    }
    const refused = await retrieve(own, 'TPXAAA', 'Holm');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await refused.json()).toMatchObject({ errors: [{ code: 'TP429' }] });

    // The reference's 100 an hour, from phones on many networks, stop every phone it does not know.
    const missed: string[] = [];
    for (let i = 0; i < demoLookUpBounds.reference / 3; i++) {
      setDemoCallerAddress(`203.0.113.${i + 1}`);
      const stranger = await phone();
      missed.push(stranger);
      for (let j = 0; j < 3; j++) await retrieve(stranger, 'TPYBBB', `Nobody${i}-${j}`);
    }
    setDemoCallerAddress('198.51.100.7');
    expect((await retrieve(missed[0]!, 'TPYBBB', 'Holm')).status).toBe(429);
    const traveller = await phone();
    const stopped = await retrieve(traveller, 'TPYBBB', 'Holm');
    expect(stopped.status).toBe(429);
    expect(await stopped.json()).toMatchObject({ errors: [{ code: 'TP429' }] });
    vi.setSystemTime(Date.now() + demoLookUpBounds.capWindowMs + 1000);
    expect((await retrieve(traveller, 'TPYBBB', 'Holm')).status).toBe(200);
  });
});

describe('flight ratings', () => {
  const flight = 'VQ0411-20261227-OSL-CPH';
  const rate = (token: string | undefined, notes: string) =>
    fetch(`${api}/v1/flightratings`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify({ flightId: flight, rating: 4, notes, ratings: [] }),
    });
  const notesOf = async (token: string | undefined, flightId = flight) =>
    (
      (await (await fetch(`${api}/v1/flightratings/${flightId}`, { headers: bearer(token) })).json()) as {
        data: { rating: { notes: string }[] };
      }
    ).data.rating.map((rating) => rating.notes);

  it('are each traveller’s own: another neither reads nor overwrites them', async () => {
    const mine = await phone();
    const other = await phone();
    expect((await rate(mine, 'Cold coffee')).status).toBe(200);
    expect(await notesOf(other)).toEqual([]);
    expect(await notesOf(undefined)).toEqual([]);
    expect((await rate(other, 'Fine')).status).toBe(200);
    expect(await notesOf(mine)).toEqual(['Cold coffee']);
    expect(await notesOf(other)).toEqual(['Fine']);
    expect((await rate(undefined, 'Anyone')).status).toBe(401);
    // The seeded rating is its member's.
    const rated = 'VQ-20251109-1303-LHR';
    expect(await notesOf(demoMemberToken('member-ada'), rated)).toEqual(['Friendly crew on the way home.']);
    expect(await notesOf(demoMemberToken('member-erik'), rated)).toEqual([]);
  });
});

describe('a world stored before callers had their own records', () => {
  it('is read without a crash, and what was everyone’s is nobody’s now', async () => {
    const local = new Map<string, string>([
      ['aveno_demo_trip_lists', JSON.stringify({ '': ['4F7K2Q'], 'member-erik': ['7Q2M4D'] })],
      ['aveno_demo_hidden_trips', JSON.stringify({ '': ['9QW2ER'] })],
      ['aveno_demo_booking_holders', JSON.stringify({ 'address this device': ['4F7K2Q'] })],
      [
        'aveno_demo_flight_ratings',
        JSON.stringify({ 'VQ-1': { flightId: 'VQ-1', notes: 'Old', rating: 3, ratings: [] } }),
      ],
      [
        'aveno_demo_clients',
        JSON.stringify({
          'demo-registration-token-1': { id: 'demo-client-1', locale: {}, notifications: [] },
        }),
      ],
    ]);
    const store: DemoStorage = {
      getItem: (key) => local.get(key) ?? null,
      setItem: (key, value) => void local.set(key, value),
      removeItem: (key) => void local.delete(key),
    };
    startDemoPage({ session: memoryStore(), local: store }, () => undefined);
    try {
      const guest = await phone();
      const listed = await fetch(`${api}/mmb/v1/reservations`, { headers: bearer(guest) });
      expect(listed.status).toBe(200);
      expect(((await listed.json()) as { data: unknown[] }).data).toEqual([]);
      for (const caller of [guest, undefined])
        expect((await fetch(`${api}/mmb/v1/reservations/4F7K2Q`, { headers: bearer(caller) })).status).toBe(
          404,
        );
      const rating = await fetch(`${api}/v1/flightratings/VQ-1`, { headers: bearer(guest) });
      expect(((await rating.json()) as { data: { rating: unknown[] } }).data.rating).toEqual([]);
      // The numbered token is no client any more: its app registers again.
      const old = await fetch(`${api}/auth/v1/client`, { headers: bearer('demo-registration-token-1') });
      expect(old.status).toBe(401);
      // A member's own list is kept.
      const erik = await fetch(`${api}/mmb/v1/reservations`, {
        headers: bearer(demoMemberToken('member-erik')),
      });
      expect(((await erik.json()) as { data: { reference: string }[] }).data.map((t) => t.reference)).toEqual(
        ['7Q2M4D'],
      );
    } finally {
      setDemoStorage(null);
    }
  });
});

function memoryStore(): DemoStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}
