import type { CheckListItem } from '@/app/common/CheckListItem';
import { CommonRepository } from '@/app/common/CommonRepository';
import { Application } from '@/app/core/Application';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import { type FeedbackFile, FeedbackRepository } from './FeedbackRepository';

/** What the type screen closes with when saved. */
export interface FeedbackTypeChoice {
  value: string | undefined;
  text: string | undefined;
}

/** The feedback form's entries, or (on the type screen) the list of types. */
export class FeedbackViewModel extends ViewModel {
  loading = false;
  typeValue: string | undefined;
  typeText: string | undefined;
  content: string | undefined;
  contactValue: string | undefined;
  displayFiles: string[] = [];
  files: FeedbackFile[] = [];
  dataSource: CheckListItem[] | undefined;

  setContent(text: string): void {
    this.content = text;
    this.notifyListeners();
  }

  setContactValue(text: string): void {
    this.contactValue = text;
    this.notifyListeners();
  }

  setFiles(file: FeedbackFile, uri: string): void {
    this.files = [...this.files, file];
    this.displayFiles = [...this.displayFiles, uri];
    this.notifyListeners();
  }

  removeFiles(index: number): void {
    this.files = this.files.filter((_, at) => at !== index);
    this.displayFiles = this.displayFiles.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** Opens the type screen and takes over a saved choice of a type. */
  async setType(): Promise<void> {
    const choice = await Application.router.push<FeedbackTypeChoice>(
      '/my/help_center/set_feedback_type',
      this.typeValue === undefined ? {} : { value: this.typeValue },
    );
    if (choice?.text === undefined) return;
    this.typeValue = choice.value;
    this.typeText = choice.text;
    this.notifyListeners();
  }

  async getFeedbackTypeList(): Promise<void> {
    await this.loadLatest(
      () => CommonRepository.getFeedbackTypeList(),
      (list) => {
        this.dataSource = list;
        this.idled();
      },
    );
  }

  /** Sends the form; true once the backend took it. A second call while one runs gives false. */
  async onSubmit(): Promise<boolean> {
    const sent = await submitOnce(this, 'loading', () =>
      FeedbackRepository.submit(this.contactValue, this.content, this.files, this.typeValue),
    );
    if (sent) Toast.success('提交成功');
    return sent;
  }
}
