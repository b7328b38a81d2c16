import type { EventSubscription } from '@/platform/notify/EventBus';
import { ListViewModel } from '../../core/ListViewModel';
import { TestingResultViewChange } from '../../model/TestingResultViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { MyTestCenterModel } from './MyTestCenterModel';

/** One tab of the exam room: 0 the papers to take, 1 the papers passed. */
export class MyTestViewModel extends ListViewModel<MyTestCenterModel> {
  private subscription: EventSubscription | undefined;

  constructor(readonly status: 0 | 1) {
    super();
  }

  loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    return VideoUserInfo.host().loadTestList({
      pageNum,
      pageSize,
      type: this.status,
      teamId: VideoUserInfo.teamId(),
    });
  }

  /** A handed-in paper reloads the tab from page 1. */
  initEvent(): void {
    this.subscription ??= VideoUserInfo.userInfo.eventBus.on(
      TestingResultViewChange,
      () => void this.initData(),
    );
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    super.dispose();
  }
}
