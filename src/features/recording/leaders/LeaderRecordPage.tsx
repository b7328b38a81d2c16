import { type ComponentType, type ReactNode, useState } from 'react';
import { View } from '@/app/core/page/View';
import type { ViewModel } from '@/app/core/provider/ViewModel';

/** Where a leader records: the team of a project, in the leader's role. */
export interface LeaderRecordViewProps {
  projectId: string;
  teamId: string;
  role: string;
}

/** A leader's recording model: it loads the team and listens for changes made elsewhere. */
interface LeaderRecordModel extends ViewModel {
  initData(): Promise<void>;
  initEvent(): void;
}

/** What tells one leader's recording screen from the other. */
export interface LeaderRecordScreen<M extends LeaderRecordModel> {
  title: string;
  name: string;
  createModel(props: LeaderRecordViewProps): M;
  Body: ComponentType<{ model: M; props: LeaderRecordViewProps }>;
}

class LeaderRecordPage<M extends LeaderRecordModel> extends View<M> {
  constructor(
    private readonly screen: LeaderRecordScreen<M>,
    private readonly props: LeaderRecordViewProps,
  ) {
    super();
  }

  override viewTitle(): string {
    return this.screen.title;
  }

  override viewName(): string {
    return this.screen.name;
  }

  createViewModel(): M {
    return this.screen.createModel(this.props);
  }

  onReady(model: M): void {
    void model.initData();
    model.initEvent();
  }

  render(model: M): ReactNode {
    const { Body } = this.screen;
    return <Body model={model} props={this.props} />;
  }
}

/** The page of `screen` for the team `props` name, made once per mount. */
export function useLeaderRecordPage<M extends LeaderRecordModel>(
  screen: LeaderRecordScreen<M>,
  props: LeaderRecordViewProps,
) {
  const [page] = useState(() => new LeaderRecordPage(screen, props));
  return page.build();
}
