/*
 * Walks through one member's profile in a single long journey: the base info editors, the QR code,
 * the public page, the space with its gallery and pull to refresh, and the block list. The steps
 * build on each other, so a nickname saved early is looked for again later. Locators are made by
 * small helpers, and fixed pauses let transitions end before a screenshot or the next tap. What
 * the journey saves is written back through the API after the test, because the backend is shared.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, returningUser, shot, shotDialog } from './screens';
import { touchDrag } from './touch';
import { test } from './world';

/**
 * A fixed wait for page transitions, which offer no element to wait for. Without it a screenshot
 * could catch a page halfway through its slide.
 */
const settle = (page: Page) => page.waitForTimeout(600);
const myTab = (page: Page) => page.getByRole('region', { name: '我的' });
/**
 * Matches the start of the accessible name, because a row's name goes on with its current value:
 * `昵称` finds the row whatever the nickname is. The title goes into the pattern unescaped, so it
 * must hold no regular expression characters.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The guides of the my tab, the personal data and the circle, seen already. */
async function guidesSeen(page: Page): Promise<void> {
  // An init script runs on navigations that follow it, ahead of the page's own scripts. It must
  // therefore be registered before `goto`, or the app would start with the guides unseen.
  await page.addInitScript(() => {
    // Reads what is stored and adds to it, so that other values under the same key survive. An
    // absent key starts from an empty object.
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    for (const key of ['kIntroMyTips', 'kIntroPersonInfoTips', 'kIntroTrendLikeCachedTips'])
      store[key] = true;
    window.localStorage.setItem('LocalStorage', JSON.stringify(store));
  });
}

/** A PNG of `width` × `height` pixels, drawn by the page. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  // `evaluate` can hand back only serialisable values, so the picture travels as base64 text and
  // becomes bytes again in Node. The split drops the data URL's prefix up to the comma.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3b82f6';
      context.fillRect(0, 0, w!, h!);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

/**
 * Picks an ID photo of the given size through the real file chooser. It returns once the file is
 * set and does not wait for the upload, so the caller checks for the result, be it an error or the
 * new picture.
 */
async function pickIdPhoto(page: Page, width: number, height: number): Promise<void> {
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await row(page, '证件照').click();
  await (await chooser).setFiles({
    name: `id-${width}x${height}.png`,
    mimeType: 'image/png',
    buffer: await picture(page, width, height),
  });
}

// The journeys share one backend: the demo's nickname, base info and blocks go back as they were.
test.afterEach(async ({ request }) => {
  const headers = { wehat: await demoToken(request) };
  // The save below sends the whole form, so the photo's current address is read first and sent
  // back unchanged.
  const info = (await (await request.get('/app/mine/info', { headers })).json()).data;
  // A multipart form holds flat name and value pairs, so lists are spelled out with an index in
  // the field name.
  await request.post('/app/mine/save/info', {
    headers,
    multipart: {
      nickname: '张师傅',
      sexId: '1',
      birthday: '1985-06-12',
      healthValue: '1',
      educateValue: '2',
      introduction: '从事木工、钢筋工十余年，做事踏实。',
      idPhotoUrl: info.idPhotoUrl,
      'nativeCodes[0]': '110000',
      'nativeCodes[1]': '110100',
      'craftIds[0]': '101',
      'craftIds[1]': '102',
      'addressCodes[0]': '440000',
      'addressCodes[1]': '440300',
      'addressCodes[2]': '440305',
      'wantAreaIds[0]': '440300',
    },
  });
  // Unblocks the member whom the block list steps may have left blocked, also when the test
  // stopped halfway.
  await request.post('/app/vez/blacklist/remove', { headers, data: { builderId: '10002' } });
});

