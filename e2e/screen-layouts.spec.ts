/*
 * Walks four screens in a browser and checks that their parts are neither covered nor shifted, and
 * that their back buttons are drawn alike. Every test first signs in through the backend's login
 * call and plants the token before the page loads, then taps its way to the screen under test.
 * Small helpers turn elements into boxes on screen, so the assertions compare plain numbers. Fixed
 * waits let page slides finish, because a box read during a slide gives coordinates that are
 * already out of date.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { grantedFakeCamera } from './browserLaunch';
import { ownBackend } from './ownBackend';
import { photo } from './photo';
import { returningUser, shot } from './screens';
import { test } from './world';

/** Screens whose parts must each be seen whole: nothing drawn over them, nothing jumping. */

const backend = ownBackend({ scope: 'each' });

// Chromium's stand-in camera, granted, for the face capture.
test.use(grantedFakeCamera());

/** A page slides in or out within this time. */
const transitionMs = 600;

/**
 * Call this before page.goto: returningUser only registers a script that runs when a page loads,
 * so a page already open would stay signed out. The returned token is for calls a test makes to
 * the backend itself.
 */
async function signIn(
  page: Page,
  request: APIRequestContext,
  account: keyof typeof users = 'demo',
): Promise<string> {
  const { phone, password } = users[account];
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  const token: string = (await login.json()).data.token;
  await returningUser(page, token);
  return token;
}

/** Whether two boxes on screen share any point. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible. Throwing keeps a missing element
  // from passing as "no overlap".
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) throw new Error('a box to compare is not on screen');
  // The comparisons are strict, so boxes that only touch do not overlap: one from x 10 to 30 and
  // another starting at 30 fail the test 30 < 30.
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

test('a contacted job card shows its whole pay beside the "已联系" ribbon', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  const jobs = await request.get(`${backend().baseUrl}/rms/job/list?pageNum=1&pageSize=20`);
  // The backend's first job is taken to be the first card on screen, so both must keep the same
  // order.
  const first: { id: string; salary: string } = (await jobs.json()).data.page.list[0];
  // The contact is made before the app opens, so the list is already loaded with the job marked as
  // contacted.
  const contacted = await request.post(`${backend().baseUrl}/rms/job/contact/byCall`, {
    headers: { wehat: token },
    data: { id: first.id },
  });
  expect((await contacted.json()).success).toBe(true);
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '快寻工', exact: true }).tap();
  const card = page.getByRole('region', { name: '快寻工' }).locator('.job-card').first();
  const ribbon = card.getByRole('img', { name: '已联系' });
  await expect(ribbon).toBeVisible();
  const pay = card.getByText(first.salary, { exact: true });
  await expect(pay).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'screen-layouts-01-contacted-job');
  expect(await overlap(pay, ribbon)).toBe(false);
});

/** Signed in as a learner, on the training home with its guide seen. */
async function openTraining(page: Page, request: APIRequestContext): Promise<void> {
  // signIn must come first: returningUser writes nothing once the 'LocalStorage' entry exists, so
  // if the script below ran before it, the agreement and the token would be missing.
  await signIn(page, request, 'amin');
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByText('培训学习', { exact: true }).first().tap();
  await page.waitForTimeout(transitionMs);
}

const course = '施工现场安全教育';

/** The back button on screen draws the kit's chevron, not a text glyph. */
async function expectChevron(page: Page): Promise<void> {
  // Covered pages may keep their own back button in the document, so only the visible one is
  // taken.
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
  await expect(back.locator('svg path')).toHaveCount(1);
  await expect(back).toHaveText('');
}

