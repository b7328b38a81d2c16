import { type JsonObject, JsonRead } from '../../../core/JsonRead';

/** One lesson of a course; also a row of the watch history. */
export class EducationVideosCourseModel {
  subjectId?: string;
  courseId?: string;
  title?: string;
  logoUrl?: string;
  vedioSource?: string;
  vedioUrl?: string;
  pv?: string;
  /** Seconds, as text; "0" when none is sent. */
  vedioDuration = '0';
  studyStatus?: string;
  createDate?: string;
  progress?: string;
  subjectName?: string;
  /** Filled by the study screen the first time the lesson opens. */
  courseDetail?: EducationCourseModel;

  static fromJson(json: JsonObject): EducationVideosCourseModel {
    const model = new EducationVideosCourseModel();
    model.subjectId = JsonRead.text(json, 'subjectId');
    model.courseId = JsonRead.text(json, 'courseId');
    model.title = JsonRead.text(json, 'title');
    JsonRead.text(json, 'subTitle');
    model.logoUrl = JsonRead.text(json, 'logoUrl');
    JsonRead.text(json, 'summary');
    model.vedioSource = JsonRead.text(json, 'vedioSource');
    model.vedioUrl = JsonRead.text(json, 'vedioUrl');
    model.pv = JsonRead.number(json, 'pv');
    model.vedioDuration = JsonRead.text(json, 'vedioDuration') || '0';
    model.studyStatus = JsonRead.number(json, 'studyStatus');
    JsonRead.text(json, 'studyStatusName');
    model.createDate = JsonRead.text(json, 'createDate');
    model.progress = JsonRead.text(json, 'progress');
    model.subjectName = JsonRead.text(json, 'subjectName');
    JsonRead.text(json, 'viewTime');
    return model;
  }
}

/** One exam paper of a course: the course exam or a lesson quiz. */
export class EducationExamModel {
  id?: string;
  courseId?: string;
  title?: string;
  /** 1 passed. */
  examStatus?: string;
  /** 1 open now, 2 attempts used up, else opens later. */
  isExamFlag?: number;
  examNumStr?: string;
  nextExamTime?: string;
  subjectExamPaper?: boolean;

  static fromJson(json: JsonObject): EducationExamModel {
    const model = new EducationExamModel();
    model.id = JsonRead.text(json, 'id');
    model.courseId = JsonRead.text(json, 'courseId');
    JsonRead.text(json, 'subjectId');
    model.title = JsonRead.text(json, 'title');
    model.examStatus = JsonRead.number(json, 'examStatus');
    JsonRead.number(json, 'score');
    JsonRead.number(json, 'passScore');
    model.isExamFlag = JsonRead.integer(json, 'isExamFlag');
    model.examNumStr = JsonRead.text(json, 'examNumStr');
    model.nextExamTime = JsonRead.text(json, 'nextExamTime');
    model.subjectExamPaper = JsonRead.bool(json, 'subjectExamPaper');
    return model;
  }
}

/** The detail of one course, with its lessons and exam papers. */
export class EducationVideosModel {
  courses: EducationVideosCourseModel[] = [];
  examPapers: EducationExamModel[] = [];
  id?: string;
  title?: string;
  /** 0 off line. */
  status?: number;
  /** 1 deleted. */
  isDeleted?: number;
  summary?: string;
  subNature = 0;

  static fromJson(json: JsonObject): EducationVideosModel {
    const model = new EducationVideosModel();
    model.courses = JsonRead.list(json, 'courses', EducationVideosCourseModel.fromJson);
    model.examPapers = JsonRead.list(json, 'examPapers', EducationExamModel.fromJson);
    model.id = JsonRead.text(json, 'id');
    model.title = JsonRead.text(json, 'title');
    JsonRead.text(json, 'subTitle');
    JsonRead.text(json, 'logoUrl');
    model.status = JsonRead.integer(json, 'status');
    model.isDeleted = JsonRead.integer(json, 'isDeleted');
    model.summary = JsonRead.text(json, 'summary');
    model.subNature = JsonRead.integer(json, 'subNature') ?? 0;
    return model;
  }
}

/** The detail of one lesson. */
export class EducationCourseModel {
  /** The last watched position in seconds, as text. */
  viewTime?: string;
  studyStatus?: string;
  examPaperId?: string;
  /** The courseware as HTML. */
  content = '';

  static fromJson(json: JsonObject): EducationCourseModel {
    const model = new EducationCourseModel();
    const paper = JsonRead.optionalObject(json, 'examPaper');
    JsonRead.text(json, 'vedioUrl');
    model.viewTime = JsonRead.anyText(json, 'viewTime');
    model.studyStatus = JsonRead.number(json, 'studyStatus');
    if (paper !== undefined && Object.keys(paper).length > 0) {
      model.examPaperId = JsonRead.text(paper, 'id');
      JsonRead.text(paper, 'title');
      JsonRead.number(paper, 'examStatus');
    }
    model.content = JsonRead.text(json, 'content') || '';
    return model;
  }
}

/** Whether a course takes a face snapshot during study, and at which second. */
export class FaceCaptureModel {
  isCapture?: boolean;
  snapSecond?: string;

  static fromJson(json: JsonObject): FaceCaptureModel {
    const model = new FaceCaptureModel();
    model.isCapture = JsonRead.bool(json, 'isCapture');
    model.snapSecond = JsonRead.number(json, 'snapSecond');
    return model;
  }
}

/** Whether the user's ID photo is on file. */
export class CheckIdPhoneModel {
  isUpload?: boolean;

  static fromJson(json: JsonObject): CheckIdPhoneModel {
    const model = new CheckIdPhoneModel();
    model.isUpload = JsonRead.bool(json, 'isUpload');
    return model;
  }
}
