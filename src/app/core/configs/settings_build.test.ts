/*
 * Runs real Vite builds in child processes and inspects the files they write: which environment
 * values end up in them, which worker scripts are there and how chunks begin. The production build
 * is made once and shared by the tests that ask for it, while the sandbox test makes its own.
 * Output folders are collected as they are created and removed at the end. One last test only
 * compares two npm scripts.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const outDirs: string[] = [];

/** Builds the app into a new folder, with nothing of the test run's own environment but `env`. */
async function build(args: string[], env: Record<string, string>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'venmora-build-'));
  // Noted before the build runs, so a folder left by a failed build is removed too.
  outDirs.push(outDir);
  // Vite takes VITE_ variables from the process environment, so one set on the machine would
  // change the result. Vitest sets NODE_ENV to "test", which a child would inherit and build with.
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
  );
  await run(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      ...args,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { env: { ...base, ...env } },
  );
  return outDir;
}

async function builtText(outDir: string): Promise<string> {
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  // In latin1 every byte decodes to one character, so images and fonts can be searched along with
  // the scripts, and plain ASCII canaries stay intact.
  return (await Promise.all(files.map((file) => readFile(file, 'latin1')))).join('\n');
}

afterAll(async () => {
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

/**
 * Holds the promise rather than the folder, so a second caller joins a build still running. A
 * failed build is shared the same way.
 */
let productionBuild: Promise<string> | undefined;
/** One production build, with canaries in its environment, for the tests that read it. */
const production = (): Promise<string> =>
  (productionBuild ??= build([], {
    VITE_UNUSED_CANARY: 'unused-canary-4f1d9c',
    VITE_CI_DEPLOY_SECRET: 'ci-secret-8b27e0',
    VITE_GATEWAY_URL: 'https://gateway-canary.example',
  }));

describe('what a build ships of its environment', () => {
  it('holds the settings the app reads and no other VITE_ variable', async () => {
    const built = await builtText(await production());
    // Proves that the search reaches the inlined settings; without it, the absences below would
    // also pass on empty output.
    expect(built).toContain('https://gateway-canary.example');
    for (const leak of [
      'unused-canary-4f1d9c',
      'VITE_UNUSED_CANARY',
      'ci-secret-8b27e0',
      'VITE_CI_DEPLOY_SECRET',
    ]) {
      expect(built).not.toContain(leak);
    }
    for (const worker of ['sandbox_worker.js', 'mockServiceWorker.js'])
      expect(existsSync(join(await production(), worker))).toBe(false);
  }, 120_000);

  it('starts the stand-in servers in sandbox mode', async () => {
    const outDir = await build(['--mode', 'sandbox'], {});
    for (const worker of ['sandbox_worker.js', 'mockServiceWorker.js'])
      expect(existsSync(join(outDir, worker))).toBe(true);
    expect(await builtText(outDir)).toContain('sandbox_worker.js');
  }, 120_000);
});

describe('how a build is compiled in the browser', () => {
  it("marks every chunk but the page's loader to be compiled whole as it loads", async () => {
    const outDir = await production();
    // The optional slash stays outside the captured group, so the result has the form
    // "assets/name.js" used in the comparison below.
    const loader = /<script type="module"[^>]* src="\/?(assets\/[^"]+\.js)"/.exec(
      await readFile(join(outDir, 'index.html'), 'utf8'),
    )?.[1];
    expect(loader).toBeDefined();
    const chunks = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js'));
    // Keeps the loop from passing on an empty or nearly empty folder.
    expect(chunks.length).toBeGreaterThan(10);
    const unmarked: string[] = [];
    for (const chunk of chunks) {
      // The hint counts only as the file's first line.
      const first = (await readFile(join(outDir, 'assets', chunk), 'utf8')).split('\n', 1)[0];
      if (first !== '//# allFunctionsCalledOnLoad' && `assets/${chunk}` !== loader) unmarked.push(chunk);
    }
    expect(unmarked).toEqual([]);
  }, 120_000);
});

describe('the development server', () => {
  it('is started by `npm run dev` exactly as by `npm start`', async () => {
    const { scripts } = JSON.parse(await readFile('package.json', 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(scripts.dev).toBe(scripts.start);
  });
});
