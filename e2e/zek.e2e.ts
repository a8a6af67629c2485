/*
 * Takes an officer through filing, finding, exporting and editing reports, then checks older
 * reports, kept entries, the phone layout and accessibility. Each journey enters through
 * openKolvader and addresses a screen through route(), so that equal button names on other screens
 * do not interfere. Expected counts rest on the six seeded reports, with a seventh once one is
 * filed. One test changes the sandbox's stored state in IndexedDB and needs a reload before it
 * shows; the layout checks compare boxes in viewport coordinates.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readPdf } from '../src/test/read_pdf';
import { axeViolations, openHome, shot, signIn } from './support';

/**
 * A locator is looked up anew at each use, so one made before a navigation also serves after it.
 */
const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

async function openKolvader(page: Page): Promise<Locator> {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  // Kept as a step of its own because after a reload the session is still there and only this part
  // has to be repeated.
  return toKolvader(page);
}

/** From the home page of a signed-in officer to the dashboard. */
async function toKolvader(page: Page): Promise<Locator> {
  await page
    .getByRole('navigation', { name: 'Menu layanan' })
    .getByRole('button', { name: 'KOLVADER Layanan Kolvader' })
    .click();
  const dashboard = route(page, '/zek/dashboard');
  await expect(dashboard.getByRole('heading', { name: 'KOLVADER' })).toBeVisible();
  return dashboard;
}

/** Chooses an option of the drop-down in the given block. */
async function choose(page: Page, block: Locator, label: string, option: string): Promise<void> {
  // Without exact, "Pilih" would match "Pilih Pelaku" as well, and a block with both drop-downs
  // would make the locator throw.
  await block.getByRole('combobox', { name: label, exact: true }).click();
  // Looked up on the whole page, so the option is found even if its list is drawn outside the
  // block.
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(block.getByRole('combobox', { name: label, exact: true })).toHaveValue(option);
}

/** Presses the open step's button once the step before has folded away. */
async function press(form: Locator, name: string): Promise<void> {
  const button = form.getByRole('button', { name, exact: true });
  // A click on two matches throws at once, whereas this check keeps retrying until a single button
  // is left.
  await expect(button).toHaveCount(1);
  await button.click();
}

/**
 * The text may be any fragment of the question, whatever its case. Working within one fieldset
 * matters because labels such as "Keterangan" return in other questions.
 */
const question = (form: Locator, text: string): Locator => form.locator('fieldset').filter({ hasText: text });

