/**
 * Draws the learning centre's entry icons as PNG files under
 * public/packages/training/assets/images/, in the module's teal, with the system Chromium.
 * Run: npx tsx scripts/drawCenterImages.ts
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, type SvgPicture } from './svgPictures';

/**
 * Resolved from the script's own location, so the target folder does not depend on the directory
 * the command is run from.
 */
const out = fileURLToPath(new URL('../public/packages/training/assets/images/', import.meta.url));
const teal = '#3ddac9';
/**
 * `fill='none'` is needed because SVG fills a shape black by default, which would turn the closed
 * outlines into solid blocks.
 */
const stroke = `fill='none' stroke='${teal}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'`;

/** A 48 × 48 icon on a pale round ground. */
function icon(file: string, shape: string): SvgPicture {
  // SVG paints in document order, so the ground has to come before `shape`. Shapes are drawn in
  // the same 0 to 48 coordinates.
  return {
    file,
    width: 48,
    height: 48,
    svg: `<circle cx='24' cy='24' r='23' fill='#eefaf8'/>${shape}`,
  };
}

/**
 * Order matters inside a shape as well: the orange dot of the first icon comes last to cover the
 * outline's corner at (33, 36).
 */
const pictures: SvgPicture[] = [
  icon(
    'edu_required.png',
    `<path d='M15 12 h18 v24 h-18 z' ${stroke}/><path d='M19 20 h10 M19 26 h10' ${stroke}/><circle cx='33' cy='33' r='5' fill='#fc5528'/>`,
  ),
  icon(
    'edu_my_video.png',
    `<rect x='11' y='14' width='26' height='20' rx='4' ${stroke}/><path d='M22 19 l7 5 l-7 5 z' fill='${teal}'/>`,
  ),
  icon(
    'edu_history.png',
    `<circle cx='24' cy='24' r='12' ${stroke}/><path d='M24 17 v7 l5 3' ${stroke}/>`,
  ),
  icon(
    'edu_test.png',
    `<path d='M14 12 h20 v24 h-20 z' ${stroke}/><path d='M19 24 l4 4 l7 -8' ${stroke}/>`,
  ),
  icon(
    'has_buy.png',
    `<path d='M13 17 h22 l-2 16 h-18 z' ${stroke}/><path d='M19 17 v-3 a5 5 0 0 1 10 0 v3' ${stroke}/>`,
  ),
  icon(
    'my_order.png',
    `<rect x='13' y='11' width='22' height='26' rx='3' ${stroke}/><path d='M18 19 h12 M18 25 h12 M18 31 h7' ${stroke}/>`,
  ),
];

await drawSvgPictures(out, pictures);
