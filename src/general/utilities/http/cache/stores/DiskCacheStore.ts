import { CacheObj } from '../CacheObj';
import {
  CACHE_DATABASE_NAME,
  CACHE_TABLE,
  COLUMN_CONTENT,
  COLUMN_HEADERS,
  COLUMN_KEY,
  COLUMN_MAX_AGE_DATE,
  COLUMN_MAX_STALE_DATE,
  COLUMN_STATUS_CODE,
  COLUMN_SUB_KEY,
  cacheDatabase,
} from '../cacheDatabase';
import { cacheEpoch } from '../cacheEpoch';
import { now } from '../clock';
import { blobColumn, readBlob } from '../storedBlobs';
import type { SqlDatabase, SqlStatement, SqlValue } from '../../../storage/sql/types';
import type { ICacheStore } from './ICacheStore';

const SWEEP_CONDITION =
  `( ${COLUMN_MAX_STALE_DATE} > 0 and ${COLUMN_MAX_STALE_DATE} < ? ) or ` +
  `( ${COLUMN_MAX_STALE_DATE} <= 0 and ${COLUMN_MAX_AGE_DATE} < ? )`;

const STORED_COLUMNS = [
  COLUMN_MAX_AGE_DATE,
  COLUMN_MAX_STALE_DATE,
  COLUMN_CONTENT,
  COLUMN_STATUS_CODE,
  COLUMN_HEADERS,
];

/** Every column of a row, the blobs in the form the platform reads cheaply. */
const SELECT_COLUMNS = [
  COLUMN_KEY,
  COLUMN_SUB_KEY,
  COLUMN_MAX_AGE_DATE,
  COLUMN_MAX_STALE_DATE,
  blobColumn(COLUMN_CONTENT),
  COLUMN_STATUS_CODE,
  blobColumn(COLUMN_HEADERS),
].join(', ');

/**
 * A new answer for a stored key overwrites its row in place rather than deleting and inserting
 * it (as INSERT OR REPLACE does): SQLite then writes only the pages whose bytes changed, so the
 * same long list stored again costs its dates, not its whole content.
 */
const INSERT_STATEMENT =
  `INSERT INTO ${CACHE_TABLE} (${COLUMN_KEY}, ${COLUMN_SUB_KEY}, ${STORED_COLUMNS.join(', ')}) ` +
  `VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (${COLUMN_KEY}, ${COLUMN_SUB_KEY}) DO UPDATE SET ` +
  STORED_COLUMNS.map((column) => `${column} = excluded.${column}`).join(', ');

/** Each open database's insert statement, prepared at its first write and kept. */
const insertStatements = new WeakMap<SqlDatabase, Promise<SqlStatement>>();

function insertStatementOf(db: SqlDatabase): Promise<SqlStatement> {
  let statement = insertStatements.get(db);
  if (!statement) {
    const preparing = db.prepare(INSERT_STATEMENT);
    statement = preparing;
    insertStatements.set(db, preparing);
    // A failed prepare fails this write; the next one prepares again.
    preparing.catch(() => {
      if (insertStatements.get(db) === preparing) insertStatements.delete(db);
    });
  }
  return statement;
}

/** The earliest time a row of the table expires at: its stale date, or without one its age date. */
const EARLIEST_STALE_STATEMENT = `SELECT min(${COLUMN_MAX_STALE_DATE}) AS at FROM ${CACHE_TABLE} WHERE ${COLUMN_MAX_STALE_DATE} > 0`;
const EARLIEST_AGE_STATEMENT = `SELECT min(${COLUMN_MAX_AGE_DATE}) AS at FROM ${CACHE_TABLE} WHERE ${COLUMN_MAX_STALE_DATE} <= 0`;

/**
 * What each open database's sweep knows: no row expires before `earliest`, so until then a sweep
 * would delete nothing and is skipped. A write lowers it; `writes` counts the writes, so that a
 * sweep which a write overtook does not replace the lowered figure with its older reading.
 */
const expiryWatch = new WeakMap<SqlDatabase, { earliest: number | undefined; writes: number }>();

function watchOf(db: SqlDatabase): { earliest: number | undefined; writes: number } {
  let watch = expiryWatch.get(db);
  if (!watch) {
    watch = { earliest: undefined, writes: 0 };
    expiryWatch.set(db, watch);
  }
  return watch;
}

