/*
 * Takes carpentry orders through payment and what follows it: WeChat Pay cancelled and replaced by
 * a remittance with vouchers, Alipay, a member purchase proved by pictures, a course detail that
 * fails once, and an environment with no simulated pay apps. Each journey signs in a buyer on a
 * backend of its own, then brings the page to the screen it needs. Orders are followed by their
 * card on my orders, whose locator is evaluated again after each change. The voucher and the proof
 * pages share pickThreePictures, which expects an empty picker.
 */
import { expect, type Page } from '@playwright/test';
import { ownBackend } from './ownBackend';
import { photo } from './photo';
import { shot, shotDialog } from './screens';
import { centreOf, touchTap } from './touch';
import {
  confirmCarpentry,
  copyPayee,
  onTop,
  orderCarpentry,
  payNow,
  settle,
  signInBuyer,
} from './trainingBuyer';
import { test } from './world';

// Every journey pays an order of its own world: each has a backend of its own.
const backend = ownBackend({ scope: 'each' });

/** Picks three drawn pictures through the picker's sheet, then is refused a fourth. */
async function pickThreePictures(page: Page): Promise<void> {
  for (const colour of ['#3f51b5', '#e91e63', '#ff9800']) {
    await page.getByRole('img', { name: '添加照片' }).click();
    await settle(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('照片', { exact: true }).click();
    await (await chooser).setFiles(await photo(page, colour));
    await settle(page);
  }
  // Three rounds of the loop give "查看第1张照片" to "查看第3张照片". The anchors hold the pattern to the full
  // name.
  await expect(page.getByRole('button', { name: /^查看第\d张照片$/ })).toHaveCount(3);
  await page.getByRole('img', { name: '添加照片' }).click();
  await expect(page.getByText('最多可添加3张照片')).toBeVisible();
  // The refusal comes instead of the sheet: with the message already showing, the sheet's camera
  // choice must be absent.
  await expect(page.getByText('相机', { exact: true })).toHaveCount(0);
}

test('a buyer cancels WeChat Pay, then submits a bank remittance', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: backend().origin,
  });
  await signInBuyer(page, request, backend());
  await orderCarpentry(page, backend());

  // The purchase notice comes with every load of the order.
  await expect(page.getByText('1、立筑宝收费课程为付费服务，购买成功后不可退款。')).toBeVisible();
  await shotDialog(page, 'training-pay-01-notice');
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);
  await expect(page.getByText('订单总金额')).toBeVisible();
  await expect(page.getByText('联系电话：400 800 1234')).toBeVisible();
  await shot(page, 'training-pay-02-pay');

  // No method has been chosen yet, so this pays by the one preselected, which the simulator shows
  // to be WeChat.
  await payNow(page);
  await expect(page.getByText('模拟微信支付')).toBeVisible();
  await shotDialog(page, 'training-pay-03-wechat-simulator');
  // Cancelling in the simulator counts as a failed payment. The order stays open, so the same page
  // can go on to the remittance.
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
  // The sheet has to be gone before another method is chosen on the page beneath it.
  await expect(page.getByTestId('pay-status')).toHaveCount(0);

  await page.getByText('对公汇款', { exact: true }).click();
  await expect(page.getByText('收款人：')).toBeVisible();
  // The whole page serves as the scope here, where a caller with a separate bank section passes
  // that section.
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

  // The voucher: three pictures, refused none, uploaded once; the card then views them.
  await card.getByRole('button', { name: '上传凭证' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '上传凭证' })).toBeVisible();
  await expect(page.getByText('1. 提交成功后，后台将于3个工作日内完成审核。')).toBeVisible();
  await expect(page.getByText('预览大图')).toBeVisible();
  await shot(page, 'training-pay-15-voucher');
  // Saving with no picture is refused with a message and stays on the page, where the picking then
  // goes on.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请上传凭证')).toBeVisible();
  await pickThreePictures(page);
  await shot(page, 'training-pay-16-voucher-picked');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await settle(page);
  await expect(page.getByRole('heading', { name: '我的订单' }).last()).toBeVisible();
  // The upload moves the order on to "待确认" and replaces the card's upload button with one that
  // views the vouchers.
  await expect(card.getByText('待确认')).toBeVisible();
  await card.getByRole('button', { name: '查看凭证' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '查看凭证' })).toBeVisible();
  const vouchers = page.getByRole('button', { name: /^查看第\d张图片$/ }).filter({ visible: true });
  // Must come before the check on loading: `every` is true for an empty list, so without the count
  // that check would pass with no picture at all.
  await expect(vouchers).toHaveCount(3);
  // evaluateAll doesn't retry by itself, hence the poll. `naturalWidth` is 0 until a picture has
  // loaded and stays 0 if it can't be.
  await expect
    .poll(() =>
      vouchers
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await shot(page, 'training-pay-17-voucher-view');
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
  await settle(page);

  // Cancelling asks first; the tab then reloads without the order.
  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('订单正在进行中，确定取消此订单？')).toBeVisible();
  await shotDialog(page, 'training-pay-12-cancel');
  await page.getByRole('button', { name: '确认' }).click();
  await settle(page);
  await expect(card).toHaveCount(0);
  await shot(page, 'training-pay-13-cancelled');
});

