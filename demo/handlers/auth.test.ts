import { setUpDemoServer } from '@/test/demo_server';
import { demoMembers } from '../seed/members';
import { resetDemoState, setDemoStorage, startDemoPage, type DemoStorage } from '../state';

setUpDemoServer();

const api = 'http://localhost/api';

function memoryStore(): DemoStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const post = (path: string, body: unknown, token?: string) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

afterEach(() => {
  setDemoStorage(null);
  resetDemoState();
});

describe('a registered client', () => {
  it('signs a member in after a reload of the app, and an unknown one does not', async () => {
    const stores = { session: memoryStore(), local: memoryStore() };
    startDemoPage(stores, () => undefined);
    const registered = (await (await post('/auth/v1/register', { deviceLocale: 'en-us' })).json()) as {
      access_token: string;
    };
    startDemoPage(stores, () => undefined);

    const member = demoMembers[0]!;
    const login = { username: member.email, password: member.password };
    const signedIn = await post('/auth/v1/login', login, registered.access_token);
    expect(signedIn.status).toBe(200);
    expect(((await signedIn.json()) as { access_token?: unknown }).access_token).toEqual(expect.any(String));

    const unknown = await post('/auth/v1/login', login, 'demo-registration-token-99');
    expect(unknown.status).toBe(401);
    expect(await unknown.json()).toEqual({
      error: { type: 'InvalidClient', message: 'The client is not known.' },
    });
  });
});
