import type { EventSubscription } from '@/platform/notify/EventBus';
import { ViewModel } from '../../core/ViewModel';
import { TestingResultViewChange } from '../../model/TestingResultViewChange';
import { VideoResultViewChange } from '../../model/VideoResultViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { CenterIndexModel } from './CenterIndexModel';

/** The learning centre's totals, reloaded after each exam hand-in and each fully studied course. */
export class CenterIndexViewModel extends ViewModel {
  model: CenterIndexModel = CenterIndexModel.zero;
  private subscriptions: EventSubscription[] = [];
  private latest = 0;

  /** Of overlapping loads the last one started wins; a failure keeps the totals shown. */
  async loadData(): Promise<void> {
    const ticket = ++this.latest;
    this.busying();
    try {
      const model = await VideoUserInfo.host().getVideoCenterDetail();
      if (ticket !== this.latest) return;
      this.model = model;
      this.idled();
    } catch (error) {
      if (ticket !== this.latest) return;
      this.handleError(error);
      this.idled();
    }
  }

  initEvent(): void {
    const bus = VideoUserInfo.userInfo.eventBus;
    const reload = () => void this.loadData();
    this.subscriptions = [
      bus.on(TestingResultViewChange, reload),
      bus.on(VideoResultViewChange, reload),
    ];
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }
}
