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

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteVars(process.env) };
  const problems = serverSettingProblems(env);
  if (problems.length > 0) throw new Error(`Invalid settings:\n  ${problems.join('\n  ')}`);
  return {
    plugins: [react(), contentSecurityPolicyPlugin(env), sandboxCommunity()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { manifest: true, target: 'es2022', chunkSizeWarningLimit: 800 },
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
