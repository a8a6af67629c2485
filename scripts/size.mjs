// Builds the production app and measures, in Chromium, the gzipped JavaScript the browser fetches
// until the signed-out home is on screen, against a budget and against a bare React + MUI + MobX page
// built in the same run. Also checks that the built page paints the splash by itself, before any script.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, serve } from './local_browser.mjs';

const BUDGET_KB = 150;
/** At most this many times the bare page's JavaScript. */
const BUDGET_RATIO = 1.3;
const HOME_TEXT = 'Harap masuk untuk mengakses menu kalvinto!';
const BARE_TEXT = 'bare page ready';
const outDir = 'dist';
const bareDir = 'dist-bare';

const vite = (args, env = {}) =>
  spawnSync('npx', ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  }).status;
if (vite(['--outDir', outDir], { VITE_SANDBOX: 'false' }) !== 0) process.exit(1);
const bareRoot = 'scripts/bare_page';
if (vite([bareRoot, '--config', 'scripts/bare_page/vite.config.mjs', '--outDir', `../../${bareDir}`]) !== 0)
  process.exit(1);

let faults = 0;
const fault = (message) => {
  faults++;
  console.log(message);
};

const sandboxLeak = spawnSync('grep', ['-rlE', 'mockServiceWorker|sandbox_worker', join(outDir, 'assets')], {
  encoding: 'utf8',
});
if (['mockServiceWorker.js', 'sandbox_worker.js'].some((file) => existsSync(join(outDir, file))))
  fault('the stand-in service worker is in a build without the sandbox');
if (sandboxLeak.stdout.trim())
  fault(`stand-in code found in a build without the sandbox: ${sandboxLeak.stdout.trim()}`);

const splashFaults = checkPageSplash(readFileSync(join(outDir, 'index.html'), 'utf8'));
for (const message of splashFaults) fault(`index.html: ${message}`);
if (splashFaults.length === 0) console.log('index.html paints the splash by itself');

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const bare = await firstScreen(bareDir, BARE_TEXT);
  const app = await firstScreen(outDir, HOME_TEXT);
  console.log('\nJavaScript fetched until the signed-out home is on screen:');
  for (const { file, size } of app.files) console.log(`${kb(size).padStart(8)} KB  ${file}`);
  const limit = Math.min(BUDGET_KB, (bare.total / 1024) * BUDGET_RATIO);
  console.log(`bare React + MUI + MobX page: ${kb(bare.total)} KB gzipped`);
  console.log(
    `first screen: ${kb(app.total)} KB gzipped, ${(app.total / bare.total).toFixed(2)} times the bare page ` +
      `(budget ${limit.toFixed(1)} KB: ${BUDGET_KB} KB, at most ${BUDGET_RATIO} times the bare page)`,
  );
  if (app.total / 1024 > limit) fault('the first screen fetches more JavaScript than its budget');
} finally {
  await browser.close();
}
process.exit(faults === 0 ? 0 : 1);

/**
 * Serves a build, opens it in a phone-sized page and sums the gzipped JavaScript files whose fetch
 * started before the text first showed.
 */
async function firstScreen(dir, text) {
  const server = await serve(dir);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
  try {
    const page = await context.newPage();
    // The production build talks to the real servers: nothing leaves the machine.
    await page.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.addInitScript((wanted) => {
      const look = () => {
        if (window.__shownAt !== undefined) return;
        const found = [...document.querySelectorAll('p, span, div')].some(
          (element) =>
            element.childElementCount === 0 && element.textContent === wanted && element.checkVisibility(),
        );
        if (found) window.__shownAt = performance.now();
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= window.__shownAt && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname),
    );
    const files = [...new Set(urls)].map((path) => ({
      file: path.slice(1),
      size: gzipSync(readFileSync(join(dir, path))).length,
    }));
    return { files, total: files.reduce((sum, entry) => sum + entry.size, 0) };
  } finally {
    await context.close();
    server.close();
  }
}

function kb(bytes) {
  return (bytes / 1024).toFixed(1);
}

/** The system's Chromium: CHROME_PATH, else the chromium on PATH. Never a downloaded browser. */

/** What keeps the built page from painting the splash card before any script runs. */
function checkPageSplash(html) {
  const logo = '/assets/images/content/logo_venmora_large.png';
  const faults = [];
  const tags = (name) => html.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
  const body = html.slice(html.indexOf('<body'));
  const splash = body.match(/<div id="page-splash"[\s\S]*?venmora kalvinto v1\.0/);
  if (!splash) faults.push('no splash card with its caption "venmora kalvinto v1.0"');
  const img = tags('img').find((tag) => tag.includes(`src="${logo}"`));
  if (!img || !splash?.[0].includes(img)) faults.push('no logo image in the splash card');
  else if (!/\swidth="\d+"/.test(img) || !/\sheight="\d+"/.test(img))
    faults.push('the logo has no width and height');
  const preload = tags('link').find((tag) => tag.includes('rel="preload"') && tag.includes(logo));
  if (!preload || !preload.includes('as="image"')) faults.push('the logo is not preloaded');
  if (!tags('link').some((tag) => tag.includes('rel="stylesheet"'))) faults.push('no style sheet');
  // The policy allows scripts from files only; an inline one would be refused.
  if (tags('script').some((tag) => !/\ssrc=/.test(tag))) faults.push('an inline script');
  return faults;
}
