import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { defineConfig, type Plugin } from 'vite';

/**
 * The entry imports React and the app only once the launch screen is painted; index.html
 * preloads those chunks (and what they import) so that they load while it paints.
 */
function preloadStartUpChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk, bundle }) {
        if (!chunk || !bundle) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          const output = bundle[fileName];
          if (files.has(fileName) || output?.type !== 'chunk') return;
          files.add(fileName);
          for (const imported of output.imports) add(imported);
        };
        for (const fileName of chunk.dynamicImports) add(fileName);
        for (const fileName of [chunk.fileName, ...chunk.imports]) files.delete(fileName);
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The code that runs the moment a reply comes: the message list sanitises and draws the
 * server's markup as soon as its page arrives; the column picker draws its wheels as soon as
 * their code (and the area picker's division table) arrives.
 */
const compiledOnLoad =
  /\/node_modules\/(dompurify|html-react-parser)\/|\/src\/features\/work\/message\/list\/|\/src\/kit\/picker\/wheel\/|\/src\/app\/ui\/picker\//;

/**
 * V8's comment that has every function of a chunk compiled as the chunk loads rather than on
 * its first call, for the chunks holding code that `compiledOnLoad` names: such a chunk loads
 * with its screen, before the request is sent, so the first run no longer waits on the compiler.
 */
const compileHint = (chunk: { moduleIds: string[] }) =>
  chunk.moduleIds.some((id) => compiledOnLoad.test(id)) ? '//# allFunctionsCalledOnLoad' : '';

/** The wheels' chunk, which every picker imports on its first open. */
const wheelsChunk = /(^|\/)wheels-[\w-]+\.js$/;

/**
 * The files to preload with an import of `filename`: all it needs, except the wheels' own chunk
 * when the wheels are imported. Their import fetches that chunk itself, in the same turn; a link
 * ahead of it only sends its request before the area picker's division table, the larger file,
 * and adds a second load to report, so the table and the wheels reached the page later. The
 * chunks the wheels import keep their links and load beside them.
 */
const withoutOwnWheelsLink = (filename: string, deps: string[]) =>
  wheelsChunk.test(filename) ? deps.filter((dep) => !wheelsChunk.test(dep)) : deps;

/** The bundle's packages with their licences, as "licenses.json" beside the app. */
function licenceList(): Plugin {
  return license({
    thirdParty: {
      includePrivate: false,
      output: {
        file: fileURLToPath(new URL('./dist/licenses.json', import.meta.url)),
        template: (dependencies) =>
          JSON.stringify(
            dependencies
              .map(({ name, version, license: licence, licenseText }) => ({
                name: name ?? '',
                version: version ?? '',
                license: licence ?? '',
                licenseText: licenseText ?? '',
              }))
              .sort((a, b) => a.name.localeCompare(b.name)),
          ),
      },
    },
  }) as Plugin;
}

export default defineConfig({
  plugins: [react(), preloadStartUpChunks(), { ...licenceList(), apply: 'build' }],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    modulePreload: { resolveDependencies: withoutOwnWheelsLink },
    // Pages without a title report their class name to the page statistics.
    rolldownOptions: { output: { keepNames: true, postBanner: compileHint } },
  },
});
