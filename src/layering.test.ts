/*
 * Reads the app's source files as text when the module loads, lists the import paths in each, and
 * fails when a file in one layer names a path of a layer it must not know. Paths are compared as
 * written, by prefix, without being resolved.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Imports run one way, down: the shell composes the features, the features stand on the
 * shared layers, and the shared layers never reach up. Tests may wire pieces together the way
 * the shell does, so only the app's own modules are held to it.
 */
const srcRoot = join(import.meta.dirname);

/**
 * Walks the folders depth first; `flatMap` joins the nested lists, and an empty array drops an
 * entry that is not wanted.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The first group takes the path of a `from '...'` clause, which may span several lines, the
 * second that of a dynamic `import('...')`. `matchAll` throws without the `g` flag.
 */
const importPattern = /(?:import|export)[^'"]*?from\s*'([^']+)'|import\(\s*'([^']+)'\s*\)/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Just one of the two groups is set in a match, so `??` picks the path from whichever form was
  // found.
  return [...text.matchAll(importPattern)].map((m) => m[1] ?? m[2]);
}

/**
 * Backslashes become slashes so that prefixes such as `app/` also match on Windows.
 */
const modules = sourceFiles(srcRoot).map((file) => ({
  file: relative(srcRoot, file).replaceAll('\\', '/'),
  imports: importsOf(file),
}));

/**
 * Gives each offending import as text, so a failed test prints the file and the path it must not
 * import.
 */
function offenders(from: (file: string) => boolean, to: (spec: string) => boolean): string[] {
  return modules
    .filter((m) => from(m.file))
    .flatMap((m) => m.imports.filter(to).map((spec) => `${m.file} → ${spec}`));
}

describe('layering', () => {
  // Each row holds the rule's name, which files it binds and the prefix they may not import.
  it.each([
    [
      'the shared app package imports no feature',
      (f: string) => f.startsWith('app/'),
      '@/features/',
    ],
    [
      'the shared app package imports nothing of the shell',
      (f: string) => f.startsWith('app/'),
      '@/shell',
    ],
    [
      'only the process entry imports the shell',
      (f: string) => !f.startsWith('shell/') && f !== 'main.tsx',
      '@/shell',
    ],
    ['a feature imports nothing of the shell', (f: string) => f.startsWith('features/'), '@/shell'],
    ['the kit imports no app code', (f: string) => f.startsWith('kit/'), '@/app/'],
    ['the kit imports no feature', (f: string) => f.startsWith('kit/'), '@/features/'],
    ['the platform layer imports no app code', (f: string) => f.startsWith('platform/'), '@/app/'],
    ['the platform layer imports no kit', (f: string) => f.startsWith('platform/'), '@/kit/'],
    ['the training module imports no app code', (f: string) => f.startsWith('training/'), '@/app/'],
    [
      'the training module imports no feature',
      (f: string) => f.startsWith('training/'),
      '@/features/',
    ],
  ])('%s', (_name, from, prefix) => {
    expect(offenders(from, (spec) => spec.startsWith(prefix))).toEqual([]);
  });

  // With a broken scan or pattern, the rules above would pass on empty lists. `main.tsx` reaches
  // the shell through dynamic imports, so this also proves the pattern's second group.
  it('finds the imports it checks', () => {
    const main = modules.find((m) => m.file === 'main.tsx');
    expect(main?.imports.some((spec) => spec.startsWith('@/shell/'))).toBe(true);
  });
});
