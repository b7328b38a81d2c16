import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { oncePerRun } from './oncePerRun';
import { builtReactPage } from './referencePages';

/**
 * The module script of bench/floor-sanitise, built once per bench run: it puts the app's own
 * sanitisers on `window.floorSanitise` before any later module script of the page runs.
 */
export const floorSanitiserScript = oncePerRun(async (bench) => {
  await builtReactPage(bench, 'floor-sanitise');
  const html = readFileSync(join(bench.referenceDir, 'floor-sanitise', 'index.html'), 'utf8');
  const src = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  if (src === undefined) throw new Error('下限页的清理脚本没有构建出来');
  return `<script type="module" src="${src}"></script>`;
});
