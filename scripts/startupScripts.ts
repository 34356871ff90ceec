// The scripts a web export's index.html loads by itself, before any on-demand chunk: its start-up JavaScript.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Their paths as the page names them (from the export's root), in the page's order. */
export function startupScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}
