/*
 * Runs an HTTP server that answers form-posted API actions, test-control endpoints and static
 * content, all backed by one World created at startup. The createServer callback routes each
 * request by its decoded path to api, testControl or serveFile. In api, the path, header and body
 * checks come first, and a breach ends in refuse, which adds to the shared refusals list;
 * otherwise the action runs and its answer is journalled in the world. In test mode a queued
 * failure can delay or replace that answer. Errors that escape a handler end in one catch, which
 * chooses between 400 and 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { customerActions } from './actions/customer';
import { FieldError, type Access, type Action, type Answer, type Context } from './actions/context';
import { generalActions } from './actions/general';
import { providerActions } from './actions/provider';
import { TestControl, type Bulk, type Failure, type OrderStep } from './control';
import { Form, readForm, FormTooLarge } from './form';
import { msg } from './messages';
import type { Lang } from './model';
import { bodyBreach, headerBreach, nearAction, protocolOf, type Breach } from './protocol';
import { serveFile } from './static';
import { World } from './world';

export interface DevServerOptions {
  /** 0 picks a free port; default 8090. */
  port?: number;
  host?: string;
  /** An exported web build to serve at "/", with index.html for unknown paths. */
  distDir?: string;
  /** Enables the "/__test/..." control endpoints. */
  testMode?: boolean;
  /** Prints one line per request and every code "sent by SMS". */
  log?: boolean;
}

/** A request the server turned away for breaking the protocol. */
export interface Refusal extends Breach {
  /**
   * The path after "/api/v1/" as it was requested, so it may be misspelt or name no action.
   */
  action: string;
  /**
   * 404 when the name is unknown and resembles no action, otherwise 400.
   */
  status: number;
  at: string;
}

/**
 * The handle to a running server. Its world and control are the live objects that requests use, so
 * changes made through them show up in later answers.
 */
