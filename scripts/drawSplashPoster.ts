/**
 * Draws the devserver's splash poster, devserver/fixtures/splash_poster.svg, as the JPEG the
 * backend hands out (devserver/fixtures/splash_poster.jpg), with the system Chromium: a
 * backend's advert is a photo-like raster, which the browser decodes off the main thread,
 * where an SVG picture is laid out and painted on it.
 * Run: npx tsx scripts/drawSplashPoster.ts
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { browserLaunchOptions } from '../e2e/browserLaunch';

const fixtures = new URL('../devserver/fixtures/', import.meta.url);
const svg = readFileSync(new URL('splash_poster.svg', fixtures), 'utf8');
const width = 750;
const height = 1334;

const browser = await chromium.launch(browserLaunchOptions());
try {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<!doctype html><body style="margin:0">${svg.replace('<svg ', '<svg style="display:block" ')}</body>`,
  );
  await page.screenshot({
    path: fileURLToPath(new URL('splash_poster.jpg', fixtures)),
    type: 'jpeg',
    quality: 85,
  });
} finally {
  await browser.close();
}
