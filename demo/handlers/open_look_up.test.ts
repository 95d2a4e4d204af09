import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { setDemoStorage, startDemoPage, type DemoStorage } from '../state';
import { demoMembers } from '../seed/members';
import { demoLookUpBounds } from './guess_limits';
import { setDemoCallerAddress } from './pass_share_codes';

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

  /** `count` misses, each sent with the token `from(i)` gives: on 4F7K2Q, or each on a reference of its own. */
  const miss = async (count: number, from: (i: number) => Promise<string | undefined>, spread = false) => {
    for (let i = 0; i < count; i++) {
      const details = spread ? { bookingReference: `Z${i}QQQQ`, lastName: 'Solberg' } : wrong(i);
      expect((await lookUp(await from(i), details)).status).toBe(404);
    }
  };
  const elsewhere = (i: number) => setDemoCallerAddress(`203.0.113.${i + 1}`);

  it.each([
    // Who misses how often; then who asks with the right details, back at the first address.
    ['one phone’s misses stop that phone', demoLookUpBounds.device, 'own', 'own'],
    ['a caller naming no client is counted by its address', demoLookUpBounds.device, 'none', 'none'],
    ['a new registration for each try still stops the address', demoLookUpBounds.address, 'fresh', 'fresh'],
    [
      'one reference tried from many addresses stops it for a phone that never missed',
      demoLookUpBounds.reference,
      'spread',
      'fresh',
    ],
  ] as const)('%s', async (_, count, missing, asking) => {
    const own = await phone();
    const tokenOf: Record<string, (i: number) => Promise<string | undefined>> = {
      own: async () => own,
      none: async () => undefined,
      fresh: () => phone(),
      spread: (i: number) => (elsewhere(i), phone()),
    };
    // Each on a reference of its own but where the reference's own count is tried.
    await miss(count, tokenOf[missing]!, missing !== 'spread');
    setDemoCallerAddress();
    const asker = await tokenOf[asking]!(0);
    const refused = await lookUp(asker, right);
    expect(refused.status).toBe(429);
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);
    expect(refused.body).toEqual({
      errors: [{ code: '429', message: 'Too many attempts with booking details. Try again in 15 minutes.' }],
    });

    // After the window the right details find the booking again.
    vi.setSystemTime(Date.now() + demoLookUpBounds.windowMs + 1000);
    expect((await lookUp(asker, right)).status).toBe(200);
  });

  it('refuses the right details once the bound is reached, and counts an unknown reference as a miss too', async () => {
    const own = await phone();
    for (let i = 0; i < demoLookUpBounds.device; i++)
      await lookUp(own, { bookingReference: `ZZZ${i}00`, lastName: 'Solberg' });
    expect((await lookUp(own, right)).status).toBe(429);
    // Another phone at another address is not stopped.
    setDemoCallerAddress('198.51.100.7');
    expect((await lookUp(await phone(), right)).status).toBe(200);
  });

  it('leaves the holder able to look her booking up while strangers are stopped on it', async () => {
    const holder = await phone();
    expect((await lookUp(holder, right)).status).toBe(200);
    await miss(demoLookUpBounds.reference, (i) => (elsewhere(i), phone()));
    setDemoCallerAddress();
    expect((await lookUp(await phone(), right)).status).toBe(429);
    expect((await lookUp(holder, right)).status).toBe(200);
  });

  it('bounds adding to the trips the same way', async () => {
    const own = await phone();
    await miss(demoLookUpBounds.device, async () => own);
    const added = await fetch(`${api}/mmb/v2/reservations`, {
      method: 'PUT',
      headers: { ...bearer(own), 'content-type': 'application/json' },
      body: JSON.stringify(right),
    });
    expect(added.status).toBe(429);
    expect(Number(added.headers.get('retry-after'))).toBeGreaterThan(0);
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

    for (let i = 0; i < demoLookUpBounds.reference; i++) {
      setDemoCallerAddress(`203.0.113.${i + 1}`);
      await retrieve(await phone(), 'TPYBBB', `Nobody${i}`);
    }
    setDemoCallerAddress();
    expect((await retrieve(await phone(), 'TPYBBB', 'Holm')).status).toBe(429);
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
