import { expect, type Page, type TestInfo } from '@playwright/test';

const shots = new WeakMap<TestInfo, number>();

/** Keeps a screenshot of the screen shown, numbered in the order the journey passes it. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const count = (shots.get(testInfo) ?? 0) + 1;
  shots.set(testInfo, count);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath(`${String(count).padStart(2, '0')}-${name}.png`),
  });
}

/** Opens the app and waits out the splash screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 10_000 });
}

/** Signs in from the account page of the home screen. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByLabel('Username atau Email').fill(username);
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
}
