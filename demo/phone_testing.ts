import { vi, type MockInstance } from 'vitest';
import { demoAddBookings as addBookings } from './added_bookings';
import { demoClientIdOf } from './handlers/auth';

const known = (token: string) =>
  demoClientIdOf(new Request('http://localhost/', { headers: { authorization: `Bearer ${token}` } })) !==
  undefined;

/*
 * The test's phone, as the app is one: a client the demo registered. Until the test ends, every
 * request of the test to the demo's API that names no token is sent with the phone's, as the app
 * sends its own with each request. (Node tests only.)
 */
let sending: { spy: MockInstance<typeof fetch>; token: string } | undefined;

export async function demoTestPhone(): Promise<string> {
  // The same phone all through a test (the mocks are restored after each), while the demo knows it.
  if (sending && (globalThis.fetch as unknown) === sending.spy && known(sending.token)) return sending.token;
  sending?.spy.mockRestore();
  const send = globalThis.fetch;
  const registered = await send('http://localhost/api/auth/v1/register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { access_token: token } = (await registered.json()) as { access_token: string };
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
