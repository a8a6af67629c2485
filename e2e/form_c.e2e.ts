/*
 * Drives the Form C screens as an officer: creating a form with a drawn signature, adding and
 * deleting evidence, sending a form and deleting one. Helpers wrap the repeated widget steps, and
 * those for drop-downs, dates and dialogs wait for the result before the next step begins. The
 * first test also fetches the uploaded signature from the gateway and inspects its pixels, while
 * the last measures whether floating buttons cover content on a narrow screen. The first expects
 * its new form to be number 4 and the second expects two cards after one deletion, so both count
 * on starting from the same three forms.
 */
import { expect, test, type Page } from '@playwright/test';
import { readSetting } from '../src/app/core/configs/settings_defaults';
import { openService, shot } from './support';

// The values the sandbox build was made with.
const env = process.env as Record<string, string | undefined>;
/**
 * Trailing slashes are cut so that the path joined on below starts with a single one, whether the
 * setting ends in none, one or several.
 */
const gateway = readSetting(env, 'VITE_GATEWAY_URL').replace(/\/+$/, '');
const token = readSetting(env, 'VITE_FORMC_SERVICE_TOKEN');
const formCUrl = `${gateway}/api/v1/backoffice/form/c`;

/**
 * A locator is resolved when it is used, so this matches whichever dialog is open at that moment.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits for the message, dismisses it and then waits until no dialog is visible. It therefore
 * suits only the last dialog of a series.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  await expect(dialog(page).getByText(text)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await expect(dialog(page)).toBeHidden();
}

async function openFormC(page: Page): Promise<void> {
  await openService(page, 'petugas', 'petugas123', 'FORM C Formulir Pencegahan');
  await expect(page.getByRole('heading', { name: 'List Form C' })).toBeVisible();
  // The heading alone does not prove that the records have arrived, so a first card is awaited
  // too. An empty list fails here.
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * Exact names matter because the labels contain each other: a loose `Tahapan` would also match
 * `Jenis Tahapan`, and an action on a locator with two matches fails.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: label, exact: true })).toHaveValue(option);
}

/**
 * `day` is the number as the calendar shows it, in whichever month the picker opens on, so the
 * full date is not fixed. Without the exact match a day such as `1` would also match `10`.
 */
async function pickDate(page: Page, label: string, day: string): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).click();
  await page.getByRole('dialog').getByRole('gridcell', { name: day, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** A signature of two strokes across the pad, drawn with the mouse. */
async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByRole('img', { name: 'Tanda tangan' });
  // The mouse works in viewport coordinates, so the pad is scrolled into view before its box is
  // measured. Any scroll after that would make the box stale.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  const stroke = async (points: [number, number][]) => {
    // Points are offsets from the pad's top left corner: with the box at (20, 300), the point [60,
    // 200] is pressed at (80, 500).
    const [first, ...rest] = points;
    await page.mouse.move(box.x + first![0], box.y + first![1]);
    await page.mouse.down();
    // Each segment is sent as four move events, so the pad sees a path rather than one jump per
    // corner.
    for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 4 });
    await page.mouse.up();
  };
  // A zigzag, then a nearly level line beneath it. Together they span 60 to 240 across and 80 to
  // 230 down, so the signature is wider (180) than tall (150), which decides the side it fills in
  // the uploaded picture.
  await stroke([
    [60, 200],
    [100, 80],
    [140, 190],
    [180, 90],
    [220, 200],
  ]);
  await stroke([
    [80, 230],
    [240, 220],
  ]);
}

/** What the pad shows: the colours of its drawn pixels. */
function padInk(page: Page): Promise<{ drawn: number; red: number }> {
  return page.getByRole('img', { name: 'Tanda tangan' }).evaluate((canvas: HTMLCanvasElement) => {
    // Reads the canvas's own pixels, four bytes each in the order red, green, blue, alpha,
    // whatever size the canvas is shown at.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    let red = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Skips untouched canvas and the fainter half of smoothed stroke edges, so a pad without ink
      // counts zero.
      if (data[i + 3]! < 128) continue;
      drawn++;
      // For example (230, 20, 20) counts as red, while black ink would count as drawn only.
      if (data[i]! > 200 && data[i + 1]! < 60 && data[i + 2]! < 60) red++;
    }
    return { drawn, red };
  });
}

