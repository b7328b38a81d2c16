import type { DevServer } from '../../../devserver/createDevServer';
import { trainingOrdersOf } from '../../../devserver/training/orderStore';
import type { VideoPlayerModel } from './VideoPlayerModel';

/**
 * A fresh unpaid order of the course s3, bought by the demo account for one learner; the
 * server takes one unpaid order at a time, so the buyer's earlier ones are cancelled first.
 */
export async function newUnpaidOrder(
  host: VideoPlayerModel,
  server: DevServer,
  learner: { userName: string; phone: string },
): Promise<string> {
  const userId = server.state.demo.user.id;
  for (const order of trainingOrdersOf(server.state).ofUser(userId)) {
    if (order.status === 'awaitingPayment') order.status = 'cancelled';
  }
  const placed = await host.submitOrder({
    subjectId: 's3',
    userId,
    isVip: 0,
    buyNature: 0,
    vipCompanyName: null,
    vipVoucherList: [],
    mailList: [learner],
  });
  return placed.subjectOrderId ?? '';
}
