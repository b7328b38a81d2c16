import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { numText } from '@/kit/utils/numText';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';

/**
 * A number that counts linearly to `end` when it is first shown, and from the previous target
 * to the new one whenever `end` changes; a running count jumps to its target first.
 */
export function CountUp({
  end,
  style,
  duration = 1200,
  formatter = numText,
}: {
  end: number;
  style?: CSSProperties;
  /** Length of one count in ms. */
  duration?: number;
  formatter?: (value: number) => string;
}) {
  const controller = useAnimationController({ duration });
  const t = useAnimation(controller);
  const start = useRef(0);
  const target = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    if (target.current === end) return;
    start.current = target.current ?? 0;
    target.current = end;
    controller.duration = duration;
    void controller.forward(0);
  }, [controller, end, duration]);

  const from = target.current === end ? start.current : (target.current ?? 0);
  // A finished count shows `end` itself, never a sum that missed it by a rounding.
  return <span style={style}>{formatter(t >= 1 ? end : from + t * (end - from))}</span>;
}
