import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { BenchContext } from './figure';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

const staticPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>立筑宝</title></head><body><p>立筑宝</p></body></html>`;

/** Writes the static one-line page into the reference folder; returns its URL. */
export function staticOneLinePage(bench: BenchContext): string {
  writeFileSync(join(bench.referenceDir, 'one-line.html'), staticPage);
  return `${bench.referenceOrigin}one-line.html`;
}

/**
 * Builds the React 19 page of the folder `page` of bench/ with the app's own build setup into
 * the same folder of the reference folder; returns its URL.
 */
export async function builtReactPage(bench: BenchContext, page: string): Promise<string> {
  const outDir = join(bench.referenceDir, page);
  mkdirSync(outDir, { recursive: true });
  const base = `${new URL(bench.referenceOrigin).pathname}${page}/`;
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: join(repoRoot, 'bench', page),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return `${bench.referenceOrigin}${page}/`;
}

/** The one-line React 19 page of bench/minimal-react, built; returns its URL. */
export function minimalReactPage(bench: BenchContext): Promise<string> {
  return builtReactPage(bench, 'minimal-react');
}
