/**
 * Measures the response cache beside the network, in one run:
 *   1. a read answered from the SQL store (a new gateway client per read, so its memory store is
 *      empty, as in the app), with the request log off and on;
 *   2. the same read sent to the local server on the loopback interface;
 *   3. the read's own stored entry looked up alone (what the hit is measured against);
 *   4. one small stored entry looked up with 100, 10,000 and 100,000 rows in "cache_dio", beside
 *      a plain primary-key read of the same row in the same SQLite.
 * SQLite is better-sqlite3 through the app's own database interface, in a temporary folder.
 *
 *   npm run bench
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { convertMd5 } from '../src/general/utilities/http/cache/CacheManager';
import {
  CACHE_TABLE,
  cacheDatabase,
  closeCacheDatabase,
  setCacheDatabaseOpener,
} from '../src/general/utilities/http/cache/cacheDatabase';
import { buildCacheOptions } from '../src/general/utilities/http/cache/cacheOptions';
import { DioCacheManager, hostAndPath } from '../src/general/utilities/http/cache/DioCacheManager';
import { DAY, HOUR } from '../src/general/utilities/http/cache/durations';
import { DiskCacheStore } from '../src/general/utilities/http/cache/stores/DiskCacheStore';
import { createHttpClient } from '../src/general/utilities/http/client';
import { setDebugLog } from '../src/general/utilities/http/diagnostics';
import { formParts, toFormData, type FieldMap } from '../src/general/utilities/http/formBody';
import { toJsonText } from '../src/general/utilities/json';
import {
  wrapExpoDatabase,
  type ExpoLikeDatabase,
} from '../src/general/utilities/storage/sql/expoDatabase';
import { SQLiteDatabase } from '../test/sqlite-node';
import { startServer } from './localServer';

const READS = 1000;
const LOOKUPS = 2000;
const ROW_COUNTS = [100, 10_000, 100_000];

/**
 * Median time of one task in microseconds, measured in a loop of its own after a warm-up (the
 * steady state of each path; interleaving them measures the machine's idle wake-ups instead).
 * The warm-up is as long as the loop, up to 1,000 runs: after 100, a path as long as the hit was
 * still being compiled, and its figure was 15 % above its steady state.
 */
async function median(times: number, task: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(1000, times); i++) await task();
  const samples: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    await task();
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return samples.sort((x, y) => x - y)[Math.floor(samples.length / 2)];
}

