/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SparkMD5 from 'spark-md5';
import { real, toJsonText } from '../../../json';
import { createHttpClient } from '../../client';
import { openExpoDatabase } from '../../../storage/sql/expoDatabase';
import type { SqlRunResult } from '../../../storage/sql/types';
import { formParts, toFormData, type FieldMap } from '../../formBody';
import { startLoopback, type Loopback } from '../../../../../../test/loopbackServer';
import { clearResponseCache } from '../CacheManager';
import {
  CACHE_DATABASE_FILE,
  CACHE_TABLE,
  closeCacheDatabase,
  setCacheDatabaseOpener,
} from '../cacheDatabase';
import {
  buildCacheOptions,
  buildConfigurableCacheOptions,
  DATA_SOURCE_HEADER,
  FROM_CACHE,
} from '../cacheOptions';
import { setClock } from '../clock';
import { DioCacheManager, durationsFromHeaders } from '../DioCacheManager';
import { DAY, HOUR, MINUTE } from '../durations';

let server: Loopback;
let dir: string;
/**
 * The cache's time in milliseconds. The function given to setClock reads this variable at each
 * call, so adding to it inside a test ages the stored entries without waiting.
 */
let clock = 1_700_000_000_000;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

// Each test gets its own directory for the cache file, while the loopback server is shared, so its
// list of requests has to be emptied here for the counts to start at zero.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dio-policy-'));
  process.env.SQLITE_TEST_DIR = dir;
  clock = 1_700_000_000_000;
  setClock(() => clock);
  server.requests.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The database is closed first, while its directory still exists; the file is deleted last.
afterEach(async () => {
  await closeCacheDatabase();
  jest.restoreAllMocks();
  setClock(null);
  delete process.env.SQLITE_TEST_DIR;
  fs.rmSync(dir, { recursive: true, force: true });
});

const PATH = '/api/v1/ClientHome';
const BODY: FieldMap = { lang: 'ar', catId: 3 };

/** One read as the gateway makes it: a new client and cache per request. */
async function read(body: FieldMap, options: { forceRefresh?: boolean } = {}) {
  // The new cache brings an empty memory store, so what a later read finds has come from the SQL
  // file.
  const client = createHttpClient({ baseURL: server.url, cache: new DioCacheManager() });
  // An entry is fresh for one hour and may replace a failure for one day. The clock steps in the
  // tests below (30 minutes, 2 hours, 20 hours, 25 hours) are chosen around these two limits.
  const config = buildCacheOptions(HOUR, {
    maxStale: DAY,
    subKey: toJsonText(body),
    forceRefresh: options.forceRefresh ?? false,
    options: { extra: {} },
  });
  try {
    const response = await client.post(PATH, toFormData(formParts(body)), config);
    return {
      ok: true as const,
      status: response.status,
      data: response.data,
      headers: response.headers,
    };
  } catch (e) {
    // A failure is returned as a value, so a test can look at the status of the original error.
    return { ok: false as const, error: e as { response?: { status: number } } };
  }
}

/** A send: no cache options. */
async function send(body: FieldMap) {
  // Without cache options the request's extra lacks the flag that the interceptor checks in each
  // of its steps, although a cache is attached. A failure becomes null.
  const client = createHttpClient({ baseURL: server.url, cache: new DioCacheManager() });
  return client.post(PATH, toFormData(formParts(body))).then(
    (r) => r.data,
    () => null,
  );
}

