import { expect } from '@playwright/test';
import { createDevServer, type DevServer } from '../devserver/createDevServer';
import { distDir } from '../scripts/ensureBuilt';
import { shot, shotDialog } from './screens';
import { copyPayee, onTop, orderCarpentry, payNow, settle, signInBuyer } from './trainingBuyer';
import { test } from './world';

// Every journey pays an order of its own world: each has a backend of its own.
let server: DevServer;

test.beforeEach(async () => {
  server = await createDevServer({ port: 0, distDir, testRoutes: true });
});

test.afterEach(async () => {
  await server.close();
});

test('a buyer cancels WeChat Pay, then submits a bank remittance', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.origin });
  await signInBuyer(page, request, server);
  await orderCarpentry(page, server);

  // The purchase notice comes with every load of the order.
  await expect(page.getByText('1、立筑宝收费课程为付费服务，购买成功后不可退款。')).toBeVisible();
  await shotDialog(page, 'training-pay-01-notice');
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);
  await expect(page.getByText('订单总金额')).toBeVisible();
  await expect(page.getByText('联系电话：400 800 1234')).toBeVisible();
  await shot(page, 'training-pay-02-pay');

  await payNow(page);
  await expect(page.getByText('模拟微信支付')).toBeVisible();
  await shotDialog(page, 'training-pay-03-wechat-simulator');
  await page.getByText('取消支付', { exact: true }).click();
  await settle(page);
  await expect(onTop(page, '支付失败')).toBeVisible();
  await expect(page.getByTestId('pay-status').getByText('微信支付')).toBeVisible();
  await shotDialog(page, 'training-pay-04-wechat-failed');
  // The back key does not close the result sheet.
  await page.goBack();
  await settle(page);
  await expect(onTop(page, '支付失败')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);
  await expect(page.getByTestId('pay-status')).toHaveCount(0);

  await page.getByText('对公汇款', { exact: true }).click();
  await expect(page.getByText('收款人：')).toBeVisible();
  await copyPayee(page, page);
  await shot(page, 'training-pay-05-remittance');
  await payNow(page);
  await expect(onTop(page, '提交成功')).toBeVisible();
  await expect(page.getByTestId('pay-status').getByText('对公汇款')).toBeVisible();
  await shotDialog(page, 'training-pay-06-remittance-submitted');
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '我的订单' }).last()).toBeVisible();
  // This buyer's remittance order; journeys before this one may have left others to pay.
  const card = page.getByTestId('order-card').filter({ visible: true, hasText: '￥199.00' });
  await expect(card).toHaveCount(1);
  await expect(card.getByText('待支付')).toBeVisible();
  await expect(card.getByRole('button', { name: '上传凭证' })).toBeVisible();
  await expect(card.getByText('￥199.00')).toBeVisible();
  await shot(page, 'training-pay-11-my-orders');

  // Cancelling asks first; the tab then reloads without the order.
  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('订单正在进行中，确定取消此订单？')).toBeVisible();
  await shotDialog(page, 'training-pay-12-cancel');
  await page.getByRole('button', { name: '确认' }).click();
  await settle(page);
  await expect(card).toHaveCount(0);
  await shot(page, 'training-pay-13-cancelled');
});

test('a buyer pays by Alipay and lands on the purchased courses', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInBuyer(page, request, server);
  await orderCarpentry(page, server);
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);

  // Leaving asks first; "继续支付" stays.
  await page.goBack();
  await expect(page.getByText('您的订单还未完成支付，是否继续支付？')).toBeVisible();
  await shotDialog(page, 'training-pay-07-leave');
  await page.getByRole('button', { name: '继续支付' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '支付订单' })).toBeVisible();

  await page.getByText('支付宝支付', { exact: true }).click();
  await payNow(page);
  await expect(page.getByText('模拟支付宝支付')).toBeVisible();
  await page.getByText('支付成功', { exact: true }).click();
  await expect(onTop(page, '支付成功')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('pay-status').getByText('支付宝支付')).toBeVisible();
  await shotDialog(page, 'training-pay-08-alipay-paid');
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '已购课程' })).toBeVisible();
  await shot(page, 'training-pay-09-purchased');
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
  await settle(page);
  await expect(page.getByRole('heading', { name: '学习中心' })).toBeVisible();
  await expect(onTop(page, '我的订单')).toBeVisible();
  await shot(page, 'training-pay-10-centre');
});

test('outside development a browser has no WeChat: "请先安装微信" and nothing paid', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await server.close();
  process.env.APP_ENV = 'test';
  try {
    server = await createDevServer({ port: 0, distDir, testRoutes: true });
    await signInBuyer(page, request, server);
    await orderCarpentry(page, server);
    await page.getByRole('button', { name: '我知道了' }).click();
    await settle(page);
    await payNow(page);
    await expect(page.getByText('请先安装微信')).toBeVisible();
    await expect(page.getByText('模拟微信支付')).toHaveCount(0);
    await shot(page, 'training-pay-14-no-wechat');
    await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled();
  } finally {
    delete process.env.APP_ENV;
  }
});
