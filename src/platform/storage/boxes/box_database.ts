import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/**
 * Each box is stored as a snapshot under `[box, 0]`, followed by the writes made since, one
 * record each under `[box, 1]`, `[box, 2]`, …; opening reads the snapshot and replays the writes,
 * and the box folds its writes into a new snapshot once there are enough of them.
 */
export type SnapshotEntry = readonly [key: string, json: string];
export type Snapshot = readonly SnapshotEntry[];
export type BoxWrite =
  { readonly put: string; readonly json: string } | { readonly delete: string } | { readonly clear: true };

interface BoxSchema extends DBSchema {
  boxes: { key: [string, number]; value: Snapshot | BoxWrite };
}

export type BoxConnection = IDBPDatabase<BoxSchema>;

export const boxStoreName = 'boxes';
export const defaultBoxDatabaseName = 'aveno_boxes';
export const snapshotPosition = 0;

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
