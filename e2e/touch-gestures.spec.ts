/*
 * Drives the app's gestures with real touch input and checks the state each one leaves behind.
 * Every test opens a showcase route, puts fingers down at measured or fixed points and then reads
 * an attribute, a text or a scroll position. Whole strokes go through `touchDrag`; where the look
 * in mid-gesture matters, `touchDown` hands back a finger that stays down until it is lifted.
 * Strokes within a test build on each other, as a swipe forward is undone by a flick back, so
 * their order matters.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, openRoute, shot } from './screens';
import { centreOf, type Point, touchDown, touchDrag, touchPinch, touchTap } from './touch';
import { test } from './world';

/** A flick: a few moves at once, so the release is fast. */
const flick = { steps: 4, stepMs: 0 };

/**
 * Offsets are in CSS pixels and a positive `dy` points down the screen. It returns a new point, so
 * one measured centre can serve several strokes.
 */
const by = (at: Point, dx: number, dy: number): Point => ({ x: at.x + dx, y: at.y + dy });

/** Waits until `target` stops moving, as after a slide or a snap. */
async function settled(page: Page, target: Locator) {
  // The block is retried until two reads 120 ms apart give the same box, so one failed comparison
  // only means another round. An invisible target reads null twice and counts as still.
  await expect(async () => {
    const before = await target.boundingBox();
    await page.waitForTimeout(120);
    expect(await target.boundingBox()).toEqual(before);
  }).toPass();
}

