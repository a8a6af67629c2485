/*
 * Pins the Content-Security-Policy text that contentSecurityPolicy builds from a settings record.
 * Each test passes a small env, picks one directive out of the joined string and compares it.
 * Settings left out of the env fall back to SETTINGS_DEFAULTS, so expected origins for them are
 * computed from that table and follow it when an address changes.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';
import { SETTINGS_DEFAULTS } from './settings_defaults';

/**
 * The space after the name keeps "script-src" from matching a longer name that starts the same
 * way. A missing directive gives undefined, which fails the comparison.
 */
const directive = (policy: string, name: string): string | undefined =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app only and connections to the configured servers', () => {
    const policy = contentSecurityPolicy({ VITE_GATEWAY_URL: 'https://api.agency.example/base/' });
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    const connect = directive(policy, 'connect-src')!;
    expect(connect).toContain('https://api.agency.example');
    expect(connect).not.toContain('/base');
    expect(connect).toContain(new URL(SETTINGS_DEFAULTS.VITE_REPORT_SERVER_URL).origin);
  });

  it('keeps hashes and nonces out of style-src, where they would switch its unsafe-inline off', () => {
    expect(directive(contentSecurityPolicy({}), 'style-src')).toBe("style-src 'self' 'unsafe-inline'");
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'the sandbox without a community setting',
      { VITE_SANDBOX: 'true', VITE_DISPUTE_PORTAL_URL: 'https://relk.example' },
      `frame-src 'self' ${new URL(SETTINGS_DEFAULTS.VITE_COMMUNITY_URL).origin} https://relk.example`,
    ],
    [
      'the sandbox with a community setting',
      {
        VITE_SANDBOX: 'true',
        VITE_COMMUNITY_URL: 'https://k.example',
        VITE_DISPUTE_PORTAL_URL: 'https://relk.example',
      },
      'frame-src https://k.example https://relk.example',
    ],
    [
      'the sandbox without a dispute-portal setting',
      { VITE_SANDBOX: 'true', VITE_COMMUNITY_URL: 'https://k.example' },
      `frame-src 'self' https://k.example ${new URL(SETTINGS_DEFAULTS.VITE_DISPUTE_PORTAL_URL).origin}`,
    ],
    [
      'a production build',
      {
        VITE_SANDBOX: 'false',
        VITE_COMMUNITY_URL: 'https://k.example',
        VITE_DISPUTE_PORTAL_URL: 'https://relk.example',
      },
      'frame-src https://k.example https://relk.example',
    ],
  ])("frames the app's own origin only for %s", (_, env, frames) => {
    // The exact comparison also fixes the order: 'self' first, then community, then dispute
    // portal.
    expect(directive(contentSecurityPolicy(env), 'frame-src')).toBe(frames);
  });
});
