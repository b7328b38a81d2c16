/*
 * Takes the help centre's web page one step forward and one step back through the browser's
 * history, and checks that the heading outside the frame follows the page inside it.
 */
import { expect } from '@playwright/test';
import { openApp, shot } from './screens';
import { test } from './world';

test("the help centre keeps its title after the browser's back inside the web page", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('region', { name: '首页' }).getByText('帮助中心').tap();
  const frame = page.frameLocator('iframe[title="网页"]');
  await expect(frame.getByText('常见问题')).toBeVisible({ timeout: 10_000 });
  await frame.getByText('网页与应用互通演示').tap();
  await expect(page.getByRole('heading', { name: '网页互通演示' })).toBeVisible();
  // The browser's own back (a phone's back gesture in a browser) steps the frame back.
  await page.evaluate(() => window.history.back());
  await expect(frame.getByText('常见问题')).toBeVisible();
  // A title that changes late, after the frame's text is back, has landed by the end of this
  // pause.
  await page.waitForTimeout(600);
  await shot(page, 'help-centre-back-01');
  await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible();
});
