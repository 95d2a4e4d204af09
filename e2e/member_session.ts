import type { Page } from '@playwright/test';

/** A demo member's sign-in. */
export interface MemberLogin {
  readonly email: string;
  readonly password: string;
}

/** One object store of a saved database, its records in key order. */
interface SavedStore {
  readonly name: string;
  readonly keyPath: string | string[] | null;
  readonly autoIncrement: boolean;
  readonly records: readonly { readonly key: unknown; readonly value: unknown }[];
}

interface SavedDatabase {
  readonly name: string;
  readonly version: number;
  readonly stores: readonly SavedStore[];
}

/**
 * What the origin kept once a member had signed in: its web storages, the secure store's values
 * opened and the demo backend's open sessions and device clients. The secure store seals its
 * values under a non-extractable key, which no saved state can carry: a restore seals them again
 * under a key of its own, as the store would have. The app's boxes (trips, bookings, layouts) and
 * the demo's world (bookings, trip lists, the clock's anchor) are left out, so each test fetches
 * and builds them itself, as right after a sign-in.
 */
export interface SavedSession {
  readonly localStorage: readonly (readonly [string, string])[];
  readonly sessionStorage: readonly (readonly [string, string])[];
  readonly databases: readonly SavedDatabase[];
  readonly secrets: readonly (readonly [string, string])[];
}

/** What is read: the secure store (src/platform/storage/secure_store.ts) and the demo's stores (demo/worker.ts). */
const storage = {
  secure: 'aveno_secure',
  left: ['aveno_boxes'],
  demo: {
    database: 'aveno-demo-backend',
    store: 'stores',
    record: 'local',
    keys: ['aveno_demo_sessions', 'aveno_demo_clients'],
  },
};
type StorageNames = typeof storage;

/** Reads the origin's storage in the page; plain JSON values only, besides the secure store. */
function readSession(names: StorageNames): Promise<SavedSession> {
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
    });
  const openDatabase = (name: string) => request(indexedDB.open(name));
  const readStore = async (db: IDBDatabase, name: string): Promise<SavedStore> => {
    const store = db.transaction(name).objectStore(name);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const { demo } = names;
    const records = keys.map((key, index) => {
      const value = values[index];
      if (db.name !== demo.database || name !== demo.store || key !== demo.record) return { key, value };
      const kept = Object.entries(value as Record<string, unknown>).filter(([item]) =>
        demo.keys.includes(item),
      );
      return { key, value: Object.fromEntries(kept) };
    });
    return { name, keyPath: store.keyPath, autoIncrement: store.autoIncrement, records };
  };
  const readSecrets = async (db: IDBDatabase) => {
    const key = (await request(db.transaction('keys').objectStore('keys').get('main'))) as CryptoKey;
    const values = await readStore(db, 'values');
    const secrets: (readonly [string, string])[] = [];
    for (const { key: name, value } of values.records) {
      const { iv, data } = value as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(String(name)) },
        key,
        data,
      );
      secrets.push([String(name), new TextDecoder().decode(plain)]);
    }
    return secrets;
  };
  return (async () => {
    const databases: SavedDatabase[] = [];
    let secrets: (readonly [string, string])[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name || names.left.includes(info.name)) continue;
      const db = await openDatabase(info.name);
      try {
        if (info.name === names.secure) secrets = await readSecrets(db);
        else {
          const stores = await Promise.all([...db.objectStoreNames].map((name) => readStore(db, name)));
          databases.push({ name: info.name, version: db.version, stores });
        }
      } finally {
        db.close();
      }
    }
    return {
      localStorage: Object.entries(localStorage),
      sessionStorage: Object.entries(sessionStorage),
      databases,
      secrets,
    };
  })();
}

