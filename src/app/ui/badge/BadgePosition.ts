/**
 * Offsets of a badge from its carrier's edges; negative values overhang the carrier. A CSS
 * length places the badge by the carrier's size, such as "100%" just past its right edge.
 */
export interface BadgePosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number | string;
}

export const BadgePosition = {
  /** The badge's top edge 8 above the carrier's, its right edge 10 beyond the carrier's. */
  topRight(): BadgePosition {
    return { top: -8, right: -10 };
  },
};
