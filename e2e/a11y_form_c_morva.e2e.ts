/*
 * Walks two services at phone size and runs an axe check at each stop, with drawers, menus,
 * pickers and dialogs left open for their checks. Each test gathers its findings in one local
 * array and compares it with an empty one only at the end, so a single run can report several
 * screens together. The waits between checks are ordinary assertions: they hold the check back
 * until the wanted state shows, and a failing one ends the test there. The steps build on each
 * other, because every screen is reached from the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations, openService, shot } from './support';

const violations = axeViolations;

/**
 * Matches by role alone, so an action on it fails when two dialogs are in the page at once. Each
 * dialog therefore has to be gone, or replaced, before the next is examined.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test.use({ viewport: { width: 390, height: 844 } });

test('axe finds nothing on the Form C screens and their dialogs', async ({ page }, testInfo) => {
  await openService(page, 'petugas', 'petugas123', 'FORM C Formulir Pencegahan');
  await expect(page.getByRole('article').first()).toBeVisible();
  // The first result doubles as the collector that later results are pushed onto, each with a
  // label for its screen.
  const found = await violations(page, 'list');

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu Form C' })).toBeVisible();
  found.push(...(await violations(page, 'list with drawer')));
  await shot(page, testInfo, 'drawer');
  await page.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Permohonan' })).toBeVisible();
  found.push(...(await violations(page, 'new form')));
  await page.getByRole('combobox', { name: 'Provinsi', exact: true }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  found.push(...(await violations(page, 'new form with a drop-down open')));
  await page.keyboard.press('Escape');
  await page.getByRole('textbox', { name: 'Tanggal Mulai', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  found.push(...(await violations(page, 'date picker')));
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // Without this wait the date picker could still be the dialog that the next role lookup finds.
  await expect(dialog(page)).toBeHidden();

  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(dialog(page).getByText('Formulir harus diisi!')).toBeVisible();
  found.push(...(await violations(page, 'result dialog')));
  // Sending the empty form leads to two messages in a row. Confirming the first brings up the one
  // about the signature, and both must be dismissed before the form can be left with "Batal".
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await expect(dialog(page).getByText('Tanda tangan harus diisi!')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await expect(dialog(page)).toBeHidden();
  await page.getByRole('button', { name: 'Batal' }).click();

  // Picked by its number and not by position, because the detail below is expected to hold exactly
  // two list items.
  const card = page.getByRole('article', { name: 'FC-0003/PCG/2024' });
  await card.getByRole('button', { name: /^Pilihan / }).click();
  found.push(...(await violations(page, 'card menu')));
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  found.push(...(await violations(page, 'detail')));
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(dialog(page).getByText('Apakah anda yakin untuk menghapus permohonan ini ?')).toBeVisible();
  // The test ends with the question still open, so the deletion is never confirmed.
  found.push(...(await violations(page, 'yes/no dialog')));
  await shot(page, testInfo, 'yes-no');
  expect(found).toEqual([]);
});

test('axe finds nothing on the violation-report screens', async ({ page }, testInfo) => {
  await openService(page, 'warga', 'warga123', /MORVA LAPOR/);
  await expect(page.getByRole('region', { name: 'Per UU lainnya', exact: true })).toBeVisible();
  const found = await violations(page, 'dashboard');

  // Covers both clicks of a menu trip. The first trip below is written out instead, since its axe
  // check has to run between opening the drawer and choosing an entry.
  const open = async (entry: string) => {
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByRole('navigation', { name: 'Menu Morva' }).getByRole('button', { name: entry }).click();
  };
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu Morva' })).toBeVisible();
  found.push(...(await violations(page, 'dashboard with drawer')));
  await page.getByRole('navigation', { name: 'Menu Morva' }).getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Laporan' })).toBeVisible();
  found.push(...(await violations(page, 'add form')));
  await page.getByRole('button', { name: 'KIRIM' }).click();
  await expect(dialog(page)).toBeVisible();
  found.push(...(await violations(page, 'add form result')));
  await shot(page, testInfo, 'add-result');
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await shot(page, testInfo, 'add');

  await open('List');
  await expect(page.getByRole('article').first()).toBeVisible();
  found.push(...(await violations(page, 'list')));
  await page
    .getByRole('article')
    .first()
    .getByRole('button', { name: /Pilihan laporan/ })
    .click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByText('INFORMASI DOKUMEN')).toBeVisible();
  found.push(...(await violations(page, 'detail')));
  expect(found).toEqual([]);
});
