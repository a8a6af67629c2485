/*
 * Files a report through a wizard of fourteen steps using the keyboard, driven by tables instead
 * of code for each step. `STEPS` holds the title and entries of each screen, and `REST` holds the
 * fields that come after a step's date. One loop goes through them in a fixed order: file, texts,
 * date, remaining texts, then the button that moves on. Focus only moves forward within a step, so
 * the tables must list the fields in the order of the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, shot, signIn, tabTo } from './support';

/**
 * Scoped to the named list, so items of other lists on the screen do not count as reports.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'Daftar laporan' }).getByRole('listitem');
/**
 * Also used for the file and date fields, which the page exposes as text boxes too.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Per step: its title, the texts typed by label, the dates picked and the file attached. */
const STEPS: { title: string; texts?: [string, string][]; date?: string; file?: string }[] = [
  { title: 'Identitas Formulir', texts: [['Nomor formulir', 'FA-KEY/001']], date: 'Tanggal laporan' },
  {
    title: 'Data Pengawas',
    texts: [
      ['Tahapan yang diawasi', 'Kampanye'],
      ['Nama Pengawas', 'Pengawas Papan Ketik'],
      ['Jabatan', 'Juru Pantau'],
      ['Nomor surat perintah tugas', 'ST-7/PW/2024'],
      ['Alamat', 'Jl. Tamansari No. 3'],
    ],
  },
  {
    title: 'Kegiatan Pengawasan',
    texts: [
      ['Bentuk', 'Patroli'],
      ['Tujuan', 'Mencegah'],
      ['Sasaran', 'Peserta'],
    ],
    date: 'Waktu',
  },
  { title: 'Hasil pengawasan', texts: [['Uraian singkat', 'Tertib.']] },
  {
    title: 'Peristiwa dugaan pelanggaran',
    texts: [['Nama peristiwa', 'Alat peraga']],
    date: 'Waktu kejadian peristiwa',
  },
  {
    title: 'Saksi dugaan pelanggaran',
    texts: [
      ['Nama Saksi', 'Wulan'],
      ['Alamat Saksi', 'Jl. Cikapayang'],
    ],
  },
  {
    title: 'Alat bukti dugaan pelanggaran',
    file: 'Alat Bukti / maks 1mb',
    texts: [['Keterangan Alat Bukti', 'Foto']],
  },
  {
    title: 'Barang Bukti dugaan pelanggaran',
    file: 'Barang Bukti / maks 1mb',
    texts: [['Keterangan Barang Bukti', 'Spanduk']],
  },
  { title: 'Uraian dugaan pelanggaran', texts: [['Uraian singkat', 'Dipasang di masa tenang.']] },
  { title: 'Fakta dan Keterangan dugaan pelanggaran', texts: [['Fakta dan keterangan', 'Terlihat.']] },
  { title: 'Analisa dugaan pelanggaran', texts: [['Analisa', 'Melanggar.']] },
  {
    title: 'Peristiwa potensi sengketa',
    texts: [
      ['Peserta Pemilu', 'Partai A'],
      ['Tempat Kejadian', 'Bandung'],
    ],
    date: 'Waktu Kejadian',
  },
  {
    title: 'Objek potensi sengketa',
    texts: [
      ['Bentuk objek sengketa', 'Keputusan'],
      ['Identitas objek sengketa', 'No. 1'],
      ['Kerugian langsung', 'Tidak ada'],
    ],
    date: 'Tanggal dikeluarkan',
  },
  { title: 'Uraian potensi sengketa', texts: [['Uraian singkat', 'Tidak ada sengketa.']] },
];

/** The fields of each step no text above names: filled in their order after those. */
const REST: Record<string, [string, string][]> = {
  'Kegiatan Pengawasan': [['Tempat', 'Coblong']],
  'Peristiwa dugaan pelanggaran': [
    ['Tempat kejadian peristiwa', 'Dago'],
    ['Alamat kejadian peristiwa', 'Jl. Dago'],
    ['Pelaku', 'Tim kampanye'],
  ],
};

