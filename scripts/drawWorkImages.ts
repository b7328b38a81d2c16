/**
 * Draws the work tab's pictures (background, empty states, arrows, tile and row icons,
 * disabled box, team and message icons, the team pages' row icons and empty picture, the my-teams promotion) as PNG files under
 * public/assets/images/work/ (and the two of the user area the work screens share under
 * images/my/, and the progress result's tick under images/icon/), with the system Chromium.
 * public/assets/images/work/ (and those of the user area's statistics and salary records under
 * images/my/), with the system Chromium.
 * Run: npx tsx scripts/drawWorkImages.ts [file ...] (only the named files when some are given)
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, pictureFont as font, type SvgPicture } from './svgPictures';

/**
 * The base for every file value below, including those that start with '../' and so leave this
 * folder: 'icon/type.png' means images/work/icon/type.png, while '../icon/success.png' means
 * images/icon/success.png and '../my/authorized/bg.png' means images/my/authorized/bg.png. Moving
 * this folder to another depth would therefore also move the pictures of the user area.
 */
const out = fileURLToPath(new URL('../public/assets/images/work/', import.meta.url));

/** A tile icon: a rounded square of one colour with a white glyph. */
function tile(file: string, colour: string, glyph: string): SvgPicture {
  // The text is centred across by its middle anchor at x 90, half of 180. Down the picture, y sets
  // the baseline, not the middle, so it lies 28 below the centre, a third of the font size of 84,
  // to make the character look centred. A new font size needs a new y. The character goes into the
  // markup unescaped, so '<' or '&' would have to be given as an entity.
  return {
    file,
    width: 180,
    height: 180,
    svg: `<rect width='180' height='180' rx='68' fill='${colour}'/><text x='90' y='118' font-size='84' text-anchor='middle' fill='#ffffff' ${font}>${glyph}</text>`,
  };
}

/**
 * Draws an open chevron through three points, given as "x,y x,y x,y" on a 112 × 112 grid; the
 * middle point is the tip, so the order of the points decides the direction.
 */
function arrow(file: string, points: string): SvgPicture {
  // For the right arrow, '44,32 68,56 44,80' spans x 44 to 68 and y 32 to 80, both centred on 56;
  // the down and up arrows swap the two spans. Without fill='none' the polyline would be filled as
  // a black triangle. Round caps add 4.5, half the stroke, past each end.
  return {
    file,
    width: 112,
    height: 112,
    svg: `<polyline points='${points}' fill='none' stroke='#333333' stroke-width='9' stroke-linecap='round' stroke-linejoin='round'/>`,
  };
}

/** The check box of a member who cannot be chosen, beside the plain and ticked ones. */
function checkbox(file: string, fill: string, stroke: string, tick: string): SvgPicture {
  // The tick is always part of the picture; a caller can only hide it by giving it the colour of
  // the box. The disabled box uses white on #e6e6e6, so it still reads as ticked.
  const mark = `<polyline points='12,24 20,32 35,15' fill='none' stroke='${tick}' stroke-width='4.5' stroke-linecap='round' stroke-linejoin='round'/>`;
  // The mark comes after the rectangle because SVG paints in document order, and the filled box
  // would otherwise cover it. The square runs from 2 to 44 and its stroke of 3 reaches 0.5 and
  // 45.5, so a thicker outline than 4 would be cut at the 46 edge.
  return {
    file,
    width: 46,
    height: 46,
    svg: `<rect x='2' y='2' width='42' height='42' rx='8' fill='${fill}' stroke='${stroke}' stroke-width='3'/>${mark}`,
  };
}

/** A small round row or toolbar icon with a glyph. */
function badge(file: string, colour: string, glyph: string): SvgPicture {
  // Same scheme as the tile on a smaller scale: the circle of radius 31 leaves 2 units to each
  // edge of 66, and the baseline lies 12 below the centre, about a third of the font size of 34.
  return {
    file,
    width: 66,
    height: 66,
    svg: `<circle cx='33' cy='33' r='31' fill='${colour}'/><text x='33' y='45' font-size='34' text-anchor='middle' fill='#ffffff' ${font}>${glyph}</text>`,
  };
}

/** A small grey line icon on a 40 × 40 grid. */
function glyph(file: string, shape: string): SvgPicture {
  // Here the second argument is SVG markup, not a character as in the tile and the badge. The
  // group's stroke settings are inherited by the shapes in it, so callers pass bare geometry, and
  // a shape can still override them with attributes of its own. Inside those two functions the
  // name glyph means their parameter, so this function cannot be called there.
  return {
    file,
    width: 40,
    height: 40,
    svg: `<g fill='none' stroke='#8a8f99' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'>${shape}</g>`,
  };
}

