// Jest's stand-in for expo-sqlite: the same async API over better-sqlite3, so the app's own SQL
// runs on real SQLite in tests. Databases live in memory unless SQLITE_TEST_DIR names a folder.
import Database from 'better-sqlite3';
import path from 'path';

type Param = string | number | null | boolean | Uint8Array;
type Params = Param[] | Record<string, Param>;

/**
 * The rest parameter wraps whatever the caller passed: `(sql, [1, 2])` arrives as `[[1, 2]]` and
 * `(sql, 1, 2)` as `[1, 2]`, and both leave as `[1, 2]`. A lone null or Uint8Array is also typeof
 * 'object', so it is ruled out below to stay a positional value.
 */
function normalise(params: unknown[]): Param[] | Record<string, Param> {
  if (params.length === 1 && Array.isArray(params[0])) return params[0] as Param[];
  if (
    params.length === 1 &&
    params[0] !== null &&
    typeof params[0] === 'object' &&
    !(params[0] instanceof Uint8Array)
  ) {
    return params[0] as Record<string, Param>;
  }
  return params as Param[];
}

/**
 * Builds the list spread into a better-sqlite3 call, which rejects booleans and wants named keys
 * without their prefix: `{ $id: 7, $on: true }` becomes `[{ id: 7, on: 1 }]`.
 */
function bind(params: Params): unknown[] {
  const fix = (v: Param) => (typeof v === 'boolean' ? (v ? 1 : 0) : v);
  if (Array.isArray(params)) return params.map(fix);
  const named: Record<string, Param> = {};
  for (const [k, v] of Object.entries(params)) named[k.replace(/^[$:@]/, '')] = fix(v) as Param;
  return [named];
}

export class SQLiteDatabase {
  constructor(
    readonly databasePath: string,
    private readonly db: Database.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, ...params: unknown[]) {
    const info = this.db.prepare(source).run(...bind(normalise(params)));
    return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const row = this.db.prepare(source).get(...bind(normalise(params)));
    // better-sqlite3 gives undefined when no row matches; callers here get null.
    return (row as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return this.db.prepare(source).all(...bind(normalise(params))) as T[];
  }

  async prepareAsync(source: string) {
    const statement = this.db.prepare(source);
    return {
      async executeAsync(...params: unknown[]) {
        const info = statement.run(...bind(normalise(params)));
        return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
      },
      async finalizeAsync(): Promise<void> {},
    };
  }

  /**
   * The transaction belongs to the whole connection, so other statements run on it while `task`
   * awaits join it. A nested call fails at its own BEGIN, before the try, and that error rolls
   * back the outer transaction if `task` lets it through.
   */
  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (e) {
      this.db.exec('ROLLBACK');
      throw e;
    }
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}

/**
 * Without the folder, each open gives a new empty database, even for a name already open.
 */
export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  const dir = process.env.SQLITE_TEST_DIR;
  const file = dir ? path.join(dir, databaseName) : ':memory:';
  return new SQLiteDatabase(file, new Database(file));
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  const dir = process.env.SQLITE_TEST_DIR;
  if (!dir) return;
  const fs = await import('fs');
  // `force` keeps a file that does not exist from being an error.
  fs.rmSync(path.join(dir, databaseName), { force: true });
}
