import { w } from '@/platform/screen/ViewportUtil';

/** The page's own pull-down distances, in design units scaled to the screen. */
export function pullSizes() {
  return { max: w(180), trigger: w(120), deadZone: w(80), sideways: w(40) };
}

export interface Pull {
  /** How far the header stretches. */
  distance: number;
  /** A release now refreshes. */
  armed: boolean;
}

/**
 * The header's pull for a finger that travelled `down` and drifted `sideways` from where it
 * went down; none inside the dead zone or once it drifts too far sideways.
 */
export function pullOf(down: number, sideways: number, sizes = pullSizes()): Pull | undefined {
  if (down < sizes.deadZone || Math.abs(sideways) >= sizes.sideways) return undefined;
  const distance = Math.min(down - sizes.deadZone, sizes.max);
  // Scaled sizes carry rounding: a pull a hair short of the trigger by it still arms.
  return { distance, armed: distance >= sizes.trigger - 1e-6 };
}

/** The header's lengths, in px, that follow a pull of `dy` px: each one's at rest plus the pull. */
export interface HeaderLengths {
  /** The header's own height, the card and counters under the picture included. */
  frame: number;
  picture: number;
  /** The top of the white card, and of the avatar over its edge. */
  card: number;
  avatar: number;
  /** The top of the pulse ball shown while a release would refresh. */
  ball: number;
}

export function headerLengths(dy: number): HeaderLengths {
  return {
    frame: w(450) + dy + w(140),
    picture: w(450) + dy,
    card: w(298) + dy,
    avatar: w(230) + dy,
    ball: dy - 100 + w(100),
  };
}

/** The navigation bar's look at outer scroll offset `p`. */
export interface NavigatorColors {
  /** The bar's and the middle avatar's opacity, 0 to 1. */
  opacity: number;
  /** Each channel of the icons' grey, 255 (white) at the top down to 0 (black). */
  grey: number;
  /** The alpha of the dark circle behind the right-hand icon, 0 to 255. */
  buttonAlpha: number;
}

export function navigatorColors(p: number, span = w(200)): NavigatorColors {
  const ratio = Math.min(1, Math.max(0, p / span));
  return {
    opacity: ratio,
    grey: Math.trunc((1 - ratio) * 255),
    buttonAlpha: Math.trunc((0.45 - Math.min(0.45, 0.45 * ratio)) * 255),
  };
}
