/*
 * Turns the build's environment into one settings object when the module loads. Each variable
 * passes through readSetting, which trims it and puts the built-in default in place of an absent
 * or blank one; addresses then also lose their trailing slashes. A new setting needs an entry in
 * SETTINGS_DEFAULTS, a line in env, which its Record type enforces, and a member of settings to
 * expose it.
 */
import { readSetting, type SettingName } from './settings_defaults';

// Each variable by its own name: the build then inlines only these, never the whole environment.
const env: Record<SettingName, string | undefined> = {
  VITE_SANDBOX: import.meta.env.VITE_SANDBOX,
  VITE_GATEWAY_URL: import.meta.env.VITE_GATEWAY_URL,
  VITE_BACKOFFICE_API_KEY: import.meta.env.VITE_BACKOFFICE_API_KEY,
  VITE_REPORT_SERVER_URL: import.meta.env.VITE_REPORT_SERVER_URL,
  VITE_STATISTICS_API_KEY: import.meta.env.VITE_STATISTICS_API_KEY,
  VITE_PUBLIC_DISPUTE_URL: import.meta.env.VITE_PUBLIC_DISPUTE_URL,
  VITE_DISPUTE_PORTAL_URL: import.meta.env.VITE_DISPUTE_PORTAL_URL,
  VITE_COMMUNITY_URL: import.meta.env.VITE_COMMUNITY_URL,
  VITE_IMAGE_SERVER_URL: import.meta.env.VITE_IMAGE_SERVER_URL,
  VITE_FORMC_SERVICE_TOKEN: import.meta.env.VITE_FORMC_SERVICE_TOKEN,
  VITE_FORMC_REPORTING_EMAIL: import.meta.env.VITE_FORMC_REPORTING_EMAIL,
  VITE_FORMC_REPORTING_USER_ID: import.meta.env.VITE_FORMC_REPORTING_USER_ID,
  VITE_FORMA_SERVICE_URL: import.meta.env.VITE_FORMA_SERVICE_URL,
  VITE_FORMA_KEY: import.meta.env.VITE_FORMA_KEY,
  VITE_ANDROID_APP_ID: import.meta.env.VITE_ANDROID_APP_ID,
};
/**
 * The name is typed as SettingName, so a misspelled variable fails to compile instead of reading
 * undefined.
 */
const read = (name: SettingName): string => readSetting(env, name);
const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** Every host, key and account of the app, read once from the build's environment. */
export const settings = {
  sandbox: import.meta.env.VITE_SANDBOX === 'true',
  gatewayUrl: withoutTrailingSlash(read('VITE_GATEWAY_URL')),
  backofficeApiKey: read('VITE_BACKOFFICE_API_KEY'),
  reportServerUrl: withoutTrailingSlash(read('VITE_REPORT_SERVER_URL')),
  statisticsApiKey: read('VITE_STATISTICS_API_KEY'),
  publicDisputeUrl: withoutTrailingSlash(read('VITE_PUBLIC_DISPUTE_URL')),
  disputePortalUrl: withoutTrailingSlash(read('VITE_DISPUTE_PORTAL_URL')),
  communityUrl: withoutTrailingSlash(read('VITE_COMMUNITY_URL')),
  imageServerUrl: withoutTrailingSlash(read('VITE_IMAGE_SERVER_URL')),
  formCServiceToken: read('VITE_FORMC_SERVICE_TOKEN'),
  formCReportingEmail: read('VITE_FORMC_REPORTING_EMAIL'),
  formCReportingUserId: read('VITE_FORMC_REPORTING_USER_ID'),
  formAServiceUrl: withoutTrailingSlash(read('VITE_FORMA_SERVICE_URL')),
  formAKey: read('VITE_FORMA_KEY'),
  androidAppId: read('VITE_ANDROID_APP_ID'),
} as const;
