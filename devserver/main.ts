/**
 * Starts the local stand-in server.
 *
 *   tsx devserver/main.ts [--port 8090] [--host 127.0.0.1] [--dist dist] [--test] [--quiet]
 *
 * The port also comes from PORT; --test turns the "/__test/..." control on.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_PORT, startDevServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    dist: { type: 'string' },
    test: { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`not a port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

startDevServer({
  port,
  host: values.host,
  distDir: values.dist,
  testMode: values.test,
  log: !values.quiet,
}).then(
  (server) => {
    console.log(`devserver ready at ${server.url}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error('devserver failed to start:', e);
    process.exit(1);
  },
);
