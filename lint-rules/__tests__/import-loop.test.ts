/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const importLoop = require('../import-loop.cjs');

let dir: string;
beforeEach(() => {
  // A new directory for each test matters beyond tidiness: the rule keeps each file's imports in a
  // module-level map keyed by absolute path, so reusing one path for a.ts could bring in another
  // test's entry.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'loops-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Creates parent folders first, so names such as table/pages.tsx work. A second call overwrites
 * the files it names and leaves the rest of the tree alone.
 */
function write(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
}

/** The loop messages the rule gives for one file of the tree. */
function loopsOf(name: string): string[] {
  // The rule prints paths relative to the linter's cwd, so setting it to the tree's root gives
  // a.ts in a chain instead of a temporary absolute path.
  const linter = new Linter({ cwd: dir });
  const file = path.join(dir, name);
  // Only this file's text is passed in; the rule reads the others from disk and resolves imports
  // against the absolute file name, so the tree must be written first.
  const messages = linter.verify(
    fs.readFileSync(file, 'utf8'),
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { local: { rules: { 'import-loop': importLoop } } },
        rules: { 'local/import-loop': 'error' },
      },
    ],
    file,
  );
  // Parse errors come back as messages too, so an expected empty list also shows that the file
  // parsed.
  return messages.map((m) => m.message);
}

describe('import loops', () => {
  // Each row gives a title, the tree, the file to lint and the exact messages. In the first twin
  // row, './seam' resolves to seam.d.ts and then seam.web.ts; the declaration file leads nowhere,
  // so the search moves on to the web twin, whose import of './user' closes the loop.
  test.each<[string, Record<string, string>, string, string[]]>([
    [
      'two files importing each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import './a';\nexport const b = 1;",
      },
      'a.ts',
      ['Import loop: a.ts -> b.ts -> a.ts'],
    ],
    [
      'a loop closed by a type-only import three files away',
      {
        'table/pages.tsx': "import { Page } from '../screens/Page';\nexport const pages = [Page];",
        'screens/Page.tsx':
          "import type { Props } from '../router/props';\nexport const Page = (p: Props) => p;",
        'router/props.ts':
          "import type { pages } from '../table/pages';\nexport type Props = typeof pages;",
      },
      'table/pages.tsx',
      ['Import loop: table/pages.tsx -> screens/Page.tsx -> router/props.ts -> table/pages.tsx'],
    ],
    [
      'a loop through a platform twin',
      {
        'seam.web.ts': "import { use } from './user';\nexport const seam = use;",
        'seam.d.ts': 'export declare const seam: unknown;',
        'user.ts': "import { seam } from './seam';\nexport const use = seam;",
      },
      'user.ts',
      ['Import loop: user.ts -> seam.web.ts -> user.ts'],
    ],
    [
      "a loop through the device twin while the web twin's imports lead nowhere",
      {
        'seam.web.ts': 'export const seam = 1;',
        'seam.native.ts': "import { use } from './user';\nexport const seam = use;",
        'seam.d.ts': 'export declare const seam: unknown;',
        'user.ts': "import { seam } from './seam';\nexport const use = seam;",
      },
      'user.ts',
      ['Import loop: user.ts -> seam.native.ts -> user.ts'],
    ],
    [
      'a chain without a way back',
      {
        'a.ts': "import { b } from './b';\nimport 'react';\nexport const a = b;",
        'b.ts': "import { c } from './c';\nexport const b = c;",
        'c.ts': 'export const c = 1;',
      },
      'a.ts',
      [],
    ],
    [
      'a file re-exporting a neighbour that imports something else',
      {
        'index.ts': "export * from './one';\nexport { two } from './two';",
        'one.ts': "import { two } from './two';\nexport const one = two;",
        'two.ts': 'export const two = 2;',
      },
      'index.ts',
      [],
    ],
  ])('%s', (_name, files, linted, expected) => {
    write(files);
    expect(loopsOf(linted)).toEqual(expected);
  });

  test('a loop mended on disk is no longer reported', () => {
    write({ 'a.ts': "import './b';", 'b.ts': "import './a';" });
    // This first run also caches the imports of b.ts, which the second run must not reuse.
    expect(loopsOf('a.ts')).toHaveLength(1);
    const later = new Date(Date.now() + 5000);
    write({ 'b.ts': 'export {};' });
    // The cache is refreshed only when the modification time differs, and two quick writes may
    // share one. Moving it five seconds ahead makes the change certain to be seen.
    fs.utimesSync(path.join(dir, 'b.ts'), later, later);
    expect(loopsOf('a.ts')).toEqual([]);
  });
});