/**
 * Some drawings are repeated under several names: the points '16,11 25,20 16,29' serve three
 * forward arrows and '32,44 56,68 80,44' two down arrows, so a change to one has to be made to its
 * copies as well. Entries that use the shared font need backticks; in a plain quoted string the
 * placeholder would end up in the markup as text.
 */
const pictures: SvgPicture[] = [
  glyph(
    'icon/team-person.png',
    "<circle cx='20' cy='14' r='6'/><path d='M8 33c1-7 6-11 12-11s11 4 12 11'/>",
  ),
  glyph(
    'icon/team-project.png',
    "<rect x='8' y='10' width='24' height='22' rx='3'/><path d='M14 10V7h12v3M8 19h24'/>",
  ),
  glyph(
    'icon/team-location.png',
    "<path d='M20 34s10-9 10-17a10 10 0 0 0-20 0c0 8 10 17 10 17z'/><circle cx='20' cy='17' r='3.5'/>",
  ),
  glyph('icon/gray_arrow_right.png', "<polyline points='16,11 25,20 16,29'/>"),
  glyph('../my/history/icon/filter.png', "<path d='M8 10h24l-9 11v9l-6-3v-6z'/>"),
  {
    file: 'mymessage/close.png',
    width: 114,
    height: 114,
    svg: "<circle cx='57' cy='57' r='52' fill='none' stroke='#ffffff' stroke-width='5'/><path d='M40 40l34 34M74 40l-34 34' stroke='#ffffff' stroke-width='6' stroke-linecap='round'/>",
  },
  {
    file: 'myteam/title.png',
    width: 900,
    height: 156,
    svg: `<text x='450' y='112' font-size='96' font-weight='bold' text-anchor='middle' fill='#333333' ${font}>创建班组 享专属权益</text>`,
  },
  {
    file: '../my/authorized/bg.png',
    width: 750,
    height: 1334,
    svg: "<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ffe08a'/><stop offset='0.45' stop-color='#fff7e0'/><stop offset='1' stop-color='#f5f6fa'/></linearGradient></defs><rect width='750' height='1334' fill='url(#g)'/><circle cx='640' cy='120' r='170' fill='#ffffff' fill-opacity='0.25'/>",
  },
  tile('myteam/icon_hire.png', '#ffb700', '招'),
  tile('myteam/icon_call.png', '#5bcca3', '话'),
  tile('myteam/icon_push.png', '#4a90e2', '推'),
  tile('myteam/icon_recommend.png', '#fc5528', '荐'),
  tile('myteam/icon_honor.png', '#7b6cf6', '志'),
  tile('myteam/icon_propagate.png', '#2bb3c0', '宣'),
  tile('myteam/icon_service.png', '#ff8a3d', '专'),
  {
    file: 'bg.png',
    width: 750,
    height: 520,
    svg: "<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ffb700'/><stop offset='1' stop-color='#ffffff'/></linearGradient></defs><rect width='750' height='520' fill='url(#g)'/><circle cx='660' cy='90' r='150' fill='#ffffff' fill-opacity='0.12'/><circle cx='560' cy='250' r='90' fill='#ffffff' fill-opacity='0.1'/>",
  },
  {
    file: 'project-empty.png',
    width: 270,
    height: 270,
    svg: "<circle cx='135' cy='135' r='130' fill='#f3f4f6'/><rect x='70' y='95' width='130' height='100' rx='6' fill='#ffffff' stroke='#a3a8b3' stroke-width='10'/><rect x='95' y='70' width='80' height='30' rx='6' fill='none' stroke='#a3a8b3' stroke-width='10'/><line x1='70' y1='140' x2='200' y2='140' stroke='#d7dbe2' stroke-width='8'/>",
  },
  {
    file: 'salary_empty.png',
    width: 270,
    height: 270,
    svg: "<circle cx='135' cy='135' r='130' fill='#f3f4f6'/><rect x='75' y='70' width='120' height='140' rx='10' fill='#ffffff' stroke='#a3a8b3' stroke-width='10'/><text x='135' y='160' font-size='72' text-anchor='middle' fill='#d7dbe2' font-family='sans-serif'>¥</text>",
  },
  arrow('icon/arrow_right.png', '44,32 68,56 44,80'),
  arrow('icon/arrow_down.png', '32,44 56,68 80,44'),
  arrow('icon/arrow_up.png', '32,68 56,44 80,68'),
  arrow('../my/salaryrecord/down.png', '32,44 56,68 80,44'),
  glyph('../my/salaryrecord/forward.png', "<polyline points='16,11 25,20 16,29'/>"),
  glyph('../my/history/icon/arrow_forward.png', "<polyline points='16,11 25,20 16,29'/>"),
  {
    file: '../my/salaryrecord/header.png',
    width: 750,
    height: 588,
    svg: "<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#d9f5ea'/><stop offset='1' stop-color='#f5f5f5'/></linearGradient></defs><rect width='750' height='588' fill='url(#g)'/><circle cx='640' cy='90' r='150' fill='#5bcca3' opacity='0.12'/><circle cx='90' cy='260' r='110' fill='#5bcca3' opacity='0.08'/><text x='610' y='150' font-size='120' text-anchor='middle' fill='#5bcca3' opacity='0.18' font-family='sans-serif'>¥</text>",
  },
  checkbox('icon/checkbox_disabled.png', '#e6e6e6', '#d2d2d2', '#ffffff'),
  {
    file: 'icon/reason.png',
    width: 54,
    height: 54,
    svg: `<circle cx='27' cy='27' r='24' fill='none' stroke='#999999' stroke-width='4'/><text x='27' y='38' font-size='32' text-anchor='middle' fill='#999999' ${font}>?</text>`,
  },
  tile('team-manage.png', '#4a90e2', '班'),
  tile('worker-team.png', '#4a90e2', '队'),
  tile('single-record.png', '#ffb700', '点'),
  tile('batch-record.png', '#ff8a3d', '包'),
  tile('account-manage.png', '#5bcca3', '账'),
  tile('audit-manage.png', '#7b6cf6', '审'),
  tile('message.png', '#fc5528', '信'),
  tile('project_progress.png', '#2bb3c0', '进'),
  tile('calendar.png', '#f5a623', '日'),
  tile('project-stats.png', '#3d7bf7', '统'),
  tile('safety_education.png', '#22b07d', '训'),
  badge('recordwork/project_name.png', '#4a90e2', '项'),
  badge('tally/date.png', '#ffb700', '日'),
  badge('recordwork/add.png', '#ffb700', '+'),
  badge('recordwork/remove.png', '#fc5528', '−'),
  badge('recordwork/salary.png', '#5bcca3', '￥'),
  badge('recordwork/unit.png', '#ff8a3d', '单'),
  badge('recordwork/builder.png', '#4a90e2', '人'),
  badge('recordwork/value.png', '#7b6cf6', '量'),
  badge('tally/project_name.png', '#4a90e2', '项'),
  badge('tally/team_name.png', '#2bb3c0', '班'),
  badge('tally/builders.png', '#4a90e2', '人'),
  badge('tally/type.png', '#ff8a3d', '类'),
  badge('tally/amount.png', '#5bcca3', '￥'),
  badge('tally/remark.png', '#7b6cf6', '注'),
  badge('icon/team-name.png', '#4a90e2', '名'),
  badge('icon/team-type.png', '#7b6cf6', '类'),
  badge('icon/type.png', '#ff8a3d', '工'),
  badge('icon/qrcode.png', '#333333', '码'),
  badge('icon/team-member.png', '#2bb3c0', '员'),
  badge('icon/setting.png', '#ffb700', '带'),
  badge('icon/salary.png', '#5bcca3', '￥'),
  {
    file: 'team-empty.png',
    width: 270,
    height: 270,
    svg: "<circle cx='135' cy='135' r='130' fill='#f3f4f6'/><circle cx='105' cy='110' r='30' fill='none' stroke='#a3a8b3' stroke-width='10'/><circle cx='175' cy='120' r='22' fill='none' stroke='#c4c8d0' stroke-width='8'/><path d='M50 205 q55 -70 110 0' fill='none' stroke='#a3a8b3' stroke-width='10' stroke-linecap='round'/><path d='M150 195 q35 -45 70 0' fill='none' stroke='#c4c8d0' stroke-width='8' stroke-linecap='round'/>",
  },
  {
    file: 'recordwork/member_empty.png',
    width: 270,
    height: 270,
    svg: "<circle cx='135' cy='135' r='130' fill='#f3f4f6'/><circle cx='135' cy='105' r='38' fill='none' stroke='#a3a8b3' stroke-width='10'/><path d='M62 210 q73 -90 146 0' fill='none' stroke='#a3a8b3' stroke-width='10' stroke-linecap='round'/>",
  },
  {
    file: '../icon/success.png',
    width: 279,
    height: 279,
    svg: "<circle cx='139.5' cy='139.5' r='136' fill='#4c84ff'/><polyline points='78,142 123,186 203,100' fill='none' stroke='#ffffff' stroke-width='20' stroke-linecap='round' stroke-linejoin='round'/>",
  },
];

// The first two arguments are the node binary and this script, so the slice leaves only what the
// user typed: "bg.png icon/type.png" becomes a list of two names, and a run without names passes
// an empty list, not undefined.
await drawSvgPictures(out, pictures, process.argv.slice(2));
