/*
 * Takes one user through the learning centre, from the signed-out notice and the login to each of
 * its six entries. The account's state changes on the way: a failed exam brings a waiting time, a
 * passed quiz moves to another tab, and the course total rises, so later checks rest on earlier
 * steps. The helpers at the top tap, wait for the page to come to rest and take the last match
 * where several pages or menus hold the same text. Each entry is left with `back`, so that the
 * next tile can be tapped.
 */
import { expect, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { loginPageIn, phoneField } from './loginJourney';
import { returningUser, shot, shotDialog } from './screens';
import { signOnPad } from './touch';
import { test } from './world';

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * Pages further down the stack can keep their own back button in the document, so the last one is
 * pressed. One call leaves one page.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
};

/** Opens one of the centre's tiles. */
async function tile(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).click();
  await settle(page);
}

/** Picks `option` in the page's "筛选" menu. */
async function filter(page: Page, option: string): Promise<void> {
  // The menu gets 400 ms to open before an option is tapped. An option's words can also stand in
  // the list itself, as 未学完 does in the history rows, and the last match is taken as the menu's.
  await page.getByTestId('dropdown-header').last().getByText('筛选').click();
  await settle(page, 400);
  await page.getByText(option, { exact: true }).last().click();
  await settle(page);
}

/** Chooses the options starting with the letters given, question by question, and hands in. */
async function handIn(page: Page, letters: string[][]): Promise<void> {
  // The place in `letters` is the place of the question: [['A'], ['A', 'B', 'C']] ticks one option
  // in the first and three in the second.
  for (const [index, options] of letters.entries()) {
    const question = page.getByTestId('exam-question').nth(index);
    // The pattern is tied to the start of the text and includes the mark after the letter, so a
    // letter inside an option's wording does not match.
    for (const letter of options) await question.getByText(new RegExp(`^${letter}、`)).click();
  }
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '请在屏幕上签字' })).toBeVisible();
  // `signOnPad` measures the pad once and does not wait for it to stand still, so the sheet must
  // have finished moving before the stroke begins.
  await settle(page);
  await signOnPad(page);
  // The paper's own button has the same text as the one under the signature; the last match is the
  // signature's.
  await page.getByText('提交', { exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '考试结果' })).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

