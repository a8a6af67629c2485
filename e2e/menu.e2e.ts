/*
 * Checks the service menu for two kinds of account, the carousel above it, and the region form
 * that stands before some services. Tiles are compared by order as well as by name, and the
 * carousel is followed through the dot marked as current. The timings rest on one move every 4
 * seconds: waits of 6 seconds leave room for one move, and the longer silent watch would catch a
 * move that should not happen. The last test registers a region for one service and then enters
 * another that asks for none.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, shot, signIn } from './support';

/**
 * The order counts, since expectTiles compares each name with the tile at the same position.
 */
const PUBLIC_TILES = [
  'MORVA LAPOR Layanan Morva',
  'RELK Layanan Relk',
  'KOMUNITAS',
  'LAINNYA Aplikasi Lainnya',
];
const INTERNAL_TILES = [
  'FORM C Formulir Pencegahan',
  'MORVA LAPOR Layanan Morva',
  'KOLVADER Layanan Kolvader',
  'RELK Layanan Relk',
  'FORM A Lapran Hasil Pengawasan',
  'LAINNYA Aplikasi Lainnya',
];

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu layanan' });
/**
 * Takes the direct children of the group, one per picture, so that counting them gives the number
 * of pictures.
 */
const dots = (page: Page) => page.getByRole('group', { name: 'Posisi gambar' }).locator('> *');

/**
 * The count is checked first, so an extra tile at the end fails too; the loop alone would look no
 * further than the names it was given.
 */
async function expectTiles(page: Page, names: string[]): Promise<void> {
  const tiles = menu(page).getByRole('button');
  await expect(tiles).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(tiles.nth(index)).toHaveAccessibleName(name);
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // Waiting for the value makes sure the choice has been taken over before the next list is
  // opened.
  await expect(page.getByRole('combobox', { name: label })).toHaveValue(option);
}

test('a member of the public sees the public services and the carousel moves on its own', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  await expectTiles(page, PUBLIC_TILES);
  await expect(dots(page)).toHaveCount(2);
  await expect(dots(page).nth(0)).toHaveAttribute('aria-current', 'true');
  await shot(page, testInfo, 'menu-public');

  // A move every 4 s, endless: the second picture, then the first again.
  await expect(dots(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
  // The old dot must lose its mark, otherwise both could be current and the check above would
  // still pass.
  await expect(dots(page).nth(0)).not.toHaveAttribute('aria-current', 'true');
  // The dots do not tell whether the picture has come to rest, so a short pause precedes the
  // screenshot.
  await page.waitForTimeout(900);
  await shot(page, testInfo, 'carousel-second');

  // Back on the dashboard the carousel is built afresh at its first picture, and so are the dots.
  await page.getByRole('tab', { name: 'Berita' }).click();
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await expect(dots(page).nth(0)).toHaveAttribute('aria-current', 'true');
  // Each of these two waits covers one move, 4 seconds plus 2 to spare. The second one shows that
  // the carousel wraps round from the last picture to the first.
  await expect(dots(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
  await expect(dots(page).nth(0)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
});

test('the carousel waits while a service covers the dashboard, and moves on once back', async ({ page }) => {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  await expect(dots(page).nth(0)).toHaveAttribute('aria-current', 'true');
  // Just after a move, the next is 4 s away.
  await expect(dots(page).nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
  await menu(page).getByRole('button', { name: 'KOLVADER Layanan Kolvader' }).click();
  const dashboard = page.locator('[data-route="/zek/dashboard"]');
  await expect(dashboard.getByRole('heading', { name: 'KOLVADER' })).toBeVisible();

  // Two pictures: a look at the dots now and then could miss a move and its way back.
  await page.evaluate(() => {
    // The home screen stays in the document under the opened service, so its dots can still be
    // found there and watched.
    const dots = document.querySelector('[data-route="/home"] [aria-label="Posisi gambar"]')!;
    // The counter is an object kept on window because the observer goes on changing it after this
    // call returns, and a later evaluate reads it.
    const moves = { count: 0 };
    Object.assign(window, { carouselMoves: moves });
    // Watching attributes over the whole subtree records a change on any dot, even one that is
    // undone between two looks.
    new MutationObserver(() => moves.count++).observe(dots, { attributes: true, subtree: true });
  });
  // Longer than the 4 seconds between moves, so a carousel that kept running would change the dots
  // at least once.
  await page.waitForTimeout(5_000);
  expect(
    await page.evaluate(
      () => (window as unknown as { carouselMoves: { count: number } }).carouselMoves.count,
    ),
  ).toBe(0);

  await dashboard.getByRole('button', { name: 'Kembali' }).click();
  // The carousel was halted on the second picture, so its next move must lead to the first. Had it
  // stayed halted, this would time out.
  await expect(dots(page).nth(0)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
});

test('an officer sees the staff services and passes the region gates', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
  await expectTiles(page, INTERNAL_TILES);
  await shot(page, testInfo, 'menu-internal');

  // Not yet registered for the dispute service: the region form.
  await menu(page).getByRole('button', { name: 'RELK Layanan Relk' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  await shot(page, testInfo, 'region-form');

  await dialog.getByRole('combobox', { name: 'Provinsi' }).click();
  await expect(page.getByRole('option', { name: 'Jawa Barat', exact: true })).toBeVisible();
  await shot(page, testInfo, 'region-provinces');
  await page.getByRole('option', { name: 'Jawa Barat', exact: true }).click();
  await choose(page, 'Kabupaten', 'Kota Bandung');
  await choose(page, 'Kecamatan', 'Coblong');
  await dialog.getByRole('combobox', { name: 'Kelurahan' }).click();
  // Typing into the combobox narrows its list, and two letters must leave a single option. The
  // wait gives the search time to replace the full list.
  await page.getByRole('combobox', { name: 'Kelurahan' }).fill('da');
  await expect(page.getByRole('option')).toHaveCount(1, { timeout: 3_000 });
  await shot(page, testInfo, 'region-search');
  await page.getByRole('option', { name: 'Dago', exact: true }).click();
  await shot(page, testInfo, 'region-chosen');

  await dialog.getByRole('button', { name: 'Kirim' }).click();
  const dispute = page.locator('[data-route="/relk-permohonan-dashboard"]');
  await expect(dispute.getByRole('heading', { name: 'Dashboard RELK' })).toBeVisible();
  // The form must close as well, as it could otherwise remain on top of the dashboard that was
  // just found.
  await expect(dialog).toBeHidden();
  await shot(page, testInfo, 'dispute-dashboard');

  // Registered for Form A already: straight through.
  await dispute.getByRole('button', { name: 'Buka menu' }).click();
  await dispute.getByRole('button', { name: 'Keluar' }).click();
  await menu(page).getByRole('button', { name: 'FORM A Lapran Hasil Pengawasan' }).click();
  await expect(
    page.locator('[data-route="/form_a"]').getByRole('heading', { name: 'LIST FORM A LHP' }),
  ).toBeVisible();
  // Checked after the Form A heading is visible, so the missing region form is not just one that
  // has yet to appear.
  await expect(page.getByRole('heading', { name: 'TAMBAHKAN WILAYAH' })).toHaveCount(0);
  await shot(page, testInfo, 'form-a');
});
