// Measures the first opening of the home's tabs and of the services (tap to content on screen) on a
// 4× slowed CPU, in a build with the stand-in servers; the median of a few runs, each in a fresh
// browser context. Not part of CI: `node scripts/route_timing.mjs [build folder] [runs]`.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium, serve } from './local_browser.mjs';

const dir = process.argv[2] ?? 'dist-timing';
const runs = Number(process.argv[3] ?? 5);
if (!process.argv[2]) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SANDBOX: 'true' },
  });
  if (build.status !== 0) process.exit(1);
}

/** What is tapped, and the route whose content then shows; signed in as the officer unless said. */
const CASES = [
  { name: 'news tab', tap: { role: 'tab', name: 'Berita' }, route: '/home', text: 'BERITA' },
  {
    name: 'sign-in tab',
    tap: { role: 'tab', name: 'Akun' },
    route: '/home',
    text: 'Lupa kata sandi ?',
    signedOut: true,
  },
  { name: 'Form C list', tap: { name: 'FORM C Formulir Pencegahan' }, route: '/formc/list' },
  { name: 'violation dashboard', tap: { name: 'MORVA LAPOR Layanan Morva' }, route: '/morva/dashboard' },
  { name: 'supervision dashboard', tap: { name: 'KOLVADER Layanan Kolvader' }, route: '/zek/dashboard' },
];

const server = await serve(dir);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const entry of CASES) {
    const times = [];
    for (let run = 0; run < runs; run++) times.push(await measure(entry));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `${entry.name.padEnd(24)} median ${String(Math.round(median)).padStart(5)} ms   (${times.map(Math.round).join(', ')})`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

async function measure(entry) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15_000 });
    if (!entry.signedOut) {
      await page.getByRole('tab', { name: 'Akun' }).click();
      await page.getByLabel('Username atau Email').fill('petugas');
      await page.getByLabel('Kata Sandi', { exact: true }).fill('petugas123');
      await page.getByRole('button', { name: 'MASUK', exact: true }).click();
      await page.getByText('petugas@kalvinto.example').waitFor();
      await page.getByRole('tab', { name: 'Beranda' }).click();
      await page.getByRole('navigation', { name: 'Menu layanan' }).getByRole('button').first().waitFor();
    }
    // Whatever the home loads when idle has loaded, as it would have for a person looking at it.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The time runs from the tap's click event to the first frame that shows the content.
    await page.evaluate(
      ({ route, text }) => {
        document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
        const shown = () => {
          const page = document.querySelector(`[data-route="${route}"][data-hidden="false"]`);
          if (!page || page.querySelector('[role="progressbar"]')) return false;
          const content = page.innerText;
          return text ? content.includes(text) : content.trim().length > 40;
        };
        const check = () => {
          if (window.__tapAt !== undefined && shown()) window.__shownAt = performance.now();
          else requestAnimationFrame(check);
        };
        check();
      },
      { route: entry.route, text: entry.text },
    );
    await page.getByRole(entry.tap.role ?? 'button', { name: entry.tap.name, exact: true }).click();
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
    const elapsed = await page.evaluate(() => window.__shownAt - window.__tapAt);
    return elapsed;
  } finally {
    await context.close();
  }
}
