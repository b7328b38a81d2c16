import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';

// What the app asks a phone for must be declared in the shells, or the system refuses it
// without asking: Android's manifest permissions, iOS's usage texts, and the link scheme.

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const infoPlist = readFileSync('ios/App/App/Info.plist', 'utf8');
const providerPaths = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8');
const xcodeProject = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');

/** The manifest's permissions, each with its attributes' text. */
function permissions(xml: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of xml.matchAll(/<uses-permission\b([^>]*)\/>/g)) {
    const name = /android:name="android\.permission\.(\w+)"/.exec(match[1]!)?.[1];
    if (name) found.set(name, match[1]!);
  }
  return found;
}

/** The text of a top-level `<string>` entry of the plist, or undefined. */
function plistText(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** A provider's paths as "<kind> <path>". */
function pathEntries(xml: string): string[] {
  return [...xml.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(
    (match) => `${match[1]} ${match[2]}`,
  );
}

const scheme = 'tallowbrook';

/** The Swift sources and the package manifest under `dir`, as one text. */
function swiftSources(dir: string): string {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.swift$/.test(file) && !/(^|\/)(Tests?|node_modules)\//.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('the Android manifest', () => {
  it('declares what the app uses and nothing more', () => {
    // The gallery is read through the system's photo picker and pictures are saved into the
    // app's media folder, which need no permission; the map SDK's stand-in takes no location.
    expect([...permissions(manifest).keys()].sort()).toEqual(
      [
        'CAMERA',
        'READ_CONTACTS',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'REQUEST_INSTALL_PACKAGES',
        'ACCESS_NETWORK_STATE',
        'VIBRATE',
        'INTERNET',
      ].sort(),
    );
  });

  it('asks for the storage permissions only where the update download needs them (before 11)', () => {
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
      expect(permissions(manifest).get(name)).toContain('android:maxSdkVersion="29"');
  });

  it('keeps the preference store (the sign-in token) and the JSON stores (the user) out of backups and transfers', () => {
    const application = /<application\b([^>]*)>/.exec(manifest)![1]!;
    const rules = (attribute: string) => {
      const name = new RegExp(`android:${attribute}="@xml/(\\w+)"`).exec(application)?.[1];
      return readFileSync(`android/app/src/main/res/xml/${name}.xml`, 'utf8');
    };
    // The Preferences plugin's store on Android, by its own default group.
    const group = /DEFAULTS\.group = "(\w+)"/.exec(
      readFileSync(
        'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
        'utf8',
      ),
    )?.[1];
    // The JSON stores are files of their own names in the app's files (Directory.Data).
    const stores = [
      ...readFileSync('src/app/utils/StorageManager.ts', 'utf8').matchAll(
        /JsonFileStore\.open\('([^']+)'/g,
      ),
    ].map((match) => match[1]!);
    expect(stores).not.toEqual([]);
    const excluded = [
      `<exclude domain="sharedpref" path="${group}.xml" />`,
      ...stores.map((store) => `<exclude domain="file" path="${store}" />`),
    ];
    const extraction = rules('dataExtractionRules');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const listed = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1];
      for (const rule of excluded) expect(listed).toContain(rule);
    }
    for (const rule of excluded) expect(rules('fullBackupContent')).toContain(rule);
  });

  it('hands the update package to the installer through the file opener, whose paths cover only the app cache', () => {
    // The file opener's own provider opens the package; the app's resource of the same name
    // replaces the opener's paths, which cover the whole shared storage.
    const opener = readFileSync(
      'node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml',
      'utf8',
    );
    const resource = /android:resource="@xml\/(\w+)"/.exec(opener)?.[1];
    const paths = readFileSync(`android/app/src/main/res/xml/${resource}.xml`, 'utf8');
    expect(pathEntries(paths)).toEqual(['cache-path .']);
  });

  it('shares none of the shared storage through the app provider', () => {
    expect(manifest).toMatch(
      /<provider\s[^>]*android:name="androidx\.core\.content\.FileProvider"/,
    );
    expect(pathEntries(providerPaths)).toEqual(['external-files-path .', 'cache-path .']);
  });

  it('opens the app for its link scheme from a browser', () => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(
      (match) => match[1]!,
    );
    const link = filters.find((filter) => filter.includes(`android:scheme="${scheme}"`));
    expect(link).toContain('android.intent.action.VIEW');
    expect(link).toContain('android.intent.category.BROWSABLE');
  });
});

