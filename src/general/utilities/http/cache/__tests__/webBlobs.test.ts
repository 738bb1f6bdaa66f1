/** @jest-environment node */
// The web build reads the SQL store's blobs as hexadecimal text; run here on the same SQLite.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CacheObj } from '../CacheObj';
import { closeCacheDatabase } from '../cacheDatabase';
import { HOUR } from '../durations';
import { DiskCacheStore } from '../stores/DiskCacheStore';
import { readBlob } from '../storedBlobs.web';

// Jest's Babel transform moves this call above the imports, so the disk store loads the web
// version of the blob functions for both writing and reading.
jest.mock('../storedBlobs', () => jest.requireActual('../storedBlobs.web'));

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-blobs-'));
  process.env.SQLITE_TEST_DIR = dir;
});

afterEach(async () => {
  // The file must be closed before its directory is removed.
  await closeCacheDatabase();
  delete process.env.SQLITE_TEST_DIR;
  fs.rmSync(dir, { recursive: true, force: true });
});

const utf8 = (text: string) => new TextEncoder().encode(text);

// Bytes such as 0, 16 and 10 need two digits each (00, 10, 0A), and 255 and 128 would not survive
// being decoded as text. Empty bytes and no bytes are separate cases because each must come back
// as it was.
test.each<[string, Uint8Array | undefined, Uint8Array | undefined]>([
  ['a JSON answer in Arabic with headers', utf8('{"key":1,"msg":"تم"}'), utf8('{"a":["b"]}')],
  ['bytes that are not UTF-8, without headers', Uint8Array.from([0, 255, 16, 128, 10]), undefined],
  ['empty content and empty headers', new Uint8Array(), new Uint8Array()],
  ['no content at all', undefined, utf8('{}')],
])('%s: read back as stored', async (_name, content, headers) => {
  const stored = new CacheObj('K', content, {
    subKey: 'S',
    maxAge: HOUR,
    statusCode: 200,
    headers,
  });
  await new DiskCacheStore().setCacheObj(stored);
  const read = await new DiskCacheStore().getCacheObj('K', 'S');
  expect(read!.content).toEqual(content);
  expect(read!.headers).toEqual(headers);
  expect(read).toMatchObject({ maxAgeDate: stored.maxAgeDate, statusCode: 200 });
});

// `ABC` leaves a digit without its pair, while the other two have an even length and fail on a
// character: G is past F, and the Arabic three is a digit but not a hexadecimal one.
test.each([
  ['an odd number of digits', 'ABC'],
  ['a letter that is no digit', '0G'],
  ['a character beyond ASCII', 'A٣'],
])('a hexadecimal text with %s is not read as bytes', (_name, text) => {
  expect(() => readBlob(text)).toThrow(TypeError);
});
