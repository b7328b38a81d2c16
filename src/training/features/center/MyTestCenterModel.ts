import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One exam paper of the exam room. */
export class MyTestCenterModel {
  readonly subjectId: string | undefined;
  readonly courseId: string | undefined;
  readonly examPaperId: string | undefined;
  readonly examPaperTitle: string | undefined;
  /** A course exam; false: an in-lesson test. */
  readonly subjectExamPaper: boolean;
  /** The number of the next attempt. */
  readonly examNumStr: string | undefined;
  /** When the next attempt opens; empty or none when nothing is pending. */
  readonly nextExamTime: string | undefined;
  /** 1 open now, 0 the next attempt not open yet, 2 attempts used up; none acts as 1. */
  readonly isExamFlag: number | undefined;

  constructor(json: JsonObject) {
    this.subjectId = JsonRead.text(json, 'subjectId');
    this.courseId = JsonRead.text(json, 'courseId');
    this.examPaperId = JsonRead.text(json, 'examPaperId');
    this.examPaperTitle = JsonRead.text(json, 'examPaperTitle');
    this.subjectExamPaper = JsonRead.bool(json, 'subjectExamPaper') ?? false;
    this.examNumStr = JsonRead.text(json, 'examNumStr');
    this.nextExamTime = JsonRead.text(json, 'nextExamTime');
    this.isExamFlag = JsonRead.integer(json, 'isExamFlag');
    JsonRead.integer(json, 'examStatus');
    JsonRead.integer(json, 'examNum');
    JsonRead.integer(json, 'subNature');
  }

  static fromJson(json: JsonObject): MyTestCenterModel {
    return new MyTestCenterModel(json);
  }

  /** The paper may be opened now. */
  get open(): boolean {
    return this.isExamFlag === undefined || this.isExamFlag === 1;
  }

  /** The opening-time line, when an attempt is pending. */
  get openingLine(): string | undefined {
    if (this.nextExamTime === undefined || this.nextExamTime === '') return undefined;
    return this.openingText;
  }

  /** When the next attempt opens, as the waiting paper's dialog says it, also without a time. */
  get waitingText(): string {
    return `${this.openingText}后。`;
  }

  private get openingText(): string {
    return `第${this.examNumStr ?? ''}次考试开放时间：${this.nextExamTime ?? ''}`;
  }
}
