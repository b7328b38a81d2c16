/*
 * Checks how the app recovers when files it loads on demand cannot be fetched, either because the
 * network dropped or because a new build replaced them. Each test first brings the app to a
 * screen, then starts the failure, and then taps something that needs further files. Page loads
 * are counted from requests for a document, which tells a recovery in place from one that reloaded
 * the app. Where typed input is at stake it must survive, or the app must ask before reloading.
 * After a reload the user should be back on the tab or screen they left, without the splash.
 */
import { expect, type Page } from '@playwright/test';
import { announceNewBuild, countStarts, dropNetwork } from './appReload';
import { demoToken, openHomeTab, shot } from './screens';
import { test } from './world';

const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });
/**
 * Playwright's strict assertions and taps fail when a locator matches several elements. The filter
 * drops hidden copies of the same text, such as those in a page that stays mounted under another.
 */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/** Signed in as the demo account, the screen of the work tab's tile `title` opened by touch. */
async function openWorkTile(page: Page, token: string, title: string): Promise<void> {
  await openHomeTab(page, token);
  await tab(page, '工作台').tap();
  await page.getByRole('region', { name: '工作台' }).getByRole('button', { name: title }).tap();
}

/** Back from 记账管理 onto the work tab that opened it, its tile in sight. */
async function backToWorkTab(page: Page, shotName: string): Promise<void> {
  await page.goBack();
  await expect(tab(page, '工作台')).toHaveAttribute('aria-current', 'page');
  await expect(
    page.getByRole('region', { name: '工作台' }).getByRole('button', { name: '记账管理' }),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, shotName);
}