const us = (v: number) => `${v.toFixed(1).padStart(9)} µs`;

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'souq-bench-'));
  await setCacheDatabaseOpener(async (fileName) => {
    const file = path.join(dir, fileName);
    return wrapExpoDatabase(
      new SQLiteDatabase(file, new Database(file)) as unknown as ExpoLikeDatabase,
    );
  });
  const server = await startServer();
  try {
    const body: FieldMap = { lang: 'ar', phone: '' };
    const read = async (forceRefresh: boolean) => {
      const client = createHttpClient({ baseURL: server.url, cache: new DioCacheManager() });
      const options = buildCacheOptions(HOUR, {
        maxStale: DAY,
        subKey: toJsonText(body),
        forceRefresh,
        options: { extra: {} },
      });
      const response = await client.post('/api/v1/GetSetting', toFormData(formParts(body)), {
        ...options,
        headers: { Accept: 'application/json', Authorization: 'Bearer null' },
      });
      if ((response.data as { key?: unknown }).key !== 1) throw new Error('unexpected answer');
    };
    // As in a build whose debug console nobody reads: the request log is off. The hit is also
    // measured with the log on (its lines built, then dropped), as in a development build.
    const quiet = console.debug;
    console.debug = () => {};
    let network: number;
    let hit: number;
    let hitLogged: number;
    try {
      setDebugLog(false);
      network = await median(READS, () => read(true));
      hit = await median(READS, () => read(false));
      setDebugLog(true);
      hitLogged = await median(READS, () => read(false));
    } finally {
      setDebugLog(true);
      console.debug = quiet;
    }

    // The hit's own entry looked up alone, in the same table: the lookup the hit is made of.
    const store = new DiskCacheStore();
    const hitKey = convertMd5(`POST-${hostAndPath(server.url).host}/api/v1/GetSetting`);
    const hitSubKey = convertMd5(toJsonText(body));
    const ownLookup = await median(LOOKUPS, async () => {
      if (!(await store.getCacheObj(hitKey, hitSubKey))) throw new Error('entry not found');
    });
    const hitEntry = await store.getCacheObj(hitKey, hitSubKey);
    const hitBytes = (hitEntry?.content?.length ?? 0) + (hitEntry?.headers?.length ?? 0);

    const db = await cacheDatabase();
    const future = Date.now() + 30 * DAY;
    const content = new TextEncoder().encode(JSON.stringify({ key: 1, msg: '', data: { n: 1 } }));
    const lookups: number[] = [];
    const plainReads: number[] = [];
    for (const rows of ROW_COUNTS) {
      await db.run(`DELETE FROM ${CACHE_TABLE}`);
      await db.transaction(async () => {
        for (let i = 0; i < rows; i++) {
          await db.run(
            `INSERT INTO ${CACHE_TABLE} (key, subKey, max_age_date, max_stale_date, content, statusCode, headers) VALUES (?, ?, ?, ?, ?, ?, ?)`,
            [
              convertMd5(`POST-host/api/v1/Path${i % 50}`),
              convertMd5(`{"i":${i}}`),
              future,
              future,
              content,
              200,
              null,
            ],
          );
        }
      });
      const target = rows - 1;
      const key = convertMd5(`POST-host/api/v1/Path${target % 50}`);
      const subKey = convertMd5(`{"i":${target}}`);
      lookups.push(
        await median(LOOKUPS, async () => {
          if (!(await store.getCacheObj(key, subKey))) throw new Error('entry not found');
        }),
      );
      plainReads.push(
        await median(LOOKUPS, async () => {
          const row = await db.getFirst(
            `SELECT * FROM ${CACHE_TABLE} WHERE key = ? AND subKey = ?`,
            [key, subKey],
          );
          if (!row) throw new Error('row not found');
        }),
      );
    }

    console.log('response cache benchmark (median per operation)');
    console.log(`  read from the local server (loopback)   ${us(network)}`);
    console.log(`  the same read from the SQL store        ${us(hit)}`);
    console.log(`  … with the request log built            ${us(hitLogged)}`);
    console.log(`  its stored entry looked up alone        ${us(ownLookup)}`);
    ROW_COUNTS.forEach((rows, i) => {
      console.log(`  stored entry looked up, ${String(rows).padStart(7)} rows   ${us(lookups[i])}`);
      console.log(
        `  plain primary-key read, ${String(rows).padStart(7)} rows   ${us(plainReads[i])}`,
      );
    });
    const x = (v: number) => `${v.toFixed(2)}x`;
    const hitRatio = network / hit;
    const flatRatio = lookups[lookups.length - 1] / lookups[0];
    const worstLookupRatio = Math.max(...lookups.map((l, i) => l / plainReads[i]));
    console.log(`  cache hit vs network: ${hitRatio.toFixed(1)}x cheaper (target at least 10x)`);
    console.log(`  cache hit vs its lookup alone: ${x(hit / ownLookup)} (target at most 2x)`);
    console.log(
      `  cache hit vs the small entry's lookup, 100 rows: ${x(hit / lookups[0])} (a ${content.length}-byte answer without headers; the hit's is ${hitBytes} bytes with headers)`,
    );
    console.log(
      `  lookup vs plain primary-key read, worst row count: ${x(worstLookupRatio)} (target at most 3x)`,
    );
    console.log(`  lookup, 100,000 rows vs 100 rows: ${x(flatRatio)} (target under 2x)`);
  } finally {
    server.child.kill();
    await closeCacheDatabase();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
