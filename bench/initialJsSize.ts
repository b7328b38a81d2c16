import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext } from './figure';
import { initialScripts } from './initialScripts';

/** The gzip size in KB of the JavaScript the built app loads before it starts. */
export async function initialJsSize({ distDir }: BenchContext): Promise<number> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  let bytes = 0;
  for (const src of initialScripts(html)) {
    bytes += gzipSync(readFileSync(join(distDir, src.replace(/^\//, ''))), { level: 9 }).length;
  }
  return bytes / 1024;
}
