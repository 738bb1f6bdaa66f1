/**
 * A loopback HTTP server for tests of the gateway and the cache: it records every request with
 * its multipart parts in wire order and answers from a queue (default: an accepted answer).
 */
import busboy from 'busboy';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { testServerAt } from './testServers';

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  bytes?: Buffer;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  parts: RecordedPart[];
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, in place of `body`. */
  raw?: string;
  headers?: Record<string, string>;
  /** Holds the answer back this long. */
  delayMs?: number;
  /** Holds the answer back until this settles, so a test lets it go at a step of its choosing. */
  until?: PromiseLike<unknown>;
}

export const ACCEPTED: Reply = { body: { key: 1, msg: 'done', data: {} } };

export interface Loopback {
  url: string;
  requests: RecordedRequest[];
  /** Queues the answers of the next requests, in order. */
  reply(...replies: Reply[]): void;
  close(): Promise<void>;
}

function readParts(req: import('node:http').IncomingMessage): Promise<RecordedPart[]> {
  const parts: RecordedPart[] = [];
  if (!/^multipart\/form-data/i.test(req.headers['content-type'] ?? '')) {
    return new Promise((resolve) => {
      req.resume();
      req.on('end', () => resolve(parts));
    });
  }
  return new Promise((resolve, reject) => {
    const parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: RecordedPart = { name, filename: info.filename, type: info.mimeType };
      parts.push(part);
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        part.bytes = Buffer.concat(chunks);
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export async function startLoopback(): Promise<Loopback> {
  const requests: RecordedRequest[] = [];
  const queue: Reply[] = [];
  const server = createServer((req, res) => {
    void readParts(req).then((parts) => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, parts });
      const reply = queue.shift() ?? ACCEPTED;
      const held = reply.until ?? new Promise((resolve) => setTimeout(resolve, reply.delayMs ?? 0));
      return Promise.resolve(held).then(() => {
        const text = reply.raw ?? JSON.stringify(reply.body ?? null);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': reply.raw !== undefined ? 'text/html' : 'application/json; charset=utf-8',
          ...reply.headers,
        });
        res.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: testServerAt(`http://127.0.0.1:${port}`),
    requests,
    reply: (...replies) => queue.push(...replies),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a server that was started and closed again. */
export async function deadAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return testServerAt(`http://127.0.0.1:${port}`);
}
