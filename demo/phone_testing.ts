import { vi, type MockInstance } from 'vitest';
import { demoAddBookings as addBookings } from './added_bookings';
import { demoCallerAddress, demoClientIdOf, setDemoCallerAddress } from './caller';

/*
 * Test callers of the demo's API, as the app is one: a phone the demo registered, a member signed
 * in on a phone of her own, each sending its token and coming from its network address. (Node
 * tests only.)
 */

const api = 'http://localhost/api';

/** An answer of the demo: its status, headers, text and body (parsed when JSON, else the text). */
export interface DemoAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly body: unknown;
}

/** A request to the demo's API as a caller sends it. */
export interface DemoAsking {
  /** The caller's bearer token; none: the request carries none. */
  readonly token?: string;
  /** The network address it comes from; none: the one the test set (the device's own by default). */
  readonly address?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/*
 * The demo reads one address at a time (`setDemoCallerAddress`): a request from an address of its
 * own is sent alone, after the test's other requests have ended, and theirs wait for it.
 */
let alone: Promise<void> = Promise.resolve();
let sharing = 0;
const shared: (() => void)[] = [];

async function fromAddress<T>(address: string | undefined, send: () => Promise<T>): Promise<T> {
  if (address === undefined) {
    for (let turn = alone; ; turn = alone) {
      await turn;
      if (turn === alone) break;
    }
    sharing++;
    try {
      return await send();
    } finally {
      if (--sharing === 0) for (const ended of shared.splice(0)) ended();
    }
  }
  const before = alone;
  let done = () => {};
  alone = new Promise((resolve) => (done = resolve));
  try {
    await before;
    while (sharing > 0) await new Promise<void>((resolve) => shared.push(resolve));
    const theTests = demoCallerAddress();
    setDemoCallerAddress(address);
    try {
      return await send();
    } finally {
      setDemoCallerAddress(theTests);
    }
  } finally {
    done();
  }
}

/** Sends `path` (under "/api") with the caller's token, from its address. */
export function demoFetch(path: string, init: RequestInit = {}, asking: DemoAsking = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (asking.token !== undefined) headers.set('authorization', `Bearer ${asking.token}`);
  for (const [name, value] of Object.entries(asking.headers ?? {})) headers.set(name, value);
  return fromAddress(asking.address, () => fetch(`${api}${path}`, { ...init, headers }));
}

/** A JSON request under a fresh idempotency key, and its answer read. */
export async function demoAsk(
  method: string,
  path: string,
  body?: unknown,
  asking: DemoAsking = {},
): Promise<DemoAnswer> {
  const response = await demoFetch(
    path,
    {
      method,
      headers: { 'content-type': 'application/json', 'Idempotency-Key': crypto.randomUUID() },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    },
    asking,
  );
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON: the text itself.
  }
  return { status: response.status, headers: response.headers, text, body: parsed };
}

/** A caller of the demo: its token, and its requests carrying it from its address. */
export interface DemoTestCaller {
  readonly token: string;
  readonly address?: string;
  readonly fetch: (path: string, init?: RequestInit) => Promise<Response>;
  readonly ask: (method: string, path: string, body?: unknown) => Promise<DemoAnswer>;
}

const callerOf = (token: string, address: string | undefined): DemoTestCaller => ({
  token,
  ...(address === undefined ? {} : { address }),
  fetch: (path, init) => demoFetch(path, init, { token, address }),
  ask: (method, path, body) => demoAsk(method, path, body, { token, address }),
});

/** Where a test phone is: the network address it registers and sends from (none: the test's). */
export interface DemoPhonePlace {
  readonly address?: string;
}

/** A phone the demo registered, as the app registers at its start. */
export async function registeredPhone(place: DemoPhonePlace = {}): Promise<DemoTestCaller> {
  const registered = await demoAsk('POST', '/auth/v1/register', {}, place);
  const token = (registered.body as { access_token?: unknown } | undefined)?.access_token;
  if (registered.status !== 200 || typeof token !== 'string')
    throw new Error(`The demo registered no phone: ${registered.status} ${registered.text}`);
  return callerOf(token, place.address);
}

/** A member signed in on a phone of her own: her session's token, and the phone's. */
export interface DemoSignedInMember extends DemoTestCaller {
  readonly phone: DemoTestCaller;
}

/** Where a member signs in: a phone of her own at an address (none: the test's), or `on` a phone she has. */
export interface DemoSignInPlace extends DemoPhonePlace {
  readonly on?: DemoTestCaller;
}

/** A member signed in by `username` (her e-mail or loyalty number) and password, as the app signs in. */
export async function signedInMember(
  username: string,
  password: string,
  place: DemoSignInPlace = {},
): Promise<DemoSignedInMember> {
  const phone = place.on ?? (await registeredPhone(place));
  const login = await phone.ask('POST', '/auth/v1/login', { username, password });
  const token = (login.body as { access_token?: unknown } | undefined)?.access_token;
  if (login.status !== 200 || typeof token !== 'string')
    throw new Error(`${username} did not sign in: ${login.status} ${login.text}`);
  return { ...callerOf(token, phone.address), phone };
}

const known = (token: string) =>
  demoClientIdOf(new Request(`${api}/`, { headers: { authorization: `Bearer ${token}` } })) !== undefined;

/*
 * The test's phone, as the app is one: a client the demo registered. Until the test ends, every
 * request of the test to the demo's API that names no token is sent with the phone's, as the app
 * sends its own with each request.
 */
let sending: { spy: MockInstance<typeof fetch>; token: string } | undefined;

export async function demoTestPhone(): Promise<string> {
  // The same phone all through a test (the mocks are restored after each), while the demo knows it.
  if (sending && (globalThis.fetch as unknown) === sending.spy && known(sending.token)) return sending.token;
  sending?.spy.mockRestore();
  const { token } = await registeredPhone();
  const send = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = new Request(input, init);
    if (new URL(request.url).pathname.startsWith('/api/') && !request.headers.has('authorization'))
      request.headers.set('authorization', `Bearer ${token}`);
    return send(request);
  });
  sending = { spy, token };
  return token;
}

/** The test's phone adds the bookings (every one the demo knows by default) by reference and names. */
export async function demoAddBookings(references?: readonly string[]): Promise<void> {
  await addBookings(references, { token: await demoTestPhone() });
}
