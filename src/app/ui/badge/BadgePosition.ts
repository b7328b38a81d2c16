/** Offsets of a badge from its carrier's edges; negative values overhang the carrier. */
export interface BadgePosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export const BadgePosition = {
  /** The badge's top edge 8 above the carrier's, its right edge 10 beyond the carrier's. */
  topRight(): BadgePosition {
    return { top: -8, right: -10 };
  },
};
