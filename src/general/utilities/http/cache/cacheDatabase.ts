/**
 * The response cache's SQLite file ("DioCache.db"), opened once per process and shared by every
 * SQL store. Opening applies the platform's file settings, runs the configure step, then the
 * create step for a new file or the upgrade steps for an older one, and records schema version 3.
 */
import { openExpoDatabase } from '../../storage/sql/expoDatabase';
import type { SqlDatabase, SqlOpener } from '../../storage/sql/types';
import { applyCacheFileSettings } from './cacheFileSettings';

export const CACHE_DATABASE_NAME = 'DioCache';
export const CACHE_DATABASE_FILE = `${CACHE_DATABASE_NAME}.db`;
export const CACHE_TABLE = 'cache_dio';
export const CACHE_SCHEMA_VERSION = 3;

export const COLUMN_KEY = 'key';
export const COLUMN_SUB_KEY = 'subKey';
export const COLUMN_MAX_AGE_DATE = 'max_age_date';
export const COLUMN_MAX_STALE_DATE = 'max_stale_date';
export const COLUMN_CONTENT = 'content';
export const COLUMN_STATUS_CODE = 'statusCode';
export const COLUMN_HEADERS = 'headers';

export const CREATE_TABLE_STATEMENT =
  '      CREATE TABLE IF NOT EXISTS ' +
  CACHE_TABLE +
  ' ( \n        ' +
  COLUMN_KEY +
  ' text, \n        ' +
  COLUMN_SUB_KEY +
  ' text, \n        ' +
  COLUMN_MAX_AGE_DATE +
  ' integer,\n        ' +
  COLUMN_MAX_STALE_DATE +
  ' integer,\n        ' +
  COLUMN_CONTENT +
  ' BLOB,\n        ' +
  COLUMN_STATUS_CODE +
  ' integer,\n        ' +
  COLUMN_HEADERS +
  ' BLOB,\n        PRIMARY KEY (' +
  COLUMN_KEY +
  ', ' +
  COLUMN_SUB_KEY +
  ')\n        ) \n      ';

/**
 * The sweep before every store operation looks rows up by their dates; without this index it
 * reads the whole table each time. The table's columns and rows are as the create statement
 * gives them.
 */
export const CREATE_EXPIRY_INDEX_STATEMENT =
  `CREATE INDEX IF NOT EXISTS ${CACHE_TABLE}_expiry ON ${CACHE_TABLE} ` +
  `(${COLUMN_MAX_STALE_DATE}, ${COLUMN_MAX_AGE_DATE})`;

const ADD_STATUS_COLUMN_STATEMENT =
  'ALTER TABLE ' + CACHE_TABLE + ' ADD COLUMN ' + COLUMN_STATUS_CODE + ' integer;';

/** Statements by the version they upgrade from. */
export const UPGRADE_STEPS: readonly (readonly string[])[] = [
  [],
  [ADD_STATUS_COLUMN_STATEMENT],
  [
    'DROP TABLE IF EXISTS ' + CACHE_TABLE + ';',
    CREATE_TABLE_STATEMENT,
    CREATE_EXPIRY_INDEX_STATEMENT,
  ],
];

async function getVersion(db: SqlDatabase): Promise<number> {
  const row = await db.getFirst<{ user_version: number }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

async function setVersion(db: SqlDatabase, version: number): Promise<void> {
  await db.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
}

/** A table written by a build that recorded no version is treated as version 1. */
async function tryFixDbNoVersionBug(db: SqlDatabase): Promise<void> {
  if ((await getVersion(db)) !== 0) return;
  const rows = await db.getAll('select DISTINCT tbl_name from sqlite_master where tbl_name = ?', [
    CACHE_TABLE,
  ]);
  if (rows.length > 0) await setVersion(db, 1);
}

async function onCreate(db: SqlDatabase): Promise<void> {
  await db.exec(CREATE_TABLE_STATEMENT);
  await db.exec(CREATE_EXPIRY_INDEX_STATEMENT);
}

async function hasColumn(db: SqlDatabase, column: string): Promise<boolean> {
  const rows = await db.getAll<{ name: string }>(`PRAGMA table_info(${CACHE_TABLE})`);
  return rows.some((row) => row.name === column);
}

async function onUpgrade(db: SqlDatabase, oldVersion: number, newVersion: number): Promise<void> {
  if (oldVersion < 0 || oldVersion >= UPGRADE_STEPS.length) return;
  for (let version = oldVersion; version < newVersion; version++) {
    for (const raw of UPGRADE_STEPS[version] ?? []) {
      const statement = raw.trim();
      if (statement === '') continue;
      // An unversioned table may already have the column; adding it again would fail the open
      // for good, and the next step drops the table anyway.
      if (statement === ADD_STATUS_COLUMN_STATEMENT && (await hasColumn(db, COLUMN_STATUS_CODE))) {
        continue;
      }
      await db.exec(statement);
    }
  }
}

async function openCacheDatabase(opener: SqlOpener): Promise<SqlDatabase> {
  const db = await opener(CACHE_DATABASE_FILE);
  await applyCacheFileSettings(db);
  await tryFixDbNoVersionBug(db);
  const oldVersion = await getVersion(db);
  if (oldVersion !== CACHE_SCHEMA_VERSION) {
    await db.transaction(async () => {
      if (oldVersion === 0) await onCreate(db);
      else if (oldVersion < CACHE_SCHEMA_VERSION)
        await onUpgrade(db, oldVersion, CACHE_SCHEMA_VERSION);
      await setVersion(db, CACHE_SCHEMA_VERSION);
    });
  }
  return db;
}

let opener: SqlOpener = openExpoDatabase;
let shared: Promise<SqlDatabase> | null = null;

/** The process's one open cache database. A failed open is tried again at the next call. */
export function cacheDatabase(): Promise<SqlDatabase> {
  if (!shared) {
    const opening = openCacheDatabase(opener);
    shared = opening;
    opening.catch(() => {
      if (shared === opening) shared = null;
    });
  }
  return shared;
}

/**
 * Opens the database in the background (the splash does, so that the start-up reads find the
 * SQLite worker running and the file open). A failure here is met again at the first read.
 */
export function prepareCacheDatabase(): void {
  cacheDatabase().catch(() => {});
}

/**
 * Where the file is opened: expo-sqlite unless a tool outside the app (the benchmark) gives its
 * own SQLite. Closes the database opened so far, so the next call opens the file again.
 */
export async function setCacheDatabaseOpener(next: SqlOpener | null): Promise<void> {
  await closeCacheDatabase();
  opener = next ?? openExpoDatabase;
}

/** Closes the shared database; the next call opens the file again (tests, tools). */
export async function closeCacheDatabase(): Promise<void> {
  const open = shared;
  shared = null;
  if (open) await (await open.catch(() => null))?.close();
}
