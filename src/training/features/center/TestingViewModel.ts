import { TapGuard } from '@/kit/button/TapGuard';
import { sentNumber } from '../../core/JsonRead';
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { NoticeTimeRefresh } from '../../model/NoticeTimeRefresh';
import { TestingResultViewChange } from '../../model/TestingResultViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { FrequencyUiWidget } from './FrequencyUiWidget';
import { optionLabel } from './QuestionCard';
import type { TestingItemModel, TestingQuestingModel, TestResultModel } from './TestingItemModel';

/** What the exam screen asks the paper of. */
export interface TestingRequest {
  builderExamPaperId?: string;
  courseId: string;
  examPaperId: string;
  /** True: answering an attempt; false: viewing a handed-in paper. */
  operateType: boolean;
  subjectId: string;
}

/** The exam paper: loading it, the chosen answers, and handing it in. */
export class TestingViewModel extends ViewModel {
  readonly request: TestingRequest;
  paper: TestingItemModel | undefined;
  /** The chosen option ids of each answered question, by the question's `id`, in tap order. */
  answers = new Map<string, string[]>();
  submitDisabled = true;
  /** The address of the uploaded signature. */
  signImage: string | undefined;
  /** The hand-in runs: "提交" takes no tap until it ends. */
  submitting = false;
  /** Refuses the second tap of a double tap on "提交". */
  readonly handInTaps = new TapGuard();
  /** The last hand-in failed: the learner may leave the paper. */
  submitFailed = false;

  constructor(request: TestingRequest) {
    super();
    this.request = request;
  }

  private async load(): Promise<TestingItemModel | undefined> {
    this.busying();
    const { examPaperId, subjectId, courseId, builderExamPaperId, operateType } = this.request;
    try {
      this.paper = await VideoUserInfo.host().loadTestingDetail({
        examPaperId,
        subjectId,
        courseId,
        builderExamPaperId: builderExamPaperId ?? null,
        operateType,
      });
      return this.paper;
    } catch (error) {
      this.handleError(error);
      return undefined;
    }
  }

  private fireNoticeTimeRefresh(paper: TestingItemModel): void {
    VideoUserInfo.userInfo.eventBus.fire(new NoticeTimeRefresh(paper.limitMinutes ?? null));
  }

  /** The first load: in answering mode it starts the countdown, or shows the attempt notice. */
  async loadFrequency(): Promise<void> {
    const paper = await this.load();
    if (paper === undefined) return;
    if (this.request.operateType) {
      if (paper.limitAmount === undefined && paper.limitMinute !== undefined)
        this.fireNoticeTimeRefresh(paper);
      if (paper.limitAmount !== undefined) this.frequencyStatus(paper);
    }
    this.idled();
  }

  /** Loads the paper again; in answering mode a timed paper's countdown starts at once. */
  async loadTesting(): Promise<void> {
    const paper = await this.load();
    if (paper === undefined) return;
    if (this.request.operateType && paper.limitMinute !== undefined)
      this.fireNoticeTimeRefresh(paper);
    this.idled();
  }

  /** Opens the attempt notice of the paper; its button starts the countdown. */
  frequencyStatus(paper: TestingItemModel): void {
    void FrequencyUiWidget.showLoginDialog({
      total: paper.limitAmount ?? 0,
      currentTime: paper.examNum ?? 1,
      limitMinute: paper.limitMinutes ?? null,
      subNature: paper.subNature,
      limitAmount: paper.limitAmount ?? 0,
      intervalDay: paper.intervalDay,
    });
  }

  /**
   * Whether the learner is kept on the paper: once a countdown of `runningLimit` minutes runs,
   * or while answering a paper that limits its attempts, until it is handed in. After a failed
   * hand-in the way back shows again, so nobody is trapped.
   */
  leaveRefused(runningLimit: number): boolean {
    if (this.submitFailed) return false;
    return (
      runningLimit !== 0 || (this.request.operateType && this.paper?.limitAmount !== undefined)
    );
  }

  /** A tap on the option `ansId` of `item`: a single choice replaces, several toggle. */
  selectAnswer(item: TestingQuestingModel, ansId: string): void {
    const key = item.id ?? '';
    const chosen = this.answers.get(key);
    if (chosen === undefined || chosen.length === 0 || item.singleChoice) {
      this.answers.set(key, [ansId]);
    } else if (!chosen.includes(ansId)) {
      this.answers.set(key, [...chosen, ansId]);
    } else {
      const left = chosen.filter((id) => id !== ansId);
      if (left.length === 0) this.answers.delete(key);
      else this.answers.set(key, left);
    }
    this.submitDisabled = this.answers.size !== (this.paper?.questions.length ?? 0);
    this.notifyListeners();
  }

  answerSelect(item: TestingQuestingModel, ansId: string | undefined): boolean {
    return ansId !== undefined && (this.answers.get(item.id ?? '')?.includes(ansId) ?? false);
  }

  /** The option's label: its letter, "、" and its text. */
  replaceItems(index: number, title: string | undefined): string {
    return optionLabel(index, title);
  }

  /** A new attempt on the same screen: the paper again, nothing chosen. */
  reset(): void {
    void this.loadTesting();
    this.answers = new Map();
    this.submitDisabled = true;
    this.submitFailed = false;
    this.notifyListeners();
  }

  getAnswers(questionId: string | undefined): { examQuestionAnswerId: string }[] {
    return (this.answers.get(questionId ?? '') ?? []).map((id) => ({ examQuestionAnswerId: id }));
  }

  /** Uploads the signature's PNG; false after a failure, which has been told. */
  async uploadSignature(image: Uint8Array): Promise<boolean> {
    try {
      this.signImage = await VideoUserInfo.host().uploadImage({ uint8list: image });
      this.notifyListeners();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  /** The answer sheet as the submission sends it. */
  submission(): Record<string, unknown> {
    const paper = this.paper;
    return {
      subjectId: paper?.subjectId,
      examPaperId: this.request.examPaperId,
      courseId: paper?.courseId,
      signImage: this.signImage,
      examNum: paper?.examNum,
      questions: (paper?.questions ?? []).map((question) => ({
        examQuestionId: question.examQuestionId,
        sort: sentNumber(question.sort),
        answers: this.getAnswers(question.id),
      })),
    };
  }

  /** Hands the paper in; none after a failure, which has been told. */
  async save(): Promise<TestResultModel | undefined> {
    Toast.loading({ message: '试卷保存中' });
    try {
      const result = await VideoUserInfo.host().saveTest(this.submission());
      result.moreTest = await this.checkMoreTest();
      VideoUserInfo.userInfo.eventBus.fire(new TestingResultViewChange());
      Toast.hidden();
      return result;
    } catch (error) {
      Toast.hidden();
      this.handleError(error);
      return undefined;
    }
  }

  /** Whether an exam is still to be taken; a failed ask counts as none. */
  async checkMoreTest(): Promise<boolean> {
    try {
      const first = await VideoUserInfo.host().loadTestList({
        pageNum: 1,
        pageSize: 1,
        type: 0,
        teamId: VideoUserInfo.teamId(),
      });
      return first.length > 0;
    } catch (error) {
      // Counted as no exam left; the result page then offers the way home.
      console.warn('待考列表读取失败', error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  override dispose(): void {
    Toast.hidden();
    super.dispose();
  }
}
