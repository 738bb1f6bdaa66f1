/**
 * The one SQL database interface the app uses. expo-sqlite serves it on devices and on the web
 * (expoDatabase.ts); Jest and the benchmark reach better-sqlite3 through the same wrapper.
 * Values are always bound as parameters, never written into statement texts.
 */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
}

/**
 * A statement prepared once and run again and again with new values. On the web each call to the
 * database is a round trip to its worker, and a one-off statement costs three (prepare, run,
 * finalize); a prepared one costs one.
 */
export interface SqlStatement {
  run(params?: readonly SqlValue[]): Promise<SqlRunResult>;
  finalize(): Promise<void>;
}

export interface SqlDatabase {
  /** Runs one or more statements without parameters. */
  exec(source: string): Promise<void>;
  run(source: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getFirst<T extends SqlRow = SqlRow>(
    source: string,
    params?: readonly SqlValue[],
  ): Promise<T | null>;
  getAll<T extends SqlRow = SqlRow>(source: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Prepares one statement (no rows are read through it) for repeated runs. */
  prepare(source: string): Promise<SqlStatement>;
  /** Runs `task` in one transaction: committed when it completes, rolled back when it fails. */
  transaction(task: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** Opens (creating when missing) the database file of this name in the platform's folder. */
export type SqlOpener = (fileName: string) => Promise<SqlDatabase>;

/** Settings a database takes once it is open, before its tables are read or written. */
export type SqlFileSettings = (db: SqlDatabase) => Promise<void>;
