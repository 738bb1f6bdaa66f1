// `npm start`: builds the web app if needed and serves it with the local server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
buildWeb();
const port = process.env.PORT || '8090';
const child = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--dist', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
