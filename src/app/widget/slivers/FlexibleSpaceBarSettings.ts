import { createContext } from 'react';

/** The extents a collapsing header publishes to its flexible space bar. */
export interface FlexibleSpaceBarSettings {
  toolbarOpacity: number;
  /** The header's fully collapsed height. */
  minExtent: number;
  /** The header's fully expanded height. */
  maxExtent: number;
  /** The header's present height. */
  currentExtent: number;
}

export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | undefined>(
  undefined,
);
