import { type ScreenArgs, type ScreenName, Screens } from '@/app/core/router/Screens';
import type { LazyView } from '@/app/widget/lazyView';
import { lazyScreen } from './lazyScreen';

/** A feature's list of lazily loaded screens, under their registry names. */
export type ScreenList<N extends ScreenName> = { readonly [K in N]: LazyView<ScreenArgs[K]> };

/**
 * Defines the `names` of one feature's list of screens: the list, and then the screen's own
 * code, arrive the first time one of them opens.
 */
export function defineLazyScreens<N extends ScreenName>(
  load: () => Promise<ScreenList<N>>,
  names: readonly N[],
): void {
  for (const name of names)
    Screens.define(
      name,
      lazyScreen(async () => (await load())[name]),
    );
}
