import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { BadgePosition } from './BadgePosition';
import { textOf } from './textOf';

export type BadgeShape = 'circle' | 'square';
export type BadgeAnimationType = 'slide';

export interface BadgeProps {
  /** What the badge shows: a count, or an empty text for a plain dot. */
  badgeContent: ReactNode;
  /** The view that carries the badge. */
  children: ReactNode;
  showBadge: boolean;
  position?: BadgePosition;
  toAnimate?: boolean;
  /** Fixed width of the badge, padding included. */
  width?: number;
  shape?: BadgeShape;
  badgeColor?: string;
  elevation?: number;
  padding?: number;
  /** Corner radius of a square badge. */
  borderRadius?: number;
  /** Length of the slide, ms. */
  animationDuration?: number;
  alignment?: CSSProperties['justifyContent'];
  animationType?: BadgeAnimationType;
}

/** Where the slide starts, in fractions of the badge's own width and height. */
const SLIDE_FROM = { x: -0.5, y: 0.9 };
const FADE_MS = 200;

function shadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation * 2}px rgba(0, 0, 0, 0.24)`;
}

/**
 * A small marker over the top right corner of its child. It fades when switched on and off,
 * and slides in with an elastic bounce when first shown and whenever its text changes.
 */
export function Badge({
  badgeContent,
  children,
  showBadge,
  position = BadgePosition.topRight(),
  toAnimate = true,
  width,
  shape = 'circle',
  badgeColor = '#F44336',
  elevation = 2,
  padding = 5,
  borderRadius = 0,
  animationDuration = 500,
  alignment = 'center',
}: BadgeProps) {
  const controller = useAnimationController({ duration: animationDuration });
  const t = useAnimation(controller);
  const text = textOf(badgeContent);
  const shownText = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (shownText.current === text) return;
    shownText.current = text;
    void controller.forward(0);
  }, [controller, text]);

  const dot = text === '' && shape === 'circle';
  const surface: CSSProperties = {
    display: 'flex',
    justifyContent: alignment,
    alignItems: 'center',
    boxSizing: 'border-box',
    background: badgeColor,
    boxShadow: shadow(elevation),
    lineHeight: 1,
    opacity: showBadge ? 1 : 0,
    transition: `opacity ${FADE_MS}ms`,
    ...(dot
      ? { width: width ?? padding * 2, height: width ?? padding * 2, borderRadius: '50%' }
      : { width, padding, borderRadius: shape === 'circle' ? 9999 : borderRadius }),
  };
  const rest = 1 - Curves.elasticOut(t);
  const slide = toAnimate
    ? `translate(${SLIDE_FROM.x * rest * 100}%, ${SLIDE_FROM.y * rest * 100}%)`
    : undefined;

  return (
    <span style={{ position: 'relative', display: 'inline-flex', justifyContent: 'center' }}>
      {children}
      <span
        data-testid="badge"
        aria-hidden={!showBadge || undefined}
        style={{ position: 'absolute', ...position, transform: slide, pointerEvents: 'none' }}
      >
        <span style={surface}>{dot ? null : badgeContent}</span>
      </span>
    </span>
  );
}
