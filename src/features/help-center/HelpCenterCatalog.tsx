/*
 * Shows the help categories as a row of tabs over pages, with an article list per category. The
 * page component creates its view model once and starts the load when ProviderWidget reports it
 * ready. On each build helpCenterState is asked first, and its loading, retry or login page wins;
 * the tabs are drawn only when it returns undefined and the catalogs are there. The tab bar and
 * the page view get no controller of their own but sit in one scope, which holds the controller
 * made for the loaded list.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PercentTabIndicator } from '@/kit/tab-bar/PercentTabIndicator';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { TbTabBar } from '@/kit/tab-bar/TbTabBar';
import { Theme } from '@/kit/utils/Theme';
import { ArticleList } from './ArticleList';
import { HelpCenterCatalogViewModel } from './HelpCenterViewModels';
import { helpCenterState } from './helpCenterStates';
import type { HelpCenterCatalog as Catalog } from './models/HelpCenterCatalog';

/**
 * Created once when the module loads, so the primary colour is read at that moment and not on each
 * render. A fraction of 0.5 goes with the round 3-wide line.
 */
const indicator = new PercentTabIndicator({
  borderSide: { color: Theme.of().primaryColor, width: 3 },
  strokeCap: 'round',
  fraction: 0.5,
});

/**
 * A component of its own because the controller needs the number of catalogs, which is known only
 * after the load. The builder could not call the hook conditionally.
 */
function CatalogTabs({ catalogs, initialIndex }: { catalogs: Catalog[]; initialIndex: number }) {
  // The initialiser runs on mount only, so length and start tab come from the first catalogs
  // passed in; later props do not change this controller.
  const [controller] = useState(() => new TabController({ length: catalogs.length, initialIndex }));
  return (
    <TabControllerScope controller={controller}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: '#ffffff', flex: 'none' }}>
          <TbTabBar
            tabs={catalogs.map((catalog, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two categories may share an id
              <span key={index} style={{ display: 'inline-block', padding: '10px 0 6px' }}>
                {catalog.title ?? ''}
              </span>
            ))}
            indicator={indicator}
            selectedLabelStyle={{ fontSize: 16, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 15 }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabPageView>
            {catalogs.map((catalog, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: as above
              <ArticleList key={index} index={index} catalogId={catalog.id} />
            ))}
          </TabPageView>
        </div>
      </div>
    </TabControllerScope>
  );
}

/** "帮助中心": one tab per help category, each listing its articles. */
export function HelpCenterCatalog({ catalogId }: { catalogId: string | undefined }) {
  // One model for as long as the page is mounted; it keeps the catalogId of the first render.
  const [model] = useState(() => new HelpCenterCatalogViewModel(catalogId));
  return (
    <PageScaffold
      title="帮助中心"
      body={
        <ProviderWidget
          name="帮助中心-分类"
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(current) =>
            helpCenterState(current, () => void current.initData()) ??
            (current.catalogs === undefined ? null : (
              <CatalogTabs catalogs={current.catalogs} initialIndex={current.initialIndex} />
            ))
          }
        />
      }
    />
  );
}
