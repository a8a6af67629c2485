import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);

async function builtText(outDir: string): Promise<string> {
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  return (await Promise.all(files.map((file) => readFile(file, 'latin1')))).join('\n');
}

describe('what a production build ships of its environment', () => {
  let outDir = '';
  afterAll(async () => {
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('holds the settings the app reads and no other VITE_ variable', async () => {
    outDir = await mkdtemp(join(tmpdir(), 'venmora-build-'));
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
    );
    await run(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: {
          ...env,
          VITE_UNUSED_CANARY: 'unused-canary-4f1d9c',
          VITE_CI_DEPLOY_SECRET: 'ci-secret-8b27e0',
          VITE_GATEWAY_URL: 'https://gateway-canary.example',
        },
      },
    );
    const built = await builtText(outDir);
    expect(built).toContain('https://gateway-canary.example');
    for (const leak of [
      'unused-canary-4f1d9c',
      'VITE_UNUSED_CANARY',
      'ci-secret-8b27e0',
      'VITE_CI_DEPLOY_SECRET',
    ]) {
      expect(built).not.toContain(leak);
    }
  }, 120_000);
});
