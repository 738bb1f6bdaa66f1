// `npm test`: every check in order (types, lint, format, text keys, Jest, the Android and iOS
// bundles, browser tests). All run even when one fails; the last line adds up the tests of every
// runner.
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

// The device bundles: the web build never reaches the `.native` files (push, maps, the stores),
// so only these show a device-only file that does not bundle. No SDK is needed; the output goes
// to the temporary folder, never to dist/, which the browser tests serve.
for (const platform of ['android', 'ios']) {
  const dir = path.join(out, platform);
  const started = Date.now();
  const args = ['expo', 'export', '-p', platform, '--output-dir', dir];
  const ok = run(`${platform} bundle`, 'npx', args, { EXPO_OFFLINE: '1' });
  const bundles = path.join(dir, '_expo', 'static', 'js', platform);
  const bytes = fs.existsSync(bundles)
    ? fs.readdirSync(bundles).reduce((sum, f) => sum + fs.statSync(path.join(bundles, f)).size, 0)
    : 0;
  console.log(
    `${platform} bundle: ${((Date.now() - started) / 1000).toFixed(1)} s, ` +
      `${(bytes / 1e6).toFixed(1)} MB`,
  );
  fs.rmSync(dir, { recursive: true, force: true });
  if (ok && bytes > 0) passed += 1;
  else {
    failed += 1;
    if (ok) failures.push(`${platform} bundle (no bundle written)`);
  }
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
