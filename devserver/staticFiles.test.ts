// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';

/** A build as vite writes it: text files with their ".br" and ".gz" copies, pictures without. */
const texts: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title><div id="root"></div>',
  'assets/index-Bmn4_jz-.js': 'console.log("the entry");'.repeat(20),
  'assets/startUp-CL5VaSmz.css': '#app-root { position: fixed; }'.repeat(20),
  // The metadata a release build ships.
  'package-info.json': JSON.stringify({ 'app.env': 'prod' }),
};
/**
 * The second name ends like a hashed one, "-12345678.png", but lies in a folder below "assets", so
 * it must not be cached as immutable.
 */
const pictures = ['assets/images/splash_bg.png', 'assets/images/poster-12345678.png'];

/**
 * Written out rather than imported, so a change to the server's value fails the tests; 365 * 24 *
 * 60 * 60 = 31536000.
 */
const immutable = 'public, max-age=31536000, immutable';

let buildDir: string;
let server: DevServer;

function write(root: string, path: string, content: string | Buffer): void {
  // With `recursive`, missing parent folders are created and an existing one is no error, so
  // several files can share a folder.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/** Writes the build into `root`. */
function writeBuild(root: string): void {
  // Both copies are made from the same text, so whichever one is sent decodes to the entry in
  // `texts`.
  for (const [path, text] of Object.entries(texts)) {
    write(root, path, text);
    write(root, `${path}.br`, brotliCompressSync(text));
    write(root, `${path}.gz`, gzipSync(text));
  }
  // Pictures get no compressed copy, so a request that accepts Brotli has to fall back to the file
  // itself.
  for (const path of pictures) write(root, path, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}

// One build and one server serve all the tests here, which only read from them.
beforeAll(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'served-build-'));
  writeBuild(join(buildDir, 'dist'));
  // The same files lie under the mount as under the root, so one table of expected texts serves
  // both.
  writeBuild(join(buildDir, 'reference'));
  server = await createDevServer({
    port: 0,
    distDir: join(buildDir, 'dist'),
    mounts: [{ prefix: '/reference/', dir: join(buildDir, 'reference') }],
  });
});

afterAll(async () => {
  // The server stops first, so the folder is not removed while files are still being served from
  // it.
  await server.close();
  rmSync(buildDir, { recursive: true, force: true });
});

/**
 * The encoding is always given, because `fetch` would otherwise send a default of its own and the
 * choice of copy would depend on it.
 */
