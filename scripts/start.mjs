// Runs the app on its built-in stand-in servers; installs what is missing first.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  const install = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
const port = process.env.PORT ?? '5173';
const serve = spawnSync('npx', ['vite', '--port', port, '--host', process.env.HOST ?? '127.0.0.1'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SANDBOX: 'true' },
});
process.exit(serve.status ?? 0);
