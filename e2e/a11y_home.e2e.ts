/*
 * Takes the home shell through its signed-out, signed-in, staff and error states and runs an axe
 * check in each, then follows keyboard focus through the account pages. Findings are soft
 * failures, so a test carries on to its later screens, while the ordinary waits between them stop
 * it at once. Each test starts from its own page and signs in anew where it needs an account. The
 * viewport is a phone's, except in the one group that sets a wide window.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations, openHome, shot, signIn } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A soft expectation marks the test as failed but lets it run on: a finding on the splash still
 * leaves the news and sign-in pages to be checked. The label is passed to the axe helper and also
 * serves as the assertion message, which tells the failures apart.
 */
async function expectAxeClean(page: Page, where: string): Promise<void> {
  expect.soft(await axeViolations(page, where), where).toEqual([]);
}

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Scoped to the named navigation so that counting its buttons leaves out tabs and other controls
 * on the page.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu layanan' });

test('axe finds nothing on the splash and the signed-out home pages', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('venmora kalvinto v1.0')).toBeVisible();
  await expectAxeClean(page, 'splash');
  // Nothing is clicked to leave the splash, so this waits up to ten seconds for the tabs to
  // appear. The splash check has to come before it, while that screen is still up.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 10_000 });

  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  await expectAxeClean(page, 'dashboard, signed out');
  await page.getByRole('tab', { name: 'Berita' }).click();
  await expect(page.getByText('Kalvinto Gelar Evaluasi Pengawasan Pemilihan Wilayah 2024')).toBeVisible();
  await expectAxeClean(page, 'news, signed out');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
  await expectAxeClean(page, 'sign-in');
  await shot(page, testInfo, 'sign-in');
});

test('axe finds nothing on the account pages and the result dialog', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  // An exact name is compared whole and with its case. Without the option a string matches any
  // part of a name in either case.
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DAFTAR' })).toBeVisible();
  await expectAxeClean(page, 'registration');
  // The same label does another job here: on the sign-in page it led to registration, and now it
  // submits the empty form.
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).click();
  await expect(dialog(page).getByText('Formulir harus diisi!')).toBeVisible();
  await expectAxeClean(page, 'result dialog');
  // The dialog is dismissed first so that the next check sees the form itself with its field
  // messages.
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await expect(page.getByText('Nama Depan harus di isi!')).toBeVisible();
  await expectAxeClean(page, 'registration with its errors');

  await page.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }).click();
  await expect(page.getByRole('heading', { name: 'KEBIJAKAN PRIVASI', exact: true })).toBeVisible();
  await expectAxeClean(page, 'privacy policy');
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Going back from the policy only reaches registration; this second step returns to sign-in,
  // where the password link is.
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();

  await page.getByRole('button', { name: 'Ubah kata sandi anda' }).click();
  await expect(page.getByRole('heading', { name: 'UBAH KATA SANDI' })).toBeVisible();
  await expectAxeClean(page, 'password reset');
  await page.getByRole('button', { name: 'KEMBALI' }).click();

  // An account not yet activated is led to the verification request.
  await signIn(page, 'baru', 'baru123');
  await expect(dialog(page).getByText('Akun belum di aktivasi!')).toBeVisible();
  await expectAxeClean(page, 'not activated dialog');
  // Despite its label, this button is expected to open the verification request and not the
  // password reset.
  await dialog(page).getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('heading', { name: 'Permintaan Verifikasi' })).toBeVisible();
  await expectAxeClean(page, 'verification request');
});

test('axe finds nothing on the signed-in home pages and the screens they open', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  // The count is retried until it holds, so the check runs on the full menu of this account, which
  // has four entries. The staff account further down gets six.
  await expect(menu(page).getByRole('button')).toHaveCount(4);
  await expectAxeClean(page, 'dashboard, signed in');

  await page.getByRole('tab', { name: 'Berita' }).click();
  await page.getByPlaceholder('Cari Berita').fill('Pemuda');
  await page.getByText('Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif').click();
  await expect(page.getByTestId('news-content')).toBeVisible();
  await expectAxeClean(page, 'news detail');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByPlaceholder('Cari Berita')).toBeVisible();
  await expectAxeClean(page, 'news, signed in');

  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeVisible();
  await expectAxeClean(page, 'profile');
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  await expect(page.getByRole('heading', { name: 'UBAH PROFIL', exact: true })).toBeVisible();
  // Waiting for the stored first name makes sure the check sees the form filled in and not still
  // blank.
  await expect(page.getByLabel('Nama Depan')).toHaveValue('Budi');
  await expectAxeClean(page, 'change profile');
  await page.getByRole('button', { name: 'Kembali' }).click();

  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(dialog(page).getByText('Yakin akan keluar ?')).toBeVisible();
  await expectAxeClean(page, 'sign-out question');
  // Answering no keeps the session, which the menu steps below depend on.
  await dialog(page).getByRole('button', { name: 'Tidak' }).click();

  await page.getByRole('tab', { name: 'Beranda' }).click();
  await menu(page).getByRole('button', { name: 'KOMUNITAS' }).click();
  await expect(page.getByRole('heading', { name: 'Komunitas', exact: true })).toBeVisible();
  // The heading can show while the content is still loading, so the check also waits until no
  // progress bar is left.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAxeClean(page, 'community');
  await page.getByRole('button', { name: 'Kembali' }).click();

  await menu(page)
    .getByRole('button', { name: /^LAINNYA/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Aplikasi Lainnya' })).toBeVisible();
  await expectAxeClean(page, 'more');
  // Uses the browser's history because this page offers no button to go back; the account tests
  // count none on it.
  await page.goBack();

  // Moving between two addresses that differ only after the hash does not reload the document. The
  // blank page in between forces a full load, so the app starts directly on the wanted route, and
  // the longer timeout below allows for that start.
  await page.goto('about:blank');
  await page.goto('/#/detail-activity');
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible({ timeout: 10_000 });
  await expectAxeClean(page, 'activity detail');
  await shot(page, testInfo, 'activity-detail');
});

