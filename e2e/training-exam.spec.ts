/*
 * Takes two learners through a course exam in the browser, from the entry list to the answers, the
 * signature and the result. Both journeys open a paper with openExam, tap the choices with answer
 * and submit through signAndHandIn, which first expects an empty pad to be refused. One learner
 * passes at the first sitting; the other fails, has the server's exam clock moved on, and passes
 * the second attempt. Later steps start from the screen the earlier ones left open, so their order
 * matters.
 */
import { expect, type Page } from '@playwright/test';
import { accountToken, demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { signOnPad } from './touch';
import { test } from './world';

/**
 * A fixed pause, not a condition: it gives the screen time to come to rest before a screenshot or
 * the next tap.
 */
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Taps the options named of each question, in order. */
async function answer(page: Page, questions: string[][]): Promise<void> {
  // The place in the outer list picks the question, so the second entry goes to nth(1). An inner
  // list with several options taps each of them, and an empty one would leave its question
  // unanswered.
  for (const [index, options] of questions.entries()) {
    const question = page.getByTestId('exam-question').nth(index);
    // The search stays inside one question because labels repeat across the paper: A、安全帽 is an
    // option of both the first and the third question in the first journey.
    for (const option of options) await question.getByText(option, { exact: true }).click();
  }
}

/** Opens an exam from the exam entries (the study screen's exam tab to come). */
async function openExam(page: Page, title: string): Promise<void> {
  await openRoute(page, '/dev/training_exam');
  await expect(page.getByRole('heading', { name: '考试入口' })).toBeVisible();
  // The button text is the same for different exams, so the title is found first and the button is
  // looked up inside the title's parent element.
  await page.getByText(title).locator('..').getByText('去考试').click();
}

/**
 * Expects an answered paper on screen and leaves the page on the result. It submits twice from the
 * signature step: once with nothing drawn, to see the refusal, and once after signOnPad.
 */
async function signAndHandIn(page: Page): Promise<void> {
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '请在屏幕上签字' })).toBeVisible();
  await settle(page);
  // last() takes the 提交 that comes latest in the DOM, so a button of the answer screen still
  // present underneath is not the one tapped.
  await page.getByText('提交', { exact: true }).last().click();
  await expect(page.getByText('请在屏幕上签字后再提交')).toBeVisible();
  await shot(page, 'training-exam-signature-empty');
  await signOnPad(page);
  await shot(page, 'training-exam-signature-drawn');
  await page.getByText('提交', { exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '考试结果' })).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

test('a learner takes the course exam of 施工现场安全教育 under its clock, signs and passes', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  await openExam(page, '施工现场安全教育 · 课程考试');
  await expect(page.getByRole('heading', { name: '答题中' })).toBeVisible();
  await expect(page.getByText('剩余时间：')).toBeVisible();
  // The text is exact, one second below half an hour. The assertion retries until it sees that
  // value, so steps that take time belong after it.
  await expect(page.getByTestId('exam-countdown')).toHaveText('29:59');
  await shot(page, 'training-exam-01-answering');
  // The 100分 expected below rests on this whole set, including the three options of the third and
  // of the fourth question.
  await answer(page, [
    ['A、安全帽'],
    ['B、2米'],
    ['A、安全帽', 'B、安全带', 'C、安全网'],
    ['A、酒后作业', 'B、吸烟', 'C、穿拖鞋'],
    ['A、切断电源'],
  ]);
  await shot(page, 'training-exam-02-answered');
  await signAndHandIn(page);
  await expect(page.getByText('恭喜！您通过了本次考试')).toBeVisible();
  await expect(page.getByText('100分')).toBeVisible();
  await shot(page, 'training-exam-03-passed');
  await page.getByText('查看答题详情').first().click();
  await expect(page.getByRole('heading', { name: '答题详情' })).toBeVisible();
  await settle(page);
  await shot(page, 'training-exam-04-review');
});

