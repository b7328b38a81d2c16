/*
 * Checks the dot sizes of `PulseBall` over time with fake timers, reading them from the inline
 * widths.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PulseBall } from './PulseBall';

afterEach(() => vi.useRealTimers());

const sizes = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>('.pulse-ball > span')].map((dot) =>
    Number.parseFloat(dot.style.width),
  );

describe('the pulse ball', () => {
  it('starts at (4, 8, 10) and steps through its four phases every 200 ms', () => {
    vi.useFakeTimers();
    const { container } = render(<PulseBall />);
    const seen = [sizes(container)];
    // Five steps after the first reading run past the end of the cycle, so the last row shows the
    // wrap back to (8, 4, 8).
    for (let step = 0; step < 5; step += 1) {
      act(() => vi.advanceTimersByTime(200));
      seen.push(sizes(container));
    }
    expect(seen).toEqual([
      [4, 8, 10],
      [8, 4, 8],
      [10, 8, 4],
      [8, 10, 8],
      [4, 8, 10],
      [8, 4, 8],
    ]);
  });
});
