/** Insets on the four sides of a box, in CSS pixels. */
export interface FlatMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const FlatMargin = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as FlatMargin,

  all(value: number): FlatMargin {
    return { left: value, top: value, right: value, bottom: value };
  },

  only(sides: Partial<FlatMargin>): FlatMargin {
    return { ...FlatMargin.zero, ...sides };
  },

  /** The CSS shorthand of the insets (for `margin` or `padding`). */
  css(m: FlatMargin): string {
    return `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`;
  },
};
