import type { ReactNode } from 'react';
import type { MyTeamInfoItemModel } from '@/app/common/work/MyTeamInfoItemModel';
import { Application } from '@/app/core/Application';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { ViewState } from '@/app/core/provider/ViewState';
import { Screens } from '@/app/core/router/Screens';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { Theme } from '@/kit/utils/Theme';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import { w } from '@/platform/screen/ViewportUtil';
import { MyTeamEmptyView } from './MyTeamEmptyView';
import { MyTeamViewModel } from './MyTeamViewModel';

const teamIcon = (file: string) => `assets/images/work/icon/${file}`;

/** The project count a leader's team screen expects; 1 when the record gives no whole number. */
function projectCount(item: MyTeamInfoItemModel): number {
  return /^\d+$/.test(item.projectNumber) ? Number(item.projectNumber) : 1;
}

/** Opens the team: its management for a leader, the member's view for anyone else. */
export async function openTeam(model: MyTeamViewModel, item: MyTeamInfoItemModel): Promise<void> {
  const { router } = Application;
  if (item.hasTeamLeader) {
    const result = await router.to(
      Screens.page('ManageTeamView', {
        teamId: item.teamId,
        projectNum: projectCount(item),
        role: 'teamL',
      }),
    );
    if (result !== undefined) await model.initData();
    return;
  }
  const result = await router.to(
    Screens.page('WorkerMyTeamView', { teamId: item.teamId, role: 'teamW' }),
  );
  if (result === true) await model.initData();
}

async function createTeam(model: MyTeamViewModel): Promise<void> {
  if ((await Application.router.to(Screens.page('CreateTeamView'))) === true) {
    await model.initData();
  }
}

function joinTeam(): void {
  void Application.router.push('/my/searchteam');
}

function Count({ file, label, value }: { file: string; label: string; value: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', flex: 'none', marginRight: 12 }}>
      <img src={teamIcon(file)} alt="" width={20} height={20} style={{ marginRight: 2 }} />
      {label}
      {value !== '' && <span style={{ marginLeft: 2 }}>{value}</span>}
    </span>
  );
}

function TeamCard({ model, item }: { model: MyTeamViewModel; item: MyTeamInfoItemModel }) {
  return (
    <button
      type="button"
      className="team-card"
      onClick={() => void openTeam(model, item)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: 15,
        border: 'none',
        borderRadius: 12,
        background: '#ffffff',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span
            style={{
              fontSize: 17,
              color: ThemeColorUtil.titleTextColor(),
              maxWidth: w(440),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.teamName}
          </span>
          {item.hasTeamLeader && (
            <span
              style={{
                fontSize: 10,
                color: '#ffffff',
                background: Theme.of().primaryColor,
                borderRadius: 12,
                padding: '1px 6px',
              }}
            >
              我创建的
            </span>
          )}
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: 10,
            fontSize: 14,
            color: '#606060',
          }}
        >
          <Count file="team-person.png" label="成员" value={item.number} />
          {item.hasTeamLeader && (
            <Count file="team-project.png" label="项目" value={item.projectNumber} />
          )}
          <img src={teamIcon('team-location.png')} alt="" width={20} height={20} />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {item.location}
          </span>
        </span>
      </span>
      <img src={teamIcon('gray_arrow_right.png')} alt="" width={20} />
    </button>
  );
}

function TeamPage({ model }: { model: MyTeamViewModel }): ReactNode {
  switch (model.viewState) {
    case ViewState.BUSY:
    case undefined:
      return <LoadingStateView size={135} />;
    case ViewState.EMPTY:
      return <MyTeamEmptyView onCreateTap={() => void createTeam(model)} onJoinTap={joinTeam} />;
  }
  return (
    <PageScaffold
      title="我的班组"
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <RefreshFrame onRefresh={() => model.reload()}>
            {model.viewState === ViewState.ERROR ? (
              <PageStateView model={model} size={135} onRetry={() => void model.initData()} />
            ) : (
              <div style={{ paddingBottom: 74 }}>
                {model.list.map((item) => (
                  <TeamCard key={item.teamId} model={model} item={item} />
                ))}
              </div>
            )}
          </RefreshFrame>
          <div
            style={{
              position: 'absolute',
              left: 15,
              right: 15,
              bottom: 15,
              display: 'flex',
              gap: 17,
            }}
          >
            <div style={{ flex: 1 }}>
              <TbSecondaryButton child="创建班组" onPressed={() => void createTeam(model)} />
            </div>
            <div style={{ flex: 1 }}>
              <TbButton child="加入班组" onPressed={joinTeam} />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The teams the user leads or belongs to, or what leading one brings when he has none. */
export function MyTeamView() {
  return (
    <ProviderBuilder
      create={() => new MyTeamViewModel()}
      onReady={(model) => {
        model.initEvents();
        void model.initData();
      }}
      autoDispose
      builder={(current) => <TeamPage model={current} />}
    />
  );
}
