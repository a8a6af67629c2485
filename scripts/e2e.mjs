// Builds the production app in sandbox mode and runs the Playwright journeys against it.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, VITE_SANDBOX: 'true' };
const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const test = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(test.status ?? 1);
