import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { defineConfig, type Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { pagePolicy } from './devserver/pagePolicy.js';
import { phoneBuildSettings, phonePolicyOrigins } from './scripts/phoneBuildSettings.js';
import { importAfreshName } from './src/platform/chunk/importAfresh.js';
import { buildIdMetaName } from './src/platform/chunk/newBuild.js';

/**
 * The modules the start imports by a dynamic import of its own before the first screen: the
 * preference store's web code, which the plugin loads on the stores' start. It would otherwise
 * be asked for only when the start reaches it, one round trip after the other.
 */
const importedBeforeFirstScreen = ['/node_modules/@capacitor/preferences/dist/esm/web.js'];

/**
 * index.html lists, after the launch picture and the build's settings, the preload links of the
 * chunks the entry imports (and what they import) and of those holding
 * `importedBeforeFirstScreen`, with their style sheets: the page asks for them all as it is
 * parsed, the picture first, and the start finds each ready for its import. The rest of the
 * app, which the start imports once the first screen is drawn, is not listed: it would share
 * the network with the first screen's files.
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
        for (const output of Object.values(bundle)) {
          const facade = output.type === 'chunk' ? output.facadeModuleId : null;
          if (facade && importedBeforeFirstScreen.some((id) => facade.endsWith(id)))
            add(output.fileName);
        }
        for (const fileName of [chunk.fileName, ...chunk.imports]) files.delete(fileName);
        const links = [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
        }));
        // Their style sheets, which the entry's import of them would ask for only once the
        // chunks have come and run.
        const sheets = [...files].flatMap((fileName) => {
          const output = bundle[fileName];
          const css = output?.type === 'chunk' ? [...(output.viteMetadata?.importedCss ?? [])] : [];
          return css.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${href}` },
          }));
        });
        return [...links, ...sheets].map((link) => ({ ...link, injectTo: 'head' as const }));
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

/**
 * The build's id in index.html (`<meta name="build-id">`): a hash of every file name of the
 * bundle, which name their content. A page whose chunk fails to load compares it with the
 * served index.html's to tell a new build (its chunks gone) from a network down.
 */
function buildIdMeta(): Plugin {
  return {
    name: 'build-id-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const names = Object.keys(bundle).sort().join('\n');
        const id = createHash('sha256').update(names).digest('hex').slice(0, 16);
        return [{ tag: 'meta', attrs: { name: buildIdMetaName, content: id }, injectTo: 'head' }];
      },
    },
  };
}

/** An import of a chunk of the build, as the bundler writes it: `import("./Name-hash.js")`. */
const chunkImport = /\bimport\(("\.\.?\/[^"]+\.js")\)/g;

/**
 * Every import of a chunk hands its failure to the app's `importAfresh`, with the chunk's
 * address, once the app has set it up: where the page keeps the failed fetch, the file can still
 * be asked for at a fresh address without reloading the app.
 */
function importAfreshOnFailure(): Plugin {
  const helper = `globalThis.${importAfreshName}`;
  return {
    name: 'import-afresh-on-failure',
    apply: 'build',
    renderChunk: {
      order: 'post',
      handler(code) {
        const rewritten = code.replace(
          chunkImport,
          (_import, specifier: string) =>
            `import(${specifier}).catch((e)=>${helper}?${helper}(e,new URL(${specifier},import.meta.url).href):Promise.reject(e))`,
        );
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
  };
}

/** The bundle's packages with their licences, as "licenses.json" of the build beside the app. */
function licenceList(): Plugin {
  let listed = '[]';
  const scanner = license({
    thirdParty: {
      includePrivate: false,
      output: (dependencies) => {
        listed = JSON.stringify(
          dependencies
            .map(({ name, version, license: licence, licenseText }) => ({
              name: name ?? '',
              version: version ?? '',
              license: licence ?? '',
              licenseText: licenseText ?? '',
            }))
            .sort((a, b) => a.name.localeCompare(b.name)),
        );
      },
    },
  }) as Plugin;
  // The licence plugin lists the packages as the bundle is generated.
  const listPackages = scanner.generateBundle as () => void;
  return {
    ...scanner,
    apply: 'build',
    // Emitted into the bundle, so that it lands in the build's own folder and is compressed
    // with the rest.
    generateBundle() {
      listPackages();
      this.emitFile({ type: 'asset', fileName: 'licenses.json', source: listed });
    },
  };
}

/** The metadata a build ships, in the file the app reads it from at start. */
const shippedMetadataFile = 'package-info.json';

/**
 * A phone build (`npm run build:phone`): the release build with its server settings, whose
 * code parses on the oldest web views the shells accept (Android System WebView 100, the
 * config's `minWebViewVersion`; Safari of iOS 16.4, the iOS project's deployment target).
 */
const phoneBuild = process.env.PHONE_BUILD === '1';

/**
 * The release build's metadata: "app.env" = "prod", for a build without it is a development
 * build. A web server that hosts the build adds the addresses the app talks to; a phone build
 * carries them, from its environment.
 */
function releaseMetadata(): Plugin {
  return {
    name: 'release-metadata',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'release',
    generateBundle() {
      const metadata = phoneBuild ? phoneBuildSettings(process.env) : { 'app.env': 'prod' };
      this.emitFile({
        type: 'asset',
        fileName: shippedMetadataFile,
        source: JSON.stringify(metadata),
      });
    },
  };
}

/**
 * A phone build's page carries its content policy itself, as no server sends one there: the
 * served page's policy, with the phone's servers and web pages.
 */
function phonePagePolicy(): Plugin {
  return {
    name: 'phone-page-policy',
    apply: () => phoneBuild,
    // Right after the character set, ahead of every script and style the page names.
    transformIndexHtml: (html) => {
      const origins = phonePolicyOrigins(phoneBuildSettings(process.env));
      const content = pagePolicy(origins, { inMetaTag: true });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
      return html.replace(/<meta charset="[^"]*" \/>/i, (charset) => `${charset}\n    ${meta}`);
    },
  };
}

/**
 * Each text file of the build (scripts, styles, pages, data) also as ".br" and ".gz" beside it,
 * written once here, which the server sends to browsers that take them. A phone build has none:
 * the shells serve the files as they stand.
 */
const precompressed = () =>
  compression({ algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' });

export default defineConfig({
  plugins: [
    react(),
    preloadStartUpChunks(),
    buildIdMeta(),
    importAfreshOnFailure(),
    licenceList(),
    releaseMetadata(),
    phonePagePolicy(),
    ...(phoneBuild ? [] : [precompressed()]),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    target: phoneBuild ? ['chrome100', 'safari16.4'] : 'es2022',
    modulePreload: { resolveDependencies: withoutOwnWheelsLink },
    // Pages without a title report their class name to the page statistics.
    rolldownOptions: { output: { keepNames: true, postBanner: compileHint } },
  },
});
