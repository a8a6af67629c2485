import { FRAME_SETTINGS, readSetting, SERVER_SETTINGS } from './settings_defaults.ts';

const origin = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/**
 * The page's policy, from the build's settings: scripts from the app only, connections and
 * pictures from the configured servers, frames from the web-view sites.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const servers = SERVER_SETTINGS.map((name) => origin(readSetting(env, name))).filter(Boolean);
  const frames = FRAME_SETTINGS.map((name) => origin(readSetting(env, name))).filter(Boolean);
  // In sandbox mode without a community address, the stand-in community site is the app's own.
  // So is the stand-in dispute portal without a portal address.
  const standIn = !env.VITE_COMMUNITY_URL?.trim() || !env.VITE_DISPUTE_PORTAL_URL?.trim();
  if (env.VITE_SANDBOX === 'true' && standIn) frames.unshift("'self'");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    // Emotion writes the component styles into <style> elements at run time. No hash beside it: a
    // hash turns 'unsafe-inline' off, so the page's own splash styles come from a file.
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
}