export interface DevServer {
  url: string;
  port: number;
  world: World;
  control: TestControl;
  /** Requests refused for breaking the protocol since the start or the last clear, oldest first. */
  refusals(): readonly Refusal[];
  clearRefusals(): void;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8090;
/**
 * The trailing slash matters: "/api/v1" alone does not match and is handled as a static path.
 */
const API_PREFIX = '/api/v1/';
/** The refusal record keeps this many of the latest refusals. */
const REFUSAL_LIMIT = 500;

/**
 * Keyed by the exact name in the path. Later spreads win, so a name present in two groups resolves
 * to the later group.
 */
export const actions: Record<string, Action> = {
  ...generalActions,
  ...customerActions,
  ...providerActions,
};

/**
 * The Authorization header makes browsers send an OPTIONS preflight for cross-origin calls; they
 * may reuse its result for 600 seconds.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * The body is serialised before the head is written, so a value that cannot be serialised throws
 * while an error answer is still possible.
 */
function send(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  res.writeHead(status, { ...CORS, 'Content-Type': `${type}; charset=utf-8` });
  res.end(text);
}

/** The token of "Authorization: Bearer <token>"; the word null means nobody is signed in. */
function bearer(req: IncomingMessage): string | null {
  // The scheme matches in any letter case. A missing header or another scheme gives null, just
  // like "Bearer null".
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m && m[1] !== 'null' ? m[1] : null;
}

/** The file parts of a form as the journal and the echo show them: no bytes. */
const filesOf = (form: Form) =>
  form.files.map((f) => ({
    name: f.name,
    filename: f.filename,
    type: f.type,
    size: f.bytes.length,
  }));

/**
 * Everything but exactly "en" means Arabic, including the empty form that api uses after a path or
 * header breach.
 */
const langOf = (form: Form): Lang => (form.text('lang') === 'en' ? 'en' : 'ar');

/** A path that names no action exactly: a near miss in spelling, or no action at all. */
function pathBreach(req: IncomingMessage, name: string): { breach: Breach; status: number } | null {
  // The query is looked for in the raw URL because name comes from the parsed pathname, which no
  // longer has it.
  const query = (req.url ?? '').includes('?');
  if (protocolOf(name) && !query) return null;
  // Trailing slashes are dropped for the comparison, so "login/" is matched as "login" and
  // answered with 400 and a spelling hint rather than 404.
  const near = nearAction(name.replace(/\/+$/, ''));
  if (query || near)
    return {
      status: 400,
      breach: {
        rule: 'path',
        field: '',
        detail: `"/api/v1/${name}"${query ? ' with a query' : ''} is not an action path${near ? `; the action is spelt "${near}"` : ''}`,
      },
    };
  return {
    status: 404,
    breach: { rule: 'path', field: '', detail: `no action "${name}"` },
  };
}

/**
 * A stream that has already ended will not emit "end" again, so waiting for it would hang; hence
 * the early return. resume() discards the data so that the end is reached.
 */
function drain(req: IncomingMessage): Promise<void> {
  return new Promise((resolve, reject) => {
    if (req.readableEnded) return resolve();
    req.on('end', resolve);
    req.on('error', reject);
    req.resume();
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('error', reject);
    req.on('end', () => {
      // Bytes are joined before decoding, so a multi-byte character split between two chunks
      // survives. A blank body becomes {}, and malformed JSON rejects with a SyntaxError, which
      // the server answers with 400.
      const raw = Buffer.concat(chunks).toString('utf8').trim();
      try {
        const parsed: unknown = raw ? JSON.parse(raw) : {};
        resolve(
          typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {},
        );
      } catch (e) {
        reject(e);
      }
    });
  });
}

/** How the server reads the "name[]", "name[0]" and "name[key]" parts of a form. */
function bracketed(form: Form) {
  const lists: Record<string, string[]> = {};
  const maps: Record<string, Record<string, string>> = {};
  for (const [key] of form.entries) {
    // Accepts one bracket pair at the end: "ids[]" and "ids[0]" go to lists, "name[en]" goes to
    // maps, while "a[b][c]" and plain keys are skipped.
    const m = /^([^[\]]+)\[([^[\]]*)\]$/.exec(key);
    if (!m) continue;
    if (m[2] === '' || /^\d+$/.test(m[2])) lists[m[1]] = form.list(m[1]);
    else maps[m[1]] = form.map(m[1]);
  }
  return { lists, maps };
}

/**
 * Apart from "yes" and "signIn", the result doubles as the message key that api passes to msg. A
 * missing user is checked before the role, so the role checks can rely on ctx.user.
 */
function allowed(
  access: Access,
  ctx: Context,
): 'yes' | 'signIn' | 'customersOnly' | 'providersOnly' {
  if (access === 'anyone') return 'yes';
  if (!ctx.user) return 'signIn';
  if (access === 'customer' && ctx.user.typeUser !== 1) return 'customersOnly';
  if (access === 'provider' && ctx.user.typeUser !== 2) return 'providersOnly';
  return 'yes';
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ? (line: string) => console.log(`[devserver] ${line}`) : () => {};
  const world = new World(undefined, (c) =>
    log(
      `${c.purpose === 'activate' ? 'activation' : 'password reset'} code for ${c.phone}: ${c.code}`,
    ),
  );
  const control = new TestControl(world);
  const refusals: Refusal[] = [];

  // Records the refusal in the capped list and in the world's journal, then sends the breach's
  // rule, field and detail beside the usual key, msg and data. The 400 default applies when api
  // passes no path status, as for header and body breaches.
  function refuse(
    res: ServerResponse,
    name: string,
    form: Form,
    lang: Lang,
    breach: Breach,
    status = 400,
  ): void {
    refusals.push({ action: name, status, ...breach, at: new Date().toISOString() });
    // Each call adds one entry, so removing one is enough to hold the limit.
    if (refusals.length > REFUSAL_LIMIT) refusals.shift();
    // signedIn is false because refusal happens before the token is looked up.
    world.record({
      action: name,
      fields: form.entries,
      files: filesOf(form),
      signedIn: false,
      status,
      key: 0,
    });
    log(`refused ${name}: ${breach.rule} ${breach.field} ${breach.detail}`);
    const message = msg(status === 404 ? 'unknownAction' : 'invalidData', lang);
    send(res, status, { key: 0, msg: message, data: null, ...breach });
  }

  async function api(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const started = Date.now();
    // Object.hasOwn keeps inherited names such as "toString" from being taken for actions.
    const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
    const badPath = pathBreach(req, name);
    const badHeaders = badPath ? null : headerBreach(req);
    // After a path or header breach the body is discarded unparsed, and an empty form stands in
    // for it in the language choice and the journal.
    const form =
      badPath || badHeaders ? await drain(req).then(() => new Form()) : await readForm(req);
    const lang = langOf(form);
    const broken = badPath?.breach ?? badHeaders ?? bodyBreach(name, form, world.settings);
    if (broken) return refuse(res, name, form, lang, broken, badPath?.status);
    const token = bearer(req);
    // Built from the Host header, so image URLs in the answer use the address the client reached.
    // The server constant is declared further down, but this runs only once requests arrive.
    const origin = `http://${req.headers.host ?? `${host}:${(server.address() as AddressInfo).port}`}`;
    const ctx: Context = { world, form, lang, token, user: world.userOfToken(token), origin, log };

    let answer: Answer;
    if (!action) {
      // Reached by a name that protocolOf knows but that has no entry in actions.
      answer = { status: 404, body: { key: 0, msg: msg('unknownAction', lang), data: null } };
    } else {
      const access = allowed(action.access, ctx);
      if (access === 'signIn')
        answer = { status: 401, body: { key: 0, msg: msg('signInFirst', lang), data: null } };
      else if (access !== 'yes') answer = { body: { key: 0, msg: msg(access, lang), data: null } };
      else {
        try {
          // A FieldError is an expected rejection and becomes key 0 with status 200; anything else
          // goes on to the outer catch.
          answer = action.handle(ctx);
        } catch (e) {
          if (!(e instanceof FieldError)) throw e;
          answer = { body: { key: 0, msg: msg(e.reason, lang), data: null } };
        }
      }
    }

    // Taken after the action has run, so an injected failure changes the reply but does not undo
    // the action's effects. Refused requests returned earlier and leave the queued failure in
    // place.
    const failure = options.testMode ? control.take(name) : undefined;
    if (failure?.delayMs) await sleep(failure.delayMs);
    if (failure?.until) await failure.until;
    const declined = failure?.key === 0 && !failure.status && !failure.nonJson;
    // An explicit status wins, then 200 for a non-JSON or declined reply, then the action's own
    // status. Over a 401 answer, a failure with status 503 gives 503, nonJson alone gives 200, and
    // delayMs alone keeps 401.
    const status = failure?.status ?? (failure?.nonJson || declined ? 200 : (answer.status ?? 200));
    world.record({
      action: name,
      fields: form.entries,
      files: filesOf(form),
      signedIn: !!ctx.user,
      status,
      key: failure?.status || failure?.nonJson ? null : declined ? 0 : answer.body.key,
    });
    log(`POST ${API_PREFIX}${name} ${status} key=${answer.body.key} ${Date.now() - started}ms`);
    if (failure?.nonJson)
      sendText(res, status, '<html><body>Bad gateway</body></html>', 'text/html');
    else if (failure?.status)
      send(res, status, { key: 0, msg: msg('serverError', lang), data: null });
    else if (declined)
      send(res, status, { key: 0, msg: failure.msg ?? msg('declined', lang), data: null });
    else send(res, status, answer.body);
  }

  async function testControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    if (req.method === 'GET' && path === '/__test/world') return send(res, 200, world.snapshot());
    if (req.method === 'GET' && path === '/__test/refusals') return send(res, 200, { refusals });
    if (req.method !== 'POST') {
      await drain(req);
      return sendText(res, 405, 'method not allowed');
    }
    // Handled before readJson because this body is a form, and a request stream can be read only
    // once.
    if (path === '/__test/echo') {
      const form = await readForm(req);
      return send(res, 200, {
        headers: {
          authorization: req.headers.authorization ?? null,
          accept: req.headers.accept ?? null,
          contentType: req.headers['content-type'] ?? null,
        },
        fields: form.entries,
        ...bracketed(form),
        files: filesOf(form),
      });
    }
    const body = await readJson(req);
    switch (path) {
      case '/__test/next':
        control.failNext(body as Failure);
        return send(res, 200, { ok: true });
      case '/__test/refusals/clear':
        // Emptied in place, since refuse and the returned handle share this array.
        refusals.length = 0;
        return send(res, 200, { ok: true });
      case '/__test/reset':
        control.reset();
        return send(res, 200, { ok: true });
      case '/__test/sign-in':
        return send(res, 200, { token: control.signIn(String(body.phone)) });
      case '/__test/bulk':
        return send(res, 200, control.bulk(body as Bulk));
      case '/__test/order-step':
        return send(res, 200, control.orderStep(body as unknown as OrderStep));
      default:
        return sendText(res, 404, 'not found');
    }
  }

