/*
 * Runs the account functions from end to end: registration, verification request, password reset,
 * profile changes, sign-out, the policy page and the community page opened with the user's tokens.
 * Most steps follow one pattern, in which a form is submitted, a dialog reports the outcome, and
 * closing it shows where the app goes next. Refused input is tried before accepted input, so the
 * tests also cover what a form keeps after an error. Later steps use data made earlier in the same
 * test, such as the account that is first registered and then refused, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { encodePng } from '../sandbox/png';
import { openHome, shot, signIn } from './support';

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits until the dialog is gone, because the next one is found by the same role and could
 * otherwise be confused with it.
 */
async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await expect(dialog(page)).toBeHidden();
}

async function openRegistration(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DAFTAR' })).toBeVisible();
}

test('a visitor registers; the new account is not activated yet', async ({ page }, testInfo) => {
  await openRegistration(page);
  await shot(page, testInfo, 'register');

  // On this page the button submits; on the sign-in page the same label only led here.
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  await expect(dialog(page).getByText('Formulir harus diisi!')).toBeVisible();
  await closeDialog(page);
  await expect(page.getByText('Nama Depan harus di isi!')).toBeVisible();
  await shot(page, testInfo, 'register-empty');

  await page.getByLabel('Nama Depan').fill('Rina');
  await page.getByLabel('Nama Belakang').fill('Wulandari');
  await page.getByLabel('Username').fill('rina');
  // An address without a dot in its domain. The message is expected while typing, before the form
  // is submitted again.
  await page.getByLabel('Email', { exact: true }).fill('rina@kalvinto');
  await expect(page.getByText('Email tidak valid!')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('rina@kalvinto.example');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia1');
  // Covers both kinds of field message at once, so a single leftover error on any field fails it.
  // The dialog's own text is spelled "diisi" and would not match.
  await expect(page.getByText(/harus di isi!|tidak valid!/)).toHaveCount(0);
  await shot(page, testInfo, 'register-filled');

  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  await expect(dialog(page).getByText('Daftar Berhasil, silahkan cek email anda!')).toBeVisible();
  await shot(page, testInfo, 'register-success');
  await closeDialog(page);
  // Success leads back to sign-in, whereas the refused attempt below stays on the form.
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();

  // A second registration of the same name is refused.
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  // The form must open blank again, without the values of the registration just completed.
  await expect(page.getByLabel('Nama Depan')).toHaveValue('');
  await page.getByLabel('Nama Depan').fill('Rina');
  await page.getByLabel('Nama Belakang').fill('Lain');
  // Only the user name repeats; the email differs, so the refusal must come from the name even
  // though the message mentions both.
  await page.getByLabel('Username').fill('rina');
  await page.getByLabel('Email', { exact: true }).fill('rina.lain@kalvinto.example');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia2');
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  await expect(dialog(page).getByText('Username, email, sudah digunakan!')).toBeVisible();
  await shot(page, testInfo, 'register-taken');
  await closeDialog(page);
  // After a refusal the entered values are kept, so the user can correct them.
  await expect(page.getByLabel('Username')).toHaveValue('rina');
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();

  // The password is the right one. The refusal is due to the account not being activated, which is
  // why the text of the dialog is checked.
  await signIn(page, 'rina', 'rahasia1');
  await expect(dialog(page).getByText('Akun belum di aktivasi!')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('heading', { name: 'Permintaan Verifikasi' })).toBeVisible();
  // The field starts with a dash and not with the account's address, so the address has to be
  // typed in before sending.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('-');
  await shot(page, testInfo, 'request-verification');

  await page.getByLabel('Email', { exact: true }).fill('rina@kalvinto.example');
  await page.getByRole('button', { name: 'UBAH' }).click();
  await expect(dialog(page).getByText('Email terkirim, silahkan cek email anda!')).toBeVisible();
  await shot(page, testInfo, 'request-verification-sent');
  await closeDialog(page);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
});

test('a user asks for a password reset', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Ubah kata sandi anda' }).click();
  await expect(page.getByRole('heading', { name: 'UBAH KATA SANDI' })).toBeVisible();
  await shot(page, testInfo, 'reset');

  // Well formed but belonging to no account, so the answer must come from the lookup and not from
  // the check of the address format.
  await page.getByLabel('Email', { exact: true }).fill('siapa@kalvinto.example');
  await page.getByRole('button', { name: 'UBAH' }).click();
  await expect(dialog(page).getByText('Email tidak ditemukan!')).toBeVisible();
  await shot(page, testInfo, 'reset-unknown');
  await closeDialog(page);

  await page.getByLabel('Email', { exact: true }).fill('warga@kalvinto.example');
  await page.getByRole('button', { name: 'UBAH' }).click();
  await expect(dialog(page).getByText('Email terkirim, silahkan cek email anda!')).toBeVisible();
  await shot(page, testInfo, 'reset-sent');
  await closeDialog(page);
  // Unlike registration, a successful request stays on its page and keeps the address; the user
  // leaves with the button below.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('warga@kalvinto.example');

  await page.getByRole('button', { name: 'KEMBALI' }).click();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
});