/** Writes a saved session into the origin's empty storage, in a page of the origin that is not the app. */
function writeSession({ saved, secureName }: { saved: SavedSession; secureName: string }): Promise<void> {
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
    });
  const done = (transaction: IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    });
  const create = (name: string, version: number, upgrade: (db: IDBDatabase) => void) => {
    const opening = indexedDB.open(name, version);
    opening.onupgradeneeded = () => upgrade(opening.result);
    return request(opening);
  };
  return (async () => {
    for (const [key, value] of saved.localStorage) localStorage.setItem(key, value);
    for (const [key, value] of saved.sessionStorage) sessionStorage.setItem(key, value);
    for (const database of saved.databases) {
      const db = await create(database.name, database.version, (db) => {
        for (const store of database.stores)
          db.createObjectStore(store.name, { keyPath: store.keyPath, autoIncrement: store.autoIncrement });
      });
      if (database.stores.length > 0) {
        const transaction = db.transaction(
          database.stores.map((store) => store.name),
          'readwrite',
        );
        for (const store of database.stores) {
          const objectStore = transaction.objectStore(store.name);
          for (const { key, value } of store.records)
            objectStore.put(value, store.keyPath === null ? (key as IDBValidKey) : undefined);
        }
        await done(transaction);
      }
      db.close();
    }
    if (saved.secrets.length === 0) return;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const sealed: [string, { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }][] = [];
    for (const [name, value] of saved.secrets) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      sealed.push([name, { iv, data }]);
    }
    const db = await create(secureName, 1, (db) => {
      db.createObjectStore('keys');
      db.createObjectStore('values');
    });
    const transaction = db.transaction(['keys', 'values'], 'readwrite');
    transaction.objectStore('keys').put(key, 'main');
    for (const [name, value] of sealed) transaction.objectStore('values').put(value, name);
    await done(transaction);
    db.close();
  })();
}

/** The address a session is restored on: a page of the app's origin that runs none of the app. */
export const restorePath = '/__e2e_session_restore';

/**
 * Puts a saved session into the page's fresh context, before the app first starts in it: on a
 * page of the origin that the test answers itself. The page stays there; the caller opens the app.
 */
export async function restoreSession(page: Page, saved: SavedSession): Promise<void> {
  await page.route(`**${restorePath}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>restore</title></html>',
    }),
  );
  try {
    await page.goto(restorePath);
    await page.evaluate(writeSession, { saved, secureName: storage.secure });
  } finally {
    await page.unroute(`**${restorePath}`);
  }
}

/** A page in a new context of the test's project, set up as a test's is (fixtures.ts). */
export type ContextSetUp = () => Promise<{ page: Page; close: () => Promise<void> }>;

/**
 * Signs a member in from the welcome page of a context of its own and saves what the origin keeps
 * once the app has stored the session and settled.
 */
export async function signInAndSave(open: ContextSetUp, login: MemberLogin): Promise<SavedSession> {
  const { page, close } = await open();
  const running = new Set<unknown>();
  let requestsSince = 0;
  page.on('request', (request) => {
    running.add(request);
    requestsSince++;
  });
  const done = (request: unknown) => running.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const quiet = async (until: number) => {
    while (running.size > 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
  };
  try {
    await page.goto('/');
    await page.getByTestId('login_button').click();
    const signIn = page.locator('[data-route="SignInRoute"]');
    await signIn.locator('[data-key="email_field"]').fill(login.email);
    await signIn.locator('[data-key="password_field"]').fill(login.password);
    await signIn.getByTestId('login_button').click();
    await page.getByTestId('home_page').waitFor();
    await page.getByRole('tab', { name: 'Me', exact: true }).waitFor();
    // What a sign-in stores arrives with the requests after it (the profile, the member's own
    // traveller) and is written through queues: saved once no request is running and two readings
    // a moment apart agree with none sent between them (after a while, one that polls may be).
    // A poll that never ends must not hold the set-up: after a while the latest reading stands.
    const until = Date.now() + 20_000;
    let last = '';
    let saved = await page.evaluate(readSession, storage);
    for (let reading = 0; Date.now() < until; reading++) {
      await quiet(until);
      saved = await page.evaluate(readSession, storage);
      const text = JSON.stringify(saved);
      if (text === last && (requestsSince === 0 || reading >= 20)) return saved;
      last = text;
      requestsSince = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    return saved;
  } finally {
    await close();
  }
}
