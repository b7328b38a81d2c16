/*
 * Serves the paid-course purchase steps over HTTP: showing a course, confirming, checking learners
 * and placing the order. Handlers first resolve the account from the request's token, then the
 * course, and answer with `fail` at the first check that does not hold. Learner verdicts come from
 * one helper shared by the confirmation, the check and the submission, so the three agree on who
 * can be bought for. Orders live in the store tied to `ctx.state`, so one added here counts in the
 * next verdicts. Nothing carries over from the check to the submission, which judges its own body
 * afresh.
 */
import Big from 'big.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { charCount } from '../charCount';
import { type DevContext, tokenOf } from '../context';
import { fail } from '../envelope';
import type { Account } from '../state';
import { rawNumber } from '../work/rawJson';
import {
  courseById,
  lessonJson,
  lessonsOf,
  pictureUrl,
  sendRaw,
  trainingRecordsOf,
} from './catalogue';
import { videoAddressFor } from './lessonAccess';
import { type OrderLearner, trainingOrdersOf, watchValidity } from './orderStore';
import { isUploadedBy } from './study';

/** The most learners one order takes. */
const maxLearners = 20;
/** The most characters of a learner's name and of a member's company name, as the app takes. */
const maxLearnerName = 12;
const maxCompanyName = 50;

/**
 * Exactly eleven digits, so a prefix, space or dash fails: "13812345678" passes, "+8613812345678"
 * and "12812345678" do not.
 */
const mobile = /^1[3-9]\d{9}$/;

/** The verdicts of the learner check, in the order they are tried. */
const verdicts = {
  bought: { code: 1, text: '该成员已购买此课程' },
  badPhone: { code: 2, text: '手机号格式不正确' },
  pending: { code: 3, text: '该成员有待处理的订单' },
  unregistered: { code: 4, text: '该手机号尚未注册，登录后即可学习' },
} as const;

/** The texts an order is refused with for a blocked learner, by verdict code. */
const blockedTexts: Record<number, string> = {
  1: '存在该成员已购买此课程',
  2: '存在手机号格式不正确',
  3: '存在有待处理的订单',
};

/** The introduction of every paid course: a script and an image with a handler the app drops. */
function introduction(title: string): string {
  return [
    `<p><strong>${title}</strong>面向在岗木工，讲解模板支设、木作精修与现场验收要点。</p>`,
    '<script>window.__introduced = true</script>',
    '<img src="/fixtures/training/carpentry.svg" onerror="window.__introduced = true" alt="课程封面">',
    '<ul><li>模板支设与加固</li><li>木作精修与收口</li><li>质量通病与防治</li></ul>',
  ].join('');
}

type Query = Record<string, string | undefined>;

/** "YYYY-MM-DD hh:mm:ss" in China time. */
export function chinaTime(ms: number): string {
  // Adding eight hours and then reading the UTC text gives China's clock whatever the host's time
  // zone: 0 becomes "1970-01-01T08:00:00.000Z" and comes out as "1970-01-01 08:00:00".
  const china = new Date(ms + 8 * 3600_000).toISOString();
  return `${china.slice(0, 10)} ${china.slice(11, 19)}`;
}

/**
 * Undefined means the list itself is not an array. A malformed item is kept with blank fields
 * instead, so results still line up with the positions sent, and its blank phone fails `mobile` in
 * `verdictOf`.
 */
function learnersOf(value: unknown): OrderLearner[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => {
    const record = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    return {
      userName: typeof record.userName === 'string' ? record.userName : '',
      phone: typeof record.phone === 'string' ? record.phone : '',
    };
  });
}

