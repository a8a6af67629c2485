// Builds the production app and measures the gzipped JavaScript the first screen loads: the page's
// script, the app's code that it starts (src/main.tsx) and everything these import statically. Also
// checks that the built page paints the splash by itself, before any script.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 170;
const outDir = 'dist';
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SANDBOX: 'false', BUILD_MANIFEST: 'true' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
// Read, the manifest leaves the build: it is not shipped.
rmSync(join(outDir, '.vite'), { recursive: true, force: true });
const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
if (!entry) throw new Error('no entry chunk in the build manifest');
if (!manifest['src/main.tsx']) throw new Error('no chunk for src/main.tsx in the build manifest');
const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
visit(entry[0]);
visit('src/main.tsx');

let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  const size = gzipSync(readFileSync(join(outDir, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const kb = total / 1024;
console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);

const sandboxLeak = spawnSync('grep', ['-rl', 'mockServiceWorker', join(outDir, 'assets')], {
  encoding: 'utf8',
});
if (existsSync(join(outDir, 'mockServiceWorker.js'))) {
  console.log('the stand-in service worker is in a build without the sandbox');
  process.exit(1);
}
if (sandboxLeak.stdout.trim()) {
  console.log(`stand-in code found in a build without the sandbox: ${sandboxLeak.stdout.trim()}`);
  process.exit(1);
}

const splashFaults = checkPageSplash(readFileSync(join(outDir, 'index.html'), 'utf8'));
for (const fault of splashFaults) console.log(`index.html: ${fault}`);
if (splashFaults.length === 0) console.log('index.html paints the splash by itself');

process.exit(kb <= BUDGET_KB && splashFaults.length === 0 ? 0 : 1);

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
