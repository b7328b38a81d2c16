/*
 * Plays two journeys through the training module in a browser set up with a fake camera. The first
 * is one long path in which each step starts from the state the last one left: ID photo, lesson
 * tabs, face capture, the move to lesson 2, the exam's refusal, and a reopening that must resume
 * the video. The second makes the snapshot upload fail once and captures again. Both enter through
 * openTraining and openCourse but sign in as different accounts, and the screenshot numbers run on
 * from the first test to the second.
 */
import { expect, type Page } from '@playwright/test';
import { grantedFakeCamera } from './browserLaunch';
import { accountToken, returningUser, shot } from './screens';
import { test } from './world';

/**
 * A click resolves once it is dispatched, not when the screen it opens has come to rest, so the
 * next step or screenshot waits this long.
 */
const settleMs = 700;
const settle = (page: Page) => page.waitForTimeout(settleMs);

test.use(grantedFakeCamera());

/** Signed in, on the training home with its guide seen. */
async function openTraining(page: Page, account: 'amin' | 'worker'): Promise<void> {
  // The sign-in and the init script come before goto, because an init script only runs on loads
  // that start after it was added.
  const token = await accountToken(page.request, account);
  await returningUser(page, token);
  await page.addInitScript(() => {
    // Merges the flag into what is already stored, so other entries survive; with nothing stored,
    // '{}' yields an object holding the flag alone. It runs on each load with the same result.
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByText('培训学习', { exact: true }).first().click();
  await settle(page);
}

/** Opens a course of the first floor by its title. */
async function openCourse(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().click();
  await settle(page);
}

/** The position of the study screen's video, in seconds. */
function videoTime(page: Page): Promise<number> {
  // The position lives on the DOM element, so it is read inside the page. The locator is strict:
  // exactly one such video may be mounted when this is called.
  return page
    .locator('.playlist-player-video')
    .evaluate((v) => (v as HTMLVideoElement).currentTime);
}

/** A 300×500 JPEG picked for the file input the album stands for. */
async function idPhoto(page: Page): Promise<Buffer> {
  // Drawn in the page, so no image file is needed. A data URL is returned because evaluate can
  // only hand back serialisable values, not a canvas.
  const data = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 500;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#4a90e2';
    context.fillRect(0, 0, 300, 500);
    return canvas.toDataURL('image/jpeg');
  });
  // The payload of a data URL starts after its comma; what stands before it is only the type and
  // the encoding.
  return Buffer.from(data.split(',')[1] ?? '', 'base64');
}

