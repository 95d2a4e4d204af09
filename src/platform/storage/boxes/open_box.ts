import { platformLog } from '@/platform/log';
import { Box, decodeEntries, type StoredBox, type UnreadableBoxReporter } from './box';
import type { BoxKind } from './box_kind';
import {
  boxRange,
  boxStoreName,
  defaultBoxDatabaseName,
  openBoxConnection,
  readNextPosition,
  readRecords,
  type BoxConnection,
  type StoredRecords,
} from './box_database';
import type { BoxSealer } from './box_sealer';

export type { UnreadableBoxReporter } from './box';

export interface OpenBoxOptions {
  /** Keep entries in the order their keys were first written instead of sorted by key. */
  readonly keepWriteOrder?: boolean;
  /** Told when the stored box cannot be read, which then opens empty, or when one stored entry cannot be read, which is then dropped. */
  readonly onUnreadable?: UnreadableBoxReporter;
  /** Seals the stored values; the box opens once its key has loaded. */
  readonly sealer?: BoxSealer;
}

const reportToLog: UnreadableBoxReporter = (error, boxName) => {
  platformLog().error(`Stored data of the box "${boxName}" could not be read and was dropped.`, error);
};

let connection: Promise<BoxConnection> | undefined;
const openBoxes = new Map<string, Box<unknown>>();
const opening = new Map<string, Promise<Box<unknown>>>();
const readAhead = new Map<string, Promise<StoredRecords>>();
let listening = false;
let channel: BroadcastChannel | undefined;

/**
 * Opens the named box and reads all its entries into memory. A box that is open already is
 * returned as it is. A stored box that cannot be read is reported, removed and opened empty; an
 * entry that cannot be read is reported and dropped when first read. A database that cannot be
 * opened at all makes the opening fail.
 */
export function openBox<V>(name: string, kind: BoxKind<V>, options: OpenBoxOptions = {}): Promise<Box<V>> {
  const keepWriteOrder = options.keepWriteOrder ?? false;
  const open = openBoxes.get(name);
  if (open) return Promise.resolve(open).then((box) => sameBox(box, kind, keepWriteOrder));
  const pending = opening.get(name);
  if (pending) return pending.then((box) => sameBox(box, kind, keepWriteOrder));

  const opened = (async () => {
    await options.sealer?.ready();
    const database = await databaseConnection();
    const report = options.onUnreadable ?? reportToLog;
    const stored = await readBox(database, name, report, options.sealer, takeReadAhead(name));
    const box = new Box<V>(name, kind, keepWriteOrder, stored, {
      connection: database,
      report,
      sealer: options.sealer,
      announce,
      onClose: (closed) => {
        if (openBoxes.get(name) === closed) openBoxes.delete(name);
      },
    });
    openBoxes.set(name, box as Box<unknown>);
    listenForPageHide();
    listenToOtherTabs();
    return box;
  })();
  opening.set(name, opened as Promise<Box<unknown>>);
  return opened.finally(() => opening.delete(name));
}

/**
 * Starts reading the stored records of the named boxes at once, each in a transaction of its own,
 * so that openings made one after another find them read. A box another tab writes to meanwhile is
 * read again at its opening; a read that fails is made again there too.
 */
export function readBoxesAhead(names: readonly string[]): void {
  // Without the other tabs' announcements a record read ahead could be stale by its opening.
  if (typeof BroadcastChannel === 'undefined') return;
  const due = names.filter((name) => !openBoxes.has(name) && !opening.has(name) && !readAhead.has(name));
  if (due.length === 0) return;
  listenToOtherTabs();
  const database = databaseConnection();
  for (const name of due) {
    const read = database.then((connection) => readRecords(connection.transaction(boxStoreName).store, name));
    read.catch(() => undefined);
    readAhead.set(name, read);
  }
}

function takeReadAhead(name: string): Promise<StoredRecords> | undefined {
  const read = readAhead.get(name);
  readAhead.delete(name);
  return read;
}

/** The dispose operation of a box registration. */
export function closeBox<V>(box: Box<V>): Promise<void> {
  return box.close();
}

/** Hands the queued writes of every open box to the database at once, as the page goes away. */
export function flushAllBoxes(): void {
  // First every box gives up the reads that need the page, so no write handed over waits for them.
  for (const box of openBoxes.values()) box.releaseReads();
  for (const box of openBoxes.values()) void box.flushNow();
}

/** Closes every box and the database connection; the next `openBox` reads from storage again. */
export async function closeAllBoxes(): Promise<void> {
  await Promise.all([...opening.values()].map((box) => box.catch(() => undefined)));
  await Promise.all([...openBoxes.values()].map((box) => box.close()));
  await Promise.all([...readAhead.values()].map((read) => read.catch(() => undefined)));
  readAhead.clear();
  const database = connection;
  connection = undefined;
  channel?.close();
  channel = undefined;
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

async function readBox(
  database: BoxConnection,
  name: string,
  report: UnreadableBoxReporter,
  sealer: BoxSealer | undefined,
  ahead?: Promise<StoredRecords>,
): Promise<StoredBox> {
  let next: number | undefined;
  try {
    const readNow = () => readRecords(database.transaction(boxStoreName).store, name);
    const stored = await (ahead ? ahead.catch(readNow) : readNow());
    next = stored.next;
    const { entries, resync } = await decodeEntries(name, stored.entries, sealer, report, stored.sealed);
    return { entries, nextPosition: stored.next, writesSinceSnapshot: stored.writesSinceSnapshot, resync };
  } catch (error) {
    report(error, name);
  }
  await database.delete(boxStoreName, boxRange(name)).catch((error: unknown) => report(error, name));
  next ??= await readNextPosition(database.transaction(boxStoreName).store, name).catch(() => 1);
  return { entries: [], nextPosition: next, writesSinceSnapshot: 0 };
}

/** Each commit is announced by the box's name; a tab with that box open reads it again. */
function announce(boxName: string): void {
  channel?.postMessage(boxName);
}

function listenToOtherTabs(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(defaultBoxDatabaseName);
  channel.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (typeof event.data !== 'string') return;
    readAhead.delete(event.data);
    openBoxes.get(event.data)?.refresh();
  });
}

function listenForPageHide(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pagehide', flushAllBoxes);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAllBoxes();
  });
}
