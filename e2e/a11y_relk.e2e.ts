/*
 * Checks the RELK service with axe, first as an applicant who goes from the region dialog to the
 * forms for adding people, then as an operator and on the public list. Screens are addressed
 * through their route attribute, because an earlier screen can stay in the page beneath the
 * current one and repeat its button names. Applicant screens are reached by clicking, while the
 * operator and public lists are opened by address after a fresh load. Findings are hard
 * assertions, so a test stops at its first screen with any.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations, openHome, openService, signIn } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The name must equal the attribute in full. Searching inside the result keeps a button such as
 * "Kembali" from being matched on another screen that is still in the page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function expectAxeClean(page: Page, where: string): Promise<void> {
  expect(await axeViolations(page, where)).toEqual([]);
}

/**
 * The option is looked up on the whole page, not inside a dialog. Waiting for the field to show
 * the chosen text ensures that one choice has been taken over before the next field is opened.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: label })).toHaveValue(option);
}

/**
 * The blank page forces a full load even when only the part after the hash differs. The app then
 * starts anew on the given address, so callers allow ten seconds for the first content.
 */
async function openByName(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address);
}

/**
 * Finds the card by its number within the given list, but the menu entry on the whole page. Only
 * one card menu should therefore be open at a time.
 */
async function openDetailOf(page: Page, list: ReturnType<typeof route>, nomor: string): Promise<void> {
  await list
    .getByRole('article', { name: nomor })
    .getByRole('button', { name: /^Pilihan/ })
    .click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
}

test('axe finds nothing on the applicant screens and their dialogs', async ({ page }) => {
  await openService(page, 'warga', 'warga123', 'RELK Layanan Relk');
  const region = page.getByRole('dialog');
  await expect(region.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  // The region is chosen from the widest level to the narrowest: province, regency, district,
  // village. The dashboard is reached only after it has been sent.
  await choose(page, 'Provinsi', 'Jawa Barat');
  await choose(page, 'Kabupaten', 'Kota Bandung');
  await choose(page, 'Kecamatan', 'Coblong');
  await choose(page, 'Kelurahan', 'Dago');
  await region.getByRole('button', { name: 'Kirim' }).click();

  const dashboard = route(page, '/relk-permohonan-dashboard');
  // Waiting for the total, and not just for the screen, makes the check run on loaded figures.
  await expect(dashboard.getByLabel('Total Permohonan')).toHaveText('7');
  await expectAxeClean(page, 'dashboard');

  await dashboard.getByRole('button', { name: 'Buka menu' }).click();
  await dashboard.getByRole('button', { name: 'Tambah Permohonan' }).click();
  const form = route(page, '/relk-permohonan-add');
  await expect(form.getByRole('combobox', { name: 'Tujuan Permohonan' })).toBeVisible();
  await expectAxeClean(page, 'new application');
  await form.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByRole('dialog').getByText('Formulir harus diisi!')).toBeVisible();
  await expectAxeClean(page, 'result dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();
  await form.getByRole('button', { name: 'Kembali' }).click();

  // "Tambah Permohonan" leaves the drawer open under the form.
  await dashboard.getByRole('button', { name: 'List Permohonan' }).click();
  const list = route(page, '/relk-permohonan-list');
  await expect(list.getByRole('article').first()).toBeVisible();
  await expectAxeClean(page, 'list');

  await openDetailOf(page, list, '007/PS.REG/32/V/2024');
  const detail = route(page, '/relk-permohonan-detail');
  await expect(detail.getByText('Perihal :')).toBeVisible();
  await expectAxeClean(page, 'detail');
  await detail.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Ya' })).toBeVisible();
  await expectAxeClean(page, 'yes-no dialog');
  // Answering no leaves the application unsent and the detail open, which the two additions below
  // start from.
  await page.getByRole('dialog').getByRole('button', { name: 'Tidak' }).click();

  // Applicants and attorneys each have their own "Tambah" button, so the surrounding region
  // decides which form opens.
  await detail.getByRole('region', { name: 'PEMOHON' }).getByRole('button', { name: 'Tambah' }).click();
  const attachPemohon = route(page, '/relk-permohonan-add-exist-pemohon');
  await expect(attachPemohon.getByRole('combobox', { name: 'NIK' })).toBeVisible();
  await expectAxeClean(page, 'add applicant');
  await attachPemohon.getByRole('button', { name: 'Tambahkan Baru' }).click();
  const newPemohon = route(page, '/relk-permohonan-add-pemohon');
  await expect(newPemohon.getByLabel('Nama')).toBeVisible();
  await expectAxeClean(page, 'new applicant');
  // "Tambahkan Baru" took the place of the attach screen: one step back is the detail.
  await newPemohon.getByRole('button', { name: 'Kembali' }).click();

  await detail.getByRole('region', { name: 'KUASA HUKUM' }).getByRole('button', { name: 'Tambah' }).click();
  const attachKuasa = route(page, '/relk-permohonan-add-exist-kuasa');
  await expect(attachKuasa.getByRole('heading', { name: 'Tambah Kuasa Hukum' })).toBeVisible();
  await expectAxeClean(page, 'add attorney');
  await attachKuasa.getByRole('button', { name: 'Tambahkan Baru' }).click();
  const newKuasa = route(page, '/relk-permohonan-add-kuasa');
  await expect(newKuasa.getByLabel('Nama')).toBeVisible();
  await expectAxeClean(page, 'new attorney');
});

test('axe finds nothing on the operator screens and the public list', async ({ page }) => {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  // The sign-in has to be complete before the next step leaves the document; the fresh load can
  // rely only on what the browser has stored by then.
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
  await openByName(page, '/#/relk-operator-list');
  const operator = route(page, '/relk-operator-list');
  await expect(operator.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await expectAxeClean(page, 'operator list');

  await openDetailOf(page, operator, '002/PS.REG/32/II/2024');
  const review = route(page, '/relk-operator-detail');
  await expect(review.getByRole('table', { name: 'DOKUMEN' })).toBeVisible();
  await expectAxeClean(page, 'operator detail');
  await review.getByRole('button', { name: 'Verifikasi' }).click();
  const verification = route(page, '/relk-operator-verification');
  await expect(verification.getByRole('combobox', { name: 'Jenis Verifikasi' })).toBeVisible();
  await expectAxeClean(page, 'verification');

  // Nothing signs the officer out first, so the public list is opened with that session still in
  // the browser.
  await openByName(page, '/#/relk_public');
  const open = route(page, '/relk_public');
  await expect(open.getByRole('listitem').first()).toBeVisible({ timeout: 10_000 });
  await expectAxeClean(page, 'public list');
});
