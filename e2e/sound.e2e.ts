import { expect, test } from '@playwright/test';
import { openHome, shot, signIn } from './support';

test('a hostile news item stays inside its box and its links open outside the app', async ({
  page,
  context,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Berita' }).click();
  await page.getByPlaceholder('Cari Berita').fill('Pemuda');
  await page.getByText('Kalvinto Ajak Pemuda Jadi Pengawas Partisipatif').click();
  const content = page.getByTestId('news-content');
  const overlay = content.locator('[data-hostile="overlay"]');
  await expect(overlay).toBeVisible();
  await shot(page, testInfo, 'hostile-news');

  // The block meant to cover the page lies within the content box, and the back button is on top.
  const box = (await content.boundingBox())!;
  const block = (await overlay.boundingBox())!;
  expect(block.y).toBeGreaterThanOrEqual(box.y);
  expect(block.y + block.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  const back = page.getByRole('button', { name: 'Kembali' });
  const spot = (await back.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') ?? null,
    [spot.x + spot.width / 2, spot.y + spot.height / 2],
  );
  expect(topmost).toBe('Kembali');

  // The image map's link opens in a new tab, without a handle on the app; the app stays.
  await context.route('https://venmora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Peta</p>' }),
  );
  const address = page.url();
  const area = content.locator('area');
  await expect(area).toHaveAttribute('target', '_blank');
  await expect(area).toHaveAttribute('rel', 'noopener noreferrer');
  const popup = context.waitForEvent('page');
  await content.locator('img[usemap]').click({ position: { x: 10, y: 10 } });
  const opened = await popup;
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(page.url()).toBe(address);
  await expect(content).toBeVisible();

  await back.click();
  await expect(page.getByPlaceholder('Cari Berita')).toBeVisible();
});
