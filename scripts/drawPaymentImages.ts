/**
 * Draws the payment screen's pictures (the pay-way icons, the unchosen mark and the purchase
 * notice's picture and badge) as PNG files under public/packages/training/assets/images/, with
 * the system Chromium.
 * Run: npx tsx scripts/drawPaymentImages.ts
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, pictureFont as font, type SvgPicture } from './svgPictures';

/**
 * drawCenterImages.ts writes to this folder too, so a file name used in both scripts would be
 * overwritten by whichever runs last.
 */
const out = fileURLToPath(new URL('../public/packages/training/assets/images/', import.meta.url));
/**
 * A separate constant with the same value as the one in drawCenterImages.ts: a new shade has to be
 * set in both.
 */
const teal = '#3ddac9';

/**
 * In `icons/chart_icon.png` the second ellipse is outlined in the ground's green, which keeps the
 * two white shapes apart where they overlap. In `icons/tip_icon.png` the round cap carries the
 * stroke from y 38 to 41, leaving 2.5 units before the dot begins at 43.5. The ground of
 * `tip_images.png` starts at y 40, so the top 40 units stay unpainted; its middle colour stop
 * falls at 40 + 0.55 × 600 = 370.
 */
const pictures: SvgPicture[] = [
  {
    file: 'icons/chart_icon.png',
    width: 48,
    height: 48,
    svg: `<circle cx='24' cy='24' r='23' fill='#09bb07'/><ellipse cx='20' cy='21' rx='11' ry='9' fill='#ffffff'/><ellipse cx='30' cy='28' rx='9' ry='7.5' fill='#ffffff' stroke='#09bb07' stroke-width='1.5'/><circle cx='16.5' cy='19' r='1.6' fill='#09bb07'/><circle cx='23.5' cy='19' r='1.6' fill='#09bb07'/>`,
  },
  {
    file: 'icons/alipay_icon.png',
    width: 48,
    height: 48,
    svg: `<rect x='1' y='1' width='46' height='46' rx='10' fill='#1677ff'/><text x='24' y='33' font-size='26' text-anchor='middle' fill='#ffffff' ${font}>支</text>`,
  },
  {
    file: 'icons/public_icon.png',
    width: 48,
    height: 48,
    svg: `<circle cx='24' cy='24' r='23' fill='#ff9f1c'/><path d='M11 19 l13 -8 l13 8 z' fill='#ffffff'/><path d='M15 21 v11 M21 21 v11 M27 21 v11 M33 21 v11' stroke='#ffffff' stroke-width='3'/><path d='M11 35 h26' stroke='#ffffff' stroke-width='3' stroke-linecap='round'/>`,
  },
  {
    file: 'icons/round_icon.png',
    width: 40,
    height: 40,
    svg: `<circle cx='20' cy='20' r='15' fill='#ffffff' stroke='#c8c8c8' stroke-width='3'/>`,
  },
  {
    file: 'icons/tip_icon.png',
    width: 64,
    height: 64,
    svg: `<circle cx='32' cy='32' r='30' fill='${teal}'/><path d='M32 16 v22' stroke='#ffffff' stroke-width='6' stroke-linecap='round'/><circle cx='32' cy='47' r='3.5' fill='#ffffff'/>`,
  },
  {
    file: 'tip_images.png',
    width: 600,
    height: 640,
    svg: `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${teal}'/><stop offset='0.55' stop-color='#bff3ec'/><stop offset='1' stop-color='#f2fcfa'/></linearGradient></defs><rect x='0' y='40' width='600' height='600' rx='36' fill='url(#g)'/><circle cx='90' cy='130' r='50' fill='#ffffff' fill-opacity='0.15'/><circle cx='520' cy='560' r='70' fill='#ffffff' fill-opacity='0.12'/>`,
  },
];

// Nothing catches a rejection here, so a failed drawing ends the command with an error.
await drawSvgPictures(out, pictures);
