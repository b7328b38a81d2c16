/*
 * Checks the two pulsing-ball refresh headers on fake timers: the pulse itself through one header,
 * and when the balls appear and go through the other. Sizes are read back from each ball's inline
 * style, and time moves only when a test advances it by whole pulse ticks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RefreshHeaderState, RefreshState } from '../RefreshFrame';
import { BallPulseHeaderWidget } from './PulseBallHeader';
import { SmartRefreshPulseBallHeader } from './SmartRefreshPulseBallHeader';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const header = (state: RefreshState, offset = 60): RefreshHeaderState => ({
  state,
  offset,
  extent: 60,
});
/** The drawn diameter of each ball: a 20 px ball scaled. */
const diameters = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-ball]')].map((ball) => {
    const scale = /^scale\(([\d.]+)\)$/.exec(ball.style.transform)?.[1];
    // A ball of 6 is drawn as scale(0.3), and 0.3 × 20 gives 6px again; rounding absorbs
    // floating-point error.
    return `${Math.round(Number(scale) * Number.parseFloat(ball.style.width))}px`;
  });
const tick = (times = 1) => act(() => vi.advanceTimersByTime(200 * times));

describe('BallPulseHeaderWidget', () => {
  it('starts at 6, 13, 20 and steps through the four phases every 200 ms', () => {
    const { container } = render(<BallPulseHeaderWidget header={header('refreshing')} />);
    expect(diameters(container)).toEqual(['6px', '13px', '20px']);
    // The fifth tick repeats the first, which shows the phase wrapping from 4 back to 1.
    const seen = [1, 2, 3, 4, 5].map(() => {
      tick();
      return diameters(container).join(' ');
    });
    expect(seen).toEqual([
      '13px 6px 13px',
      '20px 13px 6px',
      '13px 20px 13px',
      '6px 13px 20px',
      '13px 6px 13px',
    ]);
  });

  it.each([
    ['hides the balls on the next tick mid-cycle', 2, ['0px', '0px', '0px']],
    ['keeps them when the cycle is back at its first phase', 4, ['6px', '13px', '20px']],
  ])('%s once the refresh has ended', (_name, ticks, after) => {
    const { container, rerender } = render(<BallPulseHeaderWidget header={header('refreshing')} />);
    // Two ticks leave the next phase at 3, so the closing tick hides the balls; four bring it back
    // to 1, so that tick leaves the sizes alone.
    tick(ticks);
    rerender(<BallPulseHeaderWidget header={header('completed')} />);
    tick();
    expect(diameters(container)).toEqual(after);
    // The closing tick set no new timer, so more time must change nothing.
    tick(3);
    expect(diameters(container)).toEqual(after);
  });
});

describe('SmartRefreshPulseBallHeader', () => {
  it('shows the balls once pulled, through the refresh, and hides them back at offset 0', () => {
    const { container, rerender } = render(
      <SmartRefreshPulseBallHeader header={header('inactive', 0)} />,
    );
    expect(container.querySelector('.pulse-balls')).toBeNull();
    rerender(<SmartRefreshPulseBallHeader header={header('drag', 5)} />);
    expect(container.querySelector('.pulse-balls')).not.toBeNull();
    // The offset is already 0 here, so only the refreshing state keeps the balls up.
    rerender(<SmartRefreshPulseBallHeader header={header('refreshing', 0)} />);
    expect(container.querySelector('.pulse-balls')).not.toBeNull();
    rerender(<SmartRefreshPulseBallHeader header={header('completed', 0)} />);
    expect(container.querySelector('.pulse-balls')).toBeNull();
  });
});
