/*
 * Runs the dispute service in a browser from both sides: an applicant completes, sends and deletes
 * applications, and an officer verifies a sent one. Two further tests measure the layout on a
 * narrow screen. Screens are told apart by their data-route attribute, so many lookups start from
 * a route, while menus, options and dialogs are sought on the whole page. Helpers fill the fields
 * and close the result dialogs, and several of them wait for their own outcome so that the next
 * step meets a settled screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openService, shot, signIn } from './support';

/**
 * A locator is resolved anew at each use. The tests can therefore keep one for each screen and use
 * it again after leaving and returning, or even after a reload.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Picks an option and waits until the field shows it, so a following step never runs ahead of the
 * choice. The label matches as a substring and must fit just one combobox on the page, or the
 * strict locator fails. The option is matched exactly, which keeps out longer options that contain
 * its name.
 */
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
  // Without this wait the next lookup by the dialog role could still find the dialog that is
  // closing.
  await expect(dialog).toBeHidden();
}

/**
 * Needs the region dialog to be open or about to open. The fields go from province downwards, and
 * each value must show before the next field is touched. It returns right after the click on
 * "Kirim", so the caller's next expectation has to wait for the screen behind the dialog.
 */
async function passRegionForm(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  await choose(page, 'Provinsi', 'Jawa Barat');
  await choose(page, 'Kabupaten', 'Kota Bandung');
  await choose(page, 'Kecamatan', 'Coblong');
  await choose(page, 'Kelurahan', 'Dago');
  await dialog.getByRole('button', { name: 'Kirim' }).click();
}

/** Signs the applicant in and opens the dispute service past the region form. */
async function openAsApplicant(page: Page): Promise<void> {
  await openService(page, 'warga', 'warga123', 'RELK Layanan Relk');
  await passRegionForm(page);
}

