import { settings } from '@/app/core/configs/settings';

/** Where the stand-in community page is served from the app's own server in sandbox mode. */
export const SANDBOX_COMMUNITY_PATH = '/sandbox/komunitas';

/**
 * The community site's address: the setting, or, in sandbox mode without one, the stand-in page on
 * the app's own origin (a frame's navigation never reaches the stand-in servers of the page).
 */
export function communityBaseUrl(): string {
  // Read from import.meta.env directly so that a build without the sandbox drops this branch.
  if (import.meta.env.VITE_SANDBOX === 'true' && !String(import.meta.env.VITE_COMMUNITY_URL ?? '').trim()) {
    return `${window.location.origin}${SANDBOX_COMMUNITY_PATH}`;
  }
  return settings.communityUrl;
}

/** The community home page, signed in by the two session tokens; both are present even when empty. */
export function communityPageUrl(base: string, accessToken: string, refreshToken: string): string {
  const url = new URL(`${base.replace(/\/+$/, '')}/home`);
  url.searchParams.set('access_token', accessToken);
  url.searchParams.set('refresh_token', refreshToken);
  return url.toString();
}
