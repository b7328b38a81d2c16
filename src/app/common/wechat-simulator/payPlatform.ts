import { Application } from '@/app/core/Application';
import { Toast } from '@/kit/toast/Toast';
import { isPlainObject } from '@/platform/isPlainObject';

const payPath = '/__dev/training/pay';

/** What the user hears when the devserver's pay platform gave the simulator no answer. */
export const payPlatformSilentText = '支付模拟器无响应，本次支付未完成';

/** What the user hears when the pay platform answered but refused the payment. */
export const payPlatformRefusedText = '支付模拟器拒绝了本次支付';

/** The platform's own answer `{ paid }`, or undefined for any other reply (a missing route). */
async function platformAnswer(reply: Response): Promise<boolean | undefined> {
  const body: unknown = await reply.json().catch(() => undefined);
  return isPlainObject(body) && typeof body.paid === 'boolean' ? body.paid : undefined;
}

/**
 * Has the devserver's pay platform record the payment of `ticket` by the signed-in buyer, as a
 * real pay app would. Whether it did; a platform that gave no answer, or refused, is said in a
 * toast, so the checkout never closes without a word.
 */
export async function payOnPlatform(ticket: string): Promise<boolean> {
  const token = await Application.getAccessToken().catch(() => '');
  const reply = await fetch(payPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [Application.http.tokenHeader]: token },
    body: JSON.stringify({ ticket }),
  }).catch((error: unknown) => {
    console.warn('支付模拟器请求失败', payPath, error instanceof Error ? error.message : error);
    return undefined;
  });
  const paid = reply && (await platformAnswer(reply));
  if (reply?.ok === true && paid === true) return true;
  if (reply) console.warn('支付模拟器请求失败', payPath, reply.status);
  Toast.show(paid === false ? payPlatformRefusedText : payPlatformSilentText);
  return false;
}
