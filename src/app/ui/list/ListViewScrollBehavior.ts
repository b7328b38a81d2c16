import type { CSSProperties } from 'react';
import { Platform } from '@/platform/device/Platform';

/**
 * The scroll behaviour without the overscroll glow: spread into a scrolling box's style. On
 * Android the glow (and the browser's overscroll effect) is switched off; elsewhere the
 * platform's own overscroll stays.
 */
export const ListViewScrollBehavior = {
  style(): CSSProperties {
    return Platform.os === 'android' ? { overscrollBehavior: 'none' } : {};
  },
};
