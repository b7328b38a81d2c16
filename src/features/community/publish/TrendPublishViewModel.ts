import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { TrendPublishedEvent } from '../CommunityEvents';
import { TrendPublishRepository } from './TrendPublishRepository';

/** The unsent post: its text, pictures and topic. */
export class TrendPublishViewModel extends ViewModel {
  /** None until the user types. */
  content: string | undefined;
  images: PickedImage[] | undefined;
  /** A publish is under way. */
  publishing = false;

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

  /** The picker's whole list, after each pick or removal. */
  setImages(images: PickedImage[]): void {
    this.images = images;
    this.notifyListeners();
  }

  /** True once the post is taken; a second tap while it is sent sends nothing. */
  async publish(): Promise<boolean> {
    if (this.publishing) return false;
    Toast.showLoading('发布中...');
    const sent = await submitOnce(this, 'publishing', () =>
      TrendPublishRepository.publish(this.content, this.images, this.id),
    );
    Toast.hideLoading();
    if (sent) ViewModel.globalEventBus.fire(new TrendPublishedEvent());
    return sent;
  }
}
