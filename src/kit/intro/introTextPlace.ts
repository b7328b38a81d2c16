/** The vertical extent of a highlight on screen, in viewport pixels. */
export interface Span {
  top: number;
  bottom: number;
}

/** Space between the highlight and the step's text, and between the text and the screen's edges. */
export const TEXT_GAP = 12;
export const SCREEN_MARGIN = 12;
/** The least height a step is given when neither side of the highlight can hold it: one line and its button. */
export const MIN_STEP_HEIGHT = 72;

export interface TextPlace {
  top: number;
  /** Set when the step must scroll within the room it has. */
  maxHeight?: number;
}

/**
 * Where a step of `stepHeight` goes beside `highlight` on a screen `screenHeight` high: below the
 * highlight when it fits there, above when it fits there, otherwise on the roomier side, scrolling
 * within that room. Without a highlight the step sits at 40 % of the screen.
 */
export function introTextPlace(
  highlight: Span | undefined,
  stepHeight: number,
  screenHeight: number,
): TextPlace {
  const lowest = screenHeight - SCREEN_MARGIN;
  if (highlight === undefined) {
    return { top: Math.max(SCREEN_MARGIN, Math.min(screenHeight * 0.4, lowest - stepHeight)) };
  }
  const belowTop = highlight.bottom + TEXT_GAP;
  const aboveBottom = highlight.top - TEXT_GAP;
  const roomBelow = lowest - belowTop;
  const roomAbove = aboveBottom - SCREEN_MARGIN;
  if (stepHeight <= roomBelow) return { top: belowTop };
  if (stepHeight <= roomAbove) return { top: aboveBottom - stepHeight };
  if (roomBelow >= roomAbove) {
    const maxHeight = Math.max(roomBelow, MIN_STEP_HEIGHT);
    return { top: Math.min(belowTop, lowest - maxHeight), maxHeight };
  }
  const maxHeight = Math.max(roomAbove, MIN_STEP_HEIGHT);
  return { top: Math.max(aboveBottom - maxHeight, SCREEN_MARGIN), maxHeight };
}
