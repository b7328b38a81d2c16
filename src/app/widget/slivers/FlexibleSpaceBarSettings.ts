import { createContext } from 'react';
import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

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

/**
 * The header's present height as it follows the scroll. It changes every scroll frame, so the
 * flexible space bar listens to it and moves its parts itself rather than being drawn anew.
 */
export class HeaderExtent extends ChangeNotifier {
  constructor(private current: number) {
    super();
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** What a collapsing header gives its flexible space bar: fixed extents and the live height. */
export interface FlexibleSpaceBarSource {
  toolbarOpacity: number;
  minExtent: number;
  maxExtent: number;
  extent: HeaderExtent;
}

/** The settings of the moment: the extents with the header's present height. */
export function settingsOf(source: FlexibleSpaceBarSource): FlexibleSpaceBarSettings {
  const { toolbarOpacity, minExtent, maxExtent, extent } = source;
  return { toolbarOpacity, minExtent, maxExtent, currentExtent: extent.value };
}

export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSource | undefined>(
  undefined,
);
