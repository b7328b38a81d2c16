import { lazyScreenView } from '@/app/widget/lazyView';

/** The in-app web page, fetched when a page first opens one. */
export const LazyWebViewPage = lazyScreenView(
  async () => (await import('./WebViewPage')).WebViewPage,
);

/** The help centre, fetched when first opened. */
export const LazyHelpCenter = lazyScreenView(async () => (await import('./HelpCenter')).HelpCenter);
