/**
 * Draws the training module's own pictures (the empty, network and not-signed-in states, its
 * logo, the login prompt's icon, the course purchase's backgrounds, icons and check boxes) as
 * PNG files under public/packages/training/assets/images/, but the network-error picture beside
 * the page that inlines it, in the module's teal, with the system Chromium.
 * Run: npx tsx scripts/drawTrainingImages.ts
 */
import { fileURLToPath } from 'node:url';
import { drawSvgPictures, pictureFont as font, type SvgPicture } from './svgPictures';

/**
 * The folder is resolved against this script's own URL rather than the working directory, so the
 * target does not depend on where the command is started. fileURLToPath is needed because a URL's
 * pathname keeps percent escapes: a checkout folder with a space in its name would come out with
 * %20 and point to a differently named folder. The file values in the pictures list are relative
 * to this folder, so 'videos/save.png' belongs in images/videos/ and 'logo.png' directly in
 * images/. Moving the folder means changing this one line, not the entries.
 */
const out = fileURLToPath(new URL('../public/packages/training/assets/images/', import.meta.url));
/** Where the pictures inlined in the module's code go: they show with the server gone. */
const inlinedOut = fileURLToPath(new URL('../src/training/widgets/', import.meta.url));
/**
 * Spliced as plain text into single-quoted SVG attributes, so it must stay a colour that SVG
 * understands and must not contain a single quote. A new value reaches the shapes that name this
 * constant, the inlined network picture included, but not the tints written out beside it: the
 * pale disc #eefaf8, the light line #a8ebe3, the exam banner's #e8fbf8 and the start of the
 * purchase background's gradient, #2fc4b4. Those have to be changed by hand to keep matching. The
 * PNG files already written keep the old colour until the script is run again.
 */
const teal = '#3ddac9';

/**
 * Each svg value holds only the inner shapes, in units of the entry's own width and height, so
 * resizing an entry means rescaling its coordinates. Strokes spread half their width to each side:
 * the 40 wide check box has its square from 4 to 36, and a stroke of 3 takes it to 2.5 and 37.5,
 * still inside. Plain and active icons repeat the same path so that swapping them moves nothing.
 * In 'face_phone.png' the even-odd rule leaves the oval unfilled, and its arc ends 0.1 beside its
 * start because an arc with equal end points is not drawn.
 */
