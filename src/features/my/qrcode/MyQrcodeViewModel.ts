/*
 * Holds the loaded QR card and moves the page state around its request: busy first, then idle or
 * the error state.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { MyQrcodeModel } from './MyQrcodeModel';
import { MyQrcodeRepository } from './MyQrcodeRepository';

/** The user's QR card, loaded once the page opens. */
export class MyQrcodeViewModel extends ViewModel {
  model: MyQrcodeModel | undefined;

  get avatar(): string | undefined {
    return this.model?.avatar;
  }

  get skills(): readonly string[] {
    return this.model?.craft ?? [];
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      // Parsing happens inside `fetch`, so a malformed card reaches `handleError` just like a
      // failed request, and the previous `model` is kept.
      this.model = await MyQrcodeRepository.fetch();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
