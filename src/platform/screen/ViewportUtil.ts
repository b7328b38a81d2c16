import { Listeners } from '@/platform/device/Listeners';
/** The screen in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

let screen: ScreenSize | undefined;
const listeners = new Listeners();

function readWindow(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = readWindow();
  if (screen && next.width === screen.width && next.height === screen.height) return;
  screen = next;
  listeners.emit();
}

/** The current screen; the first read starts following the window's size. */
function currentScreen(): ScreenSize {
  if (!screen) {
    screen = readWindow();
    window.addEventListener('resize', onResize);
  }
  return screen;
}

/**
 * Scales design units of a 750 × 1334 design to the screen. The screen is the window's
 * viewport, read at the first use and again whenever the window is resized; font sizes scale
 * with the width only and ignore the system font size.
 */
export class ViewportUtil {
  static readonly designWidth = DESIGN_WIDTH;
  static readonly designHeight = DESIGN_HEIGHT;

  /** Reads the screen size now. */
  static init(): void {
    if (screen) onResize();
    else currentScreen();
  }

  static of(): ViewportUtil {
    ViewportUtil.init();
    return new ViewportUtil();
  }

  /** The current screen size. */
  static screen(): ScreenSize {
    return currentScreen();
  }

  /** Calls `listener` after each change of the screen size; returns the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    currentScreen();
    const subscription = listeners.subscribe(listener);
    return () => subscription.cancel();
  }

  setWidth(width: number): number {
    return (width * currentScreen().width) / DESIGN_WIDTH;
  }

  setHeight(height: number): number {
    return (height * currentScreen().height) / DESIGN_HEIGHT;
  }

  setSp(size: number): number {
    return (size * currentScreen().width) / DESIGN_WIDTH;
  }
}

/** `n` design units of width in CSS pixels. */
export function w(n: number): number {
  return new ViewportUtil().setWidth(n);
}

/** `n` design units of height in CSS pixels. */
export function h(n: number): number {
  return new ViewportUtil().setHeight(n);
}

/** A font size of `n` design units in CSS pixels. */
export function sp(n: number): number {
  return new ViewportUtil().setSp(n);
}
