/*
 * Renders the spinner and the loading box and reads the result from the SVG attributes. Animation
 * runs on hand-driven frames installed for the whole file, so a test decides how much time passes
 * and wraps each tick in `act` to let React redraw before it looks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FlatLocale } from '@/kit/i18n/I18n';
import { appTheme, Theme } from '@/kit/utils/Theme';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { ActivityIndicator } from './ActivityIndicator';
import { LoadingWidget } from './LoadingWidget';

const frames = new ManualFrames();
const color = { light: '#a4a4a4', dark: '#ebebf5' };

/**
 * Finds the brightest bar by its place in the markup. The rects keep their order and rotation
 * while their opacities shift, so the index shows how far the turn has gone.
 */
function brightBar(container: HTMLElement): number {
  const opacities = [...container.querySelectorAll('rect')].map((rect) =>
    Number(rect.getAttribute('fill-opacity')),
  );
  return opacities.indexOf(Math.max(...opacities));
}

beforeAll(() => setFrameScheduler(frames));
// The scheduler is shared by the module, so it is reset once the tests are done.
afterAll(() => setFrameScheduler(undefined));

describe('ActivityIndicator', () => {
  it('fills a square of twice its radius with twelve bars and turns once a second', () => {
    const { container } = render(<ActivityIndicator radius={10} color={color} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.querySelectorAll('rect').length]).toEqual(['20', 12]);
    expect(svg.querySelector('rect')?.getAttribute('x')).toBe('-10');
    expect(brightBar(container)).toBe(0);
    // The first tick gives the animation its starting time. After 500 of 1000 ms the value is 0.5,
    // which is step 6 of 12; another 500 ms completes the turn and brings back index 0.
    act(() => frames.tick(0));
    act(() => frames.tick(500));
    expect(brightBar(container)).toBe(6);
    act(() => frames.tick(500));
    expect(brightBar(container)).toBe(0);
  });

  it('stands still when not animating', () => {
    const { container } = render(<ActivityIndicator animating={false} radius={16} color={color} />);
    act(() => frames.advance(300));
    expect(brightBar(container)).toBe(0);
  });

  it.each([
    ['light', '#a4a4a4'],
    ['dark', '#ebebf5'],
  ] as const)('draws in the %s colour', (brightness, fill) => {
    Theme.use({ ...appTheme, brightness });
    const { container } = render(<ActivityIndicator radius={10} color={color} />);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(fill);
    // The theme is global, so the default is put back for the tests that follow.
    Theme.use(appTheme);
  });
});

describe('LoadingWidget', () => {
  // An empty text falls back to the locale's loading text just as a missing one does.
  it.each([
    [undefined, '加载中...'],
    ['', '加载中...'],
    ['提交中', '提交中'],
  ])('with text %j shows %s', (text, shown) => {
    render(<LoadingWidget text={text} locale={FlatLocale.zh_cn} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The box uses a spinner of radius 16, hence a width of 32.
    expect(screen.getByRole('progressbar').getAttribute('width')).toBe('32');
  });
});
