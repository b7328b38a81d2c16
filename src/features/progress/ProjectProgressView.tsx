/*
 * Lists a team's contracts in a project as cards and offers a button for reporting without a
 * contract. The page object creates the view model from the project and team, and the view model's
 * contracts become the cards. Tapping a card opens that contract's reports, while the button opens
 * the edit page without a contract id. A report later announced without a contract makes the view
 * model append a card for such reports, unless one is already listed.
 */
import { type ReactNode, useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { ProgressCardList, ProgressListPage } from './ProgressListPage';
import { ProjectProgressEditView } from './ProjectProgressEditView';
import { ProjectProgressListView } from './ProjectProgressListView';
import type { ContractModel } from './ProjectProgressModels';
import { ProjectProgressViewModel } from './ProjectProgressViewModel';
import { alertRed, approvedAmountText, contractAmountText, progressText } from './progressTexts';

/** The share of the bar a progress fills, 0 to 1. */
function barShare(contract: ContractModel): number {
  // Progress is a percentage: 12.5 gives 0.125 and a bar 12.5% wide. Values outside 0 to 100 are
  // clamped, so 130 fills the bar exactly and -5 leaves it empty, while the text beside it is
  // given the unclamped progress.
  return Math.min(1, Math.max(0, contract.progress.div(100).toNumber()));
}

/** One contract: name, amounts, performance progress and signing date. */
export function ProjectProgressContractItem({ contract }: { contract: ContractModel }) {
  // The row built for reports without a contract has an empty id, so the list page then receives
  // "" as `contId` and asks for those reports.
  const open = () =>
    void Go.to(
      <ProjectProgressListView
        contId={contract.id}
        projectId={contract.projectId}
        teamId={contract.teamId}
        contName={contract.contName}
      />,
    );
  // An empty contract code gives the card its yellow background. The total amount decides on both
  // amount lines: when it is absent the approved amount is hidden too, whereas a total of zero
  // still shows both.
  return (
    <button
      type="button"
      className="progress-card progress-contract"
      onClick={open}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: 'calc(100% - 30px)',
        border: 'none',
        textAlign: 'left',
        font: 'inherit',
        background: contract.contCode === '' ? '#FFF5D9' : '#FFFFFF',
      }}
    >
      <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>{contract.contName}</span>
      {contract.contTotalAmount !== undefined && (
        <>
          <span style={{ fontSize: 14, color: '#666666' }}>
            {contractAmountText(contract.contTotalAmount)}
          </span>
          <span style={{ fontSize: 14, color: alertRed }}>
            {approvedAmountText(contract.contAmount)}
          </span>
        </>
      )}
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: 14 }}>
        <span style={{ color: '#666666' }}>履约进度</span>
        <span className="progress-bar-track">
          <span
            data-testid="progress-bar"
            style={{
              display: 'block',
              height: '100%',
              width: `${barShare(contract) * 100}%`,
              background: ThemeColorUtil.primaryColor(),
            }}
          />
        </span>
        <span style={{ color: '#333333' }}>{progressText(contract.progress)}</span>
      </span>
      <span style={{ fontSize: 14, color: '#666666' }}>{`合同签订日期：${contract.date}`}</span>
    </button>
  );
}

class ContractListPage extends ProgressListPage<ProjectProgressViewModel> {
  constructor(readonly args: { projectId: string; teamId: string }) {
    super();
  }

  override viewName(): string {
    return 'ProjectProgressView';
  }

  createViewModel(): ProjectProgressViewModel {
    return new ProjectProgressViewModel(this.args);
  }

  render(model: ProjectProgressViewModel): ReactNode {
    const { projectId, teamId } = this.args;
    // The key falls back to the contract code when the id is empty, so the row without a contract
    // gets "code:" instead of an empty key. The view model appends that row only if no listed
    // contract has an empty code, which keeps a second "code:" from being added.
    return (
      <ProgressCardList
        model={model}
        cards={model.contracts.map((contract) => (
          // A contract's id is "" for the row of reports without one.
          <ProjectProgressContractItem
            key={contract.id || `code:${contract.contCode}`}
            contract={contract}
          />
        ))}
        empty={
          <NoDataStateView
            size={135}
            text="暂无相关合同信息"
            subText="可尽快与项目签订相关合同，或直接上报进度"
          />
        }
        buttonText="暂无相关合同，直接上报进度"
        onButton={() =>
          void Go.to(
            <ProjectProgressEditView
              teamId={teamId}
              projectId={projectId}
              contName="暂无相关合同"
            />,
          )
        }
      />
    );
  }
}

/** "进度上报": the team's contracts in the project, and a report without a contract. */
export function ProjectProgressView({ projectId, teamId }: { projectId: string; teamId: string }) {
  // The page is created once per mount and keeps its project and team; showing another team needs
  // a fresh mount, not just new props.
  const [page] = useState(() => new ContractListPage({ projectId, teamId }));
  return page.build();
}
