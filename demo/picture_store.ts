import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/*
 * The bytes of the pictures the demo keeps, in an IndexedDB database of their own: the page's on
 * `npm start` and in unit tests, the service worker's in builds. They never share the budget of
 * the world records, so a picture can never crowd out a booking. Which pictures exist is the
 * world's to say: the handler keeps their index in a world record, and this store only the bytes.
 */

export interface DemoPicture {
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

const databaseName = 'aveno-demo-pictures';
const storeName = 'pictures';

interface PictureSchema extends DBSchema {
  pictures: { key: string; value: unknown };
}

type PictureDatabase = IDBPDatabase<PictureSchema>;

let opened: { readonly factory: IDBFactory; readonly database: Promise<PictureDatabase> } | undefined;

function database(): Promise<PictureDatabase> {
  const factory = globalThis.indexedDB as IDBFactory | undefined;
  if (!factory) return Promise.reject(new Error('The demo has no IndexedDB to keep pictures in.'));
  // Unit tests give each file a fresh factory.
  if (opened?.factory === factory) return opened.database;
  const forget = () => {
    if (opened?.database === database) opened = undefined;
  };
  const database = openDB<PictureSchema>(databaseName, 1, {
    upgrade: (db) => void db.createObjectStore(storeName),
    // Another page's newer version, or the browser closing it: open again at the next use.
    blocking: () => {
      forget();
      void database.then((db) => db.close());
    },
    terminated: forget,
  });
  opened = { factory, database };
  database.catch(forget);
  return database;
}

const isPicture = (value: unknown): value is DemoPicture =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DemoPicture).type === 'string' &&
  // Of any realm: a test's IndexedDB clones into Node's own.
  Object.prototype.toString.call((value as DemoPicture).bytes) === '[object ArrayBuffer]';

export const demoPictureStore = {
  /** The picture kept under `name`; undefined when there is none (or it cannot be read). */
  async get(name: string): Promise<DemoPicture | undefined> {
    const kept = await (await database()).get(storeName, name);
    return isPicture(kept) ? kept : undefined;
  },

  /** Whether bytes are kept under `name`, without reading them. */
  async has(name: string): Promise<boolean> {
    return (await (await database()).getKey(storeName, name)) !== undefined;
  },

  /** Keeps the picture under `name`, over any picture kept there; fails when it is not kept. */
  async put(name: string, picture: DemoPicture): Promise<void> {
    const run = (await database()).transaction(storeName, 'readwrite');
    await Promise.all([run.store.put({ type: picture.type, bytes: picture.bytes }, name), run.done]);
  },

  /**
   * Deletes every picture `keeps` does not name. It is asked inside the transaction, so a picture
   * named since the call (another request's upload) stays.
   */
  async deleteOthers(keeps: (name: string) => boolean): Promise<void> {
    const run = (await database()).transaction(storeName, 'readwrite');
    const deleting = run.store
      .getAllKeys()
      .then((keys) => Promise.all(keys.filter((key) => !keeps(key)).map((key) => run.store.delete(key))));
    await Promise.all([deleting, run.done]);
  },
};
