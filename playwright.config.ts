/*
 * Runs the end-to-end tests in a phone-sized Chromium already installed on the machine, against a
 * preview server that Playwright starts. The preview serves "dist-e2e" without building it, so
 * that build must exist first.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium: CHROME_PATH, else the chromium on PATH. Never a downloaded browser. */
function findChromium(): string | undefined {
  const fromSetting = process.env.CHROME_PATH;
  // A CHROME_PATH that points to no file is passed over, and the search goes on along PATH.
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // "which" exits with an error for an unknown name, which throws here and moves the loop to
      // the next name.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: put it on PATH or set CHROME_PATH');
const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * One port feeds the base URL, the server command and the readiness check; "--strictPort" makes
 * Vite fail rather than drift to another.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite preview --outDir dist-e2e --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