test('an officer files a whole Form A report with the keyboard alone', async ({ page }, testInfo) => {
  // Signing in is not part of this journey.
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  const service = page
    .getByRole('navigation', { name: 'Menu layanan' })
    .getByRole('button', { name: 'FORM A Lapran Hasil Pengawasan' });
  await tabTo(page, service);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('LIST FORM A LHP');
  // Waits for the full set of cards, so the list has loaded before the focus moves on.
  await expect(cards(page)).toHaveCount(10);

  // The menu button lies before the current focus, hence the backward direction.
  await tabTo(page, page.getByRole('button', { name: 'Buka menu' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const add = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Tambah Laporan' });
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('INPUT FORM A');

  for (const [index, step] of STEPS.entries()) {
    const header = page.getByRole('button', { name: step.title, exact: true });
    // The mark sits on the header of the open step, so this waits until the previous button press
    // has taken effect before anything is typed.
    await expect(header).toHaveAttribute('aria-current', 'step');
    // The test tabs to the first field itself only on the first step. After that the wizard must
    // have put the focus there: on the file field if the step has one, otherwise on the first
    // text. A step without a file therefore needs at least one text.
    if (index === 0) await tabTo(page, field(page, step.texts![0]![0]));
    else await expect(field(page, step.file ?? step.texts![0]![0])).toBeFocused();

    if (step.file) {
      await tabTo(page, field(page, step.file));
      // Enter on the field opens the system's file picker; the test then hands the picker its file,
      // as Playwright's setInputFiles would on the file input, since no keyboard reaches a native dialog.
      const chooser = page.waitForEvent('filechooser');
      await page.keyboard.press('Enter');
      // The name carries the step's index, so the two attachments are `bukti-6.png` and
      // `bukti-7.png` and cannot be mistaken for each other.
      await (
        await chooser
      ).setFiles({ name: `bukti-${index}.png`, mimeType: 'image/png', buffer: Buffer.from('foto') });
      await expect(field(page, step.file)).toHaveValue(`bukti-${index}.png`);
    }
    for (const [label, text] of step.texts ?? []) {
      await tabTo(page, field(page, label));
      await page.keyboard.type(text);
    }
    if (step.date) {
      // The date stands between the two groups of texts: in `Kegiatan Pengawasan` it follows
      // `Sasaran` and precedes `Tempat`, which is why `Tempat` is in `REST`.
      await tabTo(page, field(page, step.date));
      await page.keyboard.press('Enter');
      const confirm = page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
      await expect(confirm).toBeVisible();
      await tabTo(page, confirm);
      await page.keyboard.press('Enter');
      // Checks the form of the date only, such as 2024-08-17, because the picker's opening date is
      // accepted as it stands.
      await expect(field(page, step.date)).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    }
    // Most steps have no entry in `REST`; the empty list then makes this loop do nothing.
    for (const [label, text] of REST[step.title] ?? []) {
      await tabTo(page, field(page, label));
      await page.keyboard.type(text);
    }
    // With fourteen steps the indexes 0 to 12 look for `Lanjutkan`, and 13 looks for `Unggah`,
    // which files the report.
    const next = page.getByRole('button', { name: index < STEPS.length - 1 ? 'Lanjutkan' : 'Unggah' });
    await tabTo(page, next);
    // Index 6 is the first step with an attachment, pictured once its fields are filled.
    if (index === 6) await shot(page, testInfo, 'form-a-keyboard-attachment');
    await page.keyboard.press('Enter');
  }

  const result = page.getByRole('dialog');
  await expect(result.getByText('Formulir berhasil ditambahkan!')).toBeVisible();
  // Enter closes the message only if its button already has the focus.
  await expect(result.getByRole('button', { name: 'Oke' })).toBeFocused();
  await shot(page, testInfo, 'form-a-keyboard-sent');
  await page.keyboard.press('Enter');
  // The name was typed in the second step, so finding it on the first card shows that the report
  // was stored and heads the list.
  await expect(cards(page).first()).toContainText('Pengawas Papan Ketik');
});
