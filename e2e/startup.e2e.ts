import { expect, test } from '@playwright/test';
import { shot } from './support';

test('the splash screen leads to the home screen after three seconds', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('venmora kalvinto v1.0')).toBeVisible();
  await expect(page).toHaveTitle('Kalvinto Venmora');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FF8101');
  await shot(page, testInfo, 'splash');

  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  await shot(page, testInfo, 'home-signed-out');

  // The back button at the root stays in the app.
  const address = page.url();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  expect(page.url()).toBe(address);
});