test('"立即支付" tapped 300 ms after "我知道了" opens the payment at once', async ({
  page,
  request,
}) => {
  await signInBuyer(page, request, backend());
  await orderCarpentry(page, backend());
  const payButton = page.getByRole('button', { name: '立即支付' });
  // Measured while the notice is still open, so that no time goes into looking up the button
  // between the two taps.
  const payAt = await centreOf(payButton);
  await touchTap(page, await centreOf(page.getByRole('button', { name: '我知道了' })));
  // The notice is still fading out where it stood; the button lies clear of it.
  await page.waitForTimeout(300);
  // A tap at a bare point, made once. A locator's click would wait until nothing covered the
  // button and so hide a tap swallowed by the fading notice.
  await touchTap(page, payAt);
  await expect(page.getByText('模拟微信支付')).toBeVisible();
  await shotDialog(page, 'training-pay-23-paid-after-notice');
});

test('a buyer pays by Alipay and lands on the purchased courses', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInBuyer(page, request, backend());
  await orderCarpentry(page, backend());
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
  // The result appears some time after the choice in the simulator, so this wait has a limit of
  // its own.
  await expect(onTop(page, '支付成功')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('pay-status').getByText('支付宝支付')).toBeVisible();
  await shotDialog(page, 'training-pay-08-alipay-paid');
  await page.getByRole('button', { name: '关闭' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '已购课程' })).toBeVisible();
  await shot(page, 'training-pay-09-purchased');
  // Back from the purchased courses leads to the learning centre; the payment page of the finished
  // order doesn't come up again.
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
  await settle(page);
  await expect(page.getByRole('heading', { name: '学习中心' })).toBeVisible();
  await expect(onTop(page, '我的订单')).toBeVisible();
  await shot(page, 'training-pay-10-centre');

  // The course's card in the catalogue reads bought at once.
  await page.getByRole('button', { name: '知识首页' }).click();
  await settle(page);
  await page.getByText('技能培训', { exact: true }).filter({ visible: true }).click();
  await settle(page);
  // Divs nest, so every wrapper around both the title and the button text matches too. `last()`
  // takes the last in document order, which lies inside its wrappers. The pattern accepts either
  // wording, leaving it to the assertions below to tell bought from not bought.
  const card = page
    .locator('div')
    .filter({ visible: true, has: page.getByText('木工技能提升', { exact: true }) })
    .filter({ hasText: /去(学习|购买)/ })
    .last();
  await expect(card).toContainText('去学习');
  await expect(card).not.toContainText('去购买');
  await shot(page, 'training-pay-22-card-bought');
});

