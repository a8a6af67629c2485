import { readSetting, type SettingName } from './settings_defaults';

const env = import.meta.env as unknown as Record<string, string | undefined>;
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
