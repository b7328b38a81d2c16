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
 * Builds the one-line React 19 page of bench/minimal-react with the app's own build setup
 * into the reference folder; returns its URL.
 */
export async function minimalReactPage(bench: BenchContext): Promise<string> {
  const outDir = join(bench.referenceDir, 'minimal-react');
  mkdirSync(outDir, { recursive: true });
  const base = `${new URL(bench.referenceOrigin).pathname}minimal-react/`;
  await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: join(repoRoot, 'bench/minimal-react'),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return `${bench.referenceOrigin}minimal-react/`;
}
