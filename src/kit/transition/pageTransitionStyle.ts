import type { CSSProperties } from 'react';
import { type Curve, Curves, interval } from '@/platform/animation/Curves';
import { PageTransitionType } from './PageTransitionType';

/** Where a scale, turn or growth is anchored: a CSS transform origin such as "center". */
export type TransitionAlignment = 'center' | 'top' | 'bottom' | 'left' | 'right' | string;

const percent = (fraction: number) => `${fraction * 100}%`;

function slide(x: number, y: number): string {
  return `translate(${percent(x)}, ${percent(y)})`;
}

/** Start offsets of the primary slide and end offsets of the secondary slide, as fractions. */
const slides: Partial<
  Record<PageTransitionType, { from: [number, number]; away: [number, number] }>
> = {
  [PageTransitionType.rightToLeft]: { from: [1, 0], away: [-1, 0] },
  [PageTransitionType.leftToRight]: { from: [-1, 0], away: [1, 0] },
  [PageTransitionType.topToBottom]: { from: [0, -1], away: [0, 1] },
  [PageTransitionType.bottomToTop]: { from: [0, 1], away: [0, -1] },
  [PageTransitionType.rightToLeftWithFade]: { from: [1, 0], away: [-1, 0] },
  [PageTransitionType.leftToRightWithFade]: { from: [-1, 0], away: [1, 0] },
};

/** How far from the top a growing page is clipped, by its alignment. */
function sizeClip(shown: number, alignment: TransitionAlignment): string {
  const hidden = 1 - shown;
  if (alignment.startsWith('top')) return `inset(0 0 ${percent(hidden)} 0)`;
  if (alignment.startsWith('bottom')) return `inset(${percent(hidden)} 0 0 0)`;
  return `inset(${percent(hidden / 2)} 0 ${percent(hidden / 2)} 0)`;
}

/**
 * The style of a page coming in (`primary` 0..1) and of a page pushed over it
 * (`secondary` 0..1) for each transition type. Slides run through `curve` except the
 * primary slide of `rightToLeftWithFade`; fades follow the animation itself.
 */
export function pageTransitionStyle(
  type: PageTransitionType,
  primary: number,
  secondary: number,
  curve: Curve = Curves.linear,
  alignment: TransitionAlignment = 'center',
): CSSProperties {
  switch (type) {
    case PageTransitionType.fade:
      return { opacity: primary };
    case PageTransitionType.scale:
      return {
        transform: `scale(${interval(0, 0.5, curve)(primary)})`,
        transformOrigin: alignment,
      };
    case PageTransitionType.rotate:
      return {
        transform: `rotate(${primary}turn) scale(${primary})`,
        transformOrigin: alignment,
        opacity: primary,
      };
    case PageTransitionType.size:
      return { clipPath: sizeClip(curve(primary), alignment) };
    default: {
      const { from, away } = slides[type]!;
      const inward = type === PageTransitionType.rightToLeftWithFade ? primary : curve(primary);
      const back = curve(secondary);
      const moves = [slide(from[0] * (1 - inward), from[1] * (1 - inward))];
      if (secondary > 0) moves.push(slide(away[0] * back, away[1] * back));
      const fades =
        type === PageTransitionType.rightToLeftWithFade ||
        type === PageTransitionType.leftToRightWithFade;
      return { transform: moves.join(' '), ...(fades ? { opacity: primary } : {}) };
    }
  }
}
