/*
 * Renders two title bars under a light and a dark theme and checks the confirm text's colour and
 * its parent's background and height. Each case switches the global theme before it renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import { appTheme, Theme } from '@/kit/utils/Theme';
import { DateTimePickerTheme } from '../theme/DateTimePickerTheme';
import { DatePickerTitleWidget } from './DatePickerTitleWidget';
import { PickerTitle } from './PickerTitle';

// The theme in use outlives a test, so without this reset a dark case would colour whatever runs
// next.
afterEach(() => Theme.use(appTheme));

/**
 * The primary colour is still appTheme's, so white confirm text must come from the dark branch.
 */
const dark = { ...appTheme, brightness: 'dark' as const, scaffoldBackgroundColor: '#303030' };

const bars = [
  ['PickerTitle', () => <PickerTitle onCancel={() => {}} onConfirm={() => {}} />],
  [
    'DatePickerTitleWidget',
    () => (
      <DatePickerTitleWidget
        pickerTheme={DateTimePickerTheme.defaultTheme}
        locale={DateTimePickerLocale.zh_cn}
        onCancel={() => {}}
        onConfirm={() => {}}
      />
    ),
  ],
] as const;

describe.each(bars)('component kit %s', (_name, bar) => {
  it.each([
    ['light', appTheme, '#ffffff', '#ffb700'],
    ['dark', dark, '#303030', '#ffffff'],
  ])('in a %s theme', (_mode, theme, background, confirm) => {
    Theme.use(theme);
    render(bar());
    const done = screen.getByRole('button', { name: '确定' });
    expect(done.style.color).toBe(confirm);
    expect(done.parentElement!.style.background).toBe(background);
    expect(done.parentElement!.style.height).toBe('44px');
  });
});
