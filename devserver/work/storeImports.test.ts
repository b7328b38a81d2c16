// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolving "." against a file URL keeps the trailing slash, so a file name can be appended to
 * `dir` directly.
 */
const dir = fileURLToPath(new URL('.', import.meta.url));

/** Each module of the work folder with the modules of the folder it imports, types included. */
function importGraph(): Map<string, string[]> {
  const modules = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  return new Map(
    modules.map((file) => {
      const source = readFileSync(`${dir}${file}`, 'utf8');
      // Only a single-quoted path directly in this folder matches: "./wages" gives "wages.ts",
      // while "../limits" and package names give nothing.
      const targets = [...source.matchAll(/from '\.\/([\w.]+)'/g)].map(([, name]) => `${name}.ts`);
      return [file, targets.filter((t) => modules.includes(t))];
    }),
  );
}

/** An import circle of the graph as the modules on it, or none. */
function circleOf(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const visit = (file: string, path: string[]): string[] | undefined => {
    // This test must come before the one on `done`. The slice drops the way into the circle: path
    // x, a, b meeting a again gives a, b, a.
    if (path.includes(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return undefined;
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next, [...path, file]);
      if (circle) return circle;
    }
    // Marked only once everything reachable from it proved free of circles, so a later visit can
    // skip it.
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = visit(file, []);
    if (circle) return circle;
  }
  return undefined;
}

describe('the work stores', () => {
  it('import each other in no circle', () => {
    const graph = importGraph();
    // Without this check, a pattern that matched no import would give a graph without edges, and
    // the test below would pass for nothing.
    expect(graph.get('WorkStore.ts')).toEqual(
      expect.arrayContaining(['RecordingStore.ts', 'TallyStore.ts']),
    );
    expect(circleOf(graph)).toBeUndefined();
  });

  it('finds a circle where one is', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
    ]);
    expect(circleOf(graph)).toEqual(['a.ts', 'b.ts', 'c.ts', 'a.ts']);
  });
});
