import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createDevServer } from '../devserver/createDevServer';
import { browserLaunchOptions } from '../e2e/browserLaunch';
import { distDir, ensureBuilt } from '../scripts/ensureBuilt';
import { type FigureResult, judge, resultLine } from './figureResult';
import { figures } from './figures';
import { selectedFigures } from './selectedFigures';

// Measures each figure of the built app (beside its reference, where it has one) and prints
// value, reference, ratio and budget; writes them all to bench-results.json and exits
// non-zero when one is over its budget or fails. Words after `--` (or `--only TEXT`) measure
// only the figures whose name holds them; each figure's number and the count print as it starts.
const chosen = selectedFigures(figures, process.argv.slice(2));
ensureBuilt();
const referenceDir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
const referencePath = '/bench-reference/';
const server = await createDevServer({
  port: 0,
  distDir,
  mounts: [{ prefix: referencePath, dir: referenceDir }],
  testRoutes: true,
});
const browser = await chromium.launch({ ...browserLaunchOptions(), headless: true });
const bench = {
  distDir,
  origin: server.origin,
  browser,
  referenceDir,
  referenceOrigin: `${server.origin}${referencePath}`,
};
const width = Math.max(...chosen.map((f) => f.name.length));
const results: FigureResult[] = [];
try {
  for (const [index, figure] of chosen.entries()) {
    console.log(`[${index + 1}/${chosen.length}] ${figure.name} …`);
    let result: FigureResult;
    try {
      result = judge(figure, await figure.measure(bench));
    } catch (error) {
      result = judge(figure, error instanceof Error ? error : new Error(String(error)));
    }
    results.push(result);
    console.log(resultLine(figure, result, width));
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(referenceDir, { recursive: true, force: true });
}
writeFileSync('bench-results.json', `${JSON.stringify(results, null, 2)}\n`);
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
