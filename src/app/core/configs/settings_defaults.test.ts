/*
 * Checks which addresses serverSettingProblems accepts and the exact message for those it refuses.
 */
import { describe, expect, it } from 'vitest';
import { serverSettingProblems } from './settings_defaults';

describe('server settings checked at build time', () => {
  it('accepts the built-in addresses and absolute http(s) ones', () => {
    expect(serverSettingProblems({})).toEqual([]);
    // The blank gateway value counts as unset, so its default is what gets checked.
    expect(
      serverSettingProblems({ VITE_COMMUNITY_URL: 'http://komunitas.example:8080/x', VITE_GATEWAY_URL: ' ' }),
    ).toEqual([]);
  });

  it.each(['komunitas.example', '//komunitas.example', 'ftp://komunitas.example', 'javascript:alert(1)'])(
    'names the setting that holds %s',
    (value) => {
      // The first two values do not parse without a base; the last two parse but have another
      // protocol.
      expect(serverSettingProblems({ VITE_COMMUNITY_URL: value })).toEqual([
        `VITE_COMMUNITY_URL must be an absolute http(s) address, not "${value}"`,
      ]);
    },
  );
});
