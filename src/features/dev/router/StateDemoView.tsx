import type { ReactNode } from 'react';
import { View } from '@/app/core/page/View';
import { ViewModel } from '@/app/core/provider/ViewModel';

/** Loads for a moment, then shows its content. */
export class StateDemoViewModel extends ViewModel {
  load(): void {
    this.busying();
    setTimeout(() => this.idled(), 1500);
  }
}

/** A page on the page base: loading view first, then the content. */
export class StateDemoView extends View<StateDemoViewModel> {
  override viewTitle() {
    return '页面基类示例';
  }

  createViewModel() {
    return new StateDemoViewModel();
  }

  onReady(model: StateDemoViewModel) {
    model.load();
  }

  render(): ReactNode {
    return <p style={{ padding: 16 }}>页面内容已加载</p>;
  }
}
