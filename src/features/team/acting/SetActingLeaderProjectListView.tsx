/*
 * Lists a team's projects as cards that show the project name, the labor name, how many have
 * joined and whether an acting leader is set. The page builds a view model for the team, loads it
 * once ready and lets it reload on member changes. Tapping a card opens that project's acting
 * leaders, and an appointment or removal made there comes back through the event bus, so the state
 * on the card follows without a result being handed back.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { EllipsisText } from '@/kit/list/EllipsisText';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { ActingLeaderListView } from '../teamScreens';
import { SetActingLeaderProjectListViewModel } from './ActingLeaderViewModels';
import type { SetActingLeaderProjectListItemModel } from './SetActingLeaderProjectListItemModel';

/**
 * A count of 3 gives "3人已加入项目"; exactly 0, which is also the default for an absent count, gives
 * the sentence for no members.
 */
export function joinedText(builderNum: number): string {
  return builderNum !== 0 ? `${builderNum}人已加入项目` : '暂无成员加入项目';
}

function ProjectCard({
  teamId,
  project,
}: {
  teamId: string;
  project: SetActingLeaderProjectListItemModel;
}) {
  // One flag picks both the label and its color, so the two cannot disagree: the subtitle color,
  // or gray when the theme has none, for a set leader, and red for a missing one.
  const set = project.hasSetActingLeader === true;
  return (
    <button
      type="button"
      className="acting-project-card"
      onClick={() =>
        void Application.router.to(<ActingLeaderListView teamId={teamId} projectId={project.id} />)
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: 15,
        border: 'none',
        borderRadius: 8,
        background: '#ffffff',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <EllipsisText
          text={project.name}
          maxLines={1}
          style={{ fontSize: 16, color: ThemeColorUtil.primaryColor() }}
        />
        <EllipsisText
          text={project.laborName}
          maxLines={1}
          style={{ fontSize: 14, color: '#606060' }}
        />
        <EllipsisText
          text={joinedText(project.builderNum)}
          maxLines={1}
          style={{ fontSize: 14, color: '#999999' }}
        />
      </span>
      <span
        className="acting-state"
        style={{
          fontSize: 15,
          color: set ? (ThemeColorUtil.subTitleColor() ?? '#999999') : '#F15050',
        }}
      >
        {set ? '已设置' : '未设置'}
      </span>
      <img src="assets/images/work/icon/gray_arrow_right.png" alt="" width={20} />
    </button>
  );
}

class ProjectListPage extends View<SetActingLeaderProjectListViewModel> {
  constructor(readonly teamId: string) {
    super();
  }

  override viewTitle(): string {
    return '设置带班项目列表';
  }

  createViewModel(): SetActingLeaderProjectListViewModel {
    return new SetActingLeaderProjectListViewModel(this.teamId);
  }

  /**
   * The load is not awaited, so the subscription is in place before the answer arrives. This model
   * keeps the default reloadsOn, so removals reload it as well as appointments.
   */
  onReady(model: SetActingLeaderProjectListViewModel): void {
    void model.initData();
    model.initEvents();
  }

  render(model: SetActingLeaderProjectListViewModel) {
    // The model starts with an empty array, so an empty list alone does not tell a finished load
    // from one that has yet to deliver.
    if (model.projects.length === 0) {
      return <EmptyPage text="暂无数据" image="assets/images/error/empty.png" />;
    }
    return (
      <div
        style={{ height: '100%', overflowY: 'auto', paddingBottom: 20, boxSizing: 'border-box' }}
      >
        {model.projects.map((project) => (
          <ProjectCard key={project.id} teamId={this.teamId} project={project} />
        ))}
      </div>
    );
  }
}

/** "设置带班项目列表": the team's projects, each with whether it has an acting leader. */
export function SetActingLeaderProjectListView({ teamId }: { teamId: string }) {
  // Kept in state so that a re-render reuses the page rather than building a new one; a different
  // teamId needs a new mount.
  const [page] = useState(() => new ProjectListPage(teamId));
  return page.build();
}
