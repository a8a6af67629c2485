/*
 * Drives the app through separate journeys, each on a fresh page opened by openHome: embedded news
 * markup, back navigation, reloads of a signed-in session, extreme profile input, a refused
 * avatar, accessibility scans and fonts. One test uses no page at all and runs a production build
 * of its own in a temporary folder. Within a journey the order counts: listeners, routes and event
 * waiters are set up before the action that triggers them, and a screen is awaited before it is
 * measured or scanned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
  // Both boxes are given in viewport coordinates, so they can be compared directly. boundingBox()
  // yields null for an element that is not drawn, which is why the overlay's visibility is awaited
  // first.
  const block = (await overlay.boundingBox())!;
  expect(block.y).toBeGreaterThanOrEqual(box.y);
  // The half pixel allows for fractional layout sizes.
  expect(block.y + block.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  const back = page.getByRole('button', { name: 'Kembali' });
  const spot = (await back.boundingBox())!;
  // elementFromPoint names the element a tap at the button's centre would reach: for a button at x
  // 10, 40 wide, that is x 30. The hit may be an icon inside the button, hence closest('button').
  // Anything else lying on top gives another label or null, and the comparison fails.
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') ?? null,
    [spot.x + spot.width / 2, spot.y + spot.height / 2],
  );
  expect(topmost).toBe('Kembali');

  // The image map's link opens in a new tab, without a handle on the app; the app stays.
  await context.route('https://venmora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Peta</p>' }),
  );
  // Taken before the click, so that the check after the popup can tell that this tab did not
  // navigate.
  const address = page.url();
  const area = content.locator('area');
  await expect(area).toHaveAttribute('target', '_blank');
  await expect(area).toHaveAttribute('rel', 'noopener noreferrer');
  // The waiter is created before the click and awaited after it; started later, it could miss the
  // page that the click opens.
  const popup = context.waitForEvent('page');
  // The position counts from the image's top-left corner and has to fall within the area,
  // otherwise no page opens and the wait for it times out.
  await content.locator('img[usemap]').click({ position: { x: 10, y: 10 } });
  const opened = await popup;
  // The attributes above are only the markup; this asks the opened page itself what it sees.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(page.url()).toBe(address);
  await expect(content).toBeVisible();

  await back.click();
  await expect(page.getByPlaceholder('Cari Berita')).toBeVisible();
});

test('back on a lone route other than home goes home', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  // signIn() ends with its click and does not wait for an answer, so the journey waits here until
  // the signed-in home screen shows.
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  await page.getByRole('button', { name: 'LAINNYA Aplikasi Lainnya' }).click();
  await expect(page.getByText('Fitur dalam tahap pengembangan.')).toBeVisible();
  await shot(page, testInfo, 'more-alone');

  // The address is read on the second screen and expected again after going back: the screen
  // changes while the URL stays the same.
  const address = page.url();
  await page.goBack();
  await expect(page.getByText('warga@kalvinto.example')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(address);
  // Home alone: back stays there.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
});

test('a signed-in user reloads and the stand-in servers still know the session', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page, 'petugas', 'petugas123');
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
  // Memory is lost here, so whatever still works afterwards comes from stored state. The longer
  // timeout leaves room for the app to start again.
  await page.reload();
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible({ timeout: 10_000 });

  // The region form's lists need the gateway token issued before the reload.
  await page.getByRole('button', { name: 'RELK Layanan Relk' }).click();
  const dialog = page.getByRole('dialog');
  // An option can only be offered once the list has been fetched, so seeing one shows that the
  // request was accepted. The exact name keeps longer region names from matching.
  await dialog.getByRole('combobox', { name: 'Provinsi' }).click();
  await expect(page.getByRole('option', { name: 'Jawa Barat', exact: true })).toBeVisible();
  await shot(page, testInfo, 'regions-after-reload');
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await expect(dialog).toBeHidden();

  // A profile edit, too, and it is remembered by the next reload.
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  await page.getByLabel('Nama Depan').fill('Sitti');
  await page.getByRole('button', { name: 'UBAH' }).click();
  // The success message is awaited before the reload, which could otherwise cut the save short.
  await expect(page.getByRole('dialog').getByText('Profil berhasil diubah!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();
  await page.reload();
  // The name may stand in more than one place, and a locator with several matches throws without
  // first().
  await expect(page.getByText('Sitti').first()).toBeVisible({ timeout: 10_000 });

  // The fresh start: the servers' seed data, signed out.
  await page.goto('/?sandbox=fresh');
  await expect(page.getByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible({ timeout: 10_000 });
  // The parameter is gone from the address, so reloading it would not ask for a fresh start again.
  expect(new URL(page.url()).search).toBe('');
  await signIn(page, 'petugas', 'petugas123');
  await page.getByRole('tab', { name: 'Akun' }).click();
  // "Siti" is no part of the edited "Sitti", so the edited name cannot pass for the seeded one
  // here; the next check rules it out from the other side.
  await expect(page.getByRole('heading', { name: 'Siti', exact: false })).toBeVisible();
  await expect(page.getByText('Sitti')).toHaveCount(0);
});

test('a very long name neither spills out of the profile card nor pushes the bell away', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  // Seven letters times 715 make 5005 characters without a space, so the text offers no natural
  // place to wrap.
  const name = 'Panjang'.repeat(715);
  await page.getByLabel('Nama Depan').fill(name);
  await page.getByRole('button', { name: 'UBAH' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();
  await expect(page.getByRole('heading', { name: 'Akun Profil' })).toBeVisible();

  const viewport = page.viewportSize()!;
  // Checks only the left and right edges, so a control below the fold still passes. An element
  // that is not drawn has no box and makes the check throw.
  const inView = async (locator: ReturnType<typeof page.locator>) => {
    const box = (await locator.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
  };
  // The pattern is tied to the start only, because the heading goes on for thousands of
  // characters.
  await inView(page.getByRole('heading', { name: /^Panjang/ }));
  await inView(page.getByRole('button', { name: 'KELUAR' }));
  await shot(page, testInfo, 'long-name-profile');

  await page.getByRole('tab', { name: 'Beranda' }).click();
  await inView(page.getByRole('button', { name: 'Notifikasi' }));
  await inView(page.getByRole('button', { name: /^Akun Panjang/ }));
  await shot(page, testInfo, 'long-name-header');
});

test('a text file named like a picture is refused as avatar', async ({ page }, testInfo) => {
  await openHome(page);
  await signIn(page, 'warga', 'warga123');
  await page.getByRole('tab', { name: 'Akun' }).click();
  const picture = page.getByRole('img', { name: 'Foto profil' });
  // The source shown before the attempt is the measure for "nothing changed" at the end.
  const before = await picture.getAttribute('src');
  const avatarRequests: string[] = [];
  // Listens before the file is picked, so that an upload sent at once would be recorded as well.
  page.on('request', (request) => {
    if (request.url().includes('/change_avatar/')) avatarRequests.push(request.url());
  });
  // While this waiter is pending, Playwright intercepts the chooser and no native window opens.
  // Its arrival shows that the button asks for a file; the file itself is then set on the input
  // element.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti foto profil' }).click();
  await chooser;
  // Name and MIME type both claim a PNG while the bytes are plain text, so only a look at the
  // content can tell the difference.
  await page.setInputFiles('input[type="file"][data-file-picker]', {
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from('Ini bukan gambar, hanya teks.'),
  });
  const dialog = page.getByRole('dialog');
  // The refusal is awaited first: an empty request list proves something only after the app has
  // dealt with the file.
  await expect(dialog.getByText('Terjadi kesalahan')).toBeVisible();
  await shot(page, testInfo, 'avatar-refused');
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expect(picture).toHaveAttribute('src', before!);
  expect(avatarRequests).toEqual([]);
});

/**
 * Rule ids as axe knows them. withRules() runs these and no others, so the scans below say nothing
 * about contrast or labels in general.
 */
