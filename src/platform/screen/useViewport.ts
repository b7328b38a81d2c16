import { useSyncExternalStore } from 'react';
import { type ScreenSize, ViewportUtil } from '@/platform/screen/ViewportUtil';

/**
 * The current screen size; the calling component renders again when it changes, so the sizes
 * it gives through `w`, `h` and `sp` follow the screen.
 */
export function useViewport(): ScreenSize {
  return useSyncExternalStore(ViewportUtil.subscribe, ViewportUtil.screen);
}