  const server = createServer((req, res) => {
    // The async wrapper turns synchronous throws, such as a URIError for "%zz" in the path, into
    // rejections for the catch below.
    const run = async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (path.startsWith(API_PREFIX)) return api(req, res, path.slice(API_PREFIX.length));
      if (path.startsWith('/__test/') && options.testMode) return testControl(req, res, path);
      // Nothing below reads a body; reading it to the end keeps the connection usable for the next request.
      await drain(req);
      // Without test mode these paths get a plain 404 here instead of the web build's index.html.
      if (path.startsWith('/__test/')) return sendText(res, 404, 'not found');
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendText(res, 405, 'method not allowed');
      }
      return serveFile(req, res, path, world, options.distDir, CORS);
    };
    run().catch((e: unknown) => {
      // These three come from the request itself: an oversized form, malformed JSON or bad
      // percent-encoding. They answer 400 and are not printed. The form's language is not
      // available here, so the message is Arabic.
      const bad = e instanceof FormTooLarge || e instanceof SyntaxError || e instanceof URIError;
      if (!bad) console.error('[devserver]', e);
      // Once the headers are out the status cannot change, so the response is only ended.
      if (!res.headersSent)
        send(res, bad ? 400 : 500, {
          key: 0,
          msg: msg(bad ? 'invalidData' : 'serverError', 'ar'),
          data: null,
        });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startDevServer.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  // Read only after listening, when port 0 has been replaced by the real number.
  const port = (server.address() as AddressInfo).port;
  log(`listening on http://${host}:${port}${options.testMode ? ' (test control on)' : ''}`);

  return {
    url: `http://${host}:${port}`,
    port,
    world,
    control,
    // A copy, so later refusals or a clear do not alter what the caller holds.
    refusals: () => [...refusals],
    clearRefusals: () => {
      refusals.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close waits for open connections, so a reply still held by failure.until could
        // otherwise keep it pending.
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}
