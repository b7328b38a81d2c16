import { createReadStream, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import study from '../fixtures/training-study.json' with { type: 'json' };
import { isUploadOf } from '../routes/baseInfo';
import { formParts } from '../routes/file';
import {
  type Course,
  courseById,
  lessonById,
  lessonJson,
  lessonsOf,
  pictureUrl,
  sendRaw,
  trainingRecordsOf,
} from './catalogue';
import { coursePapers } from './exam';
import {
  isPaid,
  isSignedVideo,
  mayStudy,
  notBoughtText,
  paidVideoRoute,
  videoAddressFor,
} from './lessonAccess';
import { checkPictures, picturesBodyLimit, storePicture, uploadedPictureUrl } from './pictures';

/** Where one user stands in one lesson. */
export interface LessonProgress {
  /** Where the lesson resumes, in seconds. */
  viewTime: number;
  studyStatus: number;
  /** The most seconds of the lesson this user has watched. */
  watched: number;
  /** When this user's last report of the lesson came. */
  reportedAt?: number;
  /** When this user last fetched the lesson's detail, and the position it gave then. */
  fetchedAt?: number;
  fetchedFrom: number;
}

/** What one user did on the study screen. */
interface StudyRecords {
  lessons: Map<string, LessonProgress>;
  /** The addresses "uploadFiles" gave this user. */
  uploadedFiles: Set<string>;
  /** The courses this user's face snapshot was reported for. */
  snapped: Set<string>;
  /** The upload saved as the ID photo. */
  idPhoto?: string;
  /** Until when the ID-photo prompt is spared (ms). */
  sparedUntil?: number;
}

const videosDir = fileURLToPath(new URL('../fixtures/training-videos/', import.meta.url));
const videoNames = new Set(['c11', 'c12', 'c13', 'c21', 'c22', 'lesson']);

/** A finished lesson may end this much before its length, as a player's last report does. */
const endSlackSeconds = 2;
const chinaOffsetMs = 8 * 3_600_000;
const dayMs = 24 * 3_600_000;

/** A lesson report of the seed: what the user watched of it, and when ("YYYY-MM-DD hh:mm:ss"). */
interface SeededReport {
  courseId: string;
  watched: number;
  finished: boolean;
  at: string;
}

const seededReports = study.reports as Record<string, SeededReport[]>;
const snapSeconds = study.faceCapture as Record<string, number>;

const records = new WeakMap<DevContext, Map<string, StudyRecords>>();

function studyOf(ctx: DevContext, userId: string): StudyRecords {
  let byUser = records.get(ctx);
  if (byUser === undefined) {
    byUser = new Map();
    records.set(ctx, byUser);
  }
  let own = byUser.get(userId);
  if (own === undefined) {
    own = {
      lessons: new Map(seededProgress(userId)),
      uploadedFiles: new Set(),
      snapped: new Set(),
    };
    byUser.set(userId, own);
  }
  return own;
}

function seededProgress(userId: string): [string, LessonProgress][] {
  return (seededReports[userId] ?? []).map((report) => [
    report.courseId,
    {
      viewTime: report.finished ? 0 : report.watched,
      studyStatus: report.finished ? 10 : 0,
      watched: report.watched,
      reportedAt: Date.parse(`${report.at.replace(' ', 'T')}+08:00`),
      fetchedFrom: 0,
    },
  ]);
}

/** What the user did in each lesson, by lesson id; the learning centre reads it. */
export function lessonProgressOf(
  ctx: DevContext,
  userId: string,
): ReadonlyMap<string, LessonProgress> {
  return studyOf(ctx, userId).lessons;
}

/** Whether `address` is a picture `userId` uploaded through "/edu/subject/uploadFiles". */
export function isUploadedBy(ctx: DevContext, userId: string, address: string): boolean {
  return studyOf(ctx, userId).uploadedFiles.has(address);
}

/** Marks every lesson of the course studied to its end, and the course with them. */
function markStudied(ctx: DevContext, userId: string, course: Course): void {
  const own = studyOf(ctx, userId);
  for (const lesson of lessonsOf(course)) {
    const progress = progressOf(own, lesson.courseId);
    progress.studyStatus = 10;
    progress.watched = lesson.seconds;
  }
  trainingRecordsOf(ctx, userId).studyStatus.set(course.id, 10);
}

function progressOf(own: StudyRecords, courseId: string): LessonProgress {
  let progress = own.lessons.get(courseId);
  if (progress === undefined) {
    progress = { viewTime: 0, studyStatus: 0, watched: 0, fetchedFrom: 0 };
    own.lessons.set(courseId, progress);
  }
  return progress;
}

/** The next midnight in Asia/Shanghai after `now`. */
function nextChinaMidnight(now: number): number {
  return Math.floor((now + chinaOffsetMs) / dayMs + 1) * dayMs - chinaOffsetMs;
}

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/** Serves a lesson video, whole or the byte range asked for. */
function sendVideo(request: FastifyRequest, reply: FastifyReply, name: string): FastifyReply {
  const path = `${videosDir}${name}.mp4`;
  const size = statSync(path).size;
  reply.header('accept-ranges', 'bytes').type('video/mp4');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range === null) return reply.header('content-length', size).send(createReadStream(path));
  const [, from, to] = range;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start > end || start >= size) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(createReadStream(path, { start, end }));
}