async function readEarliestExpiry(db: SqlDatabase): Promise<number> {
  const stale = await db.getFirst<{ at: number | null }>(EARLIEST_STALE_STATEMENT);
  const age = await db.getFirst<{ at: number | null }>(EARLIEST_AGE_STATEMENT);
  const dates = [stale?.at, age?.at].filter((at): at is number => typeof at === 'number');
  return dates.length > 0 ? Math.min(...dates) : Infinity;
}

function expiryOf(obj: CacheObj): number {
  const stale = obj.maxStaleDate ?? 0;
  return stale > 0 ? stale : (obj.maxAgeDate ?? 0);
}

/** The key condition of lookups and deletes, its values bound as parameters. */
function keyCondition(key: string, subKey?: string): { where: string; params: SqlValue[] } {
  if (subKey) {
    return { where: `${COLUMN_KEY} = ? and ${COLUMN_SUB_KEY} = ?`, params: [key, subKey] };
  }
  return { where: `${COLUMN_KEY} = ?`, params: [key] };
}

/**
 * Entries in the "cache_dio" table of the shared "DioCache" database, so that they outlast the
 * request and the run. Every operation first sweeps the rows past their limits.
 */
export class DiskCacheStore implements ICacheStore {
  readonly databaseName = CACHE_DATABASE_NAME;
  private readonly epoch = cacheEpoch();

  private async database(): Promise<SqlDatabase> {
    const db = await cacheDatabase();
    await DiskCacheStore.clearExpired(db);
    return db;
  }

  /**
   * Deletes the rows past their stale limit (or, without one, past their age limit). While no
   * row can have expired yet the delete is skipped: a lookup then costs one read, not a write.
   */
  static async clearExpired(db: SqlDatabase): Promise<boolean> {
    const at = now();
    const watch = watchOf(db);
    if (watch.earliest !== undefined && at <= watch.earliest) return false;
    const writes = watch.writes;
    const result = await db.run(`DELETE FROM ${CACHE_TABLE} WHERE ${SWEEP_CONDITION}`, [at, at]);
    const earliest = await readEarliestExpiry(db);
    if (watch.writes === writes) watch.earliest = earliest;
    return result.changes > 0;
  }

  async getCacheObj(key: string, subKey?: string): Promise<CacheObj | null> {
    const db = await this.database();
    const { where, params } = keyCondition(key, subKey);
    const row = await db.getFirst(
      `SELECT ${SELECT_COLUMNS} FROM ${CACHE_TABLE} WHERE ${where}`,
      params,
    );
    if (!row) return null;
    row[COLUMN_CONTENT] = readBlob(row[COLUMN_CONTENT]);
    row[COLUMN_HEADERS] = readBlob(row[COLUMN_HEADERS]);
    const obj = CacheObj.fromJson(row);
    obj.content = decryptCacheStr(obj.content);
    obj.headers = decryptCacheStr(obj.headers);
    return obj;
  }

  async setCacheObj(obj: CacheObj): Promise<boolean> {
    const db = await this.database();
    const insert = await insertStatementOf(db);
    // The cache may have been cleared for a new user while the sweep ran; a row written now
    // would outlive that clearing and hand the previous user's answer to the next one.
    if (this.epoch !== cacheEpoch()) return false;
    const watch = watchOf(db);
    watch.writes += 1;
    if (watch.earliest !== undefined) watch.earliest = Math.min(watch.earliest, expiryOf(obj));
    await insert.run([
      obj.key,
      obj.subKey ?? '',
      obj.maxAgeDate ?? 0,
      obj.maxStaleDate ?? 0,
      encryptCacheStr(obj.content) ?? null,
      obj.statusCode ?? null,
      encryptCacheStr(obj.headers) ?? null,
    ]);
    return true;
  }

  async delete(key: string, subKey?: string): Promise<boolean> {
    const db = await this.database();
    const { where, params } = keyCondition(key, subKey);
    const result = await db.run(`DELETE FROM ${CACHE_TABLE} WHERE ${where}`, params);
    return result.changes > 0;
  }
}

/** Removes every stored answer (a new user must not be shown the last one's). */
export async function clearCacheTable(): Promise<void> {
  const db = await cacheDatabase();
  await db.run(`DELETE FROM ${CACHE_TABLE}`);
}

// The stored bytes are kept as they are; these are the one place a cipher would go.
function encryptCacheStr(bytes: Uint8Array | undefined): Uint8Array | undefined {
  return bytes;
}

function decryptCacheStr(bytes: Uint8Array | undefined): Uint8Array | undefined {
  return bytes;
}
