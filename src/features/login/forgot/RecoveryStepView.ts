import { View } from '@/app/core/page/View';
import type { ViewModel } from '@/app/core/provider/ViewModel';

/** A page of password recovery: titled "忘记密码", with nothing to load when it is ready. */
export abstract class RecoveryStepView<T extends ViewModel> extends View<T> {
  override viewTitle() {
    return '忘记密码';
  }

  onReady() {}
}
