import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipKb } from './gzipKb';
import { initialScriptFiles } from './initialJsSize';

/** The gzip size in KB of the largest script of the build that is fetched only on first use. */
export function largestLazyChunk(distDir: string): number {
  const initial = new Set(initialScriptFiles(distDir));
  const assets = join(distDir, 'assets');
  return readdirSync(assets)
    .map((name) => join(assets, name))
    .filter((file) => file.endsWith('.js') && !initial.has(file))
    .reduce((largest, file) => Math.max(largest, gzipKb(file)), 0);
}
