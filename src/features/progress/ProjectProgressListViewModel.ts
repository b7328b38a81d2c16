import { ViewModel } from '@/app/core/provider/ViewModel';
import { loadDelay } from './loadDelay';
import { type ProjectProgressItemModel, ProjectProgressUpdateEvent } from './ProjectProgressModels';
import { ProjectProgressRepository } from './ProjectProgressRepository';

/** The reports of one contract ("" for those without one); any saved report reloads them. */
export class ProjectProgressListViewModel extends ViewModel {
  reports: ProjectProgressItemModel[] = [];

  constructor(readonly args: { contId: string; projectId: string; teamId: string }) {
    super();
  }

  /** Loads the reports, keeping the shown list meanwhile; the latest load wins. */
  initData(): Promise<boolean> {
    const { contId, projectId, teamId } = this.args;
    return this.loadLatest(
      async () => {
        await loadDelay();
        return ProjectProgressRepository.fetchProjectProgressList({
          id: contId,
          projectId,
          teamId,
        });
      },
      (reports) => {
        this.reports = reports;
        this.idled();
      },
    );
  }

  initEvents(): void {
    this.listen(ProjectProgressUpdateEvent, () => void this.initData());
  }
}
