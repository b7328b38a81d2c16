/*
 * Walks through the first-use guides and measures, on a tall and a short screen, where each step's
 * box stands against the element it explains. `expectTextClear` measures a step and `nextStep`
 * leaves it, and the placement tests alternate the two until the overlay is gone. Flags in local
 * storage affect which guides show, so they are written before the app's own code runs. The last
 * test opens an address directly and expects the home guide to hold off until the tabs are in
 * view.
 */
import { expect, type Page } from '@playwright/test';
import { accountToken, returningUser, shot } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

/** Checks that the step's text and button lie clear of the highlight and inside the screen. */
async function expectTextClear(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  // The page may still be scrolling its element into view, and the step fades in.
  await page.waitForTimeout(800);
  // `boundingBox` gives the place at this instant and does not wait for movement to end, so both
  // boxes are read after the pause.
  const highlight = (await page.locator('.intro-highlight').boundingBox())!;
  const step = (await page.getByTestId('intro-step').boundingBox())!;
  const screen = page.viewportSize()!;
  // The step must lie wholly below or wholly above the highlight, and touching edges pass. For a
  // highlight at y 100 that is 50 high, the step may start at 150 or lower, or end at 100 or
  // higher.
  const clear = step.y >= highlight.y + highlight.height || step.y + step.height <= highlight.y;
  expect(
    clear,
    `${text}: step ${JSON.stringify(step)} highlight ${JSON.stringify(highlight)}`,
  ).toBe(true);
  expect(step.y).toBeGreaterThanOrEqual(0);
  expect(step.y + step.height).toBeLessThanOrEqual(screen.height);
  // Nothing of the page beneath reads through the step's box.
  const ground = await page
    .getByTestId('intro-step')
    .evaluate((box) => getComputedStyle(box).backgroundColor);
  // An opaque colour computes to `rgb(…)` and one with transparency to `rgba(…)`, so the bracket
  // straight after `rgb` rules out a see-through box.
  expect(ground).toMatch(/^rgb\(/);
}

/**
 * The label is a check as well: a guide with more or fewer steps than expected lacks that button
 * at that point.
 */
async function nextStep(page: Page, label: '下一步' | '完成'): Promise<void> {
  await touchTap(page, await centreOf(page.getByRole('button', { name: label })));
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 375, height: 480 },
]) {
  test.describe(`on a screen ${viewport.height} high`, () => {
    test.use({ viewport });

    test('the "我的" tab guide keeps its texts off the rows it explains', async ({
      page,
      request,
    }) => {
      await returningUser(page, await accountToken(request, 'amin'));
      await page.goto('/');
      await page.locator('#app-root').waitFor();
      const myButton = page
        .getByRole('navigation')
        .getByRole('button', { name: '我的', exact: true });
      await touchTap(page, await centreOf(myButton));
      await expectTextClear(page, '“加入他人的班组”或“创建自己的班组”。');
      await shot(page, `intro-place-${viewport.height}-my-01-team`);
      await nextStep(page, '下一步');
      await expectTextClear(page, '可以修改密码、修改已绑定的手机号。');
      await shot(page, `intro-place-${viewport.height}-my-02-settings`);
      await nextStep(page, '完成');
      await expect(page.getByTestId('intro-overlay')).toHaveCount(0);
    });

    test('the training entry guide keeps its texts off the tab icons', async ({
      page,
      request,
    }) => {
      await returningUser(page, await accountToken(request, 'demo'));
      // The script runs at each load ahead of the app's code. Spreading the stored object keeps
      // its other keys, and `'{}'` stands in when nothing is stored yet.
      await page.addInitScript(() => {
        const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
        window.localStorage.setItem(
          'LocalStorage',
          JSON.stringify({ ...store, kIntroMyTips: true }),
        );
      });
      await page.goto('/');
      await page.locator('#app-root').waitFor();
      const workButton = page
        .getByRole('navigation')
        .getByRole('button', { name: '工作台', exact: true });
      await touchTap(page, await centreOf(workButton));
      const training = page.getByRole('button', { name: '培训学习' });
      // The tap goes to a point on the screen, so the button has to be scrolled into view before
      // its centre is taken; on the short screen it may start out below the edge.
      await training.scrollIntoViewIfNeeded();
      await touchTap(page, await centreOf(training));
      await expectTextClear(page, '这里是安全教育视频的首页哦！');
      await shot(page, `intro-place-${viewport.height}-video-01-home`);
      await nextStep(page, '下一步');
      await expectTextClear(page, '你的学习情况都在这里哦！');
      await shot(page, `intro-place-${viewport.height}-video-02-centre`);
      await nextStep(page, '完成');
      await expect(page.getByTestId('intro-overlay')).toHaveCount(0);
    });
  });
}

test('an address opened on a first start shows its page without the home guide, which waits for the tabs', async ({
  page,
}) => {
  // The agreement given, the home guide not seen yet.
  await page.addInitScript(() => {
    // This runs again at every load. Leaving an existing store alone keeps what the app has saved
    // since, where writing anew would turn a later load into a first start.
    if (window.localStorage.getItem('LocalStorage') !== null) return;
    window.localStorage.setItem('LocalStorage', JSON.stringify({ kPolicyAgreeState: 'agree' }));
  });
  await page.goto('/login');
  await touchTap(page, await centreOf(page.getByRole('button', { name: /跳过/ })));
  const phone = page.getByPlaceholder('请输入手机号码');
  await expect(phone).toBeVisible();
  // Well past the guide's start on the shell beneath.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('intro-overlay')).toHaveCount(0);
  await touchTap(page, await centreOf(phone));
  // Focus shows that the tap reached the field and was not caught by a layer lying over it.
  await expect(phone).toBeFocused();
  await shot(page, 'intro-place-first-start-login');

  await page.goBack();
  await expect(phone).toHaveCount(0);
  await expect(page.getByText('记工记账、数据统计、岗位培训')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'intro-place-first-start-home-guide');
  await nextStep(page, '下一步');
  await expect(page.getByText('招工找工必备，找活轻松可靠。')).toBeVisible();
});
