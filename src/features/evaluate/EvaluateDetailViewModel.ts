import type { Rate } from '@/app/common/Rate';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { UpdateEvaluateEvent } from './EvaluateEvents';
import type { EvaluateModel } from './EvaluateModels';
import { EvaluateRepository } from './EvaluateRepository';

/** The position text of a card, read as an integer; none for no or no whole number. */
function positionOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** One written evaluation, loaded by its id. */
export class EvaluateDetailViewModel extends ViewModel {
  readonly index: number | undefined;
  detail: EvaluateModel | undefined;
  /** Counts the finished loads, so views that copy what they show start anew after each. */
  loads = 0;

  constructor(
    public id: string,
    index?: string,
  ) {
    super();
    this.index = positionOf(index);
  }

  get content(): string | undefined {
    return this.detail?.content;
  }

  get images(): ImageAsset[] | undefined {
    return this.detail?.images;
  }

  get rates(): Rate[] | undefined {
    return this.detail?.rates;
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.detail = await EvaluateRepository.fetchDetail(this.id);
      this.loads += 1;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Tells the written list that this card changed. */
  refreshEvaluate(): void {
    ViewModel.globalEventBus.fire(
      new UpdateEvaluateEvent({
        index: this.index,
        title: this.detail?.title,
        date: this.detail?.date,
        rates: this.detail?.rates ?? [],
      }),
    );
  }
}
