/*
 * Answers the learning centre's GET requests from what study, exams and orders have stored, and
 * keeps no state of its own. Each route runs through `signedIn`, which turns the request's token
 * into a user id; the handler then picks and maps its rows, and `page` cuts out the page asked
 * for. The totals and the work types go out whole. Whether a course is started or finished is not
 * stored: it is worked out from the progress of its lessons at each request, so a lesson finished
 * a moment ago counts at once.
 */
import Big from 'big.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import trainingCenter from '../fixtures/trainingCenter.json' with { type: 'json' };
import { pageOf } from '../routes/workMessages';
import { RawNumber, rawJson, rawNumber } from '../work/rawJson';
import {
  type Course,
  card,
  courseById,
  courses,
  lessonById,
  lessonJson,
  lessonsOf,
  pictureUrl,
  trainingRecordsOf,
} from './catalogue';
import { handedInAttempts } from './exam';
import { orderCodeOf, type TrainingOrder, trainingOrdersOf, watchValidity } from './orderStore';
import { type LessonProgress, lessonProgressOf } from './study';

type Query = Record<string, string | undefined>;

const minute = 60_000;
const day = 24 * 60 * minute;
/** The watch history lists this many, newest first. */
const historyLength = 30;

/** "YYYY-MM-DD hh:mm:ss" in China's time. */
function timeText(ms: number): string {
  // Shifts the time by eight hours and reads it with the UTC getters, so the machine's own time
  // zone has no say: 17:30 UTC on 31 January gives 01:30 on 1 February.
  const d = new Date(ms + 8 * 60 * minute);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * The same number `card` shows as "已学完".
 */
const finishedStatus = 10;

/**
 * A lesson without progress is not finished.
 */
function isFinished(progress: LessonProgress | undefined): boolean {
  return progress?.studyStatus === finishedStatus;
}

/** Minutes watched (a finished lesson counts its whole length) and lessons finished. */
function totals(ctx: DevContext, userId: string) {
  let seconds = new Big(0);
  let finished = 0;
  for (const [courseId, progress] of lessonProgressOf(ctx, userId)) {
    // A lesson no course has any more gets length 0, so just its watched seconds count.
    const length = lessonById(courseId)?.lesson.seconds ?? 0;
    // A finished lesson of 600 seconds counts 600 when 40 were watched, but 700 when 700 were.
    seconds = seconds.plus(
      isFinished(progress) ? Math.max(length, progress.watched) : progress.watched,
    );
    if (isFinished(progress)) finished += 1;
  }
  // Seconds become minutes with at most two decimals: 100 seconds give 1.67.
  return { viewTime: new RawNumber(seconds.div(60).round(2).toString()), courseCount: finished };
}

function courseFinished(ctx: DevContext, userId: string, course: Course): boolean {
  const progress = lessonProgressOf(ctx, userId);
  // `every` holds for an empty list, so a course without lessons counts as finished.
  return lessonsOf(course).every((l) => isFinished(progress.get(l.courseId)));
}

/**
 * One lesson is enough. A finished lesson counts even if it has no report time.
 */
function courseStarted(ctx: DevContext, userId: string, course: Course): boolean {
  const progress = lessonProgressOf(ctx, userId);
  return lessonsOf(course).some((l) => {
    const own = progress.get(l.courseId);
    return own?.reportedAt !== undefined || isFinished(own);
  });
}

/** The work types of the user's profile. */
function workTypesOf(userId: string): { id: string; label: string }[] {
  // A user without an entry gets an empty list, not an error.
  return (
    (trainingCenter.workTypes as Record<string, { id: string; label: string }[]>)[userId] ?? []
  );
}

/** The work-type ids of "[3, 7]"; none for any other writing. */
function studentIds(text: string | undefined): string[] | undefined {
  // The form is strict: "[3,7]" without the space and "[]" both give undefined. The ids stay
  // strings, as the courses hold them.
  if (text === undefined || !/^\[\d+(, \d+)*\]$/.test(text)) return undefined;
  return text.slice(1, -1).split(', ');
}

/** The paid orders naming the user as a learner. */
function paidOrdersOf(ctx: DevContext, userId: string): TrainingOrder[] {
  // Orders know their learners by phone, so the user id has to be turned into one first.
  const account = ctx.state.accounts.find((a) => a.user.id === userId);
  return account === undefined ? [] : trainingOrdersOf(ctx.state).paidFor(account.phone);
}

/** The day `months` after a "YYYY-MM-DD" day. */
function monthsAfter(text: string, months: number): string {
  const [year = 0, month = 1, date = 1] = text.split('-').map(Number);
  // Counts months from year 0 with January as 0, so the year carries over by itself: "2026-11-05"
  // plus 3 is 24325, which is year 2027, rest 1, so "2027-02-05".
  const total = year * 12 + month - 1 + months;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(total / 12)}-${two((total % 12) + 1)}-${two(date)}`;
}

/** The midnight at the start of a "YYYY-MM-DD" day in China. */
function dayStart(text: string): number {
  // The written offset keeps the result the same in any machine time zone.
  return Date.parse(`${text}T00:00:00+08:00`);
}

/**
 * One purchased row, for an order rather than a course: the validity runs from the day this order
 * was paid.
 */
function purchasedJson(ctx: DevContext, userId: string, order: TrainingOrder, course: Course) {
  const finished = courseFinished(ctx, userId, course);
  // An order without a pay time counts from its creation.
  const payTime = order.payTime ?? order.createDate;
  const validFrom = payTime.slice(0, 10);
  const validTo = monthsAfter(validFrom, watchValidity);
  // A begun day counts whole: at noon two days before `validTo`, 1.5 days are left and 2 are
  // shown. At the midnight that starts `validTo` the result is 0 and the course has expired.
  const left = Math.ceil((dayStart(validTo) - ctx.state.now()) / day);
  const valid = left > 0;
  return {
    id: course.id,
    title: course.title,
    logoUrl: pictureUrl(course.logo),
    courseCount: course.courseCount,
    studyStatus: finished ? 1 : 0,
    studyStatusName: finished ? '已完成' : '学习中',
    remainingDays: valid ? `剩余${left}天` : '已过期',
    validity: `${validFrom.replaceAll('-', '.')}-${validTo.replaceAll('-', '.')}`,
    payTimeStr: payTime,
    orderCode: orderCodeOf(order),
    nonVipPrice: rawNumber(course.nonVipPrice),
    vipPrice: rawNumber(course.vipPrice),
    buttonStatus: valid && course.status === 1,
    subjectStatus: course.status,
  };
}

function sendRaw(reply: FastifyReply, data: unknown): FastifyReply {
  // `rawJson` gives text, which Fastify would send as plain text if the type were not set.
  return reply.type('application/json; charset=utf-8').send(rawJson(ok(data)));
}

/**
 * Cuts the page last, so `rows` must already be filtered and in order.
 */
function page(reply: FastifyReply, rows: unknown[], query: Query): FastifyReply {
  return sendRaw(reply, { page: { list: pageOf(rows, query) } });
}

/**
 * The learning centre's paths: the totals, required courses, my courses, the watch history,
 * hot courses, the exam records and the purchased courses, over what study and exams stored.
 */
export function centerRoutes(app: FastifyInstance, ctx: DevContext): void {
  const userOf = (request: FastifyRequest) => ctx.state.accountForToken(tokenOf(request))?.user.id;

  // Wraps a handler so that it runs with a known user id; without one the reply is the 401
  // envelope and the handler is not called.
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
      // A missing or badly written list is refused rather than read as no work types.
      if (ids === undefined) return fail('工种参数有误');
      const own = trainingRecordsOf(ctx, userId);
      // Keeps courses on sale that share a work type with the request and are not finished yet. A
      // missing or empty `type` lets both kinds of course through.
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
      // Anything but "1", a missing value too, asks for the unfinished courses.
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
      // The ids that start with "w" are those the catalogue gives its generated practice courses;
      // they stay out of this list.
      const rows = courses
        .filter((course) => course.status === 1 && !course.id.startsWith('w'))
        .map((course) => card(course, own));
      return page(reply, rows, query);
    }),
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/course/history',
    signedIn((userId, query, reply) => {
      // Lessons never reported are dropped before sorting, as they have no time to sort by. The
      // status filter comes before the cut to `historyLength`, so a filtered list can still hold
      // 30 rows, and paging works within those.
      const rows = [...lessonProgressOf(ctx, userId)]
        .filter(([, progress]) => progress.reportedAt !== undefined)
        .sort(([, a], [, b]) => (b.reportedAt ?? 0) - (a.reportedAt ?? 0))
        .flatMap(([courseId, progress]) => {
          const found = lessonById(courseId);
          // Progress of a lesson the catalogue lacks yields no row.
          if (found === undefined) return [];
          const { course, lesson } = found;
          const shown = lessonJson(course, lesson);
          const finished = isFinished(progress);
          // A finished lesson shows 100% however little was watched. Otherwise 300 of 900 seconds
          // give 33%, and the cap holds longer watching at 100%.
          const seen = finished ? lesson.seconds : progress.watched;
          return [
            {
              subjectId: course.id,
              courseId: lesson.courseId,
              title: lesson.title,
              logoUrl: shown.logoUrl,
              vedioDuration: shown.vedioDuration,
              subjectName: course.title,
              studyStatus: finished ? finishedStatus : 0,
              progress: `${Math.min(100, Math.round((seen / lesson.seconds) * 100))}%`,
              createDate: timeText(progress.reportedAt ?? 0),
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
        // An attempt whose course is not in the catalogue keeps its row, with `subNature` 0 and no
        // course name. Scores are rounded down, so 59.8 shows as 59.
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
      // A course paid for in two orders gives two rows, each with its own validity. Expired ones
      // stay listed with `buttonStatus` false. The status filter comes last because
      // `purchasedJson` works the status out.
      const rows = paidOrdersOf(ctx, userId)
        .flatMap((order) => {
          const course = courseById(order.subjectId);
          return course ? [purchasedJson(ctx, userId, order, course)] : [];
        })
        .filter((row) => (row.studyStatus === 1) === wantFinished);
      return page(reply, rows, query);
    }),
  );
}
