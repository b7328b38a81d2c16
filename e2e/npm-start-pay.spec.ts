import { expect, test } from '@playwright/test';
import { createDevServer, type DevServer } from '../devserver/createDevServer';
import { startOptions } from '../devserver/startOptions';
import { trainingOrdersOf } from '../devserver/training/orderStore';
import { shot, shotDialog } from './screens';
import { onTop, orderCarpentry, payNow, settle, signInBuyer } from './trainingBuyer';

// The server `npm start` runs, as the README starts it (no test routes), on a free port and
// on the real clock.
let started: DevServer;
test.beforeAll(async () => {
  started = await createDevServer(startOptions({ PORT: '0' }));
});
test.afterAll(() => started.close());

test('after `npm start` the pay simulator pays, and says so when its platform gives no answer', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInBuyer(page, request, started);
  await orderCarpentry(page, started);
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);

  // The pay platform out of reach: "支付成功" closes the checkout with a word.
  await page.route('**/__dev/training/pay', (route) => route.abort('connectionrefused'));
  await payNow(page);
  await expect(page.getByText('模拟微信支付')).toBeVisible();
  await page.getByText('支付成功', { exact: true }).click();
  await expect(page.getByText('支付模拟器无响应，本次支付未完成')).toBeVisible();
  await shot(page, 'npm-start-pay-01-no-answer');
  await settle(page);
  await expect(page.getByRole('heading', { name: '支付订单' })).toBeVisible();

  await page.unroute('**/__dev/training/pay');
  await payNow(page);
  await page.getByText('支付成功', { exact: true }).click();
  await expect(onTop(page, '支付成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pay-status').getByText('微信支付')).toBeVisible();
  await shotDialog(page, 'npm-start-pay-02-paid');
  // The order just placed is the last one the server holds.
  expect(trainingOrdersOf(started.state).all().at(-1)).toMatchObject({
    userId: started.state.demo.user.id,
    status: 'paid',
  });
});
