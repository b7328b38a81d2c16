import type { FlexibleSpaceBarSettings } from './FlexibleSpaceBarSettings';

export enum CollapseMode {
  pin = 'pin',
  parallax = 'parallax',
  none = 'none',
}

export enum StretchMode {
  zoomBackground = 'zoomBackground',
  blurBackground = 'blurBackground',
  fadeTitle = 'fadeTitle',
}

/** The last part of the collapse over which background and title cross-fade. */
const fadeLength = 56;

export interface FlexibleSpaceBarLayout {
  /** Collapse progress: 0 fully expanded, 1 fully collapsed. */
  t: number;
  backgroundOpacity: number;
  /** 0 hides the title altogether. */
  titleOpacity: number;
  backgroundTop: number;
  backgroundHeight: number;
  /** Backdrop blur over an over-stretched background; 0 for none. */
  blurSigma: number;
  /** Scale of the title: 1.5 expanded, 1 collapsed. */
  titleScale: number;
  /** Whether the title is laid out at all. */
  showTitle: boolean;
}

/**
 * Where the background and the title of a flexible space bar stand for the header's extents
 * and the height its box is given. A header that cannot collapse (max ≤ min) counts as fully
 * collapsed.
 */
export function flexibleSpaceBarLayout(
  settings: FlexibleSpaceBarSettings,
  boxHeight: number,
  collapseMode: CollapseMode,
  stretchModes: readonly StretchMode[],
): FlexibleSpaceBarLayout {
  const { minExtent: min, maxExtent: max, currentExtent: current, toolbarOpacity } = settings;
  const range = max - min;
  const t = range <= 0 ? 1 : Math.min(1, Math.max(0, 1 - (current - min) / range));
  const fadeStart = range <= 0 ? 0 : Math.max(0, 1 - fadeLength / range);
  const f = t <= fadeStart ? 0 : fadeStart >= 1 ? 1 : (t - fadeStart) / (1 - fadeStart);
  const stretched = boxHeight > max;
  const backgroundTop = {
    [CollapseMode.pin]: current - max,
    [CollapseMode.parallax]: -((t * range) / 4),
    [CollapseMode.none]: 0,
  }[collapseMode];
  return {
    t,
    backgroundOpacity: 1 - f,
    titleOpacity: f,
    backgroundTop,
    backgroundHeight:
      stretchModes.includes(StretchMode.zoomBackground) && stretched ? boxHeight : max,
    blurSigma:
      stretchModes.includes(StretchMode.blurBackground) && stretched ? (boxHeight - max) / 10 : 0,
    titleScale: 1.5 + (1.0 - 1.5) * t,
    showTitle: toolbarOpacity > 0 && f > 0,
  };
}
