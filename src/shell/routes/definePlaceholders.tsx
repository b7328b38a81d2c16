import type { Router } from '@/app/core/router/Router';
import { lazyView } from '@/app/widget/lazyView';

const PlaceholderPage = lazyView(
  async () => (await import('@/app/common/placeholder/PlaceholderPage')).PlaceholderPage,
);

/** Registers paths whose screens are not built yet; each opens the placeholder page. */
export function definePlaceholders(router: Router, paths: readonly string[]): void {
  for (const path of paths) {
    router.define(path, (parameters) => <PlaceholderPage path={path} parameters={parameters} />);
  }
}
