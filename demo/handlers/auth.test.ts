import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState, setDemoStorage, startDemoPage, type DemoStorage, type DemoStores } from '../state';

setUpDemoServer();

const base = 'http://localhost/api/auth/v1';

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
    const tab: DemoStores = { session: memoryStore(), local: memoryStore() };
    startDemoPage(tab, () => undefined);
    const { access_token: client } = (await (await post('/register', '', {})).json()) as {
      access_token: string;
    };
    const first = (await (await signIn(client)).json()) as { access_token: string };
    expect((await post('/logout', first.access_token)).status).toBe(200);

    startDemoPage(tab, () => undefined);
    const again = await signIn(client);
    expect(again.status).toBe(200);
    expect(await again.json()).toHaveProperty('access_token');
  });

  it('a client the backend never registered is still refused', async () => {
    startDemoPage({ session: memoryStore(), local: memoryStore() }, () => undefined);
    const refused = await signIn('demo-registration-token-99');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { type: 'InvalidClient' } });
  });
});