test('an officer files a questionnaire, finds it, exports its PDF and edits it', async ({
  page,
}, testInfo) => {
  const dashboard = await openKolvader(page);
  await expect(
    dashboard.getByRole('button', { name: 'Pertemuan Terbatas dan Tatap Muka', exact: true }),
  ).toBeVisible();
  await expect(dashboard.getByRole('heading', { name: 'Metode Laporan Pengawasan' })).toBeVisible();
  await expect(dashboard.getByRole('article')).toHaveCount(3);
  await shot(page, testInfo, 'dashboard');

  // The entry for one method: information first, then one step per segment.
  await dashboard.getByRole('button', { name: 'Pertemuan Terbatas dan Tatap Muka', exact: true }).click();
  const form = route(page, '/zek/input');
  await expect(form.getByRole('heading', { name: 'Form KOLVADER' })).toBeVisible();
  await form.getByLabel('Nama Pengawas').fill('Agus Setiawan');
  await form.getByLabel('Instansi').fill('Kalvinto Kota Cimahi');
  await form.getByLabel('Jabatan').fill('Pengawas Lapangan');
  await form.getByLabel('Waktu Pengawasan').click();
  // The date is confirmed as offered, so the value depends on the day of the run and only its form
  // is checked.
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByLabel('Waktu Pengawasan')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await shot(page, testInfo, 'entry-information');

  // The same button leads from the information to the first segment and from there to the second;
  // on the last step it is called "Unggah" instead.
  await press(form, 'Lanjutkan');
  const notice = question(form, 'diberitahukan kepada Korps Jaga');
  await choose(page, notice, 'Pilih', 'tidak');
  await notice.getByLabel('Pelaku Subjek').fill('Tim Kampanye Pasangan 02');
  await notice.getByLabel('Keterangan').fill('Tanpa surat pemberitahuan.');
  await choose(page, question(form, 'di luar jadwal kampanye'), 'Pilih', 'tidak');
  await shot(page, testInfo, 'entry-segment-1');

  await press(form, 'Lanjutkan');
  const money = question(form, 'pembagian uang');
  await choose(page, money, 'Pilih', 'ya');
  await choose(page, money, 'Pilih Pelaku', 'Tim Kampanye');
  await money.getByLabel('Keterangan').fill('Amplop dibagikan di pintu keluar.');
  await form.getByRole('button', { name: 'Rujukan norma 1' }).click();
  await expect(page.getByRole('menuitem').first()).toContainText('Pasal 14 ayat (1)');
  await shot(page, testInfo, 'entry-norms');
  await page.getByRole('menuitem').first().click();
  await shot(page, testInfo, 'entry-segment-2');

  await press(form, 'Unggah');
  // Declared once and used again for the download and update messages further down, as it finds
  // whichever dialog is open.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Berhasil menambahkan laporan!')).toBeVisible();
  await shot(page, testInfo, 'entry-uploaded');
  await dialog.getByRole('button', { name: 'Oke' }).click();

  // Back on the dashboard, the new report leads the latest three.
  const again = route(page, '/zek/dashboard').last();
  await expect(again.getByRole('article').first()).toContainText('Pertemuan Terbatas dan Tatap Muka');
  await again.getByRole('button', { name: 'Selengkapnya' }).click();

  const list = route(page, '/zek/list');
  // The six seeded reports and the one just filed.
  await expect(list.getByRole('article')).toHaveCount(7);
  await list.getByLabel('Cari Laporan').fill('Cimahi');
  // Found by the institution entered above, "Kalvinto Kota Cimahi".
  await expect(list.getByRole('article')).toHaveCount(1);
  await shot(page, testInfo, 'list-search');
  await list.getByRole('article').click();

  const detail = route(page, '/zek/detail');
  await expect(detail.getByText('Agus Setiawan')).toBeVisible();
  // Question and answer are matched as one text, so the colour checked belongs to the line that
  // carries the answer.
  await expect(
    detail.getByText('Apakah terdapat pembagian uang atau materi lainnya kepada peserta? Ya'),
  ).toHaveCSS('color', 'rgb(244, 67, 54)');
  await shot(page, testInfo, 'detail');

  // The PDF goes through the browser's download.
  const downloading = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Unduh PDF' }).click();
  const download = await downloading;
  // The name starts with the report's number; the next test gets 3-zek.pdf for report 3.
  expect(download.suggestedFilename()).toBe('7-zek.pdf');
  await expect(dialog.getByText('Berhasil mengunduh dokumen!')).toBeVisible();
  await expect(dialog.getByText('7-zek.pdf')).toBeVisible();
  await shot(page, testInfo, 'detail-downloaded');
  await dialog.getByRole('button', { name: 'Oke' }).click();
  // path() waits until the download is complete. readPdf gives one list of text lines for each
  // page, which is how the checks below read it.
  const pages = await readPdf(new Uint8Array(await readFile(await download.path())));
  expect(pages).toHaveLength(2);
  expect(pages[0]).toContain('Pengawas : Agus Setiawan');
  // Long questions wrap onto a second line; the unanswered ones are left out.
  expect(pages[1]?.join(' ')).toBe(
    'Jawaban - Jawaban ' +
      '1. Apakah kegiatan telah diberitahukan kepada Korps Jaga setempat? Jawaban : Tidak ' +
      '2. Apakah kegiatan dilaksanakan di luar jadwal kampanye? Jawaban : Tidak ' +
      '3. Apakah terdapat pembagian uang atau materi lainnya kepada peserta? Jawaban : Ya',
  );

  // Filed a moment ago: the edit window is open.
  await detail.getByRole('button', { name: 'Ubah' }).click();
  const update = route(page, '/zek/update');
  await expect(update.getByRole('heading', { name: 'Form Update KOLVADER' })).toBeVisible();
  await expect(update.getByLabel('Nama Pengawas')).toHaveValue('Agus Setiawan');
  // The update form shows the stored value with a time of midnight, while the entry form held the
  // bare date.
  await expect(update.getByLabel('Waktu Pengawasan')).toHaveValue(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await update.getByLabel('Jabatan').fill('Koordinator Pengawas');
  await shot(page, testInfo, 'update');
  // The answers stay as they are, yet both steps have to be passed to reach the last one with its
  // upload button.
  await press(update, 'Lanjutkan');
  await press(update, 'Lanjutkan');
  await press(update, 'Unggah');
  await expect(dialog.getByText('Berhasil menambahkan laporan!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Oke' }).click();
  // Saving leads back to the report, which has to show the new position without a reload.
  await expect(detail.getByText('Koordinator Pengawas')).toBeVisible();
  await shot(page, testInfo, 'detail-updated');
});

test('an older report offers only its export, and an entry left with the chevron is kept', async ({
  page,
}, testInfo) => {
  const dashboard = await openKolvader(page);

  // Report 3, three days old, with fifteen answers: no edit or delete; four pages.
  await dashboard.getByRole('button', { name: 'List KOLVADER' }).click();
  const list = route(page, '/zek/list');
  await list.getByLabel('Cari Laporan').fill('Dewi');
  await expect(list.getByRole('article')).toHaveCount(1);
  await list.getByRole('article').click();
  const detail = route(page, '/zek/detail');
  await expect(detail.getByText('Dewi Lestari')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Unduh PDF' })).toBeVisible();
  // A count of zero holds at once on a screen still being drawn, so the name and the export button
  // are awaited before the two absent ones.
  await expect(detail.getByRole('button', { name: 'Ubah' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Hapus' })).toHaveCount(0);
  await shot(page, testInfo, 'detail-old');
  const downloading = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Unduh PDF' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('3-zek.pdf');
  const pages = await readPdf(new Uint8Array(await readFile(await download.path())));
  // Counts the lines that start with a number and a dot. The continuation of a wrapped question
  // has no number, so each question counts once: none on the information page, then 7 + 7 + 1 =
  // 15.
  expect(pages.map((lines) => lines.filter((line) => /^\d+\. /.test(line)).length)).toEqual([0, 7, 7, 1]);
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();

  // Back to the dashboard, then an entry kept through the chevron.
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await list.getByRole('button', { name: 'Kembali' }).click();
  await dashboard.getByRole('button', { name: 'Alat Peraga', exact: true }).click();
  const form = route(page, '/zek/input');
  await form.getByLabel('Nama Pengawas').fill('Rina');
  await press(form, 'Lanjutkan');
  // One value is left in each of the two steps, so the return below can check both.
  await choose(page, question(form, 'tempat ibadah'), 'Pilih', 'ya');
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  const again = route(page, '/zek/dashboard').last();
  await again.getByRole('button', { name: 'Alat Peraga', exact: true }).click();
  await expect(form.getByLabel('Nama Pengawas')).toHaveValue('Rina');
  // The entry opens again at its information step, so the segment has to be reached once more
  // before its answer can be read.
  await press(form, 'Lanjutkan');
  await expect(
    question(form, 'tempat ibadah').getByRole('combobox', { name: 'Pilih', exact: true }),
  ).toHaveValue('ya');
  await shot(page, testInfo, 'entry-restored');
});

/**
 * Viewport pixels, in the same shape that boundingBox() returns.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges that merely touch do not overlap: with a from 0 to 100 and b starting at 100, 100 < 100 is
 * false. An empty first box overlaps nothing, so a text scrolled out of sight passes; the text
 * therefore has to be the first argument.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.width > 0 &&
  a.height > 0 &&
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

/**
 * Turns a missing box into a plain error here instead of a null that would break the arithmetic
 * later.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** A word longer than any line of the phone, for a method name and a question of method 2. */
const LONG_WORD = 'Pertanggungjawabanpelaksanaankampanyepemilihanumumkabupaten';

/** Gives the stand-in service's stored state a method and a question with one long word, then reloads. */
async function storeLongWords(page: Page): Promise<void> {
  // Lets the requests of the start settle, since their handling may still write to the state
  // edited below.
  await page.waitForLoadState('networkidle');
  // The function runs in the browser and sees nothing of this module, so the word is handed over
  // as an argument. The interface may stay inside because types are gone at run time.
  await page.evaluate(async (word) => {
    interface Stored {
      slices: {
        zek: {
          methods: { id: number; nama: string }[];
          segments: Record<string, { pertanyaan: { value: string }[] }[]>;
        };
      };
    }
    // Wraps a request in a promise. The handlers are set in the same turn in which the request was
    // made, so its event cannot fire before them.
    const done = <T>(request: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
      });
    // The version has to agree with the existing database: a lower one is refused and a higher one
    // starts an upgrade.
    const database = await done(indexedDB.open('kalvinto_venmora_sandbox', 1));
    // Every call opens a transaction of its own, because IndexedDB closes one as soon as it has no
    // request left. The read and the write below therefore each ask for a new store.
    const store = (mode: IDBTransactionMode): IDBObjectStore =>
      database.transaction('state', mode).objectStore('state');
    const stored = (await done(store('readonly').get('snapshot'))) as Stored;
    const { zek } = stored.slices;
    // The renamed method is the second in the list. The question belongs to a different one, which
    // the test can still open under its unchanged name.
    zek.methods[1]!.nama = word;
    zek.segments['2']![0]!.pertanyaan[0]!.value = `Apakah ${word} diberitahukan?`;
    await done(store('readwrite').put(stored, 'snapshot'));
  }, LONG_WORD);
  // The running app still works with the old values; only a new start reads the edited state.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 10_000 });
}

/** The part of the element that its scrolling boxes let be seen (empty when scrolled away). */
function shownBoxOf(locator: Locator): Promise<Box> {
  // Starts with the full rectangle and cuts it down by each ancestor that clips, up to the root,
  // so nested scroll areas are taken into account.
  return locator.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let box = element.parentElement; box; box = box.parentElement) {
      // Ancestors with visible overflow do not clip and are passed over.
      if (!/(auto|scroll|hidden)/.test(getComputedStyle(box).overflowY)) continue;
      const edge = box.getBoundingClientRect();
      left = Math.max(left, edge.left);
      top = Math.max(top, edge.top);
      right = Math.min(right, edge.right);
      bottom = Math.min(bottom, edge.bottom);
    }
    // An element from 700 to 900 in a box that ends at 800 keeps a height of 100. One from 850 to
    // 950 would come out at -50, which the lower limit turns into an empty box.
    return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  });
}

/** Scrolls the box that scrolls `inside` to its end. */
async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((element) => {
    // Goes through all ancestors and not just the nearest, so outer scroll areas end up at their
    // end too. A scrollTop beyond the limit is cut back by the browser, so the full scroll height
    // is a fitting target.
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box.scrollTop = box.scrollHeight;
    }
  });
}

