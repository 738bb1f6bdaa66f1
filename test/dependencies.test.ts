/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// Every package the project depends on is used: imported by some file, named as a plugin in the
// app config or as the Jest preset, or used without an import for the reason given here. A
// package nothing uses is dropped, not kept beside the code that replaced it.

const ROOT = path.resolve(__dirname, '..');
const SKIPPED_DIRS = new Set([
  'node_modules',
  'dist',
  '.expo',
  '.git',
  'assets',
  'artifacts',
  'test-results',
  'playwright-report',
]);

/** Packages that no file imports, and what uses them. */
const USED_WITHOUT_IMPORT: Record<string, string> = {
  'react-dom': 'react-native-web draws the web build through it',
  'react-native-web': 'the web build of every react-native import',
  '@expo/metro-runtime': "the web bundle's runtime",
  'react-native-screens': "the page stack's native screens",
  jest: 'the test runner',
  'react-test-renderer': 'Testing Library renders through it',
  tsx: 'runs the local server, the scripts and the benchmarks',
  prettier: 'the format check',
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entry.name) ? [full] : [];
  });
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const IMPORT =
  /(?:\bfrom\s+|\brequire\(\s*|\bimport\(\s*|\bjest\.mock\(\s*|^\s*import\s+)['"]([^'"./][^'"]*)['"]/gm;
const QUOTED = /['"]([^'"./][^'"\s]*)['"]/g;

function usedPackages(): Set<string> {
  const used = new Set<string>();
  for (const file of sourceFiles(ROOT)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) used.add(packageOf(m[1]));
  }
  // Config plugins and presets are named, not imported.
  for (const config of ['app.config.js', 'jest.config.js']) {
    const text = fs.readFileSync(path.join(ROOT, config), 'utf8');
    for (const m of text.matchAll(QUOTED)) used.add(packageOf(m[1]));
  }
  return used;
}

const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const declared = [...Object.keys(manifest.dependencies), ...Object.keys(manifest.devDependencies)];

test('every dependency is used', () => {
  const used = usedPackages();
  const isUsed = (name: string): boolean => {
    if (used.has(name) || name in USED_WITHOUT_IMPORT) return true;
    // Type packages go with the package they describe, or with the runtime they type.
    const typed = /^@types\/(.+)$/.exec(name)?.[1];
    return typed !== undefined && (used.has(typed) || typed === 'node' || typed === 'jest');
  };
  expect(declared.filter((name) => !isUsed(name))).toEqual([]);
});

test('every package said to be used without an import is still a dependency', () => {
  expect(Object.keys(USED_WITHOUT_IMPORT).filter((name) => !declared.includes(name))).toEqual([]);
});