test('a half-filled 记账管理 keeps its amount, remark and worker through an outage of its picker and "刷新"', async ({
  page,
  request,
}) => {
  await openWorkTile(page, await demoToken(request), '记账管理');
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByText('选择工人', { exact: true }).tap();
  await expect(page.getByText('已记账')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByText('李伟').tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await page.waitForTimeout(600);
  await expect(page.getByText('已选中1人')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByLabel('借支金额').fill('500');
  await page.getByText('备注', { exact: true }).tap();
  await page.getByLabel('备注').fill('十二月工资预支');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('十二月工资预支')).toBeVisible();
  await page.waitForTimeout(600);

  // Counting starts after the app is up, so the first page load is not included and the number
  // equals the reloads since this point.
  const starts = countStarts(page);
  // The outage spares files the page has loaded by the time of this call and refuses other scripts
  // and style sheets. It has to come after the form is filled: started earlier, it could break the
  // worker picker and the remark editor instead of the picker tested next.
  const outage = await dropNetwork(page);
  await page.getByText('借支类型').tap();
  await expect(visible(page, '您的网络开小差了')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-01-picker-offline');
  await outage.restore();
  await page.getByRole('button', { name: '刷新' }).filter({ visible: true }).tap();
  const done = page.getByRole('button', { name: '确定', exact: true }).last();
  const asked = page.getByText('网络已恢复，需要重新加载后才能打开，未保存的内容将丢失');
  // Waits for whichever comes, the picker or the question about reloading. The isVisible call
  // below looks once and does not wait, so it says something only after one of the two has
  // appeared.
  await expect(done.or(asked)).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-02-picker-back');
  expect(await asked.isVisible()).toBe(false);
  await done.tap();
  await expect(page.getByRole('button', { name: '借支类型 借支' })).toBeVisible();
  await expect(page.getByLabel('借支金额')).toHaveValue('500');
  await expect(page.getByText('十二月工资预支')).toBeVisible();
  await expect(page.getByText('已选中1人')).toBeVisible();
  // Zero document requests mean that the amount, remark and worker above are still those of the
  // same running page, not values restored after a reload.
  expect(starts.count).toBe(0);
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-03-form-kept');
});

test('two outages on 快寻工 each recover, and a reload the app makes opens its tab again', async ({
  page,
  request,
}) => {
  await openHomeTab(page, await demoToken(request));
  const starts = countStarts(page);
  const jobs = page.getByRole('region', { name: '快寻工' });

  // The outage begins before the tab is tapped, so the tab's scripts are refused and remembered as
  // failed. Restoring the network does not clear that memory; a navigation of the main frame does,
  // which is why this recovery needs a reload.
  const first = await dropNetwork(page);
  await tab(page, '快寻工').tap();
  await expect(jobs.getByText('您的网络开小差了')).toBeVisible();
  await first.restore();
  await jobs.getByRole('button', { name: '刷新' }).tap();
  // The files the tab imports were refused too: the app reloads, and comes back on the tab
  // without the splash's countdown.
  await expect.poll(() => starts.count).toBe(1);
  // The longer timeout covers a whole start of the app, from the page request to the first job
  // card.
  await expect(jobs.locator('.job-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, '快寻工')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: /跳过/ })).toHaveCount(0);
  await shot(page, 'app-reload-04-jobs-tab-back');

  // This call takes a fresh list of loaded files, since the reload began a new page. The first
  // outage's route is still registered, but Playwright asks the newest route first, and requests
  // that one lets through fall back to the older one. That one is restored and its failures were
  // cleared by the reload, so it passes them on.
  const second = await dropNetwork(page);
  await jobs.locator('.job-card').first().tap();
  await expect(visible(page, '您的网络开小差了')).toBeVisible();
  await second.restore();
  await page.getByRole('button', { name: '刷新' }).filter({ visible: true }).tap();
  // The detail is a page without an address: the reload its refused files need comes back on
  // the tab, where it opens again.
  await expect.poll(() => starts.count).toBe(2);
  await expect(tab(page, '快寻工')).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
  await jobs.locator('.job-card').first().tap();
  await expect(page.getByRole('heading', { name: '招工详情' })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-05-job-detail-back');
});

test('a screen with an address recovers from an outage over the tab that opened it', async ({
  page,
  request,
}) => {
  await openHomeTab(page, await demoToken(request));
  await tab(page, '工作台').tap();
  const outage = await dropNetwork(page);
  await page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '记账管理' })
    .tap();
  await expect(visible(page, '您的网络开小差了')).toBeVisible();
  await outage.restore();
  // No starts are counted in this test, so the screen may recover with or without a reload. What
  // must hold is that it opens and that going back leads to the work tab.
  await page.getByRole('button', { name: '刷新' }).filter({ visible: true }).tap();
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: '记账管理' })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-06-screen-back');

  await backToWorkTab(page, 'app-reload-07-back-on-work-tab');
});

/**
 * A new build is out: the server's index.html names another build, and every file the running
 * page asks for from now on is gone with the old one; the page of the new build finds its own.
 */
async function publishNewBuild(page: Page): Promise<void> {
  // Switches once and for good, when the next document is requested. A new page asks for its
  // document before its scripts, so the flag is already false when they are fetched: the same
  // route answers 404 to the old page and lets the new page's files through.
  let oldPage = true;
  page.on('request', (request) => {
    if (request.resourceType() === 'document') oldPage = false;
  });
  await announceNewBuild(page);
  await page.route(
    (url) => /\.(js|css)$/.test(url.pathname),
    (route) => (oldPage ? route.fulfill({ status: 404, body: 'Not Found' }) : route.fallback()),
  );
}

test('a reload the app must make asks first over typed input, and opens the screen again over its tab', async ({
  page,
  request,
}) => {
  await openWorkTile(page, await demoToken(request), '记账管理');
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByLabel('借支金额').fill('500');
  const starts = countStarts(page);
  // Published once the form is on screen, so the form's own files are already in. The next script
  // or style sheet the page requests gets a 404, and here that happens when the type picker is
  // opened.
  await publishNewBuild(page);

  await page.getByText('借支类型').tap();
  const asked = page.getByText('网络已恢复，需要重新加载后才能打开，未保存的内容将丢失');
  await expect(asked).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-08-asked');
  // Staying keeps what was typed; the sheet shows its failure.
  await page.getByRole('button', { name: '留下保存' }).tap();
  await expect(asked).toHaveCount(0);
  await expect(visible(page, '您的网络开小差了')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).filter({ visible: true }).tap();
  await expect(page.getByLabel('借支金额')).toHaveValue('500');
  // Being asked and choosing to stay must not load a page. With the count still at 0, the amount
  // of 500 is the one typed, left untouched.
  expect(starts.count).toBe(0);

  // No document has been requested since the new build came out, so this page still counts as the
  // old one. The picker's files are refused again and the question comes back.
  await page.getByText('借支类型').tap();
  await expect(asked).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '重新加载' }).tap();
  // This reload is also what ends the 404 answers, so the screen checked below can load its files.
  await expect.poll(() => starts.count).toBe(1);
  await expect(page.getByRole('heading', { name: '记账管理' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible();
  // A reload the app makes itself must skip the splash, unlike a reload by the user, where the
  // skip button has to be pressed.
  await expect(page.getByRole('button', { name: /跳过/ })).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-09-screen-reopened');

  await backToWorkTab(page, 'app-reload-10-back-on-work-tab');
});

test('a reload the app makes on 培训学习 comes back on it, over the work tab', async ({
  page,
  request,
}) => {
  await openWorkTile(page, await demoToken(request), '培训学习');
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
  // The training home's own guide, on its first open.
  await page.getByText('下一步').click();
  await page.getByText('完成').click();
  await expect(page.getByText('你的学习情况都在这里哦！')).toHaveCount(0);
  await expect(page.getByText('新工人入场三级', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  const starts = countStarts(page);
  await publishNewBuild(page);
  // Nothing has been typed on this screen, so the app is expected to reload straight away. The
  // test answers no question, and one that held the reload back would leave the count at 0.
  await page.getByText('去学习').first().tap();
  await expect.poll(() => starts.count).toBe(1);
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('新工人入场三级', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /跳过/ })).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, 'app-reload-11-training-reopened');

  await page.goBack();
  // The training screen must come back on top of the work tab, not in its place, or going back
  // would not land here.
  await expect(tab(page, '工作台')).toHaveAttribute('aria-current', 'page');
});
