import { View } from '@/app/core/page/View';
import type { ViewModel } from '@/app/core/provider/ViewModel';

export interface BuilderRecordWorkViewProps {
  projectId: string;
  teamId: string;
}

/** The page of a worker's own recording in a team's project: it loads the record on opening. */
export abstract class BuilderRecordPage<
  M extends ViewModel & { initData(): Promise<void> },
> extends View<M> {
  constructor(protected readonly props: BuilderRecordWorkViewProps) {
    super();
  }

  onReady(model: M): void {
    void model.initData();
  }
}
