import { expect, type Page } from '@playwright/test';
import { demoToken, openRoute, returningUser, shot } from './screens';
import { test } from './world';

/** How opening `path` by its route ended: "opened" while the page stays, else the error's name. */
function openedBy(page: Page, path: string): Promise<string> {
  return page.evaluate(
    (target) =>
      Promise.race([
        (window as { __openRoute?: (p: string) => Promise<unknown> }).__openRoute!(target).then(
          () => 'closed',
          (error: Error) => error.name,
        ),
        new Promise<string>((resolve) => setTimeout(() => resolve('opened'), 1500)),
      ]),
    path,
  );
}

test('a path opens only what its route reads: the own home page, never a screen by its name', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await page.locator('#app-root').waitFor();
  // Someone else's id and a team in the query: the route still shows the user's own page.
  await openRoute(page, '/my/personalData/my_home_page?userId=10002&type=1&teamId=t1');
  // The public page names a user by his nickname.
  await expect(page.getByText('张师傅')).toBeVisible();
  await expect(page.getByText('李伟')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '已加入班组' })).toHaveCount(0);
  await shot(page, 'screens-01-own-home-page');

  for (const path of [
    '/work/worker_my_team?teamId=t1&role=teamW',
    '/work/create_team',
    'ManageTeamView?teamId=t1',
    '/WorkerMyTeamView?teamId=t1',
    '/MyHomePageView?userId=10002&teamId=t1',
  ]) {
    expect([path, await openedBy(page, path)]).toEqual([path, 'RouteNotFoundException']);
  }
});