test('the base info and its editors, the public home page, the space and its block list', async ({
  page,
  request,
}) => {
  // The journey has many fixed waits and screenshots, so it gets 150 seconds in place of the
  // configured limit.
  test.setTimeout(150_000);
  await returningUser(page, await demoToken(request));
  await guidesSeen(page);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  // An authorised user's tab shows his real name.
  await myTab(page).getByText('张建国').click();
  await page.getByText('基本信息', { exact: true }).click();

  // The demo is authorised: sex, birthday and native place stay as they are.
  await expect(page.getByRole('heading', { name: '基本信息' })).toBeVisible();
  await expect(page.getByText('北京市市辖区')).toBeVisible();
  // `row` finds buttons only, so a count of zero means that the field cannot be tapped as a row.
  // The click on the label that follows must not open the sheet either.
  for (const locked of ['性别', '生日', '籍贯']) await expect(row(page, locked)).toHaveCount(0);
  await page.getByText('性别', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '选择性别' })).toHaveCount(0);
  await settle(page);
  await shot(page, 'profile-01-base-info');

  await row(page, '昵称').click();
  await expect(page.getByRole('heading', { name: '设置昵称' })).toBeVisible();
  await page.getByPlaceholder('请输入昵称').fill('张木匠');
  await settle(page);
  await shot(page, 'profile-02-nickname');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(row(page, '昵称')).toContainText('张木匠');

  await row(page, '学历').click();
  await expect(page.getByRole('heading', { name: '选择学历' })).toBeVisible();
  await page.getByText('高中/中专', { exact: true }).click();
  await settle(page);
  await shot(page, 'profile-03-education');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(row(page, '学历')).toContainText('高中/中专');

  await row(page, '工种').click();
  // The demo starts with two crafts, and three more make the five allowed: 2 + 3 = 5. The fourth
  // tap, on 水电工, would be the sixth craft and brings the message instead. The locator is resolved
  // anew at each use, so it also serves after the change of tab.
  const tags = page.getByTestId('catalog-tag-list');
  await tags.getByText('混凝土工').click();
  await tags.getByText('架子工').click();
  await page.getByRole('tab', { name: '装饰装修' }).click();
  await tags.getByText('油漆工').click();
  await tags.getByText('水电工').click();
  await expect(page.getByText('最多可选择5个工种！')).toBeVisible();
  await shot(page, 'profile-04-sixth-craft');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '工种')).toContainText('木工,钢筋工,混凝土工,架子工,油漆工');

  // Tests both sides of the width limit with the height kept at 1000: 599 px is refused, 600 px is
  // uploaded.
  await pickIdPhoto(page, 599, 1000);
  await expect(page.getByText('上传失败，图片尺寸过小，请修改后重新上传。')).toBeVisible();
  await shot(page, 'profile-05-id-photo-narrow');
  await pickIdPhoto(page, 600, 1000);
  await expect(row(page, '证件照').locator('img[src*="/file/uploads/"]')).toBeVisible();
  await settle(page);
  await shot(page, 'profile-06-id-photo');

  // A new avatar, shown from the phone until the save sends it.
  const avatarChooser = page.waitForEvent('filechooser');
  await row(page, '头像').click();
  await page.getByRole('button', { name: '照片', exact: true }).last().click();
  await (await avatarChooser).setFiles({
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    buffer: await picture(page, 400, 400),
  });
  // A `blob:` address means that the picture still comes from the page's own memory and not from
  // the backend.
  await expect(row(page, '头像').locator('img[src^="blob:"]')).toBeVisible();

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await shot(page, 'profile-07-saved');
  await page.goBack();
  await settle(page);
  await page.getByText('我的二维码').click();
  // The new nickname on another page shows that the save reached more than the editor.
  await expect(page.getByText('张木匠')).toBeVisible();
  await settle(page);
  await shot(page, 'profile-08-qrcode');
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);

  // His public page.
  await myTab(page).getByText('个人主页').click();
  await expect(page.getByText('综合得分')).toBeVisible();
  await expect(page.getByText('3人评价').first()).toBeVisible();
  await expect(page.getByText('历史评价')).toBeVisible();
  await expect(page.locator('.evaluate-item')).toHaveCount(3);
  await settle(page);
  await shot(page, 'profile-10-home-page');
  await page.goBack();
  await settle(page);

  // His space: the editor's entry, the likes, a pull and the bar after a scroll.
  await page.getByRole('navigation').getByRole('button', { name: '发现', exact: true }).click();
  await page.getByRole('region', { name: '发现' }).getByRole('button', { name: '工友圈' }).click();
  await page.getByRole('button', { name: '我的主页' }).click();
  await expect(page.getByText('编辑资料')).toBeVisible();
  // The seed gives 12; a journey before this one may have deleted a liked post of his.
  const likes = page.locator('.user-space-counter', { hasText: '获赞' });
  // Strips everything but digits, so that the label and the number together give `12`, for
  // example. The same digits are then expected in the dialog's sentence.
  const received = (await likes.innerText()).replace(/\D/g, '');
  expect(Number(received)).toBeGreaterThan(0);
  await likes.click();
  await expect(page.getByText(`共获得${received}个赞`)).toBeVisible();
  await settle(page);
  await shot(page, 'profile-11-space');
  // The avatar flies into the gallery.
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByRole('img', { name: '第1张图片' })).toBeVisible();
  await settle(page);
  await shot(page, 'profile-12-avatar-gallery');
  await page.goBack();
  await settle(page);
  // Pulls down by 260 px, from y 300 to 560, in 12 steps, so that the page sees a moving finger
  // and not a jump.
  await touchDrag(page, { x: 200, y: 300 }, { x: 200, y: 560 }, { steps: 12 });
  await expect(page.getByText('刷新中...')).toBeVisible();
  await shot(page, 'profile-12b-pull');
  await expect(page.getByText('刷新中...')).toBeHidden({ timeout: 5000 });
  // Sets the scroll position directly, as only the look of the bar after a scroll matters here. It
  // goes back to 0 before the settings button is used.
  await page.locator('.user-space-scroll').evaluate((box) => {
    box.scrollTop = 400;
  });
  await settle(page);
  await shot(page, 'profile-13-bar-white');
  await page.locator('.user-space-scroll').evaluate((box) => {
    box.scrollTop = 0;
  });

  // The block list: unblock, block again.
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByText('黑名单', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '黑名单' })).toBeVisible();
  await page.getByRole('button', { name: '移出黑名单' }).first().click();
  await expect(page.getByText('移出黑名单成功')).toBeVisible();
  await shot(page, 'profile-14-unblocked');
  // The unblocked member keeps his row, whose button now offers to block him again. Blocking asks
  // for confirmation first, while unblocking took effect at once.
  await page.getByRole('button', { name: '加入黑名单' }).first().click();
  await expect(page.getByText('加入黑名单后，双方互相无法评论、点赞、加关注。')).toBeVisible();
  await shotDialog(page, 'profile-15-block-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('加入黑名单成功')).toBeVisible();
  await page.goBack();
  await settle(page);

  await page.locator('.user-space-counter', { hasText: '关注' }).click();
  await expect(page.getByRole('heading', { name: '我的关注' })).toBeVisible();
  await settle(page);
  await shot(page, 'profile-16-following');

  // Another member's space, from a row of the list: blocking him turns the menu's entry.
  await page.locator('.follow-row').first().locator('.avatar').click();
  await expect(page.getByRole('button', { name: '更多', exact: true })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('加入黑名单', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('加入黑名单成功')).toBeVisible();
  // The menu is opened a second time because its entry shows the new state only now: it offers to
  // unblock.
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await expect(page.getByText('移出黑名单', { exact: true })).toBeVisible();
  await shotDialog(page, 'profile-17-menu-unblock');
});
