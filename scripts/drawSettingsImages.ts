/**
 * Draws the stand-in pictures of the settings and help-centre screens (the version history's
 * header, the question and answer marks, the cancellation's pending icon) under
 * public/assets/images/, with the system Chromium.
 * Run: npx tsx scripts/drawSettingsImages.ts
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, pictureFont as font, type SvgPicture } from './svgPictures';

const out = fileURLToPath(new URL('../public/assets/images/', import.meta.url));

const mark = (file: string, colour: string, glyph: string) => ({
  file,
  width: 80,
  height: 80,
  svg: `<circle cx='40' cy='40' r='38' fill='${colour}'/><text x='40' y='54' font-size='40' text-anchor='middle' fill='#ffffff' ${font}>${glyph}</text>`,
});

const pictures: SvgPicture[] = [
  {
    file: 'my/settings/version_bg.jpg',
    width: 750,
    height: 322,
    svg: `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#ffd666'/><stop offset='1' stop-color='#ffb700'/></linearGradient></defs><rect width='750' height='322' fill='url(#g)'/><text x='60' y='150' font-size='56' fill='#ffffff' ${font}>版本说明</text><text x='60' y='210' font-size='28' fill='#fff7e0' ${font}>立筑宝的每一次更新</text>`,
  },
  mark('my/helpcenter/question.png', '#ffb700', '问'),
  mark('my/helpcenter/answer.png', '#4c84ff', '答'),
  {
    file: 'icon/apply.png',
    width: 240,
    height: 240,
    svg: `<circle cx='120' cy='120' r='116' fill='#ffb700'/><circle cx='120' cy='120' r='70' fill='none' stroke='#ffffff' stroke-width='16'/><polyline points='120,80 120,124 150,144' fill='none' stroke='#ffffff' stroke-width='16' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
];

await drawSvgPictures(out, pictures);
