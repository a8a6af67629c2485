import { expect, test, type Page } from '@playwright/test';
import { openHome, shot, signIn } from './support';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: label })).toHaveValue(option);
}

/** Closes a result dialog with "Oke" after checking its message. */
async function expectResult(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expect(dialog).toBeHidden();
}

async function passRegionForm(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  await choose(page, 'Provinsi', 'Jawa Barat');
  await choose(page, 'Kabupaten', 'Kota Bandung');
  await choose(page, 'Kecamatan', 'Coblong');
  await choose(page, 'Kelurahan', 'Dago');
  await dialog.getByRole('button', { name: 'Kirim' }).click();
}

test('an applicant files an application, uploads its documents, is stopped on sending and deletes it', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await page
    .getByRole('navigation', { name: 'Menu layanan' })
    .getByRole('button', { name: 'RELK Layanan Relk' })
    .click();
  await passRegionForm(page);

  const dashboard = route(page, '/relk-permohonan-dashboard');
  await expect(dashboard.getByLabel('Total Permohonan')).toHaveText('7');
  await expect(dashboard.getByText('Registrasi')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, testInfo, 'dashboard');

  await dashboard.getByRole('button', { name: 'Buka menu' }).click();
  await expect(dashboard.getByRole('button', { name: 'Tambah Permohonan' })).toBeVisible();
  await shot(page, testInfo, 'drawer');
  await dashboard.getByRole('button', { name: 'Tambah Permohonan' }).click();

  const form = route(page, '/relk-permohonan-add');
  await expect(form.getByRole('heading', { name: 'Tambah Permohonan' })).toBeVisible();
  await form.getByRole('button', { name: 'Upload' }).click();
  await expectResult(page, 'Formulir harus diisi!');
  await choose(page, 'Tujuan Permohonan', 'Venmora Kota Bandung');
  await choose(page, 'Instansi Termohon', 'Komisi Pemilihan Kota Bandung');
  await choose(page, 'Jenis Kualifikasi', 'Sengketa Proses Pemilihan');
  await choose(page, 'Kualifikasi Pemohon', 'Partai Politik Peserta Pemilihan');
  await form.getByLabel('Nomor Objek Sengketa').fill('21/PL.01.4-Kpt/3273/2024');
  await form.getByLabel('Perihal Objek Sengketa').fill('Penetapan daftar pemilih tambahan');
  await form.getByLabel('Tanggal Objek Sengketa').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('gridcell', { name: '5', exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByLabel('Tanggal Objek Sengketa')).toHaveValue(/^\d{4}-\d{2}-05$/);
  await shot(page, testInfo, 'new-application');
  await form.getByRole('button', { name: 'Upload' }).click();
  await expectResult(page, 'Formulir berhasil ditambahkan!');

  const list = route(page, '/relk-permohonan-list');
  const card = list.getByRole('article').filter({ hasText: '21/PL.01.4-Kpt/3273/2024' });
  await expect(card.getByText('Permohonan Belum Dikirim')).toBeVisible();
  await shot(page, testInfo, 'list');
  await card.getByRole('button', { name: /^Pilihan/ }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();

  const detail = route(page, '/relk-permohonan-detail');
  await expect(detail.getByText('Perihal :')).toBeVisible();
  await expect(detail.getByRole('region', { name: 'DOKUMEN' }).getByText('Tidak ada')).toHaveCount(4);
  await shot(page, testInfo, 'detail-new');
  for (const document of [
    'Dokumen Permohonan',
    'Dokumen Scan KTP',
    'Dokumen Objek Sengketa',
    'Dokumen Bukti Pemohon',
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: `Unggah ${document}` }).click();
    await (
      await chooser
    ).setFiles({ name: 'dokumen.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expectResult(page, 'Formulir berhasil ditambahkan!');
    await expect(detail.getByRole('button', { name: `Ganti ${document}` })).toBeVisible();
  }
  await shot(page, testInfo, 'detail-documents');

  await detail.getByRole('button', { name: 'Kirim' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText(/^Setelah dikirim, Permohonan tidak dapat dihapus/)).toBeVisible();
  await shot(page, testInfo, 'send-question');
  await question.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('dialog').getByText('Tidak ada pemohon', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'send-refused');
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();

  await detail.getByRole('button', { name: 'Hapus', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await expectResult(page, 'Permohonan berhasil dihapus!');
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(list.getByRole('article').filter({ hasText: '21/PL.01.4-Kpt/3273/2024' })).toHaveCount(0);
  await expect(list.getByRole('article')).toHaveCount(7);
  await shot(page, testInfo, 'list-after-delete');
});
