import type { Rect } from '@/kit/tab-bar/indicatorStroke';

export interface BalloonShape {
  readonly borderRadius: number;
  readonly arrowBaseWidth: number;
  readonly arrowLength: number;
  /** Shift of the arrow's tip from the balloon's centre, towards the right. */
  readonly offsetX: number;
}

export interface BalloonArrow {
  readonly leftBase: number;
  readonly tipX: number;
  readonly tipY: number;
  readonly rightBase: number;
}

/** The arrow on the top edge: its base keeps its width clear of the corners, its tip at T.x. */
export function balloonArrow(rect: Rect, shape: BalloonShape): BalloonArrow {
  const r = shape.borderRadius;
  const a = shape.arrowBaseWidth;
  const tipX = (rect.left + rect.right) / 2 + shape.offsetX;
  return {
    rightBase: Math.min(Math.max(tipX + a / 2, rect.left + r + a), rect.right - r),
    leftBase: Math.max(Math.min(tipX - a / 2, rect.right - r - a), rect.left + r),
    tipX,
    tipY: rect.top - shape.arrowLength,
  };
}

/** The outline of a balloon opening downwards, as SVG path data: a rounded rect with its arrow. */
export function balloonOutline(rect: Rect, shape: BalloonShape): string {
  const { left, top, right, bottom } = rect;
  const r = shape.borderRadius;
  const arrow = balloonArrow(rect, shape);
  return [
    `M ${left + r} ${top}`,
    `L ${arrow.leftBase} ${top}`,
    `L ${arrow.tipX} ${arrow.tipY}`,
    `L ${arrow.rightBase} ${top}`,
    `L ${right - r} ${top}`,
    `A ${r} ${r} 0 0 1 ${right} ${top + r}`,
    `L ${right} ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `L ${left + r} ${bottom}`,
    `A ${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `L ${left} ${top + r}`,
    `A ${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

export interface BalloonPlacement {
  readonly maxWidth: number;
  readonly arrowLength: number;
  readonly arrowTipDistance: number;
}

/** Space between the balloon's right edge and the right edge of its reference box. */
const rightInset = 30;

/**
 * The balloon's right edge and top relative to the target's top-left corner. The reference box
 * hangs from the target's bottom centre, moved by (−w/2, arrow length + tip gap) once the
 * balloon's width w is known; the balloon sits at the box's top, 30 in from its right edge.
 */
export function balloonPosition(
  target: { readonly width: number; readonly height: number },
  balloonWidth: number | undefined,
  placement: BalloonPlacement,
): { right: number; top: number } {
  const [dx, dy] =
    balloonWidth === undefined
      ? [0, 0]
      : [-balloonWidth / 2, placement.arrowLength + placement.arrowTipDistance];
  const boxLeft = target.width / 2 + dx;
  return {
    right: boxLeft + placement.maxWidth - rightInset,
    top: target.height + dy,
  };
}
