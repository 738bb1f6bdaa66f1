/**
 * Our database interface over expo-sqlite's async API (the same API on devices and on the web;
 * the web build keeps the file in the browser). Only the async API is used: the synchronous one
 * needs cross-origin isolation headers on the web.
 */
import type { SqlDatabase, SqlRow, SqlValue } from './types';

/** The part of expo-sqlite's prepared statement we use. */
export interface ExpoLikeStatement {
  executeAsync(params: SqlValue[]): Promise<{ changes: number }>;
  finalizeAsync(): Promise<void>;
}

/** The part of expo-sqlite's database object we use; Jest's adapter gives the same. */
export interface ExpoLikeDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ changes: number }>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  prepareAsync(source: string): Promise<ExpoLikeStatement>;
  closeAsync(): Promise<void>;
}

export function wrapExpoDatabase(db: ExpoLikeDatabase): SqlDatabase {
  return {
    exec: (source) => db.execAsync(source),
    async run(source, params = []) {
      const result = await db.runAsync(source, [...params]);
      return { changes: result.changes };
    },
    getFirst: <T extends SqlRow>(source: string, params: readonly SqlValue[] = []) =>
      db.getFirstAsync<T>(source, [...params]),
    getAll: <T extends SqlRow>(source: string, params: readonly SqlValue[] = []) =>
      db.getAllAsync<T>(source, [...params]),
    transaction: (task) => db.withTransactionAsync(task),
    async prepare(source) {
      const statement = await db.prepareAsync(source);
      return {
        async run(params = []) {
          const result = await statement.executeAsync([...params]);
          return { changes: result.changes };
        },
        finalize: () => statement.finalizeAsync(),
      };
    },
    close: () => db.closeAsync(),
  };
}

/**
 * Opens a file in expo-sqlite's own databases folder. expo-sqlite is required here, when a
 * database is first opened, so that code paths which never open one (and tools run outside the
 * app, such as the benchmark) do not load the native module.
 */
export async function openExpoDatabase(fileName: string): Promise<SqlDatabase> {
  const SQLite = require('expo-sqlite') as typeof import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(fileName);
  return wrapExpoDatabase(db as unknown as ExpoLikeDatabase);
}
