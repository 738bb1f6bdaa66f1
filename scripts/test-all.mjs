// `npm test`: every check in order (types, lint, format, text keys, Jest, browser tests). All run even
// when one fails; the last line adds up the tests of every runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'checks-'));
let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

function check(name, cmd, args) {
  if (run(name, cmd, args)) passed += 1;
  else failed += 1;
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('text keys', 'npx', ['tsx', 'scripts/check-text-keys.ts']);

const jestJson = path.join(out, 'jest.json');
const jestOk = run('jest', 'npx', [
  'jest',
  '--ci',
  '--maxWorkers=50%',
  '--json',
  `--outputFile=${jestJson}`,
]);
if (fs.existsSync(jestJson)) {
  const j = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0);
  if (!jestOk && j.numFailedTests + (j.numRuntimeErrorTestSuites || 0) === 0) failed += 1;
} else {
  failed += 1;
}

let built = true;
try {
  buildWeb();
} catch {
  built = false;
  failures.push('web build');
  failed += 1;
}
if (built) {
  const pwJson = path.join(out, 'playwright.json');
  const ok = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
    // Each worker's local server takes a free port of its own.
    E2E_PORT: '',
  });
  const stats = fs.existsSync(pwJson) ? JSON.parse(fs.readFileSync(pwJson, 'utf8')).stats : null;
  if (stats) {
    passed += stats.expected + (stats.flaky || 0);
    failed += stats.unexpected;
  }
  // A runner that failed without a failing test (no server, no browser) still counts as a failure.
  if (!ok && !(stats && stats.unexpected > 0)) failed += 1;
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
