/*
 * Shows the user's evaluations as two swipeable tabs, one list per status. EvaluateView creates
 * one EvaluateViewModel per entry of tabs and one TabController, and shares the controller between
 * the tab buttons in the title and the page view in the body. A tap calls animateTo, and
 * useTabMotion makes the buttons and the panels follow the controller's index. The lists are
 * driven by SmartListView, while their models are disposed here together with the controller.
 */
import { useEffect, useState } from 'react';
import { EvaluateItem } from '@/app/common/evaluate/EvaluateItem';
import { type EvaluateItemModel, EvaluateStatus } from '@/app/common/evaluate/EvaluateItemModel';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { useTabMotion } from '@/kit/tab-bar/useTabMotion';
import { EvaluateViewModel } from './EvaluateViewModel';

/**
 * The order matters: a tab's position is also its controller index and the position of its model.
 */
const tabs = [
  { status: EvaluateStatus.Pending, label: '待评价' },
  { status: EvaluateStatus.Completed, label: '已评价' },
] as const;

/** The bar keeps the element it was first given, so the tabs read the shown tab themselves. */
function Tabs({ controller }: { controller: TabController }) {
  const current = useTabMotion(controller).index;
  const primary = ThemeColorUtil.primaryColor();
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: 32, height: 44 }}>
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === current}
          onClick={() => controller.animateTo(index)}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 16,
            padding: '0 4px',
            color: index === current ? primary : '#333333',
            borderBottom: `2px solid ${index === current ? primary : 'transparent'}`,
          }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/**
 * One tab's list. autoDispose is off because EvaluateView owns the model and disposes it on
 * unmount. The ready callback subscribes the model to its update event.
 */
function TabPage({ model }: { model: EvaluateViewModel }) {
  return (
    <SmartListView
      model={model}
      autoDispose={false}
      onModelReady={async (ready) => ready.initEvent()}
      itemBuilder={(row: EvaluateItemModel, index) => (
        <EvaluateItem model={row} index={index} viewModel={model} />
      )}
    />
  );
}

/** "我的评价": the evaluations still to be written and those written, in two tabs. */
export function EvaluateView() {
  // The initialiser runs on mount alone, so re-renders keep the same models and their loaded rows.
  const [models] = useState(() => tabs.map((tab) => new EvaluateViewModel(tab.status)));
  const [controller] = useState(() => new TabController({ length: tabs.length }));
  const current = useTabMotion(controller).index;
  // Both dependencies keep their identity, so this cleanup runs when the screen unmounts.
  useEffect(
    () => () => {
      controller.dispose();
      for (const model of models) model.dispose();
    },
    [controller, models],
  );
  return (
    <PageScaffold
      titleView={<Tabs controller={controller} />}
      body={
        <TabControllerScope controller={controller}>
          <TabPageView>
            {models.map((model, index) => (
              <div
                key={model.status}
                role="tabpanel"
                aria-hidden={index !== current}
                style={{ height: '100%' }}
              >
                <TabPage model={model} />
              </div>
            ))}
          </TabPageView>
        </TabControllerScope>
      }
    />
  );
}
