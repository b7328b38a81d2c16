/*
 * Answers two reads about a single order: its full detail and the list of its learners. Both go
 * through `ownOrder` first and then turn away an order marked deleted, which stays in the store
 * after its buyer removes it. The detail joins the row built by `orderRow` with catalogue prices,
 * the payment type and the payee fixture; neither route changes the order.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { fail } from '../envelope';
import payment from '../fixtures/trainingPayment.json' with { type: 'json' };
import { rawNumber } from '../work/rawJson';
import { courseById, sendRaw } from './catalogue';
import { payTypeOf, type TrainingOrder, watchValidity } from './orderStore';
import { orderRow, ownOrder } from './payment';

type Query = Record<string, string | undefined>;

/** One learner buys alone; more are a group purchase. */
function buyTypeOf(order: TrainingOrder): { buyType: number; buyTypeStr: string } {
  return order.learners.length > 1
    ? { buyType: 1, buyTypeStr: '团体购买' }
    : { buyType: 0, buyTypeStr: '个人购买' };
}

/** An order's detail: what its card says of it, the course, the buyer's membership and the payee. */
function orderDetail(order: TrainingOrder) {
  const row = orderRow(order);
  // The lookup may find nothing, hence the optional chaining. The two prices are those of the
  // catalogue at the time of reading, not the `unitPrice` the order was made at.
  const course = courseById(order.subjectId);
  return {
    id: row.id,
    subjectId: row.subjectId,
    subjectTitle: row.subjectTitle,
    subjectLogo: row.subjectLogo,
    nonVipPrice: rawNumber(course?.nonVipPrice),
    vipPrice: rawNumber(course?.vipPrice),
    buyNum: row.buyNum,
    watchValidity,
    subjectStatus: row.subjectStatus,
    orderCode: row.orderCode,
    orderTime: row.orderTime,
    orderTimeStr: row.orderTimeStr,
    payTimeStr: order.status === 'paid' ? order.payTime : undefined,
    orderMoney: row.orderMoney,
    ...payTypeOf(order),
    vipNature: order.buyNature === 1 ? 1 : 0,
    vipNatureStr: order.buyNature === 1 ? '会员' : '非会员',
    ...buyTypeOf(order),
    vipCompanyName: order.vipCompanyName ?? undefined,
    vipVoucherList: order.vipVoucherList,
    learningMember: order.learners.map((learner) => learner.userName).join('、'),
    learningMemberNum: order.learners.length,
    collectionInformation: payment.collection,
  };
}

/** An order's detail and its learners, for its buyer only. */
export function orderDetailRoutes(app: FastifyInstance, ctx: DevContext): void {
  // `failure` is the ready answer for when no order is resolved, so it is returned as it stands.
  // The deleted test has to follow it, as it reads the resolved order.
  app.get<{ Querystring: Query }>('/edu/order/detail', async (request, reply) => {
    const { order, failure } = ownOrder(ctx, request, request.query.id);
    if (order === undefined) return failure;
    if (order.deleted === true) return fail('订单不存在');
    return sendRaw(reply, orderDetail(order));
  });

  // Learners have no id of their own, so one is made from the order's id and the position counted
  // from 1: the second learner of "o2001" is "o2001-2". It holds only while the stored learners
  // keep their order. `isMe` is true for no one when the buyer's phone is not among them.
  app.get<{ Querystring: Query }>('/edu/order/learningMembers', async (request, reply) => {
    const { order, account, failure } = ownOrder(ctx, request, request.query.id);
    if (order === undefined) return failure;
    if (order.deleted === true) return fail('订单不存在');
    return sendRaw(
      reply,
      order.learners.map((learner, index) => ({
        id: `${order.id}-${index + 1}`,
        showName: learner.userName,
        phone: learner.phone,
        isMe: learner.phone === account.phone,
      })),
    );
  });
}
