/*
 * Draws the work tab and decides which of its states is shown. The user model chooses between the
 * not-signed-in panel and a signed-in page, which creates its own view model and starts the load
 * once that is ready. From then on the view state picks the skeleton, the state page, the
 * empty-project page or the project with its grid. A chosen team is written back to the view
 * model, which the rows and the grid read from.
 */
import { useState } from 'react';
import { TeamButtonWidget } from '@/app/common/team-picker/TeamButtonWidget';
import type { TeamIndexItemModel } from '@/app/common/team-picker/TeamIndexItemModel';
import { TeamIndexListView } from '@/app/common/team-picker/TeamIndexListView';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { useOnShownAgain } from '@/app/core/page/TabActive';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { ProjectEmptyPage } from '@/app/widget/page-state/ProjectEmptyPage';
import { UnSign } from '@/app/widget/page-state/UnSign';
import { WorkFunctionGroups } from '@/features/work/function/WorkFunctionGroups';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { useViewport } from '@/platform/screen/useViewport';
import { sp, w } from '@/platform/screen/ViewportUtil';
import { showProjectPicker } from './showProjectPicker';
import { WorkHomeSkeleton } from './WorkHomeSkeleton';
import { WorkHomeViewModel } from './WorkHomeViewModel';

function ProjectRow({ model }: { model: WorkHomeViewModel }) {
  // The name is cut with an ellipsis at the viewport width less 30 px, and less w(66) more when
  // the arrow needs room: a width of 375 without an arrow leaves 345.
  const { width } = useViewport();
  // With fewer than two projects there is nothing to switch to, so the button is disabled and the
  // arrow left out.
  const switchable = model.projects.length >= 2;
  return (
    <button
      type="button"
      className="project-row"
      disabled={!switchable}
      onClick={() => showProjectPicker(model)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 44,
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        cursor: switchable ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          maxWidth: width - 30 - (switchable ? w(66) : 0),
          fontSize: sp(36),
          fontWeight: 500,
          color: ThemeColorUtil.titleColor(),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {model.projectName}
      </span>
      {switchable && <img src="assets/images/work/icon/arrow_right.png" alt="" width={w(56)} />}
    </button>
  );
}

async function pickTeam(model: WorkHomeViewModel): Promise<void> {
  const team = await Go.to<TeamIndexItemModel>(
    <TeamIndexListView teamId={model.teamId} suspensionHeight={40} itemHeight={50} />,
  );
  // Leaving the list without a choice gives no team, and the current one stays.
  if (team) model.onTeamChange(team.id);
}

function WorkHome({ model }: { model: WorkHomeViewModel }) {
  // Same rule as for projects: with one team or none the row gets no tap handler.
  const teamSwitchable = model.teamList.length >= 2;
  return (
    <div
      className="work-home"
      style={{
        minHeight: '100%',
        background: '#ffffff url(assets/images/work/bg.png) top / 100% auto no-repeat',
      }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', paddingLeft: 15 }}>
        <ProjectRow model={model} />
      </div>
      <div style={{ height: 96 }} />
      <div style={{ margin: '0 15px', borderRadius: 12, overflow: 'hidden' }}>
        <TeamButtonWidget
          name={model.teamName}
          tag={model.role}
          fontWeight={500}
          borderRadius={12}
          icon={teamSwitchable ? 'assets/images/work/icon/arrow_down.png' : ''}
          onTap={teamSwitchable ? () => void pickTeam(model) : undefined}
        />
      </div>
      <WorkFunctionGroups
        groups={model.functions}
        selection={{ projectId: model.projectId, teamId: model.teamId, roleType: model.roleType }}
      />
      <div style={{ height: w(24) }} />
    </div>
  );
}

function WorkHomeContent({ model, user }: { model: WorkHomeViewModel; user: UserInfoModel }) {
  useViewport();
  // A first load that failed is tried again each time the tab comes into sight.
  useOnShownAgain(() => {
    // Only a failed load is repeated; a page that has loaded is not fetched again on each return
    // to the tab.
    if (model.viewState === ViewState.ERROR) void model.initData(user);
  });
  // A reload that failed has told the user and replaced the recorded failure.
  const reload = async () => {
    // Has to be read before initData, which may put a new exception in its place.
    const before = model.viewStateException;
    await model.initData(user);
    // True means that no new failure was recorded. The objects are compared by identity, so a
    // second failure with the same message still counts as new.
    return model.viewStateException === before;
  };
  // Has to come before the next check, as BUSY is not IDLE either and would show the state page
  // instead of the skeleton.
  if (model.viewState === ViewState.BUSY) return <WorkHomeSkeleton />;
  if (model.viewState !== ViewState.IDLE) {
    return (
      <RefreshFrame onRefresh={reload}>
        <PageStateView model={model} emptyText="暂无数据" onRetry={() => void reload()} />
      </RefreshFrame>
    );
  }
  // The empty-project page sits in the frame as well, so a user who has since joined a project can
  // refresh to see it.
  return (
    <RefreshFrame onRefresh={reload}>
      {model.projects.length === 0 ? <ProjectEmptyPage /> : <WorkHome model={model} />}
    </RefreshFrame>
  );
}

function SignedIn({ user }: { user: UserInfoModel }) {
  // The initializer runs once per mount; a model created directly in the body would be a new one,
  // without data, on every render.
  const [model] = useState(() => new WorkHomeViewModel());
  return (
    <ProviderWidget
      name="WorkHomeView"
      model={model}
      onReady={(ready) => {
        // The load is not awaited, so initEvent runs while the load is still under way.
        void ready.initData(user);
        ready.initEvent();
      }}
      builder={(current) => <WorkHomeContent model={current} user={user} />}
    />
  );
}

/**
 * The work tab: the current project and team with the grid of the user's role, or the
 * not-signed-in panel. Each signed-in user gets a model of his own.
 */
export function WorkHomeView() {
  const user = useModel(UserInfoModel);
  const info = user.userInfo;
  // Covers both a missing user and one without a uid.
  if (info?.uid === undefined) return <UnSign />;
  // A changed key makes React drop the old page with its model and mount a new one. Other changes
  // to the same user, such as a new name, keep the key and so the loaded data; uid stands in when
  // there is no id.
  return <SignedIn key={info.id ?? info.uid} user={user} />;
}
