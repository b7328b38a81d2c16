/*
 * Checks the named colours of the kit and of the app against the theme in use. The theme is module
 * state that Theme.use replaces, and the colour functions read it when called, so a test switches
 * the theme first and then asks for colours.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeColorUtil as AppThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { isDarkMode } from './isDarkMode';
import { appTheme, Theme } from './Theme';
import { ThemeColorUtil } from './ThemeColorUtil';

/**
 * Only the brightness and the page background differ from the app theme, so a change in any other
 * colour comes from a dark mode branch.
 */
const darkTheme = { ...appTheme, brightness: 'dark' as const, scaffoldBackgroundColor: '#303030' };

afterEach(() => {
  // The theme in use outlives a test, so without this a dark theme would leak into the next one.
  Theme.use(appTheme);
});

describe('component kit ThemeColorUtil', () => {
  it('gives the light colours in the app theme', () => {
    expect(isDarkMode()).toBe(false);
    expect(ThemeColorUtil.titleTextColor()).toBe('#333333');
    expect(ThemeColorUtil.subTitleTextColor()).toBe('#0000007f');
    expect(ThemeColorUtil.backGroundColor()).toBe('#ffffff');
    expect(ThemeColorUtil.primaryTextColor()).toBe('#ffb700');
    expect(ThemeColorUtil.disabledColor()).toBe('#00000061');
  });

  it('follows a dark theme', () => {
    Theme.use(darkTheme);
    expect(isDarkMode()).toBe(true);
    expect(ThemeColorUtil.titleTextColor()).toBe('#696969');
    expect(ThemeColorUtil.subTitleTextColor()).toBe('#696969');
    expect(ThemeColorUtil.backGroundColor()).toBe('#303030');
    // The dark theme still has #ffb700 as its primary colour; white comes from the dark branch,
    // which does not read it.
    expect(ThemeColorUtil.primaryTextColor()).toBe('#ffffff');
  });
});

describe('app ThemeColorUtil', () => {
  it('reads the theme and keeps its fixed greys in any theme', () => {
    Theme.use(darkTheme);
    expect(AppThemeColorUtil.primaryColor()).toBe('#ffb700');
    expect(AppThemeColorUtil.placeholderColor()).toBe('#606060');
    expect(AppThemeColorUtil.placeholderColors()).toBe('#b6b7b9');
    // A fixed colour too: the dark theme in use has #303030 as its background.
    expect(AppThemeColorUtil.backGroundColor()).toBe('#f9f9f9');
  });

  it('leaves the title colour undefined when the theme sets none', () => {
    expect(AppThemeColorUtil.titleColor()).toBe('#000000dd');
    // The spread replaces the text theme as a whole, so both of its colours are gone, not just
    // one.
    Theme.use({ ...appTheme, textTheme: {} });
    expect(AppThemeColorUtil.titleColor()).toBeUndefined();
    expect(AppThemeColorUtil.subTitleColor()).toBeUndefined();
  });
});
