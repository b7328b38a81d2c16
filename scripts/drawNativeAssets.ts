// The launcher icons and launch pictures of the Android and iOS projects, drawn from the app's
// own pictures: the launcher icon "ic_launcher.png" and the launch picture "splash_bg.png" that
// index.html shows. Every picture keeps the file name and size the Capacitor template gave it.
// Run: npx tsx scripts/drawNativeAssets.ts
import { readFileSync } from 'node:fs';
import { drawSvgPictures, type SvgPicture } from './svgPictures';

const images = 'public/assets/images/';
const android = 'android/app/src/main/res/';
const ios = 'ios/App/App/Assets.xcassets/';

/** The launch picture's own size. */
const launch = { width: 750, height: 1334 };

function dataUrl(file: string): string {
  return `data:image/png;base64,${readFileSync(`${images}${file}`).toString('base64')}`;
}

/** A square icon; `round` clips it to the circle of Android's round launcher icon. */
function icon(file: string, size: number, round = false): SvgPicture {
  const picture = `<image href='${dataUrl('ic_launcher.png')}' width='${size}' height='${size}'/>`;
  const half = size / 2;
  const svg = round
    ? `<clipPath id='c'><circle cx='${half}' cy='${half}' r='${half}'/></clipPath><g clip-path='url(#c)'>${picture}</g>`
    : picture;
  return { file, width: size, height: size, svg };
}

/**
 * The launch picture as index.html lays it out on a phone: as wide as the screen and standing on
 * its bottom edge, on white; a screen too short for it shows its bottom part. A picture wider
 * than the launch picture (landscape, and iOS's square one, which the launch screen fills a
 * portrait screen with from its middle) shows it whole and centred, between its own left edge
 * drawn out to both sides.
 */
function launchPicture(file: string, width: number, height: number): SvgPicture {
  const href = dataUrl('splash_bg.png');
  if (width / height <= launch.width / launch.height) {
    const drawn = Math.min(height, (width * launch.height) / launch.width);
    const svg = `<rect width='${width}' height='${height}' fill='#ffffff'/><image href='${href}' x='0' y='${height - drawn}' width='${width}' height='${drawn}' preserveAspectRatio='xMinYMax slice'/>`;
    return { file, width, height, svg };
  }
  const drawn = (height * launch.width) / launch.height;
  const edge = `<svg width='${width}' height='${height}' viewBox='0 0 1 ${launch.height}' preserveAspectRatio='none'><image href='${href}' width='${launch.width}' height='${launch.height}'/></svg>`;
  const svg = `${edge}<image href='${href}' x='${(width - drawn) / 2}' y='0' width='${drawn}' height='${height}'/>`;
  return { file, width, height, svg };
}

/** Android's densities: the icon's size and the launch picture's portrait size at each. */
const densities = [
  { name: 'mdpi', icon: 48, launch: [320, 480] },
  { name: 'hdpi', icon: 72, launch: [480, 800] },
  { name: 'xhdpi', icon: 96, launch: [720, 1280] },
  { name: 'xxhdpi', icon: 144, launch: [960, 1600] },
  { name: 'xxxhdpi', icon: 192, launch: [1280, 1920] },
] as const;

const pictures: SvgPicture[] = [
  ...densities.flatMap(({ name, icon: size, launch: [width, height] }) => [
    icon(`${android}mipmap-${name}/ic_launcher.png`, size),
    icon(`${android}mipmap-${name}/ic_launcher_round.png`, size, true),
    // The adaptive icon's layer is 108 of its 72 visible units: the picture fills the whole
    // layer, on a background of its own colour (values/ic_launcher_background.xml).
    icon(`${android}mipmap-${name}/ic_launcher_foreground.png`, (size * 108) / 48),
    launchPicture(`${android}drawable-port-${name}/splash.png`, width, height),
    launchPicture(`${android}drawable-land-${name}/splash.png`, height, width),
  ]),
  launchPicture(`${android}drawable/splash.png`, 480, 320),
  icon(`${ios}AppIcon.appiconset/AppIcon-512@2x.png`, 1024),
  ...['', '-1', '-2'].map((suffix) =>
    launchPicture(`${ios}Splash.imageset/splash-2732x2732${suffix}.png`, 2732, 2732),
  ),
];

await drawSvgPictures('', pictures);
