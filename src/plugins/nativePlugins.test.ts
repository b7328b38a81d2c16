import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every plugin the app registers must be answered on a phone: by a JS implementation given for
// the platform, by a plugin of the app's own registered in its shell, or by a package the sync
// put into the shell. Reads the committed projects as `npm run cap:sync` leaves them.

type Phone = 'android' | 'ios';
type Sources = Map<string, string>;

function filesUnder(dir: string, ending: RegExp, skip = /^(node_modules|build|public)$/): Sources {
  const found: Sources = new Map();
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (skip.test(name)) continue;
    if (statSync(path).isDirectory())
      for (const entry of filesUnder(path, ending, skip)) found.set(...entry);
    else if (ending.test(name)) found.set(path, readFileSync(path, 'utf8'));
  }
  return found;
}

/** The text of a call from its opening parenthesis to the one that closes it. */
function callText(source: string, open: number): string {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '(') depth++;
    if (source[i] === ')' && --depth === 0) return source.slice(open, i + 1);
  }
  return source.slice(open);
}

/** Each `registerPlugin('<name>', ...)` of the app, with the phones it gives a JS side for. */
function registrations(sources: Sources): { name: string; file: string; jsOn: Phone[] }[] {
  const found = [];
  for (const [file, source] of sources) {
    for (const match of source.matchAll(/registerPlugin(?:<[^>(]*>)?\(\s*'([^']+)'/g)) {
      const call = callText(source, source.indexOf('(', match.index));
      const jsOn = (['android', 'ios'] as const).filter((phone) =>
        new RegExp(`\\b${phone}\\s*:`).test(call),
      );
      found.push({ name: match[1]!, file, jsOn });
    }
  }
  return found;
}

/** The package folders a synced project lists (Gradle projects or Swift packages). */
function syncedPackages(listing: string, pattern: RegExp): string[] {
  return [...listing.matchAll(pattern)].map((match) => join(match[1]!.replace(/^(\.\.\/)+/, '')));
}

interface Shell {
  /** The app's own plugin sources, by file. */
  own: Sources;
  /** What registers the app's own plugins with the bridge. */
  registrar: string;
  /** The list of the packages the sync put into the shell. */
  listing: string;
}

const shells: Record<
  Phone,
  {
    shell: () => Shell;
    declared: RegExp;
    owned: (name: string, source: string, registrar: string) => boolean;
    packages: RegExp;
    sources: RegExp;
  }
> = {
  android: {
    shell: () => ({
      own: filesUnder('android/app/src/main/java', /\.(java|kt)$/),
      registrar: readFileSync(
        'android/app/src/main/java/com/sitelabour/app/MainActivity.java',
        'utf8',
      ),
      listing: readFileSync('android/capacitor.settings.gradle', 'utf8'),
    }),
    declared: /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/g,
    owned: (_name, source, registrar) => {
      const className = /public class (\w+)/.exec(source)?.[1];
      return className !== undefined && registrar.includes(`registerPlugin(${className}.class)`);
    },
    packages: /projectDir = new File\('([^']+)'\)/g,
    sources: /\.(java|kt)$/,
  },
  ios: {
    shell: () => ({
      own: filesUnder('ios/App/App', /\.swift$/),
      registrar: readFileSync('ios/App/App/AppViewController.swift', 'utf8'),
      listing: readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8'),
    }),
    declared: /jsName\s*=\s*"([^"]+)"/g,
    owned: (_name, source, registrar) => {
      const className = /class (\w+)\s*:\s*CAPPlugin/.exec(source)?.[1];
      return className !== undefined && registrar.includes(`registerPluginInstance(${className}()`);
    },
    packages: /\.package\(name: "[^"]+", path: "([^"]+)"\)/g,
    sources: /\.swift$/,
  },
};

/** The plugin names a shell answers natively: its own registered plugins and its packages'. */
function nativeNames(phone: Phone, shell: Shell): Set<string> {
  const { declared, owned, packages, sources } = shells[phone];
  const names = new Set<string>();
  for (const source of shell.own.values()) {
    for (const match of source.matchAll(declared)) {
      if (owned(match[1]!, source, shell.registrar)) names.add(match[1]!);
    }
  }
  for (const dir of syncedPackages(shell.listing, packages)) {
    for (const source of filesUnder(
      dir,
      sources,
      /^(node_modules|Tests|test|androidTest)$/,
    ).values()) {
      for (const match of source.matchAll(declared)) names.add(match[1]!);
    }
  }
  return names;
}

/** "<name> on <phone>" for every registration that a phone would answer with UNIMPLEMENTED. */
function unanswered(app: Sources, given: Record<Phone, Shell>): string[] {
  const native = {
    android: nativeNames('android', given.android),
    ios: nativeNames('ios', given.ios),
  };
  return registrations(app).flatMap(({ name, jsOn }) =>
    (['android', 'ios'] as const)
      .filter((phone) => !jsOn.includes(phone) && !native[phone].has(name))
      .map((phone) => `${name} on ${phone}`),
  );
}

const app = filesUnder('src', /\.tsx?$/, /\.test\.tsx?$/);
const synced = { android: shells.android.shell(), ios: shells.ios.shell() };

describe('the plugins the app registers', () => {
  it('are found in the sources, the app-own and the package-backed ones alike', () => {
    const names = registrations(app).map((entry) => entry.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'TbWebView',
        'AddressBook',
        'plugins.app/tb_package_info',
        'face_sdk_plugin',
      ]),
    );
  });

  it('are each answered natively on Android and iOS', () => {
    expect(unanswered(app, synced)).toEqual([]);
  });

  it('count as unanswered when the shell does not register its own plugin or lacks a package', () => {
    const unregistered = { ...synced.android, registrar: '' };
    const noPackages = { ...synced.ios, registrar: '', listing: '' };
    const sources = new Map([
      ['x.ts', "registerPlugin<X>('TbWebView');\nregisterPlugin('Camera', { web: () => x });"],
    ]);
    expect(unanswered(sources, { android: unregistered, ios: noPackages })).toEqual([
      'TbWebView on android',
      'TbWebView on ios',
      'Camera on ios',
    ]);
  });

  it('come, for each Capacitor plugin package the app imports, from a package synced into both shells', () => {
    const imported = new Set(
      [...app.values()].flatMap((source) =>
        [
          ...source.matchAll(/from '((?:@[\w-]+\/)?[\w-]+)'|import\('((?:@[\w-]+\/)?[\w-]+)'\)/g),
        ].map((match) => match[1] ?? match[2]!),
      ),
    );
    const plugins = [...imported].filter((name) => {
      try {
        const manifest = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8'));
        return manifest.capacitor?.android !== undefined || manifest.capacitor?.ios !== undefined;
      } catch {
        return false;
      }
    });
    expect(plugins).toContain('@capacitor/camera');
    const listed = (phone: Phone) =>
      syncedPackages(synced[phone].listing, shells[phone].packages).map((dir) =>
        dir.replace(/^node_modules\//, '').replace(/\/android$/, ''),
      );
    const missing = plugins.flatMap((name) =>
      (['android', 'ios'] as const)
        .filter((phone) => !listed(phone).includes(name))
        .map((phone) => `${name} on ${phone}`),
    );
    expect(missing).toEqual([]);
  });
});
