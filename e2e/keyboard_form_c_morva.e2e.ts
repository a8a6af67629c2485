/*
 * Fills a violation report and a prevention form with keys alone once the service is open, to show
 * that their controls can be reached and worked without a pointer. Three helpers cover text
 * fields, drop-downs and dates, and each first moves the focus with `tabTo`. Focus carries over
 * from one step to the next, so the steps follow the order of the page and a move backwards has to
 * name `Shift+Tab`. The report ends up in the list, while the prevention form ends in a refusal.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openService, shot, tabTo } from './support';

/** Types into a field reached by Tab. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  // Keys go to whatever holds the focus, so the text lands in the right place only because the
  // field was reached first.
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/** Opens a drop-down from the keyboard, narrows it by typing and takes the option with Enter. */
async function chooseByKeys(page: Page, combobox: Locator, option: string): Promise<void> {
  await tabTo(page, combobox);
  await expect(combobox).toHaveAttribute('role', 'combobox');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.type(option);
  // The typed text may also be part of longer options, so the exact one is looked up and the
  // highlight is walked to it.
  const wanted = page.getByRole('option', { name: option, exact: true });
  await expect(wanted).toBeVisible();
  // The arrows move the highlight, which the field names as its active descendant.
  for (let step = 0; step < 30; step++) {
    // One press per turn, stopping as soon as the highlighted id is that of the wanted option.
    await page.keyboard.press('ArrowDown');
    const active = await combobox.getAttribute('aria-activedescendant');
    if (active && active === (await wanted.getAttribute('id'))) break;
  }
  // The loop can also end by using up its 30 presses. This check fails then, before Enter could
  // take a different option.
  await expect(combobox).toHaveAttribute('aria-activedescendant', (await wanted.getAttribute('id'))!);
  await page.keyboard.press('Enter');
  await expect(combobox).toHaveValue(option);
}

/** Opens a date field's picker with Enter and takes the date it opens on with "Confirm". */
async function pickTodayByKeys(page: Page, field: Locator): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  // The calendar is left as it opened; only the button that accepts its date is needed.
  await tabTo(page, picker.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  // Any digit will do, since the date depends on where the picker opens.
  await expect(field).toHaveValue(/\d/);
}

// Applies to both tests below, which therefore run at the size of a phone screen.
test.use({ viewport: { width: 390, height: 844 } });

