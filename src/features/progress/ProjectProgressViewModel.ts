import { ViewModel } from '@/app/core/provider/ViewModel';
import { loadDelay } from './loadDelay';
import { ContractModel, ProjectProgressUpdateEvent } from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';

/** The team's contracts in the project; a report saved without a contract adds its row. */
export class ProjectProgressViewModel extends ViewModel {
  contracts: ContractModel[] = [];

  constructor(readonly args: { projectId: string; teamId: string }) {
    super();
  }

  /** Loads the contracts; the latest load wins. False when it failed. */
  initData(): Promise<boolean> {
    return this.loadLatest(
      async () => {
        await loadDelay();
        return ProjectProgressRepository.fetchContractList(this.args);
      },
      (contracts) => {
        this.contracts = contracts;
        this.idled();
      },
    );
  }

  initEvents(): void {
    this.listen(ProjectProgressUpdateEvent, ({ contId }) => {
      if (contId) return;
      if (this.contracts.some((contract) => contract.contCode === '')) return;
      this.contracts = [...this.contracts, ContractModel.noContract(this.args)];
      this.notifyListeners();
    });
  }
}
