// What the web export's start-up files hold: the scripts index.html loads, each split by the modules its source
// map names, with their minified and gzipped bytes, largest first. Build with source maps first:
//   npx expo export --platform web --source-maps --output-dir DIR
//   npx tsx scripts/startupContents.ts DIR [--top=N] [--packages] [--match=REGEX]
// --packages sums the modules by package (node_modules/<name>) and by folder of src/; --match gives the gzip size of
// the modules whose path matches, together.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startupScripts } from './startupScripts';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The text of the generated file that each source produced, by the columns each mapping covers to the next one. */
export function textBySource(code: string, map: SourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const totals = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = `${lines[lineIndex] ?? ''}\n`;
    let column = 0;
    let lastColumn = 0;
    let lastSource: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (lastSource !== undefined) add(totals, map.sources[lastSource], text.slice(lastColumn, column));
      if (fields.length > 1) source += fields[1];
      lastSource = fields.length > 1 ? source : undefined;
      lastColumn = column;
    }
    if (lastSource !== undefined) add(totals, map.sources[lastSource], text.slice(lastColumn));
  });
  return totals;
}

function add(totals: Map<string, string[]>, key: string, text: string) {
  const pieces = totals.get(key);
  if (pieces) pieces.push(text);
  else totals.set(key, [text]);
}

/** node_modules/<package> (scoped names whole), or the first two folders of the project's own files. */
function groupOf(source: string): string {
  const inPackage = source.split('node_modules/').pop() ?? source;
  if (inPackage !== source) {
    const parts = inPackage.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return source.split('/').slice(0, 3).join('/');
}

function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      top: { type: 'string', default: '40' },
      packages: { type: 'boolean', default: false },
      match: { type: 'string' },
    },
  });
  const dist = positionals[0];
  if (!dist) {
    console.error('usage: tsx scripts/startupContents.ts DIST [--top=N] [--packages] [--match=REGEX]');
    process.exit(2);
  }
  const top = Number(values.top);
  for (const script of startupScripts(dist)) {
    const file = join(dist, script);
    const code = readFileSync(file, 'utf8');
    const gzip = gzipSync(code).length;
    console.log(`\n${script}: ${(code.length / 1000).toFixed(1)} KB, ${(gzip / 1000).toFixed(1)} KB gzip`);
    if (!existsSync(`${file}.map`)) {
      console.log('  (no source map: build with --source-maps)');
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    let texts = textBySource(code, map);
    if (values.match) {
      // What leaving these modules out would save, roughly.
      const pattern = new RegExp(values.match);
      const joined = [...texts].filter(([source]) => pattern.test(source)).flatMap(([, pieces]) => pieces);
      console.log(
        `  matching ${values.match}: ${(gzipSync(joined.join('')).length / 1000).toFixed(1)} KB gzip`,
      );
    }
    if (values.packages) {
      const grouped = new Map<string, string[]>();
      for (const [source, pieces] of texts) for (const piece of pieces) add(grouped, groupOf(source), piece);
      texts = grouped;
    }
    // Gzipped alone, a group compresses a little worse than inside its file: a guide to the order, not a sum.
    const rows = [...texts]
      .map(([name, pieces]) => {
        const joined = pieces.join('');
        return { name, bytes: joined.length, gzip: gzipSync(joined).length };
      })
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, top);
    console.log('       raw      gzip');
    for (const { name, bytes, gzip: packed } of rows) {
      console.log(
        `  ${(bytes / 1000).toFixed(1).padStart(6)} KB ${(packed / 1000).toFixed(1).padStart(6)} KB  ${name}`,
      );
    }
  }
}

main();
