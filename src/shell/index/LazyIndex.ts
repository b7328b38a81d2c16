import { lazyView } from '@/app/widget/lazyView';

/** The tab shell, fetched while the splash counts down or when "/index" first opens. */
export const LazyIndex = lazyView(async () => (await import('./Index')).Index);

/** Fetches the shell and the page of its first tab ahead of the hand-over. */
export async function preloadIndex(): Promise<void> {
  await LazyIndex.preload();
  await (await import('./Index')).preloadFirstTab();
}
