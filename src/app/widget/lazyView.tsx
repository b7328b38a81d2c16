import type { ComponentType, ReactNode } from 'react';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { networkErrorScreen, waitingScreen } from '@/app/widget/page-state/ScreenInPlace';
import { LoadingWidget } from '@/kit/activity-indicator/LoadingWidget';
import { type LazyComponent, lazyComponent } from '@/platform/chunk/lazyComponent';

/** A view whose code arrives on first use; `preload` fetches it ahead, once. */
export type LazyView<P extends object> = LazyComponent<P>;

export interface LazyViewOptions {
  /** Stands in while the code arrives; the loading spinner when not given. */
  fallback?: ReactNode;
  /**
   * Stands in when the code could not be fetched, with its retry: the network-error page with
   * "刷新" when not given.
   */
  failure?: (retry: () => void) => ReactNode;
}

const networkError = (retry: () => void) => <NetworkErrorPage onRefresh={retry} />;

/**
 * A view whose code is fetched the first time it is drawn (or preloaded), so screens and the
 * libraries only they need add nothing to the app's first download. A failed fetch shows the
 * network-error view in the view's place alone, and "刷新" fetches again; a failed preload is
 * tried again when the view is first drawn.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <LoadingWidget />, failure = networkError }: LazyViewOptions = {},
): LazyView<P> {
  return lazyComponent(load, { fallback, failure });
}

/**
 * A whole screen whose code arrives when it first opens: while it comes, and when it cannot be
 * fetched, the screen shows its bar with the back arrow over the loading state or the network
 * error.
 */
export function lazyScreenView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = waitingScreen }: Pick<LazyViewOptions, 'fallback'> = {},
): LazyView<P> {
  return lazyView(load, { fallback, failure: networkErrorScreen });
}
