/*
 * Hands out exam papers, takes them back for marking and reports results, working from fixture
 * papers and attempts held in memory. Taking a paper stores an open attempt, and submitting
 * attaches the marked submission to that same object; the helpers tell open, failed and passed
 * attempts apart by that field alone. Attempts and clock offset sit in one world per DevContext,
 * so the routes, the test route and the exported lists agree when given the same context. A paper
 * has to be taken before it can be submitted, and both steps read the time through now(), so a
 * moved clock counts for opening times and deadlines alike.
 */
import Big from 'big.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import trainingExam from '../fixtures/trainingExam.json' with { type: 'json' };
import { pageOf } from '../routes/workMessages';
import { type Account, uploadNameOf } from '../state';
import { RawNumber, rawJson } from '../work/rawJson';
import { courseById, lessonById } from './catalogue';
import { mayStudy } from './lessonAccess';

interface Question {
  id: string;
  title: string;
  /** 1 single choice, 2 several. */
  type: number;
  /**
   * Decimal text, so that marks add up exactly in Big and "1.0" can go to RawNumber without first
   * becoming the number 1.
   */
  score: string;
  sort: number;
  options: string[];
  /** The positions of the correct options. */
  right: number[];
}

interface Paper {
  id: string;
  title: string;
  subjectId: string;
  courseId: string;
  subjectExamPaper?: boolean;
  score: string;
  passScore: string;
  limitMinute?: number;
  /**
   * Counts handed-in attempts, not opened ones. Without it there is no limit, and once an attempt
   * has passed the limit no longer blocks.
   */
  limitAmount?: number;
  /**
   * Days to wait after a failed attempt; absent or 0 means no wait.
   */
  intervalDay?: number;
  /** The first attempt opens this many days after the server started. */
  opensAfterDays?: number;
  questions: Question[];
  /** A drill of this many generated questions, one mark each. */
  drillQuestions?: number;
}

interface Submission {
  /**
   * Exam clock time in ms, so it includes the offset added by the test route.
   */
  at: number;
  /** The chosen option ids of each question, by the question's id, in the order sent. */
  chosen: Map<string, string[]>;
  examScore: Big;
  pass: boolean;
  rightCount: number;
}

/** One attempt of one user at one paper. */
interface Attempt {
  id: string;
  paperId: string;
  /**
   * One more than the attempts handed in when this one was opened, so an attempt that is abandoned
   * does not use up a number.
   */
  examNum: number;
  /** On the exam clock, ms; none for an untimed paper. */
  deadline?: number;
  /**
   * Its absence marks the attempt as open. A user has at most one open attempt per paper, because
   * taking the paper again replaces it.
   */
  submission?: Submission;
}

const minute = 60_000;
const day = 24 * 60 * minute;
/** How long past its deadline a paper is still taken in. */
const lateGrace = 10 * minute;

/**
 * Every third question, from the first on, has two correct options: index 0 gives "qd-1" with type
 * 2 and right [0, 1], while index 1 gives "qd-2" with type 1 and right [0].
 */
function drill(count: number): Question[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `qd-${i + 1}`,
    title: `第${i + 1}题：高处作业时安全带应当如何系挂？`,
    type: i % 3 === 0 ? 2 : 1,
    score: '1.0',
    sort: i + 1,
    options: ['高挂低用', '低挂高用', '系在腰间即可', '不必系挂'],
    right: i % 3 === 0 ? [0, 1] : [0],
  }));
}

/**
 * The drill questions are generated once at module load and replace the fixture's own; a paper
 * without a drill count keeps its questions.
 */
const papers: Paper[] = (trainingExam.papers as Paper[]).map((paper) => ({
  ...paper,
  questions: paper.drillQuestions ? drill(paper.drillQuestions) : paper.questions,
}));

function courseOf(paper: Paper) {
  return courseById(paper.subjectId);
}

function optionId(question: Question, index: number): string {
  // Index 1 of question "qd-1" gives "qd-1-B". There are eleven letters, so indexes 0 to 10 are
  // the ones that get a proper id. Marking and display both build ids here and must keep doing so
  // to match.
  return `${question.id}-${'ABCDEFGHIJK'[index]}`;
}

