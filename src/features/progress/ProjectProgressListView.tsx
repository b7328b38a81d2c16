/*
 * Lists the progress reports of one contract, or those without a contract, as tappable cards with
 * a button for adding a report. The list's view model gets the page's arguments and supplies the
 * reports; a shared card list draws them, or an empty state in their place. A tap on a card opens
 * the detail page, and the button opens the editor with the same contract, project and team. The
 * contract name is passed along each path because those pages take it from their caller.
 */
import { type ReactNode, useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { ProgressCardList, ProgressListPage } from './ProgressListPage';
import { ProjectProgressDetailView } from './ProjectProgressDetailView';
import { ProjectProgressEditView } from './ProjectProgressEditView';
import { ProjectProgressListViewModel } from './ProjectProgressListViewModel';
import type { ProjectProgressItemModel } from './ProjectProgressModels';
import { ReportHead } from './progressParts';
import { replyAmountText } from './progressTexts';

export interface ProjectProgressListArgs {
  /** "" for the reports without a contract. */
  contId: string;
  projectId: string;
  teamId: string;
  contName: string;
}

/** One report of the list: its head with the review state; a tap opens its detail. */
export function ProjectProgressItem({
  report,
  contName,
}: {
  report: ProjectProgressItemModel;
  contName: string;
}) {
  // The whole head is one button, so the inline styles strip the browser's button look and restore
  // full width and left alignment. The amount line needs both hasPass and a defined amount; the
  // reason needs hasNotPass.
  return (
    <button
      type="button"
      className="progress-report-item"
      onClick={() => void Go.to(<ProjectProgressDetailView id={report.id} contName={contName} />)}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <ReportHead
        title={report.title}
        teamName={report.teamName}
        date={report.date}
        flags={report}
        statusText={report.statusText}
        amountLine={
          report.hasPass && report.amount !== undefined ? replyAmountText(report.amount) : undefined
        }
        reason={report.hasNotPass ? report.reason : undefined}
      />
    </button>
  );
}

class ReportListPage extends ProgressListPage<ProjectProgressListViewModel> {
  constructor(readonly args: ProjectProgressListArgs) {
    super();
  }

  override viewName(): string {
    return 'ProjectProgressListView';
  }

  createViewModel(): ProjectProgressListViewModel {
    return new ProjectProgressListViewModel(this.args);
  }

  render(model: ProjectProgressListViewModel): ReactNode {
    const { contId, projectId, teamId, contName } = this.args;
    // The empty id is what makes the editor start a new report: its model then skips fetching a
    // detail and the month row can be tapped. An empty contId is passed on unchanged and stands
    // for no contract.
    return (
      <ProgressCardList
        model={model}
        cards={model.reports.map((report) => (
          <ProjectProgressItem key={report.id} report={report} contName={contName} />
        ))}
        empty={<NoDataStateView size={135} text="暂未上报进度" />}
        buttonText="+新增进度上报"
        onButton={() =>
          void Go.to(
            <ProjectProgressEditView
              id=""
              contId={contId}
              teamId={teamId}
              projectId={projectId}
              contName={contName}
            />,
          )
        }
      />
    );
  }
}

/** "进度上报": one contract's monthly reports, and a new one. */
export function ProjectProgressListView(args: ProjectProgressListArgs) {
  // Created once per mount, so the list keeps the arguments it was first given.
  const [page] = useState(() => new ReportListPage(args));
  return page.build();
}
