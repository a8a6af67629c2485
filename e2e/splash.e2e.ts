/*
 * Follows the start from the splash in the page's own HTML to the home screen. With scripts off it
 * measures that markup alone; with scripts on it holds the app's code back, lets it go and checks
 * that the app takes the splash over without a visible change. Two more starts go without a logo.
 * splashLayout supplies the positions both for the absolute measures and for the before-and-after
 * comparison.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { shot } from './support';

const LOGO = '/assets/images/content/logo_venmora_large.png';
const CAPTION = 'venmora kalvinto v1.0';

/** Where the card and the caption sit, against the app's screen (the window, at most 480 wide). */
async function splashLayout(page: Page) {
  // The logo's parent element is the card. In a 1280 wide window the screen counts as 480, on a
  // 412 wide phone as 412.
  const viewport = page.viewportSize()!;
  const screen = Math.min(viewport.width, 480);
  const card = (await page.getByRole('img', { name: 'Venmora' }).locator('..').boundingBox())!;
  const caption = (await page.getByText(CAPTION).boundingBox())!;
  return { viewport, screen, card, caption };
}

test.describe('with scripts blocked', () => {
  // Holds for this group only: what shows here comes from HTML and CSS without the app's help.
  test.use({ javaScriptEnabled: false });

  for (const size of [
    { name: 'a phone', width: 412, height: 839 },
    { name: 'a wide window', width: 1280, height: 800 },
  ]) {
    test(`the page itself paints the splash card on ${size.name}`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/');
      const logo = page.getByRole('img', { name: 'Venmora' });
      await expect(logo).toBeVisible();
      await expect(page.getByText(CAPTION)).toBeVisible();
      await expect(logo).toHaveAttribute('src', LOGO);
      // An image that failed to load is "complete" too, so the natural width below is what shows
      // that the file was decoded.
      await expect(logo).toHaveJSProperty('complete', true);
      await expect(logo).toHaveJSProperty('naturalWidth', 600);
      await expect(logo.locator('..')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(page.getByText(CAPTION)).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(page.getByText(CAPTION)).toHaveCSS('font-weight', '700');
      await expect(page.locator('#page-splash > div')).toHaveCSS('background-color', 'rgb(255, 129, 1)');

      const { viewport, screen, card, caption } = await splashLayout(page);
      // With zero digits, toBeCloseTo accepts less than half a pixel of difference. On the phone
      // the card is 247.2 by 103, in the wide window 288 by 120, centred at x 640; the caption
      // there ends at 790, ten above the lower edge of 800.
      expect(card.width).toBeCloseTo(screen * 0.6, 0);
      expect(card.height).toBeCloseTo(screen * 0.25, 0);
      expect(card.x + card.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(card.y + card.height / 2).toBeCloseTo(viewport.height / 2, 0);
      expect(caption.y + caption.height).toBeCloseTo(viewport.height - 10, 0);
      await shot(page, testInfo, 'splash-without-scripts');
    });
  }
});

test('the splash route takes the page’s splash over and moves home 3 s after the app starts', async ({
  page,
}, testInfo) => {
  // Policy refusals reach the test only as console messages. This listener and the request counter
  // are attached before the first load so that both cover the whole start.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) refused.push(message.text());
  });
  let logoFetches = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LOGO) logoFetches++;
  });
  // The app's code is held back: until it comes, the page's own splash is all there is.
  let release!: () => void;
  // A promise runs its callback at once, so release is assigned before anything can call it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText(CAPTION)).toBeVisible();
  // A handle points at this very node, while a locator would look the selector up again. That lets
  // the later check tell the kept element from a new one that merely looks the same.
  const pageSplash = await page.locator('#page-splash').elementHandle();
  const before = await page.screenshot();
  const layoutBefore = await splashLayout(page);
  await page.waitForTimeout(2_500);
  await expect(page.locator('[data-route]')).toHaveCount(0);

  const splashCode = page.waitForResponse(/\/assets\/splash_view-[^/]*\.js$/);
  // Read just before the code is let go, so the three seconds cannot have begun earlier than this.
  const startedAt = Date.now();
  release();
  await splashCode;
  await expect(page.locator('[data-route="/splash"]')).toBeAttached();
  // Long enough for the view to have drawn, well before its 3 s are over.
  await page.waitForTimeout(600);
  // The two images have to match byte for byte, so even a one-pixel shift during the takeover
  // fails.
  expect(await page.screenshot()).toEqual(before);
  expect(await splashLayout(page)).toEqual(layoutBefore);
  expect(await pageSplash!.evaluate((node) => node.isConnected)).toBe(true);
  // One caption and one logo: the app has not drawn a second splash over the first.
  await expect(page.getByText(CAPTION)).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Venmora' })).toHaveCount(1);
  await shot(page, testInfo, 'splash-taken-over');

  // Counted from the app's start, not from the page's: 2.5 s went by before the code came.
  await page.waitForTimeout(Math.max(0, startedAt + 2_500 - Date.now()));
  // Absence is checked 2.5 s after the release. A timer counted from the page's load would have
  // run out about half a second after it.
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 3_000 });
  await expect(page.locator('#page-splash')).toHaveCount(0);
  await expect(page.getByText(CAPTION)).toHaveCount(0);
  // A single request for the whole start: the takeover does not load the logo again.
  expect(logoFetches).toBe(1);
  expect(refused).toEqual([]);
});

// Two ways to go without a logo: an aborted request makes the image fail at once, while a handler
// that does nothing leaves the request pending for good.
for (const [name, answer] of [
  ['fails to load', (route) => route.abort()],
  ['never comes', () => undefined],
] as const satisfies readonly (readonly [string, (route: Route) => unknown])[]) {
  test(`the app starts when the logo ${name}`, async ({ page }) => {
    await page.route(LOGO, answer);
    // The load event waits for images and would not come while the logo is pending, so the
    // navigation settles for the parsed document.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByText(CAPTION)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible({ timeout: 10_000 });
  });
}
