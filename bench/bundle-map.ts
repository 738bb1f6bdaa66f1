/**
 * What a script of the web build holds: its bytes summed by package (and by the app's own
 * folders) from the script's source map.
 *
 *   EXPO_OFFLINE=1 npx expo export -p web --source-maps --output-dir /tmp/web-map
 *   npx tsx bench/bundle-map.ts /tmp/web-map/_expo/static/js/web/index-….js [rows]
 */
import fs from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The numbers of one segment of a source map's "mappings" (base-64 VLQ). */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a mapping digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Which package (or folder of the app) a source path belongs to. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1];
    return name?.startsWith('@') ? `${name}/${parts[at + 2]}` : (name ?? source);
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : source;
}

/** Bytes of the generated script per source file; what no mapping covers is "(unmapped)". */
export function bytesBySource(script: string, map: { sources: string[]; mappings: string }) {
  const lines = script.split('\n');
  const sizes = new Map<string, number>();
  const add = (name: string, n: number) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    let column = 0;
    let last: { column: number; source: number | null } = { column: 0, source: null };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dc, ds] = decodeSegment(segment);
      column += dc;
      add(last.source === null ? '(unmapped)' : map.sources[last.source], column - last.column);
      if (ds !== undefined) source += ds;
      last = { column, source: ds !== undefined ? source : null };
    }
    add(last.source === null ? '(unmapped)' : map.sources[last.source], text.length - last.column);
    add('(unmapped)', 1); // the line break
  });
  return sizes;
}

function main(): void {
  const [file, rows = '40'] = process.argv.slice(2);
  if (!file) throw new Error('usage: bundle-map.ts SCRIPT.js [rows]');
  const script = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const byOwner = new Map<string, number>();
  for (const [source, n] of bytesBySource(script, map)) {
    const owner = source === '(unmapped)' ? source : ownerOf(source);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + n);
  }
  const total = script.length;
  console.log(`${file}: ${total} characters`);
  for (const [owner, n] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, Number(rows))) {
    console.log(
      `${String(n).padStart(9)}  ${((100 * n) / total).toFixed(1).padStart(5)} %  ${owner}`,
    );
  }
}

if (require.main === module) main();