const get = (path: string, acceptEncoding: string) =>
  fetch(`${server.origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

describe('the served build', () => {
  it.each([
    [
      'a script, to a browser that takes Brotli',
      '/assets/index-Bmn4_jz-.js',
      'gzip, deflate, br',
      'br',
    ],
    ['a script, to a client that takes only gzip', '/assets/index-Bmn4_jz-.js', 'gzip', 'gzip'],
    ['a style sheet', '/assets/startUp-CL5VaSmz.css', 'br', 'br'],
    ['the page', '/index.html', 'gzip, br', 'br'],
    ['a script of a mounted folder', '/reference/assets/index-Bmn4_jz-.js', 'gzip', 'gzip'],
  ])('sends %s as the copy the build wrote', async (_case, path, acceptEncoding, encoding) => {
    const reply = await get(path, acceptEncoding);
    expect(reply.status).toBe(200);
    // The server's preference decides, not the order in the header: "gzip, deflate, br" still gets
    // "br".
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Tells caches that the reply depends on the accepted encoding, so a Brotli copy is not handed
    // to a client that takes only gzip.
    expect(reply.headers.get('vary')).toContain('accept-encoding');
    // fetch decodes the body: it is the file's own text.
    expect(await reply.text()).toBe(texts[path.replace(/^\/(reference\/)?/, '')]);
  });

  it('sends a file as it stands to a client that takes no compression', async () => {
    const reply = await get('/assets/index-Bmn4_jz-.js', 'identity');
    // A missing header reads as null, which shows that the plain file was sent.
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(await reply.text()).toBe(texts['assets/index-Bmn4_jz-.js']);
  });

  it.each([
    ['/assets/index-Bmn4_jz-.js', 'application/javascript', immutable],
    ['/assets/startUp-CL5VaSmz.css', 'text/css', immutable],
    ['/reference/assets/startUp-CL5VaSmz.css', 'text/css', immutable],
    ['/', 'text/html', 'no-cache'],
    ['/index.html', 'text/html', 'no-cache'],
    // An address of the app is answered with its page.
    ['/my/settings', 'text/html', 'no-cache'],
    // The public pictures keep their names from build to build.
    ['/assets/images/splash_bg.png', 'image/png', 'no-cache'],
    ['/assets/images/poster-12345678.png', 'image/png', 'no-cache'],
    ['/package-info.json', 'application/json', 'no-cache'],
  ])('sends %s as %s, cached as "%s"', async (path, type, cacheControl) => {
    // The type and the caching must not depend on the copy chosen. "assets/index-Bmn4_jz-.js.br"
    // is judged without its ".br", leaving the eight characters "Bmn4_jz-" before ".js", so it
    // counts as hashed.
    for (const acceptEncoding of ['br', 'gzip', 'identity']) {
      const reply = await get(path, acceptEncoding);
      expect(reply.status).toBe(200);
      // The ending admits a parameter such as a charset after the type, but not a longer type
      // name.
      expect(reply.headers.get('content-type')).toMatch(new RegExp(`^${type}(;|$)`));
      expect(reply.headers.get('cache-control')).toBe(cacheControl);
    }
  });
});

describe('the metadata of the served build', () => {
  it('is what the build ships, with the addresses of this server', async () => {
    // The file on disk and its compressed copies hold only "app.env", so sending a copy as written
    // would lack the server's address. Asking with and without Brotli covers both ways.
    for (const acceptEncoding of ['br', 'identity']) {
      const info = (await (await get('/package-info.json', acceptEncoding)).json()) as Record<
        string,
        string
      >;
      expect(info).toMatchObject({ 'app.env': 'prod', 'app.server.path': server.baseUrl });
    }
  });
});

describe('the headers of what the server sends', () => {
  it.each(['/', '/index.html', '/my/settings'])(
    'sends the page at %s under the app’s policy: its own scripts, the web pages’ frames',
    async (path) => {
      // Brotli is asked for because the policy must also be set when the page goes out as its
      // ".br" copy.
      const reply = await get(path, 'br');
      const policy = reply.headers.get('content-security-policy') ?? '';
      // Maps each directive's name to its list of sources: "script-src 'self'" becomes the key
      // "script-src" with ["'self'"]. A missing header gives no such keys, so the expectations
      // below fail.
      const directives = new Map(
        policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
      );
      // The whole list is compared, so one additional script source fails the test.
      expect(directives.get('script-src')).toEqual(["'self'"]);
      expect(directives.get('frame-src')).toEqual([server.webOrigin]);
      // The page also needs the WebSocket form of the server's origin, where the message socket is
      // opened.
      expect(directives.get('connect-src')).toEqual([
        "'self'",
        server.origin.replace('http', 'ws'),
      ]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
    },
  );

  // The addresses are functions because `server` is not yet set when this table is built.
  it.each([
    ['a script', () => `${server.origin}/assets/index-Bmn4_jz-.js`],
    ['the page', () => `${server.origin}/index.html`],
    ['a reply of the REST routes', () => `${server.baseUrl}/newest/userInfo`],
    ['a web page', () => `${server.webOrigin}/`],
  ])('sends %s with nosniff', async (_name, url) => {
    const reply = await fetch(url());
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('keeps no reply to a request with a session in any cache', async () => {
    // The token is issued directly in the server's state, so no sign-in request is needed.
    const token = server.state.issueToken(server.state.demo);
    const signedIn = await fetch(`${server.baseUrl}/newest/userInfo`, {
      headers: { wehat: token },
    });
    expect(signedIn.headers.get('cache-control')).toBe('no-store');
    // The same address without the token header shows that "no-store" depends on the session and
    // not on the route.
    const guest = await fetch(`${server.baseUrl}/newest/userInfo`);
    expect(guest.headers.get('cache-control')).not.toBe('no-store');
  });
});
