import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevContext, tokenOf } from '../context';
import { fail } from '../envelope';
import payment from '../fixtures/trainingPayment.json' with { type: 'json' };
import type { Account } from '../state';
import { rawNumber } from '../work/rawJson';
import { courseById, pictureUrl, sendRaw } from './catalogue';
import { chinaTime } from './order';
import {
  orderCodeOf,
  orderStateOf,
  type PayApp,
  payTypeOf,
  type TrainingOrder,
  trainingOrdersOf,
} from './orderStore';

type Query = Record<string, string | undefined>;

/**
 * The stand-in of the pay platforms: each pay request gets a ticket naming its order; a payment
 * made in a simulated pay app presents the ticket, and the order is paid unless payments are
 * held back (then the platform has taken the money but the order has not heard of it yet).
 */
class PayPlatform {
  /** Each ticket's order and the pay app it was issued for. */
  readonly tickets = new Map<string, { orderId: string; payApp: PayApp }>();
  holdBack = false;

  issue(orderId: string, payApp: PayApp): string {
    const ticket = randomUUID().replaceAll('-', '');
    this.tickets.set(ticket, { orderId, payApp });
    return ticket;
  }
}

const platforms = new WeakMap<DevContext, PayPlatform>();

function platformOf(ctx: DevContext): PayPlatform {
  let platform = platforms.get(ctx);
  if (platform === undefined) {
    platform = new PayPlatform();
    platforms.set(ctx, platform);
  }
  return platform;
}

const notPayable = '该订单不可支付';

/** An order can be paid only while it waits for its money and no remittance was chosen. */
function payable(order: TrainingOrder): boolean {
  return orderStateOf(order) === 2 && order.remittance !== true;
}

/** The states each tab of my orders lists: under review, to pay, done. */
const tabStates: Record<string, readonly number[]> = { '0': [0], '1': [2, 3], '2': [4, 1, 5, 6] };
const stateTexts = ['待审核', '已取消', '待支付', '待确认', '已完成', '已关闭', '已退款'];
const cancellable = [0, 2, 3];
const deletable = [1, 4, 5, 6];

/** The signed-in user's order named by `id`, or the failure to answer; another's is none. */
export function ownOrder(ctx: DevContext, request: FastifyRequest, id: unknown) {
  const account = ctx.state.accountForToken(tokenOf(request));
  if (account === undefined) return { failure: fail('会话失效，请重新登录', 401) };
  const order =
    typeof id === 'string' ? trainingOrdersOf(ctx.state).ownedBy(id, account.user.id) : undefined;
  if (order === undefined) return { failure: fail('订单不存在') };
  return { order, account };
}

/** An order as a card of my orders shows it. */
export function orderRow(order: TrainingOrder) {
  const course = courseById(order.subjectId);
  const state = orderStateOf(order);
  return {
    id: order.id,
    subjectId: order.subjectId,
    subjectTitle: course?.title ?? '',
    orderCode: orderCodeOf(order),
    subjectLogo: pictureUrl(course?.logo ?? ''),
    orderMoney: rawNumber(order.totalMoney),
    buyNum: order.learners.length,
    payType: payTypeOf(order).payType,
    orderState: state,
    orderStateStr: stateTexts[state] ?? '',
    orderTime: order.createDate,
    orderTimeStr: order.createDate,
    orderVoucherNum: 0,
    subjectStatus: course?.status === 1 ? 1 : 0,
  };
}

