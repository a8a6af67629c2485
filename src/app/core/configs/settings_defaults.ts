/**
 * Built-in values of every setting. Read by the app (through settings.ts) and by the build, which
 * derives the Content-Security-Policy from the same addresses.
 */
export const SETTINGS_DEFAULTS = {
  VITE_SANDBOX: 'false',
  VITE_GATEWAY_URL: 'https://gateway.kalvinto.example',
  VITE_BACKOFFICE_API_KEY: '0000000000000000000000000000000000000000000000000000000000000000',
  VITE_REPORT_SERVER_URL: 'https://morva.kalvinto.example',
  VITE_STATISTICS_API_KEY: 'statistics-api-key-placeholder',
  VITE_PUBLIC_DISPUTE_URL: 'https://relk-public.kalvinto.example',
  VITE_DISPUTE_PORTAL_URL: 'https://relk.kalvinto.example',
  VITE_COMMUNITY_URL: 'https://komunitas.kalvinto.example',
  VITE_IMAGE_SERVER_URL: 'http://images.kalvinto.example',
  VITE_FORMC_SERVICE_TOKEN: 'formc-service-token-placeholder',
  VITE_FORMC_REPORTING_EMAIL: 'pelapor@kalvinto.example',
  VITE_FORMC_REPORTING_USER_ID: '0',
  VITE_FORMA_SERVICE_URL: 'http://forma.kalvinto.example',
  VITE_FORMA_KEY: '0000000000000000000000000000000000000000',
  VITE_ANDROID_APP_ID: 'org.kalvinto.venmora',
} as const;

export type SettingName = keyof typeof SETTINGS_DEFAULTS;

/** The servers the app may connect to, for the Content-Security-Policy. */
export const SERVER_SETTINGS = [
  'VITE_GATEWAY_URL',
  'VITE_REPORT_SERVER_URL',
  'VITE_PUBLIC_DISPUTE_URL',
  'VITE_IMAGE_SERVER_URL',
  'VITE_FORMA_SERVICE_URL',
] as const satisfies readonly SettingName[];

/** The sites the app shows in its in-app web view. */
export const FRAME_SETTINGS = [
  'VITE_COMMUNITY_URL',
  'VITE_DISPUTE_PORTAL_URL',
] as const satisfies readonly SettingName[];

export function readSetting(env: Record<string, string | boolean | undefined>, name: SettingName): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : SETTINGS_DEFAULTS[name];
}

/**
 * The settings that name a server or a site; a build refuses any of them that is not an absolute
 * http(s) address, naming the setting, instead of shipping a page that breaks when it is used.
 */
export function serverSettingProblems(env: Record<string, string | boolean | undefined>): string[] {
  const problems: string[] = [];
  for (const name of [...SERVER_SETTINGS, ...FRAME_SETTINGS]) {
    const value = readSetting(env, name);
    let valid: boolean;
    try {
      const url = new URL(value);
      valid = (url.protocol === 'http:' || url.protocol === 'https:') && /^https?:\/\//i.test(value);
    } catch {
      valid = false;
    }
    if (!valid) problems.push(`${name} must be an absolute http(s) address, not "${value}"`);
  }
  return problems;
}