test('a paid course whose detail fails to load shows its back arrow, the failure and "刷新"', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signInBuyer(page, request, backend());
  await page.goto(`${backend().origin}/`);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await settle(page);
  await page.getByText('技能培训', { exact: true }).click();
  await settle(page);
  // Set once the catalogue is on screen and just before the course is opened. With `times: 1` the
  // first load of the detail fails and the one started by "刷新" gets through.
  await request.post(`${backend().origin}/__test/fault`, {
    data: { path: '/app/edu/subject/paySubjectDetail', kind: 'status500', times: 1 },
  });
  await page.getByText('去购买').first().click();
  await settle(page);
  await expect(onTop(page, '您的网络开小差了')).toBeVisible();
  // The failed page must still offer a way out, so the arrow is checked before the reload.
  await expect(page.getByRole('button', { name: '返回' }).last()).toBeInViewport();
  await shot(page, 'training-pay-23-detail-failed');
  await onTop(page, '刷新').click();
  await settle(page);
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
});

// Builds for the test environment have no pay-app simulators.
test.describe('outside development', () => {
  // The test in this block has to pass this backend to its helpers; the one at the top of the file
  // isn't set to the test environment.
  const testBackend = ownBackend({ scope: 'each', appEnv: 'test' });

  test('outside development a browser has no WeChat: "请先安装微信" and nothing paid', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await signInBuyer(page, request, testBackend());
    await orderCarpentry(page, testBackend());
    await page.getByRole('button', { name: '我知道了' }).click();
    await settle(page);
    await payNow(page);
    await expect(page.getByText('请先安装微信')).toBeVisible();
    // Checked after the message has appeared, so the simulator's absence is the outcome and not
    // just a matter of looking too early.
    await expect(page.getByText('模拟微信支付')).toHaveCount(0);
    await shot(page, 'training-pay-14-no-wechat');
    // The button must come back to life after the refusal, so that the buyer can try again or
    // choose another method.
    await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled();
  });
});

test('a member buyer proves the membership with pictures; the order waits for review and can be cancelled', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInBuyer(page, request, backend());
  // Stops at the confirmation of the order, because the membership has to be filled in there; the
  // order is submitted further down.
  await confirmCarpentry(page, backend());
  await page.getByText('会员', { exact: true }).click();
  await page.getByText('企业名称').click();
  await settle(page);
  await page.getByPlaceholder('请输入').fill('澜屿建工集团');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);

  await page.getByText('上传证明', { exact: true }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '上传图片' })).toBeVisible();
  await expect(page.getByText('1.请上传有效证件，如在职证明、协会授权函等；')).toBeVisible();
  await expect(page.getByText('预览大图')).toBeVisible();
  await shot(page, 'training-pay-18-proof');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请上传图片', { exact: true })).toBeVisible();
  await pickThreePictures(page);
  await shot(page, 'training-pay-19-proof-picked');
  await page.getByRole('button', { name: '保存' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  // `exact` matters: "请上传" is also the start of "请上传图片". Its absence shows that the row no longer
  // asks for the proof.
  await expect(page.getByText('请上传', { exact: true })).toHaveCount(0);
  await shot(page, 'training-pay-20-proof-uploaded');

  // Back on the proof page the pictures picked before are there again.
  await page.getByText('上传证明', { exact: true }).click();
  await settle(page);
  await expect(page.getByRole('button', { name: /^查看第\d张照片$/ })).toHaveCount(3);
  // Leaves by the back button without saving again; the order is then submitted with the proof
  // saved before.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
  await settle(page);

  // A member purchase skips the payment page: it goes straight to my orders and waits there for
  // review.
  await page.getByRole('button', { name: '提交订单' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  const card = page.getByTestId('order-card').filter({ visible: true, hasText: '待审核' });
  await expect(card).toHaveCount(1);
  // The currency sign keeps the prices apart: "￥99.00" is not contained in "￥199.00", so the full
  // price would fail here.
  await expect(card.getByText('￥99.00')).toBeVisible();
  await shot(page, 'training-pay-21-under-review');
  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('订单正在进行中，确定取消此订单？')).toBeVisible();
  await shotDialog(page, 'training-pay-22-cancel-review');
  await page.getByRole('button', { name: '确认' }).click();
  await settle(page);
  // This card is found by its state, so a count of zero means that no visible order is under
  // review any more.
  await expect(card).toHaveCount(0);
});
