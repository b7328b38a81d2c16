/*
 * Checks over plain HTTP, without opening a page, how the build is delivered: hashed start-up
 * files compressed and cached for long, the HTML and the package info revalidated. The expected
 * bodies and the list of files are read from the build folder, so new hashes need no change here,
 * but a finished build must be there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { initialScripts } from '../bench/initialScripts';
import { distDir } from '../scripts/ensureBuilt';
import { test } from './world';

/**
 * 31536000 seconds is 365 days of 86,400 seconds each.
 */
const immutable = 'public, max-age=31536000, immutable';

/** The scripts the first start loads and its style sheets (the page's own style is inline), as paths of the build. */
function startUpFiles(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The pattern follows the exact attribute order of the built page; a tag written otherwise is
  // not found.
  const sheets = [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g)];
  return [...initialScripts(html), ...sheets.map(([, href = '']) => href)];
}

test('the build is sent as the copies written at build time, Brotli first, else gzip, and the hashed files kept for a year', async ({
  request,
}) => {
  const files = startUpFiles();
  // At least three files are required, since an empty list would let the loop below pass without
  // checking anything.
  expect(files.length).toBeGreaterThan(2);
  for (const path of files) {
    const content = readFileSync(join(distDir, path));
    // The first header names gzip before br and still expects br, so the choice is the server's
    // preference, not the order asked.
    for (const [acceptEncoding, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const reply = await request.get(path, { headers: { 'accept-encoding': acceptEncoding } });
      expect(reply.status(), path).toBe(200);
      const headers = reply.headers();
      expect(headers['content-encoding'], `${path} to ${acceptEncoding}`).toBe(encoding);
      expect(headers['content-type'], path).toMatch(
        path.endsWith('.css') ? /^text\/css/ : /^application\/javascript/,
      );
      expect(headers['cache-control'], path).toBe(immutable);
      // The request decodes the body: it is the built file.
      expect((await reply.body()).equals(content), path).toBe(true);
    }
  }
});

test('the page and the package info are asked for again on every start', async ({ request }) => {
  // The last path is a screen of the app, and it must answer with the same index.html as the root.
  for (const path of ['/', '/index.html', '/my/settings']) {
    const reply = await request.get(path, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(reply.status(), path).toBe(200);
    const headers = reply.headers();
    expect(headers['content-encoding'], path).toBe('br');
    expect(headers['content-type'], path).toMatch(/^text\/html/);
    // With no-cache a browser may store the page but must ask before reusing it. A stale page
    // would go on naming the hashed files of an older build.
    expect(headers['cache-control'], path).toBe('no-cache');
    expect(await reply.text()).toBe(readFileSync(join(distDir, 'index.html'), 'utf8'));
  }
  const info = await request.get('/package-info.json');
  expect(info.headers()['cache-control']).toBe('no-cache');
});
