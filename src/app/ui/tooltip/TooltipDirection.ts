/** The side of its target on which a balloon opens; only `down` is drawn. */
export type TooltipDirection = 'up' | 'down' | 'left' | 'right';
