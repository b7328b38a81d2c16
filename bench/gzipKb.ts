import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The size in KB of a file once gzipped at the highest level, as a server would send it. */
export function gzipKb(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length / 1024;
}