test('an officer files a signed prevention form, adds evidence and sends it', async ({ page }, testInfo) => {
  await openFormC(page);
  await expect(page.getByRole('article', { name: 'FC-0001/PCG/2024' }).getByText('8/17/2024')).toBeVisible();
  await shot(page, testInfo, 'list');

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByText('FORM C', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'drawer');
  await page.getByRole('button', { name: 'Tambah' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Permohonan' })).toBeVisible();
  await shot(page, testInfo, 'add-empty');

  await page.getByLabel('Divisi', { exact: true }).fill('2');
  await page.getByLabel('Nama Pelapor', { exact: true }).fill('Siti Rahmawati');
  await page.getByLabel('Jabatan Pelapor', { exact: true }).fill('Koordinator Pencegahan');
  await page.getByLabel('NSPT', { exact: true }).fill('NSPT-21/2024');
  await choose(page, 'Jenis Tahapan', 'Non Tahapan');
  await choose(page, 'Tahapan', 'Kampanye');
  await choose(page, 'Bentuk', 'Lainnya');
  await page.getByLabel('Bentuk Lainnya', { exact: true }).fill('Apel siaga');
  await choose(page, 'Jenis', 'Sosialisasi');
  await page.getByLabel('Tujuan', { exact: true }).fill('Mencegah politik uang di masa kampanye');
  await page.getByLabel('Sasaran', { exact: true }).fill('Tim kampanye dan warga');
  await pickDate(page, 'Tanggal Mulai', '10');
  await pickDate(page, 'Tanggal Selesai', '12');
  await choose(page, 'Provinsi', 'Jawa Tengah');
  await choose(page, 'Kabupaten', 'Kota Semarang');
  await page.getByLabel('Tempat', { exact: true }).fill('Balai Kota Semarang');
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Bukti', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'undangan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByLabel('Bukti', { exact: true })).toHaveValue('undangan.pdf');
  await shot(page, testInfo, 'add-filled');

  // An empty pad stops the upload.
  await page.getByRole('button', { name: 'Upload' }).click();
  // Two messages follow each other, so the first is closed by hand: `closeDialog` would wait for
  // no dialog to be visible and meet the second one.
  await expect(dialog(page).getByText('Formulir harus diisi!')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await closeDialog(page, 'Tanda tangan harus diisi!');

  await drawSignature(page);
  // The ink is red on the pad, though the uploaded picture checked further down must have it
  // black. Asking for just over half leaves room for blended edge pixels.
  const ink = await padInk(page);
  expect(ink.drawn).toBeGreaterThan(100);
  expect(ink.red / ink.drawn).toBeGreaterThan(0.5);
  await shot(page, testInfo, 'add-signed');

  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(dialog(page).getByText('Formulir berhasil ditambahkan!')).toBeVisible();
  await shot(page, testInfo, 'add-success');
  await closeDialog(page, 'Formulir berhasil ditambahkan!');
  // The pattern stops before the year, so the test does not depend on when it runs. The locator
  // finds the card anew at each use and still serves after the form's status has changed.
  const card = page.getByRole('article', { name: /^FC-0004\/PCG\// });
  await expect(card).toBeVisible();
  await expect(card.getByText('Belum Disubmit')).toBeVisible();
  await shot(page, testInfo, 'list-with-new');

  // The uploaded signature: 1000 by 1000, transparent, black ink cut to the strokes and centred.
  const picture = await page.evaluate(
    async ({ url, token }) => {
      // This runs in the page, where the browser can decode the image. The address and token come
      // in as arguments because the callback cannot see the test's own variables.
      const answer = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      // A response body can be read only once, so a clone supplies the raw bytes and the original
      // goes to the decoder.
      const bytes = new Uint8Array(await answer.clone().arrayBuffer());
      const bitmap = await createImageBitmap(await answer.blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // The bounds start past the opposite edges, so the first inked pixel sets all four of them.
      let left = width,
        right = -1,
        top = height,
        bottom = -1,
        coloured = 0,
        opaque = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          // Pixels lie row by row, four bytes each: at width 1000, x 2 and y 3 give (3 * 1000 + 2)
          // * 4 = 12008.
          const at = (y * width + x) * 4;
          // Unlike in `padInk`, the faintest pixel counts as ink here, so the bounds reach the
          // outermost edge of the strokes.
          if (data[at + 3]! === 0) continue;
          opaque++;
          // Faint pixels can lose colour precision in a canvas, so up to 40 per channel still
          // passes as black.
          if (data[at]! > 40 || data[at + 1]! > 40 || data[at + 2]! > 40) coloured++;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      // Bytes 1 to 3 of a PNG file spell its format, and `data[3]` is the alpha of the top left
      // pixel. The margins count empty columns and rows: a `right` of 989 in a width of 1000
      // leaves 10.
      return {
        png: String.fromCharCode(...bytes.slice(1, 4)),
        width,
        height,
        corner: data[3],
        opaque,
        coloured,
        margins: [left, width - 1 - right, top, height - 1 - bottom],
      };
    },
    { url: `${formCUrl}/files/4/ttd_4.png`, token },
  );
  expect(picture).toMatchObject({ png: 'PNG', width: 1000, height: 1000, corner: 0, coloured: 0 });
  expect(picture.opaque).toBeGreaterThan(1000);
  // The two margins of an axis add up to its empty space. Left 10 and right 12 pass both kinds of
  // check below: they differ by 2, within 12, and add up to 22, under 30.
  const [left, right, top, bottom] = picture.margins as [number, number, number, number];
  // Centred; mitred corners may reach a few pixels past the box on one side.
  expect(Math.abs(left - right)).toBeLessThanOrEqual(12);
  expect(Math.abs(top - bottom)).toBeLessThanOrEqual(12);
  // The strokes fill the picture along one side, up to the margin.
  expect(Math.min(left + right, top + bottom)).toBeLessThan(30);

  await card.getByRole('button', { name: /^Pilihan / }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByText('Nama Pelaksana : Siti Rahmawati')).toBeVisible();
  await expect(page.getByText('Provinsi : Jawa Tengah')).toBeVisible();
  await expect(page.getByText('Tahapan : Kampanye')).toBeVisible();
  // An array given to `toHaveText` checks number and order as well as text, so a second file would
  // fail here.
  await expect(page.getByRole('listitem')).toHaveText(['undangan.pdf']);
  await shot(page, testInfo, 'detail');

  const evidence = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah' }).click();
  await (
    await evidence
  ).setFiles({ name: 'foto kegiatan.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('JFIF') });
  await closeDialog(page, 'Dokumen berhasil ditambahkan!');
  await expect(page.getByRole('listitem')).toHaveText(['undangan.pdf', 'foto kegiatan.jpg']);
  await shot(page, testInfo, 'detail-evidence');

  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(dialog(page).getByText('Setelah dikirim, Permohonan tidak dapat dihapus')).toBeVisible();
  await shot(page, testInfo, 'send-question');
  // `Ya` answers the question, and the outcome then arrives as a further message.
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await closeDialog(page, 'Permohonan berhasil dikirim!');
  await expect(page.getByRole('heading', { name: 'List Form C' })).toBeVisible();
  await expect(card.getByText('Sudah Disubmit')).toBeVisible();
  await shot(page, testInfo, 'list-sent');

  await card.getByRole('button', { name: /^Pilihan / }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  // A sent form offers neither sending nor adding. The list items are awaited first, because a
  // check for absence would pass at once on a page still loading.
  await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tambah' })).toHaveCount(0);
  await shot(page, testInfo, 'detail-sent');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

test('a cleared pad is not sent again, and a form is deleted from its detail', async ({ page }, testInfo) => {
  await openFormC(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Tambah' }).click();
  await drawSignature(page);
  // Proves there was ink to clear; without it the zero below would say nothing.
  expect((await padInk(page)).drawn).toBeGreaterThan(100);
  await page.getByRole('button', { name: 'Hapus tanda tangan' }).click();
  expect((await padInk(page)).drawn).toBe(0);
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(dialog(page).getByText('Formulir harus diisi!')).toBeVisible();
  await shot(page, testInfo, 'pad-cleared');
  await dialog(page).getByRole('button', { name: 'Oke' }).click();
  await closeDialog(page, 'Tanda tangan harus diisi!');
  // Leaves the form without uploading it, so the count of cards at the end is not raised by this
  // attempt.
  await page.getByRole('button', { name: 'Batal' }).click();

  const card = page.getByRole('article', { name: 'FC-0003/PCG/2024' });
  await card.getByRole('button', { name: /^Pilihan / }).click();
  await page.getByRole('menuitem', { name: 'Detail' }).click();
  await expect(page.getByRole('listitem')).toHaveText(['denah_lokasi.png', 'daftar_hadir.pdf']);
  await page.getByRole('button', { name: 'Hapus denah_lokasi.png' }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await closeDialog(page, 'Dokumen berhasil dihapus!');
  await expect(page.getByRole('listitem')).toHaveText(['daftar_hadir.pdf']);

  // The match is exact because each piece of evidence has a button of its own, such as `Hapus
  // daftar_hadir.pdf`, which a loose `Hapus` would also find.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(dialog(page).getByText('Apakah anda yakin untuk menghapus permohonan ini ?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await closeDialog(page, 'Permohonan berhasil dihapus!');
  await expect(page.getByRole('heading', { name: 'List Form C' })).toBeVisible();
  // Two remaining cards show that the list has loaded; an empty list would satisfy the absence
  // check that follows.
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(card).toHaveCount(0);
  await shot(page, testInfo, 'list-after-delete');
});

/** The texts and controls of the scrolling body that lie, where they show, under one of the given buttons. */
async function textsUnder(page: Page, buttons: string[]): Promise<string[]> {
  const boxes = [];
  // The boxes are measured here and handed to the page as plain numbers. They are in viewport
  // coordinates, like the rectangles they are compared with.
  for (const name of buttons)
    boxes.push((await page.getByRole('button', { name, exact: true }).boundingBox())!);
  return page.evaluate((covers) => {
    let scroller = document.querySelector<HTMLElement>('[role="listitem"]')!;
    // Climbs from the first list item to the nearest ancestor that scrolls. The screen must have
    // both, or the lookup throws.
    while (getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement!;
    const view = scroller.getBoundingClientRect();
    const under: string[] = [];
    // Clips a rectangle to the visible part of the scroller before comparing. With the view ending
    // at 700 and a button from 640 to 690, a text from 680 to 720 is cut to 680 to 700 and counts
    // as covered, while one from 710 to 730 is out of view and does not. Touching edges are no
    // overlap.
    const covered = (rect: DOMRect) => {
      const top = Math.max(rect.top, view.top);
      const bottom = Math.min(rect.bottom, view.bottom);
      return (
        bottom > top &&
        covers.some(
          (box) =>
            rect.left < box.x + box.width && rect.right > box.x && top < box.y + box.height && bottom > box.y,
        )
      );
    };
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A range gives rectangles for the rendered lines, so wrapped text is tested where its words
      // stand, not over the full width of its block.
      const range = document.createRange();
      range.selectNodeContents(node);
      if (node.textContent?.trim() && [...range.getClientRects()].some(covered))
        under.push(node.textContent.trim());
    }
    // A button showing only an icon has no text for the walker to find, so buttons are tested by
    // their own box too. The floating buttons must lie outside the scroller, or they would report
    // themselves.
    for (const control of scroller.querySelectorAll('button'))
      if (covered(control.getBoundingClientRect()))
        under.push(control.getAttribute('aria-label') ?? control.innerText);
    return under;
  }, boxes);
}

test.describe('at 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the floating "Hapus" and "Kirim" cover no text of the detail, at the top or the bottom', async ({
    page,
  }, testInfo) => {
    await openFormC(page);
    const card = page.getByRole('article', { name: 'FC-0003/PCG/2024' });
    await card.getByRole('button', { name: /^Pilihan / }).click();
    await page.getByRole('menuitem', { name: 'Detail' }).click();
    await expect(page.getByRole('listitem')).toHaveCount(2);
    // Enough evidence that the page scrolls.
    for (const name of ['foto_1.jpg', 'foto_2.jpg', 'foto_3.jpg', 'foto_4.jpg']) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Tambah' }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from('JFIF') });
      await closeDialog(page, 'Dokumen berhasil ditambahkan!');
    }
    // The two files the form came with and the four just added.
    await expect(page.getByRole('listitem')).toHaveCount(6);
    const floating = ['Hapus', 'Kirim'];
    expect(await textsUnder(page, floating)).toEqual([]);
    await shot(page, testInfo, 'detail-top');
    await page
      .getByRole('listitem')
      .last()
      .evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
    // The last tile need not be the end of the content, so a turn longer than the page carries the
    // scroll to the very bottom.
    await page.mouse.wheel(0, 5000);
    // Playwright does not wait for the scrolling a wheel turn causes, and `textsUnder` measures
    // once without retrying, so the page gets a moment to settle.
    await page.waitForTimeout(300);
    expect(await textsUnder(page, floating)).toEqual([]);
    await shot(page, testInfo, 'detail-bottom');
  });
});
