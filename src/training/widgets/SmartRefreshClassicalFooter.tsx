import { SmartRefreshClassicalFooter as KitFooter } from '@/kit/refresh/footer/SmartRefreshClassicalFooter';
import type { FooterBuilder } from '@/kit/refresh/RefreshFrame';

/** The paged list's load-more footer; with `isIdle` false it is empty and 0 high. */
export function SmartRefreshClassicalFooter(isIdle: boolean): FooterBuilder {
  return (state) => <KitFooter state={state} isIdle={isIdle} />;
}
