// Builds the production app and measures the gzipped JavaScript the first screen loads: the entry
// chunk and everything it imports statically.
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
const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
visit(entry[0]);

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
process.exit(kb <= BUDGET_KB ? 0 : 1);