test('axe finds nothing on the region dialog an officer meets', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  // Six entries instead of the four a member of the public gets, so this also confirms which menu
  // was loaded.
  await expect(menu(page).getByRole('button')).toHaveCount(6);
  await expectAxeClean(page, 'dashboard, staff');
  await menu(page).getByRole('button', { name: 'RELK Layanan Relk' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  await expectAxeClean(page, 'region dialog');
  await shot(page, testInfo, 'region-dialog');
  await dialog(page).getByRole('combobox', { name: 'Provinsi' }).click();
  await expect(page.getByRole('option', { name: 'Jawa Barat', exact: true })).toBeVisible();
  await expectAxeClean(page, 'region dialog, provinces open');
});

test('axe finds nothing on the error states and the lone account route', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Berita' }).click();
  // A phrase no article is expected to contain; the reload button then marks the empty result.
  await page.getByPlaceholder('Cari Berita').fill('tidak ada berita seperti ini');
  await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  await expectAxeClean(page, 'news, nothing found');

  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await expectAxeClean(page, 'sign-in, empty, dialog');
  // Closing by keyboard leaves the field messages on the page, and they are the subject of the
  // next check.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  await expectAxeClean(page, 'sign-in with its errors');
  // A known user name with a wrong password, to reach the refusal and not the empty-form message.
  await signIn(page, 'warga', 'salah');
  await expect(dialog(page)).toBeVisible();
  await expectAxeClean(page, 'sign-in refused');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Ubah kata sandi anda' }).click();
  // The domain has no dot. The registration test expects an address of this shape to be reported
  // as invalid.
  await page.getByLabel('Email', { exact: true }).fill('siapa@kalvinto');
  await page.getByRole('button', { name: 'UBAH' }).click();
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expectAxeClean(page, 'password reset with its error');
  await shot(page, testInfo, 'password-reset-error');

  // Again a full load through a blank page, this time to start the app on the account route with
  // no home page opened before it.
  await page.goto('about:blank');
  await page.goto('/#/auth');
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible({ timeout: 10_000 });
  await expectAxeClean(page, 'account route alone');
});

test.describe('in a wide window', () => {
  // Overrides the phone viewport for the tests in this group only.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('axe finds nothing on the home pages in the phone frame', async ({ page }) => {
    await openHome(page);
    await expectAxeClean(page, 'dashboard, signed out, wide');
    await signIn(page, 'petugas', 'petugas123');
    await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await expectAxeClean(page, 'dashboard, staff, wide');
    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeVisible();
    await expectAxeClean(page, 'profile, wide');
  });
});

// Each page change is made by focusing a button and pressing Enter, and focus must then land on
// the new page's title. If it were lost instead, a keyboard user would have to start over from the
// top of the document. The path goes from sign-in to registration, to the policy, and back the
// same way.
test('the keyboard keeps its place through the account pages and the sign-in', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  // Limited to first-level headings with the exact text, so the focus checks cannot be met by a
  // lower heading or a button of the same name.
  const title = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });
  await expect(title('MASUK')).toBeVisible();
  await page.getByRole('button', { name: 'DAFTAR', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(title('DAFTAR')).toBeFocused();
  await page.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }).focus();
  await page.keyboard.press('Enter');
  await expect(title('KEBIJAKAN PRIVASI')).toBeFocused();
  await page.getByRole('button', { name: 'Kembali' }).focus();
  await page.keyboard.press('Enter');
  await expect(title('DAFTAR')).toBeFocused();
  await page.getByRole('button', { name: 'MASUK', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(title('MASUK')).toBeFocused();

  await page.getByLabel('Username atau Email').fill('warga');
  await page.getByLabel('Kata Sandi', { exact: true }).fill('warga123');
  // Enter is pressed with focus still in the password field, so the form must submit without its
  // button being used.
  await page.keyboard.press('Enter');
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  // Signing in replaces the account form that held the focus, so it is expected to move to the
  // home tab.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeFocused();
});
