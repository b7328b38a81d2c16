import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The app's one version is package.json's. Android's build reads it itself (versionName, and
 * versionCode from its numbers); the iOS project takes it when `npm version` runs this script,
 * which writes MARKETING_VERSION and CURRENT_PROJECT_VERSION into the project file.
 */

export const iosProjectFile = 'ios/App/App.xcodeproj/project.pbxproj';

/** The build number of a version "major.minor.patch": major·10000 + minor·100 + patch. */
export function versionCodeOf(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version);
  if (!match) throw new Error(`version ${version} is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99)
    throw new Error(`version ${version}: minor and patch stay below 100`);
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error(`version ${version} gives no build number`);
  return code;
}

/** The iOS project file with every configuration's version set to `version`. */
export function withIosVersion(project: string, version: string): string {
  return project
    .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
    .replace(
      /CURRENT_PROJECT_VERSION = [^;]+;/g,
      `CURRENT_PROJECT_VERSION = ${versionCodeOf(version)};`,
    );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  writeFileSync(iosProjectFile, withIosVersion(readFileSync(iosProjectFile, 'utf8'), version));
}