const AXE_RULES = ['nested-interactive', 'aria-dialog-name', 'scrollable-region-focusable'];

/**
 * Turns each violation into one line, such as "sign-in: nested-interactive at #a, .b", and
 * compares the lines with an empty list, so that a failure prints the place, the rule and the
 * elements. It scans the document as it stands, so callers wait for their screen first.
 */
async function expectAxeClean(page: Page, where: string): Promise<void> {
  const result = await new AxeBuilder({ page }).withRules(AXE_RULES).analyze();
  const found = result.violations.map(
    (v) => `${where}: ${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
  expect(found).toEqual([]);
}

test('axe finds no nested controls, nameless dialogs or unreachable scroll areas', async ({ page }) => {
  await openHome(page);
  await expectAxeClean(page, 'home signed out');

  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
  await expectAxeClean(page, 'sign-in');
  // Pressed with both fields empty, which is the quickest way to the dialog that reports a
  // failure.
  await page.getByRole('button', { name: 'MASUK', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'GAGAL' })).toBeVisible();
  await expectAxeClean(page, 'result dialog');
  await page.getByRole('button', { name: 'Oke' }).click();

  await page.getByRole('button', { name: 'DAFTAR' }).click();
  await page.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }).click();
  const policy = page.getByRole('region', { name: 'KEBIJAKAN PRIVASI' });
  await expect(policy).toBeVisible();
  await expectAxeClean(page, 'privacy');
  // The keyboard reaches the card and scrolls it.
  await policy.focus();
  await page.keyboard.press('PageDown');
  // Scrolling may be animated, so the position is polled until it leaves zero.
  await expect.poll(() => policy.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await page.goBack();

  // More than one button may carry this name here, and first() keeps the strict locator from
  // throwing.
  await page.getByRole('button', { name: 'MASUK', exact: true }).first().click();
  await signIn(page, 'petugas', 'petugas123');
  await expect(page.getByText('petugas@kalvinto.example')).toBeVisible();
  await expectAxeClean(page, 'home signed in');
  await page.getByRole('button', { name: 'RELK Layanan Relk' }).click();
  await expect(page.getByRole('dialog', { name: 'TAMBAHKAN WILAYAH' })).toBeVisible();
  await expectAxeClean(page, 'region dialog');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('tab', { name: 'Akun' }).click();
  // Signing out asks a question first. The scan needs that dialog open, so the test ends without
  // answering it.
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(page.getByRole('dialog', { name: 'PERINGATAN!' })).toBeVisible();
  await expectAxeClean(page, 'question dialog');
});

test('a build without the stand-in servers ships neither their worker nor a manifest', async () => {
  // A whole production build runs inside this test, which needs far more than a usual time limit.
  test.setTimeout(240_000);
  // The random suffix gives each run a folder of its own, so neither parallel runs nor the build
  // under test are touched.
  const outDir = mkdtempSync(join(tmpdir(), 'kalvinto-dist-'));
  try {
    // Blocks until the build ends. The current environment is passed on, since npx has to be found
    // through it, with VITE_SANDBOX overridden; environment values are strings, hence 'false' in
    // quotes.
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: { ...process.env, VITE_SANDBOX: 'false' },
        encoding: 'utf8',
      },
    );
    // The captured error output serves as the failure message. A process that could not start has
    // a null status and fails here too.
    expect(build.status, build.stderr).toBe(0);
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
    expect(existsSync(join(outDir, 'sandbox_worker.js'))).toBe(false);
    expect(existsSync(join(outDir, '.vite'))).toBe(false);

    // Roboto comes with it: Latin only, the four weights, swapped in when loaded.
    const assets = readdirSync(join(outDir, 'assets'));
    // Cuts the eight-character hash out of each name: roboto-latin-400-normal-AbCd1234.woff2
    // becomes roboto-latin-400-normal.woff2, which stays the same from build to build.
    const fonts = assets
      .filter((file) => /\.(woff2?|ttf)$/.test(file))
      .map((file) => file.replace(/-[\w-]{8}\./, '.'));
    // Sets ignore order and repeats, yet one more subset or weight in woff2 would be an extra
    // member and fail the comparison.
    expect(new Set(fonts.filter((file) => file.endsWith('.woff2')))).toEqual(
      new Set([400, 500, 600, 700].map((weight) => `roboto-latin-${weight}-normal.woff2`)),
    );
    const css = assets
      .filter((file) => file.endsWith('.css'))
      .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
      .join('\n');
    // A font-face block holds no inner braces, so matching up to the next closing one takes it
    // whole. match() gives null without a hit; the empty list then fails on its length instead of
    // throwing.
    const faces = css.match(/@font-face\s*{[^}]*}/g) ?? [];
    expect(faces).toHaveLength(4);
    // Written without a space after the colon, as the minified style sheet has it.
    for (const face of faces) expect(face).toContain('font-display:swap');
  } finally {
    // In finally, so that the folder goes even when a check above fails.
    rmSync(outDir, { recursive: true, force: true });
  }
  // The sandbox build under test keeps its worker.
  expect(existsSync('dist-e2e/mockServiceWorker.js')).toBe(true);
});

test('the app is set in Roboto', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('heading', { name: 'MASUK' })).toBeVisible();
  // Browsers fetch a web font only once text uses it, so the heading is shown first and the check
  // is polled. check() also answers true when the page knows no such face, which is why the loaded
  // faces are listed next.
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 16px Roboto'))).toBe(true);
  // FontFace objects cannot leave the browser, so they are turned into text such as "Roboto 700"
  // there. Further weights may be loaded as well; only these two are required.
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight}`),
  );
  expect(loaded).toEqual(expect.arrayContaining(['Roboto 400', 'Roboto 700']));
});
