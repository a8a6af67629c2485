/*
 * Checks the plain start: the splash gives way to the signed-out home screen, and going back does
 * not leave the app. A second journey sorts the responses by who answered them, the service worker
 * or the network, and compares that with what was asked for.
 */
import { expect, test } from '@playwright/test';
import { openHome, shot } from './support';

test('the splash screen leads to the home screen after three seconds', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('venmora kalvinto v1.0')).toBeVisible();
  await expect(page).toHaveTitle('Kalvinto Venmora');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FF8101');
  await shot(page, testInfo, 'splash');

  // This sets only an upper limit for the change of screens; nothing here fails if home shows
  // sooner.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  await shot(page, testInfo, 'home-signed-out');

  // The back button at the root stays in the app.
  const address = page.url();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  expect(page.url()).toBe(address);
});

test("the stand-in servers' worker answers what the app asks for and lets the app's own files through", async ({
  page,
}) => {
  const files: string[] = [];
  const answers: string[] = [];
  // Attached before the app opens, so that its first files count too. Entries look like "worker
  // /news" or "network /assets/a.js". Scripts are sorted out first, then hosts ending in .example;
  // other responses are ignored.
  page.on('response', (response) => {
    const url = new URL(response.url());
    const where = response.fromServiceWorker() ? 'worker' : 'network';
    if (url.pathname.endsWith('.js')) files.push(`${where} ${url.pathname}`);
    else if (url.hostname.endsWith('.example')) answers.push(`${where} ${url.pathname}`);
  });
  await openHome(page);
  await page.getByRole('tab', { name: 'Berita' }).click();
  await expect(page.getByRole('heading', { name: 'BERITA' })).toBeVisible();
  // The heading can show before the list has arrived, so the comparison below waits until a news
  // response has been recorded.
  await expect.poll(() => answers.some((answer) => answer.includes('/news'))).toBe(true);

  // The news page's code is loaded once the worker runs; the news list comes from the stand-ins.
  expect(files.some((file) => file.includes('/assets/news_view-'))).toBe(true);
  // Comparing the misplaced entries with an empty list makes a failure name them.
  expect(files.filter((file) => file.startsWith('worker'))).toEqual([]);
  expect(answers.filter((answer) => !answer.startsWith('worker'))).toEqual([]);
});
