import { Box, type StoredEntry } from './box';
import type { BoxKind } from './box_kind';
import {
  boxRange,
  boxStoreName,
  defaultBoxDatabaseName,
  openBoxConnection,
  type BoxConnection,
} from './box_database';

export type UnreadableBoxReporter = (error: unknown, boxName: string) => void;

export interface OpenBoxOptions {
  /** Keep entries in the order their keys were first written instead of sorted by key. */
  readonly keepWriteOrder?: boolean;
  /** Told when the stored entries cannot be read; the box then opens empty. */
  readonly onUnreadable?: UnreadableBoxReporter;
}

const reportToConsole: UnreadableBoxReporter = (error, boxName) => {
  console.error(`The stored entries of the box "${boxName}" could not be read; it was opened empty.`, error);
};

let connection: Promise<BoxConnection> | undefined;
const openBoxes = new Map<string, Box<unknown>>();
const opening = new Map<string, Promise<Box<unknown>>>();
let listening = false;

/**
 * Opens the named box and reads all its entries into memory. A box that is open already is
 * returned as it is. Stored entries that cannot be read are reported, removed and the box opens
 * empty; a database that cannot be opened at all makes the opening fail.
 */
export function openBox<V>(name: string, kind: BoxKind<V>, options: OpenBoxOptions = {}): Promise<Box<V>> {
  const keepWriteOrder = options.keepWriteOrder ?? false;
  const open = openBoxes.get(name);
  if (open) return Promise.resolve(open).then((box) => sameBox(box, kind, keepWriteOrder));
  const pending = opening.get(name);
  if (pending) return pending.then((box) => sameBox(box, kind, keepWriteOrder));

  const opened = (async () => {
    const database = await databaseConnection();
    const stored = await readEntries(database, name, kind, options.onUnreadable ?? reportToConsole);
    const box = new Box<V>(name, kind, keepWriteOrder, database, stored, (closed) => {
      if (openBoxes.get(name) === closed) openBoxes.delete(name);
    });
    openBoxes.set(name, box as Box<unknown>);
    listenForPageHide();
    return box;
  })();
  opening.set(name, opened as Promise<Box<unknown>>);
  return opened.finally(() => opening.delete(name));
}

/** The dispose operation of a box registration. */
export function closeBox<V>(box: Box<V>): Promise<void> {
  return box.close();
}

/** Hands the queued writes of every open box to the database at once. */
export function flushAllBoxes(): void {
  for (const box of openBoxes.values()) void box.flush();
}

/** Closes every box and the database connection; the next `openBox` reads from storage again. */
export async function closeAllBoxes(): Promise<void> {
  await Promise.all([...opening.values()].map((box) => box.catch(() => undefined)));
  await Promise.all([...openBoxes.values()].map((box) => box.close()));
  const database = connection;
  connection = undefined;
  if (database) (await database.catch(() => undefined))?.close();
}

function sameBox<V>(box: Box<unknown>, kind: BoxKind<V>, keepWriteOrder: boolean): Box<V> {
  if (box.kind !== kind || box.keepsWriteOrder !== keepWriteOrder) {
    throw new Error(`The box "${box.name}" is open already with another kind or order.`);
  }
  return box as Box<V>;
}

function databaseConnection(): Promise<BoxConnection> {
  if (!connection) {
    const opened = openBoxConnection(defaultBoxDatabaseName);
    connection = opened;
    opened.catch(() => {
      if (connection === opened) connection = undefined;
    });
  }
  return connection;
}

async function readEntries<V>(
  database: BoxConnection,
  name: string,
  kind: BoxKind<V>,
  report: UnreadableBoxReporter,
): Promise<StoredEntry[]> {
  let problem: unknown;
  try {
    const records: unknown[] = await database.getAll(boxStoreName, boxRange(name));
    const entries: StoredEntry[] = [];
    for (const record of records) {
      if (!isEntry(record) || !kind.accepts(record.value)) {
        const key = isEntry(record) ? `"${record.key}"` : 'an entry';
        throw new TypeError(`The box "${name}" holds ${kind.description}; ${key} is not one.`);
      }
      entries.push(record);
    }
    return entries;
  } catch (error) {
    problem = error;
  }
  report(problem, name);
  await database.delete(boxStoreName, boxRange(name)).catch((error: unknown) => report(error, name));
  return [];
}

function isEntry(record: unknown): record is StoredEntry {
  if (typeof record !== 'object' || record === null) return false;
  const { key, order } = record as Record<string, unknown>;
  return typeof key === 'string' && typeof order === 'number' && Number.isFinite(order);
}

function listenForPageHide(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pagehide', flushAllBoxes);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAllBoxes();
  });
}
