/*
 * Follows one citizen report through the Morva service: the charts, the drawer, the form, the
 * request that is sent, the list, the search and the detail page. Labels such as Provinsi, Nama
 * and Alamat occur in several parts of the form, so fields are looked up inside a card or a
 * numbered group and only pop-up lists and pickers on the whole page. A second test measures in
 * the browser how the required messages of the time fields wrap on a narrow screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openService, shot } from './support';

const CHART_TITLES = [
  'Laporan & Temuan Pemilu',
  'Jumlah Pelangaran/Bukan Pelanggaran Pemilu',
  'Register, Unregister & Proses Pemilu',
  'Pelanggaran Kode Etik',
  'Pelanggaran administrasi',
  'Pelanggaran pidana',
  'Netralisasi ASN',
  'Per UU lainnya',
];

/**
 * Serves the dashboard charts as well as the sections of the form, as both are regions named by
 * their title.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/**
 * The field is found within the scope but the option on the page, because the open list need not
 * lie inside the card. Waiting for the value keeps the next choice from starting too early.
 */
async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(scope.getByRole('combobox', { name: label, exact: true })).toHaveValue(option);
}

/**
 * Picks no day itself: Confirm accepts the one the picker opens on.
 */
async function pickToday(page: Page, scope: Locator): Promise<void> {
  await scope.getByLabel('Tanggal', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('navigation', { name: 'Menu Morva' }).getByRole('button', { name: entry }).click();
}

test('a citizen reads the statistics, files a report with a witness and finds it in the list', async ({
  page,
}, testInfo) => {
  // A pattern is enough for the tile, whose full name also carries a second line of text.
  await openService(page, 'warga', 'warga123', /MORVA LAPOR/);

  await expect(page.getByRole('heading', { name: 'Dashboard Morva Lapor' })).toBeVisible();
  for (const title of CHART_TITLES)
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(1);
  // Exact matching is needed because the title of this card also contains the word Laporan.
  await expect(card(page, 'Laporan & Temuan Pemilu').getByText('Laporan', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'dashboard');
  await card(page, 'Pelanggaran pidana').scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'dashboard-scrolled');

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByText('MORVA', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'drawer');
  await page.getByRole('navigation', { name: 'Menu Morva' }).getByRole('button', { name: 'Tambah' }).click();

  await expect(page.getByRole('heading', { name: 'Tambah Laporan' })).toBeVisible();
  await shot(page, testInfo, 'add-empty');
  const data = card(page, 'Data Laporan');
  await choose(page, data, 'Jenis Pemilihan', 'Pemilihan Anggota Dewan Nasional');
  // The Kabupaten field does not exist until a province is chosen, so the order of the next two
  // choices cannot be swapped.
  await expect(data.getByRole('combobox', { name: 'Kabupaten' })).toHaveCount(0);
  await choose(page, data, 'Provinsi', 'Jawa Barat');
  await choose(page, data, 'Kabupaten', 'Kota Bandung');
  await pickToday(page, data);
  // This field shows the date with slashes and the year last. The value depends on the day of the
  // run, so only its shape is compared.
  await expect(data.getByLabel('Tanggal', { exact: true })).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await data.getByLabel('Jam').fill('09');
  await data.getByLabel('Menit').fill('30');

  const terlapor = page.getByRole('group', { name: 'Terlapor 1' });
  await terlapor.getByLabel('Nama').fill('Tim Sukses Calon Nomor 7');
  await terlapor.getByLabel('Alamat').fill('Jl. Merdeka 1');
  await terlapor.getByLabel('HP').fill('0811000777');

  const witnesses = card(page, 'Saksi');
  // A second witness is added and removed again. The request must then hold just one, which shows
  // that the removed entry leaves no empty record behind.
  await witnesses.getByRole('button', { name: 'Tambah Saksi' }).click();
  await expect(page.getByRole('group', { name: 'Saksi 2' })).toBeVisible();
  await witnesses.getByRole('button', { name: 'Hapus Saksi' }).click();
  await expect(page.getByRole('group', { name: 'Saksi 2' })).toHaveCount(0);
  const saksi = page.getByRole('group', { name: 'Saksi 1' });
  await saksi.getByLabel('Nama').fill('Dewi Lestari');
  await choose(page, saksi, 'Provinsi', 'Jawa Tengah');
  await choose(page, saksi, 'Kabupaten', 'Kota Semarang');
  await saksi.getByLabel('Alamat').fill('Jl. Pandanaran 5');
  await saksi.getByLabel('HP').fill('0812000555');
  await shot(page, testInfo, 'add-witness');

  await page.getByRole('group', { name: 'Bukti 1' }).getByLabel('Deskripsi').fill('Foto pembagian amplop');
  const kejadian = card(page, 'Kejadian');
  await choose(page, kejadian, 'Provinsi Kejadian', 'Jawa Barat');
  await choose(page, kejadian, 'Kabupaten Kejadian', 'Kota Bandung');
  await kejadian.getByLabel('Alamat Kejadian').fill('Lapangan Gasibu');
  await pickToday(page, kejadian);
  await kejadian.getByLabel('Jam').fill('08');
  await kejadian.getByLabel('Menit').fill('15');
  const texts = card(page, 'Ringkasan dan Uraian');
  await texts.getByLabel('Ringkasan').fill('Amplop berisi uang di Gasibu');
  await texts.getByLabel('Uraian').fill('Warga menerima amplop setelah apel pagi.');
  await shot(page, testInfo, 'add-filled');

  // The wait is set up before the button is pressed and awaited afterwards. Started after the
  // click, it could miss a request that has already gone out.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/laporan'),
  );
  await page.getByRole('button', { name: 'KIRIM' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The form shows names but the request carries codes: Jawa Tengah is sent as 33 and Kota
  // Semarang as 3374. The comparison covers the whole list, so an additional witness or field
  // would fail it.
  expect(body.saksi).toEqual([
    { nama: 'Dewi Lestari', alamat: 'Jl. Pandanaran 5', provinsi: '33', kabkota: '3374', hp: '0812000555' },
  ]);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Berhasil menambahkan laporan!')).toBeVisible();
  await shot(page, testInfo, 'add-success');
  await dialog.getByRole('button', { name: 'Oke' }).click();

  await expect(page.getByRole('heading', { name: 'List Laporan' })).toBeVisible();
  // The seven cards include the report just sent.
  await expect(page.getByRole('article')).toHaveCount(7);
  // Gasibu was typed into this report as the place and in its summary, so the search must cut the
  // seven cards down to one.
  await page.getByLabel('Cari').fill('Gasibu');
  await expect(page.getByRole('article')).toHaveCount(1);
  const report = page.getByRole('article').first();
  await expect(report.getByText('Tim Sukses Calon Nomor 7')).toBeVisible();
  await expect(report.getByText('Diterima')).toBeVisible();
  await shot(page, testInfo, 'list-found');

  await report.getByRole('button', { name: /Pilihan laporan/ }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Laporan' })).toBeVisible();
  await expect(page.getByText('INFORMASI DOKUMEN')).toBeVisible();
  await expect(page.getByText('KabKota : Kota Bandung')).toBeVisible();
  // The form was sent without a Kecamatan, and the detail page must say so in words and not leave
  // the value blank. The line before it shows the Kabupaten by name again.
  await expect(page.getByText('Kecamatan : tidak ada data')).toBeVisible();
  await shot(page, testInfo, 'detail');

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'List Laporan' })).toBeVisible();
  await openDrawerEntry(page, 'Keluar');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

test('the time fields break their messages between words at 390 px', async ({ page }, testInfo) => {
  // The width is set before the service opens, so the form is laid out narrow from the beginning.
  await page.setViewportSize({ width: 390, height: 844 });
  await openService(page, 'warga', 'warga123', /MORVA LAPOR/);
  await openDrawerEntry(page, 'Tambah');
  const time = card(page, 'Kejadian');
  for (const label of ['Jam', 'Menit']) {
    const field = time.getByRole('textbox', { name: label, exact: true });
    // Typing a character and removing it again brings up the required message without trying to
    // send the form.
    await field.fill('1');
    await field.fill('');
    const message = time.getByText(`${label} dibutuhkan`, { exact: true });
    await expect(message).toBeVisible();
    // Each word stays whole on one line (a word split across lines gives it two boxes), and none
    // spills out of its field.
    const words = await message.evaluate((element) => {
      // The offsets used below count within this one text node, so the message has to be plain
      // text directly in its element.
      const text = element.firstChild!;
      const content = text.textContent ?? '';
      const boxes: number[] = [];
      // For Jam dibutuhkan the matches cover offsets 0 to 3 and 4 to 14, one range per word
      // without the space between them.
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range has one box for each line it touches, so a whole word gives 1 and a word broken
        // over two lines gives 2.
        boxes.push(range.getClientRects().length);
      }
      return { boxes, spills: element.scrollWidth > element.clientWidth };
    });
    // Two words with one box each make 1, 1, wherever the line breaks between them. A break inside
    // dibutuhkan would give 1, 2.
    expect(words).toEqual({ boxes: [1, 1], spills: false });
  }
  await shot(page, testInfo, 'time-messages');
});
