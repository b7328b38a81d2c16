import { useEffect } from 'react';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { activityBars } from './activityBars';

/** A colour for light and for dark mode. */
export interface ActivityIndicatorColor {
  light: string;
  dark: string;
}

export interface ActivityIndicatorProps {
  /** Whether the spinner turns. */
  animating?: boolean;
  /** The spinner fills a square of twice this side. */
  radius: number;
  color: ActivityIndicatorColor;
}

/** Twelve rounded bars around a centre, the bright one going round once a second. */
export function ActivityIndicator({ animating = true, radius, color }: ActivityIndicatorProps) {
  const controller = useAnimationController({ duration: 1000 });
  const value = useAnimation(controller);
  useEffect(() => {
    if (!animating) return;
    void controller.repeat();
    return () => controller.stop();
  }, [animating, controller]);

  const fill = isDarkMode() ? color.dark : color.light;
  const unit = radius / 10;
  return (
    <svg
      className="activity-indicator"
      role="progressbar"
      aria-label="加载中"
      width={radius * 2}
      height={radius * 2}
      viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
    >
      {activityBars(value).map((bar) => (
        <rect
          key={bar.rotation}
          x={-radius}
          y={-unit}
          width={radius / 2}
          height={unit * 2}
          rx={unit}
          fill={fill}
          fillOpacity={bar.alpha / 255}
          transform={`rotate(${bar.rotation})`}
        />
      ))}
    </svg>
  );
}
