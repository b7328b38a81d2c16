import Big from 'big.js';
import { type JsonObject, JsonRead, JsonTypeError } from '../../core/JsonRead';

/** One option of a question; `isAnswer` and `builderAnswer` come only with a handed-in paper. */
export class TestOptionsModel {
  id?: string;
  itemName?: string;
  /** 1: a correct option; 0: not. */
  isAnswer?: number;
  /** 1: the learner chose it; 0: not. */
  builderAnswer?: number;

  static fromJson(json: JsonObject): TestOptionsModel {
    const model = new TestOptionsModel();
    model.id = JsonRead.text(json, 'examQuestionAnswerId') ?? JsonRead.text(json, 'id');
    model.itemName = JsonRead.text(json, 'itemName');
    model.isAnswer = JsonRead.integer(json, 'isAnswer');
    model.builderAnswer = JsonRead.integer(json, 'builderAnswer');
    return model;
  }
}

/** One question of a paper. */
export class TestingQuestingModel {
  examQuestionAnswers: TestOptionsModel[] = [];
  /** The question's id within this paper: the chosen answers are kept under it. */
  id?: string;
  /** The question's own id, sent back with the submission. */
  examQuestionId?: string;
  title?: string;
  /** The question's marks, as sent. */
  score?: string;
  /** The position number as sent; it goes back with the same digits. */
  sort = '0';
  /** 1: single choice; anything else: several options may be chosen. */
  type?: number;
  typeName?: string;

  static fromJson(json: JsonObject): TestingQuestingModel {
    const model = new TestingQuestingModel();
    model.examQuestionAnswers = JsonRead.list(
      json,
      'examQuestionAnswers',
      TestOptionsModel.fromJson,
    );
    model.id = JsonRead.text(json, 'id');
    model.examQuestionId = JsonRead.text(json, 'examQuestionId');
    model.title = JsonRead.text(json, 'title');
    model.score = JsonRead.number(json, 'score');
    model.sort = JsonRead.number(json, 'sort') ?? '0';
    model.type = JsonRead.integer(json, 'type');
    model.typeName = JsonRead.text(json, 'typeName');
    return model;
  }

  get singleChoice(): boolean {
    return this.type === 1;
  }
}

/** An exam paper handed out for answering or for review. */
export class TestingItemModel {
  questions: TestingQuestingModel[] = [];
  id?: string;
  subjectId?: string;
  courseId?: string;
  examPaperTitle?: string;
  /** Full marks and pass marks, as sent. */
  score?: string;
  passScore?: string;
  /** Minutes allowed, as sent; none: no time limit. */
  limitMinute?: string;
  /** Attempts allowed; none: no limit. */
  limitAmount?: number;
  /** Days between attempts; 0: no waiting. */
  intervalDay?: number;
  /** The number of the current attempt, from 1. */
  examNum?: number;
  /** 1: the exam of a paid course. */
  subNature?: number;
  /** -1: failed, to be taken again until passed; 0: not passed yet; 1: passed. */
  examStatus?: number;

  static fromJson(json: JsonObject): TestingItemModel {
    const model = new TestingItemModel();
    if (json.questions === undefined || json.questions === null)
      throw new JsonTypeError('questions', '列表');
    model.questions = JsonRead.list(json, 'questions', TestingQuestingModel.fromJson);
    model.id = JsonRead.text(json, 'id');
    model.subjectId = JsonRead.text(json, 'subjectId');
    model.courseId = JsonRead.text(json, 'courseId');
    model.examPaperTitle = JsonRead.text(json, 'examPaperTitle');
    model.score = JsonRead.number(json, 'score');
    model.passScore = JsonRead.number(json, 'passScore');
    model.limitMinute = JsonRead.number(json, 'limitMinute');
    model.limitAmount = JsonRead.integer(json, 'limitAmount');
    model.intervalDay = JsonRead.integer(json, 'intervalDay');
    model.examNum = JsonRead.integer(json, 'examNum');
    model.subNature = JsonRead.integer(json, 'subNature');
    model.examStatus = JsonRead.integer(json, 'examStatus');
    JsonRead.number(json, 'examScore');
    return model;
  }

  /** The minutes of the countdown as a whole number; none for an untimed paper. */
  get limitMinutes(): number | undefined {
    if (this.limitMinute === undefined) return undefined;
    return Math.trunc(Number(this.limitMinute));
  }
}

/** A decimal of a text, or none when the text is no number. */
function decimal(text: string | undefined): Big | undefined {
  if (text === undefined) return undefined;
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/** The result of one handed-in attempt. */
export class TestResultModel {
  /** The attempt's id (`builderExamPaperId` in requests). */
  id?: string;
  subjectId?: string;
  subjectTitle?: string;
  courseId?: string;
  courseTitle?: string;
  examPaperId?: string;
  examPaperTitle?: string;
  /** Full marks, pass marks and marks reached, each the text of its JSON value. */
  score?: string;
  passScore?: string;
  examScore?: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  submitTime?: string;
  questionCount?: number;
  rightCount?: number;
  realName?: string;
  avatar?: string;
  examNumStr?: string;
  nextExamNumStr?: string;
  /** When the next attempt opens; empty or none when none is waiting. */
  nextExamTime?: string;
  /** True: the exam of the whole course; false: of one lesson. */
  subjectExamPaper = false;
  subNature?: number;
  limitAmount?: number;
  examNum?: number;
  intervalDay?: number;
  examStatus?: number;
  /** Whether the learner still has an exam to take; set after a submission. */
  moreTest = true;

  static fromJson(json: JsonObject): TestResultModel {
    const model = new TestResultModel();
    model.id = JsonRead.text(json, 'id');
    model.subjectId = JsonRead.text(json, 'subjectId');
    model.subjectTitle = JsonRead.text(json, 'subjectTitle');
    model.courseId = JsonRead.text(json, 'courseId');
    model.courseTitle = JsonRead.text(json, 'courseTitle');
    model.examPaperId = JsonRead.text(json, 'examPaperId');
    model.examPaperTitle = JsonRead.text(json, 'examPaperTitle');
    model.score = JsonRead.anyText(json, 'score');
    model.passScore = JsonRead.anyText(json, 'passScore');
    model.examScore = JsonRead.anyText(json, 'examScore');
    model.submitTime = JsonRead.text(json, 'submitTime');
    model.questionCount = JsonRead.integer(json, 'questionCount');
    model.rightCount = JsonRead.integer(json, 'rightCount');
    model.realName = JsonRead.text(json, 'realName');
    model.avatar = JsonRead.text(json, 'avatar');
    model.examNumStr = JsonRead.text(json, 'examNumStr');
    model.nextExamNumStr = JsonRead.text(json, 'nextExamNumStr');
    model.nextExamTime = JsonRead.text(json, 'nextExamTime');
    model.subjectExamPaper = JsonRead.bool(json, 'subjectExamPaper') ?? false;
    model.subNature = JsonRead.integer(json, 'subNature');
    model.limitAmount = JsonRead.integer(json, 'limitAmount');
    model.examNum = JsonRead.integer(json, 'examNum');
    model.intervalDay = JsonRead.integer(json, 'intervalDay');
    model.examStatus = JsonRead.integer(json, 'examStatus');
    JsonRead.text(json, 'crmBuilderId');
    return model;
  }

  /** Marks reached at least the pass marks, compared as decimals; false when either is no number. */
  get isPass(): boolean {
    const reached = decimal(this.examScore);
    const needed = decimal(this.passScore);
    return reached !== undefined && needed !== undefined && reached.gte(needed);
  }
}
