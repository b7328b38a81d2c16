import type { CSSProperties } from 'react';

/**
 * How a page kept mounted under another looks: not painted, and neither styled nor laid out
 * again whatever the page on top does, while its state and scroll positions stay.
 */
export function coveredLayerStyle(covered: boolean): CSSProperties {
  return covered ? { visibility: 'hidden', contentVisibility: 'hidden' } : {};
}
