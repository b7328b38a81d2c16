/**
 * Draws the "my" area's pictures (the tab's header and icons with the team row's, the personal-data icons, the
 * real-name pictures, the home page's level badges and the share poster) as PNG files under
 * public/assets/images/my/, with the system Chromium. Run: npx tsx scripts/drawMyImages.ts
 * [files...] (all of them without a file named)
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, pictureFont as font, type SvgPicture } from './svgPictures';

/**
 * Names below are relative to `my/`. The one starting with `../` climbs out of it:
 * `../work/icon/my-team.png` ends up in public/assets/images/work/icon/.
 */
const out = fileURLToPath(new URL('../public/assets/images/my/', import.meta.url));

/** A round icon: a coloured disc with a white sign in it. */
function icon(file: string, colour: string, sign: string): SvgPicture {
  // `sign` goes into the markup as it stands, so a `<` or `&` would have to be written as an
  // entity. `text-anchor` centres it only sideways; `y` is the baseline, set 14 units below the
  // disc's centre at 48 so that a 40-unit sign looks centred in height too. A different font size
  // needs a different `y`.
  return {
    file,
    width: 96,
    height: 96,
    svg: `<circle cx='48' cy='48' r='44' fill='${colour}'/><text x='48' y='62' font-size='40' text-anchor='middle' fill='#ffffff' ${font}>${sign}</text>`,
  };
}

/** A blank card side in light blue with a title. */
function cardSide(file: string, title: string): SvgPicture {
  // The dashed frame is inset by 20 on each side, 316 - 40 = 276 wide and 200 - 40 = 160 high, so
  // it has to change along with the card's size. The title's baseline at 40 puts it just inside
  // the frame's upper edge.
  return {
    file,
    width: 316,
    height: 200,
    svg: `<rect width='316' height='200' rx='12' fill='#e6eefb'/><rect x='20' y='20' width='276' height='160' rx='8' fill='none' stroke='#b7c8e6' stroke-width='3' stroke-dasharray='8 6'/><text x='158' y='40' font-size='16' text-anchor='middle' fill='#8ea0bd' ${font}>${title}</text>`,
  };
}

/** A home page's level badge: a shield in the level's colour with "Lv" and the level. */
function levelBadge(level: number): SvgPicture {
  // One colour for each level, counted from 1: level 1 takes index 0, `#9ca3af`, and level 5 takes
  // index 4, `#ef4444`. A further level needs its colour added here first, or the text `undefined`
  // lands in `fill`.
  const colours = ['#9ca3af', '#60a5fa', '#34d399', '#f59e0b', '#ef4444'];
  return {
    file: `personaldata/homepage/level${level}.png`,
    width: 96,
    height: 96,
    svg: `<path d='M48 6 L86 20 V50 C86 72 68 86 48 92 C28 86 10 72 10 50 V20 Z' fill='${colours[level - 1]}'/><text x='48' y='62' font-size='34' font-weight='bold' text-anchor='middle' fill='#ffffff' ${font}>Lv${level}</text>`,
  };
}

/**
 * `map` also hands `levelBadge` the index and the array, which it ignores because it declares only
 * `level`; a second number parameter added there would receive 0 to 4. In
 * `personaldata/authorized/result.png` the tick has the ground's own colour, `#ffb300`, so it
 * looks cut out of the white disc, and the two must change together. `authorized/guide_title.png`
 * paints no ground, only white letters, so it shows up only on a darker page.
 */
const pictures: SvgPicture[] = [
  ...[1, 2, 3, 4, 5].map(levelBadge),
  {
    file: 'personaldata/homepage/his-rate-icon.png',
    width: 48,
    height: 48,
    svg: `<rect x='6' y='4' width='36' height='40' rx='5' fill='#ffb700'/><path d='M14 16 H34 M14 24 H34 M14 32 H26' stroke='#ffffff' stroke-width='4' stroke-linecap='round'/>`,
  },
  {
    file: 'header_bg.png',
    width: 750,
    height: 500,
    svg: `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#ffc233'/><stop offset='1' stop-color='#ff9800'/></linearGradient></defs><rect width='750' height='500' fill='url(#g)'/><circle cx='680' cy='60' r='160' fill='#ffffff' opacity='0.08'/><circle cx='80' cy='420' r='120' fill='#ffffff' opacity='0.06'/>`,
  },
  icon('menu/apply.png', '#3b82f6', '找'),
  icon('menu/message.png', '#f59e0b', '信'),
  icon('menu/evaluate.png', '#10b981', '评'),
  icon('menu/salary.png', '#ef4444', '¥'),
  icon('icon/person.png', '#3b82f6', '人'),
  icon('../work/icon/my-team.png', '#f59e0b', '班'),
  icon('history/icon/history_project.png', '#8b5cf6', '史'),
  icon('icon/help.png', '#10b981', '?'),
  icon('icon/setting.png', '#6b7280', '⚙'),
  icon('share.png', '#f59e0b', '享'),
  icon('personaldata/base_info.png', '#3b82f6', '基'),
  icon('personaldata/cert.png', '#10b981', '证'),
  icon('personaldata/related_account.png', '#f59e0b', '联'),
  icon('personaldata/qr_code.png', '#6b7280', '码'),
  icon('personaldata/authorized/upload_btn.png', '#3b82f6', '+'),
  cardSide('personaldata/authorized/idcard_face.png', '人像面'),
  cardSide('personaldata/authorized/idcard_back.png', '国徽面'),
  {
    file: 'personaldata/authorized/result.png',
    width: 750,
    height: 300,
    svg: `<rect width='750' height='300' fill='#ffb300'/><circle cx='375' cy='120' r='60' fill='#ffffff'/><path d='M345 120 l22 22 l40 -44' stroke='#ffb300' stroke-width='12' fill='none' stroke-linecap='round'/><text x='375' y='240' font-size='34' text-anchor='middle' fill='#ffffff' ${font}>已完成实名认证</text>`,
  },
  {
    file: 'authorized/guide_title.png',
    width: 520,
    height: 120,
    svg: `<text x='260' y='80' font-size='64' font-weight='bold' text-anchor='middle' fill='#ffffff' ${font}>实名认证</text>`,
  },
  icon('authorized/icon_job.png', '#3b82f6', '工'),
  icon('authorized/icon_quick.png', '#f59e0b', '速'),
  icon('authorized/icon_salary.png', '#ef4444', '¥'),
  icon('authorized/icon_project.png', '#10b981', '项'),
  icon('share/wechat_friend.png', '#22c55e', '友'),
  icon('share/wechat_moments.png', '#22c55e', '圈'),
  icon('share/download.png', '#3b82f6', '↓'),
  {
    file: 'share/share_image.png',
    width: 600,
    height: 900,
    svg: `<rect width='600' height='900' rx='16' fill='#1d4ed8'/><text x='300' y='220' font-size='72' font-weight='bold' text-anchor='middle' fill='#ffffff' ${font}>立筑宝</text><text x='300' y='310' font-size='34' text-anchor='middle' fill='#dbeafe' ${font}>工人找工、记工的好帮手</text><rect x='200' y='560' width='200' height='200' rx='12' fill='#ffffff'/><text x='300' y='820' font-size='24' text-anchor='middle' fill='#dbeafe' ${font}>扫码下载立筑宝APP</text>`,
  },
];

await drawSvgPictures(out, pictures, process.argv.slice(2));
