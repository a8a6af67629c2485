/*
 * Joins the service addresses from the settings with fixed paths, once, when the module loads.
 * Paths under `auth` are relative to `base`, while the news and activity entries are full
 * addresses. A path that ends in "/" expects an id after it: `update` with "12" gives
 * "/users/update/12".
 */
import { settings } from './settings';

const backoffice = `${settings.gatewayUrl}/api/v1/backoffice`;
const formA = `${settings.formAServiceUrl}/dalvotek-api`;

/** The app's constant configuration: back-office key and paths, the Form A service, news and activity lists. */
export const APP_CONFIG = {
  key: settings.backofficeApiKey,
  base: backoffice,
  auth: {
    login: '/auth_users/login',
    register: '/auth_users/register',
    logout: '/auth_users/logout',
    update: '/users/update/',
    reset: '/users/request/reset_password',
    request: '/users/reqverify',
    avatar: '/users/change_avatar/',
  },
  form_a: {
    base: formA,
    key: settings.formAKey,
    provinsi: '/provinsi',
    kabupaten: '/kabupaten?provinsi_id=',
    kecamatan: '/kecamatan/kabupaten_id/',
    kelurahan: '/dalvotek-api/kelurahan/kelurahan_id/',
    pengawasan: `${formA}/hasil_pengawasan`,
    update: `${formA}/hasil_pengawasan/update/`,
  },
  news: { get: `${backoffice}/news/scroll` } as Record<string, string>,
  activity: { get: `${backoffice}/activity/scroll` } as Record<string, string>,
} as const;

/**
 * Derived from the object, so renaming a path there breaks its users at compile time.
 */
export type AuthPaths = typeof APP_CONFIG.auth;
