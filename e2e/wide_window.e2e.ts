/*
 * Opens the app in a desktop window and turns the wheel over the empty space on either side of the
 * main frame, checking that the news list inside moves by the same distance.
 */
import { expect, test } from '@playwright/test';
import { openHome, shot } from './support';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test('the wheel over the margins beside the phone frame scrolls the screen inside it', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Berita' }).click();
  const first = page.getByText('Kalvinto Gelar Evaluasi Pengawasan Pemilihan Wilayah 2024');
  await expect(first).toBeVisible();
  const frame = (await page.locator('main').boundingBox())!;
  // Guarantees real margins, so that the pointer positions below lie outside the frame.
  expect(frame.x).toBeGreaterThan(300);
  // A headline's position stands for the scroll offset: 300 down lowers its y by 300, and 200 back
  // up leaves it 100 below the start value. It is polled because the scroll lands after the wheel
  // call returns.
  const top = async () => (await first.boundingBox())!.y;
  const start = await top();

  await page.mouse.move(frame.x / 2, 400);
  await page.mouse.wheel(0, 300);
  await expect.poll(top).toBeCloseTo(start - 300, 0);
  await shot(page, testInfo, 'news-scrolled-from-the-left-margin');

  // The middle of the right margin, taking both margins as equally wide.
  await page.mouse.move(frame.x + frame.width + frame.x / 2, 400);
  await page.mouse.wheel(0, -200);
  await expect.poll(top).toBeCloseTo(start - 100, 0);
});
