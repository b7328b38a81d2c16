import { type ReactNode, useState } from 'react';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { w } from '@/platform/screen/ViewportUtil';
import { PageScaffold } from '../../ui/PageScaffold';
import { TbTabBar } from '../../ui/TbTabBar';

/** The module's highlight colour: tab indicators, scores, the centre's buttons. */
export const highlightColor = '#3ddac9';

export interface TwoTabPageProps {
  title: string;
  /** One label per page: two, or three for my orders. */
  labels: readonly string[];
  /** The tab pages; each keeps its state while another shows. */
  pages: readonly ReactNode[];
  /** The tab shown first; the first when absent. */
  initialIndex?: number;
  actions?: ReactNode;
  onBack?: () => void;
}

/** A page of fixed tabs under its title bar, changed by a tap or a swipe. */
export function TwoTabPage({
  title,
  labels,
  pages,
  initialIndex,
  actions,
  onBack,
}: TwoTabPageProps) {
  const [controller] = useState(() => new TabController({ length: labels.length, initialIndex }));
  const label = { color: '#333333', fontSize: w(30) };
  return (
    <PageScaffold
      title={title}
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      actions={actions}
      onBack={onBack}
      body={
        <TabControllerScope controller={controller}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 'none' }}>
              <TbTabBar
                tabs={labels.map((text) => (
                  <span key={text} style={{ display: 'inline-block', padding: `${w(20)}px 0` }}>
                    {text}
                  </span>
                ))}
                isScrollable={false}
                indicatorColor={highlightColor}
                indicatorWeight={w(6)}
                labelStyle={{ ...label, fontWeight: 600 }}
                unselectedLabelStyle={{ ...label, fontWeight: 400 }}
              />
            </div>
            <div style={{ flex: 1, minHeight: 0, background: '#f5f6fa' }}>
              <TabPageView>{pages}</TabPageView>
            </div>
          </div>
        </TabControllerScope>
      }
    />
  );
}
