import { type CSSProperties, memo, type ReactNode, useState } from 'react';
import type { WorkTeamMemberItemModel } from '@/app/common/work/WorkTeamMemberItemModel';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { useOnShownAgain } from '@/app/core/page/TabActive';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { AvatarName } from '@/app/widget/Avatar';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { IndexListGroupHeader } from '@/kit/index-list/IndexListGroupHeader';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { useViewport } from '@/platform/screen/useViewport';
import { sp } from '@/platform/screen/ViewportUtil';
import { AddTeamMemberView, RemoveTeamMemberListView } from '../teamScreens';
import { openHomePage } from './openHomePage';
import { TeamMemberListViewModel } from './TeamMemberListViewModel';
import './teamMembers.css';

const rowHeight = 50;
const headerHeight = 40;
/** Room below the last row, so the button bar does not cover it. */
const bottomSpace = 74;

export interface TeamMemberListViewProps {
  teamId: string;
  /** Empty when the team is administered without a project. */
  projectId: string;
  /** Offers adding and removing members: the leader's administration opened the list. */
  canManage: boolean;
}

function LeaderRow({ leader }: { leader: WorkTeamMemberItemModel | undefined }) {
  return (
    <button
      type="button"
      className="team-leader-row"
      // Without a leader there is no one's page to open.
      onClick={leader?.id ? () => openHomePage(leader.id) : undefined}
    >
      <span className="team-member-body">
        <AvatarName name={leader?.name} url={leader?.avatar} />
        <span style={{ fontSize: 17, color: ThemeColorUtil.titleColor() }}>{leader?.name}</span>
        <span
          style={{
            fontSize: 12,
            color: '#ffffff',
            background: ThemeColorUtil.primaryColor(),
            borderRadius: 10,
            padding: '1px 8px',
          }}
        >
          班组长
        </span>
      </span>
    </button>
  );
}

/**
 * A member's row under its letter header when it opens a group: the avatar and the name, laid
 * out by the button itself, as few boxes as a row handed on to another member lays out anew.
 */
function memberRow(member: WorkTeamMemberItemModel) {
  return (
    <>
      {member.isShowSuspension && (
        <IndexListGroupHeader tag={member.tagIndex} height={headerHeight} />
      )}
      <button
        type="button"
        className={member.isLast ? 'team-member-row' : 'team-member-row team-member-divided'}
        onClick={() => openHomePage(member.id)}
      >
        <AvatarName name={member.name} url={member.avatar} />
        {member.name}
      </button>
    </>
  );
}

/** The letter pinned over the list; it alone draws again as the letter at the top changes. */
function MemberArea({
  model,
  members,
}: {
  model: TeamMemberListViewModel;
  members: readonly WorkTeamMemberItemModel[];
}) {
  if (members.length === 0) {
    return <EmptyPage text="暂无其他成员" image="assets/images/error/empty.png" />;
  }
  return (
    <IndexList
      data={members}
      itemHeight={rowHeight}
      suspensionHeight={headerHeight}
      onSusTagChanged={(tag) => model.setSuspensionTag(tag)}
      bottomPadding={bottomSpace}
      itemBuilder={memberRow}
    />
  );
}

async function removeMembers(model: TeamMemberListViewModel): Promise<void> {
  const removed = await Application.router.to(
    <RemoveTeamMemberListView teamId={model.teamId} projectId={model.projectId} />,
  );
  if (removed === true) await model.initData();
}

function ButtonBar({ model, hasMembers }: { model: TeamMemberListViewModel; hasMembers: boolean }) {
  const withoutProject = model.projectId === '';
  if (!withoutProject) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: 15,
        display: 'flex',
        gap: hasMembers ? 15 : 0,
      }}
    >
      {hasMembers && (
        <div style={{ flex: 1 }}>
          <TbSecondaryButton child="移除成员" onPressed={() => void removeMembers(model)} />
        </div>
      )}
      <div style={{ flex: 1 }}>
        <TbButton
          child="添加成员"
          onPressed={() => void Application.router.to(<AddTeamMemberView teamId={model.teamId} />)}
        />
      </div>
    </div>
  );
}

interface ContentProps {
  model: TeamMemberListViewModel;
  canManage: boolean;
  leader: WorkTeamMemberItemModel | undefined;
  members: readonly WorkTeamMemberItemModel[];
}

/**
 * The leader over the members and the buttons. It draws again when the leader or the members
 * do, not when only the letter at the top of the list changes.
 */
const Content = memo(function Content({ model, canManage, leader, members }: ContentProps) {
  useViewport();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <LeaderRow leader={leader} />
      <div
        style={{ flex: 1, minHeight: 0, '--team-member-name-size': `${sp(34)}px` } as CSSProperties}
      >
        <MemberArea model={model} members={members} />
      </div>
      {canManage && <ButtonBar model={model} hasMembers={members.length > 0} />}
    </div>
  );
});

const noMembers: readonly WorkTeamMemberItemModel[] = [];

function body(model: TeamMemberListViewModel, canManage: boolean): ReactNode {
  const state = pageStateOf(model);
  if (state === 'loading' || state === 'networkError' || state === 'unLogin') {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  return (
    <Content
      model={model}
      canManage={canManage}
      leader={model.leader}
      members={model.members ?? noMembers}
    />
  );
}

/** "班组成员": the team's leader over its members by pinyin, with adding and removing. */
export function TeamMemberListView({ teamId, projectId, canManage }: TeamMemberListViewProps) {
  const [model] = useState(() => new TeamMemberListViewModel(teamId, projectId));
  // Someone may have joined while a page covered the list (he agreed to an invitation).
  useOnShownAgain(() => void model.initData());
  return (
    <PageScaffold
      title="班组成员"
      body={
        <ProviderWidget
          model={model}
          onReady={(ready) => {
            void ready.initData();
            ready.initEvents();
          }}
          builder={(current) => body(current, canManage)}
        />
      }
    />
  );
}
