const barCount = 12;
const alphas = [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47];

/** One bar of the spinner, in drawing order. */
export interface ActivityBar {
  /** Degrees, counter-clockwise from the bar pointing left of the centre. */
  readonly rotation: number;
  /** 0 to 255. */
  readonly alpha: number;
}

/**
 * The twelve bars for an animation value in 0..1: the bright bar moves one step for every
 * twelfth of the turn, the five behind it fade and the rest stay dim.
 */
export function activityBars(value: number): ActivityBar[] {
  const active = Math.floor(barCount * value) % barCount;
  return alphas.map((_, i) => ({ rotation: -30 * i, alpha: alphas[(active + i) % barCount] }));
}
