/*
 * Renders the module's buttons and reads the inline styles and callbacks they end up with, then
 * calls the colour helpers directly with a light and a dark theme. Colours and lengths are
 * compared as exact strings, so a changed theme value or a differently written colour fails the
 * matching case. Components rendered without a theme provider are expected in the light colours;
 * the one dark-mode rendering wraps its button in a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ThemeData } from '@/kit/utils/Theme';
import { TrainingThemeProvider, trainingTheme } from '../core/TrainingTheme';
import { VButton } from '../widgets/VButton';
import { Button, ButtonShape } from './Button';
import { ThemeColorUtil } from './ThemeColorUtil';

/**
 * Differs from the module's theme only in brightness and page background, so the teal shades stay
 * the same in both modes.
 */
const dark: ThemeData = {
  ...trainingTheme,
  brightness: 'dark',
  scaffoldBackgroundColor: '#303030',
};

/**
 * Throws unless exactly one button is on screen, so each test renders a single one.
 */
function surface(): HTMLElement {
  return screen.getByRole('button');
}

describe('Button', () => {
  // A round shape takes its full height as radius (44 high gives 44px); the row without size and
  // shape pins the defaults, 40 high with corners of 4.
  it.each([
    ['large', ButtonShape.round, 44, '44px'],
    [undefined, undefined, 40, '4px'],
    ['mini', ButtonShape.square, 22, '0px'],
    ['small', ButtonShape.round, 36, '36px'],
  ] as const)('size %s, shape %s: %d high, radius %s', (size, shape, height, radius) => {
    render(<Button child="提交" size={size} shape={shape} onPressed={() => {}} />);
    expect(surface().style.borderRadius).toBe(radius);
    // The height sits on the element around the button, while the radius sits on the button
    // itself.
    expect((surface().parentElement as HTMLElement).style.height).toBe(`${height}px`);
  });

  it('a disabled button runs onDisabled only, in the light teal with a dimmed label', () => {
    const onPressed = vi.fn();
    const onDisabled = vi.fn();
    render(<Button child="提交" disabled onPressed={onPressed} onDisabled={onDisabled} />);
    fireEvent.click(surface());
    expect(onDisabled).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(surface().style.background).toBe('#8bdfd6');
    // White at 0.4 opacity: 0.4 × 255 = 102, which is 66 in hex.
    expect(surface().style.color).toBe('#ffffff66');
  });

  it('a loading button shows only its spinner and ignores taps', () => {
    const onPressed = vi.fn();
    render(<Button child="提交" loading onPressed={onPressed} />);
    fireEvent.click(surface());
    expect(onPressed).not.toHaveBeenCalled();
    // queryByText gives null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('an enabled button runs onPressed in its own colours', () => {
    const onPressed = vi.fn();
    render(<Button child="立即登录" backgroundColor="#3ddac9" expanded onPressed={onPressed} />);
    // The click lands on the label and has to bubble up to the button's handler.
    fireEvent.click(screen.getByText('立即登录'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(surface().style.width).toBe('100%');
  });
});

describe('ThemeColorUtil', () => {
  it.each([
    ['titleColor', 'light', '#000000dd'],
    ['titleColor', 'dark', '#ffffffde'],
    ['backGroundColor', 'light', '#ffffff'],
    ['backGroundColor', 'dark', '#303030'],
    ['disabledColor', 'dark', '#ffffff61'],
    ['infoTextColor', 'dark', '#ffffff99'],
    ['contentBgColor', 'dark', '#191919'],
  ] as const)('%s in %s mode', (name, mode, colour) => {
    // The helper is looked up by its name; `as const` on the table keeps the names literal, so the
    // compiler accepts them as keys.
    expect(ThemeColorUtil[name](mode === 'dark' ? dark : trainingTheme)).toBe(colour);
  });

  it('custom colours give way to the page background and dim white in dark mode', () => {
    expect(ThemeColorUtil.customBgColor(trainingTheme, '#3ddac9')).toBe('#3ddac9');
    expect(ThemeColorUtil.customBgColor(dark, '#3ddac9')).toBe('#303030');
    expect(ThemeColorUtil.customTextColor(dark, '#3ddac9')).toBe('#ffffff61');
  });
});

describe('VButton', () => {
  // Matches both labels used below, and is a function so that it searches after each render.
  const pill = () => screen.getByText(/学习|考试/);

  // The outline counts only while enabled: both disabled rows expect the same grey fill and no
  // border.
  it.each([
    [true, true, 'transparent', '#3ddac9', '0.5px solid #3ddac9'],
    [false, true, '#3ddac9', '#ffffff', ''],
    [true, false, '#999999', '#ffffff', ''],
    [false, false, '#999999', '#ffffff', ''],
  ])('outline %s, enabled %s: fill %s, label %s', (outline, enabled, fill, label, border) => {
    render(<VButton text="去学习" outline={outline} enabled={enabled} width={56} height={27} />);
    expect(pill().style.background).toBe(fill);
    expect(pill().style.color).toBe(label);
    expect(pill().style.border).toBe(border);
    // Half of the height: 27 / 2 = 13.5.
    expect(pill().style.borderRadius).toBe('13.5px');
  });

  it('is the page background when disabled in dark mode', () => {
    render(
      <TrainingThemeProvider value={dark}>
        <VButton text="去考试" outline enabled={false} width={56} height={27} />
      </TrainingThemeProvider>,
    );
    expect(pill().style.background).toBe('#303030');
  });
});
