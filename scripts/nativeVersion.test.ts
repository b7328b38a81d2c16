/*
 * Holds both native projects to the version in package.json: the iOS project file must already
 * carry it, and Android's Gradle script must derive it by the rule of versionCodeOf. These two
 * tests read real files by relative path, so they need the repository root as working directory;
 * the others work on literals.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iosProjectFile, versionCodeOf, withIosVersion } from './nativeVersion';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

describe("the app's version", () => {
  it('is the one of package.json in the iOS project, every configuration', () => {
    const project = readFileSync(iosProjectFile, 'utf8');
    // The set folds equal values into one, so a configuration left at another version adds a
    // second entry and fails; a missing setting gives an empty list and fails too.
    const values = (name: string) => [
      ...new Set([...project.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map((m) => m[1])),
    ];
    expect(values('MARKETING_VERSION')).toEqual([version]);
    expect(values('CURRENT_PROJECT_VERSION')).toEqual([String(versionCodeOf(version))]);
  });

  it("is read by Android's build from package.json, its code by the same rule", () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain("file('../../package.json')");
    expect(gradle).toMatch(/versionCode major \* 10000 \+ minor \* 100 \+ patch/);
    // It refuses what versionCodeOf refuses, before two versions could share a code.
    expect(gradle).toMatch(/if \(minor > 99 \|\| patch > 99\) \{\s*throw new GradleException\(/);
    expect(gradle).not.toMatch(/versionCode \d|versionName "/);
  });

  it.each([
    ['0.1.0', 100],
    ['2.13.4', 21304],
    ['1.0.0-beta.1', 10000],
  ])('%s has the build number %i', (given, code) => {
    expect(versionCodeOf(given)).toBe(code);
  });

  // 1.0 lacks a patch, 0.0.0 gives code 0, and 1.100.0 would give 20000, the code of 2.0.0.
  it.each(['1.0', '0.0.0', '1.100.0'])('%s is refused', (given) => {
    expect(() => versionCodeOf(given)).toThrow(given);
  });

  it('is written into each configuration of the project file', () => {
    const project =
      'MARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;';
    expect(withIosVersion(project, '2.3.4')).toBe(
      'MARKETING_VERSION = 2.3.4;\nCURRENT_PROJECT_VERSION = 20304;\nMARKETING_VERSION = 2.3.4;',
    );
  });
});
