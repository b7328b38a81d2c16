/*
 * Shows a team's details to one of its members, with rows leading to the member list and the
 * salary standards. One ManageTeamViewModel serves the whole page: ProviderWidget starts its load
 * when ready, and body then draws either the page state or the content from it. Retrying runs the
 * same load again. Leaving the team goes through a confirmation that, on success, closes this page
 * too.
 */
import { type ReactNode, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Util } from '@/app/utils/Util';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { SalaryStandardDetailScreen, SalaryStandardView, TeamMemberListView } from '../teamScreens';
import { ManageTeamViewModel } from './ManageTeamViewModel';
import { confirmAndClose, DeleteBar } from './teamPageParts';

const icon = (file: string) => `assets/images/work/icon/${file}`;

export interface WorkerMyTeamViewProps {
  teamId: string;
  /** None when opened from the user's team list. */
  projectId?: string;
  /** "teamT" (acting leader) or "teamW" (worker). */
  role: string;
}

/**
 * Only "teamW" gets the detail screen; any other role string falls through to the standards view,
 * which receives the role itself. The project id may be missing there and is passed as an empty
 * string.
 */
function openStandards(model: ManageTeamViewModel, role: string): void {
  void Application.router.to(
    role === 'teamW' ? (
      <SalaryStandardDetailScreen teamId={model.teamId} />
    ) : (
      <SalaryStandardView projectId={model.projectId ?? ''} teamId={model.teamId} role={role} />
    ),
  );
}

/**
 * The member list is opened with canManage false, so it offers no adding or removing from here.
 * The bar for leaving appears only when the project id is empty, that is, when the page was not
 * opened from a project.
 */
function Content({ model, role }: { model: ManageTeamViewModel; role: string }) {
  // May be undefined, as body also draws this content after a default error; the rows then show
  // their titles without values, and the name row falls back to its placeholder.
  const info = model.teamInfo;
  const trailing = (text: string | undefined, placeholder?: string) => (
    <ListItemTrailing text={text} placeholder={placeholder} maxLines={2} />
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 30, boxSizing: 'border-box' }}>
      <ListGroup margin={FlatMargin.only({ top: 12 })}>
        <ListItem
          title="班组名称"
          icon={icon('team-name.png')}
          trailing={trailing(info?.teamName, '请设置班组名称')}
        />
        <ListItem
          title="班组位置"
          icon={icon('location.png')}
          trailing={trailing(info?.location)}
        />
        <ListItem
          title="班组类型"
          icon={icon('type.png')}
          trailing={trailing(info?.workTypeText)}
        />
      </ListGroup>
      <ListGroup margin={FlatMargin.only({ top: 12 })}>
        <ListItem
          title="班组成员"
          icon={icon('team-member.png')}
          trailing={trailing(model.numberOfTeam)}
          onPressed={() =>
            void Application.router.to(
              <TeamMemberListView
                teamId={model.teamId}
                projectId={model.projectId ?? ''}
                canManage={false}
              />,
            )
          }
        />
        <ListItem
          title="工资标准"
          icon={icon('salary.png')}
          onPressed={() => openStandards(model, role)}
        />
      </ListGroup>
      {Util.isEmpty(model.projectId) && (
        <DeleteBar
          text="退出班组"
          onTap={() =>
            confirmAndClose('确定要退出当前班组吗？', () => model.exitTeam(), '退出成功')
          }
        />
      )}
    </div>
  );
}

/** Loading, a time-out and an expired login replace the content; other failures leave it. */
function body(model: ManageTeamViewModel, role: string): ReactNode {
  const { type } = model.viewStateException;
  // The exception type counts only while the state is ERROR. ERROR with defaultError gives false,
  // so the content stays; ERROR with any other type gives true and brings up the retry view.
  const failed = model.viewState === ViewState.ERROR && type !== ExceptionType.defaultError;
  if (model.viewState === ViewState.BUSY || failed) {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  return <Content model={model} role={role} />;
}

/** "我的班组": a member's read-only view of his team, with its members, standards and leaving. */
export function WorkerMyTeamView({ teamId, projectId, role }: WorkerMyTeamViewProps) {
  // Built once for the mounted page, so the loaded data survives redraws, but a later change of
  // teamId or projectId in the props does not reach the model.
  const [model] = useState(() => new ManageTeamViewModel(projectId, teamId));
  return (
    <PageScaffold
      title="我的班组"
      body={
        <ProviderWidget
          name="我的班组"
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(current) => body(current, role)}
        />
      }
    />
  );
}
