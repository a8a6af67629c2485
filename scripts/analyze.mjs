// Builds the production app with a bundle report: build/stats.html to look at, and in the terminal
// the largest modules of the chunks the first screen loads. Not part of the normal build or of CI.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { build } from 'vite';

const outDir = 'dist-analyze';
process.env.VITE_SANDBOX = 'false';
await build({
  build: { outDir, emptyOutDir: true },
  logLevel: 'warn',
  plugins: [
    visualizer({ filename: join(outDir, 'stats.html'), gzipSize: true, template: 'treemap' }),
    visualizer({ filename: join(outDir, 'stats.json'), gzipSize: true, template: 'raw-data' }),
  ],
});

const { tree, nodeParts, nodeMetas } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
const names = process.argv.slice(2);
const wanted = (chunk) =>
  names.length === 0 ? /\/(main|index|home_page)-/.test(chunk) : names.some((n) => chunk.includes(n));
for (const chunk of tree.children) {
  if (!wanted(chunk.name)) continue;
  const modules = [];
  const walk = (node, path) => {
    if (node.uid) modules.push({ path, gzip: nodeParts[node.uid].gzipLength });
    for (const child of node.children ?? []) walk(child, `${path}/${child.name}`);
  };
  walk(chunk, '');
  // Grouped by package (or by source folder), the largest first.
  const groups = new Map();
  for (const { path, gzip } of modules) {
    const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? path.replace(/\/[^/]+$/, '');
    groups.set(pkg, (groups.get(pkg) ?? 0) + gzip);
  }
  const total = modules.reduce((sum, m) => sum + m.gzip, 0);
  console.log(`\n${chunk.name}: ${(total / 1024).toFixed(1)} KB gzipped (modules counted apart)`);
  for (const [group, gzip] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`${(gzip / 1024).toFixed(1).padStart(8)} KB  ${group}`);
}
void nodeMetas;
console.log(`\nreport: ${join(outDir, 'stats.html')}`);
