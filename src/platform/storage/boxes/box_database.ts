import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

export interface BoxRecord {
  readonly box: string;
  readonly key: string;
  readonly value: unknown;
  /** Position of the key's first write; only boxes that keep write order read it. */
  readonly order: number;
}

interface BoxSchema extends DBSchema {
  entries: { key: [string, string]; value: BoxRecord };
}

export type BoxConnection = IDBPDatabase<BoxSchema>;

export const boxStoreName = 'entries';
export const defaultBoxDatabaseName = 'aveno_boxes';

export function openBoxConnection(databaseName: string): Promise<BoxConnection> {
  return openDB<BoxSchema>(databaseName, 1, {
    upgrade(database) {
      database.createObjectStore(boxStoreName, { keyPath: ['box', 'key'] });
    },
  });
}

/** Every key of one box: arrays sort after all texts, so `[box, []]` bounds the box's keys. */
export function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}
