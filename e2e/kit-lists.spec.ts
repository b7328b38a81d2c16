/*
 * Exercises the showcase page for lists and forms with typing, touch gestures and file uploads.
 * Each test opens the showcase afresh, scrolls to a section with reveal and works there; some go
 * on to a page of its own and come back. Where motion matters, the tests poll a measured state,
 * such as a scroll position or a zoom factor, until it is reached or stands still. The helpers for
 * touch, flight and status bar come from the neighbouring modules.
 */
import { expect, type Page } from '@playwright/test';
import { photo } from './photo';
import {
  flightRunning,
  openApp,
  openRoute,
  shot,
  slowAnimations,
  statusBarContent,
} from './screens';
import { centreOf, touchDown, touchDrag, touchPinch } from './touch';
import { test } from './world';

/** Scrolls the showcase until `text` is in view. */
async function reveal(page: Page, text: string) {
  // The same words may stand in several places, so the first exact match is taken.
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

test.describe('kit lists and forms', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/dev/kit-lists');
    await expect(page.getByText('列表与表单')).toBeVisible();
  });

  test('rows, form fields and selection lists', async ({ page }) => {
    await expect(page.getByText('请选择')).toBeVisible();
    // A hidden row is left out of the page altogether, not just made invisible.
    await expect(page.getByText('隐藏行')).toHaveCount(0);
    await shot(page, 'kit-lists-rows');

    const amount = page.getByLabel('金额');
    await amount.click();
    await page.keyboard.type('12.345');
    // The third decimal is refused as it is typed: 12.345 stops at 12.34.
    await expect(amount).toHaveValue('12.34');
    const phone = page.getByLabel('手机号');
    await phone.click();
    await page.keyboard.type('138a0013');
    // Only the letter is lost; the digits typed after it still arrive.
    await expect(phone).toHaveValue('1380013');
    await expect(page.getByTestId('form-values')).toContainText('金额：12.34');
    // The phone field is clicked again before looking for its clear button, which empties this
    // field.
    await phone.click();
    await expect(page.getByLabel('清除')).toBeVisible();
    await shot(page, 'kit-lists-form');
    await page.getByLabel('清除').click();
    await expect(phone).toHaveValue('');

    await reveal(page, '多选列表');
    await page.getByText('木工', { exact: true }).first().click();
    // One tap gives two entries because 钢筋工 was already chosen. The newly tapped 木工 stands first,
    // so the order is not that of the taps.
    await expect(page.getByTestId('check-values')).toHaveText('已选：木工、钢筋工');
    await shot(page, 'kit-lists-check');

    await reveal(page, '选择班次');
    await page.getByRole('button', { name: '晚上' }).click();
    await expect(page.getByRole('button', { name: '晚上' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'kit-lists-mutex');
  });

  test('collapse, expandable text, skeleton and image picker', async ({ page }) => {
    await reveal(page, '折叠面板');
    await page.getByText('v2.1.0').click();
    await expect(page.getByText('新增记工日历和批量修改。')).toBeVisible();
    await reveal(page, '展开文字');
    await page.getByText('全文').click();
    await expect(page.getByText('收起')).toBeVisible();
    await shot(page, 'kit-lists-collapse-text');

    await reveal(page, '图片选择');
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    // Both pictures go in with a single choice, so the picker has to accept several files at once.
    await (await chooser).setFiles([await photo(page, '#3f51b5'), await photo(page, '#e91e63')]);
    await expect(page.getByLabel(/^查看第/)).toHaveCount(2);
    await shot(page, 'kit-lists-image-picker');
    await page.getByLabel('删除第1张图片').click();
    // The remaining picture is numbered anew: it is opened below as the first, though it was added
    // second.
    await expect(page.getByLabel(/^查看第/)).toHaveCount(1);
    // Sets the starting point: dark content before the preview, light over it, and dark again
    // after closing.
    await expect.poll(() => statusBarContent(page)).toBe('dark');
    // Slowed ten times, the thumbnail's flight into the gallery is caught halfway.
    await slowAnimations(page, 10);
    await page.getByLabel('查看第1张图片').click();
    await expect.poll(() => flightRunning(page)).toBe(true);
    // The pause runs in real time, so at a tenth of the speed 1,200 ms show about 120 ms of the
    // animation. The poll before it makes sure that the flight has begun.
    await page.waitForTimeout(1_200);
    await shot(page, 'kit-lists-image-flight');
    // Back to normal speed, so the rest of the flight ends soon enough for the polls below.
    await slowAnimations(page, 1);
    await expect(page.getByLabel('关闭')).toBeVisible();
    await expect.poll(() => flightRunning(page)).toBe(false);
    await expect.poll(() => statusBarContent(page)).toBe('light');
    await shot(page, 'kit-lists-image-preview');
    await page.getByLabel('关闭').click();
    await expect(page.getByLabel('添加图片')).toBeVisible();
    await expect.poll(() => statusBarContent(page)).toBe('dark');
  });

  test('an index list of 2,000 names scrolls and jumps by letter', async ({ page }) => {
    await reveal(page, '索引列表（2000人）');
    await page.getByText('索引列表（2000人）').click();
    await expect(page.getByText('选择工人')).toBeVisible();
    const list = page.getByTestId('index-list-scroll');
    await expect(list).toBeVisible();
    await shot(page, 'kit-lists-index');

    // Fingers flick the list on, screen after screen: the rows in view are drawn all the way,
    // though no handler runs on the frames of the scroll.
    const box = (await list.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // The drags run down the middle of the list, from 40 px above its bottom edge to 40 px below
    // its top edge.
    const x = box.x + box.width / 2;
    for (let flick = 0; flick < 4; flick++) {
      await touchDrag(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + 40 }, { steps: 8 });
    }
    // The last flick's fling runs out.
    let standing = -1;
    // Each poll compares the position with the one read before, and two equal readings mean the
    // list has stopped. Readings of 1800, 2100 and 2100 give false, false, true. The first reading
    // can't match, because -1 is no scroll position.
    await expect
      .poll(async () => {
        const now = await list.evaluate((el) => el.scrollTop);
        const still = now === standing;
        standing = now;
        return still;
      })
      .toBe(true);
    expect(standing).toBeGreaterThan(1500);
    // Asks what is really drawn at a quarter, half and three quarters of the list's height. An
    // empty stretch gives undefined when no element is there, or null when the element lies
    // outside an entry, so both count as a miss.
    const rowsInView = await list.evaluate((el) => {
      const { left, top, width, height } = el.getBoundingClientRect();
      return [0.25, 0.5, 0.75]
        .map((at) =>
          document.elementFromPoint(left + width / 3, top + height * at)?.closest('[data-entry]'),
        )
        .every((entry) => entry !== null && entry !== undefined);
    });
    expect(rowsInView).toBe(true);

    // Sets the position in one jump, so the rows there must be drawn without the ones between
    // having passed by.
    await list.evaluate((el) => {
      el.scrollTop = 20_000;
    });
    await page.waitForTimeout(200);
    await shot(page, 'kit-lists-index-scrolled');

    // A group's header arriving pushes the header held at the top away: half of each shows.
    await page.locator('[data-tag="L"]').click();
    // The letter bubble has to be gone before the list is moved and probed.
    await expect(page.getByRole('status')).toHaveCount(0);
    await list.evaluate((el) => {
      el.scrollTop -= 16;
    });
    // In this list the group just before L is H, so its header is the one being pushed away.
    const [held, arriving] = ['H', 'L'];
    await page.waitForTimeout(200);
    const top = (await list.boundingBox())?.y ?? 0;
    // Takes viewport coordinates, the same that boundingBox gives, so `top` can be added directly.
    // With 16 px showing of each header, 8 and 24 fall in the middle of the two strips.
    const textAt = (y: number) =>
      page.evaluate(([x, at]) => document.elementFromPoint(x, at)?.textContent, [30, y]);
    expect(await textAt(top + 8)).toBe(held);
    expect(await textAt(top + 24)).toBe(arriving);
    await shot(page, 'kit-lists-index-pushed');

    // A finger down on one letter and drawn along the bar jumps to each letter it passes.
    const finger = await touchDown(page, await centreOf(page.locator('[data-tag="C"]')));
    await expect(page.getByRole('status')).toHaveText('C');
    // Moving in steps passes over the letters between C and Z, as a real finger would; the bubble
    // must end on the last one.
    await finger.moveTo(await centreOf(page.locator('[data-tag="Z"]')), { steps: 12 });
    await expect(page.getByRole('status')).toHaveText('Z');
    await shot(page, 'kit-lists-index-letter');
    await finger.lift();
    await expect(page.getByRole('status')).toHaveCount(0);
    const first = page.locator('[data-entry]').filter({ hasText: /^Z/ }).first();
    await expect(first).toBeVisible();

    // Names starting with 张 are filed under Z, which the drag has just brought into view. Tapping
    // one closes the list and returns to the showcase.
    const row = page.getByRole('button', { name: /^张/ }).first();
    await row.click();
    await expect(page.getByText('列表与表单')).toBeVisible();
    // The showcase lay covered, neither drawn nor laid out, and comes back where it was scrolled.
    await expect(page.getByText('选择工人')).toHaveCount(0);
    await expect(page.getByText('索引列表（2000人）', { exact: true })).toBeInViewport();
    await shot(page, 'kit-lists-index-back');
  });

  test('menu page and gallery', async ({ page }) => {
    await reveal(page, '菜单页');
    await page.getByText('菜单页').click();
    await page.getByLabel('菜单').click();
    await expect(page.getByText('分享')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'kit-lists-menu');
    await page.getByText('分享').click();
    await page.waitForTimeout(600);
    // The closed menu stays in the page and is folded to no height, so its height is checked and
    // not its absence.
    await expect(page.getByTestId('menu-list')).toHaveCSS('height', '0px');
    await page.getByRole('button', { name: '返回' }).click();

    await reveal(page, '图库');
    await page.getByText('图库', { exact: true }).click();
    await expect(page.getByLabel('第1张，共3张')).toBeVisible();
    await shot(page, 'kit-lists-gallery');
    // A drag of 240 px to the left brings up the next picture.
    await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 400 }, { steps: 8 });
    await expect(page.getByLabel('第2张，共3张')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'kit-lists-gallery-second');
    // Two fingers spread the picture on screen.
    const picture = page.locator('.swiper-slide-active .swiper-zoom-container > img');
    await touchPinch(page, { x: 187, y: 400 }, 60, 240, { steps: 12 });
    // The `a` of the computed matrix is the horizontal scale, 1 for a picture that isn't enlarged.
    // It is polled because the zoom may still be settling when the fingers lift.
    await expect
      .poll(() => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a))
      .toBeGreaterThan(1.5);
    await page.waitForTimeout(400);
    await shot(page, 'kit-lists-gallery-zoomed');
    await page.getByLabel('关闭').click();
    await expect(page.getByText('列表与表单')).toBeVisible();
  });
});
