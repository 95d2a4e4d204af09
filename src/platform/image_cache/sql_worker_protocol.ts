/*
 * Defines the messages between a page and its database worker, where a reply repeats its request's
 * id so the two can be matched.
 */
import type { SqlCell, SqlRow } from './sql_database';

export type SqlStatement = { readonly sql: string; readonly bind?: readonly SqlCell[] };

export type SqlWorkerRequest =
  | { readonly id: number; readonly kind: 'query'; readonly statement: SqlStatement }
  | { readonly id: number; readonly kind: 'transaction'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'close' };

export type SqlWorkerReply =
  | { readonly id: number; readonly rows: SqlRow[]; readonly persistent: boolean }
  | { readonly id: number; readonly error: string };

/** Database files are named after their cache; only plain names are accepted. */
export function databaseFileName(name: string): string {
  // The whole name must be letters, digits, underscores or hyphens, so "a-b" gives "/a-b.sqlite3"
  // while "a/b" and the empty text throw.
  if (!/^[\w-]+$/.test(name)) throw new Error(`"${name}" is not a database name.`);
  return `/${name}.sqlite3`;
}
