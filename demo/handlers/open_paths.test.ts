import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { demoWatchWrites } from '../state';
import { demoOpenPaths, demoOpenRefusal, type DemoOpenPaths } from '../open_paths';
import { http, HttpResponse } from 'msw';
import {
  demoDoorKey,
  demoDoorTableFault,
  demoTakeDoorRefusals,
  demoThroughBookingDoor,
} from '../booking_door';
import { demoKeyedHandler } from '../door_read';
import { apiPath } from '../hosts';
import { handlers } from './index';
import { demoStoredBooking } from './trips';
import type { DemoCallerRule } from '../caller';

setUpDemoServer();

/*
 * Every open path, tried by the strangers of its rule and by a caller it lets in: another member
 * (Erik signed in), a guest of another phone, a token the demo never issued, no token, and Ada
 * signed in (a path open to anyone: without a token). A caller the rule does not let in gets the
 * group's refusal from the door, with nothing written; every other caller reaches the handler.
 */

const callers = ['another member', 'another phone’s guest', 'a token never issued', 'no token'] as const;
type Caller = (typeof callers)[number] | 'the member';

const lets: Record<DemoCallerRule, readonly Caller[]> = {
  anyone: [...callers, 'the member'],
  client: ['another member', 'another phone’s guest', 'the member'],
  member: ['another member', 'the member'],
};

async function tokenOf(caller: Caller): Promise<string | undefined> {
  switch (caller) {
    case 'another member':
      return demoMemberToken('member-erik');
    case 'the member':
      return demoMemberToken('member-ada');
    case 'another phone’s guest': {
      const answer = await fetch('http://localhost/api/auth/v1/register', { method: 'POST', body: '{}' });
      return ((await answer.json()) as { access_token: string }).access_token;
    }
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
  readonly key: string;
  readonly caller: Caller;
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
  return { key, caller, refused: demoTakeDoorRefusals().includes(key), status: answer.status, text, written };
}

/** The rows where what the door did is not what the list says of the path: none when it holds the list. */
async function tableFaults(list: readonly DemoOpenPaths[], only?: (key: string) => boolean) {
  const faults: string[] = [];
  for (const group of list)
    for (const key of group.paths.filter((key) => !unsent.has(key) && (only?.(key) ?? true)))
      for (const caller of [...callers, 'the member'] as const) {
        const seen = await tryPath(key, caller);
        const served = lets[group.rule].includes(caller);
        if (seen.refused === served)
          faults.push(
            `${key}: ${caller} ${seen.refused ? 'refused' : 'served'}, the list says ${group.rule}`,
          );
      }
  return faults;
}

const rows = demoOpenPaths.flatMap((group) =>
  group.paths.filter((key) => !unsent.has(key)).map((key) => ({ key, group, rule: group.rule })),
);

describe('every open path', () => {
  it.each(rows)(
    '$key ($rule): the strangers its rule keeps out get its refusal, the others its handler',
    async ({ key, group }) => {
      const refusal = demoOpenRefusal(group);
      const refused = { status: refusal.status, text: await refusal.text(), written: [] };
      // Whom no rule keeps out, every rule lets in: an open path's are tried without a token alone.
      const tried = group.rule === 'anyone' ? (['no token'] as const) : callers;
      for (const caller of tried) {
        const seen = await tryPath(key, caller);
        if (lets[group.rule].includes(caller)) expect(seen.refused, `${caller}`).toBe(false);
        else {
          expect(seen.refused, caller).toBe(true);
          expect({ status: seen.status, text: seen.text, written: seen.written }, caller).toEqual(refused);
        }
      }
      if (group.rule !== 'anyone') expect((await tryPath(key, 'the member')).refused).toBe(false);
    },
  );

  it('names only its predicate and the auth switches without a path, open to anyone', () => {
    const named = demoOpenPaths.flatMap((group) =>
      group.paths.filter((key) => unsent.has(key)).map((key) => `${key} ${group.rule}`),
    );
    expect(named).toEqual(['GET app files anyone', 'ALL /* anyone']);
  });

  it('reports the rows of a rule loosened in a copy of the list', async () => {
    const loosened = demoOpenPaths.map((group) =>
      group.paths.includes('GET /inbox/v1/messages') ? { ...group, rule: 'anyone' as const } : group,
    );
    const faults = await tableFaults(loosened, (key) => key === 'GET /inbox/v1/messages');
    expect(faults).toEqual([
      'GET /inbox/v1/messages: a token never issued refused, the list says anyone',
      'GET /inbox/v1/messages: no token refused, the list says anyone',
    ]);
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
