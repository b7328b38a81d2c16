import { expect, type Page } from '@playwright/test';
import { demoToken, openRoute, returningUser, shot } from './screens';
import { test } from './world';

interface ViolationLog {
  __violations?: string[];
}

/**
 * What the page reports that the policy blocked or that failed: page errors, the policy's
 * violation events and the console's errors about the policy, as one list that must stay empty.
 */
function watchFailures(page: Page): () => Promise<string[]> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      failures.push(`console: ${message.text()}`);
    }
  });
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const log = window as ViolationLog;
      log.__violations = [
        ...(log.__violations ?? []),
        `${event.effectiveDirective} ${event.blockedURI}`,
      ];
    });
  });
  return async () => [
    ...failures,
    ...(await page.evaluate(() => (window as ViolationLog).__violations ?? [])),
  ];
}

test('the app starts and runs under its page’s security policy', async ({ page, request }) => {
  const failures = watchFailures(page);
  await returningUser(page, await demoToken(request));
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  await page.getByRole('button', { name: /跳过/ }).click();
  const home = page.getByRole('region', { name: '首页' });
  await expect(home.getByText('帮助中心')).toBeVisible();

  // A web page of the web-page origin, in its frame.
  await home.getByText('帮助中心').click();
  await expect(page.frameLocator('iframe[title="网页"]').getByText('常见问题')).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForTimeout(300);
  await shot(page, 'security-headers-01-web-page');

  // A post's thread: its pictures, and its comments live over MQTT.
  await openRoute(page, '/community/TrendDetailView?trendId=49');
  await expect(page.getByText('全部评论').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'security-headers-02-post');
  expect(await failures()).toEqual([]);
});