test('a learner fails the paid 项目安全员考核, sees his own choices, retakes after two days and applies for the certificate', async ({
  page,
  context,
  request,
}) => {
  // The journey ends by copying to the clipboard and expects the success message, so the
  // permission is granted before the page is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The demo account's own attempts at s5 belong to the learning-centre journey: the paper goes
  // to the other learner of his order.
  await returningUser(page, await accountToken(request, 'worker'));
  await page.goto('/');
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  await openExam(page, '项目安全员考核 · 课程考试');
  await expect(page.getByText('第1次考试', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      '本课程考试限制次数为3次，补考间隔为2天；若3次考试都不通过，需要重新购买课程学习。',
    ),
  ).toBeVisible();
  await shotDialog(page, 'training-exam-05-notice');
  await page.getByText('我知道了').click();
  await expect(page.getByText('第1次考试进行中')).toBeVisible();
  // The pattern accepts 1:29:50 to 1:29:59, which leaves ten seconds between the start of the
  // attempt and this check.
  await expect(page.getByTestId('exam-countdown')).toHaveText(/^1:29:5\d$/);
  // None of these options is among those tapped in the second attempt, so the paper fails.
  await answer(page, [['B、采购材料'], ['B、保安'], ['D、室内粉刷'], ['B、口头提醒']]);
  await shot(page, 'training-exam-06-answering-paid');
  await signAndHandIn(page);
  await expect(page.getByText('很遗憾！您未能通过本次考试')).toBeVisible();
  // Only the waiting time is left open by the pattern, as it depends on the moment the paper was
  // handed in.
  await expect(
    page.getByText(/^很遗憾，您第1次考试成绩为不通过，第2次考试开放时间为.+后。$/),
  ).toBeVisible();
  await expect(page.getByText('重新学习')).toBeVisible();
  // Checked after 重新学习 is visible, because a count of zero would also hold on a page that has not
  // rendered yet.
  await expect(page.getByText('重新答题')).toHaveCount(0);
  await shot(page, 'training-exam-07-failed');
  await page.getByText('查看详情').click();
  await expect(page.getByRole('heading', { name: '答题详情' })).toBeVisible();
  await settle(page);
  await shot(page, 'training-exam-08-own-choices');

  // 2 × 24 × 60 + 1 = 2881 minutes, one minute past the two-day wait, so the second attempt is
  // open without real waiting.
  await request.post('/__test/training/exam/clock', { data: { minutes: 2 * 24 * 60 + 1 } });
  await page.getByRole('button', { name: '返回' }).first().click();
  await settle(page);
  await page.getByRole('button', { name: '返回' }).first().click();
  await settle(page);
  // The two steps back have returned to the exam entries, so the exam is opened from there without
  // loading the route again as openExam does.
  await page.getByText('项目安全员考核 · 课程考试').locator('..').getByText('去考试').click();
  await expect(page.getByText('第2次考试', { exact: true })).toBeVisible();
  await shotDialog(page, 'training-exam-09-notice-second');
  await page.getByText('我知道了').click();
  await answer(page, [
    ['A、现场安全检查与隐患整改'],
    ['A、施工技术负责人'],
    ['A、深基坑', 'B、高大模板', 'C、起重吊装'],
    ['A、责令停工整改'],
  ]);
  await signAndHandIn(page);
  await expect(page.getByText('恭喜！您通过了本次考试')).toBeVisible();
  await shot(page, 'training-exam-10-passed-paid');
  await page.getByText('申请证书').click();
  await expect(page.getByRole('heading', { name: '申请证书' })).toBeVisible();
  await expect(page.getByText('联系电话：400 800 1234')).toBeVisible();
  await expect(page.getByAltText('客服微信二维码')).toBeVisible();
  await settle(page);
  await shot(page, 'training-exam-11-certificate');
  await page.getByText('联系客服').click();
  await expect(page.getByText('呼叫: 400 800 1234')).toBeVisible();
  await shotDialog(page, 'training-exam-12-call');
  // The call dialog has to be gone before the WeChat button behind it can be tapped.
  await page.getByText('取消', { exact: true }).click();
  await settle(page);
  await page.getByText('点击添加微信').click();
  await expect(page.getByText('复制成功，请粘贴到微信搜索中添加立筑宝运营人员。')).toBeVisible();
  await shot(page, 'training-exam-13-copied');
});
