/*
 * Holds the editable state of an evaluation form and submits it. Loading fills separate draft
 * fields from a fetched record, and the overridden getters expose those drafts in place of the
 * record that the base class serves. The setters change the drafts, isReady judges them, and
 * submit sends them with the record's ids. The events at the end tell the lists what to refresh,
 * so they belong after a successful submission.
 */
import { Rate } from '@/app/common/Rate';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Util } from '@/app/utils/Util';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { EvaluateDetailViewModel } from './EvaluateDetailViewModel';
import { UpdateEvaluateEvent, UpdatePendingListEvent } from './EvaluateEvents';
import type { EvaluateModel } from './EvaluateModels';
import { EvaluateRepository } from './EvaluateRepository';

/** Whether a rate's stars read as a number other than 0. */
const rated = (rate: Rate) => {
  // "3.0" counts as rated, "0.0" does not, and an empty text parses to NaN and does not count
  // either.
  const stars = Number.parseFloat(rate.value);
  return Number.isFinite(stars) && stars !== 0;
};

/** The form that writes or changes an evaluation, for one person or several at once. */
export class EvaluateEditViewModel extends EvaluateDetailViewModel {
  title: string | undefined;
  /**
   * The drafts behind the content, rates and images getters. The inherited detail stays unset
   * here, because initData is overridden and does not call the base version.
   */
  private text: string | undefined;
  private stars: Rate[] = [];
  private pictures: ImageAsset[] = [];
  /**
   * Ids of stored pictures the user has removed; they are sent along with the submission.
   */
  delImages: string[] = [];
  record: EvaluateModel | undefined;
  submitting = false;

  constructor(
    id: string,
    readonly type: string,
  ) {
    // No index is passed on, so the inherited one stays undefined and this form's events carry no
    // card position.
    super(id);
  }

  override async initData(): Promise<void> {
    this.busying();
    try {
      // For "u1,u2" no single record exists to load, so an empty id is requested and the type
      // selects the form to fill in. A single id such as "e2" loads its own record.
      const several = this.id.includes(',');
      const record = await EvaluateRepository.fetchDetail(several ? '' : this.id, {
        type: this.type,
      });
      // Replaces the ids of the response with the ones the form was opened for: "u1,u2" becomes
      // ['u1', 'u2'] and "e2" becomes ['e2']. submit takes its ids from here.
      record.id = this.id.split(',');
      this.record = record;
      // The form's title comes from the record's subtitle, not from its title.
      this.title = record.subtitle;
      this.text = record.content;
      this.stars = record.rates;
      this.pictures = record.images;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  override get content(): string | undefined {
    return this.text;
  }

  override get rates(): Rate[] {
    return this.stars;
  }

  override get images(): ImageAsset[] {
    return this.pictures;
  }

  /** A text that is not blank, and stars on every rating. */
  get isReady(): boolean {
    // With an empty list of rates the second condition holds by itself, and the text alone
    // decides.
    return Util.isNotEmpty(this.content) && this.rates.every(rated);
  }

  setContent(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Stores the chosen stars in their text form ("3.0"). */
  setRate(index: number, stars: number): void {
    // An index outside the list is ignored and nobody is notified.
    const rate = this.rates[index];
    if (!rate) return;
    // Builds a new array with one replaced Rate, because stars starts out as the record's own
    // array and changing it in place would alter the record too.
    this.stars = this.stars.map((r, i) =>
      i === index ? new Rate(stars.toFixed(1), rate.label, rate.key) : r,
    );
    this.notifyListeners();
  }

  /**
   * Takes a copy and does not notify; isReady does not depend on the pictures.
   */
  setImages(list: readonly ImageAsset[]): void {
    this.pictures = [...list];
  }

  onImageDelete(picture: ImageAsset): void {
    // A picture without an id is not recorded, as there would be nothing to name it by in the
    // request.
    if (picture.id !== undefined) this.delImages.push(picture.id);
  }

  /** Sends the form once; a tap while it is being sent sends nothing and answers false. */
  async submit(): Promise<boolean> {
    // Carries the repository's answer out of the callback. The method answers true only if the
    // sending took place and the repository accepted it.
    let taken = false;
    const sent = await submitOnce(this, 'submitting', async () => {
      taken = await EvaluateRepository.submit(
        this.content ?? '',
        this.delImages,
        this.record?.id ?? [],
        this.images,
        this.rates,
        this.title,
        this.type,
      );
    });
    return sent && taken;
  }

  updatePendingList(): void {
    ViewModel.globalEventBus.fire(new UpdatePendingListEvent());
  }

  override refreshEvaluate(): void {
    // An empty or non-numeric type parses to NaN and is sent as undefined; "3" is sent as 3.
    const type = Number.parseInt(this.type, 10);
    ViewModel.globalEventBus.fire(
      new UpdateEvaluateEvent({
        title: this.title,
        rates: this.rates,
        type: Number.isNaN(type) ? undefined : type,
      }),
    );
  }
}
