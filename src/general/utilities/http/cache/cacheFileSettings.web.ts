// The cache database's file settings in the web build; the devices' are in cacheFileSettings.ts.
import type { SqlFileSettings } from '../../storage/sql/types';

/**
 * In the browser each page SQLite writes is one call to the file's access handle, and the calls,
 * not the bytes, are what a write costs: with 4 KiB pages a stored list of 225 KiB took about
 * 50 ms to write, and replacing it about 200 ms (the old pages went to the rollback journal
 * first); with 64 KiB pages and the write-ahead log, about 12 and 15 ms.
 */
export const CACHE_PAGE_SIZE = 65_536;
const LOG_PAGES = 64;

export const applyCacheFileSettings: SqlFileSettings = async (db) => {
  await db.exec(`PRAGMA page_size = ${CACHE_PAGE_SIZE}`);
  const row = await db.getFirst<{ page_size: number }>('PRAGMA page_size');
  // A file written before keeps its pages until it is rebuilt (its rows are kept).
  if (Number(row?.page_size) !== CACHE_PAGE_SIZE) {
    await db.exec('PRAGMA journal_mode = DELETE');
    await db.exec(`PRAGMA page_size = ${CACHE_PAGE_SIZE}`);
    await db.exec('VACUUM');
  }
  // The browser's file system gives no shared memory: the log works with the file held by this
  // one connection, as the access handles hold it anyway. A crash loses at most the last
  // answers stored, never the file.
  await db.exec('PRAGMA locking_mode = EXCLUSIVE');
  await db.exec('PRAGMA journal_mode = WAL');
  await db.exec('PRAGMA synchronous = NORMAL');
  // Left at its default of 1,000 pages, the log would grow to 64 MiB of the site's storage before
  // its pages are copied back; at 64 pages (4 MiB) the copy stays a few pages of a small file.
  await db.exec(`PRAGMA wal_autocheckpoint = ${LOG_PAGES}`);
  await db.exec(`PRAGMA journal_size_limit = ${LOG_PAGES * CACHE_PAGE_SIZE}`);
};
