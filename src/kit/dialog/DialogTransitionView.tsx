import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';
import type { Animation } from '@/platform/animation/Animation';
import { CurvedAnimation } from '@/platform/animation/CurvedAnimation';
import { Curves, elasticOut } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import type { DialogTransition } from './DialogTransition';

export interface DialogTransitionViewProps {
  /** The dialog route's 0..1 transition. */
  animation: Animation<number>;
  transition: DialogTransition;
  /** The dialog's transition time in ms (the scale transition's opacity follows over it). */
  duration: number;
  children: ReactNode;
}

const enterSlide = elasticOut(0.85);

/** The motion of a dialog's content: its transition, then a fade with an ease-out curve. */
export function DialogTransitionView({
  animation,
  transition,
  duration,
  children,
}: DialogTransitionViewProps) {
  const slide = useMemo(
    () => new CurvedAnimation(animation, enterSlide, Curves.easeOutBack),
    [animation],
  );
  useEffect(() => () => slide.dispose(), [slide]);
  const value = useAnimation(animation);
  const slid = useAnimation(slide);

  const motion: CSSProperties = {};
  switch (transition) {
    case 'slide':
      // The whole dialog page moves, so the offset is 30 % of the screen's height.
      motion.transform = `translateY(${(1 - slid) * 30}vh)`;
      break;
    case 'scale':
      motion.transform = `scale(${value})`;
      motion.opacity = value;
      motion.transition = `opacity ${duration}ms`;
      break;
    case 'drawer':
    case 'endDrawer': {
      const side = transition === 'drawer' ? -1 : 1;
      motion.transform = `translateX(${side * (1 - Curves.easeInOut(value)) * 100}vw)`;
      break;
    }
  }
  return (
    <div style={{ opacity: Curves.easeOut(value) }}>
      <div style={motion}>{children}</div>
    </div>
  );
}
