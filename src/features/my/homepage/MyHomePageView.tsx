import { type ReactNode, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Button } from '@/app/ui/button/Button';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { OnTeamMemberChange } from '@/features/team/TeamEvents';
import { Toast } from '@/kit/toast/Toast';
import { MyHomePageViewModel } from './MyHomePageViewModel';

export interface MyHomePageViewProps {
  /** None for the signed-in user's own page. */
  userId?: string;
  /** "0" found by phone number, "1" by scanning his code. */
  type: string;
  /** The team he may be added to; no add action without one. */
  teamId?: string;
}

async function add(model: MyHomePageViewModel): Promise<void> {
  if (!(await model.addMemberTeam())) return;
  Toast.success(model.type === '0' ? '添加成功，工人同意后即可加入班组' : '添加成功');
  Application.router.pops(2, true);
  if (model.type === '1') ViewModel.globalEventBus.fire(new OnTeamMemberChange(false));
}

function Card({ model }: { model: MyHomePageViewModel }) {
  return (
    <div
      style={{
        margin: 12,
        padding: 15,
        borderRadius: 8,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <img
        src={model.avatar || 'assets/images/avatar.png'}
        alt=""
        width={60}
        height={60}
        style={{ borderRadius: 30, objectFit: 'cover' }}
      />
      <span style={{ fontSize: 18, color: ThemeColorUtil.primaryColor() }}>{model.name}</span>
    </div>
  );
}

function body(model: MyHomePageViewModel): ReactNode {
  const state = pageStateOf(model);
  const content =
    state === 'loading' || state === 'networkError' || state === 'unLogin' ? (
      <PageStateView model={model} onRetry={() => void model.initData()} />
    ) : (
      <Card model={model} />
    );
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {content}
      {model.hasTeam && model.isInitialed && (
        <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
          <Button
            child={model.canAdd ? '添加' : '已加入班组'}
            expanded
            disabled={!model.canAdd}
            loading={model.adding}
            onPressed={() => void add(model)}
          />
        </div>
      )}
    </div>
  );
}

/** "个人主页": a person's public page; with a team, the action that adds him to it. */
export function MyHomePageView({ userId, type, teamId }: MyHomePageViewProps) {
  const [model] = useState(() => new MyHomePageViewModel(type, teamId, userId));
  return (
    <PageScaffold
      title="个人主页"
      body={
        <ProviderWidget
          name="个人主页"
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(current) => body(current)}
        />
      }
    />
  );
}
