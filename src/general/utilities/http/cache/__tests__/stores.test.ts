/** @jest-environment node */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CacheObj } from '../CacheObj';
import { openExpoDatabase } from '../../../storage/sql/expoDatabase';
import {
  CACHE_DATABASE_FILE,
  CACHE_TABLE,
  CREATE_TABLE_STATEMENT,
  closeCacheDatabase,
  setCacheDatabaseOpener,
} from '../cacheDatabase';
import { setClock } from '../clock';
import { DAY, HOUR } from '../durations';
import { DiskCacheStore } from '../stores/DiskCacheStore';
import { MemoryCacheStore } from '../stores/MemoryCacheStore';

let dir: string;
/**
 * Milliseconds. Tests move it forward and it is not set back between them; only the differences
 * matter, as each test starts with an empty directory.
 */
let clock = 1_700_000_000_000;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dio-cache-'));
  process.env.SQLITE_TEST_DIR = dir;
  // The function reads the variable at each call, so a test's `clock +=` takes effect at once.
  setClock(() => clock);
});

afterEach(async () => {
  // Closes the shared database and puts the default opener back, which also undoes the one a test
  // installed. It comes before the directory is removed, while the file is still there to close.
  await setCacheDatabaseOpener(null);
  delete process.env.SQLITE_TEST_DIR;
  setClock(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

const file = () => path.join(dir, CACHE_DATABASE_FILE);

/**
 * Looks at the file through a second, read-only connection. No store operation is involved, so no
 * sweep runs and expired rows are still seen.
 */
function inspect<T>(read: (db: Database.Database) => T): T {
  const db = new Database(file(), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

const version = () => inspect((db) => db.pragma('user_version', { simple: true }));
const columns = () =>
  inspect((db) =>
    (db.pragma(`table_info(${CACHE_TABLE})`) as { name: string }[]).map((c) => c.name),
  );
const rowCount = () =>
  inspect(
    (db) => (db.prepare(`SELECT count(*) AS n FROM ${CACHE_TABLE}`).get() as { n: number }).n,
  );

function entry(
  key: string,
  subKey: string | undefined,
  ages: { maxAge?: number; maxStale?: number },
) {
  return new CacheObj(key, new TextEncoder().encode('{"key":1}'), {
    subKey,
    ...ages,
    statusCode: 200,
    headers: new TextEncoder().encode('{}'),
  });
}

/** Writes a file as an older build left it. */
function seedFile(userVersion: number, createTable: string, row?: unknown[]): void {
  // Uses better-sqlite3 directly, since opening through the cache's own code would already upgrade
  // the file.
  const db = new Database(file());
  db.exec(createTable);
  // One placeholder is made for each value, and no columns are named: the row must match the
  // create statement's columns in number and order, six without the status and seven with it.
  if (row)
    db.prepare(`INSERT INTO ${CACHE_TABLE} VALUES (${row.map(() => '?').join(', ')})`).run(...row);
  db.pragma(`user_version = ${userVersion}`);
  db.close();
}

const TABLE_WITHOUT_STATUS =
  `CREATE TABLE ${CACHE_TABLE} (key text, subKey text, max_age_date integer, ` +
  `max_stale_date integer, content BLOB, headers BLOB, PRIMARY KEY (key, subKey))`;

describe('SQL store file', () => {
  test('a first start creates the table at schema version 3', async () => {
    await new DiskCacheStore().setCacheObj(entry('K', 'S', { maxAge: HOUR, maxStale: DAY }));
    expect(fs.existsSync(file())).toBe(true);
    expect(version()).toBe(3);
    expect(columns()).toEqual([
      'key',
      'subKey',
      'max_age_date',
      'max_stale_date',
      'content',
      'statusCode',
      'headers',
    ]);
    // SQLite keeps the create statement's text but without `IF NOT EXISTS`, so the expected text
    // drops it and the outer white space.
    expect(
      inspect((db) => db.prepare(`SELECT sql FROM sqlite_master WHERE name = ?`).get(CACHE_TABLE)),
    ).toEqual({ sql: CREATE_TABLE_STATEMENT.trim().replace('IF NOT EXISTS ', '') });
  });

  // The dates of 9e15 lie far in the future, so the row can vanish only through the upgrade's
  // table drop, not through the sweep. A version 0 file that has the table counts as version 1: it
  // gets the status column if that is missing, then the drop and create. Version 2 runs only the
  // drop and create.
  test.each([
    [
      'version 0 with a table that has no status column',
      0,
      TABLE_WITHOUT_STATUS,
      ['A', 'B', 9e15, 9e15, null, null],
    ],
    [
      'version 0 with a table that already has the status column',
      0,
      CREATE_TABLE_STATEMENT,
      ['A', 'B', 9e15, 9e15, null, 200, null],
    ],
    ['version 2', 2, CREATE_TABLE_STATEMENT, ['A', 'B', 9e15, 9e15, null, 200, null]],
  ])('a file at %s is upgraded: empty table, version 3', async (_name, from, create, row) => {
    seedFile(from, create, row);
    // This read is the first use of the file, so it is what triggers the upgrade.
    expect(await new DiskCacheStore().getCacheObj('A', 'B')).toBeNull();
    expect(version()).toBe(3);
    expect(columns()).toContain('statusCode');
    expect(rowCount()).toBe(0);
  });

  test('the file is opened once per process: a later store sees rows without reopening', async () => {
    await new DiskCacheStore().setCacheObj(entry('K', 'S', { maxAge: HOUR, maxStale: DAY }));
    const read = await new DiskCacheStore().getCacheObj('K', 'S');
    expect(read).toMatchObject({ key: 'K', subKey: 'S', statusCode: 200 });
    expect(new TextDecoder().decode(read!.content)).toBe('{"key":1}');
  });
});

describe('SQL store rows', () => {
  // SQLite treats nulls in such a primary key as distinct, so a missing sub key kept as null would
  // add a second row. It is expected back as an empty string instead.
  test.each([
    ['a sub key', 'S'],
    ['no sub key', undefined],
  ])('the same key and %s stored twice leave one row, the newer one whole', async (_n, subKey) => {
    const store = new DiskCacheStore();
    // Over 200,000 bytes against 9 in the newer answer, so anything left of the first would show.
    const long = new TextEncoder().encode(`{"key":1,"data":"${'x'.repeat(200_000)}"}`);
    await store.setCacheObj(
      new CacheObj('K', long, { subKey, maxAge: HOUR, maxStale: DAY, statusCode: 200 }),
    );
    clock += 1000;
    const newer = new CacheObj('K', new TextEncoder().encode('{"key":2}'), {
      subKey,
      maxAge: 2 * HOUR,
      maxStale: 3 * HOUR,
      statusCode: 203,
      headers: new TextEncoder().encode('{"a":["b"]}'),
    });
    await store.setCacheObj(newer);
    expect(rowCount()).toBe(1);
    expect({ ...(await store.getCacheObj('K', subKey)) }).toEqual({
      ...newer,
      subKey: subKey ?? '',
    });
  });

  // A stale date, when there is one, decides alone: with an hour's age and a day's stale time, the
  // row survives at 2 hours and is gone one millisecond after the day. Without one the age
  // decides, gone at an hour plus 1 ms and kept at an hour less 1 ms.
  test.each([
    ['past its stale date', { maxAge: HOUR, maxStale: DAY }, DAY + 1, true],
    ['within its stale date, past its age', { maxAge: HOUR, maxStale: DAY }, 2 * HOUR, false],
    ['without a stale date, past its age', { maxAge: HOUR }, HOUR + 1, true],
    ['without a stale date, within its age', { maxAge: HOUR }, HOUR - 1, false],
  ])('a row %s: gone after the next operation of any store (%#)', async (_n, ages, later, gone) => {
    await new DiskCacheStore().setCacheObj(entry('OLD', 'S', ages));
    clock += later;
    // Another store's unrelated operation runs the sweep.
    await new DiskCacheStore().delete('OTHER');
    expect(rowCount()).toBe(gone ? 0 : 1);
  });

  test('a row that expires sooner than every earlier one is still swept once it has', async () => {
    const store = new DiskCacheStore();
    await store.setCacheObj(entry('LONG', 'S', { maxAge: DAY, maxStale: 3 * DAY }));
    // By now the only known expiry is three days away. A store that went on relying on that date
    // would miss the next row, which is due in an hour.
    expect(await store.getCacheObj('LONG', 'S')).not.toBeNull();
    await new DiskCacheStore().setCacheObj(entry('SHORT', 'S', { maxAge: HOUR }));
    clock += HOUR + 1;
    expect(await store.getCacheObj('SHORT', 'S')).toBeNull();
    // The row left is LONG, whose stale date is still days off.
    expect(rowCount()).toBe(1);
    // The clock now stands an hour and 1 ms beyond three days after LONG was stored, just past its
    // stale date.
    clock += 3 * DAY;
    await store.delete('OTHER');
    expect(rowCount()).toBe(0);
  });

  test('delete with and without a sub key, and its result', async () => {
    const store = new DiskCacheStore();
    for (const sub of ['S1', 'S2']) await store.setCacheObj(entry('K', sub, { maxAge: HOUR }));
    await store.setCacheObj(entry('J', 'S1', { maxAge: HOUR }));
    // The three rows are K/S1, K/S2 and J/S1. This takes the first; repeating it matches nothing
    // and gives false; the call without a sub key takes K/S2, which leaves J/S1.
    expect(await store.delete('K', 'S1')).toBe(true);
    expect(await store.delete('K', 'S1')).toBe(false);
    expect(await store.delete('K')).toBe(true);
    expect(rowCount()).toBe(1);
  });

  test('the insert prepared for one open database is not reused once it is closed and opened again', async () => {
    await new DiskCacheStore().setCacheObj(entry('K1', 'S', { maxAge: HOUR }));
    // A prepared statement belongs to the connection that made it, so the second write needs a new
    // one. Both rows are in the same file, hence the count of 2.
    await closeCacheDatabase();
    await new DiskCacheStore().setCacheObj(entry('K2', 'S', { maxAge: HOUR }));
    expect(rowCount()).toBe(2);
  });

  test('a failed prepare of the insert fails that write; the next write prepares it again', async () => {
    let prepares = 0;
    // Setting the opener closes the open database, so the next store operation goes through this
    // one. It passes on the real database's members and replaces only `prepare`.
    await setCacheDatabaseOpener(async (name) => {
      const db = await openExpoDatabase(name);
      return {
        ...db,
        // The count goes up before it is compared, so only the first prepare fails.
        prepare: (source) =>
          ++prepares === 1 ? Promise.reject(new Error('out of memory')) : db.prepare(source),
      };
    });
    const store = new DiskCacheStore();
    await expect(store.setCacheObj(entry('K', 'S', { maxAge: HOUR }))).rejects.toThrow(
      'out of memory',
    );
    expect(await store.setCacheObj(entry('K', 'S', { maxAge: HOUR }))).toBe(true);
    expect(await store.setCacheObj(entry('J', 'S', { maxAge: HOUR }))).toBe(true);
    // Three writes but two prepares: the one that failed and the one that worked, which the last
    // write used again.
    expect([prepares, rowCount()]).toEqual([2, 2]);
  });

  test('key values are bound, not written into the statement', async () => {
    const store = new DiskCacheStore();
    // Pasted between double quotes, this text would end the string and add a condition true for
    // any row, so the read would find the plain row and the delete would remove it.
    const odd = `A" or "1"="1`;
    await store.setCacheObj(entry('plain', 'S', { maxAge: HOUR }));
    expect(await store.getCacheObj(odd, odd)).toBeNull();
    expect(await store.delete(odd)).toBe(false);
    expect(rowCount()).toBe(1);
  });

  test('the sweep reads the date index, not the whole table', async () => {
    await new DiskCacheStore().setCacheObj(entry('K', 'S', { maxAge: HOUR }));
    // `EXPLAIN QUERY PLAN` only describes the delete and removes nothing. The conditions are
    // spelled out here, so a change to the sweep's conditions has to be repeated in this text.
    const plan = inspect(
      (db) =>
        db
          .prepare(
            `EXPLAIN QUERY PLAN DELETE FROM ${CACHE_TABLE} WHERE ( max_stale_date > 0 and max_stale_date < ? ) or ( max_stale_date <= 0 and max_age_date < ? )`,
          )
          .all(1, 1) as { detail: string }[],
    );
    expect(plan.map((p) => p.detail).join('\n')).toMatch(
      /USING (COVERING )?INDEX cache_dio_expiry/,
    );
    // The plan has several lines, so the `m` flag checks each one. A bare scan of the table fails
    // the test; a line that goes on to name an index does not match.
    expect(plan.map((p) => p.detail).join('\n')).not.toMatch(/^SCAN cache_dio$/m);
  });
});

describe('memory store', () => {
  const obj = (name: string, sub?: string) => entry(name, sub, { maxAge: HOUR });

  test('the 101st name evicts the least recently used; a read makes a name recent', async () => {
    const store = new MemoryCacheStore();
    for (let i = 0; i < 100; i++) await store.setCacheObj(obj(`K${i}`, 'S'));
    // K0 was the oldest of the 100 names; reading it leaves K1 as the oldest, so K1 is the one
    // K100 pushes out.
    await store.getCacheObj('K0', 'S');
    await store.setCacheObj(obj('K100', 'S'));
    expect(store.size).toBe(100);
    expect(await store.getCacheObj('K0', 'S')).not.toBeNull();
    expect(await store.getCacheObj('K1', 'S')).toBeNull();
    expect(await store.getCacheObj('K100', 'S')).not.toBeNull();
  });

  test('the same name twice: one entry, the sub key listed twice', async () => {
    const store = new MemoryCacheStore();
    await store.setCacheObj(obj('K', 'S'));
    await store.setCacheObj(obj('K', 'S'));
    expect(store.size).toBe(1);
    // The list of sub keys is not a set: storing a name again replaces its entry but adds another
    // listing.
    expect(store.subKeysOf('K')).toEqual(['S', 'S']);
  });

  test('delete by sub key drops one listing; without one drops every name of the key', async () => {
    const store = new MemoryCacheStore();
    // The entry without a sub key is listed under the empty string, as the remaining list shows.
    for (const sub of ['S1', 'S2', undefined]) await store.setCacheObj(obj('K', sub));
    expect(await store.delete('K', 'S1')).toBe(true);
    expect(store.subKeysOf('K')).toEqual(['S2', '']);
    expect(await store.getCacheObj('K', 'S1')).toBeNull();
    expect(await store.delete('K')).toBe(true);
    expect(store.size).toBe(0);
    // A key that was never stored still gives true here, whereas the SQL store gives false when no
    // row matched.
    expect(await store.delete('NONE')).toBe(true);
  });
});
