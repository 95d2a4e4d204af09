/*
 * Drives the mocked auth endpoints over fetch and checks which bearer tokens they accept.
 * Registering gives a client token and signing in with it gives a member token, so the tests chain
 * register, sign-in and logout in that order. The handlers share state between requests, which is
 * why it is reset after each test; the first suite also hands the page its own storage to act out
 * a reload.
 */
import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState, setDemoStorage, startDemoPage, type DemoStorage, type DemoStores } from '../state';

setUpDemoServer();

const base = 'http://localhost/api/auth/v1';

/**
 * An absent key reads as null rather than undefined, and each call has a map of its own, so two
 * stores share nothing.
 */
function memoryStore(): DemoStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const post = (path: string, token: string, body: unknown = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const signIn = (token: string) =>
  post('/login', token, { username: 'ada.lind@aveno.example', password: 'Fly-Aveno-24' });

afterEach(() => {
  setDemoStorage(null);
  resetDemoState();
});

describe('the demo’s clients across a reload of the tab', () => {
  it('a client registered before a logout and a reload signs in at once', async () => {
    // Both page starts below get this same pair of stores, which is what makes the second a reload
    // of one tab and not a new tab.
    const tab: DemoStores = { session: memoryStore(), local: memoryStore() };
    startDemoPage(tab, () => undefined);
    const { access_token: client } = (await (await post('/register', '', {})).json()) as {
      access_token: string;
    };
    const first = (await (await signIn(client)).json()) as { access_token: string };
    // Logout drops the client record kept under the member token, not the one under the
    // registration token, so `client` must still be good afterwards.
    expect((await post('/logout', first.access_token)).status).toBe(200);

    startDemoPage(tab, () => undefined);
    const again = await signIn(client);
    expect(again.status).toBe(200);
    expect(await again.json()).toHaveProperty('access_token');
  });

  it('a client the backend never registered is still refused', async () => {
    startDemoPage({ session: memoryStore(), local: memoryStore() }, () => undefined);
    // The name and password are the good ones: login looks up the client before it looks at the
    // account, so the token alone decides this 401.
    const refused = await signIn('demo-registration-token-99');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { type: 'InvalidClient' } });
  });
});

describe('the demo’s registration tokens', () => {
  const register = async () =>
    ((await (await post('/register', '', {})).json()) as { access_token: string }).access_token;
  const clientOf = (token: string) =>
    fetch(`${base}/client`, { headers: { authorization: `Bearer ${token}` } });

  it('are random: no phone reaches another’s client by counting from its own token', async () => {
    const tokens = [await register(), await register(), await register()];
    expect(new Set(tokens).size).toBe(3);
    for (const token of tokens) {
      // 128 random bits after the prefix.
      expect(token.replace(/^demo-registration-/, '')).toMatch(/^[0-9a-f]{32}$/);
      expect((await clientOf(token)).status).toBe(200);
    }
    // Only the last digit changes ('…a' becomes '…0', '…0' becomes '…1'), so the guess keeps the
    // right form and fails only for not being issued.
    const counted = tokens[1]!.replace(/.$/, (last) => (last === '0' ? '1' : '0'));
    for (const guess of [counted, 'demo-registration-token-1', 'demo-registration-token-2', ''])
      expect((await clientOf(guess)).status).toBe(401);
  });

  it('change only their own client', async () => {
    const mine = await register();
    const other = await register();
    const change = (token: string) =>
      fetch(`${base}/client`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ fcmToken: 'taken-over' }),
      });
    // An unknown token is refused first; then one client is changed and the other is read back,
    // since a 200 alone would not show whose record was written.
    expect((await change('made-up')).status).toBe(401);
    expect((await change(mine)).status).toBe(200);
    const others = (await (await clientOf(other)).json()) as { data: { fcmToken: { token: string } } };
    expect(others.data.fcmToken.token).not.toBe('taken-over');
  });
});

describe('the demo’s member sessions', () => {
  it('are random: a sign-in’s token tells nothing of the sessions before it', async () => {
    const register = async () =>
      ((await (await post('/register', '', {})).json()) as { access_token: string }).access_token;
    const sessions: string[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await signIn(await register());
      sessions.push(((await answer.json()) as { access_token: string }).access_token);
    }
    expect(new Set(sessions).size).toBe(3);
    // 128 random bits after the prefix, no count of the sessions kept.
    for (const token of sessions) expect(token).toMatch(/^demo-access-token-[0-9a-f]{32}$/);
  });
});
