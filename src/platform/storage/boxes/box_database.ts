import { openDB, type DBSchema, type IDBPDatabase, type IDBPObjectStore } from 'idb';

/**
 * Each box is stored as a snapshot under `[box, 0]`, followed by the writes made since, one
 * record each under `[box, 1]`, `[box, 2]`, …; opening reads the snapshot and replays the writes,
 * and the box folds its writes into a new snapshot once there are enough of them. `[box, -1]`
 * holds the next write position, which only grows, also across folds: a tab whose known position
 * differs from the stored one has missed another tab's writes.
 */
export type SnapshotEntry = readonly [key: string, json: string];
export type Snapshot = readonly SnapshotEntry[];
export type BoxWrite =
  { readonly put: string; readonly json: string } | { readonly delete: string } | { readonly clear: true };

export interface BoxPosition {
  readonly next: number;
  /** Set by every write of a sealed box: its values are all sealed, none is left to migrate. */
  readonly sealed?: true;
}

interface BoxSchema extends DBSchema {
  boxes: { key: [string, number]; value: Snapshot | BoxWrite | BoxPosition };
}

export type BoxConnection = IDBPDatabase<BoxSchema>;

export const boxStoreName = 'boxes';
export const defaultBoxDatabaseName = 'aveno_boxes';
export const snapshotPosition = 0;
export const positionRecord = -1;

export function openBoxConnection(databaseName: string): Promise<BoxConnection> {
  return openDB<BoxSchema>(databaseName, 1, {
    upgrade(database) {
      database.createObjectStore(boxStoreName);
    },
  });
}

export function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box, snapshotPosition], [box, Infinity]);
}

export function writesRange(box: string, last: number): IDBKeyRange {
  return IDBKeyRange.bound([box, snapshotPosition + 1], [box, last]);
}

export function isSnapshot(value: unknown): value is Snapshot {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === 'string' &&
        typeof entry[1] === 'string',
    )
  );
}

export function isBoxWrite(value: unknown): value is BoxWrite {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  if ('put' in record) return typeof record.put === 'string' && typeof record.json === 'string';
  if ('delete' in record) return typeof record.delete === 'string';
  return record.clear === true;
}

/** What a box's records hold, read in one transaction. */
export interface StoredRecords {
  /** The entries' stored texts (JSON, or sealed JSON) in the box's stored order. */
  readonly entries: Map<string, string>;
  readonly next: number;
  readonly writesSinceSnapshot: number;
  /** The box was stored sealed: a value in clear was not written by the app. */
  readonly sealed: boolean;
}

type BoxStore = IDBPObjectStore<BoxSchema, ['boxes'], 'boxes', 'readonly' | 'readwrite'>;

/** Reads and replays a box's records; a record that cannot be read throws a `TypeError`. */
export async function readRecords(store: BoxStore, name: string): Promise<StoredRecords> {
  const range = boxRange(name);
  const [positions, records, position] = await Promise.all([
    store.getAllKeys(range),
    store.getAll(range),
    store.get([name, positionRecord]),
  ]);
  const entries = new Map<string, string>();
  let writesSinceSnapshot = 0;
  records.forEach((record: unknown, index) => {
    const at = positions[index]![1];
    if (at === snapshotPosition && isSnapshot(record)) {
      for (const [key, json] of record) entries.set(key, json);
    } else if (at > snapshotPosition && isBoxWrite(record)) {
      writesSinceSnapshot++;
      if ('put' in record) entries.set(record.put, record.json);
      else if ('delete' in record) entries.delete(record.delete);
      else entries.clear();
    } else {
      throw new TypeError(`The box "${name}" holds a record at ${at} that cannot be read.`);
    }
  });
  const last = positions[positions.length - 1]?.[1] ?? snapshotPosition;
  const sealed =
    typeof position === 'object' && position !== null && (position as BoxPosition).sealed === true;
  return { entries, next: nextOf(position, last), writesSinceSnapshot, sealed };
}

/** The position the box's next write goes to, read inside the writing transaction. */
export async function readNextPosition(store: BoxStore, name: string): Promise<number> {
  const [position, lastKey] = await Promise.all([
    store.get([name, positionRecord]),
    store.openKeyCursor(boxRange(name), 'prev').then((cursor) => cursor?.key),
  ]);
  return nextOf(position, lastKey?.[1] ?? snapshotPosition);
}

function nextOf(position: unknown, last: number): number {
  const stored =
    typeof position === 'object' && position !== null && Number.isSafeInteger((position as BoxPosition).next)
      ? (position as BoxPosition).next
      : 0;
  return Math.max(stored, last + 1);
}