/** The question's id within the paper, under which the client keeps its answers. */
function paperQuestionId(paper: Paper, question: Question): string {
  return `${paper.id}:${question.id}`;
}

/** Each server's exam clock offset and the attempts of each user. */
interface ExamWorld {
  /** When the server started, on its own clock. */
  startedAt: number;
  /**
   * In ms, added to the server's own clock by now(); it starts at 0.
   */
  clockOffset: number;
  /**
   * Keyed by user id. One list holds a user's attempts at all papers, in the order they were
   * opened.
   */
  attempts: Map<string, Attempt[]>;
  nextId: number;
}

/**
 * Keyed weakly by context, so two servers in one process share no attempts and a discarded context
 * can be collected with its world.
 */
const worlds = new WeakMap<DevContext, ExamWorld>();

function worldOf(ctx: DevContext): ExamWorld {
  let world = worlds.get(ctx);
  if (world === undefined) {
    world = { startedAt: ctx.state.now(), clockOffset: 0, attempts: new Map(), nextId: 1 };
    worlds.set(ctx, world);
  }
  return world;
}

function now(ctx: DevContext): number {
  return ctx.state.now() + worldOf(ctx).clockOffset;
}

/** "YYYY-MM-DD hh:mm:ss" in China's time. */
function timeText(ms: number): string {
  // The time is moved 8 hours on and then read with the UTC getters, which makes the result
  // independent of the machine's time zone: 0 ms gives "1970-01-01 08:00:00".
  const d = new Date(ms + 8 * 60 * minute);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

function attemptsOf(ctx: DevContext, userId: string, paperId: string): Attempt[] {
  const world = worldOf(ctx);
  // Stores an empty list for a user seen for the first time, which the route that takes a paper
  // relies on. The returned array is a filtered copy: pushing to it stores nothing, but the
  // attempts in it are the stored objects, so changing one does persist.
  let own = world.attempts.get(userId);
  if (own === undefined) {
    own = [];
    world.attempts.set(userId, own);
  }
  return own.filter((attempt) => attempt.paperId === paperId);
}

function allAttempts(ctx: DevContext, userId: string): Attempt[] {
  // Unlike attemptsOf, this leaves no entry behind for an unknown user.
  return worldOf(ctx).attempts.get(userId) ?? [];
}

function submitted(attempts: Attempt[]): Attempt[] {
  return attempts.filter((attempt) => attempt.submission !== undefined);
}

/** When a paper not yet taken opens; none when it opens at once. */
function firstOpening(ctx: DevContext, paper: Paper, attempts: Attempt[]): number | undefined {
  // With opensAfterDays 2 the paper opens 48 hours after startedAt. One handed-in attempt is
  // enough to make this date irrelevant.
  if (paper.opensAfterDays === undefined || submitted(attempts).length > 0) return undefined;
  return worldOf(ctx).startedAt + paper.opensAfterDays * day;
}

/** When the next attempt opens: a paper's first opening, or the wait after a failed attempt. */
function opening(ctx: DevContext, paper: Paper, attempts: Attempt[]): number | undefined {
  // The two cases cannot overlap: the first needs no handed-in attempt, the second needs at least
  // one.
  return firstOpening(ctx, paper, attempts) ?? nextOpening(paper, attempts);
}

/** When the next attempt opens after a failed one; none when nothing is waiting. */
function nextOpening(paper: Paper, attempts: Attempt[]): number | undefined {
  const done = submitted(attempts);
  // Attempts are stored in opening order and a new one starts only after the last was handed in or
  // dropped, so the last element is the latest submission.
  const last = done.at(-1)?.submission;
  // Only the latest submission counts here, so a pass ends the wait even after earlier failures.
  if (last === undefined || last.pass || !paper.intervalDay) return undefined;
  // With no attempts left there is no date to announce.
  if (paper.limitAmount !== undefined && done.length >= paper.limitAmount) return undefined;
  return last.at + paper.intervalDay * day;
}

/** Every attempt allowed handed in and none passed. */
function usedUp(paper: Paper, attempts: Attempt[]): boolean {
  // A pass at any attempt wins over the limit, so a passed paper can be taken again without end.
  if (paper.limitAmount === undefined || passed(attempts)) return false;
  return submitted(attempts).length >= paper.limitAmount;
}

function passed(attempts: Attempt[]): boolean {
  return attempts.some((attempt) => attempt.submission?.pass === true);
}

function examStatus(attempts: Attempt[]): number {
  // 1 once any attempt has passed, -1 when there are only failed ones, 0 before the first
  // submission; an open attempt changes nothing.
  if (passed(attempts)) return 1;
  return submitted(attempts).length > 0 ? -1 : 0;
}

function accountOf(ctx: DevContext, request: FastifyRequest): Account | undefined {
  return ctx.state.accountForToken(tokenOf(request));
}

function mayTake(ctx: DevContext, userId: string, paper: Paper): boolean {
  const course = courseOf(paper);
  const account = ctx.state.accounts.find((a) => a.user.id === userId);
  // A paper whose course is not in the catalogue cannot be taken by anyone.
  return course !== undefined && mayStudy(ctx, account, course);
}

function sendRaw(reply: FastifyReply, data: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(rawJson(ok(data)));
}

/**
 * The paper as it is handed out. A handed-in attempt shows its choices and the correct options,
 * except that a failed attempt at a paid course marks correctness only on the chosen options.
 */
function paperJson(paper: Paper, attempts: Attempt[], shown: Attempt | undefined) {
  const course = courseOf(paper);
  const submission = shown?.submission;
  // In a failed attempt at a course with subNature 1, the options the user did not pick stay
  // unmarked, so the answer key is not revealed before a retry.
  const hideMissed = submission !== undefined && !submission.pass && course?.subNature === 1;
  return {
    id: paper.id,
    subjectId: paper.subjectId,
    courseId: paper.courseId,
    examPaperTitle: paper.title,
    score: new RawNumber(paper.score),
    passScore: new RawNumber(paper.passScore),
    limitMinute: paper.limitMinute,
    limitAmount: paper.limitAmount,
    intervalDay: paper.intervalDay,
    examNum: shown?.examNum,
    subNature: course?.subNature ?? 0,
    examStatus: examStatus(attempts),
    examScore:
      submission === undefined ? undefined : new RawNumber(submission.examScore.toString()),
    questions: paper.questions.map((question) => {
      // Looked up by the same combined id that score() stored. An open or unanswered paper gives
      // an empty list.
      const chosen = submission?.chosen.get(paperQuestionId(paper, question)) ?? [];
      return {
        id: paperQuestionId(paper, question),
        examQuestionId: question.id,
        title: question.title,
        score: new RawNumber(question.score),
        sort: question.sort,
        type: question.type,
        typeName: question.type === 1 ? '单选题' : '多选题',
        examQuestionAnswers: question.options.map((itemName, index) => {
          const id = optionId(question, index);
          const picked = chosen.includes(id);
          // Suppose A and B are correct and the user picked A and C. A failed attempt with
          // hideMissed marks A as 1 and C as 0 and leaves B undefined; otherwise B is marked 1 as
          // well. Before submission no option is marked.
          const reviewed = submission !== undefined && (!hideMissed || picked);
          return {
            examQuestionAnswerId: id,
            itemName,
            isAnswer: reviewed ? (question.right.includes(index) ? 1 : 0) : undefined,
            builderAnswer: submission === undefined ? undefined : picked ? 1 : 0,
          };
        }),
      };
    }),
  };
}

function resultJson(paper: Paper, attempts: Attempt[], attempt: Attempt, account: Account) {
  // Callers must pass an attempt that has been handed in; both routes make sure of that first.
  const submission = attempt.submission!;
  const course = courseOf(paper);
  // Later attempts are cut off, so an old result still shows the wait that followed that attempt:
  // the result of attempt 1 is not changed by attempt 2.
  const opening = nextOpening(
    paper,
    attempts.filter((a) => a.examNum <= attempt.examNum),
  );
  return {
    id: attempt.id,
    subjectId: paper.subjectId,
    subjectTitle: course?.title,
    courseId: paper.courseId,
    courseTitle: lessonById(paper.courseId)?.lesson.title,
    examPaperId: paper.id,
    examPaperTitle: paper.title,
    score: new RawNumber(paper.score),
    passScore: new RawNumber(paper.passScore),
    examScore: new RawNumber(submission.examScore.toString()),
    submitTime: timeText(submission.at),
    questionCount: paper.questions.length,
    rightCount: submission.rightCount,
    realName: account.user.realName,
    avatar: account.user.avatar,
    examNumStr: String(attempt.examNum),
    nextExamNumStr: String(attempt.examNum + 1),
    nextExamTime: opening === undefined ? '' : timeText(opening),
    subjectExamPaper: paper.subjectExamPaper === true,
    subNature: course?.subNature ?? 0,
    limitAmount: paper.limitAmount,
    examNum: attempt.examNum,
    intervalDay: paper.intervalDay,
    examStatus: submission.pass ? 1 : -1,
    crmBuilderId: account.user.id,
  };
}

interface SentQuestion {
  examQuestionId?: unknown;
  answers?: { examQuestionAnswerId?: unknown }[];
}

/** Marks the sent answers against the paper's key. */
function score(paper: Paper, sent: SentQuestion[], at: number): Submission {
  const chosen = new Map<string, string[]>();
  let examScore = new Big(0);
  let rightCount = 0;
  for (const question of paper.questions) {
    // The first entry sent for a question counts, and a question left out is marked as having no
    // answers. Going through the paper's questions rather than the sent ones means unknown ids
    // earn nothing.
    const answers = sent.find((entry) => entry.examQuestionId === question.id)?.answers ?? [];
    const ids = answers.map((answer) => String(answer.examQuestionAnswerId));
    chosen.set(paperQuestionId(paper, question), ids);
    const right = question.right.map((index) => optionId(question, index));
    // There is no partial credit. Equal length plus every correct id present means exactly the
    // correct set: for A and B, sending only A fails on length, and sending A twice fails because
    // B is missing.
    if (ids.length === right.length && right.every((id) => ids.includes(id))) {
      examScore = examScore.plus(question.score);
      rightCount += 1;
    }
  }
  // Reaching passScore exactly is a pass.
  return { at, chosen, examScore, pass: examScore.gte(paper.passScore), rightCount };
}

/** Where the user stands with a paper, as the exam room and the course's exam tab show it. */
function paperRow(ctx: DevContext, userId: string, paper: Paper) {
  const attempts = attemptsOf(ctx, userId, paper.id);
  // The row's flag is 2 when the attempts are used up, 1 when the paper can be taken now and 0
  // while its opening lies ahead. The opening moment itself already counts as open.
  const opensAt = opening(ctx, paper, attempts);
  return {
    subjectId: paper.subjectId,
    courseId: paper.courseId,
    examPaperTitle: paper.title,
    subjectExamPaper: paper.subjectExamPaper === true,
    examNumStr: String(submitted(attempts).length + 1),
    nextExamTime: opensAt === undefined ? '' : timeText(opensAt),
    isExamFlag: usedUp(paper, attempts) ? 2 : opensAt === undefined || now(ctx) >= opensAt ? 1 : 0,
    examStatus: examStatus(attempts),
    examNum: submitted(attempts).length,
    subNature: courseOf(paper)?.subNature ?? 0,
    score: new RawNumber(paper.score),
    passScore: new RawNumber(paper.passScore),
  };
}

/** The papers of a course and where the user stands with each. */
export function coursePapers(ctx: DevContext, userId: string | undefined, subjectId: string) {
  return papers
    .filter((paper) => paper.subjectId === subjectId)
    .map((paper) => {
      // Without a user the empty id stands in, which owns no attempts, so each paper shows as not
      // yet taken. The title is renamed for this list.
      const { examPaperTitle, ...row } = paperRow(ctx, userId ?? '', paper);
      return { ...row, id: paper.id, title: examPaperTitle };
    });
}

type Query = Record<string, string | undefined>;

/** The exam paths: handing papers out, taking them in, results and the exam room's list. */
export function examRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Creating the world at registration fixes startedAt at that moment, not at the first request,
  // and opensAfterDays counts from it.
  const world = worldOf(ctx);

  app.get<{ Querystring: Query }>('/edu/builder/examPaper', async (request, reply) => {
    const account = accountOf(ctx, request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    const userId = account.user.id;
    const paper = papers.find((p) => p.id === request.query.examPaperId);
    if (paper === undefined) return fail('试卷不存在');
    // A paid course's papers, to view or to take, are its buyers' alone.
    if (!mayTake(ctx, userId, paper)) return fail('请先购买课程');
    const attempts = attemptsOf(ctx, userId, paper.id);
    // Operate type "1" takes the paper; anything else only views it and stores nothing.
    if (request.query.operateType !== '1') {
      const wanted = request.query.builderExamPaperId;
      // A named attempt must exist and be handed in. With none named, the latest submission is
      // shown, or the bare paper if there is none.
      const shown = wanted
        ? attempts.find((attempt) => attempt.id === wanted && attempt.submission !== undefined)
        : submitted(attempts).at(-1);
      if (wanted && shown === undefined) return fail('考试记录不存在');
      return sendRaw(reply, paperJson(paper, attempts, shown));
    }
    const done = submitted(attempts);
    if (paper.limitAmount !== undefined && done.length >= paper.limitAmount && !passed(attempts))
      return fail('当前考试次数已用完');
    const opensAt = opening(ctx, paper, attempts);
    if (opensAt !== undefined && now(ctx) < opensAt)
      return fail(`第${done.length + 1}次考试开放时间：${timeText(opensAt)}后。`);
    const examNum = done.length + 1;
    // The list exists because attemptsOf above created it. The stored array is needed here, since
    // changes to the filtered copy would be lost.
    const own = world.attempts.get(userId)!;
    const open = own.find((a) => a.paperId === paper.id && a.submission === undefined);
    // Taking the paper again drops the unfinished attempt and starts a new one with the same
    // number, a new id and a fresh deadline.
    if (open !== undefined) own.splice(own.indexOf(open), 1);
    const attempt: Attempt = {
      id: `be-${world.nextId++}`,
      paperId: paper.id,
      examNum,
      deadline: paper.limitMinute === undefined ? undefined : now(ctx) + paper.limitMinute * minute,
    };
    own.push(attempt);
    return sendRaw(reply, paperJson(paper, attempts, { ...attempt }));
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/edu/builder/examPaper/submit',
    async (request, reply) => {
      const account = accountOf(ctx, request);
      if (account === undefined) return fail('会话失效，请重新登录', 401);
      const userId = account.user.id;
      const body = request.body ?? {};
      const paper = papers.find((p) => p.id === body.examPaperId);
      if (paper === undefined) return fail('试卷不存在');
      const attempts = attemptsOf(ctx, userId, paper.id);
      const sentNum = Number(body.examNum);
      // The number has to match the open attempt. A missing or unreadable one becomes NaN, which
      // equals nothing and so ends in a refusal.
      const attempt = attempts.find((a) => a.examNum === sentNum && a.submission === undefined);
      if (attempt === undefined) {
        // The order of these checks picks the message: the number was already handed in, another
        // attempt is open, or none is open at all.
        if (attempts.some((a) => a.examNum === sentNum)) return fail('试卷已提交，请勿重复提交');
        if (attempts.some((a) => a.submission === undefined))
          return fail('考试次数不符，请重新进入考试');
        return fail('没有进行中的考试，请重新进入考试');
      }
      const upload = ctx.state.uploads.get(uploadNameOf(body.signImage) ?? '');
      // The signature has to be an upload of this same user; a picture uploaded by someone else is
      // refused like a missing one.
      if (upload === undefined || upload.ownerId !== userId)
        return fail('签名图片无效，请重新签字');
      const at = now(ctx);
      // A 60-minute paper is accepted until 70 minutes after it was taken, that moment included. A
      // refused attempt stays open, and its number is reused when the paper is taken again.
      if (attempt.deadline !== undefined && at > attempt.deadline + lateGrace)
        return fail('考试时间已过，提交无效');
      const sent = Array.isArray(body.questions) ? (body.questions as SentQuestion[]) : [];
      // Sets the field on the stored attempt, which closes it; a second submission with this
      // number is then refused as a duplicate.
      attempt.submission = score(paper, sent, at);
      return sendRaw(reply, resultJson(paper, attemptsOf(ctx, userId, paper.id), attempt, account));
    },
  );

  app.get<{ Querystring: Query }>(
    '/edu/builder/examPaper/getExamPaperByUserId',
    async (request, reply) => {
      const account = accountOf(ctx, request);
      if (account === undefined) return fail('会话失效，请重新登录', 401);
      // The search covers only the caller's own attempts, so another user's attempt id reads as
      // not found.
      const attempt = allAttempts(ctx, account.user.id).find(
        (a) => a.id === request.query.builderExamPaperId && a.submission !== undefined,
      );
      const paper = papers.find((p) => p.id === attempt?.paperId);
      if (attempt === undefined || paper === undefined) return fail('考试记录不存在');
      return sendRaw(
        reply,
        resultJson(paper, attemptsOf(ctx, account.user.id, paper.id), attempt, account),
      );
    },
  );

  app.get<{ Querystring: Query }>('/edu/builder/examPaper/list', async (request, reply) => {
    const account = accountOf(ctx, request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    const userId = account.user.id;
    // Type "1" asks for passed papers; any other value lists those not passed, including ones
    // never taken.
    const wantPassed = request.query.type === '1';
    const rows = papers
      .filter((paper) => mayTake(ctx, userId, paper))
      .filter((paper) => passed(attemptsOf(ctx, userId, paper.id)) === wantPassed)
      .map((paper) => ({ ...paperRow(ctx, userId, paper), examPaperId: paper.id }));
    return sendRaw(reply, { page: { list: pageOf(rows, request.query) } });
  });
}

/** A test route: the exam clock moved on. */
export function examTestRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { minutes: number } }>('/__test/training/exam/clock', async (request) => {
    // Offsets add up over calls: 30 and then 60 leave the clock 90 minutes ahead, and 90 is what
    // the second call returns.
    worldOf(ctx).clockOffset += Number(request.body.minutes) * minute;
    return { offsetMinutes: worldOf(ctx).clockOffset / minute };
  });
}

/** One handed-in attempt as the exam records list it. */
export interface HandedIn {
  attemptId: string;
  paperTitle: string;
  subjectId: string;
  subjectExamPaper: boolean;
  /** The score as its digits. */
  score: string;
  examNum: number;
  submitTime: string;
  limitAmount: number | undefined;
}

/** The user's handed-in attempts, newest first. */
export function handedInAttempts(ctx: DevContext, userId: string): HandedIn[] {
  return submitted(allAttempts(ctx, userId))
    .flatMap((attempt) => {
      const paper = papers.find((p) => p.id === attempt.paperId);
      const submission = attempt.submission;
      // An attempt whose paper is unknown is left out of the list.
      if (paper === undefined || submission === undefined) return [];
      // The numeric time is carried along only for sorting and is removed again in the last step.
      return [
        {
          attemptId: attempt.id,
          paperTitle: paper.title,
          subjectId: paper.subjectId,
          subjectExamPaper: paper.subjectExamPaper === true,
          score: submission.examScore.toString(),
          examNum: attempt.examNum,
          submitTime: timeText(submission.at),
          limitAmount: paper.limitAmount,
          at: submission.at,
        },
      ];
    })
    .sort((a, b) => b.at - a.at)
    .map(({ at: _at, ...row }) => row);
}