const pictures: SvgPicture[] = [
  {
    file: 'error/empty.png',
    width: 270,
    height: 270,
    svg: `<circle cx='135' cy='135' r='130' fill='#eefaf8'/><rect x='70' y='95' width='130' height='95' rx='10' fill='none' stroke='${teal}' stroke-width='9'/><path d='M70 125 h130' stroke='${teal}' stroke-width='7'/><circle cx='135' cy='160' r='12' fill='#a8ebe3'/>`,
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
  {
    file: 'knowledge.png',
    width: 52,
    height: 52,
    svg: `<path d='M8 12 h16 a4 4 0 0 1 4 4 v26 a3 3 0 0 0 -3 -3 h-17 z M44 12 h-16 a4 4 0 0 0 -4 4 v26 a3 3 0 0 1 3 -3 h17 z' fill='none' stroke='#999999' stroke-width='3' stroke-linejoin='round'/>`,
  },
  {
    file: 'knowledge_active.png',
    width: 52,
    height: 52,
    svg: `<path d='M8 12 h16 a4 4 0 0 1 4 4 v26 a3 3 0 0 0 -3 -3 h-17 z M44 12 h-16 a4 4 0 0 0 -4 4 v26 a3 3 0 0 1 3 -3 h17 z' fill='${teal}' stroke='${teal}' stroke-width='3' stroke-linejoin='round'/>`,
  },
  {
    file: 'education.png',
    width: 52,
    height: 52,
    svg: `<path d='M4 20 l22 -10 l22 10 l-22 10 z' fill='none' stroke='#999999' stroke-width='3' stroke-linejoin='round'/><path d='M14 25 v10 q12 8 24 0 v-10' fill='none' stroke='#999999' stroke-width='3'/>`,
  },
  {
    file: 'education_active.png',
    width: 52,
    height: 52,
    svg: `<path d='M4 20 l22 -10 l22 10 l-22 10 z' fill='${teal}' stroke='${teal}' stroke-width='3' stroke-linejoin='round'/><path d='M14 25 v10 q12 8 24 0 v-10' fill='${teal}' stroke='${teal}' stroke-width='3'/>`,
  },
  {
    file: 'education_test.png',
    width: 690,
    height: 220,
    svg: `<rect x='15' y='0' width='660' height='210' rx='16' fill='#e8fbf8'/><rect x='60' y='40' width='120' height='140' rx='10' fill='#ffffff' stroke='${teal}' stroke-width='6'/><path d='M85 80 h70 M85 110 h70 M85 140 h40' stroke='${teal}' stroke-width='6' stroke-linecap='round'/><text x='230' y='105' font-size='40' fill='#333333' ${font}>安全、技能考试</text><text x='230' y='155' font-size='26' fill='#606060' ${font}>在线答题，检验学习成果</text>`,
  },
  {
    file: 'videos/video_more.png',
    width: 128,
    height: 128,
    svg: `<circle cx='64' cy='64' r='60' fill='#eefaf8'/><circle cx='40' cy='64' r='8' fill='${teal}'/><circle cx='64' cy='64' r='8' fill='${teal}'/><circle cx='88' cy='64' r='8' fill='${teal}'/>`,
  },
  {
    file: 'videos/videos_detail.png',
    width: 20,
    height: 20,
    svg: `<path d='M7 3 L14 10 L7 17' fill='none' stroke='#606060' stroke-width='2.5'/>`,
  },
  {
    file: 'videos/exampaper_bg.png',
    width: 634,
    height: 584,
    svg: `<rect x='0' y='0' width='634' height='584' rx='32' fill='${teal}'/><circle cx='60' cy='60' r='90' fill='#ffffff' fill-opacity='0.12'/><circle cx='590' cy='540' r='120' fill='#ffffff' fill-opacity='0.1'/><path d='M520 40 l10 22 l22 10 l-22 10 l-10 22 l-10 -22 l-22 -10 l22 -10 z' fill='#ffffff' fill-opacity='0.6'/><path d='M80 470 l7 15 l15 7 l-15 7 l-7 15 l-7 -15 l-15 -7 l15 -7 z' fill='#ffffff' fill-opacity='0.5'/>`,
  },
  {
    file: 'videos/save.png',
    width: 26,
    height: 26,
    svg: `<path d='M13 2 l10 4 v7 q0 8 -10 11 q-10 -3 -10 -11 v-7 z' fill='none' stroke='#ffffff' stroke-width='2.5'/><path d='M8 13 l4 4 l7 -8' fill='none' stroke='#ffffff' stroke-width='2.5'/>`,
  },
  {
    file: 'videos/video.png',
    width: 26,
    height: 26,
    svg: `<rect x='2' y='5' width='22' height='16' rx='3' fill='none' stroke='#ffffff' stroke-width='2.5'/><path d='M10 9 l7 4 l-7 4 z' fill='#ffffff'/>`,
  },
  {
    file: 'videos/accurate.png',
    width: 28,
    height: 26,
    svg: `<circle cx='14' cy='13' r='10' fill='none' stroke='#ffffff' stroke-width='2.5'/><circle cx='14' cy='13' r='4' fill='#ffffff'/>`,
  },
  {
    file: 'face.png',
    width: 400,
    height: 400,
    svg: `<circle cx='200' cy='200' r='190' fill='#eefaf8'/><ellipse cx='200' cy='185' rx='82' ry='100' fill='none' stroke='${teal}' stroke-width='14'/><circle cx='170' cy='170' r='10' fill='${teal}'/><circle cx='230' cy='170' r='10' fill='${teal}'/><path d='M170 225 q30 25 60 0' fill='none' stroke='${teal}' stroke-width='10' stroke-linecap='round'/><path d='M60 90 v-30 h30 M340 90 v-30 h-30 M60 310 v30 h30 M340 310 v30 h-30' fill='none' stroke='${teal}' stroke-width='12'/>`,
  },
  {
    file: 'face_tip.png',
    width: 662,
    height: 192,
    svg: `<rect width='662' height='192' rx='16' fill='#f5f7f9'/><text x='40' y='70' font-size='28' fill='#333333' ${font}>抓拍小提示</text><text x='40' y='120' font-size='24' fill='#626074' ${font}>光线充足、正对镜头、摘下帽子与口罩</text><text x='40' y='160' font-size='24' fill='#626074' ${font}>抓拍时请勿离开画面</text>`,
  },
  {
    file: 'face_time.png',
    width: 667,
    height: 769,
    svg: `<rect width='667' height='769' rx='24' fill='#3a3a3a'/><ellipse cx='333' cy='360' rx='230' ry='290' fill='#4a4a4a' stroke='#e4e4e4' stroke-width='6' stroke-dasharray='24 16'/>`,
  },
  {
    file: 'face_phone.png',
    width: 375,
    height: 420,
    svg: `<path fill-rule='evenodd' fill='#313131' d='M0 0 h375 v420 h-375 z M187.5 60 a120 150 0 1 0 0.1 0 z'/><ellipse cx='187.5' cy='210' rx='120' ry='150' fill='none' stroke='${teal}' stroke-width='4'/>`,
  },
  {
    file: 'upload/bg.png',
    width: 638,
    height: 720,
    svg: `<rect width='638' height='720' rx='24' fill='#ffffff'/><text x='319' y='80' font-size='40' text-anchor='middle' fill='#333333' ${font}>请上传本人证件照</text><text x='319' y='130' font-size='24' text-anchor='middle' fill='#999999' ${font}>白底或蓝底、正面免冠，宽高比 3:4 至 3:5</text><rect x='209' y='180' width='220' height='294' rx='8' fill='#4a90e2'/><circle cx='319' cy='290' r='52' fill='#ffffff'/><path d='M229 474 q90 -140 180 0 z' fill='#ffffff'/><text x='319' y='560' font-size='26' text-anchor='middle' fill='#606060' ${font}>示例：一寸证件照</text><text x='319' y='620' font-size='24' text-anchor='middle' fill='#999999' ${font}>证件照仅用于核验学习身份</text>`,
  },
  {
    file: 'upload/pitchon.png',
    width: 28,
    height: 28,
    svg: `<circle cx='14' cy='14' r='13' fill='${teal}'/><path d='M8 14 l4 4 l8 -9' fill='none' stroke='#ffffff' stroke-width='3'/>`,
  },
  {
    file: 'upload/unselected.png',
    width: 28,
    height: 28,
    svg: `<circle cx='14' cy='14' r='12.5' fill='#ffffff' stroke='#cccccc' stroke-width='2'/>`,
  },
  {
    file: 'loading.png',
    width: 118,
    height: 118,
    svg: `<circle cx='59' cy='59' r='44' fill='none' stroke='#ffffff' stroke-opacity='0.3' stroke-width='10'/><path d='M59 15 a44 44 0 0 1 44 44' fill='none' stroke='#ffffff' stroke-width='10' stroke-linecap='round'/>`,
  },
  {
    file: 'icons/checkbox.png',
    width: 40,
    height: 40,
    svg: `<rect x='4' y='4' width='32' height='32' rx='7' fill='#ffffff' stroke='#c8c8c8' stroke-width='3'/>`,
  },
  {
    file: 'icons/checkbox_selected.png',
    width: 40,
    height: 40,
    svg: `<rect x='4' y='4' width='32' height='32' rx='7' fill='${teal}'/><path d='M11 20 l6 6 l12 -13' fill='none' stroke='#ffffff' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    file: 'icons/error.png',
    width: 40,
    height: 40,
    svg: `<rect x='4' y='4' width='32' height='32' rx='7' fill='#fc5528'/><path d='M13 13 l14 14 M27 13 l-14 14' stroke='#ffffff' stroke-width='4' stroke-linecap='round'/>`,
  },
  {
    file: 'icons/countdown.png',
    width: 40,
    height: 40,
    svg: `<circle cx='20' cy='22' r='14' fill='none' stroke='#fc5528' stroke-width='3.5'/><path d='M20 13 v9 l6 4' fill='none' stroke='#fc5528' stroke-width='3.5' stroke-linecap='round'/><path d='M15 4 h10' stroke='#fc5528' stroke-width='3.5' stroke-linecap='round'/>`,
  },
  {
    file: 'icons/help.png',
    width: 44,
    height: 44,
    svg: `<circle cx='22' cy='22' r='17' fill='none' stroke='#333333' stroke-width='3'/><path d='M16 17 a6 6 0 1 1 8 6 q-2 1 -2 4' fill='none' stroke='#333333' stroke-width='3' stroke-linecap='round'/><circle cx='22' cy='32' r='2' fill='#333333'/>`,
  },
  {
    file: 'test/grade.png',
    width: 36,
    height: 36,
    svg: `<path d='M18 3 l4.5 9.5 l10.5 1.5 l-7.5 7.3 l1.8 10.4 l-9.3 -4.9 l-9.3 4.9 l1.8 -10.4 l-7.5 -7.3 l10.5 -1.5 z' fill='#f8b84e'/>`,
  },
  {
    file: 'test/pass.png',
    width: 36,
    height: 36,
    svg: `<circle cx='18' cy='18' r='15' fill='${teal}'/><path d='M11 18 l5 5 l9 -10' fill='none' stroke='#ffffff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    file: 'test/testing_num.png',
    width: 36,
    height: 36,
    svg: `<rect x='6' y='3' width='24' height='30' rx='4' fill='#4a90e2'/><path d='M11 12 h14 M11 18 h14 M11 24 h8' stroke='#ffffff' stroke-width='3' stroke-linecap='round'/>`,
  },
  {
    file: 'certificate_empty.png',
    width: 360,
    height: 260,
    svg: `<rect x='30' y='20' width='300' height='210' rx='14' fill='#eefaf8' stroke='${teal}' stroke-width='6'/><text x='180' y='105' font-size='40' text-anchor='middle' fill='${teal}' ${font}>证书</text><path d='M90 140 h180 M110 170 h140' stroke='#a8ebe3' stroke-width='8' stroke-linecap='round'/><circle cx='270' cy='200' r='26' fill='#f8b84e'/>`,
  },
  {
    file: 'buy_bg.png',
    width: 750,
    height: 520,
    svg: `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#2fc4b4'/><stop offset='1' stop-color='${teal}'/></linearGradient></defs><rect width='750' height='520' fill='url(#g)'/><circle cx='660' cy='90' r='150' fill='#ffffff' fill-opacity='0.08'/><circle cx='80' cy='430' r='120' fill='#ffffff' fill-opacity='0.06'/>`,
  },
  {
    file: 'buy_text.png',
    width: 690,
    height: 190,
    svg: `<rect width='690' height='190' rx='16' fill='#fff8ec'/><path d='M330 30 v130' stroke='#f3dcb5' stroke-width='2'/>`,
  },
  {
    file: 'icons/arrow_icon.png',
    width: 48,
    height: 48,
    svg: `<path d='M30 10 L16 24 L30 38' fill='none' stroke='#ffffff' stroke-width='4.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    file: 'job/tips_down.png',
    width: 28,
    height: 16,
    svg: `<path d='M0 0 h28 L14 16 z' fill='#333333' fill-opacity='0.85'/>`,
  },
  {
    file: 'icons/add_icon.png',
    width: 36,
    height: 36,
    svg: `<circle cx='18' cy='18' r='16' fill='none' stroke='${teal}' stroke-width='3'/><path d='M18 10 v16 M10 18 h16' stroke='${teal}' stroke-width='3' stroke-linecap='round'/>`,
  },
];

/** The network-error page's picture, inlined in the code. */
const inlinedPictures: SvgPicture[] = [
  {
    file: 'network.png',
    width: 270,
    height: 270,
    svg: `<circle cx='135' cy='135' r='130' fill='#eefaf8'/><path d='M60 120 q75 -65 150 0' fill='none' stroke='${teal}' stroke-width='11' stroke-linecap='round'/><path d='M88 150 q47 -40 94 0' fill='none' stroke='${teal}' stroke-width='11' stroke-linecap='round'/><circle cx='135' cy='185' r='12' fill='${teal}'/><path d='M190 175 l30 30 M220 175 l-30 30' stroke='#fc5528' stroke-width='9' stroke-linecap='round'/>`,
  },
];

// The colour and the font were spliced in when the two arrays were evaluated, so by now both lists
// are finished text and the order of the two calls does not affect how a picture looks. The await
// does matter for failures: if this call rejects, the next line is not reached, the network
// picture is not drawn, and the process ends with an error. No list of names is passed on from the
// command line here, unlike in drawWorkImages.ts, so a run is meant for the whole set.
await drawSvgPictures(out, pictures);
// A separate call because this list goes to a different folder, in the source tree and not under
// public/; another picture to be inlined belongs in inlinedPictures, not in the long list. Its
// shapes share the 270 grid and the disc of 'error/empty.png', so the two states look alike. The
// outer wave runs from x 60 to 210 with its control point 65 above the ends; a quadratic curve
// rises half of that, so it peaks at y 87.5. The red cross spans x 190 to 220 and y 175 to 205,
// still inside the disc of radius 130.
await drawSvgPictures(inlinedOut, inlinedPictures);
