// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Node, parse } from 'acorn';
import type { Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { buildRelease } from './releaseBuild';

// The phone build as `npm run build:phone` makes it, with sample settings: what it ships, and
// that every chunk parses on the oldest web views the shells let the app start on.

const settings = {
  APP_SERVER_PATH: 'https://api.example.com/app/',
  APP_SERVER_WS: 'wss://api.example.com/ws/',
  APP_WEBVIEW_DOMAIN: 'www.example.com',
  APP_SERVER_MQTT_HOST: 'wss://mqtt.example.com/mqtt',
  APP_SERVER_MQTT_USER: 'app',
  APP_SERVER_MQTT_PASSWORD: 'sample-password',
};

let outDir: string;
let chunks: Rolldown.OutputChunk[];

// One build serves every test below, so the tests only read `outDir` and `chunks`; a test that
// changed either would affect the ones after it.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'phone-build-'));
  ({ chunks } = await buildRelease(outDir, { PHONE_BUILD: '1', ...settings }));
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The floors the shells set: Android's oldest web view, iOS's deployment target. */
function floors(): { chrome: number; safari: string } {
  // The path is relative, so the tests have to run from the repository root.
  const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
  const targets = new Set(
    [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((match) => match[1]!),
  );
  // The setting can stand once per build configuration; the set folds equal values. None found
  // gives 0 and two that differ give 2, so passing here is what makes `[...targets][0]!` hold a
  // version.
  expect(targets.size).toBe(1);
  const chrome = config.android?.minWebViewVersion;
  // Without this stop, `feature.chrome > undefined` would be false for each feature and Chrome's
  // floor would let everything through.
  if (chrome === undefined) throw new Error('capacitor.config.ts sets no minWebViewVersion');
  return { chrome, safari: [...targets][0]! };
}

/**
 * Compares part by part as numbers, since as text '16.10' would sort before '16.4'. A missing part
 * counts as 0, so '15' equals '15.0'. For '16.0' against '16.4' the first parts differ by 0 and
 * the second by -4, which gives true; equal versions give false.
 */
const olderThan = (version: string, floor: string) => {
  const [a, b] = [version, floor].map((text) => text.split('.').map(Number));
  for (let i = 0; i < Math.max(a!.length, b!.length); i++) {
    const diff = (a![i] ?? 0) - (b![i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
};

type AnyNode = Node & Record<string, unknown>;

/** Syntax of ES2022 and before that the engines took late, with the first Chrome and Safari. */
const lateSyntax: {
  /**
   * Also the key `unparsedAt` looks the feature up by, so names must stay unique.
   */
  name: string;
  chrome: number;
  safari: string;
  /**
   * Called on nodes of every type, so it has to cope with absent fields: check `type` before
   * reading a child, or use optional chaining.
   */
  is: (node: AnyNode) => boolean;
}[] = [
  {
    name: 'class static block',
    chrome: 94,
    safari: '16.4',
    is: (node) => node.type === 'StaticBlock',
  },
  {
    name: 'regular expression lookbehind',
    chrome: 62,
    safari: '16.4',
    // `[^\\]` before the parenthesis passes over an escaped `\(`, and `[=!]` leaves named groups
    // such as `(?<year>` alone.
    is: (node) =>
      /(^|[^\\])\(\?<[=!]/.test((node.regex as { pattern?: string } | undefined)?.pattern ?? ''),
  },
  {
    name: 'private name check (#x in o)',
    chrome: 91,
    safari: '15',
    // The operator needs no check: a private name can be the left operand of `in` only.
    is: (node) =>
      node.type === 'BinaryExpression' && (node.left as AnyNode).type === 'PrivateIdentifier',
  },
  {
    name: 'private method',
    chrome: 84,
    safari: '15',
    is: (node) =>
      node.type === 'MethodDefinition' && (node.key as AnyNode).type === 'PrivateIdentifier',
  },
  {
    name: 'class field',
    chrome: 74,
    safari: '14.1',
    // Private and static fields are this node type too, so `#x = 1` counts here and not as a
    // private method.
    is: (node) => node.type === 'PropertyDefinition',
  },
  {
    name: 'regular expression d flag',
    chrome: 90,
    safari: '15',
    is: (node) => ((node.regex as { flags?: string } | undefined)?.flags ?? '').includes('d'),
  },
];

/** The late syntax names `code` uses, or its parse failure at ES2022. */
function lateSyntaxIn(code: string): Set<string> {
  const found = new Set<string>();
  let program: Node;
  try {
    program = parse(code, { ecmaVersion: 2022, sourceType: 'module' });
  } catch (error) {
    // Returned rather than thrown: this text matches no name in `lateSyntax`, so `unparsedAt`
    // reports it whatever the floor.
    return new Set([`syntax above ES2022: ${(error as Error).message}`]);
  }
  // Walks whatever fields a node has instead of listing node types, so new syntax needs only an
  // entry in `lateSyntax`. Null children, such as an absent `else`, and plain values end the
  // descent.
  const visit = (value: unknown) => {
    if (Array.isArray(value)) for (const item of value) visit(item);
    else if (value !== null && typeof value === 'object' && 'type' in value) {
      const node = value as AnyNode;
      for (const feature of lateSyntax) if (feature.is(node)) found.add(feature.name);
      for (const [key, child] of Object.entries(node)) if (key !== 'regex') visit(child);
    }
  };
  visit(program);
  return found;
}

/** What `code` uses that a web view at `floor` does not parse. */
function unparsedAt(code: string, floor: { chrome: number; safari: string }): string[] {
  const late = new Map(lateSyntax.map((feature) => [feature.name, feature]));
  // A feature is reported when either engine's floor is below its first version. At Chrome 89 and
  // Safari 16.4, the d flag is reported (90 > 89), while lookbehind passes (62, and 16.4 is not
  // older than 16.4).
  return [...lateSyntaxIn(code)].filter((name) => {
    const feature = late.get(name);
    return (
      feature === undefined ||
      feature.chrome > floor.chrome ||
      olderThan(floor.safari, feature.safari)
    );
  });
}

describe('the phone build', () => {
  it('ships its server settings with the production environment', () => {
    expect(JSON.parse(readFileSync(join(outDir, 'package-info.json'), 'utf8'))).toEqual({
      'app.env': 'prod',
      'app.server.path': settings.APP_SERVER_PATH,
      'app.server.ws': settings.APP_SERVER_WS,
      'app.webview.domain': settings.APP_WEBVIEW_DOMAIN,
      'app.webview.protocol': 'https',
      'app.server.mqtt.host': settings.APP_SERVER_MQTT_HOST,
      'app.server.mqtt.user': settings.APP_SERVER_MQTT_USER,
      'app.server.mqtt.password': settings.APP_SERVER_MQTT_PASSWORD,
    });
  });

  it('carries its content policy, its own servers and web pages named, ahead of its scripts', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page);
    expect(policy).not.toBeNull();
    // A policy in a `<meta>` governs only what the parser meets after it, so a script placed
    // earlier would run outside it.
    expect(policy!.index).toBeLessThan(page.indexOf('<script'));
    const directives = new Map(
      policy![1]!.split('; ').map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name!, values];
      }),
    );
    expect(directives.get('script-src')).toEqual(["'self'"]);
    // Origins only: the paths of the settings are dropped, and the API host appears twice because
    // https and wss are separate origins. The comparison is also strict about order.
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'wss://api.example.com',
      'wss://mqtt.example.com',
    ]);
    expect(directives.get('frame-src')).toEqual(['https://www.example.com']);
    // A policy of a <meta> may not say who frames the page.
    expect(directives.has('frame-ancestors')).toBe(false);
  });

  it('ships no Brotli or gzip copy, which the shells never serve', () => {
    const files = readdirSync(outDir, { recursive: true }).map(String);
    // Keeps the next check from passing on an empty folder.
    expect(files).toContain('index.html');
    expect(files.filter((file) => /\.(br|gz)$/.test(file))).toEqual([]);
  });

  it('bounds the launch by a script that any web view parses (ES5), ahead of the app', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toContain('<script defer src="/startGuard.js"></script>');
    const guard = readFileSync(join(outDir, 'startGuard.js'), 'utf8');
    expect(() => parse(guard, { ecmaVersion: 5 })).not.toThrow();
  });

  it('parses, every chunk, on the oldest Android web view and iOS the shells start on', () => {
    const floor = floors();
    // An empty or nearly empty build would otherwise pass with nothing to parse.
    expect(chunks.length).toBeGreaterThan(10);
    const unparsed = chunks.flatMap((chunk) =>
      unparsedAt(chunk.code, floor).map((name) => `${chunk.fileName}: ${name}`),
    );
    expect(unparsed).toEqual([]);
  });

  it('tells the syntax an older web view refuses', () => {
    const code = 'class A { static { A.x = /(?<!a)b/d; } #m() {} has(o) { return #m in o; } }';
    // Safari 16.0 is below the 16.4 that these two need; the rest need 15. Names come in the order
    // the walk meets them, the static block before the expression inside it.
    expect(unparsedAt(code, { chrome: 100, safari: '16.0' })).toEqual([
      'class static block',
      'regular expression lookbehind',
    ]);
    expect(unparsedAt(code, { chrome: 89, safari: '16.4' })).toEqual([
      'class static block',
      'regular expression d flag',
      'private name check (#x in o)',
    ]);
    expect(unparsedAt(code, { chrome: 100, safari: '16.4' })).toEqual([]);
    expect(unparsedAt('using x = y;', { chrome: 200, safari: '99' })).toEqual([
      expect.stringMatching(/^syntax above ES2022/),
    ]);
  });
});
