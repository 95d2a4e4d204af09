/** A value SQLite stores or gives back. */
export type SqlCell = string | number | null;
export type SqlRow = Readonly<Record<string, SqlCell>>;

/** A connection to one SQLite database. Statements take bound parameters, never spliced text. */
export interface SqlDatabase {
  /** Runs one statement and gives its rows. */
  query(sql: string, bind?: readonly SqlCell[]): Promise<SqlRow[]>;
  /** Runs several statements, in order, in one transaction. */
  transaction(statements: readonly { sql: string; bind?: readonly SqlCell[] }[]): Promise<void>;
  close(): Promise<void>;
}
