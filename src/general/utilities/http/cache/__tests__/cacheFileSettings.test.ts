/** @jest-environment node */
// The web build's settings of the cache file, run here on the same SQLite through better-sqlite3.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SQLiteDatabase } from '../../../../../../test/sqlite-node';
import { wrapExpoDatabase, type ExpoLikeDatabase } from '../../../storage/sql/expoDatabase';
import type { SqlDatabase } from '../../../storage/sql/types';
import { CACHE_TABLE, CREATE_TABLE_STATEMENT } from '../cacheDatabase';
import { applyCacheFileSettings, CACHE_PAGE_SIZE } from '../cacheFileSettings.web';

/**
 * Databases still to be closed after the test; they are closed before their directory is removed.
 */
let dir: string;
let open: SqlDatabase[];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-file-'));
  open = [];
});
afterEach(async () => {
  for (const db of open) await db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The path is the same for each call within a test, so a second call opens the file the first one
 * left behind.
 */
function openFile(): SqlDatabase {
  const file = path.join(dir, 'DioCache.db');
  const db = wrapExpoDatabase(
    new SQLiteDatabase(file, new Database(file)) as unknown as ExpoLikeDatabase,
  );
  open.push(db);
  return db;
}

const settings = async (db: SqlDatabase) => ({
  pageSize: (await db.getFirst<{ page_size: number }>('PRAGMA page_size'))?.page_size,
  journal: (await db.getFirst<{ journal_mode: string }>('PRAGMA journal_mode'))?.journal_mode,
});

// The second case sets the page size before creating the table, because SQLite fixes it once the
// database has content. The first case runs no statement, so the settings meet a file without
// tables.
test.each([
  ['a new file', []],
  ['a file written with small pages', ['PRAGMA page_size = 4096', CREATE_TABLE_STATEMENT]],
])('%s gets large pages and the write-ahead log; its rows stay', async (_name, before) => {
  const old = openFile();
  for (const statement of before) await old.exec(statement);
  // At 225,000 bytes the content takes about 55 pages of 4096 bytes, so a rebuild has to carry
  // over a row that spans many pages.
  const long = new Uint8Array(225_000).fill(65);
  if (before.length > 0) {
    await old.run(`INSERT INTO ${CACHE_TABLE} (key, subKey, content) VALUES (?, ?, ?)`, [
      'K',
      'S',
      long,
    ]);
    expect((await settings(old)).pageSize).toBe(4096);
  }
  // The settings are applied through a fresh connection, as at a later start. The closed one
  // leaves the list so that afterEach does not close it twice.
  await old.close();
  open.pop();

  const db = openFile();
  await applyCacheFileSettings(db);
  await db.exec(CREATE_TABLE_STATEMENT);
  expect(await settings(db)).toEqual({ pageSize: CACHE_PAGE_SIZE, journal: 'wal' });
  // The rebuilt file must still hold the row written before; a new one is written to.
  if (before.length === 0) {
    await db.run(`INSERT INTO ${CACHE_TABLE} (key, subKey, content) VALUES (?, ?, ?)`, [
      'K',
      'S',
      long,
    ]);
  }
  const row = await db.getFirst<{ content: Uint8Array }>(
    `SELECT content FROM ${CACHE_TABLE} WHERE key = ?`,
    ['K'],
  );
  // The content is compared byte for byte, in both cases.
  expect(Buffer.from(row!.content).equals(Buffer.from(long))).toBe(true);
});
