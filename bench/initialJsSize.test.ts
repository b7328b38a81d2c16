// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initialJsSize } from './initialJsSize';
import { initialScripts } from './initialScripts';
import { buildRelease } from './releaseBuild';

const budgetKb = 150;
/** Libraries only some screens need: they come with those screens' chunks. */
const screenLibraries = [
  'mqtt',
  'swiper',
  'pinyin-pro',
  'dompurify',
  'html-react-parser',
  'qrcode',
];
/** Code and data tables of our own that only some screens need. */
const screenModules = [
  /\.generated\.ts$/,
  /\/src\/app\/widget\/calendar\/(?!showCalendarPicker)/,
  /\/src\/app\/ui\/picker\/data\/china_area\.json$/,
];

/**
 * Set once before the tests and only read by them, so their order does not matter.
 */
let outDir: string;
let chunks: Rolldown.OutputChunk[];
/** The codes of the bundler's warnings. */
const warnings: string[] = [];

// One build serves all the tests. The limit of 120 s replaces the runner's much shorter default
// for hooks, which a full build could exceed.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'release-build-'));
  const built = await buildRelease(outDir);
  chunks = built.chunks;
  warnings.push(...built.warnings);
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The entry chunks and every chunk they import, statically. */
function initialChunks(): Set<Rolldown.OutputChunk> {
  // A chunk lists its imports as file names, so following them needs a lookup by name.
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set<Rolldown.OutputChunk>();
  // The set is both the result and the record of visits. A chunk is added before its imports are
  // followed, so chunks that import each other do not recurse forever. A name with no chunk in the
  // build is skipped.
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || initial.has(chunk)) return;
    initial.add(chunk);
    // `imports` holds static imports only; chunks loaded on demand are listed in `dynamicImports`
    // and stay out of the set.
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return initial;
}

/** V8's comment asking for a script's functions to be compiled as it loads. */
const compileHint = '//# allFunctionsCalledOnLoad';

describe('the release build', () => {
  it(`starts with at most ${budgetKb} KB of JavaScript (gzip), entry and preloaded chunks`, () => {
    // Without an entry chunk `initialChunks` would return an empty set, and the checks that look
    // for unwanted modules in it would pass on nothing.
    expect(chunks.some((chunk) => chunk.isEntry)).toBe(true);
    expect(initialJsSize(outDir)).toBeLessThanOrEqual(budgetKb);
  });

  it('draws its first screen with React and the splash alone: the shell, the router, the navigator and the kit come after it', () => {
    const listed = initialScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
    // Bundler file names have no leading slash, so one is added to match the addresses in the
    // page.
    const first = chunks.filter((chunk) => listed.includes(`/${chunk.fileName}`));
    const modules = first.flatMap((chunk) => chunk.moduleIds);
    // Also proves that the match above found the right chunks: an empty list would satisfy the
    // check for later modules below.
    expect(modules).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/node_modules\/react-dom\/cjs\/react-dom-client\.production\.js$/),
        expect.stringMatching(/\/src\/shell\/splash\/SplashFace\.tsx$/),
      ]),
    );
    // `SplashPage.tsx` counts as later although `SplashFace.tsx` must be in the first chunks.
    // Alternatives ending in a slash, such as `kit/`, cover a whole folder.
    const later =
      /\/src\/(shell\/(App|Routes|startApp)\.tsx?|shell\/splash\/SplashPage\.tsx|platform\/navigation\/Navigator\.ts|app\/core\/(Application|router\/Router)\.ts|kit\/)|\/node_modules\/axios\//;
    // Comparing the filtered list with an empty one makes a failure print the offending module
    // paths.
    expect(modules.filter((id) => later.test(id))).toEqual([]);
  });

  it('starts without the libraries and tables only some screens need', () => {
    const initial = initialChunks();
    // The slashes on both sides match whole package names: `/node_modules/qrcode/` is caught, a
    // package whose name merely starts with `qrcode` is not.
    const library = new RegExp(`/node_modules/(${screenLibraries.join('|')})/`);
    // Calendar files whose path continues with `showCalendarPicker` pass, as the pattern's
    // lookahead excludes them.
    const early = [...initial]
      .flatMap((chunk) => chunk.moduleIds)
      .filter((id) => library.test(id) || screenModules.some((pattern) => pattern.test(id)));
    expect(early).toEqual([]);
  });

  it('compiles the sanitiser and the message list as their chunks load, and no start-up chunk', () => {
    // Finds chunks by the modules they hold, as one chunk can bundle many. A chunk matching both
    // patterns is listed twice, which only repeats its check.
    const holds = (pattern: RegExp) =>
      chunks.filter((chunk) => chunk.moduleIds.some((id) => pattern.test(id)));
    const eager = [
      ...holds(/\/node_modules\/(dompurify|html-react-parser)\//),
      ...holds(/\/src\/features\/work\/message\/list\/MyMessageListView\.tsx$/),
    ];
    // The loop below would pass without checking anything if no chunk matched.
    expect(eager.length).toBeGreaterThan(0);
    // The hint has to be the very first line of the chunk, since V8 looks for it at the top of the
    // script.
    for (const chunk of eager) expect(chunk.code.startsWith(`${compileHint}\n`)).toBe(true);
    // Stricter than the check above: the hint may not appear anywhere in a start-up chunk.
    const initial = [...initialChunks()].filter((chunk) => chunk.code.includes(compileHint));
    expect(initial.map((chunk) => chunk.fileName)).toEqual([]);
  });

  it('moves every module it imports on first use into a chunk of its own', () => {
    // The bundler gives this warning when a module imported dynamically is also imported
    // statically, which keeps it from being split off.
    expect(warnings.filter((code) => code === 'INEFFECTIVE_DYNAMIC_IMPORT')).toEqual([]);
  });

  it('holds none of the showcase code and none of the simulated WeChat and pay apps', () => {
    // Goes through all chunks, not just the initial ones, so code that would load on demand fails
    // too.
    const showcase = chunks
      .flatMap((chunk) => chunk.moduleIds)
      .filter((id) =>
        /\/src\/(features\/dev\/|app\/routes\/DevRoutes|app\/common\/(wechat|alipay)-simulator\/)/.test(
          id,
        ),
      );
    expect(showcase).toEqual([]);
    // Searches the emitted code as well, which catches these texts even when they come from a
    // module outside the folders above.
    const texts = chunks.filter((chunk) =>
      /模拟(微信|支付宝)支付|__dev\/training\/pay/.test(chunk.code),
    );
    expect(texts.map((chunk) => chunk.fileName)).toEqual([]);
  });
});

describe('the metadata it ships', () => {
  it('names the production environment: without "app.env" a build is a development one', () => {
    const shipped = JSON.parse(readFileSync(join(outDir, 'package-info.json'), 'utf8'));
    // The match is exact: an additional key in the shipped file fails as well.
    expect(shipped).toEqual({ 'app.env': 'prod' });
  });
});

describe('the licence list', () => {
  it("is written into the build's own folder, with the bundled packages", () => {
    const listed = JSON.parse(readFileSync(join(outDir, 'licenses.json'), 'utf8')) as {
      name: string;
    }[];
    // Other packages may be listed, and in any order; only these three are required.
    expect(listed.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['axios', 'react', 'react-dom']),
    );
  });
});
