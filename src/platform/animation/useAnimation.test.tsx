/*
 * Counts how often a component using `useAnimation` renders while a 100 ms animation is stepped by
 * hand, once selecting the raw value and once a boolean made from it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController } from './AnimationController';
import { useAnimation } from './useAnimation';
import { withManualFrames } from './withManualFrames';

/**
 * Read `clock.frames` at the moment of use: the holder gets a new `ManualFrames` before each test.
 */
const clock = withManualFrames();

interface ProbeProps {
  animation: AnimationController;
  select: (t: number) => number | boolean;
  onDraw: () => void;
}

function Probe({ animation, select, onDraw }: ProbeProps) {
  // Called in the render body, so the first draw counts too: 1 + 10 changes make 11, 1 + 1 make 2.
  onDraw();
  const shown = useAnimation<number, number | boolean>(animation, select);
  return <span>{String(shown)}</span>;
}

describe('useAnimation', () => {
  it.each([
    // A frame at 0, then ten of 10 ms: each moves the value, only the fifth one past the half.
    ['the value itself', (t: number) => t, '1', 11],
    ['whether the value is past the half', (t: number) => t >= 0.5, 'true', 2],
  ])('selecting %s draws once more per change of it', (_name, select, last, draws) => {
    const animation = new AnimationController({ duration: 100 });
    let drawn = 0;
    render(
      <Probe
        animation={animation}
        select={select}
        onDraw={() => {
          drawn += 1;
        }}
      />,
    );
    act(() => {
      void animation.forward();
      clock.frames.tick(0);
    });
    // One `act` per tick lets React commit each frame before the next, so draws are not batched
    // together.
    for (let frame = 0; frame < 10; frame++) act(() => clock.frames.tick(10));
    expect(screen.getByText(last)).toBeTruthy();
    expect(drawn).toBe(draws);
  });
});
