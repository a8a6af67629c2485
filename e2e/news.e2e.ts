/*
 * Walks one visitor through the news tab: the list loads, a search with no hits offers a reload
 * button, and a search with a hit leads to an item and back. The steps share one page, and the
 * second search replaces the text left by the first.
 */
import { expect, test } from '@playwright/test';
import { openHome, shot } from './support';

test('a visitor searches the news and reads one item', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Berita' }).click();
  const first = page.getByText('Kalvinto Gelar Evaluasi Pengawasan Pemilihan Wilayah 2024');
  await expect(first).toBeVisible();
  // Several items may carry this date, and first() keeps the strict locator from failing on them.
  await expect(page.getByText('December 18, 2024').first()).toBeVisible();
  await shot(page, testInfo, 'news-list');

  await page.getByPlaceholder('Cari Berita').fill('tidak ada berita seperti ini');
  await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  await shot(page, testInfo, 'news-no-hits');

  await page.getByPlaceholder('Cari Berita').fill('Pemuda');
  const item = page.getByText('Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif');
  await expect(item).toBeVisible();
  await item.click();
  await expect(
    page.getByRole('heading', { name: 'Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif' }),
  ).toBeVisible();
  await shot(page, testInfo, 'news-detail');
  // Its content carries a script and an onerror handler, which must not have run.
  expect(
    await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__sandboxNews'))),
  ).toEqual([]);

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByPlaceholder('Cari Berita')).toBeVisible();
});
