import { type LazyView, lazyScreenView } from '@/app/widget/lazyView';

/**
 * A screen taken from a feature's list of lazily loaded screens: the list arrives, then the
 * screen's own code, before the screen is first drawn. A route module reaches all the screens
 * of one list through one import, so each adds little to the app's first download. When either
 * cannot be fetched, the screen shows the network error under a bar with its back arrow.
 */
export function lazyScreen<P extends object>(load: () => Promise<LazyView<P>>): LazyView<P> {
  return lazyScreenView(async () => {
    const screen = await load();
    await screen.preload();
    return screen;
  });
}
