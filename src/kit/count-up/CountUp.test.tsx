/*
 * Mounts the counter inside an element with a test id and steps its animation by hand, reading the
 * text at fixed points of a count. The tests move frames only through elapse, so text read right
 * after a render is where that count starts. A rerender with a new end begins the next count from
 * the previous target, not from zero.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { CountUp } from './CountUp';

const clock = withManualFrames();

const elapse = (ms: number) =>
  act(() => {
    clock.frames.tick(0);
    clock.frames.advance(ms);
  });

const shown = () => screen.getByTestId('count').textContent;

function Count(props: { end: number; formatter?: (v: number) => string }) {
  return (
    <div data-testid="count">
      <CountUp {...props} />
    </div>
  );
}

describe('CountUp', () => {
  it('counts from 0 to its end in 1200 ms', () => {
    render(<Count end={100} />);
    expect(shown()).toBe('0.0');
    elapse(600);
    expect(shown()).toBe('50.0');
    elapse(600);
    expect(shown()).toBe('100.0');
  });

  it.each([
    ['down to a lower end', 100, 40, '100.0', '70.0', '40.0'],
    ['below zero', 0, -10, '0.0', '-5.0', '-10.0'],
  ])('counts from the previous end %s', (_, first, second, start, half, last) => {
    const { rerender } = render(<Count end={first} />);
    elapse(1200);
    rerender(<Count end={second} />);
    expect(shown()).toBe(start);
    elapse(600);
    expect(shown()).toBe(half);
    elapse(600);
    expect(shown()).toBe(last);
  });

  it('does not restart for the same end', () => {
    const { rerender } = render(<Count end={100} />);
    elapse(1200);
    rerender(<Count end={100} />);
    expect(shown()).toBe('100.0');
    // An unchanged end does not rerun the layout effect, so no frame is left waiting.
    expect(clock.frames.hasPending).toBe(false);
  });

  // At 300 of 1200 ms the text has reached only 25. The new end makes the old target 100 the
  // start, so half a count later it reads 100 + 0.5 × (200 − 100) = 150.
  it('jumps to the old target when the end changes mid-count', () => {
    const { rerender } = render(<Count end={100} />);
    elapse(300);
    rerender(<Count end={200} />);
    expect(shown()).toBe('100.0');
    elapse(600);
    expect(shown()).toBe('150.0');
  });

  it('shows each value through the formatter', () => {
    render(<Count end={12.5} formatter={(v) => `¥${v.toFixed(2)}`} />);
    elapse(1200);
    expect(shown()).toBe('¥12.50');
  });
});
