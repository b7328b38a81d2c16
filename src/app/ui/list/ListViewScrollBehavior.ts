import type { CSSProperties } from 'react';
import type { Subscription } from '@/platform/device/Listeners';
import { Platform } from '@/platform/device/Platform';
import './listViewScrollBehavior.css';

const rootClass = 'list-view-scroll-behavior';

/**
 * The scroll behaviour without the overscroll glow. On Android the glow (and the browser's
 * overscroll effect) is switched off; elsewhere the platform's own overscroll stays.
 */
export const ListViewScrollBehavior = {
  /** Spread into a scrolling box's style. */
  style(): CSSProperties {
    return Platform.os === 'android' ? { overscrollBehavior: 'none' } : {};
  },

  /** Makes it the behaviour of every scrolling box under `root`, until cancelled. */
  install(root: HTMLElement = document.documentElement): Subscription {
    if (Platform.os !== 'android') return { cancel: () => {} };
    root.classList.add(rootClass);
    return { cancel: () => root.classList.remove(rootClass) };
  },
};
