/*
 * Turns an animation controller's value into inline styles, and offers the results as wrappers for
 * Toast. Showing and hiding share one controller, run forward and then in reverse.
 */
import type { ReactNode } from 'react';
import type { AnimationController } from '@/platform/animation/AnimationController';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import type { DismissFunc } from './toastTypes';

interface AnimationProps {
  controller: AnimationController;
  children: ReactNode;
}

/** Rises 40 px into place while fading in, along a decelerating curve. */
export function NormalAnimation({ controller, children }: AnimationProps) {
  // At an eased t of 0.75 the content sits 40 × 0.25 = 10 px low at opacity 0.75.
  const t = Curves.decelerate(useAnimation(controller));
  return <div style={{ transform: `translateY(${40 * (1 - t)}px)`, opacity: t }}>{children}</div>;
}

/** Fades in along a decelerating curve; fills its place. */
export function FadeAnimation({ controller, children }: AnimationProps) {
  const t = Curves.decelerate(useAnimation(controller));
  return <div style={{ position: 'absolute', inset: 0, opacity: t }}>{children}</div>;
}

export function textAnimation(
  controller: AnimationController,
  _dismiss: DismissFunc,
  child: ReactNode,
): ReactNode {
  // Returns a component because useAnimation is a hook, while Toast calls this wrapper as a plain
  // function outside rendering.
  return <NormalAnimation controller={controller}>{child}</NormalAnimation>;
}

export function loadingAnimation(
  controller: AnimationController,
  _dismiss: DismissFunc,
  child: ReactNode,
): ReactNode {
  return <FadeAnimation controller={controller}>{child}</FadeAnimation>;
}
