import { LoginUtil } from '@/app/core/LoginUtil';
import type { DevServer } from '../../../devserver/createDevServer';
import { trainingOrdersOf } from '../../../devserver/training/orderStore';
import type { VideoPlayerModel } from './VideoPlayerModel';

/** One learner of an order body. */
export interface Learner {
  userName: string;
  phone: string;
}

/**
 * For the request tests: a new order of the demo user for s3 (non-member unless `extra` says);
 * his earlier unpaid orders are cancelled first, since a buyer has one unpaid order at a time.
 */
export async function placeDemoOrder(
  host: VideoPlayerModel,
  server: DevServer,
  mailList: Learner[],
  extra: Record<string, unknown> = {},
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
    mailList,
    ...extra,
  });
  return placed.subjectOrderId ?? '';
}

/**
 * Pays with a ticket of the pay platform as the signed-in buyer, as a simulated pay app does;
 * the reply's status.
 */
export async function devPay(server: DevServer, ticket: string): Promise<number> {
  const reply = await fetch(`${server.origin}/__dev/training/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', wehat: await LoginUtil.getAccessToken() },
    body: JSON.stringify({ ticket }),
  });
  return reply.status;
}

/** Uploads `count` proof pictures as the signed-in buyer; their addresses. */
export async function uploadProof(server: DevServer, count: number): Promise<string[]> {
  const form = new FormData();
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  for (let i = 0; i < count; i++) form.append('images', new Blob([jpeg]), `proof${i}.jpg`);
  const reply = await fetch(`${server.baseUrl}/edu/subject/uploadFiles`, {
    method: 'POST',
    headers: { wehat: await LoginUtil.getAccessToken() },
    body: form,
  });
  return ((await reply.json()) as { data: string[] }).data;
}
