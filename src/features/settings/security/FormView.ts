import { View } from '@/app/core/page/View';
import type { ViewModel } from '@/app/core/provider/ViewModel';

/**
 * A security form page: it has nothing to load, so it shows at once, and a refused request
 * leaves it in place.
 */
export abstract class FormView<T extends ViewModel> extends View<T> {
  onReady(model: T) {
    model.idled();
  }
}