test('a new user finds the learning centre, signs in and walks through its six entries', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // No token is passed here, so the centre first shows its signed-out notice and the login is part
  // of the journey.
  await returningUser(page);
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByText('培训学习', { exact: true }).first().click();
  await settle(page);
  await page.getByRole('button', { name: '学习中心' }).click();
  await settle(page);
  await expect(page.getByText('您当前未登录')).toBeVisible();
  await expect(page.getByText('立即登录')).toBeVisible();
  await shot(page, 'training-centre-01-signed-out');

  await page.getByText('立即登录').click();
  await loginPageIn(page);
  await phoneField(page).fill(users.demo.phone);
  await page.getByText('已阅读并同意').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // No button is pressed after the fourth digit: entering the whole code signs the user in.
  await page.getByLabel('验证码').pressSequentially('1234');
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible({ timeout: 10_000 });
  await settle(page);
  // The login returns to the training page and not to the centre, so the centre has to be opened
  // again.
  await page.getByRole('button', { name: '学习中心' }).click();
  await expect(page.getByRole('heading', { name: '学习中心' })).toBeVisible();
  await expect(page.getByText('已学习')).toBeVisible();
  await expect(page.getByText('(分钟)')).toBeVisible();
  await expect(page.getByText('已学课程')).toBeVisible();
  await expect(page.getByText('(节)')).toBeVisible();
  // The starting value for the check near the end, where the same total must read 5.
  await expect(page.getByTestId('centre-已学课程')).toHaveText('2');
  for (const text of ['待学必修课', '我的课程', '观看历史', '我的考场', '已购课程', '我的订单'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await settle(page);
  await shot(page, 'training-centre-02-totals');

  await tile(page, '待学必修课');
  await expect(page.getByText('当前类型：')).toBeVisible();
  await expect(page.getByTestId('current-work-type')).toHaveText('木工');
  await expect(page.getByText('施工现场安全教育').last()).toBeVisible();
  await shot(page, 'training-centre-03-required');
  await filter(page, '安全教育');
  await expect(page.getByText('高处作业安全').last()).toBeVisible();
  // Only visible matches count, since a hidden copy of the course name may remain in the document.
  await expect(page.getByText('木工技能提升').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'training-centre-04-required-safety');
  // The filter is set back to all before the work type changes. Otherwise the carpentry course
  // would be missing because of the filter, and its absence below would say nothing about the
  // switch.
  await filter(page, '全部');
  await page.getByText('切换', { exact: true }).click();
  await settle(page);
  // The search takes pinyin: "gangjin" finds 钢筋工.
  await page.getByPlaceholder('请输入工种，如木工').pressSequentially('gangjin');
  await page.getByText('钢筋工', { exact: true }).last().click();
  await settle(page);
  await expect(page.getByTestId('current-work-type')).toContainText('钢筋工');
  await expect(page.getByText('木工技能提升').filter({ visible: true })).toHaveCount(0);
  await shot(page, 'training-centre-05-required-switched');
  await back(page);

  await tile(page, '我的课程');
  await expect(page.getByText('学习中', { exact: true })).toBeVisible();
  await expect(page.getByText('木工技能提升').last()).toBeVisible();
  await shot(page, 'training-centre-06-my-courses');
  await page.getByText('已完成', { exact: true }).click();
  await settle(page);
  await shot(page, 'training-centre-07-my-courses-done');
  await back(page);

  await tile(page, '观看历史');
  await expect(page.getByText('仅展示近30条的播放记录')).toBeVisible();
  await expect(page.getByText('未学完').first()).toBeVisible();
  await expect(page.getByTestId('history-row')).toHaveCount(4);
  await expect(page.getByText('加载完毕')).toBeVisible();
  await shot(page, 'training-centre-08-history');
  await filter(page, '未学完');
  // Of the four rows seen before, the filter keeps the two unfinished ones.
  await expect(page.getByTestId('history-row')).toHaveCount(2);
  await page.getByText('热门课程').last().scrollIntoViewIfNeeded();
  await expect(page.getByText('热门课程').last()).toBeVisible();
  await settle(page, 300);
  await shot(page, 'training-centre-09-history-unfinished');
  await back(page);

  await tile(page, '我的考场');
  await expect(page.getByText('备考区', { exact: true })).toBeVisible();
  await expect(page.getByText('已通过', { exact: true })).toBeVisible();
  await expect(page.getByText('项目安全员考核 课程考试').last()).toBeVisible();
  await shot(page, 'training-centre-10-exam-room');

  await page.getByText('项目安全员考核 课程考试').last().click();
  await expect(page.getByText('第1次考试', { exact: true })).toBeVisible();
  await shotDialog(page, 'training-centre-11-notice');
  await page.getByText('我知道了').click();
  // One option for each of the four questions, a set that does not pass. The failure is needed, as
  // it brings the waiting time checked next.
  await handIn(page, [['B'], ['B'], ['D'], ['B']]);
  await expect(page.getByText('很遗憾！您未能通过本次考试')).toBeVisible();
  await back(page);
  const waiting = page.getByTestId('exam-room-row').filter({ hasText: '项目安全员考核' });
  await expect(waiting.getByText(/^第2次考试开放时间：/)).toBeVisible();
  await shot(page, 'training-centre-12-exam-room-waiting');
  // While the waiting time runs, a tap on the row opens a dialog and not the exam.
  await waiting.click();
  // The row behind the dialog also gives the opening time, so the pattern includes the ending of
  // the dialog's sentence. The check needs a single match.
  await expect(page.getByText(/^第2次考试开放时间：.+后。$/)).toBeVisible();
  await shotDialog(page, 'training-centre-13-waiting-dialog');
  await page.getByText('我知道了').click();
  await settle(page);

  // The course's lessons are studied meanwhile; the hand-in brings the centre's totals up to date.
  await request.post('/__test/training/exam/studied', {
    data: { userId: users.demo.user.id, subjectId: 's1' },
  });
  await page.getByText('进场安全须知随堂测试').last().click();
  await settle(page);
  // This quiz has two questions, the second with three right options, and it must pass to reach
  // the other tab.
  await handIn(page, [['A'], ['A', 'B', 'C']]);
  await expect(page.getByText('恭喜！您通过了本次考试')).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: '我的考场' })).toBeVisible();
  // Only the passed tab beside it holds the quiz now.
  await expect(
    page.getByTestId('exam-room-row').filter({ hasText: '进场安全须知随堂测试' }),
  ).toHaveCount(1);
  await page.getByText('已通过', { exact: true }).click();
  await settle(page);
  await expect(page.getByText('进场安全须知随堂测试').last()).toBeVisible();
  await expect(page.getByText('查看试卷')).toBeVisible();
  await shot(page, 'training-centre-14-passed');

  await page.getByText('考试记录', { exact: true }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '考试记录' })).toBeVisible();
  await expect(page.getByTestId('exam-record')).toHaveCount(2);
  await expect(page.getByText(/^第1次考试交卷时间：/)).toBeVisible();
  await shot(page, 'training-centre-15-records');
  await page.getByText(/^第1次考试交卷时间：/).click();
  await expect(page.getByRole('heading', { name: '考试结果' })).toBeVisible();
  await settle(page);
  // A result opened from the records is only for reading, so it offers no new attempt.
  await expect(page.getByText('重新答题')).toHaveCount(0);
  await shot(page, 'training-centre-16-record-result');
  // Three pages are left in turn: the result, the records and the exam room. The centre lies
  // beneath them.
  await back(page);
  await back(page);
  await back(page);

  await expect(page.getByRole('heading', { name: '学习中心' })).toBeVisible();
  // The total has gone from 2 to 5 without a reload, so the centre must have fetched its figures
  // again after the hand-in.
  await expect(page.getByTestId('centre-已学课程')).toHaveText('5');
  await shot(page, 'training-centre-17-totals-after-exams');
  await tile(page, '已购课程');
  await expect(page.getByText('订单号：').first()).toBeVisible();
  await expect(page.getByText('有效期：').first()).toBeVisible();
  await expect(page.getByText('已下架')).toBeVisible();
  await shot(page, 'training-centre-18-purchased');
  // A course taken off sale answers a tap with a message and opens no page, which is why a single
  // `back` afterwards reaches the centre.
  await page.getByTestId('purchased-course').filter({ hasText: '临边防护' }).click();
  await expect(page.getByText('该课程已经下架无法学习~')).toBeVisible();
  await shot(page, 'training-centre-19-off-sale');
  await back(page);
  await expect(page.getByRole('heading', { name: '学习中心' })).toBeVisible();
});
