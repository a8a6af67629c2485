import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './src/app/core/configs/content_security_policy.ts';
import { serverSettingProblems } from './src/app/core/configs/settings_defaults.ts';
import { sandboxCommunity } from './sandbox/community/vite_plugin.ts';

/** Writes the policy into the built page; the dev server's inline preamble would not pass it. */
function contentSecurityPolicyPlugin(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(env);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

/** The stand-in servers' service worker files; a build without them ships neither. */
const SANDBOX_WORKER_FILES = ['sandbox_worker.js', 'mockServiceWorker.js'];

/** A build without the stand-in servers ships no service worker of theirs. */
function withoutSandboxWorker(sandbox: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'without-sandbox-worker',
    apply: 'build',
    configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    closeBundle: async () => {
      if (sandbox) return;
      for (const file of SANDBOX_WORKER_FILES) await rm(resolve(outDir, file), { force: true });
    },
  };
}

/**
 * Asks the browser to compile every chunk's functions (the app's and each route's; the page's few-line
 * loader aside) as the chunk loads, instead of one by one at their first call while a screen draws.
 */
function compileChunksEagerly(): Plugin {
  return {
    name: 'compile-chunks-eagerly',
    apply: 'build',
    // Last, after the minifier (which would drop the comment) and the preload helper's lines (it
    // must stay the file's first line).
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && !file.isEntry)
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteVars(process.env) };
  const problems = serverSettingProblems(env);
  if (problems.length > 0) throw new Error(`Invalid settings:\n  ${problems.join('\n  ')}`);
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(env),
      sandboxCommunity(),
      withoutSandboxWorker(env.VITE_SANDBOX === 'true'),
      compileChunksEagerly(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Every browser the app supports preloads modules itself; the polyfill would only weigh on the
    // first screen.
    build: { target: 'es2022', chunkSizeWarningLimit: 800, modulePreload: { polyfill: false } },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});

function pickViteVars(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined,
    ),
  );
}
