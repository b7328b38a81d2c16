import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One handed-in attempt of the learner. */
export class ExaminationRecordModel {
  /** The attempt (the learner's own paper). */
  readonly builderExamPaperId: string | undefined;
  readonly examPaperTitle: string | undefined;
  readonly subjectExamPaper: boolean;
  readonly score: number | undefined;
  readonly examNumStr: string | undefined;
  /** The hand-in time, shown as sent. */
  readonly submitTime: string | undefined;
  readonly limitAmount: number | undefined;

  constructor(json: JsonObject) {
    this.builderExamPaperId = JsonRead.text(json, 'builderExamPaperId');
    this.examPaperTitle = JsonRead.text(json, 'examPaperTitle');
    this.subjectExamPaper = JsonRead.bool(json, 'subjectExamPaper') ?? false;
    this.score = JsonRead.integer(json, 'score');
    this.examNumStr = JsonRead.text(json, 'examNumStr');
    this.submitTime = JsonRead.text(json, 'submitTime');
    this.limitAmount = JsonRead.integer(json, 'limitAmount');
    JsonRead.integer(json, 'subNature');
    JsonRead.text(json, 'subjectName');
  }

  static fromJson(json: JsonObject): ExaminationRecordModel {
    return new ExaminationRecordModel(json);
  }

  get scoreText(): string {
    return `${this.score ?? 0}分`;
  }

  /** The hand-in line, only for a numbered attempt of a limited paper. */
  get submitLine(): string | undefined {
    if (this.examNumStr === undefined || this.examNumStr === '') return undefined;
    if (this.limitAmount === undefined) return undefined;
    return `第${this.examNumStr}次考试交卷时间：${this.submitTime ?? ''}`;
  }
}