describe('the iOS Info.plist', () => {
  it.each([
    ['the camera', 'NSCameraUsageDescription'],
    ['reading the photo library', 'NSPhotoLibraryUsageDescription'],
    ['adding to the photo library', 'NSPhotoLibraryAddUsageDescription'],
    ['the contacts', 'NSContactsUsageDescription'],
  ])('tells the user in Chinese why it asks for %s (%s)', (_capability, key) => {
    expect(plistText(infoPlist, key)).toMatch(/^[\u4e00-\u9fff，、]+$/u);
  });

  it('has the purpose text of every capability that what it links asks the system for', () => {
    // App Store Connect refuses a binary that links an authorisation call without its text
    // (ITMS-90683), whether or not the app makes the call. What the app's own code and the
    // synced packages link, by the frameworks and libraries their sources and manifests name.
    const purposes: [RegExp, string][] = [
      [
        /\b(CLLocationManager|IONGeolocationLib|CoreLocation)\b/,
        'NSLocationWhenInUseUsageDescription',
      ],
      [/\bAVCaptureDevice\b/, 'NSCameraUsageDescription'],
      [/\bCNContactStore\b/, 'NSContactsUsageDescription'],
      [/\bPHPhotoLibrary\b/, 'NSPhotoLibraryUsageDescription'],
    ];
    const listing = readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8');
    const linked = [
      ...[...listing.matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g)].map((match) =>
        match[1]!.replace(/^(\.\.\/)+/, ''),
      ),
      'ios/App/App',
    ];
    const missing = linked.flatMap((dir) => {
      const sources = swiftSources(dir);
      return purposes
        .filter(([links, key]) => links.test(sources) && plistText(infoPlist, key) === undefined)
        .map(([, key]) => `${dir}: ${key}`);
    });
    expect(linked.length).toBeGreaterThan(5);
    expect(missing).toEqual([]);
  });

  it('opens the app for its link scheme', () => {
    const types = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/.exec(
      infoPlist,
    )?.[1];
    expect(types).toMatch(
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${scheme}</string>`),
    );
  });
});

/** The body of the project object `id` ("{ ... }"), or undefined. */
function pbxObject(project: string, id: string): string | undefined {
  return new RegExp(`\\t${id} /\\*[^*]*\\*/ = (\\{[\\s\\S]*?\\n\\t\\t\\};|\\{[^\\n]*\\};)`).exec(
    project,
  )?.[1];
}

describe('the iOS project', () => {
  it('gives App Store Connect the privacy manifest with the reasons the plugins need', () => {
    const manifest = readFileSync('ios/App/App/PrivacyInfo.xcprivacy', 'utf8');
    const reasons = [
      ...manifest.matchAll(
        /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>([\w.]+)<\/string>/g,
      ),
    ].map((match) => `${match[1]} ${match[2]}`);
    // Preferences keeps its values in UserDefaults; Filesystem reads files' times.
    expect(reasons).toEqual([
      'NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
      'NSPrivacyAccessedAPICategoryFileTimestamp C617.1',
    ]);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
  });

  it('copies the privacy manifest into the app as a resource of the App target', () => {
    const reference =
      /\t(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
        xcodeProject,
      )?.[1];
    expect(reference).toBeDefined();
    const buildFile = new RegExp(
      `\\t(\\w{24}) /\\*[^*]*\\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
    ).exec(xcodeProject)?.[1];
    const target = /\t(\w{24}) \/\* App \*\/ = \{\s*isa = PBXNativeTarget;/.exec(xcodeProject)?.[1];
    const resources = /(\w{24}) \/\* Resources \*\//.exec(pbxObject(xcodeProject, target!)!)?.[1];
    expect(pbxObject(xcodeProject, resources!)).toContain(
      `${buildFile} /* PrivacyInfo.xcprivacy in Resources */`,
    );
    const group = /\t(\w{24}) \/\* App \*\/ = \{\s*isa = PBXGroup;/.exec(xcodeProject)?.[1];
    expect(pbxObject(xcodeProject, group!)).toContain(`${reference} /* PrivacyInfo.xcprivacy */`);
    const ids = [...xcodeProject.matchAll(/^\t\t(\w{24}) (?:\/\*[^*]*\*\/ )?= \{/gm)].map(
      (match) => match[1],
    );
    expect(ids.length).toBe(new Set(ids).size);
  });

  it('speaks Chinese in the system buttons and menus inside the app', () => {
    expect(plistText(infoPlist, 'CFBundleDevelopmentRegion')).toBe('zh-Hans');
    expect(xcodeProject).toContain('developmentRegion = "zh-Hans";');
    expect(/knownRegions = \(([^)]*)\)/.exec(xcodeProject)?.[1]).toContain('"zh-Hans"');
  });
});

describe('the Capacitor config', () => {
  it('lets no Huawei web view start the app whose engine is older than the Android floor', () => {
    // Huawei's web view counts its own versions; its engines as public reports give them.
    const huaweiEngines: Record<number, number> = { 15: 114 };
    const floor = config.android?.minHuaweiWebViewVersion;
    expect(floor).toBeDefined();
    expect(huaweiEngines[floor!]).toBeGreaterThanOrEqual(config.android!.minWebViewVersion!);
    const page = readFileSync('public/webview-update.html', 'utf8');
    expect(page).toContain(`Android System WebView 升级到 ${config.android!.minWebViewVersion} `);
    expect(page).toContain(`华为 WebView 升级到 ${floor} `);
  });

  it('keeps the native launch screen until the app takes it away', () => {
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });

  it('sets no status-bar option that Android 16, always edge-to-edge, ignores', () => {
    // The bar's background colour has no effect there; overlaying still lays out older ones.
    expect(Object.keys(config.plugins?.StatusBar ?? {}).sort()).toEqual([
      'overlaysWebView',
      'style',
    ]);
  });

  it('names the app and tells its web pages from a browser by the user agent', () => {
    expect([config.appName, config.webDir, config.appendUserAgent]).toEqual([
      '立筑宝',
      'dist',
      'tallowbrook_app',
    ]);
  });
});
