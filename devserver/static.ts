/*
 * Answers the non-API paths: bundled images, uploads held by the World, then files of the exported
 * build. The path prefix decides the source, so a missing picture is a 404 and does not fall back
 * to index.html. Disk lookups go through fileInside, and its result leads to stream or notFound,
 * which write the complete response with the caller's headers merged in.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import type { World } from './world';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Relative to this module, so the working directory does not matter.
 */
const IMAGES_DIR = join(__dirname, 'images');

/** A file strictly inside `root`, or null for a path that climbs out or names no file. */
function fileInside(root: string, path: string): string | null {
  const base = resolve(root);
  // The leading dot makes "/a.js" relative; without it resolve would take the path as absolute and
  // ignore base.
  const full = resolve(base, `.${path}`);
  // The separator matters: with base "/srv/dist", the sibling "/srv/dist-old/a.js" shares the bare
  // prefix but not "/srv/dist/".
  if (full !== base && !full.startsWith(base + sep)) return null;
  // statSync throws for a missing file, so existence is tested first. A directory, base included,
  // gives null.
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

function stream(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string>,
): void {
  res.writeHead(200, {
    ...headers,
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(statSync(file).size),
  });
  // HEAD gets the same headers, length included, but no body.
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function notFound(res: ServerResponse, headers: Record<string, string>): void {
  res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

/** Seeded pictures, uploaded pictures, then the web build with its single-page fallback. */
export function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  world: World,
  distDir: string | undefined,
  headers: Record<string, string>,
): void {
  if (path.startsWith('/images/')) {
    const file = /^\/images\/[a-z0-9-]+\.png$/.test(path)
      ? fileInside(IMAGES_DIR, path.slice('/images'.length))
      : null;
    return file ? stream(req, res, file, headers) : notFound(res, headers);
  }
  if (path.startsWith('/uploads/')) {
    // The key is the bare name after the prefix, without a slash.
    const upload = world.uploads.get(path.slice('/uploads/'.length));
    if (!upload) return notFound(res, headers);
    res.writeHead(200, {
      ...headers,
      'Content-Type': upload.type,
      'Content-Length': String(upload.bytes.length),
    });
    return void res.end(req.method === 'HEAD' ? undefined : upload.bytes);
  }
  if (!distDir) {
    res.writeHead(200, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    return void res.end('Local stand-in server. API: POST /api/v1/<Action>\n');
  }
  // "/" would resolve to the directory itself, which fileInside rejects.
  const file = fileInside(distDir, path === '/' ? '/index.html' : path);
  if (file) return stream(req, res, file, headers);
  // Paths with a file extension are missing assets; everything else is a route of the app.
  if (extname(path)) return notFound(res, headers);
  // A route such as "/orders/12" gets index.html with status 200, and the app resolves it in the
  // browser.
  const index = fileInside(distDir, '/index.html');
  return index ? stream(req, res, index, headers) : notFound(res, headers);
}
