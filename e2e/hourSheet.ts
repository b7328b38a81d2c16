import { expect, type Page } from '@playwright/test';

/** Turns the open hour sheet's wheel to `label` with the mouse wheel and confirms it. */
export async function pickHours(page: Page, label: string): Promise<void> {
  const picker = page.getByRole('dialog', { name: '选择小时' });
  await expect(picker).toBeVisible();
  const wheel = picker.getByTestId('hour-wheel');
  await wheel.hover();
  for (let i = 0; i < 20; i++) {
    if ((await wheel.getByRole('option', { selected: true }).textContent()) === label) break;
    await page.mouse.wheel(0, 36);
    await page.waitForTimeout(250);
  }
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(label);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}