test("the study screen's failed check and its ID-photo prompt go back by the kit's chevron", async ({
  page,
  request,
}) => {
  // The fault answers one request only: the first check fails with a 500 and the one after "刷新"
  // goes through, so a single visit shows both screens.
  await request.post(`${backend().origin}/__test/fault`, {
    data: { path: '/app/crm/builderIdPhone/checkIdPhone', kind: 'status500', times: 1 },
  });
  await openTraining(page, request);
  await page.getByText(course, { exact: true }).first().tap();
  await expect(page.getByText('您的网络开小差了')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await expectChevron(page);
  await shot(page, 'screen-layouts-02-check-failed-back');
  await page.getByRole('button', { name: '刷新' }).tap();
  await expect(page.getByText('今日不再提醒')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await expectChevron(page);
  await shot(page, 'screen-layouts-03-id-photo-prompt-back');
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).tap();
  await expect(page.getByText('今日不再提醒')).toHaveCount(0);
});

/** The box of a picture's oval on screen, from where the oval lies in the picture. */
async function ovalOf(
  picture: Locator,
  size: { width: number; height: number },
  oval: { left: number; top: number; width: number },
) {
  // The scale is screen pixels per picture pixel. A picture 667 wide drawn at 333.5 has scale 0.5,
  // so an oval 100 from its left edge and 466 wide starts 50 px in and measures 233 px.
  const box = await picture.boundingBox();
  if (!box) throw new Error('the picture is not on screen');
  const scale = box.width / size.width;
  // One scale serves both axes only while the picture keeps its proportions; the height, scaled
  // back, may differ from the stated one by less than 0.5.
  expect(box.height / scale).toBeCloseTo(size.height, 0);
  return {
    left: box.x + oval.left * scale,
    top: box.y + oval.top * scale,
    width: oval.width * scale,
  };
}

test("the face capture's oval keeps its place when the camera starts, under a bar of its colour", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openTraining(page, request);
  await page.getByText(course, { exact: true }).first().tap();
  await page.getByText('今日不再提醒').tap();
  // The wait starts before the tap, since a chooser that opens before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传证件照' }).tap();
  await (await chooser).setFiles(
    await photo(page, '#4a90e2', { mimeType: 'image/jpeg', width: 300, height: 500 }),
  );
  await expect(page.getByRole('heading', { name: '人脸抓拍' })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(transitionMs);
  await page.getByRole('button', { name: '开始抓拍' }).tap();

  const number = page.locator('.face-countdown');
  await expect(number).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'screen-layouts-04-face-countdown');
  // Headers of covered pages can still count as visible, so the last one, on the page on top, is
  // read.
  const bar = page.locator('header').filter({ visible: true }).last();
  await expect(bar).toHaveCSS('background-color', 'rgb(49, 49, 49)');
  // Measured while the countdown is still up, because its number is gone by the time the preview
  // shows. The picture is found through the number's parent element.
  const dial = await ovalOf(
    number.locator('xpath=..').locator('img'),
    { width: 667, height: 769 },
    { left: 100, top: 67, width: 466 },
  );

  await expect(number).toHaveCount(0, { timeout: 5_000 });
  const frame = page.locator('img[src*="face_phone"]');
  await expect(frame).toBeVisible();
  await shot(page, 'screen-layouts-05-face-preview');
  // This picture has another size and another oval position than the countdown's, so the two
  // pictures' boxes cannot be compared directly; only the ovals worked out on screen can.
  const preview = await ovalOf(
    frame,
    { width: 375, height: 420 },
    { left: 66, top: 58, width: 243 },
  );
  // Each difference must stay under 1.5 px, which leaves room for rounding between two differently
  // scaled pictures.
  expect(Math.abs(preview.left - dial.left)).toBeLessThan(1.5);
  expect(Math.abs(preview.top - dial.top)).toBeLessThan(1.5);
  expect(Math.abs(preview.width - dial.width)).toBeLessThan(1.5);
});

test("the share page goes back by the kit's chevron", async ({ page, request }) => {
  await signIn(page, request);
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).tap();
  // These two buttons step through the tab's own guide, which signIn does not mark as seen.
  await page.getByRole('button', { name: '下一步' }).tap();
  await page.getByRole('button', { name: '完成' }).tap();
  await page.getByText('分享App').tap();
  await expect(page.getByRole('img', { name: '立筑宝海报' })).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await expectChevron(page);
  await shot(page, 'screen-layouts-06-share-back');
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).tap();
  await expect(page.getByRole('img', { name: '立筑宝海报' })).toHaveCount(0);
});
