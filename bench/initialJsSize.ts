import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipKb } from './gzipKb';
import { initialScripts } from './initialScripts';

/** The files under `distDir` of the scripts a built app loads before it starts. */
export function initialScriptFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return initialScripts(html).map((src) => join(distDir, src.replace(/^\//, '')));
}

/** The gzip size in KB of the JavaScript the app built into `distDir` loads before it starts. */
export function initialJsSize(distDir: string): number {
  return initialScriptFiles(distDir).reduce((kb, file) => kb + gzipKb(file), 0);
}
