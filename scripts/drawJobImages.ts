/**
 * Draws the job board's pictures (company logo, contacted badge, tip arrow, area, share and
 * call icons, the project map stand-in, the post-type pictures and the post menu and status
 * pictures) as PNG files under public/assets/images/, with the system Chromium.
 * Run: npx tsx scripts/drawJobImages.ts
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, pictureFont as font, type SvgPicture } from './svgPictures';

/**
 * The base is the common images folder, so each name below carries its own subfolder, `job/` or
 * `my/job/`.
 */
const out = fileURLToPath(new URL('../public/assets/images/', import.meta.url));

/** A round badge with a white word, tilted a little. */
function stamp(file: string, colour: string, word: string): SvgPicture {
  // Ring and word sit in one group, so they turn together, 20 degrees anticlockwise about the
  // centre (60, 60). The ring has no fill and the word takes the ring's colour. With radius 52 and
  // half of the 6-unit stroke the ring reaches 55, which leaves 5 units to the picture's edge.
  return {
    file,
    width: 120,
    height: 120,
    svg: `<g transform='rotate(-20 60 60)'><circle cx='60' cy='60' r='52' fill='none' stroke='${colour}' stroke-width='6'/><text x='60' y='72' font-size='32' text-anchor='middle' fill='${colour}' ${font}>${word}</text></g>`,
  };
}

/**
 * Several numbers here depend on each other. In `job/contact.png` the word is turned by 26 degrees
 * to run along the triangle's long side, as 104 / 212 is the tangent of about 26. In
 * `job/job_area.png` the white dot shares its centre (24, 18) with the pin's half circle of radius
 * 16. In `job/job_type_person.png` the curve rises half as far as its control point, 28 of 56, so
 * the shoulders peak at y 100, 14 below the head. The menu pictures are drawn in white alone and
 * need a darker ground behind them.
 */
const pictures: SvgPicture[] = [
  {
    file: 'job/company_logo.png',
    width: 112,
    height: 112,
    svg: `<rect width='112' height='112' rx='20' fill='#e8edf5'/><path d='M28 88 V40 l28 -14 l28 14 V88 Z' fill='#8ea0bd'/><rect x='44' y='62' width='24' height='26' fill='#e8edf5'/>`,
  },
  {
    file: 'job/contact.png',
    width: 212,
    height: 104,
    svg: `<path d='M0 0 H212 V104 Z' fill='#ffb700'/><text x='150' y='44' font-size='30' text-anchor='middle' fill='#ffffff' transform='rotate(26 150 44)' ${font}>已联系</text>`,
  },
  {
    file: 'job/tips_down.png',
    width: 40,
    height: 20,
    svg: `<path d='M0 0 H40 L20 20 Z' fill='#333333' fill-opacity='0.85'/>`,
  },
  {
    file: 'job/job_area.png',
    width: 48,
    height: 48,
    svg: `<path d='M24 44 C12 30 8 24 8 18 a16 16 0 0 1 32 0 c0 6 -4 12 -16 26 Z' fill='#999999'/><circle cx='24' cy='18' r='6' fill='#ffffff'/>`,
  },
  {
    file: 'job/share.png',
    width: 48,
    height: 48,
    svg: `<circle cx='36' cy='10' r='6' fill='#333'/><circle cx='12' cy='24' r='6' fill='#333'/><circle cx='36' cy='38' r='6' fill='#333'/><path d='M36 10 L12 24 L36 38' fill='none' stroke='#333' stroke-width='4'/>`,
  },
  {
    file: 'job/call.png',
    width: 48,
    height: 48,
    svg: `<path d='M14 6 l8 10 -5 5 c3 6 7 10 13 13 l5 -5 10 8 -5 7 c-16 0 -33 -17 -33 -33 Z' fill='#333333'/>`,
  },
  {
    file: 'job/job_project_ map.png',
    width: 750,
    height: 320,
    svg: `<rect width='750' height='320' fill='#eef1f4'/><text x='375' y='170' font-size='30' text-anchor='middle' fill='#a0a8b4' ${font}>地图加载中</text>`,
  },
  {
    file: 'job/job_type_person.png',
    width: 160,
    height: 160,
    svg: `<circle cx='80' cy='80' r='76' fill='#fff4d6'/><circle cx='80' cy='62' r='24' fill='#ffb700'/><path d='M38 128 q42 -56 84 0 Z' fill='#ffb700'/>`,
  },
  {
    file: 'job/job_type_team.png',
    width: 160,
    height: 160,
    svg: `<circle cx='80' cy='80' r='76' fill='#e3efff'/><circle cx='56' cy='66' r='18' fill='#4a90e2'/><circle cx='104' cy='66' r='18' fill='#4a90e2'/><circle cx='80' cy='56' r='20' fill='#2f6fc4'/><path d='M30 124 q50 -64 100 0 Z' fill='#4a90e2'/>`,
  },
  {
    file: 'my/job/meun_edit.png',
    width: 40,
    height: 40,
    svg: `<path d='M8 32 l4 -12 16 -16 8 8 -16 16 Z' fill='none' stroke='#ffffff' stroke-width='3'/>`,
  },
  {
    file: 'my/job/meun_share.png',
    width: 40,
    height: 40,
    svg: `<circle cx='30' cy='8' r='5' fill='#fff'/><circle cx='10' cy='20' r='5' fill='#fff'/><circle cx='30' cy='32' r='5' fill='#fff'/><path d='M30 8 L10 20 L30 32' fill='none' stroke='#fff' stroke-width='3'/>`,
  },
  stamp('my/job/release_status_open.png', '#4caf50', '招募中'),
  stamp('my/job/release_statis_close.png', '#b0b0b0', '已下线'),
];

// No file names are passed on, so words added to the command do not narrow the run as they do in
// drawMyImages.ts.
await drawSvgPictures(out, pictures);
