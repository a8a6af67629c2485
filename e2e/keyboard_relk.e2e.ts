/*
 * Runs one RELK application from start to finish: the region form is filled by mouse, then the
 * menu, the application form and the result dialog are worked by key presses. Key presses go to
 * whatever holds the focus, so each typing step relies on the tabTo call before it. Screens are
 * queried through their data-route container, dialogs and options through the whole page. The run
 * needs an account that still has to pass the region form and whose dashboard counts 7
 * applications.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseByKeys, openService, shot, tabTo } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a new application is filled and sent with the keyboard alone', async ({ page }, testInfo) => {
  // Signing in and the region form are other journeys'; from the dashboard on no mouse is used.
  await openService(page, 'warga', 'warga123', 'RELK Layanan Relk');
  // This locator is resolved again at each use and matches whichever dialog is open at that
  // moment.
  const region = page.getByRole('dialog');
  await expect(region.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  // Goes from the widest area to the narrowest. Options are looked up on the page, not in the
  // dialog, so it does not matter where the list is drawn.
  for (const [label, option] of [
    ['Provinsi', 'Jawa Barat'],
    ['Kabupaten', 'Kota Bandung'],
    ['Kecamatan', 'Coblong'],
    ['Kelurahan', 'Dago'],
  ] as const) {
    await page.getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  await region.getByRole('button', { name: 'Kirim' }).click();

  const dashboard = route(page, '/relk-permohonan-dashboard');
  await expect(dashboard.getByLabel('Total Permohonan')).toHaveText('7');
  await tabTo(page, dashboard.getByRole('button', { name: 'Buka menu' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const entry = dashboard.getByRole('button', { name: 'Tambah Permohonan' });
  await tabTo(page, entry);
  await page.keyboard.press('Enter');

  const form = route(page, '/relk-permohonan-add');
  // The heading must hold the focus before tabbing goes on, otherwise the walk could start from
  // the screen being left.
  await expect(form.getByRole('heading', { level: 1, name: 'Tambah Permohonan' })).toBeFocused();
  await chooseByKeys(page, form.getByRole('combobox', { name: 'Tujuan Permohonan' }), 'Venmora Kota Bandung');
  await chooseByKeys(
    page,
    form.getByRole('combobox', { name: 'Instansi Termohon' }),
    'Komisi Penyelenggara Kota Bandung',
  );
  await chooseByKeys(
    page,
    form.getByRole('combobox', { name: 'Jenis Kualifikasi' }),
    'Sengketa Proses Pemilihan',
  );
  await chooseByKeys(
    page,
    form.getByRole('combobox', { name: 'Kualifikasi Pemohon' }),
    'Partai Politik Peserta Pemilihan',
  );
  await tabTo(page, form.getByRole('textbox', { name: 'Nomor Objek Sengketa' }));
  await page.keyboard.type('33/PL.01.4-Kpt/3273/2024');
  await tabTo(page, form.getByRole('textbox', { name: 'Perihal Objek Sengketa' }));
  await page.keyboard.type('Penetapan rekapitulasi suara');

  // The date: the field opens its picker on Enter; its entry mode starts on today, taken by Enter.
  const date = form.getByRole('textbox', { name: 'Tanggal Objek Sengketa' });
  await tabTo(page, date);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog');
  await tabTo(page, picker.getByRole('button', { name: 'Switch to input' }));
  await page.keyboard.press('Enter');
  // Without this wait the next Enter could still land on the button that switched the picker.
  await expect(picker.getByRole('textbox', { name: 'DOB' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  // Only the shape is checked, since the value is the day of the run.
  await expect(date).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await shot(page, testInfo, 'keyboard-filled');

  await tabTo(page, form.getByRole('button', { name: 'Upload' }));
  await page.keyboard.press('Enter');
  const result = page.getByRole('dialog');
  await expect(result.getByText('Formulir berhasil ditambahkan!', { exact: true })).toBeVisible();
  await expect(result.getByRole('button', { name: 'Oke' })).toBeFocused();
  await shot(page, testInfo, 'keyboard-sent');

  // Esc closes the result on the form, cleared, and no field claims it is needed.
  await page.keyboard.press('Escape');
  await expect(result).toBeHidden();
  await expect(form.getByRole('textbox', { name: 'Nomor Objek Sengketa' })).toHaveValue('');
  for (const label of ['Tujuan Permohonan', 'Instansi Termohon', 'Jenis Kualifikasi', 'Kualifikasi Pemohon'])
    await expect(form.getByRole('combobox', { name: label })).toHaveValue('');
  await expect(date).toHaveValue('');
  await shot(page, testInfo, 'keyboard-cleared');
  // The pattern matches the message of any field, so one count covers the whole form.
  await expect(form.getByText(/dibutuhkan/)).toHaveCount(0);
});
