/**
 * Checks the text tables under assets/lang: every table holds the same keys, and every key that
 * code under src/ looks up is in them. Prints one line per problem and exits with 1 when there is
 * any. Run with `npm run textkeys`.
 *
 * A use is a call whose key is a string literal ('...', "..." or `...` without ${...}):
 *   tr('key'), t('key'), textKey('key'), also as methods (ctx.tr('key'));
 *   tr(x, 'key') and translate(x, 'key'), the key second after one name (ctx, lang, this.ctx).
 * Keys built at run time are not seen: write such keys through textKey('...') where they are
 * made. Test files (__tests__ folders, *.test.ts(x)) are skipped, since they look up missing keys
 * on purpose.
 */
import * as fs from 'fs';
import * as path from 'path';

const SINGLE = /'((?:\\.|[^'\\\n])*)'/.source;
const DOUBLE = /"((?:\\.|[^"\\\n])*)"/.source;
const TEMPLATE = /`((?:\\.|[^`\\$\n]|\$(?!\{))*)`/.source;
const LITERAL = `(?:${SINGLE}|${DOUBLE}|${TEMPLATE})`;
const NOT_IN_A_NAME = /(?<![\w$])/.source;
const FIRST_ARG = new RegExp(`${NOT_IN_A_NAME}(?:tr|t|textKey)\\s*\\(\\s*${LITERAL}\\s*[,)]`, 'g');
const SECOND_ARG = new RegExp(
  `${NOT_IN_A_NAME}(?:tr|translate)\\s*\\(\\s*[\\w$.]+(?:\\(\\))?\\s*,\\s*${LITERAL}\\s*\\)`,
  'g',
);

function unescape(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

/** The text keys that one source file looks up, in the order they appear. */
export function findKeyUses(source: string): string[] {
  const found: { at: number; key: string }[] = [];
  for (const pattern of [FIRST_ARG, SECOND_ARG]) {
    for (const m of source.matchAll(pattern)) {
      const raw = m[1] ?? m[2] ?? m[3] ?? '';
      found.push({ at: m.index ?? 0, key: unescape(raw) });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.key);
}

export interface SourceFile {
  readonly file: string;
  readonly text: string;
}

/** Problems, one line each: keys missing from a table, and used keys that no table has. */
export function checkTextKeys(
  tables: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  sources: readonly SourceFile[],
): string[] {
  const problems: string[] = [];
  const names = Object.keys(tables).sort();
  const all = new Set(names.flatMap((n) => Object.keys(tables[n])));
  for (const name of names) {
    const missing = [...all].filter((k) => !(k in tables[name])).sort();
    for (const key of missing) problems.push(`${name}.json lacks "${key}"`);
  }
  for (const { file, text } of sources) {
    for (const key of new Set(findKeyUses(text))) {
      if (!all.has(key)) problems.push(`${file} uses "${key}", which no table has`);
    }
  }
  return problems;
}

function isTestFile(file: string): boolean {
  return /(^|[\\/])__tests__[\\/]/.test(file) || /\.test\.tsx?$/.test(file);
}

function sourceFiles(dir: string, root: string): SourceFile[] {
  const out: SourceFile[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const rel = path.relative(root, full);
    if (entry.isDirectory()) out.push(...sourceFiles(full, root));
    else if (/\.tsx?$/.test(entry.name) && !isTestFile(rel)) {
      out.push({ file: rel, text: fs.readFileSync(full, 'utf8') });
    }
  }
  return out;
}

function readTables(dir: string): Record<string, Record<string, unknown>> {
  const tables: Record<string, Record<string, unknown>> = {};
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    const parsed: unknown = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`${name} is not a JSON object`);
    }
    tables[name.replace(/\.json$/, '')] = parsed as Record<string, unknown>;
  }
  return tables;
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  const tables = readTables(path.join(root, 'assets', 'lang'));
  const problems = checkTextKeys(tables, sourceFiles(path.join(root, 'src'), root));
  if (problems.length > 0) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  const count = Object.values(tables)[0] ? Object.keys(Object.values(tables)[0]).length : 0;
  console.log(`text keys: ${Object.keys(tables).length} tables, ${count} keys, all uses found`);
}

if (require.main === module) main();