test('a signed-in user changes picture and names, then signs out', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
  // A locator is looked up again at each use, so this one constant also finds the new picture
  // after the upload.
  const picture = page.getByRole('img', { name: 'Foto profil' });
  await expect(picture).toHaveAttribute('src', /\/images\/avatar\/warga\.png$/);
  // The natural width is zero until an image has loaded, and stays so if loading fails. Polling
  // therefore proves that the file really arrives, which the address alone does not.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, testInfo, 'profile');

  // Waiting for the chooser keeps the browser's own dialog away, which would cancel the pick.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running when this click happens. Awaiting it beforehand
  // would stall the test, as it is the click that opens the chooser.
  await page.getByRole('button', { name: 'Ganti foto profil' }).click();
  expect((await chooser).isMultiple()).toBe(false);
  // Makes a 48 by 48 colour gradient. The largest coordinate is 47, so red ends at 40 + 188 = 228
  // and green at 120 + 94 = 214, both within a byte.
  const png = Buffer.from(encodePng(48, 48, (x, y) => [40 + x * 4, 120 + y * 2, 200]));
  // The file is handed straight to the page's input element; the chooser caught above served only
  // to show that a single file is asked for.
  await page.setInputFiles('input[type="file"][data-file-picker]', {
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: png,
  });
  await expect(dialog(page).getByText('Profil berhasil diubah!')).toBeVisible();
  await shot(page, testInfo, 'avatar-changed');
  await closeDialog(page);
  // The digits after the underscore are not fixed, hence a pattern. It no longer fits the initial
  // "warga.png", so the address must have changed.
  await expect(picture).toHaveAttribute('src', /\/images\/avatar\/1001_\d+\.png$/);
  // This is the width of the image generated above, so the uploaded file was stored and is served
  // at its own size.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);

  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  await expect(page.getByRole('heading', { name: 'UBAH PROFIL', exact: true })).toBeVisible();
  await expect(page.getByLabel('Nama Depan')).toHaveValue('Budi');
  await expect(page.getByLabel('Nama Belakang')).toHaveValue('Santoso');
  await shot(page, testInfo, 'profile-edit');

  // Emptying one required field is enough to have the whole form refused, and the message must
  // name that field.
  await page.getByLabel('Nama Belakang').fill('');
  await page.getByRole('button', { name: 'UBAH' }).click();
  await expect(dialog(page).getByText('Formulir harus diisi!')).toBeVisible();
  await closeDialog(page);
  await expect(page.getByText('Nama Belakang harus di isi!')).toBeVisible();

  await page.getByLabel('Nama Depan').fill('Bambang');
  await page.getByLabel('Nama Belakang').fill('Wijaya');
  await page.getByRole('button', { name: 'UBAH' }).click();
  await expect(dialog(page).getByText('Profil berhasil diubah!')).toBeVisible();
  await closeDialog(page);
  await expect(page.getByRole('heading', { name: 'Bambang Wijaya' })).toBeVisible();
  // Changing the names must not bring back the earlier picture.
  await expect(picture).toHaveAttribute('src', /\/images\/avatar\/1001_\d+\.png$/);
  await shot(page, testInfo, 'profile-changed');

  // The changes are the stored session's: they outlive a restart.
  await page.reload();
  // The reload drops everything held in memory, so the new name can only come from what was saved.
  // The longer timeout allows for the app starting again.
  await expect(page.getByText('Bambang').first()).toBeVisible({ timeout: 10_000 });

  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(dialog(page).getByText('Yakin akan keluar ?')).toBeVisible();
  await shot(page, testInfo, 'sign-out-question');
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  // Waiting for the signed-out text first gives the app time to finish before its storage is read.
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  // Signing out must remove every entry under the app's prefix. Keys with another prefix are
  // filtered out and would not fail this.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kalvinto_venmora:'))),
  ).toEqual([]);
  await shot(page, testInfo, 'signed-out');
});

