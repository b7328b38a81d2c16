import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The Android shell as Gradle and the system take it: every project the sync includes must
// configure under the shell's Android Gradle plugin, and every permission the app asks a plugin
// for must be declared in the manifest, or Capacitor refuses the request without asking.

const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

/** The project folders `capacitor.settings.gradle` includes, from the shell's folder. */
function includedProjects(listing: string): string[] {
  return [...listing.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((match) =>
    join('android', match[1]!),
  );
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return /^(test|androidTest|build)$/.test(name) ? [] : sourcesUnder(path);
    return /\.(java|kt)$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

/**
 * What the shell's build refuses while it configures a project: Android Gradle plugin 9 drops
 * the default rules file that turns optimisation off, and Gradle 9 the JCenter repository.
 */
const refused: [string, RegExp][] = [
  [
    "getDefaultProguardFile('proguard-android.txt')",
    /getDefaultProguardFile\(\s*['"]proguard-android\.txt['"]\s*\)/,
  ],
  ['jcenter()', /\bjcenter\(\s*\)/],
];

function refusedIn(buildScript: string): string[] {
  const code = buildScript.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  return refused.filter(([, pattern]) => pattern.test(code)).map(([name]) => name);
}

describe('the Gradle projects the Android shell includes', () => {
  it('use nothing the Android Gradle plugin 9 or Gradle 9 refuses', () => {
    const projects = includedProjects(settings);
    expect(projects).toContain('node_modules/@capacitor/android/capacitor');
    const found = projects.flatMap((dir) =>
      refusedIn(readFileSync(join(dir, 'build.gradle'), 'utf8')).map((name) => `${dir}: ${name}`),
    );
    expect(found).toEqual([]);
  });

  it('tell a refused rules file or repository from the ones still taken', () => {
    expect(
      refusedIn(`
        repositories { google(); jcenter() }
        proguardFiles getDefaultProguardFile('proguard-android.txt'), 'proguard-rules.pro'
        // proguardFiles getDefaultProguardFile("proguard-android.txt")
      `),
    ).toEqual(["getDefaultProguardFile('proguard-android.txt')", 'jcenter()']);
    expect(
      refusedIn("proguardFiles getDefaultProguardFile('proguard-android-optimize.txt')"),
    ).toEqual([]);
  });
});

/** Each alias of a plugin's `@CapacitorPlugin(permissions = …)` with its Android permissions. */
function permissionAliases(source: string): Map<string, string[]> {
  const constant = (name: string) =>
    new RegExp(`\\b${name}\\s*(?::\\s*String)?\\s*=\\s*"([^"]+)"`).exec(source)?.[1];
  const text = (value: string) => {
    const literal = /^"([^"]*)"$/.exec(value)?.[1];
    if (literal !== undefined) return literal;
    const member = /(?:^|\.)permission\.(\w+)$/.exec(value)?.[1];
    if (member !== undefined) return `android.permission.${member}`;
    return constant(value.split('.').pop()!) ?? value;
  };
  const found = new Map<string, string[]>();
  for (const match of source.matchAll(/Permission\(([^()]*)\)/g)) {
    const body = match[1]!;
    const strings = /strings\s*=\s*[[{]([^\]}]*)[\]}]/.exec(body)?.[1];
    const alias = /alias\s*=\s*([\w."]+)/.exec(body)?.[1];
    if (strings === undefined || alias === undefined) continue;
    const values = strings
      .split(',')
      .map((value) => value.trim())
      .filter(Boolean)
      .map(text);
    found.set(text(alias), values);
  }
  return found;
}

/** The plugin's `@CapacitorPlugin` source among the app's own and the included projects'. */
function pluginSource(name: string): string {
  const dirs = [
    'android/app/src/main/java',
    ...includedProjects(settings).map((dir) => join(dir, 'src/main')),
  ];
  const source = dirs
    .flatMap(sourcesUnder)
    .find((text) => new RegExp(`@CapacitorPlugin\\(\\s*name\\s*=\\s*"${name}"`).test(text));
  if (source === undefined) throw new Error(`no Android plugin named ${name}`);
  return source;
}

const declared = new Set(
  [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
    (match) => match[1]!,
  ),
);

/**
 * The permission aliases the app asks each plugin for (`undefined`: all of its aliases). The
 * location is asked only where the map SDK can locate, which its stand-in cannot.
 */
const requested: [plugin: string, aliases: string[] | undefined][] = [
  ['AddressBook', undefined],
  ['Camera', ['camera', 'photos']],
  ['Filesystem', undefined],
];

describe('the permissions the app asks the plugins for on Android', () => {
  it.each(requested)('of %s are declared in the manifest', (plugin, aliases) => {
    const all = permissionAliases(pluginSource(plugin));
    const asked = aliases ?? [...all.keys()];
    expect(asked.length).toBeGreaterThan(0);
    const missing = asked.flatMap((alias) => {
      const strings = all.get(alias);
      if (strings === undefined) return [`${alias}: no such alias`];
      return strings.filter((name) => !declared.has(name)).map((name) => `${alias}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it('are read from Java and Kotlin declarations alike', () => {
    const kotlin = `
      @CapacitorPlugin(name = "X", permissions = [Permission(strings = [Manifest.permission.CAMERA], alias = X.CAMERA),
        Permission(strings = [], alias = "photos")])
      class X : Plugin() { companion object { const val CAMERA = "camera" } }`;
    const java = `@CapacitorPlugin(name = "Y", permissions = { @Permission(strings = { Manifest.permission.READ_CONTACTS, "android.permission.WRITE_CONTACTS" }, alias = "contacts") })`;
    expect([...permissionAliases(kotlin)]).toEqual([
      ['camera', ['android.permission.CAMERA']],
      ['photos', []],
    ]);
    expect([...permissionAliases(java)]).toEqual([
      ['contacts', ['android.permission.READ_CONTACTS', 'android.permission.WRITE_CONTACTS']],
    ]);
  });
});
