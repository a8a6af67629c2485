/*
 * Covers the Form A report in three ways: a complete filing, a refused one, and the layout of the
 * list on a narrow screen. The first test is driven by the STEPS table, whose order has to be that
 * of the form, and then reads the new report back from the list and its detail page. The second
 * follows one typed number through page changes, leaving the service and signing out. The third
 * measures single characters in the browser to tell whether the end of each report id can be seen.
 * All of them start from openFormA.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, shot, signIn } from './support';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu layanan' });
/**
 * There is no route scope here, so a check through this locator also requires that a single level
 * 1 heading is exposed at the time.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const cards = (page: Page) => page.getByRole('list', { name: 'Daftar laporan' }).getByRole('listitem');
const drawerEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name });

/**
 * Needs a page that is not signed in yet, and an account that reaches the list without the region
 * form. Waiting for the list title keeps callers from acting while the home page is still shown.
 */
async function openFormA(page: Page): Promise<void> {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  await menu(page).getByRole('button', { name: 'FORM A Lapran Hasil Pengawasan' }).click();
  await expect(title(page)).toHaveText('LIST FORM A LHP');
}

/**
 * Expects the drawer to be closed, since it begins by pressing the button that opens it.
 */
async function choose(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await drawerEntry(page, entry).click();
}

/** Waits until the step is open and the one before has closed. */
async function expectStep(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-current', 'step');
  // Two Kembali buttons would mean that two steps are in the page at once, when a press on
  // Lanjutkan could match twice too.
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(1);
}

/** Texts typed per step, by label; dates are picked, files attached. */
const STEPS: { title: string; texts?: Record<string, string>; dates?: string[]; file?: string }[] = [
  { title: 'Identitas Formulir', texts: { 'Nomor formulir': 'FA-E2E/001' }, dates: ['Tanggal laporan'] },
  {
    title: 'Data Pengawas',
    texts: {
      'Tahapan yang diawasi': 'Kampanye',
      'Nama Pengawas': 'Pengawas Uji Jalan',
      Jabatan: 'Juru Pantau Kecamatan',
      'Nomor surat perintah tugas': 'ST-99/PW/2024',
      Alamat: 'Jl. Dago No. 1',
    },
  },
  {
    title: 'Kegiatan Pengawasan',
    texts: { Bentuk: 'Patroli', Tujuan: 'Mencegah', Sasaran: 'Peserta', Tempat: 'Coblong' },
    dates: ['Waktu'],
  },
  { title: 'Hasil pengawasan', texts: { 'Uraian singkat': 'Tertib.' } },
  {
    title: 'Peristiwa dugaan pelanggaran',
    texts: {
      'Nama peristiwa': 'Alat peraga',
      'Tempat kejadian peristiwa': 'Dago',
      'Alamat kejadian peristiwa': 'Jl. Dago',
      Pelaku: 'Tim kampanye',
    },
    dates: ['Waktu kejadian peristiwa'],
  },
  { title: 'Saksi dugaan pelanggaran', texts: { 'Nama Saksi': 'Hendra', 'Alamat Saksi': 'Jl. Sekeloa' } },
  {
    title: 'Alat bukti dugaan pelanggaran',
    texts: { 'Keterangan Alat Bukti': 'Foto' },
    file: 'Alat Bukti / maks 1mb',
  },
  {
    title: 'Barang Bukti dugaan pelanggaran',
    texts: { 'Keterangan Barang Bukti': 'Spanduk' },
    file: 'Barang Bukti / maks 1mb',
  },
  { title: 'Uraian dugaan pelanggaran', texts: { 'Uraian singkat': 'Dipasang di masa tenang.' } },
  { title: 'Fakta dan Keterangan dugaan pelanggaran', texts: { 'Fakta dan keterangan': 'Terlihat.' } },
  { title: 'Analisa dugaan pelanggaran', texts: { Analisa: 'Melanggar.' } },
  {
    title: 'Peristiwa potensi sengketa',
    texts: { 'Peserta Pemilu': 'Partai A', 'Tempat Kejadian': 'Bandung' },
    dates: ['Waktu Kejadian'],
  },
  {
    title: 'Objek potensi sengketa',
    texts: {
      'Bentuk objek sengketa': 'Keputusan',
      'Identitas objek sengketa': 'No. 1',
      'Kerugian langsung': 'Tidak ada',
    },
    dates: ['Tanggal dikeluarkan'],
  },
  { title: 'Uraian potensi sengketa', texts: { 'Uraian singkat': 'Tidak ada sengketa.' } },
];

