export type LikeCountAnimationType = 'none' | 'part';

/** Vertical offsets, as fractions of the moving view's height, at the start and end of a roll. */
export interface Slide {
  readonly from: number;
  readonly to: number;
}

export type LikeCountRoll =
  | { readonly kind: 'still'; readonly text: string }
  | {
      readonly kind: 'whole';
      readonly text: string;
      readonly previousText: string;
      readonly current: Slide;
      readonly previous: Slide;
    }
  | {
      readonly kind: 'part';
      readonly prefix: string;
      readonly suffix: string;
      readonly previousSuffix: string;
      readonly current: Slide;
      readonly previous: Slide;
    };

/**
 * How the count changes: at once, by rolling only the digits after a shared prefix, or by
 * rolling the whole number. A rising count comes in from below and leaves upwards.
 */
export function likeCountRoll(
  count: number,
  previousCount: number,
  type: LikeCountAnimationType,
): LikeCountRoll {
  const text = String(count);
  const previousText = String(previousCount);
  if (type === 'none' || count === previousCount) return { kind: 'still', text };
  const sign = count > previousCount ? -1 : 1;
  const current = { from: -1 * sign, to: 0 };
  const previous = { from: 0, to: 1 * sign };
  let i = 0;
  while (i < text.length && text[i] === previousText[i]) i++;
  if (text.length === previousText.length && i > 0) {
    return {
      kind: 'part',
      prefix: text.slice(0, i),
      suffix: text.slice(i),
      previousSuffix: previousText.slice(i),
      current,
      previous,
    };
  }
  return { kind: 'whole', text, previousText, current, previous };
}
