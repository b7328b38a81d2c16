import Big from 'big.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import trainingCenter from '../fixtures/trainingCenter.json' with { type: 'json' };
import { pageOf } from '../routes/workMessages';
import { RawNumber, rawJson, rawNumber } from '../work/rawJson';
import { type Course, card, courses, lessonsOf, pictureUrl, trainingRecordsOf } from './catalogue';
import { handedInAttempts } from './exam';

type Query = Record<string, string | undefined>;

/** One lesson as the study reports left it. */
interface LessonReport {
  courseId: string;
  /** Seconds watched. */
  seconds: number;
  finished: boolean;
  /** "YYYY-MM-DD hh:mm:ss", China's time. */
  at: string;
}

/** A paid order of the fixture: its course and the learners it names. */
interface Order {
  orderCode: string;
  subjectId: string;
  status: string;
  learners: string[];
  payTime: string;
  validFrom: string;
  validTo: string;
}

const minute = 60_000;
const day = 24 * 60 * minute;
/** The watch history lists this many, newest first. */
const historyLength = 30;

/** "YYYY-MM-DD hh:mm:ss" in China's time. */
function timeText(ms: number): string {
  const d = new Date(ms + 8 * 60 * minute);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

const reports = new WeakMap<DevContext, Map<string, LessonReport[]>>();

/**
 * The lesson reports of `userId`, newest last: the fixture's seed, then what the study screen
 * reported to "/edu/builder/course/study".
 */
function reportsOf(ctx: DevContext, userId: string): LessonReport[] {
  let byUser = reports.get(ctx);
  if (byUser === undefined) {
    byUser = new Map();
    reports.set(ctx, byUser);
  }
  let own = byUser.get(userId);
  if (own === undefined) {
    const seeded = (trainingCenter.lessonReports as Record<string, LessonReport[]>)[userId] ?? [];
    own = seeded.map((report) => ({ ...report }));
    byUser.set(userId, own);
  }
  return own;
}

/** Keeps one study report: the lesson moves to the newest place. */
function report(ctx: DevContext, userId: string, body: Record<string, unknown>): void {
  const courseId = typeof body.courseId === 'string' ? body.courseId : undefined;
  if (courseId === undefined || courseId === '') return;
  const own = reportsOf(ctx, userId);
  const index = own.findIndex((entry) => entry.courseId === courseId);
  const before = index >= 0 ? own.splice(index, 1)[0] : undefined;
  const seconds = Number(body.viewTime);
  own.push({
    courseId,
    seconds: Number.isFinite(seconds) ? Math.max(seconds, before?.seconds ?? 0) : 0,
    finished: before?.finished === true || Number(body.studyStatus) === 10,
    at: timeText(ctx.state.now()),
  });
}

function lessonOf(courseId: string) {
  const subjectId = courseId.split('-c')[0];
  const course = courses.find((c) => c.id === subjectId);
  const lesson = course && lessonsOf(course).find((l) => l.courseId === courseId);
  return course && lesson ? { course, lesson } : undefined;
}

/** The finished lessons: those reported finished and every lesson of a finished course. */
function finishedLessons(ctx: DevContext, userId: string): Set<string> {
  const done = new Set(
    reportsOf(ctx, userId)
      .filter((r) => r.finished)
      .map((r) => r.courseId),
  );
  for (const [subjectId, status] of trainingRecordsOf(ctx, userId).studyStatus) {
    const course = courses.find((c) => c.id === subjectId);
    if (status === 10 && course) for (const l of lessonsOf(course)) done.add(l.courseId);
  }
  return done;
}

/** Minutes watched (a finished lesson counts its whole length) and lessons finished. */
function totals(ctx: DevContext, userId: string) {
  const done = finishedLessons(ctx, userId);
  const watched = new Map(reportsOf(ctx, userId).map((r) => [r.courseId, r.seconds]));
  for (const courseId of done) {
    const length = Number(lessonOf(courseId)?.lesson.vedioDuration ?? 0);
    watched.set(courseId, Math.max(watched.get(courseId) ?? 0, length));
  }
  const seconds = [...watched.values()].reduce((sum, s) => sum.plus(s), new Big(0));
  return { viewTime: new RawNumber(seconds.div(60).round(2).toString()), courseCount: done.size };
}

function courseFinished(ctx: DevContext, userId: string, course: Course): boolean {
  if (trainingRecordsOf(ctx, userId).studyStatus.get(course.id) === 10) return true;
  const done = finishedLessons(ctx, userId);
  return lessonsOf(course).every((l) => done.has(l.courseId));
}

function courseStarted(ctx: DevContext, userId: string, course: Course): boolean {
  return (
    trainingRecordsOf(ctx, userId).studyStatus.has(course.id) ||
    reportsOf(ctx, userId).some((r) => r.courseId.startsWith(`${course.id}-c`))
  );
}

/** The work types of the user's profile. */
function workTypesOf(userId: string): { id: string; label: string }[] {
  return (
    (trainingCenter.workTypes as Record<string, { id: string; label: string }[]>)[userId] ?? []
  );
}

/** The work-type ids of "[3, 7]"; none for any other writing. */
function studentIds(text: string | undefined): string[] | undefined {
  if (text === undefined || !/^\[\d+(, \d+)*\]$/.test(text)) return undefined;
  return text.slice(1, -1).split(', ');
}

/**
 * The paid orders naming the user as a learner. The fixture's orders stand in for the order
 * screens' store until it is read here.
 */
function paidOrdersOf(userId: string): Order[] {
  return (trainingCenter.orders as Order[]).filter(
    (order) => order.status === 'completed' && order.learners.includes(userId),
  );
}

/** The midnight at the start of a "YYYY-MM-DD" day in China. */
function dayStart(text: string): number {
  return Date.parse(`${text}T00:00:00+08:00`);
}

function purchasedJson(ctx: DevContext, userId: string, order: Order, course: Course) {
  const finished = courseFinished(ctx, userId, course);
  const left = Math.ceil((dayStart(order.validTo) - ctx.state.now()) / day);
  const valid = left > 0;
  return {
    id: course.id,
    title: course.title,
    logoUrl: pictureUrl(course.logo),
    courseCount: course.courseCount,
    studyStatus: finished ? 1 : 0,
    studyStatusName: finished ? '已完成' : '学习中',
    remainingDays: valid ? `剩余${left}天` : '已过期',
    validity: `${order.validFrom.replaceAll('-', '.')}-${order.validTo.replaceAll('-', '.')}`,
    payTimeStr: order.payTime,
    orderCode: order.orderCode,
    nonVipPrice: rawNumber(course.nonVipPrice),
    vipPrice: rawNumber(course.vipPrice),
    buttonStatus: valid && course.status === 1,
    subjectStatus: course.status,
  };
}

function sendRaw(reply: FastifyReply, data: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(rawJson(ok(data)));
}

function page(reply: FastifyReply, rows: unknown[], query: Query): FastifyReply {
  return sendRaw(reply, { page: { list: pageOf(rows, query) } });
}

/**
 * The learning centre's paths: the totals, required courses, my courses, the watch history,
 * hot courses, the exam records and the purchased courses, over what study and exams stored.
 */
export function centerRoutes(app: FastifyInstance, ctx: DevContext): void {
  const userOf = (request: FastifyRequest) => ctx.state.accountForToken(tokenOf(request))?.user.id;

  app.addHook('onSend', async (request, _reply, payload) => {
    const path = (request.url.split('?')[0] ?? '').slice(ctx.basePath.length);
    if (request.method !== 'POST' || path !== '/edu/builder/course/study') return payload;
    const userId = userOf(request);
    const body = request.body;
    const done = typeof payload === 'string' && payload.includes('"success":true');
    if (userId !== undefined && done && typeof body === 'object' && body !== null)
      report(ctx, userId, body as Record<string, unknown>);
    return payload;
  });

  const signedIn =
    (
      handler: (userId: string, query: Query, reply: FastifyReply) => unknown,
    ): ((request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => unknown) =>
    async (request, reply) => {
      const userId = userOf(request);
      if (userId === undefined) return fail('会话失效，请重新登录', 401);
      return handler(userId, request.query, reply);
    };

  app.get<{ Querystring: Query }>(
    '/edu/center',
    signedIn((userId, _query, reply) => sendRaw(reply, totals(ctx, userId))),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/course/workType',
    signedIn((userId) => ok(workTypesOf(userId))),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/course/required',
    signedIn((userId, query, reply) => {
      const ids = studentIds(query.studentIdStr);
      if (ids === undefined) return fail('工种参数有误');
      const own = trainingRecordsOf(ctx, userId);
      const rows = courses
        .filter((course) => course.status === 1)
        .filter((course) => course.workTypes.some((id) => ids.includes(id)))
        .filter((course) => !query.type || String(course.type) === query.type)
        .filter((course) => !courseFinished(ctx, userId, course))
        .map((course) => card(course, own));
      return page(reply, rows, query);
    }),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/course/myCourse',
    signedIn((userId, query, reply) => {
      const wantFinished = query.studyStatus === '1';
      const own = trainingRecordsOf(ctx, userId);
      const rows = courses
        .filter((course) => courseStarted(ctx, userId, course))
        .filter((course) => courseFinished(ctx, userId, course) === wantFinished)
        .map((course) => card(course, own));
      return page(reply, rows, query);
    }),
  );

  app.get<{ Querystring: Query }>(
    '/edu/subject/course/hotCourses',
    signedIn((userId, query, reply) => {
      const own = trainingRecordsOf(ctx, userId);
      const rows = courses
        .filter((course) => course.status === 1 && !course.id.startsWith('w'))
        .map((course) => card(course, own));
      return page(reply, rows, query);
    }),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/course/history',
    signedIn((userId, query, reply) => {
      const done = finishedLessons(ctx, userId);
      const rows = reportsOf(ctx, userId)
        .toReversed()
        .flatMap((entry) => {
          const found = lessonOf(entry.courseId);
          if (found === undefined) return [];
          const { course, lesson } = found;
          const finished = done.has(entry.courseId);
          const length = Number(lesson.vedioDuration);
          return [
            {
              subjectId: course.id,
              courseId: lesson.courseId,
              title: lesson.title,
              logoUrl: lesson.logoUrl,
              vedioDuration: lesson.vedioDuration,
              subjectName: course.title,
              studyStatus: finished ? 10 : 0,
              progress: `${Math.min(100, Math.round((entry.seconds / length) * 100))}%`,
              createDate: entry.at,
            },
          ];
        })
        .filter((row) => !query.studyStatus || String(row.studyStatus) === query.studyStatus)
        .slice(0, historyLength);
      return page(reply, rows, query);
    }),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/examPaper/getUserExamPaperList',
    signedIn((userId, query, reply) => {
      const rows = handedInAttempts(ctx, userId).map((attempt) => {
        const course = courses.find((c) => c.id === attempt.subjectId);
        return {
          builderExamPaperId: attempt.attemptId,
          examPaperTitle: attempt.paperTitle,
          subjectExamPaper: attempt.subjectExamPaper,
          score: Math.floor(Number(attempt.score)),
          examNumStr: String(attempt.examNum),
          submitTime: attempt.submitTime,
          limitAmount: attempt.limitAmount,
          subNature: course?.subNature ?? 0,
          subjectName: course?.title,
        };
      });
      return page(reply, rows, query);
    }),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/course/purchasedCourse',
    signedIn((userId, query, reply) => {
      const wantFinished = query.studyStatus === '1';
      const rows = paidOrdersOf(userId)
        .flatMap((order) => {
          const course = courses.find((c) => c.id === order.subjectId);
          return course ? [purchasedJson(ctx, userId, order, course)] : [];
        })
        .filter((row) => (row.studyStatus === 1) === wantFinished);
      return page(reply, rows, query);
    }),
  );
}
