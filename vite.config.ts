import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { FRAME_SETTINGS, readSetting, SERVER_SETTINGS } from './src/app/core/configs/settings_defaults.ts';

const origin = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** Scripts from the app only; connections and pictures from the configured servers; frames from the web-view sites. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const servers = SERVER_SETTINGS.map((name) => origin(readSetting(env, name))).filter(Boolean);
  const frames = FRAME_SETTINGS.map((name) => origin(readSetting(env, name))).filter(Boolean);
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    // Emotion writes the component styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${servers.join(' ')}`,
    // News pictures and avatars are addresses the servers hand out.
    "img-src 'self' data: blob: https: http:",
    "font-src 'self' data:",
    `frame-src ${frames.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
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
  return {
    plugins: [react(), contentSecurityPolicy(env)],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { manifest: true, target: 'es2022', chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});

function pickViteVars(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined),
  );
}
