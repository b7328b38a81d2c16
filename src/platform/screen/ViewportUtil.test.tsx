/*
 * Checks the scaling of design units against a window whose size is set by hand. The helpers share
 * one module-level screen size, which changes on a resize event or through `init`. The last case
 * checks that a mounted component follows it too.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { h, sp, ViewportUtil, w } from '@/platform/screen/ViewportUtil';
import { useViewport } from './useViewport';

function resizeWindow(width: number, height: number): void {
  // `configurable` lets the next call define the same property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

function Box() {
  useViewport();
  return <div data-testid="box">{w(300)}</div>;
}

afterEach(() => {
  // The screen size outlives a test, so each one hands back a known window.
  resizeWindow(1024, 768);
});

describe('ViewportUtil', () => {
  it('scales design units to the window size', () => {
    resizeWindow(375, 667);
    expect(w(750)).toBe(375);
    expect(w(30)).toBe(15);
    expect(h(1334)).toBe(667);
    expect(sp(28)).toBe(14);
    expect(ViewportUtil.of().setWidth(100)).toBe(50);
  });

  it('follows a resize of the window', () => {
    resizeWindow(375, 812);
    expect(w(100)).toBe(50);
    resizeWindow(750, 812);
    expect(w(100)).toBe(100);
  });

  it('re-reads the window on init', () => {
    resizeWindow(375, 812);
    // No resize event is sent, so only `init` can pick up the new width: 10 × 1500 / 750 = 20.
    Object.defineProperty(window, 'innerWidth', { value: 1500, configurable: true });
    ViewportUtil.init();
    expect(w(10)).toBe(20);
  });

  it('renders a component again when the screen changes', () => {
    resizeWindow(375, 812);
    render(<Box />);
    expect(screen.getByTestId('box').textContent).toBe('150');
    act(() => resizeWindow(414, 896));
    // 300 × 414 / 750 = 165.6; results are not rounded.
    expect(screen.getByTestId('box').textContent).toBe('165.6');
  });
});