/**
 * The lessons' videos, served from the server's root: a free lesson's to anyone, a paid one's
 * only at the signed address its detail handed a buyer, until it runs out.
 */
export function studyVideos(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { name: string }; Querystring: Query }>(
    '/fixtures/training/:name.mp4',
    async (request, reply) => {
      const { name } = request.params;
      if (!videoNames.has(name)) return reply.code(404).send();
      const named = lessonById(request.query.lesson ?? '');
      if (named !== undefined && isPaid(named.course)) {
        return reply.code(403).send(fail(notBoughtText, 403));
      }
      return sendVideo(request, reply, name);
    },
  );
  app.get<{ Params: { lesson: string }; Querystring: Query }>(
    paidVideoRoute,
    async (request, reply) => {
      const found = lessonById(request.params.lesson);
      if (found === undefined || !isPaid(found.course)) return reply.code(404).send();
      const { expires, sig } = request.query;
      if (!isSignedVideo(ctx, found.lesson.courseId, expires, sig)) {
        return reply.code(403).send(fail(notBoughtText, 403));
      }
      return sendVideo(request, reply, found.lesson.video);
    },
  );
}

/** The study screen's paths: course and lesson detail, progress, face snapshot and ID photo. */
export function studyRoutes(app: FastifyInstance, ctx: DevContext): void {
  const accountOf = (request: FastifyRequest) => ctx.state.accountForToken(tokenOf(request));
  const userOf = (request: FastifyRequest) => accountOf(request)?.user.id;

  app.get<{ Querystring: Query }>('/edu/subject/detail', async (request, reply) => {
    const course = courseById(request.query.subjectId);
    if (course === undefined) return fail('课程不存在');
    const account = accountOf(request);
    const userId = account?.user.id;
    const own = userId === undefined ? undefined : studyOf(ctx, userId);
    return sendRaw(reply, {
      id: course.id,
      title: course.title,
      subTitle: course.subTitle,
      logoUrl: pictureUrl(course.logo),
      status: course.status,
      isDeleted: 0,
      summary: course.subTitle,
      subNature: course.subNature,
      courses: lessonsOf(course).map((lesson) => ({
        ...lessonJson(course, lesson),
        vedioUrl: videoAddressFor(ctx, account, course, lesson),
        studyStatus: own?.lessons.get(lesson.courseId)?.studyStatus ?? 0,
      })),
      examPapers: coursePapers(ctx, userId, course.id),
    });
  });

  app.get<{ Querystring: Query }>('/edu/subject/course/detail', async (request) => {
    const course = courseById(request.query.subjectId);
    if (course === undefined) return fail('课程不存在');
    const lesson = lessonsOf(course).find((l) => l.courseId === request.query.courseId);
    if (lesson === undefined) return fail('课时不存在');
    const account = accountOf(request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    if (!mayStudy(ctx, account, course)) return fail(notBoughtText);
    const userId = account.user.id;
    const progress = progressOf(studyOf(ctx, userId), lesson.courseId);
    progress.fetchedAt = ctx.state.now();
    progress.fetchedFrom = progress.viewTime;
    const quiz = coursePapers(ctx, userId, course.id).find(
      (p) => !p.subjectExamPaper && p.courseId === lesson.courseId,
    );
    return ok({
      examPaper:
        quiz === undefined ? {} : { id: quiz.id, title: quiz.title, examStatus: quiz.examStatus },
      vedioUrl: videoAddressFor(ctx, account, course, lesson),
      viewTime: progress.viewTime,
      studyStatus: progress.studyStatus,
      content: lesson.content,
    });
  });

  app.get<{ Querystring: Query }>('/edu/subject/checkFaceCapture', async (request) => {
    const subjectId = request.query.subjectId ?? '';
    const second = snapSeconds[subjectId];
    const userId = userOf(request);
    const snapped = userId !== undefined && studyOf(ctx, userId).snapped.has(subjectId);
    return ok({ isCapture: second !== undefined && !snapped, snapSecond: second ?? 0 });
  });

  app.post<{ Body: Body }>('/edu/builder/course/study', async (request) => {
    const account = accountOf(request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    const userId = account.user.id;
    const { subjectId, courseId, viewTime, studyStatus } = request.body ?? {};
    const course = courseById(subjectId);
    if (course === undefined) return fail('课程不存在');
    if (!mayStudy(ctx, account, course)) return fail(notBoughtText);
    const lessons = lessonsOf(course);
    const lesson = lessons.find((l) => l.courseId === courseId);
    const own = studyOf(ctx, userId);
    const progress = lesson === undefined ? undefined : own.lessons.get(lesson.courseId);
    if (lesson === undefined || progress?.fetchedAt === undefined) return fail('请先打开该课时');
    const seconds = Number.parseInt(String(viewTime), 10);
    if (!Number.isFinite(seconds) || seconds < 0) return fail('学习进度有误');
    // What this user can have watched since the detail was fetched, from where it resumed.
    const reachable = progress.fetchedFrom + (ctx.state.now() - progress.fetchedAt) / 1000;
    const finished = Number(studyStatus) === 10 && reachable >= lesson.seconds - endSlackSeconds;
    progress.viewTime = Math.floor(Math.min(seconds, lesson.seconds, reachable));
    progress.watched = Math.max(progress.watched, finished ? lesson.seconds : progress.viewTime);
    progress.reportedAt = ctx.state.now();
    if (finished || progress.studyStatus === 10) progress.studyStatus = 10;
    // A lesson watched to its end starts again from the beginning when it is played again.
    if (finished && progress.viewTime >= lesson.seconds - endSlackSeconds) progress.viewTime = 0;
    const all = lessons.every((l) => own.lessons.get(l.courseId)?.studyStatus === 10);
    trainingRecordsOf(ctx, userId).studyStatus.set(course.id, all ? 10 : 0);
    return ok(null);
  });

  app.post('/edu/subject/uploadFiles', { bodyLimit: picturesBodyLimit }, async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const parts = (formParts(request) ?? []).filter((part) => part.name === 'images');
    if (parts.length === 0) return fail('请选择要上传的图片');
    const checked = checkPictures(parts);
    if ('refusal' in checked) return fail(checked.refusal);
    const own = studyOf(ctx, userId);
    const addresses = checked.pictures.map((picture) =>
      uploadedPictureUrl(storePicture(ctx.state, picture)),
    );
    for (const address of addresses) own.uploadedFiles.add(address);
    return ok(addresses);
  });

  app.post<{ Body: Body }>('/edu/subject/uploadFaceCapture', async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const { subjectId, snapPhotoUrl } = request.body ?? {};
    if (courseById(subjectId) === undefined) return fail('课程不存在');
    const own = studyOf(ctx, userId);
    if (typeof snapPhotoUrl !== 'string' || !own.uploadedFiles.has(snapPhotoUrl)) {
      return fail('抓拍照片无效，请重新抓拍');
    }
    own.snapped.add(String(subjectId));
    return ok(null);
  });

  app.get<{ Querystring: Query }>('/crm/builderIdPhone/checkIdPhone', async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const own = studyOf(ctx, userId);
    const spared = own.sparedUntil !== undefined && ctx.state.now() < own.sparedUntil;
    return ok({ isUpload: own.idPhoto !== undefined || spared });
  });

  app.post<{ Body: Body }>('/crm/builderIdPhone/saveTipsDate', async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    if (request.body?.isTip === true) {
      studyOf(ctx, userId).sparedUntil = nextChinaMidnight(ctx.state.now());
    }
    return ok(null);
  });

  app.post<{ Body: Body }>('/crm/builderIdPhone/saveIdPhone', async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const own = studyOf(ctx, userId);
    const address = request.body?.idPhotoUrl;
    if (typeof address !== 'string' || !isUploadOf(ctx.state, userId, address)) {
      return fail('证件照无效，请重新上传');
    }
    own.idPhoto = address;
    return ok(null);
  });
}

/**
 * Test routes: the demo account has bought a course (the bench studies a paid one), and a
 * course's lessons are studied to their end.
 */
export function studyTestRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { userId: string; subjectId: string } }>(
    '/__test/training/exam/studied',
    async (request, reply) => {
      const course = courseById(request.body.subjectId);
      if (course === undefined) return reply.code(404).send({ error: 'no such course' });
      markStudied(ctx, request.body.userId, course);
      return { studied: course.id };
    },
  );
  app.post<{ Body: { subjectId: string } }>('/__test/training/bought', async (request) => {
    trainingRecordsOf(ctx, ctx.state.demo.user.id).bought.add(request.body.subjectId);
    return { bought: request.body.subjectId };
  });
}
