import type { CSSProperties } from 'react';

/**
 * How a page kept mounted under another looks: not painted, and neither styled nor laid out
 * again whatever the page on top does, while its state and scroll positions stay.
 */
export function coveredLayerStyle(covered: boolean): CSSProperties {
  return covered ? { visibility: 'hidden', contentVisibility: 'hidden' } : {};
}

/**
 * Drops the document's selection when it lies within `root` but outside `shown`, the one layer
 * of it in view: a caret that a tap left in a page now covered, or where a closed page stood, is
 * never seen, yet the browser places it again on every frame, walking every node of the hidden
 * layers before it to find where it may stand.
 */
export function dropSelectionOutside(root: Element, shown: Element | null): void {
  const selection = root.ownerDocument.getSelection();
  const anchor = selection?.anchorNode;
  if (!selection || !anchor || !root.contains(anchor)) return;
  if (shown?.contains(anchor)) return;
  selection.removeAllRanges();
}