test('a violation report is filled and sent with the keyboard alone', async ({ page }, testInfo) => {
  await openService(page, 'warga', 'warga123', /MORVA LAPOR/);
  await expect(page.getByRole('heading', { name: 'Dashboard Morva Lapor' })).toBeVisible();

  // From here on, no pointer.
  const menu = page.getByRole('button', { name: 'Buka menu' });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Menu Morva' });
  // The drawer has to be showing before Tab can reach the buttons inside it.
  await expect(drawer).toBeVisible();
  await tabTo(page, drawer.getByRole('button', { name: 'Tambah' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tambah Laporan' })).toBeVisible();

  // Fields are looked up within their region or group, so a label needs to be unique only in its
  // own section.
  const data = page.getByRole('region', { name: 'Data Laporan', exact: true });
  await chooseByKeys(
    page,
    data.getByRole('combobox', { name: 'Jenis Pemilihan', exact: true }),
    'Pemilihan Anggota Dewan Nasional',
  );
  await chooseByKeys(page, data.getByRole('combobox', { name: 'Provinsi', exact: true }), 'Jawa Barat');
  await chooseByKeys(page, data.getByRole('combobox', { name: 'Kabupaten', exact: true }), 'Kota Bandung');
  await pickTodayByKeys(page, data.getByRole('textbox', { name: 'Tanggal', exact: true }));
  // The time is split over two text fields, so 09:30 is entered as `09` and `30`.
  await typeInto(page, data.getByRole('textbox', { name: 'Jam', exact: true }), '09');
  await typeInto(page, data.getByRole('textbox', { name: 'Menit', exact: true }), '30');

  const terlapor = page.getByRole('group', { name: 'Terlapor 1' });
  await typeInto(page, terlapor.getByRole('textbox', { name: 'Nama', exact: true }), 'Tim Sukses Nomor 9');
  // A second witness added and removed again, by Enter and Space.
  const witnesses = page.getByRole('region', { name: 'Saksi', exact: true });
  await tabTo(page, witnesses.getByRole('button', { name: 'Tambah Saksi' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('group', { name: 'Saksi 2' })).toBeVisible();
  await tabTo(page, witnesses.getByRole('button', { name: 'Hapus Saksi' }));
  // A native button answers both Enter and Space, but a custom one has to handle each key itself,
  // so adding uses one and removing the other.
  await page.keyboard.press('Space');
  // The absence means something because the same group was seen a moment ago.
  await expect(page.getByRole('group', { name: 'Saksi 2' })).toHaveCount(0);

  const texts = page.getByRole('region', { name: 'Ringkasan dan Uraian', exact: true });
  await typeInto(page, texts.getByRole('textbox', { name: 'Ringkasan', exact: true }), 'Amplop di Cibadak');
  await typeInto(page, texts.getByRole('textbox', { name: 'Uraian', exact: true }), 'Dibagikan pagi hari.');
  // Back up one field and forward again: Shift+Tab reaches what Tab passed.
  await tabTo(page, texts.getByRole('textbox', { name: 'Ringkasan', exact: true }), 'Shift+Tab');
  await shot(page, testInfo, 'report-filled');

  // Focus is back on the summary at this point, so Tab passes the description again on its way to
  // the button.
  await tabTo(page, page.getByRole('button', { name: 'KIRIM', exact: true }));
  await page.keyboard.press('Enter');
  const result = page.getByRole('dialog');
  await expect(result.getByText('Berhasil menambahkan laporan!')).toBeVisible();
  // The dialog must have taken the focus by itself, because the Enter that follows goes to
  // whatever holds it.
  await expect(result.getByRole('button', { name: 'Oke' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'List Laporan' })).toBeVisible();
  const search = page.getByRole('textbox', { name: 'Cari' });
  // The word comes from the summary typed above, so the single card left should be the new report;
  // the name checked on it was typed for the reported party.
  await typeInto(page, search, 'Cibadak');
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(page.getByRole('article').getByText('Tim Sukses Nomor 9')).toBeVisible();
});

test('a Form C form is filled by keyboard alone; without a signature its upload is refused', async ({
  page,
}, testInfo) => {
  await openService(page, 'petugas', 'petugas123', 'FORM C Formulir Pencegahan');
  await expect(page.getByRole('heading', { name: 'List Form C' })).toBeVisible();
  // Waits for the records as well as the heading, so the list no longer changes under the focus.
  await expect(page.getByRole('article').first()).toBeVisible();

  // From here on, no pointer.
  await tabTo(page, page.getByRole('button', { name: 'Buka menu' }));
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Menu Form C' });
  await expect(drawer).toBeVisible();
  await tabTo(page, drawer.getByRole('button', { name: 'Tambah' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tambah Permohonan' })).toBeVisible();

  // Exact labels keep `Bentuk` apart from `Bentuk Lainnya`, and `Jenis` apart from `Jenis
  // Tahapan`.
  const box = (label: string) => page.getByRole('textbox', { name: label, exact: true });
  const combo = (label: string) => page.getByRole('combobox', { name: label, exact: true });
  await typeInto(page, box('Divisi'), '2');
  await typeInto(page, box('Nama Pelapor'), 'Siti Rahmawati');
  await typeInto(page, box('Jabatan Pelapor'), 'Koordinator Pencegahan');
  await typeInto(page, box('NSPT'), 'NSPT-22/2024');
  await chooseByKeys(page, combo('Jenis Tahapan'), 'Non Tahapan');
  await chooseByKeys(page, combo('Tahapan'), 'Kampanye');
  await chooseByKeys(page, combo('Bentuk'), 'Lainnya');
  await typeInto(page, box('Bentuk Lainnya'), 'Apel siaga');
  await chooseByKeys(page, combo('Jenis'), 'Sosialisasi');
  await typeInto(page, box('Tujuan'), 'Mencegah politik uang');
  await typeInto(page, box('Sasaran'), 'Tim kampanye');
  await pickTodayByKeys(page, box('Tanggal Mulai'));
  await pickTodayByKeys(page, box('Tanggal Selesai'));
  await chooseByKeys(page, combo('Provinsi'), 'Jawa Tengah');
  await chooseByKeys(page, combo('Kabupaten'), 'Kota Semarang');
  await typeInto(page, box('Tempat'), 'Balai Kota Semarang');
  const evidence = page.getByLabel('Bukti', { exact: true });
  await tabTo(page, evidence);
  // The wait is set up after the field is reached and before Enter, the key that opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (
    await chooser
  ).setFiles({ name: 'undangan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(evidence).toHaveValue('undangan.pdf');
  // Leaves the file field backwards, which shows that the focus is not stuck there once the
  // chooser has closed.
  await tabTo(page, box('Tempat'), 'Shift+Tab');
  await shot(page, testInfo, 'form-filled');

  // The signature pad takes a pointer only and offers nothing to set it otherwise, so the
  // keyboard user's upload is refused for the missing signature.
  await expect(page.getByRole('img', { name: 'Tanda tangan' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Upload', exact: true }));
  await page.keyboard.press('Enter');
  const result = page.getByRole('dialog');
  await expect(result.getByText('Formulir harus diisi!')).toBeVisible();
  await expect(result.getByRole('button', { name: 'Oke' })).toBeFocused();
  // Closing the first message brings up the second. `result` is looked up anew each time, so the
  // same locator serves both, and each must take the focus for its key to work.
  await page.keyboard.press('Enter');
  await expect(result.getByText('Tanda tangan harus diisi!')).toBeVisible();
  await expect(result.getByRole('button', { name: 'Oke' })).toBeFocused();
  await page.keyboard.press('Space');
  // Only now is no further message expected, and the form behind can be checked.
  await expect(result).toBeHidden();
  // Nothing typed was lost.
  await expect(box('Tempat')).toHaveValue('Balai Kota Semarang');
  // A drop-down is checked besides a text field, since a chosen value could be lost separately
  // from a typed one.
  await expect(combo('Kabupaten')).toHaveValue('Kota Semarang');
});