/** The payment paths: the order to pay, the pay parameters, the remittance and the state. */
export function paymentRoutes(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  const platform = platformOf(ctx);
  const accountOf = (request: FastifyRequest): Account | undefined =>
    ctx.state.accountForToken(tokenOf(request));
  const own = (request: FastifyRequest, id: unknown) => ownOrder(ctx, request, id);
  const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
    (request.body ?? {}) as Record<string, unknown>;

  app.get<{ Querystring: Query }>('/edu/subject/payOrderDetail', async (request, reply) => {
    const { order, failure } = own(request, request.query.subjectOrderId);
    if (order === undefined) return failure;
    return sendRaw(reply, {
      subjectOrderId: order.id,
      orderMoney: rawNumber(order.totalMoney),
      ...payment.collection,
    });
  });

  app.get<{ Querystring: Query }>('/edu/subject/payStatus', async (request, reply) => {
    const { order, failure } = own(request, request.query.subjectOrderId);
    if (order === undefined) return failure;
    return sendRaw(reply, { subjectOrderId: order.id, orderState: orderStateOf(order) });
  });

  app.post('/wx/trade/app/pay', async (request, reply) => {
    const { order, failure } = own(request, bodyOf(request).subjectOrderId);
    if (order === undefined) return failure;
    if (!payable(order)) return fail(notPayable);
    return sendRaw(reply, {
      appid: payment.wechatAppId,
      partnerid: '1600012345',
      prepayId: platform.issue(order.id, 'wechat'),
      package: 'Sign=WXPay',
      noncestr: randomUUID().replaceAll('-', ''),
      timestamp: String(Math.floor(ctx.state.now() / 1000)),
      sign: 'DEVSIGN',
    });
  });

  app.post('/ali/trade/app/pay', async (request, reply) => {
    const { order, failure } = own(request, bodyOf(request).subjectOrderId);
    if (order === undefined) return failure;
    if (!payable(order)) return fail(notPayable);
    const query = new URLSearchParams({
      app_id: payment.alipayAppId,
      method: 'alipay.trade.app.pay',
      out_trade_no: platform.issue(order.id, 'alipay'),
      total_amount: order.totalMoney,
      sign: 'DEVSIGN',
    });
    return sendRaw(reply, query.toString());
  });

  app.get<{ Querystring: Query }>('/edu/order/list', async (request, reply) => {
    const account = accountOf(request);
    if (account === undefined) return fail('会话失效，请重新登录', 401);
    const states = tabStates[request.query.orderType ?? ''] ?? [];
    const pageNum = Math.max(1, Number(request.query.pageNum) || 1);
    const pageSize = Math.max(1, Number(request.query.pageSize) || 25);
    const rows = orders
      .ofUser(account.user.id)
      .filter((order) => order.deleted !== true && states.includes(orderStateOf(order)))
      .sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id.localeCompare(a.id))
      .map(orderRow);
    const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return sendRaw(reply, { page: { list } });
  });

  app.get<{ Querystring: Query }>('/edu/order/cancelOrder', async (request, reply) => {
    const { order, failure } = own(request, request.query.id);
    if (order === undefined) return failure;
    if (!cancellable.includes(orderStateOf(order))) return fail('该订单不可取消');
    orders.cancel(order);
    return sendRaw(reply, null);
  });

  app.get<{ Querystring: Query }>('/edu/order/deleteOrder', async (request, reply) => {
    const { order, failure } = own(request, request.query.id);
    if (order === undefined || order.deleted === true) return failure ?? fail('订单不存在');
    if (!deletable.includes(orderStateOf(order))) return fail('该订单不可删除');
    orders.hide(order);
    return sendRaw(reply, null);
  });

  app.post('/edu/subject/offlinePayment', async (request, reply) => {
    const { order, failure } = own(request, bodyOf(request).subjectOrderId);
    if (order === undefined) return failure;
    if (!payable(order)) return fail(notPayable);
    orders.chooseRemittance(order);
    return sendRaw(reply, null);
  });
}

/**
 * What the simulated pay apps of a development build call when the user pays: the platform
 * records the payment of the ticket's order, presented by its buyer (his token, as the pay app
 * of his phone is his). Unknown tickets, and another user's, are refused.
 */
export function paymentDevRoutes(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  const platform = platformOf(ctx);
  app.post<{ Body: { ticket?: unknown } }>('/__dev/training/pay', async (request, reply) => {
    const account = ctx.state.accountForToken(tokenOf(request));
    if (account === undefined) return reply.code(401).send({ paid: false });
    const ticket = request.body?.ticket;
    const issued = typeof ticket === 'string' ? platform.tickets.get(ticket) : undefined;
    const order = issued === undefined ? undefined : orders.byId(issued.orderId);
    if (order === undefined || issued === undefined || order.userId !== account.user.id) {
      return reply.code(404).send({ paid: false });
    }
    platform.tickets.delete(ticket as string);
    if (!platform.holdBack && order.status === 'awaitingPayment') {
      orders.markPaid(order, chinaTime(ctx.state.now()), issued.payApp);
    }
    return { paid: true };
  });
}

/** Tests hold payments back, and approve a review (0 → 2) or a remittance (3 → 4). */
export function paymentTestRoutes(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  const platform = platformOf(ctx);
  app.post<{ Body: { holdBack?: boolean } }>('/__test/training/payments/hold', async (request) => {
    platform.holdBack = request.body?.holdBack === true;
    return { holdBack: platform.holdBack };
  });
  app.post<{ Body: { id?: string } }>('/__test/training/orders/approve', async (request, reply) => {
    const order = orders.byId(String(request.body?.id ?? ''));
    if (order === undefined) return reply.code(404).send({ approved: false });
    const state = orderStateOf(order);
    if (state === 0) order.status = 'awaitingPayment';
    else if (state === 3) orders.markPaid(order, chinaTime(ctx.state.now()));
    else return reply.code(409).send({ approved: false, orderState: state });
    return { approved: true, orderState: orderStateOf(order) };
  });
}