test.describe('every gesture by touch', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('the event calendar folds, unfolds and pages; the tab pages and the sliding panel follow the finger', async ({
    page,
  }) => {
    await openRoute(page, '/dev/kit-animated');
    const calendar = page.getByTestId('event-calendar');
    const month = await centreOf(calendar);
    await touchDrag(page, by(month, 0, 40), by(month, 0, -40));
    await expect(calendar).toHaveAttribute('data-format', 'week');
    await page.waitForTimeout(300);
    await shot(page, 'touch-calendar-week');
    // Measured afresh, since the centre taken in the month format need not lie on the folded
    // calendar.
    const week = await centreOf(calendar);
    await touchDrag(page, by(week, 0, -10), by(week, 0, 60));
    await expect(calendar).toHaveAttribute('data-format', 'month');
    await page.waitForTimeout(400);

    const label = page.getByTestId('calendar-label');
    // The label is remembered instead of naming a month, so the test holds whichever month the
    // calendar opens on.
    const before = (await label.textContent()) ?? '';
    const middle = await centreOf(calendar);
    await touchDrag(page, by(middle, 150, 0), by(middle, -150, 0));
    await expect(label).not.toHaveText(before);
    await page.waitForTimeout(300);
    await shot(page, 'touch-calendar-next-month');
    // A short flick pages as well.
    await touchDrag(page, by(middle, -40, 0), by(middle, 40, 0), flick);
    // Coming back to the very first text shows that each stroke paged by one month, in opposite
    // directions.
    await expect(label).toHaveText(before);

    const pages = page.getByTestId('tab-pages');
    await pages.scrollIntoViewIfNeeded();
    const tabs = page.getByRole('tab');
    // `nth` counts from zero: the second tab is the start, the drag to the left selects the third,
    // and the flick to the right returns to the second.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const p = await centreOf(pages);
    // The finger travels 210 px to the left and stays down for the screenshot, which so catches
    // the pages between two tabs. Selection is checked only after the lift.
    const finger = await touchDown(page, by(p, 120, 0));
    await finger.moveTo(by(p, -90, 0));
    await shot(page, 'touch-tabs-dragging');
    await finger.lift();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await touchDrag(page, by(p, -60, 0), by(p, 60, 0), flick);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(400);
    await shot(page, 'touch-tabs');

    const frame = page.getByTestId('panel-frame');
    await frame.scrollIntoViewIfNeeded();
    // Taken after the scroll, because the box is relative to the viewport and a later scroll would
    // make both grab points below wrong.
    const box = (await frame.boundingBox())!;
    const handle = { x: box.x + box.width / 2, y: box.y + box.height - 40 };
    // Twelve moves with 30 ms between them make a slow drag of 260 px, so the panel opens by
    // distance travelled and not by a flick's speed.
    await touchDrag(page, handle, by(handle, 0, -260), { steps: 12, stepMs: 30 });
    await expect(page.getByTestId('panel-position')).toHaveText('位置 1.00', { timeout: 2000 });
    await shot(page, 'touch-panel-open');
    // This is where the opening drag let go: it began 40 px above the frame's lower edge and rose
    // 260, which gives 300. The flick from here covers only 100 px, yet the panel must close all
    // the way to 0.00.
    const top = { x: handle.x, y: box.y + box.height - 300 };
    await touchDrag(page, top, by(top, 0, 100), flick);
    await expect(page.getByTestId('panel-position')).toHaveText('位置 0.00', { timeout: 2000 });
    await shot(page, 'touch-panel-closed');
  });

  test('the month pager of the lunar picker pages by touch', async ({ page }) => {
    await openRoute(page, '/dev/calendar');
    await page.getByText('多选日期', { exact: true }).click();
    const title = page.getByTestId('calendar-title');
    await expect(title).toHaveText('2024年6月');
    await page.waitForTimeout(600);
    const pager = page.getByTestId('month-pager');
    const middle = await centreOf(pager);
    await touchDrag(page, by(middle, 100, 0), by(middle, -100, 0));
    await expect(title).toHaveText('2024年7月');
    await page.waitForTimeout(600);
    await shot(page, 'touch-month-pager-july');
    // Only 60 px against the 200 px of the drag before: sent at once, the stroke pages by its
    // speed.
    await touchDrag(page, by(middle, -30, 0), by(middle, 30, 0), flick);
    await expect(title).toHaveText('2024年6月');
    // Going down first, the press is the browser's: the month stays.
    await touchDrag(page, middle, by(middle, -20, 60));
    // The title already reads June, so a check made at once would pass even if a page turn were on
    // its way. The pause gives a wrong turn time to show.
    await page.waitForTimeout(600);
    await expect(title).toHaveText('2024年6月');
  });

  test('a wheel picker turns under the finger and snaps to a row', async ({ page }) => {
    await openRoute(page, '/dev/kit-pickers');
    await page.getByText('日期', { exact: true }).click();
    const selected = page.getByRole('option', { selected: true });
    // The selected options come in the order year, month, day, so `nth(2)` below is the day.
    await expect(selected).toHaveText(['2024', '03', '05']);
    await page.waitForTimeout(500);
    const wheel = page.getByTestId('wheel-d');
    const at = await centreOf(wheel);
    // A row is 36 px high, so 72 px upwards turns two rows, from 05 to 07. The finger rests 120 ms
    // before it lifts, which leaves no speed to carry the wheel further.
    await touchDrag(page, at, by(at, 0, -72), { steps: 8, stepMs: 16, holdMs: 120 });
    await settled(page, selected.nth(2));
    await expect(selected).toHaveText(['2024', '03', '07']);
    await touchDrag(page, at, by(at, 0, 140), flick);
    // Where a flick ends depends on its speed, so no day is named. Only a whole row counts: a
    // `scrollTop` of 180 leaves 0, while 190 leaves 10 and the poll goes on.
    await expect
      .poll(() => wheel.evaluate((element) => element.scrollTop % 36), { timeout: 4000 })
      .toBe(0);
    await shot(page, 'touch-wheel');
  });

  test('a paged list refreshes on a pull and loads more at its end', async ({ page }) => {
    await openRoute(page, '/dev/shared-elements');
    const list = page.locator('.smart-list-view .refresh-frame-scroller');
    await expect(page.getByText('第 1 行', { exact: true })).toBeVisible();
    const loaded: string[] = [];
    // Added once the first rows are on screen, so their own load is not recorded and the list
    // starts with the pull's request.
    page.on('request', (request) => {
      if (request.url().includes('/dev/rows'))
        loaded.push(new URL(request.url()).searchParams.get('pageNum') ?? '');
    });
    const box = (await list.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + 40 };
    const finger = await touchDown(page, start);
    // The finger is still down after its 200 px, because the text asking for a release shows
    // before the lift that starts the refresh.
    await finger.moveTo(by(start, 0, 200), { steps: 16, stepMs: 16 });
    await expect(page.getByText('释放开始刷新数据')).toBeVisible();
    await shot(page, 'touch-pull-armed');
    await finger.lift();
    await expect(page.getByText('刷新成功')).toBeVisible();
    await shot(page, 'touch-pull-refreshed');
    await expect(page.getByText('刷新成功')).toBeHidden();

    const low = { x: start.x, y: box.y + box.height - 60 };
    // `isVisible` answers at once without waiting, so each round either stops or flicks once more.
    // After 30 rounds the loop gives up, and the check below it fails if the end was not reached.
    for (let i = 0; i < 30 && !(await page.getByText('已经到底啦~').isVisible()); i++) {
      await touchDrag(page, low, by(low, 0, -400), flick);
      await page.waitForTimeout(200);
    }
    await expect(page.getByText('已经到底啦~')).toBeInViewport();
    // The pull asks for page 1 again, then scrolling asks for 2 and 3. Comparing the whole list
    // also catches a page asked for twice or out of order.
    expect(loaded).toEqual(['1', '2', '3']);
    await shot(page, 'touch-list-end');
  });

  test('the galleries swipe and zoom', async ({ page }) => {
    await openRoute(page, '/dev/kit-overlays');
    await page.getByText('查看图片', { exact: true }).first().click();
    const gallery = page.locator('.swiper:has(.swiper-zoom-container)');
    const active = gallery.locator('.swiper-slide-active img');
    await expect(active).toHaveAttribute('alt', '第2张图片');
    await page.waitForTimeout(400);
    const middle = await centreOf(gallery);
    await touchDrag(page, by(middle, 140, 0), by(middle, -140, 0));
    await expect(active).toHaveAttribute('alt', '第3张图片');
    await page.waitForTimeout(400);
    // The fingers spread from 60 to 260 px apart, more than four times; the check asks only for a
    // scale above 1.5, so a limit on the zoom does not matter.
    await touchPinch(page, middle, 60, 260, { steps: 12, stepMs: 16 });
    const zoomed = gallery.locator('.swiper-slide-active .swiper-zoom-container > img');
    // `a` is the horizontal scale in the computed matrix, and an element without a transform reads
    // as 1. It is polled because the scale may still be changing after the fingers lift.
    await expect
      .poll(() => zoomed.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a))
      .toBeGreaterThan(1.5);
    await page.waitForTimeout(400);
    await shot(page, 'touch-gallery-zoomed');
    // From 260 to 40 px the fingers ask for far less than full size, yet the picture must come to
    // rest at exactly 1.
    await touchPinch(page, middle, 260, 40, { steps: 12, stepMs: 16 });
    await expect
      .poll(() => zoomed.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a))
      .toBe(1);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(gallery).toHaveCount(0);

    await openRoute(page, '/dev/kit-lists');
    await page.getByText('图库', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.getByText('图库', { exact: true }).first().click();
    await expect(page.getByLabel('第1张，共3张')).toBeVisible();
    await page.waitForTimeout(400);
    await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 400 });
    await expect(page.getByLabel('第2张，共3张')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'touch-gallery-second');
  });

  test('a page swiped from the left edge goes back; a short swipe leaves it', async ({ page }) => {
    // Pages follow a swipe from the edge on iOS.
    await page.goto('/?platform=ios');
    // The `goto` before it loads the app anew for the other platform, so the route has to be
    // opened after it.
    await openRoute(page, '/dev/kit-pickers');
    const heading = page.getByText('选择器');
    await expect(heading).toBeVisible();
    // Both swipes start 8 px from the left edge. This one goes 52 px and must leave the page in
    // place; the next goes 192 px and must take it away.
    const finger = await touchDown(page, { x: 8, y: 400 });
    await finger.moveTo({ x: 60, y: 400 });
    await finger.lift();
    await page.waitForTimeout(500);
    await expect(heading).toBeInViewport();
    const far = await touchDown(page, { x: 8, y: 400 });
    await far.moveTo({ x: 200, y: 400 }, { steps: 12, stepMs: 16 });
    await shot(page, 'touch-back-swipe-halfway');
    await far.lift();
    await expect(heading).toHaveCount(0);
    await shot(page, 'touch-back-swiped');
    await touchTap(page, { x: 187, y: 400 });
  });
});