test('an officer files a 14-step Form A report with both attachments and reads it back', async ({
  page,
}, testInfo) => {
  await openFormA(page);
  // The list starts with ten reports, before this test adds its own.
  await expect(cards(page)).toHaveCount(10);
  await shot(page, testInfo, 'form-a-list');

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(drawerEntry(page, 'Dashboad')).toHaveAttribute('aria-current', 'page');
  await shot(page, testInfo, 'form-a-drawer');
  await drawerEntry(page, 'Tambah Laporan').click();
  await expect(title(page)).toHaveText('INPUT FORM A');
  // The drawer has to be gone before the form is photographed and filled.
  await expect(drawerEntry(page, 'Tambah Laporan')).toBeHidden();
  await shot(page, testInfo, 'form-a-step-1');

  // Walks the 14 entries in order. The title is checked before anything is typed, so an entry out
  // of place fails at its own step and not later at a missing label.
  for (const [index, step] of STEPS.entries()) {
    await expectStep(page, step.title);
    // A step without texts falls back to an empty object and the loop does nothing; dates work the
    // same way with an empty list.
    for (const [label, text] of Object.entries(step.texts ?? {})) {
      await page.getByLabel(label, { exact: true }).fill(text);
    }
    for (const label of step.dates ?? []) {
      // No day is picked: Confirm takes the one the picker opens on, so afterwards only the shape
      // of the value can be checked.
      await page.getByLabel(label, { exact: true }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    }
    if (step.file) {
      // The file goes straight into the input, without a file chooser. Its name is the first word
      // of the label in lower case: Alat Bukti / maks 1mb gives alat.png and Barang Bukti / maks
      // 1mb gives barang.png. The content is a few bytes of text under an image type, far below
      // the size named in the label.
      await page.locator('input[type=file]').setInputFiles({
        name: `${step.file.split(' ')[0]!.toLowerCase()}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from('bukti foto'),
      });
      await expect(page.getByLabel(step.file, { exact: true })).toHaveValue(/\.png$/);
    }
    // Indexes count from 0, so 6 is the seventh step, the first one with a file.
    if (index === 6) await shot(page, testInfo, 'form-a-attachment');
    // With 14 steps this presses Lanjutkan for indexes 0 to 12. The last step is left open,
    // because it is sent with Unggah.
    if (index < STEPS.length - 1) await page.getByRole('button', { name: 'Lanjutkan' }).click();
  }
  await shot(page, testInfo, 'form-a-last-step');
  await page.getByRole('button', { name: 'Unggah' }).click();

  // The heading behind the dialog is then read by CSS and not by role, because a role query skips
  // elements that an open dialog hides from assistive technology.
  await expect(page.getByRole('dialog').getByText('Formulir berhasil ditambahkan!')).toBeVisible();
  // The list is shown behind the dialog.
  await expect(page.locator('h1')).toHaveText('LIST FORM A LHP');
  await shot(page, testInfo, 'form-a-sent');
  await page.getByRole('button', { name: 'Oke' }).click();
  // The new report must come first, and the steps below open the first card relying on that.
  await expect(cards(page).first()).toContainText('Pengawas Uji Jalan');
  await shot(page, testInfo, 'form-a-list-new');

  await cards(page).first().getByRole('button', { name: 'Pilihan' }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(title(page)).toHaveText('DETAIL FORM A');
  await expect(page.getByText('INFORMASI DOKUMEN')).toBeVisible();
  await expect(page.getByText('Pengawas Uji Jalan')).toBeVisible();
  await expect(page.getByText('Jl. Dago No. 1')).toBeVisible();
  // An array demands exactly one witness. Name and address run together because the text of
  // neighbouring elements is joined without a space.
  await expect(page.getByRole('list', { name: 'Saksi' }).getByRole('listitem')).toHaveText([
    'HendraJl. Sekeloa',
  ]);
  await shot(page, testInfo, 'form-a-detail');

  // The cleared form stays on its last step.
  await choose(page, 'Tambah Laporan');
  await expect(page.getByRole('button', { name: 'Unggah' })).toBeVisible();
  await expect(page.getByLabel('Uraian singkat', { exact: true })).toHaveValue('');
});

test('a report without its attachments is refused; what was typed stays until the user signs out', async ({
  page,
}, testInfo) => {
  await openFormA(page);
  // Each page opens at its top, however far the one before was scrolled.
  await cards(page).last().scrollIntoViewIfNeeded();
  await choose(page, 'Tambah Laporan');
  // The list was scrolled to its end, so a form that kept that position would have its first step
  // button out of view.
  await expect(page.getByRole('button', { name: 'Identitas Formulir' })).toBeInViewport();
  await page.getByLabel('Nomor formulir', { exact: true }).fill('FA-RAHASIA');
  // A step can be opened directly by its title, so the form reaches its last step with only the
  // number filled in.
  await page.getByRole('button', { name: 'Uraian potensi sengketa' }).click();
  await expectStep(page, 'Uraian potensi sengketa');
  await page.getByRole('button', { name: 'Unggah' }).click();
  await expect(page.getByRole('dialog').getByText('Formulir harus diisi!')).toBeVisible();
  await shot(page, testInfo, 'form-a-incomplete');
  await page.getByRole('button', { name: 'Oke' }).click();

  // Kept while the screen stays.
  await choose(page, 'Dashboad');
  await expect(page.getByRole('textbox', { name: 'Cari' })).toBeInViewport();
  await choose(page, 'Tambah Laporan');
  // The form was left on its last step, so the first one has to be opened again before its number
  // can be read.
  await page.getByRole('button', { name: 'Identitas Formulir' }).click();
  await expectStep(page, 'Identitas Formulir');
  await expect(page.getByLabel('Nomor formulir', { exact: true })).toHaveValue('FA-RAHASIA');

  // Kept after leaving the screen, and found again on the next visit.
  await choose(page, 'Keluar');
  // This Keluar, in the drawer, only leaves the service. The one on the Akun tab further down ends
  // the session and asks for a confirmation.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await menu(page).getByRole('button', { name: 'FORM A Lapran Hasil Pengawasan' }).click();
  await choose(page, 'Tambah Laporan');
  await expect(page.getByLabel('Nomor formulir', { exact: true })).toHaveValue('FA-RAHASIA');
  await shot(page, testInfo, 'form-a-kept');

  // Gone once the user signs out: the next sign-in finds an empty form.
  await choose(page, 'Keluar');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  await signIn(page, 'petugas', 'petugas123');
  await menu(page).getByRole('button', { name: 'FORM A Lapran Hasil Pengawasan' }).click();
  await choose(page, 'Tambah Laporan');
  // The same account signs in again, so an empty field shows that the draft ended with the session
  // and not merely with a change of user.
  await expect(page.getByLabel('Nomor formulir', { exact: true })).toHaveValue('');
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every list card shows the end of its report id, where the ids differ', async ({ page }, testInfo) => {
    await openFormA(page);
    await expect(cards(page)).toHaveCount(10);
    await shot(page, testInfo, 'form-a-list-390');
    for (const card of await cards(page).all()) {
      // The card carries its report id as its accessible label, which gives the full text to look
      // for even where the drawn one is cut off.
      const id = (await card.getAttribute('aria-label'))!;
      // Where the id's last 12 characters are drawn, measured against whatever clips them.
      const hidden = await card.evaluate((element, end) => {
        // The id may be spread over several text nodes, so each character is recorded with its
        // node and its offset there.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const chars: { node: Text; offset: number }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (let offset = 0; offset < node.textContent!.length; offset++)
            chars.push({ node: node as Text, offset });
        }
        // One entry of chars yields one character of text, so a position found in the string is
        // also the index into chars.
        const text = chars.map(({ node, offset }) => node.textContent![offset]).join('');
        const start = text.indexOf(end);
        // A card without the id must fail. An empty list here would read as nothing hidden.
        if (start < 0) return ['not found'];
        // The left edge of the menu icon is a second limit: an id running under the icon counts as
        // hidden even if nothing clips it.
        const menu = element.querySelector('button svg')!.getBoundingClientRect();
        return chars.slice(start, start + end.length).flatMap(({ node, offset }, index) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          const box = range.getBoundingClientRect();
          // Climbs to the nearest ancestor that does not let its content overflow sideways. If
          // none is found, the card itself is the frame.
          let clip: HTMLElement | null = node.parentElement;
          while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
          const frame = (clip ?? element).getBoundingClientRect();
          // Half a pixel is allowed on the right for fractional widths: with a frame ending at
          // 300, a character ending at 300.4 passes and one ending at 300.6 does not.
          const inside = box.left >= frame.left && box.right <= frame.right + 0.5 && box.right <= menu.left;
          // Visible characters add nothing and hidden ones add an entry with their place, counted
          // from 0 within the 12, so a failure tells where the cut begins.
          return inside ? [] : [`${end[index]} at ${index}`];
        });
      }, id.slice(-12));
      expect(hidden, id).toEqual([]);
    }
  });
});
