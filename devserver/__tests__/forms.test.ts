/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { solidPng } from '../png';
import { startDevServer, type DevServer } from '../server';
import { call, exchange, multipart, signIn, startTestServer } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('multipart bodies', () => {
  test('lists, indexed lists, maps, repeated file parts and Arabic text are read as sent', async () => {
    const png = solidPng(2, 2, [243, 163, 28]);
    // ids[1] is sent before ids[0], yet the echo must list "first" before "second", so the index
    // decides the place and not the order of arrival. The two images parts share a name and must
    // stay two files.
    const { body, contentType } = multipart([
      ['lang', 'ar'],
      ['tags', ['خبز', 'milk']],
      ['ids[1]', 'second'],
      ['ids[0]', 'first'],
      ['filter[city]', '1'],
      ['filter[district]', '13'],
      ['images', { bytes: png, filename: 'a.png' }],
      ['images', { bytes: png, filename: 'b.png' }],
      ['image', { bytes: Buffer.from('x'), filename: 'c.bin' }],
    ]);
    // The echo route answers with what the server parsed, which lets the test check the form
    // reader without going through an action.
    const echo = await exchange(server, 'POST', '/__test/echo', {
      body,
      headers: { 'Content-Type': contentType, Authorization: 'Bearer null' },
    });
    // "Bearer null" must come back as the literal text, not as a missing header.
    expect(echo.body).toMatchObject({
      headers: {
        authorization: 'Bearer null',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      },
      lists: { tags: ['خبز', 'milk'], ids: ['first', 'second'] },
      maps: { filter: { city: '1', district: '13' } },
      files: [
        { name: 'images', filename: 'a.png', size: png.length },
        { name: 'images', filename: 'b.png', size: png.length },
        { name: 'image', filename: 'c.bin', size: 1 },
      ],
    });
    // The fields are name and value pairs in the order sent, so lang comes first.
    expect(echo.body.fields[0]).toEqual(['lang', 'ar']);
  });
});

describe('profile update with a picture', () => {
  // With no picture the imgProfile part is left out entirely rather than sent empty. The default
  // phone is the one account 101 already has, so passing another number is what makes the phone
  // clash.
  const profile = (picture?: { bytes: Uint8Array; filename: string }, phone = '0500000001') => ({
    userName: 'Ahmed A.',
    email: 'ahmed@example.com',
    phone,
    lang: 'en',
    district: '12',
    streetName: 'Olaya Street',
    homeNumber: '7A',
    location: 'Riyadh, Al Olaya',
    lat: '24.6951',
    lng: '46.6849',
    // File parts follow every text part.
    ...(picture ? { imgProfile: picture } : {}),
  });

  test('the picture is stored and served back from the answer address', async () => {
    const token = await signIn(server, '0500000001');
    const png = solidPng(3, 3, [1, 52, 125]);
    const { body } = await call(
      server,
      'UpdateDataUser',
      profile({ bytes: png, filename: 'me.png' }),
      token,
    );
    // The district goes out as the text "12" and comes back as the number 12. No city is sent, so
    // cityName has to be found from the district.
    expect(body).toMatchObject({
      key: 1,
      data: {
        typeUser: 1,
        lang: 'en',
        userName: 'Ahmed A.',
        homeNumber: '7A',
        districtId: 12,
        cityName: 'Riyadh',
      },
    });
    expect(body.data.imgProfile).toMatch(new RegExp(`^${server.url}/uploads/`));

    // The answer holds a full address, but exchange takes a path, so the origin is cut off first.
    const served = await exchange(server, 'GET', new URL(body.data.imgProfile).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    // Comparing raw bytes catches a picture that was decoded as text on the way in or out.
    expect(served.bytes.equals(png)).toBe(true);
  });

  // The first row carries a .png name with other contents, so the refusal has to come from the
  // bytes. The second sends no picture, which leaves the phone as the sole reason to refuse.
  test.each([
    [
      'a file that is not a picture',
      { bytes: Buffer.from('not a picture'), filename: 'me.png' },
      '0500000001',
    ],
    ['a phone of another account', undefined, '0500000002'],
  ])('%s is refused and the profile stays', async (_, picture, phone) => {
    const token = await signIn(server, '0500000001');
    const { body } = await call(server, 'UpdateDataUser', profile(picture, phone), token);
    expect(body.key).toBe(0);
    // Both values are checked in both rows: a refusal must not leave half of the update behind.
    expect(server.world.account('101')).toMatchObject({
      img: '/images/avatar-customer.png',
      phone: '0500000001',
    });
  });

  // A device may reach the server under another name than the server's own url, and images load
  // there only if their addresses repeat the Host it sent.
  test('image addresses follow the host the caller used', async () => {
    const { body } = await call(server, 'ListSocialMedia', { lang: 'en' }, null, {
      Host: 'devbox.test:9999',
    });
    expect(body.socialMedia[0].img).toMatch(/^http:\/\/devbox\.test:9999\/images\//);
  });
});

describe('serving the web build', () => {
  let dist: string;
  let web: DevServer;
  // The build is a throwaway folder with one page and one script, written before the server that
  // serves it starts.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    web = await startDevServer({ port: 0, distDir: dist });
  });
  // The server is closed before its folder is removed, so it does not serve from a folder that is
  // gone.
  afterAll(async () => {
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // A path without a file or extension, such as /customer-drawer, gets index.html so that the app
  // can route it itself, while a missing file with an extension gets 404. "%2e%2e" is an encoded
  // "..", and that path must not lead out of the build folder. The last row shows the server's own
  // images still answer beside a build; "PNG" is part of the file's signature.
  test.each([
    ['/', 200, '<title>app</title>'],
    ['/customer-drawer', 200, '<title>app</title>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/missing.png', 404, 'not found'],
    ['/%2e%2e/%2e%2e/package.json', 404, 'not found'],
    ['/images/slider-1.png', 200, 'PNG'],
  ])('GET %s → %i', async (path, status, text) => {
    const reply = await exchange(web, 'GET', path);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
  });
});
