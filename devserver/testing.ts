/**
 * Helpers for tests that talk to the stand-in server over real HTTP. They use node:http and
 * build the multipart body themselves: under the app's Jest preset the global fetch and
 * FormData are the app runtime's stand-ins, not Node's.
 */
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { startDevServer, type DevServer } from './server';

export interface FileValue {
  bytes: Uint8Array;
  filename: string;
  type?: string;
}

/** A list becomes repeated "name[]" parts; a file becomes a file part. */
export type FieldValue = string | string[] | FileValue;
export type Fields = Record<string, FieldValue> | [string, FieldValue][];

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  // Answers are loosely typed on purpose: tests look at whatever the server sent.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  text: string;
  bytes: Buffer;
}

export function startTestServer(): Promise<DevServer> {
  return startDevServer({ port: 0, testMode: true });
}

export function multipart(fields: Fields): { body: Buffer; contentType: string } {
  const boundary = `----devserver${randomBytes(8).toString('hex')}`;
  const parts: Buffer[] = [];
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  const add = (name: string, value: string | FileValue) => {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
          `Content-Type: ${value.type ?? 'application/octet-stream'}\r\n\r\n`;
    parts.push(Buffer.from(`--${boundary}\r\n${head}`, 'utf8'));
    parts.push(typeof value === 'string' ? Buffer.from(value, 'utf8') : Buffer.from(value.bytes));
    parts.push(Buffer.from('\r\n'));
  };
  for (const [name, value] of entries) {
    if (Array.isArray(value)) for (const v of value) add(`${name}[]`, v);
    else add(name, value);
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** One HTTP exchange with the server; the body is parsed as JSON when it is JSON. */
export function exchange(
  server: DevServer,
  method: string,
  path: string,
  options: { body?: Buffer | string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = { ...options.headers };
    if (options.body !== undefined)
      headers['Content-Length'] = String(Buffer.byteLength(options.body));
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // not JSON: the raw text is the body
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, bytes });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Posts a multipart form to "/api/v1/<action>" as the client does. */
export function call(
  server: DevServer,
  action: string,
  fields: Fields = {},
  token: string | null = null,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const { body, contentType } = multipart(fields);
  return exchange(server, 'POST', `/api/v1/${action}`, {
    body,
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
      'Content-Type': contentType,
      ...headers,
    },
  });
}

/** Posts JSON to a test-control endpoint. */
export function control(server: DevServer, path: string, json: unknown = {}): Promise<Reply> {
  return exchange(server, 'POST', `/__test/${path}`, {
    body: JSON.stringify(json),
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The login body the client sends, in its order. */
export function loginFields(phone: string, password = '123456', lang = 'en'): Fields {
  return [
    ['phone', phone],
    ['password', password],
    ['lang', lang],
    ['deviceId', 'test-device'],
    ['projectName', 'TestApp'],
    ['userType', '1'],
    ['deviceType', 'android'],
  ];
}

/** Signs in through the login action and answers the session token. */
export async function signIn(
  server: DevServer,
  phone: string,
  password = '123456',
): Promise<string> {
  const { body } = await call(server, 'login', loginFields(phone, password));
  if (body?.key !== 1 || typeof body.token !== 'string') {
    throw new Error(`login of ${phone} failed: ${JSON.stringify(body)}`);
  }
  return body.token;
}
