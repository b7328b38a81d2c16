/**
 * Draws the training module's own pictures (the empty, network and not-signed-in states, its
 * logo and the login prompt's icon) as PNG files under public/packages/training/assets/images/,
 * in the module's teal, with the system Chromium.
 * Run: npx tsx scripts/drawTrainingImages.ts
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { browserLaunchOptions } from '../e2e/browserLaunch';

const out = fileURLToPath(new URL('../public/packages/training/assets/images/', import.meta.url));
const font = "font-family='WenQuanYi Micro Hei, sans-serif'";
const teal = '#3ddac9';

const pictures = [
  {
    file: 'error/empty.png',
    width: 270,
    height: 270,
    svg: `<circle cx='135' cy='135' r='130' fill='#eefaf8'/><rect x='70' y='95' width='130' height='95' rx='10' fill='none' stroke='${teal}' stroke-width='9'/><path d='M70 125 h130' stroke='${teal}' stroke-width='7'/><circle cx='135' cy='160' r='12' fill='#a8ebe3'/>`,
  },
  {
    file: 'error/network.png',
    width: 270,
    height: 270,
    svg: `<circle cx='135' cy='135' r='130' fill='#eefaf8'/><path d='M60 120 q75 -65 150 0' fill='none' stroke='${teal}' stroke-width='11' stroke-linecap='round'/><path d='M88 150 q47 -40 94 0' fill='none' stroke='${teal}' stroke-width='11' stroke-linecap='round'/><circle cx='135' cy='185' r='12' fill='${teal}'/><path d='M190 175 l30 30 M220 175 l-30 30' stroke='#fc5528' stroke-width='9' stroke-linecap='round'/>`,
  },
  {
    file: 'error/unsign.png',
    width: 406,
    height: 406,
    svg: `<circle cx='203' cy='203' r='196' fill='#eefaf8'/><circle cx='203' cy='160' r='58' fill='none' stroke='${teal}' stroke-width='14'/><path d='M95 315 q108 -130 216 0' fill='none' stroke='${teal}' stroke-width='14' stroke-linecap='round'/>`,
  },
  {
    file: 'logo.png',
    width: 636,
    height: 232,
    svg: `<rect x='20' y='56' width='120' height='120' rx='30' fill='#ffffff'/><text x='80' y='140' font-size='72' text-anchor='middle' fill='${teal}' ${font}>学</text><text x='170' y='146' font-size='84' fill='#ffffff' ${font}>立筑宝培训</text>`,
  },
  {
    file: 'login_icon.png',
    width: 172,
    height: 172,
    svg: `<circle cx='86' cy='86' r='84' fill='${teal}'/><rect x='54' y='80' width='64' height='50' rx='8' fill='#ffffff'/><path d='M66 80 v-14 a20 20 0 0 1 40 0 v14' fill='none' stroke='#ffffff' stroke-width='9'/><circle cx='86' cy='104' r='7' fill='${teal}'/>`,
  },
];

const browser = await chromium.launch(browserLaunchOptions());
const page = await browser.newPage();
for (const { file, width, height, svg } of pictures) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
  );
  mkdirSync(dirname(`${out}${file}`), { recursive: true });
  await page.screenshot({ path: `${out}${file}`, omitBackground: true });
}
await browser.close();