function rows() {
  // A separate read-only connection shows what has reached the file, whatever a memory store may
  // hold.
  const db = new Database(path.join(dir, CACHE_DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(`SELECT * FROM ${CACHE_TABLE}`).all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
}

const answer = (n: number) => ({ body: { key: 1, msg: `answer ${n}`, data: { n } } });

describe('a stored read, later', () => {
  // Leaves one stored entry and one recorded request, so the request counts below include this
  // first read. At the starting clock the entry is fresh until +1 hour and usable until +24 hours.
  beforeEach(async () => {
    server.reply(answer(1));
    expect((await read(BODY)).ok).toBe(true);
  });

  // The row stays as it was because buildResponse switches the request's cache flag off, so
  // onResponse does not store the replayed answer with new dates.
  test('30 minutes later, not forced: nothing is sent; the stored answer is marked and kept', async () => {
    const [before] = rows();
    clock += 30 * MINUTE;
    const r = await read(BODY);
    expect(server.requests).toHaveLength(1);
    expect(r).toMatchObject({ ok: true, status: 200, data: { msg: 'answer 1' } });
    expect(r.ok && String(r.headers[DATA_SOURCE_HEADER])).toBe(FROM_CACHE);
    expect(rows()).toEqual([before]);
  });

  // Two hours is past the one-hour age, so the lookup gives nothing and the read goes out. The new
  // answer has the same key and sub key and takes the place of the old row, hence one row.
  test('2 hours later: sent; success stores the new answer with new dates', async () => {
    clock += 2 * HOUR;
    server.reply(answer(2));
    expect(await read(BODY)).toMatchObject({ ok: true, data: { msg: 'answer 2' } });
    expect(server.requests).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatchObject({ max_age_date: clock + HOUR, max_stale_date: clock + DAY });
  });

  // The entry is too old to answer at once but still inside its day, so onError finds it through
  // pullFromCacheBeforeMaxStale. Each kind of failure has to reach that step, including a 200
  // whose body cannot be read.
  test.each([
    ['status 500', { status: 500, body: { key: 0, msg: 'x' } }],
    ['status 401', { status: 401, body: { key: 0, msg: 'x' } }],
    ['status 302', { status: 302, body: {}, headers: { Location: '/elsewhere' } }],
    ['a body that is not JSON', { raw: '<html>bad gateway</html>' }],
  ])('2 hours later, a failure (%s) is replaced by the stored answer', async (_n, failure) => {
    clock += 2 * HOUR;
    server.reply(failure);
    const r = await read(BODY);
    expect(server.requests).toHaveLength(2);
    expect(r).toMatchObject({ ok: true, status: 200, data: { msg: 'answer 1' } });
    // The date is still the first read's time plus one hour: standing in for a failure does not
    // renew the entry.
    expect(rows()[0]).toMatchObject({ max_age_date: clock - 2 * HOUR + HOUR });
  });

  // With the stale date at +24 hours, the lookup before sending already deletes the entry from
  // both stores. The error step then finds nothing and throws the server's own error again.
  test('25 hours later: the entry has expired; it is removed and the failure goes on', async () => {
    clock += 25 * HOUR;
    server.reply({ status: 500, body: {} });
    const r = await read(BODY);
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error.response?.status).toBe(500);
    expect(rows()).toHaveLength(0);
  });

  test('forced refresh always goes out; a failure within a day (even 401) is stood in for', async () => {
    clock += 1 * MINUTE;
    server.reply(answer(2));
    expect(await read(BODY, { forceRefresh: true })).toMatchObject({ data: { msg: 'answer 2' } });
    // The day counts from the second answer, stored at +1 minute, so 20 hours later it can still
    // stand in. The forced flag skips the lookup before sending, not the one after a failure.
    clock += 20 * HOUR;
    server.reply({ status: 401, body: { key: 0 } });
    expect(await read(BODY, { forceRefresh: true })).toMatchObject({ data: { msg: 'answer 2' } });
    expect(server.requests).toHaveLength(3);
  });

  // The clock has not moved, so the entry would still be fresh had it survived; the failing reply
  // shows that neither lookup finds it.
  test('clearing the cache removes the rows and the answer is no longer served', async () => {
    await clearResponseCache();
    expect(rows()).toHaveLength(0);
    server.reply({ status: 500, body: {} });
    expect((await read(BODY)).ok).toBe(false);
  });
});

describe('what is one entry', () => {
  // The sub key is the JSON text of the fields, so their order counts as well as their values. The
  // clock stands still: if two bodies shared an entry, the second read would be answered without a
  // request.
  test.each([
    ['another language', { lang: 'en', catId: 3 }],
    ['the same fields in another order', { catId: 3, lang: 'ar' }],
    ['another value', { lang: 'ar', catId: 4 }],
  ])('%s is another entry', async (_n, other) => {
    server.reply(answer(1), answer(2));
    await read(BODY);
    expect(await read(other)).toMatchObject({ data: { msg: 'answer 2' } });
    expect(server.requests).toHaveLength(2);
    expect(rows()).toHaveLength(2);
  });

  // The key text has no port, although the loopback address has one. The sub key keeps the number
  // as it is written in the text, so 24.0 and 24 would give different entries.
  test('keys are the MD5 of method, host and path, and of the body JSON text', async () => {
    await read({ lang: 'ar', lat: real(24) });
    const md5 = (text: string) => SparkMD5.hash(text).toUpperCase();
    expect(rows()[0]).toMatchObject({
      key: md5(`POST-127.0.0.1${PATH}`),
      subKey: md5('{"lang":"ar","lat":24.0}'),
      statusCode: 200,
    });
  });

  // Storing depends on the HTTP status alone; the "key" field inside the body is not looked at.
  test('an answer with status 200 and "key" 0 is stored and replayed', async () => {
    server.reply({ body: { key: 0, msg: 'refused' } });
    await read(BODY);
    clock += 10 * MINUTE;
    expect(await read(BODY)).toMatchObject({ data: { key: 0, msg: 'refused' } });
    expect(server.requests).toHaveLength(1);
  });

  test('a body that is not a JSON object is never stored', async () => {
    server.reply({ raw: 'not json' }, { body: [1, 2] });
    expect((await read(BODY)).ok).toBe(false);
    expect((await read(BODY)).ok).toBe(false);
    expect(rows()).toHaveLength(0);
  });

  // CacheManager takes the epoch when it is built, and clearing moves the epoch on. pushToCache
  // then returns false without throwing, so the caller still gets the answer while no row is
  // written.
  test('an answer still in flight when the cache is cleared is not stored', async () => {
    server.reply({ ...answer(1), delayMs: 150 });
    const pending = read(BODY, { forceRefresh: true });
    // Cleared once the request has reached the server, its answer still held back.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await clearResponseCache();
    expect(await pending).toMatchObject({ ok: true, data: { msg: 'answer 1' } });
    expect(rows()).toHaveLength(0);
  });

  // Here pushToCache has already passed its own epoch check when the clearing runs, so the row has
  // to be kept out at a later point than in the test before.
  test('an answer whose write is under way when the cache is cleared is not kept', async () => {
    // Hold the write in the sweep that precedes it until the clearing has run.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let sweeping!: () => void;
    const inSweep = new Promise<void>((resolve) => (sweeping = resolve));
    // The wrapper recognises the sweep by its SQL text and passes other statements straight on, so
    // the clearing itself is not blocked by the gate.
    await setCacheDatabaseOpener(async (name) => {
      const db = await openExpoDatabase(name);
      return {
        ...db,
        async run(source, params) {
          if (source.includes('max_stale_date <')) {
            sweeping();
            await gate;
          }
          return db.run(source, params);
        },
      };
    });
    try {
      server.reply(answer(1));
      const pending = read(BODY, { forceRefresh: true });
      // Waiting for this signal makes the order certain: the write has started, then the cache is
      // cleared, then the write goes on.
      await inSweep;
      await clearResponseCache();
      release();
      expect(await pending).toMatchObject({ ok: true, data: { msg: 'answer 1' } });
      expect(rows()).toHaveLength(0);
    } finally {
      // The ordinary opener is put back even when an expectation fails, so that later tests do not
      // open the gated database.
      await setCacheDatabaseOpener(null);
    }
  });

  // The entry stored by the read has the same path and fields as the sends. It neither answers the
  // first send nor replaces the failure of the second, which therefore gives null.
  test('sends are never stored nor answered from the cache', async () => {
    server.reply(answer(1));
    await read(BODY);
    server.reply(answer(2), { status: 500, body: {} });
    expect(await send(BODY)).toMatchObject({ msg: 'answer 2' });
    expect(await send(BODY)).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(server.requests).toHaveLength(3);
  });
});

describe('storing an answer', () => {
  /** Opens the file again with every write of an answer going through `step`. */
  const writesThrough = (step: (write: () => Promise<SqlRunResult>) => Promise<SqlRunResult>) =>
    setCacheDatabaseOpener(async (name) => {
      const db = await openExpoDatabase(name);
      return {
        ...db,
        // Answers are written through a prepared statement, so wrapping its run method catches
        // them and leaves the sweep, which uses the database's own run, alone.
        async prepare(source) {
          const statement = await db.prepare(source);
          return { ...statement, run: (params) => step(() => statement.run(params)) };
        },
      };
    });
  afterEach(() => setCacheDatabaseOpener(null));

  test('the answer is handed on only once its row is written', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let writing!: () => void;
    const inWrite = new Promise<void>((resolve) => (writing = resolve));
    await writesThrough(async (write) => {
      writing();
      await gate;
      return write();
    });
    server.reply(answer(1));
    const seen = { done: false };
    const pending = read(BODY).finally(() => (seen.done = true));
    await inWrite;
    // One turn of the event loop lets callbacks that are already due run, so a read that did not
    // wait for its write would have shown itself as done by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect([seen.done, rows()]).toEqual([false, []]);
    release();
    expect(await pending).toMatchObject({ ok: true, data: { msg: 'answer 1' } });
    expect(rows()).toHaveLength(1);
  });

  // The failed write fails the response step; the error step then finds the entry the memory
  // store took at the same time, so the read is answered from it, and the file keeps what it had.
  test.each<[string, boolean, string[]]>([
    ['nothing stored before', false, []],
    ['an answer stored 2 hours before', true, ['answer 1']],
  ])('a write of the answer that fails, with %s', async (_name, storedBefore, kept) => {
    // The older answer is stored before the failing opener is installed, so its row really is in
    // the file. Two hours then make it too old to answer the next read, which has to go out.
    if (storedBefore) {
      server.reply(answer(1));
      expect((await read(BODY)).ok).toBe(true);
      clock += 2 * HOUR;
    }
    await writesThrough(() => Promise.reject(new Error('disk full')));
    server.reply(answer(2));
    const r = await read(BODY);
    // The server's new answer arrives although its write failed, and it carries the cache mark
    // because the error step rebuilt it from the memory store.
    expect(r).toMatchObject({ ok: true, data: { msg: 'answer 2' } });
    expect(r.ok && String(r.headers[DATA_SOURCE_HEADER])).toBe(FROM_CACHE);
    expect(
      rows().map((row) => JSON.parse(Buffer.from(row.content as Uint8Array).toString()).msg),
    ).toEqual(kept);
  });
});