test.describe('on a 390 × 844 screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a long word stays inside its method tile and the questionnaire', async ({ page }, testInfo) => {
    // Triples the time limit, as the retried block below may take up to a minute on its own.
    test.slow();
    await openKolvader(page);
    let dashboard!: Locator;
    // The stand-in may store its state once more after the edit: edit again until the reload shows it.
    await expect(async () => {
      // Edit, reload and return are repeated together. Signing in stays outside the block because
      // the session outlives the reload.
      await storeLongWords(page);
      dashboard = await toKolvader(page);
      const second = dashboard.getByRole('region', { name: 'Metode' }).getByRole('button').nth(1);
      // A short wait ends a failed attempt early and leaves time for further ones.
      await expect(second).toHaveText(LONG_WORD, { timeout: 3000 });
    }).toPass({ timeout: 60_000 });
    const tiles = dashboard.getByRole('region', { name: 'Metode' }).getByRole('button');
    await shot(page, testInfo, 'long-method-name');
    // all() returns what is there at the moment without waiting, so it comes after the renamed
    // tile has been seen.
    for (const tile of await tiles.all()) {
      const outer = await boxOf(tile);
      const name = await boxOf(tile.locator('p'));
      expect(name.x).toBeGreaterThanOrEqual(outer.x - 0.5);
      expect(name.x + name.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    }

    await dashboard.getByRole('button', { name: 'Pertemuan Terbatas dan Tatap Muka', exact: true }).click();
    const form = route(page, '/zek/input');
    // The information step can be left without filling anything in, which is enough to get to the
    // questions.
    await press(form, 'Lanjutkan');
    const long = question(form, LONG_WORD);
    await expect(long).toBeVisible();
    await shot(page, testInfo, 'long-question');
    // The drop-down is measured as well, since it could stick out to the right while its fieldset
    // does not.
    for (const part of [long, long.getByRole('combobox', { name: 'Pilih', exact: true })]) {
      const box = await boxOf(part);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
  });

  test('the floating buttons leave the texts uncovered, at the top and at the end', async ({
    page,
  }, testInfo) => {
    // The text counts only as far as its scroll areas show it, the button with its full box. Each
    // text is compared with each button.
    const uncovered = async (texts: Locator[], buttons: Locator[]): Promise<void> => {
      for (const text of texts)
        for (const button of buttons)
          expect(overlaps(await shownBoxOf(text), await boxOf(button))).toBe(false);
    };
    const dashboard = await openKolvader(page);
    await expect(dashboard.getByRole('article')).toHaveCount(3);
    const texts = [
      dashboard.getByRole('button', { name: 'Selengkapnya' }),
      dashboard.getByRole('article').last(),
    ];
    const listButton = [dashboard.getByRole('button', { name: 'List KOLVADER' })];
    await uncovered(texts, listButton);
    await scrollToEnd(texts[1]!);
    // An empty box would pass the next comparison without proving anything, so the last report has
    // to be in sight first.
    await expect.poll(() => shownBoxOf(texts[1]!).then((box) => box.height)).toBeGreaterThan(0);
    await shot(page, testInfo, 'dashboard-end');
    await uncovered(texts, listButton);

    // Report 6 was filed minutes ago: edit, delete and export float over it.
    await dashboard.getByRole('article').first().click();
    const detail = route(page, '/zek/detail');
    await expect(detail.getByText('Siti Rahmawati')).toBeVisible();
    const buttons = ['Ubah', 'Hapus', 'Unduh PDF'].map((name) => detail.getByRole('button', { name }));
    // The answer stands at the end of the line, so the pattern picks the question by its beginning
    // and its final "Ya".
    const last = [detail.getByText(/Bagaimana suasana .* Ya$/)];
    // Before scrolling, this line may still be out of sight and then passes as an empty box; the
    // check after the scroll is the stricter one.
    await uncovered(last, buttons);
    await scrollToEnd(last[0]!);
    await shot(page, testInfo, 'detail-end');
    await uncovered(last, buttons);
  });

  test('the screens break no accessibility rule but the system colours', async ({ page }) => {
    /** The rules broken on the screen shown, colour contrast aside (the brand and status colours stay). */
    const broken = (): Promise<string[]> => axeViolations(page, 'zek');
    const dashboard = await openKolvader(page);
    await expect(dashboard.getByRole('article')).toHaveCount(3);
    // The whole legend shows: none of its ten entries hides in a box of its own.
    const legend = dashboard.getByRole('listitem');
    await expect(legend).toHaveCount(10);
    // The parent of the entries is exactly as high as its content: a difference of zero means that
    // nothing has to be scrolled into view.
    expect(
      await legend
        .first()
        .locator('..')
        .evaluate((box) => box.scrollHeight - box.clientHeight),
    ).toBe(0);
    // broken() marks its lines with "zek" throughout, so the message given here is what names the
    // screen.
    expect(await broken(), 'dashboard').toEqual([]);

    await dashboard.getByRole('button', { name: 'List KOLVADER' }).click();
    const list = route(page, '/zek/list');
    await expect(list.getByRole('article')).toHaveCount(6);
    expect(await broken(), 'list').toEqual([]);

    // Report 3 is long enough to scroll.
    await list.getByLabel('Cari Laporan').fill('Dewi');
    await expect(list.getByRole('article')).toHaveCount(1);
    await list.getByRole('article').click();
    const detail = route(page, '/zek/detail');
    await expect(detail.getByText('Dewi Lestari')).toBeVisible();
    expect(await broken(), 'long detail').toEqual([]);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await list.getByRole('button', { name: 'Kembali' }).click();

    await dashboard.getByRole('article').first().click();
    // The button belongs to the report's screen, so waiting for it keeps the scan from running on
    // the dashboard.
    await expect(detail.getByRole('button', { name: 'Ubah' })).toBeVisible();
    expect(await broken(), 'detail').toEqual([]);
    await detail.getByRole('button', { name: 'Ubah' }).click();
    const update = route(page, '/zek/update');
    // The scan waits until the stored report has filled the form, so that it does not judge an
    // empty one.
    await expect(update.getByLabel('Nama Pengawas')).toHaveValue('Siti Rahmawati');
    expect(await broken(), 'update').toEqual([]);
    await press(update, 'Lanjutkan');
    await expect(update.getByRole('combobox', { name: 'Pilih', exact: true }).first()).toBeVisible();
    expect(await broken(), 'update, a segment').toEqual([]);
    // Leaves the update without saving, so the report stays as it was for the way back.
    await update.getByRole('button', { name: 'Kembali' }).first().click();
    await detail.getByRole('button', { name: 'Kembali' }).click();

    await dashboard.getByRole('button', { name: 'Alat Peraga', exact: true }).click();
    const form = route(page, '/zek/input');
    await expect(form.getByLabel('Nama Pengawas')).toBeVisible();
    expect(await broken(), 'entry').toEqual([]);
    // As in the long-word test, the empty information step may be passed, and a drop-down shows
    // that the segment is open.
    await press(form, 'Lanjutkan');
    await expect(form.getByRole('combobox', { name: 'Pilih', exact: true }).first()).toBeVisible();
    expect(await broken(), 'entry, a segment').toEqual([]);
  });
});