/** The course purchase paths: the paid detail, the confirmation, the learner check and the order. */
export function orderRoutes(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  const accountOf = (request: FastifyRequest): Account | undefined =>
    ctx.state.accountForToken(tokenOf(request));
  // An unknown course and a free one both come out undefined, so callers refuse them with the same
  // text.
  const paidCourse = (id: unknown) => {
    const course = courseById(id);
    return course !== undefined && course.subNature !== 0 ? course : undefined;
  };
  // Paid orders are matched by phone, because someone else may have bought the course for this
  // account; the training records are matched by user id.
  const bought = (account: Account, subjectId: string) =>
    orders.hasBought(account.phone, subjectId) ||
    trainingRecordsOf(ctx, account.user.id).bought.has(subjectId);

  // The first match wins, so a learner gets a single verdict even when several apply. Undefined
  // means nothing stands in the way.
  const verdictOf = (learner: OrderLearner, subjectId: string) => {
    if (orders.hasBought(learner.phone, subjectId)) return verdicts.bought;
    if (!mobile.test(learner.phone)) return verdicts.badPhone;
    if (orders.inPendingOrder(learner.phone, subjectId)) return verdicts.pending;
    if (ctx.state.findByPhone(learner.phone) === undefined) return verdicts.unregistered;
    return undefined;
  };
  // Gives one result per learner, in the order received; code 0 with an empty text stands for no
  // verdict.
  const judged = (account: Account, learners: OrderLearner[], subjectId: string) =>
    learners.map((learner) => {
      const verdict = verdictOf(learner, subjectId);
      return {
        userName: learner.userName,
        phone: learner.phone,
        isUser: learner.phone === account.phone,
        checkResult: verdict?.code ?? 0,
        checkResultStr: verdict?.text ?? '',
      };
    });

  app.get<{ Querystring: Query }>('/edu/subject/paySubjectDetail', async (request, reply) => {
    const account = accountOf(request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    const course = paidCourse(request.query.subjectId);
    if (course === undefined) return fail('课程不存在');
    return sendRaw(reply, {
      subjectId: course.id,
      title: course.title,
      nonVipPrice: rawNumber(course.nonVipPrice),
      vipPrice: rawNumber(course.vipPrice),
      scoreNum: course.courseCount,
      allPv: 38,
      isBuy: bought(account, course.id) ? 1 : 0,
      subjectIntroduce: introduction(course.title),
      courses: lessonsOf(course).map((lesson, sort) => ({
        ...lessonJson(course, lesson),
        vedioUrl: videoAddressFor(ctx, account, course, lesson),
        sort,
      })),
    });
  });

  // The buyer is judged as the only learner, so `mailList` has the shape that the learner check
  // returns. `name` stands in only when `realName` is null or undefined.
  app.get<{ Querystring: Query }>('/edu/subject/confirmOrderDetail', async (request, reply) => {
    const account = accountOf(request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    const course = paidCourse(request.query.subjectId);
    if (course === undefined) return fail('课程不存在');
    const buyer = { userName: account.user.realName ?? account.user.name, phone: account.phone };
    return sendRaw(reply, {
      subjectId: course.id,
      title: course.title,
      nonVipPrice: rawNumber(course.nonVipPrice),
      vipPrice: rawNumber(course.vipPrice),
      watchValidity,
      isVip: 0,
      phone: account.phone,
      userName: buyer.userName,
      logoUrl: pictureUrl(course.logo),
      mailList: judged(account, [buyer], course.id),
    });
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/edu/subject/checkMailList',
    async (request, reply) => {
      const account = accountOf(request);
      if (account === undefined) return fail('会话失效，请重新登录', 401);
      // The id becomes text here because `judged` compares it with stored ids; a missing one turns
      // into "" rather than "undefined".
      const subjectId = String(request.body?.subjectId ?? '');
      if (paidCourse(subjectId) === undefined) return fail('课程不存在');
      const learners = learnersOf(request.body?.mailList);
      if (learners === undefined) return fail('成员列表格式错误');
      return sendRaw(reply, judged(account, learners, subjectId));
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/edu/subject/submitOrder',
    async (request, reply) => {
      const account = accountOf(request);
      if (account === undefined) return fail('会话失效，请重新登录', 401);
      const body = request.body ?? {};
      const course = courseById(body.subjectId);
      if (course === undefined || course.subNature === 0) return fail('课程不存在');
      if (course.status !== 1) return fail('该课程已下架-2');
      // One unpaid order blocks a new one for whichever course, while an order under review does
      // not. No await separates this test from `orders.add`, so two requests cannot both pass it
      // before either is stored; keep that stretch synchronous.
      if (orders.ofUser(account.user.id).some((order) => order.status === 'awaitingPayment')) {
        return fail('存在待支付订单-1');
      }
      const learners = learnersOf(body.mailList);
      if (learners === undefined || learners.length === 0) return fail('请添加成员');
      if (learners.length > maxLearners) return fail('限定成员为20人，你已超出20人。');
      if (learners.some((learner) => charCount(learner.userName) > maxLearnerName)) {
        return fail(`成员姓名不能超过${maxLearnerName}个字`);
      }
      // The set drops repeats: three learners with two equal phones leave a size of 2. The
      // verdicts cannot catch this, since they look only at stored orders and not at the list
      // being submitted.
      if (new Set(learners.map((learner) => learner.phone)).size !== learners.length) {
        return fail('存在重复的成员手机号');
      }
      const codes = judged(account, learners, course.id).map((learner) => learner.checkResult);
      // The lowest code decides the text, not the first blocked learner: codes 4, 3, 1 give 1.
      // Code 4 is left out on purpose of the search, so an unregistered phone does not stop the
      // order.
      const blocked = [1, 2, 3].find((code) => codes.includes(code));
      if (blocked !== undefined) return fail(blockedTexts[blocked] ?? '存在不能购买的成员');
      // The buyer's membership is the server's own record, never the body's.
      const isVip = 0;
      // Only a value that converts to 1 selects the member purchase; a missing or non-numeric one
      // becomes NaN and falls back to 0.
      const buyNature = Number(body.buyNature) === 1 ? 1 : 0;
      const vipCompanyName = typeof body.vipCompanyName === 'string' ? body.vipCompanyName : null;
      // Entries that are not text are dropped before the proof is counted, so a list holding
      // nothing else counts as empty below.
      const vipVoucherList = Array.isArray(body.vipVoucherList)
        ? body.vipVoucherList.filter((url): url is string => typeof url === 'string')
        : [];
      const review = isVip === 0 && buyNature === 1;
      if (review && vipVoucherList.length === 0) return fail('请先上传证明');
      if (review && (vipCompanyName === null || vipCompanyName === '')) {
        return fail('请输入企业名称');
      }
      // Stands outside the `review` conditions because the name is stored with a non-member order
      // too; the picture ownership test below does so for the same reason.
      if (vipCompanyName !== null && charCount(vipCompanyName) > maxCompanyName) {
        return fail(`企业名称不能超过${maxCompanyName}个字`);
      }
      // The proof is pictures the buyer uploaded here, never an address of anyone else's.
      if (vipVoucherList.some((url) => !isUploadedBy(ctx, account.user.id, url))) {
        return fail('证明图片无效，请重新上传');
      }
      // The price comes from the catalogue, never from the body, and a null one counts as 0.
      const unitPrice = new Big((buyNature === 1 ? course.vipPrice : course.nonVipPrice) ?? '0');
      // The total is worked out from the unrounded price and rounded once. At 33.335 for three
      // learners, 100.005 gives "100.01", whereas multiplying the rounded "33.34" would give
      // 100.02.
      const order = orders.add({
        userId: account.user.id,
        subjectId: course.id,
        buyNature,
        vipCompanyName,
        vipVoucherList,
        learners,
        unitPrice: unitPrice.toFixed(2),
        totalMoney: unitPrice.times(learners.length).round(2, Big.roundHalfUp).toFixed(2),
        status: review ? 'reviewing' : 'awaitingPayment',
        createDate: chinaTime(ctx.state.now()),
      });
      // `jumpType` follows the stored status: 1 for an order under review, 0 for one that can be
      // paid now.
      return sendRaw(reply, { subjectOrderId: order.id, jumpType: review ? 1 : 0 });
    },
  );
}
