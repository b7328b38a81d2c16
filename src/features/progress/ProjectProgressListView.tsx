import { type ReactNode, useState } from 'react';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { ProjectProgressDetailView } from './ProjectProgressDetailView';
import { ProjectProgressEditView } from './ProjectProgressEditView';
import { ProjectProgressListViewModel } from './ProjectProgressListViewModel';
import type { ProjectProgressItemModel } from './ProjectProgressModels';
import { BottomButton, bottomButtonRoom, ReportHead } from './progressParts';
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

class ReportListPage extends View<ProjectProgressListViewModel> {
  constructor(readonly args: ProjectProgressListArgs) {
    super();
  }

  override viewTitle(): string {
    return '进度上报';
  }

  override viewName(): string {
    return 'ProjectProgressListView';
  }

  createViewModel(): ProjectProgressListViewModel {
    return new ProjectProgressListViewModel(this.args);
  }

  onReady(model: ProjectProgressListViewModel): void {
    model.initEvents();
    void model.initData();
  }

  render(model: ProjectProgressListViewModel): ReactNode {
    const { contId, projectId, teamId, contName } = this.args;
    return (
      <div className="progress-page">
        {model.reports.length > 0 ? (
          <RefreshFrame onRefresh={() => model.initData()}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
                padding: `12px 0 ${bottomButtonRoom}px`,
              }}
            >
              {model.reports.map((report) => (
                <ProjectProgressItem key={report.id} report={report} contName={contName} />
              ))}
            </div>
          </RefreshFrame>
        ) : (
          <NoDataStateView size={135} text="暂未上报进度" />
        )}
        <BottomButton
          text="+新增进度上报"
          onPressed={() =>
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
      </div>
    );
  }
}

/** "进度上报": one contract's monthly reports, and a new one. */
export function ProjectProgressListView(args: ProjectProgressListArgs) {
  const [page] = useState(() => new ReportListPage(args));
  return page.build();
}
