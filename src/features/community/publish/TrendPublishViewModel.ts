import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { TrendPublishRepository } from './TrendPublishRepository';

/** The unsent post: its text, pictures and topic. */
export class TrendPublishViewModel extends ViewModel {
  /** None until the user types. */
  content: string | undefined;
  images: PickedImage[] | undefined;
  private publishing = false;

  constructor(
    public id = '',
    public name = '',
  ) {
    super();
    this.setIdled();
  }

  setTopic({ id, name }: { id: string; name: string }): void {
    this.id = id;
    this.name = name;
    this.notifyListeners();
  }

  setContent(content: string): void {
    this.content = content;
    this.notifyListeners();
  }

  /** True once the post is taken; a second tap while it is sent sends nothing. */
  async publish(): Promise<boolean> {
    if (this.publishing) return false;
    this.publishing = true;
    Toast.showLoading('发布中...');
    try {
      await TrendPublishRepository.publish(this.content, this.images, this.id);
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      Toast.hideLoading();
      this.publishing = false;
    }
  }
}
