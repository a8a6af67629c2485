/*
 * Checks behaviour that reaches beyond one screen: a sign-in or sign-out in one tab shows in the
 * other, and a route named in the address opens with home beneath it. The two tabs come from one
 * browser context and so share its storage, while the address tests rely on the browser's history.
 */
import { expect, test } from '@playwright/test';
import { openHome, shot, signIn } from './support';

test('every open tab follows a sign-in and a sign-out made in another', async ({ context }, testInfo) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openHome(first);
  await openHome(second);
  // The second tab leaves home first, so finding it on "Beranda" later proves that it was moved
  // there.
  await second.getByRole('tab', { name: 'Berita' }).click();

  await signIn(first, 'warga', 'warga123');
  await expect(first.getByText('warga@kalvinto.example')).toBeVisible();
  // The other tab starts again from home with the new session, as after its own sign-in.
  await expect(second.getByText('warga@kalvinto.example')).toBeVisible();
  await expect(second.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await shot(second, testInfo, 'other-tab-signed-in');

  await second.getByRole('tab', { name: 'Akun' }).click();
  await second.getByRole('button', { name: 'Keluar' }).click();
  await second.getByRole('button', { name: 'Ya' }).click();
  await expect(second.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  // Nothing is clicked in the first tab here; the expectation waits for it to follow the other.
  await expect(first.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  await shot(first, testInfo, 'other-tab-signed-out');
});

test('a route that no screen opens is reached by its name in the address', async ({ page }, testInfo) => {
  await page.goto('/#/auth');
  await expect(page.getByText('venmora kalvinto v1.0')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).hash).toBe('');
  await shot(page, testInfo, 'auth-by-name');

  // Going back reaches home instead of leaving the app, although home was never opened by hand.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
});

test('a route named in the address of a tab where the app is open opens on top of home', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Berita' }).click();
  await page.getByText('Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif').click();
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();
  // A mark on window lasts only as long as the document. If the next navigation reloaded the page,
  // the check for the mark would fail.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  // As typed into the address bar: the same page, only the fragment changes.
  await page.goto('/#/auth');
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).hash).toBe('');
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  await shot(page, testInfo, 'auth-by-name-while-open');

  // One step back leads to home and not to the news item that was open before.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});