test('the registration page links to the privacy policy', async ({ page }, testInfo) => {
  await openRegistration(page);
  await page.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }).click();
  await expect(page.getByRole('heading', { name: 'KEBIJAKAN PRIVASI', exact: true })).toBeVisible();
  await expect(page.getByText('Panduan untuk pengguna Android dan IOS Mobile')).toBeVisible();
  await shot(page, testInfo, 'privacy');

  // The policy is longer than the screen, so its closing section is scrolled to and then checked
  // to be inside the viewport; mere visibility would also hold for text further down.
  await page.getByRole('heading', { name: 'Persetujuan' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Persetujuan' })).toBeInViewport();
  await shot(page, testInfo, 'privacy-end');

  // Back returns to registration, the page that opened the policy, and not to sign-in.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'DAFTAR' })).toBeVisible();
});

test('a member of the public opens the community site from the menu', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await page.getByRole('button', { name: 'KOMUNITAS' }).click();
  await expect(page.getByRole('heading', { name: 'Komunitas', exact: true })).toBeVisible();

  // The stand-in site on the app's own server, signed in by the tokens in its address.
  const site = page.frameLocator('iframe[title="Komunitas"]');
  await expect(site.getByRole('heading', { name: 'Komunitas Venmora' })).toBeVisible();
  await expect(site.locator('#access_token')).toHaveText('diterima');
  await expect(site.locator('#refresh_token')).toHaveText('diterima');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The address is parsed without a base, so the frame must carry a full address and not a
  // relative one.
  const address = new URL((await page.locator('iframe[title="Komunitas"]').getAttribute('src')) ?? '');
  expect([address.origin, address.pathname]).toEqual([new URL(page.url()).origin, '/sandbox/komunitas/home']);
  // Compares names and order of the parameters, so an additional one would fail too. The token
  // values themselves stay out of the assertion.
  expect([...address.searchParams.keys()]).toEqual(['access_token', 'refresh_token']);
  await shot(page, testInfo, 'community');

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('button', { name: 'KOMUNITAS' })).toBeVisible();

  await page.getByRole('button', { name: /^LAINNYA/ }).click();
  await expect(page.getByRole('heading', { name: 'Aplikasi Lainnya' })).toBeVisible();
  await expect(page.getByText('Fitur dalam tahap pengembangan.')).toBeVisible();
  // Counts buttons on the whole page: this screen has none of its own, and none may remain from
  // the screen before it.
  await expect(page.getByRole('button')).toHaveCount(0);
  await shot(page, testInfo, 'more');
});

test('a sandbox build serves the stand-in community site', async ({ page }, testInfo) => {
  // Opens the page directly, without the app or a sign-in. One token is filled and the other left
  // empty, so both answers, "diterima" and "kosong", are covered in one load.
  await page.goto('/sandbox/komunitas/home?access_token=kv.rahasia&refresh_token=');
  await expect(page.getByRole('heading', { name: 'Komunitas Venmora' })).toBeVisible();
  await expect(page.locator('#access_token')).toHaveText('diterima');
  await expect(page.locator('#refresh_token')).toHaveText('kosong');
  // Text is matched by part, so this would also catch "kv.rahasia". The page may say that a token
  // arrived but must not show it.
  await expect(page.getByText('rahasia')).toHaveCount(0);
  await shot(page, testInfo, 'community-stand-in');
});
