import type { AnimationController } from '@/platform/animation/AnimationController';
import { useAnimation } from '@/platform/animation/useAnimation';

/** The countdown's step for controller value t: 3 at t = 0 down to 0 at t = 1. */
export function countdownStep(t: number): number {
  return Math.floor(3 - 3 * t);
}

/** The skip label of a countdown step: "4 跳过" for step 3 down to "1 跳过" for step 0. */
export function CountdownLabel({ step }: { step: number }) {
  return <span style={{ color: '#ffffff', fontSize: 14 }}>{`${step + 1} 跳过`}</span>;
}

/**
 * The skip label: "4 跳过" before the countdown runs, then "3 跳过", "2 跳过" and "1 跳过"; it
 * draws only when the number changes, not on every frame of the countdown.
 */
export function AnimatedCountdown({ controller }: { controller: AnimationController }) {
  return <CountdownLabel step={useAnimation(controller, countdownStep)} />;
}

/** Set by the first hand-over from the splash page; never reset in the life of the process. */
AnimatedCountdown.jumped = false;
