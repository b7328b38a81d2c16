import Big from 'big.js';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { courseById } from './catalogue';
import { chinaTime } from './order';
import { type TrainingOrder, trainingOrdersOf } from './orderStore';

/** The courses the done orders are of: one on sale, one taken off sale since. */
const courseIds = ['s3', 's6'] as const;

/** An order "已完成" of my orders lists: paid or cancelled, and not deleted by its buyer. */
function isDone(order: TrainingOrder): boolean {
  return order.deleted !== true && (order.status === 'paid' || order.status === 'cancelled');
}

/**
 * "/__test/training/orders/done": gives the user of `phone` orders, for himself alone, until
 * "已完成" of his orders lists `count`; in turn paid and cancelled, of the courses above, each an
 * hour before the last. A user who has as many already gets none.
 */
export function benchOrdersTestRoute(app: FastifyInstance, ctx: DevContext): void {
  const orders = trainingOrdersOf(ctx.state);
  app.post<{ Body: { phone?: unknown; count?: unknown } }>(
    '/__test/training/orders/done',
    async (request, reply) => {
      const { phone, count } = request.body ?? {};
      const account = typeof phone === 'string' ? ctx.state.findByPhone(phone) : undefined;
      if (account === undefined) {
        return reply.code(400).send({ error: 'a known phone is required' });
      }
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
        return reply.code(400).send({ error: 'a whole count from 1 to 1000 is required' });
      }
      const doneOf = () => orders.ofUser(account.user.id).filter(isDone).length;
      const now = ctx.state.now();
      for (let i = doneOf(); i < (count as number); i++) {
        const subjectId = courseIds[i % courseIds.length] as string;
        const price = new Big(courseById(subjectId)?.nonVipPrice ?? '0').toFixed(2);
        const at = now - (i + 1) * 3600_000;
        const paid = i % 3 !== 2;
        orders.add({
          userId: account.user.id,
          subjectId,
          buyNature: 0,
          vipCompanyName: null,
          vipVoucherList: [],
          learners: [{ userName: account.user.realName, phone: account.user.phone }],
          unitPrice: price,
          totalMoney: price,
          status: paid ? 'paid' : 'cancelled',
          createDate: chinaTime(at),
          ...(paid ? { payTime: chinaTime(at + 120_000) } : {}),
        });
      }
      return { done: doneOf() };
    },
  );
}
