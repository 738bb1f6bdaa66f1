/**
 * ESLint rule: no import loops. An import (type-only ones included: a loop of types is still a
 * loop of modules to read and to move) is reported when the imported file leads back, through
 * relative imports, to the file that imports it. Platform twins (`x.web.ts`, `x.native.ts`, ...)
 * count as what `./x` imports on their platform. Packages are never followed.
 *
 * Why not `import-x/no-cycle`: it passes over type-only imports (no option turns them on), and
 * its resolver gives one file per import, so of `./x` it follows one platform's twin at most and
 * a loop through the other twin goes unseen.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** Each file's relative imports, kept while the file is unchanged. */
const cache = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The files a relative specifier can mean: the file itself, or each platform's twin. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (EXTENSIONS.some((ext) => base.endsWith(ext)) && isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        const candidate = stem + platform + ext;
        if (isFile(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

function importsOf(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const hit = cache.get(file);
  if (hit && hit.mtimeMs === stat.mtimeMs) return hit.imports;
  const text = fs.readFileSync(file, 'utf8');
  const imports = ts
    .preProcessFile(text, true, false)
    .importedFiles.flatMap((f) => resolve(file, f.fileName));
  cache.set(file, { mtimeMs: stat.mtimeMs, imports });
  return imports;
}

/** The shortest chain of imports from `start` back to `target`, or null. */
function pathBack(start, target) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === target) {
        const chain = [file];
        for (let f = previous.get(file); f; f = previous.get(f)) chain.unshift(f);
        return chain;
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports that lead back to the importing file' },
    schema: [],
    messages: { loop: 'Import loop: {{chain}}' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = context.cwd;
    const shown = (f) => path.relative(root, f);
    function check(node) {
      if (!node.source || node.source.type !== 'Literal') return;
      if (typeof node.source.value !== 'string') return;
      for (const target of resolve(file, node.source.value)) {
        if (target === file) continue;
        const chain = pathBack(target, file);
        if (chain) {
          const names = [file, ...chain, file].map(shown);
          context.report({
            node: node.source,
            messageId: 'loop',
            data: { chain: names.join(' -> ') },
          });
          return;
        }
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
