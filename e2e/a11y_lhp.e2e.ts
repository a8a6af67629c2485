/*
 * Follows one officer through the Form A service, from the list by way of the drawer into the
 * stepped form and back to a report's detail, with an axe check at each stop. The checks are hard
 * assertions, so the first screen with findings ends the test. The form is never filled in: its
 * steps are opened only to be examined, and submitting it is meant to bring up the error dialog.
 * No viewport is set here, so the size comes from the test configuration.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations, openService, shot } from './support';

/**
 * Looks for any first-level heading, so its text tells which screen is showing. It relies on there
 * being one such heading at a time.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const cards = (page: Page) => page.getByRole('list', { name: 'Daftar laporan' }).getByRole('listitem');
/**
 * Entry names have to be given as the app displays them, "Dashboad" included.
 */
const drawerEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name });

async function expectAxeClean(page: Page, where: string): Promise<void> {
  expect(await axeViolations(page, where)).toEqual([]);
}

/**
 * The click alone does not prove that the step has changed. The helper waits until the step button
 * is marked as current and exactly one back button is present, so a check cannot begin while two
 * are in the page.
 */
async function openStep(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-current', 'step');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(1);
}

test('axe finds nothing on the Form A list, drawer, form, picker, result dialog and detail', async ({
  page,
}, testInfo) => {
  await openService(page, 'petugas', 'petugas123', 'FORM A Lapran Hasil Pengawasan');
  await expect(title(page)).toHaveText('LIST FORM A LHP');
  await expect(cards(page)).toHaveCount(10);
  await expectAxeClean(page, 'list');

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(drawerEntry(page, 'Dashboad')).toBeVisible();
  await expectAxeClean(page, 'drawer');
  await drawerEntry(page, 'Tambah Laporan').click();
  await expect(title(page)).toHaveText('INPUT FORM A');
  // The drawer must be gone before the steps are used, or the check of the first step could
  // include it.
  await expect(drawerEntry(page, 'Tambah Laporan')).toBeHidden();

  await openStep(page, 'Identitas Formulir');
  await expectAxeClean(page, 'form, first step');
  await page.getByLabel('Tanggal laporan', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await shot(page, testInfo, 'form-a-picker');
  await expectAxeClean(page, 'date picker');
  await page.getByRole('button', { name: 'Close' }).click();
  // The picker has its own buttons, so its disappearance is confirmed before moving to another
  // step.
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeHidden();

  // Steps can be opened out of order and with the earlier ones still empty.
  await openStep(page, 'Alat bukti dugaan pelanggaran');
  await expectAxeClean(page, 'form, attachment step');
  await openStep(page, 'Uraian potensi sengketa');
  await expectAxeClean(page, 'form, last step');
  await shot(page, testInfo, 'form-a-last-step');

  // Nothing was entered in any step, which is why the message about an incomplete form is
  // expected.
  await page.getByRole('button', { name: 'Unggah' }).click();
  await expect(page.getByRole('dialog').getByText('Formulir harus diisi!')).toBeVisible();
  await expectAxeClean(page, 'result dialog');
  await page.getByRole('button', { name: 'Oke' }).click();

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await drawerEntry(page, 'Dashboad').click();
  await cards(page).first().getByRole('button', { name: 'Pilihan' }).click();
  await expectAxeClean(page, 'card menu');
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByText('INFORMASI DOKUMEN')).toBeVisible();
  await expectAxeClean(page, 'detail');
  await shot(page, testInfo, 'form-a-detail');
});
