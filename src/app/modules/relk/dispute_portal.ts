import { settings } from '@/app/core/configs/settings';

/** Where the stand-in dispute portal is served from the app's own server in sandbox mode. */
export const SANDBOX_PORTAL_PATH = '/sandbox/relk/';

/**
 * The dispute portal's address (its host, no path): the setting, or, in sandbox mode without one,
 * the stand-in portal on the app's own origin.
 */
export function disputePortalUrl(): string {
  // Read from import.meta.env directly so that a build without the sandbox drops this branch.
  if (
    import.meta.env.VITE_SANDBOX === 'true' &&
    !String(import.meta.env.VITE_DISPUTE_PORTAL_URL ?? '').trim()
  ) {
    return `${window.location.origin}${SANDBOX_PORTAL_PATH}`;
  }
  return new URL(settings.disputePortalUrl).origin + '/';
}
