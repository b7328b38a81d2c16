/*
 * Shows the training landing page: one model loads the course floors, and the builder turns its
 * state into a loading page, a single floor view without a tab bar, or a tab bar with its pages.
 * Each tab view gets its floors as a prop and builds a model of its own around them. Tab bar and
 * pages meet through the controller in the scope; neither is passed it directly, so both have to
 * stay inside that scope.
 */
import { useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { w } from '@/platform/screen/ViewportUtil';
import { ProviderWidget } from '../../core/ProviderWidget';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ViewState } from '../../core/ViewState';
import { PageScaffold } from '../../ui/PageScaffold';
import { TbTabBar } from '../../ui/TbTabBar';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { leaveEntry } from '../video/entryGuide';
import { HomeIndexTabView } from './HomeIndexTabView';
import { HomeIndexViewModel, type TabItem } from './HomeIndexViewModel';

function Tabs({ items }: { items: TabItem[] }) {
  // The controller is sized once, on mount, and later renders keep it. The number of items must
  // therefore not change while this component stays mounted; the key set in HomeIndex sees to
  // that.
  const [controller] = useState(() => new TabController({ length: items.length }));
  const label = { color: ThemeColorUtil.titleColor(useTrainingTheme()), fontSize: w(34) };
  return (
    <TabControllerScope controller={controller}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: '#ffffff', flex: 'none' }}>
          <div style={{ width: w(400), padding: `${w(26)}px 0`, background: '#ffffff' }}>
            <TbTabBar
              tabs={items.map((item) => (
                <span key={item.type} style={{ paddingBottom: 4 }}>
                  {item.text}
                </span>
              ))}
              isScrollable
              indicatorWeight={w(6)}
              labelStyle={{ ...label, fontWeight: 600 }}
              unselectedLabelStyle={{ ...label, fontWeight: 400 }}
            />
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {/* A tab page that leaves the screen is discarded: back on it, it loads anew. */}
          <TabPageView keepAlive={false}>
            {items.map((item) => (
              <HomeIndexTabView key={item.type} model={item.model} type={item.type} />
            ))}
          </TabPageView>
        </div>
      </div>
    </TabControllerScope>
  );
}

/** The training home, titled "培训学习": safety and skill courses in up to two tabs. */
export function HomeIndex() {
  // The initializer function runs on the first render only, so re-renders keep this model and the
  // tabs it has loaded.
  const [model] = useState(() => new HomeIndexViewModel());
  return (
    <PageScaffold
      title="培训学习"
      shadow={false}
      resizeToAvoidBottomInset
      resizeToAvoidBottomPadding
      onBack={leaveEntry}
      body={
        <ProviderWidget
          model={model}
          autoDispose
          onModelReady={(m) => {
            // Not awaited: the outcome reaches the builder through the model's view state and tab
            // items, and a failed floor request is caught inside loadData.
            void m.loadData();
            m.initEvents();
          }}
          builder={(m) => {
            if (m.viewState === ViewState.BUSY) return <LoadingPage />;
            const [only] = m.tabItems;
            if (m.tabItems.length === 1 && only !== undefined)
              return <HomeIndexTabView model={only.model} type={only.type} />;
            // The key joins the tab types, "1,2" when both have floors. A different set of tabs
            // gives a different key, which mounts Tabs afresh with a controller of the new length.
            return <Tabs key={m.tabItems.map((t) => t.type).join()} items={m.tabItems} />;
          }}
        />
      }
    />
  );
}