// The service starts with seven applications. The test adds one and deletes it again, so the
// closing count of seven shows that nothing else was removed with it.
test('an applicant files an application, uploads its documents, is stopped on sending and deletes it', async ({
  page,
}, testInfo) => {
  await openAsApplicant(page);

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
  // Submitting the untouched form first shows that it is refused. The form stays open behind the
  // dialog and is filled in next.
  await form.getByRole('button', { name: 'Upload' }).click();
  await expectResult(page, 'Formulir harus diisi!');
  await choose(page, 'Tujuan Permohonan', 'Venmora Kota Bandung');
  await choose(page, 'Instansi Termohon', 'Komisi Penyelenggara Kota Bandung');
  await choose(page, 'Jenis Kualifikasi', 'Sengketa Proses Pemilihan');
  await choose(page, 'Kualifikasi Pemohon', 'Partai Politik Peserta Pemilihan');
  await form.getByLabel('Nomor Objek Sengketa').fill('21/PL.01.4-Kpt/3273/2024');
  await form.getByLabel('Perihal Objek Sengketa').fill('Penetapan daftar pemilih tambahan');
  await form.getByLabel('Tanggal Objek Sengketa').click();
  const picker = page.getByRole('dialog');
  // An exact match is needed because "5" alone would also fit the cells 15 and 25.
  await picker.getByRole('gridcell', { name: '5', exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // The test does not choose a month, so any year and month pass; the day must be padded to two
  // digits, as in 2024-05-05.
  await expect(form.getByLabel('Tanggal Objek Sengketa')).toHaveValue(/^\d{4}-\d{2}-05$/);
  await shot(page, testInfo, 'new-application');
  await form.getByRole('button', { name: 'Upload' }).click();
  await expectResult(page, 'Formulir berhasil ditambahkan!');

  const list = route(page, '/relk-permohonan-list');
  // The card is recognised by the number typed into the form, so no other application may contain
  // that number. The check after the deletion relies on this too.
  const card = list.getByRole('article').filter({ hasText: '21/PL.01.4-Kpt/3273/2024' });
  await expect(card.getByText('Permohonan Belum Dikirim')).toBeVisible();
  await shot(page, testInfo, 'list');
  await card.getByRole('button', { name: /^Pilihan/ }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();

  const detail = route(page, '/relk-permohonan-detail');
  await expect(detail.getByText('Perihal :')).toBeVisible();
  // One placeholder for each of the four documents that the loop below uploads.
  await expect(detail.getByRole('region', { name: 'DOKUMEN' }).getByText('Tidak ada')).toHaveCount(4);
  await shot(page, testInfo, 'detail-new');
  for (const document of [
    'Dokumen Permohonan',
    'Dokumen Scan KTP',
    'Dokumen Objek Sengketa',
    'Dokumen Bukti Pemohon',
  ]) {
    // Listening must start before the click. If the chooser opened before anyone listened, the
    // event would be lost and the wait would run into its timeout. That is why the promise is
    // stored here and awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: `Unggah ${document}` }).click();
    await (
      await chooser
    ).setFiles({ name: 'dokumen.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expectResult(page, 'Formulir berhasil ditambahkan!');
    // The button's change from "Unggah" to "Ganti" shows that the screen now counts this document
    // as present.
    await expect(detail.getByRole('button', { name: `Ganti ${document}` })).toBeVisible();
  }
  await shot(page, testInfo, 'detail-documents');

  await detail.getByRole('button', { name: 'Kirim' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText(/^Setelah dikirim, Permohonan tidak dapat dihapus/)).toBeVisible();
  await shot(page, testInfo, 'send-question');
  await question.getByRole('button', { name: 'Ya' }).click();
  // All four documents are there, but no applicant has been attached, so sending is refused. The
  // application thus remains unsent and can still be deleted in the next steps.
  await expect(page.getByRole('dialog').getByText('Tidak ada pemohon', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'send-refused');
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();

  await detail.getByRole('button', { name: 'Hapus', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await expectResult(page, 'Permohonan berhasil dihapus!');
  // A card has to be visible before the absence is checked: a list that has not loaded yet would
  // also contain zero matching cards and would pass at once.
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(list.getByRole('article').filter({ hasText: '21/PL.01.4-Kpt/3273/2024' })).toHaveCount(0);
  await expect(list.getByRole('article')).toHaveCount(7);
  await shot(page, testInfo, 'list-after-delete');
});

/** Starts the app afresh on a route named in the address. */
async function openByName(page: Page, address: string): Promise<void> {
  // Moving between two fragments of the same page does not reload it. The detour through a blank
  // page forces a full load, so the app starts again and takes the route from the address.
  await page.goto('about:blank');
  await page.goto(address);
}

/**
 * The file exists in memory alone and holds just the eight bytes of a PDF header, far below the 1
 * MB limit named on the labels.
 */
const PDF = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

/**
 * Takes day 3 of whichever month the picker opens on and waits for a value such as 2024-05-03. The
 * exact match keeps out 13, 23, 30 and 31. The field comes in as a locator, so the caller decides
 * which form it belongs to.
 */
async function pickDate(page: Page, field: ReturnType<Page['getByLabel']>): Promise<void> {
  await field.click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('gridcell', { name: '3', exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(field).toHaveValue(/^\d{4}-\d{2}-03$/);
}

/**
 * Starts listening for the chooser before the click that opens it, then waits until the field
 * shows the file. The name serves both as the uploaded file's name and as the expected value, so
 * the field must show it unchanged.
 */
async function attach(page: Page, field: ReturnType<Page['getByLabel']>, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await field.click();
  await (await chooser).setFiles(PDF(name));
  await expect(field).toHaveValue(name);
}

// One draft that the test does not create itself is followed through both roles. The officer can
// verify it only because the applicant sent it, and it can be sent only once its documents and
// applicant are in place, so the stages cannot change places. The call to test.slow() triples the
// time limit.
test('an applicant completes and sends a draft, the officer verifies it; the public list and the portal open by name', async ({
  page,
}, testInfo) => {
  // Two users and a dozen screens: it takes close to a minute on a busy machine.
  test.slow();
  await openAsApplicant(page);
  const dashboard = route(page, '/relk-permohonan-dashboard');
  await dashboard.getByRole('button', { name: 'Buka menu' }).click();
  await dashboard.getByRole('button', { name: 'List Permohonan' }).click();
  const list = route(page, '/relk-permohonan-list');
  const draft = list.getByRole('article', { name: '007/PS.REG/32/V/2024' });
  await draft.getByRole('button', { name: /^Pilihan/ }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();

  const detail = route(page, '/relk-permohonan-detail');
  for (const document of [
    'Dokumen Permohonan',
    'Dokumen Scan KTP',
    'Dokumen Objek Sengketa',
    'Dokumen Bukti Pemohon',
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: `Unggah ${document}` }).click();
    await (await chooser).setFiles(PDF('dokumen.pdf'));
    await expectResult(page, 'Formulir berhasil ditambahkan!');
  }

  // An applicant the service knows, found by identity number.
  await detail.getByRole('region', { name: 'PEMOHON' }).getByRole('button', { name: 'Tambah' }).click();
  const attach1 = route(page, '/relk-permohonan-add-exist-pemohon');
  // The exact name matters, since "Tambahkan" would also match a button called "Tambahkan Baru",
  // as the attorney screen has one.
  await attach1.getByRole('button', { name: 'Tambahkan', exact: true }).click();
  await expectResult(page, 'Formulir harus diisi!');
  await attach1.getByRole('combobox', { name: 'NIK' }).click();
  await page.getByRole('option', { name: '3273014502850002', exact: true }).click();
  await expect(attach1.getByText('Rina Marlina')).toBeVisible();
  // The step up to the parent element takes in the label together with its value. toHaveText
  // compares the whole text, so a missing address has to appear as "tidak ada data" and may not be
  // left blank.
  await expect(attach1.getByText('Email :').locator('..')).toHaveText('Email : tidak ada data');
  await shot(page, testInfo, 'attach-applicant');
  await attach1.getByRole('button', { name: 'Tambahkan', exact: true }).click();
  await expectResult(page, 'Formulir berhasil ditambahkan!');
  await expect(detail.getByRole('region', { name: 'PEMOHON' }).getByText('Rina Marlina')).toBeVisible();

  // A new attorney, through "Tambahkan Baru".
  await detail.getByRole('region', { name: 'KUASA HUKUM' }).getByRole('button', { name: 'Tambah' }).click();
  const attach2 = route(page, '/relk-permohonan-add-exist-kuasa');
  await expect(attach2.getByRole('heading', { name: 'Tambah Kuasa Hukum' })).toBeVisible();
  await shot(page, testInfo, 'attach-attorney');
  await attach2.getByRole('button', { name: 'Tambahkan Baru' }).click();
  const form = route(page, '/relk-permohonan-add-kuasa');
  await form.getByLabel('NIK').fill('3273012304880009');
  await form.getByLabel('Nama').fill('Agus Salim, S.H.');
  await form.getByLabel('Email').fill('agus@contoh.example');
  await choose(page, 'Jenis Kelamin', 'Pria');
  await choose(page, 'Agama', 'Konguchu');
  await form.getByLabel('Pekerjaan').fill('Advokat');
  await form.getByLabel('Alamat').fill('Jl. Merdeka 1, Bandung');
  await form.getByLabel('No Telp Seluler').fill('081200000009');
  await form.getByLabel('Fax').fill('022-1234567');
  await attach(page, form.getByLabel('File KTP / max 1mb'), 'ktp-agus.pdf');
  await choose(page, 'Status Kuasa Hukum', 'pemohon');
  await pickDate(page, form.getByLabel('Tanggal Surat Kuasa'));
  // The label is given with its size note because "Surat Kuasa" alone would also match "Tanggal
  // Surat Kuasa" just above.
  await attach(page, form.getByLabel('Surat Kuasa / maks 1mb'), 'surat-kuasa.pdf');
  await attach(page, form.getByLabel('Berita Acara / maks 1mb'), 'berita-acara.pdf');
  await attach(page, form.getByLabel('Kartu Pengenal / maks 1mb'), 'kartu.pdf');
  await shot(page, testInfo, 'new-attorney');
  await form.getByRole('button', { name: 'Tambahkan' }).click();
  await expectResult(page, 'Formulir berhasil ditambahkan!');
  // The attorney shows up on the detail right after the form is accepted, so one submission both
  // creates and attaches the entry, without a second pass through the screen before it.
  await expect(
    detail.getByRole('region', { name: 'KUASA HUKUM' }).getByText('Agus Salim, S.H.'),
  ).toBeVisible();
  await shot(page, testInfo, 'detail-complete');

  await detail.getByRole('button', { name: 'Kirim' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  // The first test was refused at this point for want of an applicant; with one attached, the same
  // two clicks succeed.
  await expectResult(page, 'Permohonan berhasil dikirim!');
  // The locator made at the start finds the same application again, now with its new status.
  await expect(draft.getByText('proses', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'list-sent');

  // The officer, on the route no screen opens, by its name. The stand-in servers keep their state
  // across the reload, so the application just sent is there to verify.
  await list.getByRole('button', { name: 'Buka menu' }).click();
  // "Keluar" in the drawer only leaves the dispute service. The session goes on until "KELUAR" on
  // the account tab is pressed and confirmed.
  await list.getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
  await signIn(page, 'petugas', 'petugas123');
  // The officer's address on screen proves that the sign-in has finished. Loading the app again
  // before that could start it without the new session.
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();

  await openByName(page, '/#/relk-operator-list');
  const operator = route(page, '/relk-operator-list');
  // A fresh load has to get through the app's start before the route appears, so this check has a
  // time limit of its own.
  await expect(operator.getByRole('heading', { name: 'List Permohonan Terkirim' })).toBeVisible({
    timeout: 10_000,
  });
  const sent = operator.getByRole('article', { name: '007/PS.REG/32/V/2024' });
  await expect(sent.getByText('proses', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'operator-list-by-name');
  await sent.getByRole('button', { name: /^Pilihan/ }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();

  const review = route(page, '/relk-operator-detail');
  await expect(review.getByRole('group', { name: 'INFORMASI DOKUMEN' })).toContainText('REL-2024-0007');
  await expect(review.getByText('Rina Marlina')).toBeVisible();
  await expect(review.getByText('Agus Salim, S.H.')).toBeVisible();
  await shot(page, testInfo, 'operator-detail');
  await review.getByRole('button', { name: 'Verifikasi' }).click();

  const verification = route(page, '/relk-operator-verification');
  await verification.getByRole('button', { name: 'Verifikasi' }).click();
  await expectResult(page, 'Formulir harus diisi!');
  await choose(page, 'Status', 'accept');
  await choose(page, 'Jenis Verifikasi', 'materil');
  await pickDate(page, verification.getByLabel('Tanggal Verifikasi'));
  await verification.getByLabel('Keterangan').fill('Berkas lengkap, permohonan diregistrasi');
  await attach(page, verification.getByLabel('Dokumen Verifikasi Pemohon'), 'verifikasi.pdf');
  await attach(page, verification.getByLabel('Dokumen Berita Acara'), 'berita-acara.pdf');
  await shot(page, testInfo, 'verification');
  await verification.getByRole('button', { name: 'Verifikasi' }).click();
  await expectResult(page, 'Formulir berhasil ditambahkan!');
  // Waits until the form has left the page, so the detail checked next is the screen the app
  // returned to.
  await expect(verification).toHaveCount(0);
  await expect(review.getByRole('group', { name: 'INFORMASI DOKUMEN' })).toContainText('REL-2024-0007');

  // The verdict is the service's: the list, opened again, shows the application registered.
  await openByName(page, '/#/relk-operator-list');
  // The page was loaded anew, yet the locator still works because it describes the card and holds
  // no element. The exact match keeps out longer words such as "diregistrasi" in the remark
  // entered above.
  await expect(sent.getByText('registrasi', { exact: true })).toBeVisible({ timeout: 10_000 });
  await shot(page, testInfo, 'operator-list-verified');
  await operator.getByRole('button', { name: 'Buka menu' }).click();
  await operator.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();

  // The public list, by its name.
  await openByName(page, '/#/relk_public');
  const open = route(page, '/relk_public');
  await expect(open.getByRole('heading', { name: 'LIST RELK' })).toBeVisible({ timeout: 10_000 });
  await expect(open.getByRole('listitem').filter({ hasText: '31/PL.02-Kpt/32/2024' })).toBeVisible();
  await expect(open.getByRole('listitem').filter({ hasText: '52/PL.02-Kpt/32/2024' })).toBeVisible();
  await shot(page, testInfo, 'public-list');
  await open.getByRole('button', { name: 'Buka menu' }).click();
  await open.getByRole('button', { name: 'Tambah Laporan' }).click();
  // The input form belongs to the same route as the public list, which is why it is looked up
  // under the same locator.
  await expect(open.getByRole('heading', { name: 'INPUT RELK' })).toBeVisible();
  await shot(page, testInfo, 'public-input');

  // The dispute portal, by its name, in the web view.
  await openByName(page, '/#/relk');
  const portal = route(page, '/relk');
  await expect(portal.getByRole('heading', { name: 'RELK' })).toBeVisible({ timeout: 10_000 });
  // Locators on the page do not reach into an iframe. frameLocator enters the portal's own
  // document, so this passes only when the embedded page has rendered, not just the app's frame
  // around it.
  await expect(
    page
      .frameLocator('iframe[title="Portal RELK"]')
      .getByRole('heading', { name: 'Portal Penyelesaian Sengketa' }),
  ).toBeVisible();
  await shot(page, testInfo, 'portal');
});

// The limit of 390 in the checks below is this viewport's width, so the two have to change
// together.
test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the operator detail's tables fit the screen, every column in view", async ({ page }, testInfo) => {
    await openHome(page);
    await signIn(page, 'petugas', 'petugas123');
    await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
    await openByName(page, '/#/relk-operator-list');
    const operator = route(page, '/relk-operator-list');
    const sent = operator.getByRole('article', { name: '002/PS.REG/32/II/2024' });
    await sent.getByRole('button', { name: /^Pilihan/ }).click({ timeout: 10_000 });
    await page.getByRole('menuitem', { name: 'Detail' }).click();
    const review = route(page, '/relk-operator-detail');
    await expect(review.getByText('Hendra Wijaya, S.H.')).toBeVisible();
    await shot(page, testInfo, 'operator-detail-390');
    for (const name of ['PEMOHON', 'KUASA HUKUM', 'DOKUMEN']) {
      const table = review.getByRole('table', { name });
      const box = await table.boundingBox();
      // boundingBox gives null for an element that is not visible. Checking this first gives a
      // clear failure before the fields are read, and the second argument tells which table
      // failed.
      expect(box, name).not.toBeNull();
      expect(box!.x, name).toBeGreaterThanOrEqual(0);
      // The right edge is the left edge plus the width: a table at 16 with a width of 358 ends at
      // 374 and passes, while a width of 380 would end at 396 and fail.
      expect(box!.x + box!.width, name).toBeLessThanOrEqual(390);
      // Nothing hides in a sideways scroll: the table is as wide as its container.
      const overflow = await table.evaluate(
        (element) => element.parentElement!.scrollWidth - element.parentElement!.clientWidth,
      );
      // Content 400 wide in a container of 358 gives 42 and fails; equal widths give 0.
      expect(overflow, name).toBeLessThanOrEqual(0);
    }
    const status = review.getByRole('table', { name: 'KUASA HUKUM' }).getByRole('columnheader', {
      name: 'Status',
    });
    // Measures this column header itself, since the table's own box does not tell where a single
    // column ends.
    const header = await status.boundingBox();
    expect(header!.x + header!.width).toBeLessThanOrEqual(390);
  });

  test("the detail's floating buttons cover no text at the top and at the bottom", async ({
    page,
  }, testInfo) => {
    await openAsApplicant(page);
    const dashboard = route(page, '/relk-permohonan-dashboard');
    await dashboard.getByRole('button', { name: 'Buka menu' }).click();
    await dashboard.getByRole('button', { name: 'List Permohonan' }).click();
    const list = route(page, '/relk-permohonan-list');
    await list
      .getByRole('article', { name: '007/PS.REG/32/V/2024' })
      .getByRole('button', { name: /^Pilihan/ })
      .click();
    await page.getByRole('menuitem', { name: 'Detail' }).click();
    const detail = route(page, '/relk-permohonan-detail');
    // The detail must have loaded before text is measured. A screen that is still empty has no
    // text to cover and would pass without proving anything.
    await expect(detail.getByText('DOKUMEN / maks 1mb')).toBeAttached();
    const buttons = [
      detail.getByRole('button', { name: 'Hapus', exact: true }),
      detail.getByRole('button', { name: 'Kirim', exact: true }),
    ];
    await expect(buttons[1]!).toBeVisible();

    /** The text lines drawn on screen (clipped by their scrolling box) that lie under a button. */
    const covered = async () => {
      // The buttons are measured afresh on every call. Their boxes are handed over as plain
      // numbers because the callback runs in the browser, where neither the locators nor the
      // test's variables can be reached.
      const boxes = await Promise.all(buttons.map((button) => button.boundingBox()));
      return detail.evaluate(
        (root, rects) => {
          const hits: string[] = [];
          // Visits text nodes instead of elements, because an element's box can be much wider than
          // its words, as with a short line in a full-width paragraph.
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim();
            const owner = node.parentElement;
            // Passes over blank nodes and the text inside buttons. The floating buttons' own
            // labels would otherwise be reported as covered by the buttons they stand on.
            if (!text || !owner || owner.closest('button')) continue;
            // The visible area starts as the whole window and shrinks with each ancestor that
            // scrolls or hides its overflow. In a window 844 high, a scrolling box from 56 to 700
            // leaves 56 to 700.
            let clip = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
            for (let box = owner.parentElement; box; box = box.parentElement) {
              if (!/(auto|scroll|hidden)/.test(getComputedStyle(box).overflowY)) continue;
              const r = box.getBoundingClientRect();
              clip = {
                top: Math.max(clip.top, r.top),
                bottom: Math.min(clip.bottom, r.bottom),
                left: Math.max(clip.left, r.left),
                right: Math.min(clip.right, r.right),
              };
            }
            // A range gives separate rectangles for the lines of a wrapped text, so the empty
            // space after a short last line does not count as text.
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const line of range.getClientRects()) {
              // Cuts the line to the visible height. With a lower limit of 700, a line from 690 to
              // 710 counts up to 700, while one from 720 to 740 ends above its own top and is
              // skipped as scrolled out of view.
              const top = Math.max(line.top, clip.top);
              const bottom = Math.min(line.bottom, clip.bottom);
              if (bottom <= top) continue;
              for (const b of rects) {
                if (!b) continue;
                // Two spans overlap when each begins before the other ends, and a hit needs this
                // in both directions. For a button from 760 to 808, a line from 740 to 760 merely
                // touches it and is clear, while one from 750 to 770 is a hit.
                const across = line.left < b.x + b.width && line.right > b.x;
                const down = top < b.y + b.height && bottom > b.y;
                if (across && down) hits.push(text);
              }
            }
          }
          return hits;
        },
        boxes.map((box) => box && { x: box.x, y: box.y, width: box.width, height: box.height }),
      );
    };
    await shot(page, testInfo, 'detail-top-390');
    expect(await covered()).toEqual([]);
    await detail.getByText('Dokumen Bukti Pemohon').scrollIntoViewIfNeeded();
    // Bringing one line into view need not reach the end of the scrolling area. Setting scrollTop
    // to the full scrollHeight asks for more than is possible, and the browser stops at the last
    // position, where the final lines come closest to the buttons.
    await detail.evaluate((root) => {
      for (const box of root.querySelectorAll<HTMLElement>('*'))
        if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box.scrollTop = box.scrollHeight;
    });
    await shot(page, testInfo, 'detail-bottom-390');
    expect(await covered()).toEqual([]);
  });
});
