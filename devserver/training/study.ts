import { createReadStream, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import study from '../fixtures/training-study.json' with { type: 'json' };
import { isUploadOf } from '../routes/baseInfo';
import { type Course, courseById, pictureUrl, trainingRecordsOf } from './catalogue';

/** One lesson of a course as the backend keeps it. */
interface Lesson {
  courseId: string;
  title: string;
  seconds: number;
  pv: number;
  video: string;
  source: string;
  content: string;
}

interface Paper {
  id: string;
  courseId: string;
  title: string;
  subjectExamPaper: boolean;
  isExamFlag: number;
  examNumStr?: string;
  nextExamTime?: string;
}

/** Where one user stands in one lesson. */
interface LessonProgress {
  viewTime: number;
  studyStatus: number;
  /** When this user last fetched the lesson's detail, and the position it gave then. */
  fetchedAt?: number;
  fetchedFrom: number;
}

/** What one user did on the study screen. */
interface StudyRecords {
  lessons: Map<string, LessonProgress>;
  passedPapers: Set<string>;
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

const seeded = study.lessons as Record<string, Lesson[]>;
const seededPapers = study.examPapers as Record<string, Paper[]>;
const snapSeconds = study.faceCapture as Record<string, number>;

/** A lesson's video address; lessons drawn alike keep addresses of their own. */
function videoUrl(course: Course, lesson: Lesson): string {
  const own = seeded[course.id] !== undefined;
  return `/fixtures/training/${lesson.video}.mp4${own ? '' : `?lesson=${lesson.courseId}`}`;
}

function lessonsOf(course: Course): Lesson[] {
  return (
    seeded[course.id] ??
    Array.from({ length: course.courseCount }, (_, i) => ({
      courseId: `${course.id}-c${i + 1}`,
      title: `${course.title} 第${i + 1}节`,
      seconds: study.genericLesson.seconds,
      pv: 120 + i,
      video: study.genericLesson.video,
      source: '立筑宝培训',
      content: `<p>${course.subTitle}</p>`,
    }))
  );
}

function papersOf(course: Course): Paper[] {
  return seededPapers[course.id] ?? [];
}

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
      lessons: new Map(),
      passedPapers: new Set(),
      uploadedFiles: new Set(),
      snapped: new Set(),
    };
    byUser.set(userId, own);
  }
  return own;
}

function progressOf(own: StudyRecords, courseId: string): LessonProgress {
  let progress = own.lessons.get(courseId);
  if (progress === undefined) {
    progress = { viewTime: 0, studyStatus: 0, fetchedFrom: 0 };
    own.lessons.set(courseId, progress);
  }
  return progress;
}

/** Marks an exam paper passed for the user; the exam screens' submission calls it. */
export function markPaperPassed(ctx: DevContext, userId: string, paperId: string): void {
  studyOf(ctx, userId).passedPapers.add(paperId);
}

/** The next midnight in Asia/Shanghai after `now`. */
function nextChinaMidnight(now: number): number {
  return Math.floor((now + chinaOffsetMs) / dayMs + 1) * dayMs - chinaOffsetMs;
}

/** The multipart body's part named `name`, or none: its bytes' count is all the server keeps. */
function partSize(body: unknown, name: string): number | undefined {
  if (!Buffer.isBuffer(body)) return undefined;
  const header = body.indexOf(`name="${name}"`);
  if (header < 0) return undefined;
  const start = body.indexOf('\r\n\r\n', header);
  const end = body.indexOf('\r\n--', start);
  return start < 0 || end < 0 ? undefined : end - start - 4;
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

/** The lessons' videos, served from the server's root. */
export function studyVideos(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/fixtures/training/:name.mp4', async (request, reply) => {
    const { name } = request.params;
    if (!videoNames.has(name)) return reply.code(404).send();
    return sendVideo(request, reply, name);
  });
}

/** The study screen's paths: course and lesson detail, progress, face snapshot and ID photo. */
export function studyRoutes(app: FastifyInstance, ctx: DevContext): void {
  const userOf = (request: FastifyRequest) => ctx.state.accountForToken(tokenOf(request))?.user.id;

  app.get<{ Querystring: Query }>('/edu/subject/detail', async (request) => {
    const course = courseById(request.query.subjectId);
    if (course === undefined) return fail('课程不存在');
    const userId = userOf(request);
    const own = userId === undefined ? undefined : studyOf(ctx, userId);
    return ok({
      id: course.id,
      title: course.title,
      subTitle: course.subTitle,
      logoUrl: pictureUrl(course.logo),
      status: course.status,
      isDeleted: 0,
      summary: course.subTitle,
      subNature: course.subNature,
      courses: lessonsOf(course).map((lesson) => ({
        subjectId: course.id,
        courseId: lesson.courseId,
        title: lesson.title,
        logoUrl: pictureUrl(course.logo),
        vedioSource: lesson.source,
        vedioUrl: videoUrl(course, lesson),
        pv: lesson.pv,
        vedioDuration: String(lesson.seconds),
        studyStatus: own?.lessons.get(lesson.courseId)?.studyStatus ?? 0,
      })),
      examPapers: papersOf(course).map((paper) => ({
        ...paper,
        subjectId: course.id,
        examStatus: own?.passedPapers.has(paper.id) ? 1 : 0,
        score: 0,
        passScore: 60,
      })),
    });
  });

  app.get<{ Querystring: Query }>('/edu/subject/course/detail', async (request) => {
    const course = courseById(request.query.subjectId);
    if (course === undefined) return fail('课程不存在');
    const lesson = lessonsOf(course).find((l) => l.courseId === request.query.courseId);
    if (lesson === undefined) return fail('课时不存在');
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const progress = progressOf(studyOf(ctx, userId), lesson.courseId);
    progress.fetchedAt = ctx.state.now();
    progress.fetchedFrom = progress.viewTime;
    const quiz = papersOf(course).find(
      (p) => !p.subjectExamPaper && p.courseId === lesson.courseId,
    );
    return ok({
      examPaper: quiz === undefined ? {} : { id: quiz.id, title: quiz.title, examStatus: 0 },
      vedioUrl: videoUrl(course, lesson),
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
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    const { subjectId, courseId, viewTime, studyStatus } = request.body ?? {};
    const course = courseById(subjectId);
    if (course === undefined) return fail('课程不存在');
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
    if (finished || progress.studyStatus === 10) progress.studyStatus = 10;
    // A lesson watched to its end starts again from the beginning when it is played again.
    if (finished && progress.viewTime >= lesson.seconds - endSlackSeconds) progress.viewTime = 0;
    const all = lessons.every((l) => own.lessons.get(l.courseId)?.studyStatus === 10);
    trainingRecordsOf(ctx, userId).studyStatus.set(course.id, all ? 10 : 0);
    return ok(null);
  });

  app.post('/edu/subject/uploadFiles', async (request) => {
    const userId = userOf(request);
    if (userId === undefined) return fail('会话失效，请重新登录', 401);
    if (partSize(request.body, 'images') === undefined) return fail('请选择要上传的图片');
    const own = studyOf(ctx, userId);
    const address = `/fixtures/training/uploads/${userId}-${own.uploadedFiles.size + 1}.jpg`;
    own.uploadedFiles.add(address);
    return ok([address]);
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

/** A test route: the demo account has bought a course (the bench studies a paid one). */
export function studyTestRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { subjectId: string } }>('/__test/training/bought', async (request) => {
    trainingRecordsOf(ctx, ctx.state.demo.user.id).bought.add(request.body.subjectId);
    return { bought: request.body.subjectId };
  });
}
