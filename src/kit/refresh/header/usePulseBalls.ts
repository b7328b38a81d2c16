import { useEffect, useRef, useState } from 'react';

/** Left, middle and right ball diameters. */
export type BallDiameters = readonly [number, number, number];

/** One pulse step, and how long each diameter change takes. */
export const pulseTickMs = 200;
export const pulseStart: BallDiameters = [6, 13, 20];
const hidden: BallDiameters = [0, 0, 0];

/** The diameters each phase of the four-step cycle sets. */
const phases: readonly BallDiameters[] = [
  [13, 6, 13],
  [20, 13, 6],
  [13, 20, 13],
  [6, 13, 20],
];

/**
 * The diameters of three pulsing balls. While `running`, every tick sets the diameters of the
 * current phase and moves on to the next. When running stops, the next tick hides the balls
 * and returns to the first phase, unless the cycle is already back there; the balls then keep
 * their diameters. Starting again shows them at their start diameters.
 */
export function usePulseBalls(running: boolean, initial: BallDiameters = hidden): BallDiameters {
  const [diameters, setDiameters] = useState<BallDiameters>(running ? pulseStart : initial);
  const phase = useRef(1);
  const runningNow = useRef(running);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  runningNow.current = running;

  // A row that leaves the screen stops pulsing.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!running || timer.current !== undefined) return;
    setDiameters(pulseStart);
    const tick = () => {
      if (runningNow.current) {
        setDiameters(phases[phase.current - 1]!);
        phase.current = phase.current === 4 ? 1 : phase.current + 1;
        timer.current = setTimeout(tick, pulseTickMs);
        return;
      }
      timer.current = undefined;
      if (phase.current !== 1) {
        setDiameters(hidden);
        phase.current = 1;
      }
    };
    timer.current = setTimeout(tick, pulseTickMs);
  }, [running]);

  return diameters;
}
