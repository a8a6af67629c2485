/*
 * Covers signing in from the account tab: an empty form, a refused password, a session that
 * survives a reload, and an account awaiting activation. Each refusal opens a dialog that has to
 * be closed before the next attempt, and the form behind it keeps what was typed.
 */
import { expect, test } from '@playwright/test';
import { openHome, shot, signIn } from './support';

test('a member of the public signs in and sees the signed-in dashboard', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
  await shot(page, testInfo, 'sign-in');

  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
  await expect(page.getByText('Formulir harus diisi!')).toBeVisible();
  await expect(page.getByText('Username atau Email harus di isi!')).toBeVisible();
  await shot(page, testInfo, 'sign-in-empty');
  await page.getByRole('button', { name: 'Oke' }).click();

  await signIn(page, 'warga', 'salah');
  await expect(page.getByText('Username, Email, atau kata sandi salah')).toBeVisible();
  await shot(page, testInfo, 'sign-in-refused');
  await page.getByRole('button', { name: 'Oke' }).click();

  // Only the password is entered again. The sign-in can succeed only if the user name from the
  // refused attempt is still in its field.
  await page.getByLabel('Kata Sandi', { exact: true }).fill('warga123');
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, testInfo, 'dashboard-signed-in');

  // The session outlives a reload, which starts the app afresh at the splash screen.
  await page.reload();
  await expect(page.getByText('venmora kalvinto v1.0')).toBeVisible();
  // The longer limit leaves time for the splash screen to pass before the dashboard appears.
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible({ timeout: 10_000 });
});

test('an account not yet activated is offered the verification request', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'baru', 'baru123');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Akun belum di aktivasi!')).toBeVisible();
  await shot(page, testInfo, 'not-activated');

  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(dialog).toBeHidden();
  // Submits the same entries once more to bring the dialog back, this time to take its other
  // button.
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.locator('[data-route="/request"]')).toBeVisible();
  await shot(page, testInfo, 'request-page');

  // The browser's back button is the app's back.
  await page.goBack();
  // A count of zero means that the request page has been removed, not merely covered by another
  // screen.
  await expect(page.locator('[data-route="/request"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
});
