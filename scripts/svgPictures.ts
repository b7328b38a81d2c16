import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { browserLaunchOptions } from '../e2e/browserLaunch';

/** The Chinese font the stand-in pictures are drawn with, as an SVG attribute. */
export const pictureFont = "font-family='WenQuanYi Micro Hei, sans-serif'";

/** One stand-in picture: its file under the output folder, its size and its SVG body. */
export interface SvgPicture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Draws each picture with the system Chromium into `out` (a ".jpg" file as a JPEG, any other
 * as a PNG with a transparent ground); with `only` given, just the files it names.
 */
export async function drawSvgPictures(
  out: string,
  pictures: readonly SvgPicture[],
  only: readonly string[] = [],
): Promise<void> {
  const browser = await chromium.launch(browserLaunchOptions());
  const page = await browser.newPage();
  for (const { file, width, height, svg } of pictures) {
    if (only.length > 0 && !only.includes(file)) continue;
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
    );
    mkdirSync(dirname(`${out}${file}`), { recursive: true });
    const jpeg = file.endsWith('.jpg');
    await page.screenshot({
      path: `${out}${file}`,
      type: jpeg ? 'jpeg' : 'png',
      omitBackground: !jpeg,
      quality: jpeg ? 85 : undefined,
    });
  }
  await browser.close();
}