test('a learner studies a course: ID photo, lessons, face capture, prompts, tabs', async ({
  page,
}) => {
  // The journey waits for a lesson to play, a countdown and many fixed pauses, so it gets two
  // minutes of its own.
  test.setTimeout(120_000);
  // Not the demo account: the learning-centre journey studies its s1 and passes its quiz.
  await openTraining(page, 'amin');
  await openCourse(page, '施工现场安全教育');

  await expect(page.getByText('今日不再提醒')).toBeVisible();
  await shot(page, 'training-study-01-id-photo-prompt');
  // The prompt stays open after this tick. Its effect is tested near the end, where the reopened
  // course must not show the prompt again.
  await page.getByText('今日不再提醒').click();
  // The wait is registered before the click that opens the chooser and awaited after it;
  // registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传证件照' }).click();
  await (await chooser).setFiles({
    name: 'id.jpg',
    mimeType: 'image/jpeg',
    buffer: await idPhoto(page),
  });
  await expect(page.getByText('上传成功！')).toBeVisible();
  await shot(page, 'training-study-02-uploaded');

  await expect(page.getByText('课时1：进场安全须知')).toBeVisible();
  // Without exact, 安全 would also match longer texts that contain it, such as the course title
  // 施工现场安全教育.
  await expect(page.getByText('安全', { exact: true })).toBeVisible();
  await expect(page.getByText('实景', { exact: true })).toBeVisible();
  await expect(page.getByText('精准', { exact: true })).toBeVisible();
  await expect(page.getByText('9998', { exact: true })).toBeVisible();
  await expect(page.getByText('人已完成学习')).toBeVisible();
  await settle(page);
  await shot(page, 'training-study-03-lesson-1');

  await page.getByRole('tab', { name: '课时课件' }).click();
  await expect(page.getByText('应急管理部安全生产专栏')).toBeVisible();
  const courseware = page.locator('.video-course-widget');
  await expect(courseware.locator('a', { hasText: '应急管理部安全生产专栏' })).toHaveAttribute(
    'href',
    'https://www.mem.gov.cn/',
  );
  // The pattern matches any value, so its negation means that the attribute is missing altogether,
  // not merely empty.
  await expect(courseware.locator('a', { hasText: '点此查看附件' })).not.toHaveAttribute(
    'href',
    /.*/,
  );
  await expect(courseware.locator('script, iframe, object, [onerror]')).toHaveCount(0);
  await page.getByText('点此查看附件').click();
  // Still undefined after the click on the link without an href: nothing in the courseware has set
  // the flag.
  expect(
    await page.evaluate(
      () => (window as { __coursewareScriptRan?: boolean }).__coursewareScriptRan,
    ),
  ).toBeUndefined();
  await shot(page, 'training-study-04-courseware');
  await page.getByRole('tab', { name: '课时列表' }).click();

  // No click leads here: the capture notice comes up by itself while the lesson is open, hence the
  // longer wait.
  await expect(page.getByRole('heading', { name: '人脸抓拍' })).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await shot(page, 'training-study-05-face-notice');
  await page.getByRole('button', { name: '开始抓拍' }).click();
  await expect(page.getByText('请保持正脸对准框内').filter({ visible: true })).toBeVisible();
  await shot(page, 'training-study-06-countdown');
  // Lets the countdown run out so that the shot shows the preview. Nothing more is pressed; the
  // lesson comes back by itself.
  await page.waitForTimeout(3500);
  await shot(page, 'training-study-07-preview');
  await expect(page.getByText('课时1：进场安全须知')).toBeVisible({ timeout: 12_000 });
  await settle(page);
  await shot(page, 'training-study-08-back-to-lesson');

  await expect(page.getByText('恭喜你!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('已完成课时学习')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'training-study-09-quiz-prompt');
  // Putting the quiz off leads on to lesson 2 and leaves the quiz undone, which is why the exam is
  // refused further down.
  await page.getByText('继续学习，暂不考试').click();
  await expect(page.getByText('课时2：个人防护用品')).toBeVisible({ timeout: 8_000 });
  await page.waitForTimeout(2500);
  await shot(page, 'training-study-10-lesson-2');

  await page.getByRole('tab', { name: '课程考试' }).click();
  await settle(page);
  await shot(page, 'training-study-11-exam-tab');
  await page.getByText('施工现场安全教育课程考试').click();
  await expect(page.getByText('请先完成全部随堂测试后再考试')).toBeVisible();
  await page.getByRole('tab', { name: '课时列表' }).click();
  const left = await videoTime(page);
  // Below one second the resume check would prove nothing, as Math.floor would give 0 and a video
  // starting afresh would pass too.
  expect(left).toBeGreaterThan(1);

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await settle(page);
  await openCourse(page, '施工现场安全教育');
  await expect(page.getByText('课时1：进场安全须知')).toBeVisible();
  await expect(page.getByText('今日不再提醒')).toHaveCount(0);
  // The half-width colon sets this entry apart from the text with the full-width colon awaited
  // next, so the two cannot be confused.
  await page.getByText('课时2:个人防护用品').click();
  await expect(page.getByText('课时2：个人防护用品')).toBeVisible();
  await page.waitForTimeout(1500);
  // Leaving at 3.7 asks for at least 3, so a position kept in whole seconds still passes.
  expect(await videoTime(page)).toBeGreaterThanOrEqual(Math.floor(left));
  await shot(page, 'training-study-12-reopened-resumes');

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await settle(page);
  await openCourse(page, '临边防护');
  await expect(page.getByText('该课程已下线')).toBeVisible();
  await shot(page, 'training-study-13-offline');
});

test('a failed snapshot upload offers to capture again', async ({ page }) => {
  test.setTimeout(90_000);
  // The fault is spent after one request, so the first snapshot upload is refused and the second
  // goes through.
  await page.request.post('/__test/fault', {
    data: {
      path: '/app/edu/subject/uploadFiles',
      kind: 'serviceFailure',
      msg: '上传失败',
      times: 1,
    },
  });
  await openTraining(page, 'worker');
  await openCourse(page, '施工现场安全教育');
  await page.getByText('继续学习').click();
  await expect(page.getByRole('heading', { name: '人脸抓拍' })).toBeVisible({ timeout: 12_000 });
  await page.getByRole('button', { name: '开始抓拍' }).click();
  await expect(page.getByText('抓拍失败')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'training-study-14-capture-failed');
  // One press is enough: the capture runs again and returns to the lesson without another 开始抓拍.
  await page.getByRole('button', { name: '重新抓拍' }).click();
  await expect(page.getByText('课时1：进场安全须知')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'training-study-15-captured-again');
});
