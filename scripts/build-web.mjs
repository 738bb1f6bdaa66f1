// Builds the web app into dist/ unless it is newer than every source file.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Taken from the script's own location, so the build works from any current directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist', 'index.html');
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.js',
  'package.json',
  'metro.config.js',
  'metro-shims',
  'public',
];

/**
 * Latest modification time under a path, or 0 if it is missing. A folder's own time counts too, so
 * deleting or renaming a file in it also triggers a build.
 */
function newest(p) {
  const full = path.join(root, p);
  if (!fs.existsSync(full)) return 0;
  const st = fs.statSync(full);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const name of fs.readdirSync(full)) {
    if (name === '__tests__' || name === 'node_modules') continue;
    max = Math.max(max, newest(path.join(p, name)));
  }
  return max;
}

export function buildWeb({ force = false } = {}) {
  // With no earlier build this is 0, which cannot be newer than the sources, so the build runs.
  const built = fs.existsSync(dist) ? fs.statSync(dist).mtimeMs : 0;
  const changed = Math.max(...sources.map(newest));
  if (!force && built > changed) return false;
  console.log('Building the web app (expo export -p web)…');
  execSync('npx expo export -p web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return true;
}

// Builds only when run as a script; importing the module just provides the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