describe('ages of a request that gives none', () => {
  // Times in the headers are whole seconds and become milliseconds: s-maxage=60 gives 60,000. Text
  // such as -5 or 1.5 is not all digits and counts as absent. The future date lies 90 seconds
  // after the test clock, hence 90,000.
  test.each([
    [
      's-maxage and max-stale',
      { 'cache-control': 'public, s-maxage=60, max-stale=120' },
      { maxAge: 60_000, maxStale: 120_000 },
    ],
    [
      'parameters that are not whole seconds',
      { 'cache-control': 's-maxage=-5; max-stale=1.5' },
      { maxAge: undefined, maxStale: undefined },
    ],
    [
      'a future expires date',
      { expires: new Date(1_700_000_090_000).toUTCString() },
      { maxAge: 90_000, maxStale: undefined },
    ],
    [
      'a past expires date',
      { expires: new Date(1_699_000_000_000).toUTCString() },
      { maxStale: undefined },
    ],
    ['an unreadable expires date', { expires: 'someday' }, { maxStale: undefined }],
  ])('%s', (_n, headers, ages) => {
    jest.mocked(console.debug).mockImplementation(() => {});
    expect(durationsFromHeaders(headers, undefined)).toEqual(ages);
  });

  // With no age in the options or headers, both dates reach pushToCache undefined and are filled
  // from CacheConfig. The stale date decides expiry in pullFromCache, so such an entry is dropped
  // after 3 days although its age runs for 7.
  test('without ages anywhere, the entry gets the defaults: 7 days fresh, 3 days stale', async () => {
    const client = createHttpClient({ baseURL: server.url, cache: new DioCacheManager() });
    await client.post(
      PATH,
      toFormData(formParts(BODY)),
      buildConfigurableCacheOptions({ subKey: 'x' }),
    );
    expect(rows()[0]).toMatchObject({
      max_age_date: clock + 7 * DAY,
      max_stale_date: clock + 3 * DAY,
    });
  });
});
