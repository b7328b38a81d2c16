import { expect, type Page } from '@playwright/test';
import { openRoute, returningUser, shot } from './screens';
import { test } from './world';

/** Every script the page asked for, by file name without the build's hash. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (match) scripts.push(match[1]!);
  });
  return scripts;
}

const fetches = (scripts: string[], chunk: string) => scripts.filter((s) => s === chunk).length;

const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });

/** The tabs after the first, each with the chunk of its page. */
const laterTabs = [
  ['工作台', 'WorkHomeView'],
  ['快寻工', 'JobView'],
  ['发现', 'CommunityIndexView'],
  ['我的', 'My'],
] as const;

test('each tab page and each screen is fetched the first time it opens and never again', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await returningUser(page);
  // The work tab's code arrives late, so its skeleton shows while it loads.
  let releaseWork: () => void = () => {};
  const workHeld = new Promise<void>((resolve) => (releaseWork = resolve));
  await page.route(/\/assets\/WorkHomeView-[\w-]{8}\.js$/, async (route) => {
    await workHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('region', { name: '首页' })).toContainText('常用功能');
  // The shell and the first tab came during the splash; no later tab has been asked for.
  expect(fetches(scripts, 'Index')).toBe(1);
  expect(fetches(scripts, 'HomeIndex')).toBe(1);
  for (const [, chunk] of laterTabs) expect(fetches(scripts, chunk)).toBe(0);

  await tab(page, '工作台').click();
  const work = page.getByRole('region', { name: '工作台' });
  // The stand-in has the grid's shape, the skeleton the tab's own first load shows.
  await expect(work.locator('.work-home-skeleton')).toBeVisible();
  await shot(page, 'lazy-01-work-skeleton');
  releaseWork();
  // Nobody is signed in: the work tab asks for a login.
  await expect(work).toContainText('您当前未登录');
  await expect(work.locator('.work-home-skeleton')).toHaveCount(0);
  await shot(page, 'lazy-02-work-tab');

  /** What each tab shows once its code has come; a tab not built yet shows its placeholder. */
  const drawn: Readonly<Record<string, string>> = {
    快寻工: '请输入工种/公司名/项目名/地区',
    发现: '工友圈',
    我的: '登录/注册',
  };
  for (const [label, chunk] of laterTabs.slice(1)) {
    await tab(page, label).click();
    await expect(page.getByRole('region', { name: label })).toContainText(
      drawn[label] ?? '该页面正在建设中',
    );
    expect(fetches(scripts, chunk)).toBe(1);
  }
  // The "my" tab greets a visitor with its one-time guide, which covers the tab bar.
  await page.getByRole('button', { name: '完成' }).click();
  // Back and forth over every tab again: nothing is fetched twice.
  for (const label of ['首页', ...laterTabs.map(([l]) => l)]) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
  }
  for (const chunk of ['Index', 'HomeIndex', ...laterTabs.map(([, c]) => c)]) {
    expect(fetches(scripts, chunk)).toBe(1);
  }

  // A screen of its own: fetched when first opened, kept for the next time.
  expect(fetches(scripts, 'KitOverlaysShowcase')).toBe(0);
  for (let time = 0; time < 2; time += 1) {
    await openRoute(page, '/dev/kit-overlays');
    await expect(page.getByRole('heading').first()).toBeVisible();
    expect(fetches(scripts, 'KitOverlaysShowcase')).toBe(1);
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await expect(tab(page, '我的')).toBeVisible();
});
