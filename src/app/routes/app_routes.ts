import type { ActivityModel } from '@/app/modules/detail_activity/activity_model';
import type { NewsModel } from '@/app/core/models/news_model';

/** The names of the app's routes. */
export const AppRoutes = {
  splash: '/splash',
  home: '/home',
  auth: '/auth',
  formA: '/form_a',
  formCList: '/formc/list',
  formCAdd: '/formc/add',
  formCDetail: '/formc/detail',
  morvaDashboard: '/morva/dashboard',
  morvaList: '/morva/list',
  morvaAdd: '/morva/add',
  morvaDetail: '/morva/detail',
  relk: '/relk',
  relkPublic: '/relk_public',
  comunity: '/comunity',
  more: '/more',
  changeProfile: '/change_profile',
  request: '/request',
  privacy: '/privacy',
  relkPermohonanDashboard: '/relk-permohonan-dashboard',
  relkPermohonanList: '/relk-permohonan-list',
  relkPermohonanAdd: '/relk-permohonan-add',
  relkPermohonanAddExistKuasa: '/relk-permohonan-add-exist-kuasa',
  relkPermohonanAddExistPemohon: '/relk-permohonan-add-exist-pemohon',
  relkPermohonanAddKuasa: '/relk-permohonan-add-kuasa',
  relkPermohonanAddPemohon: '/relk-permohonan-add-pemohon',
  relkPermohonanDetail: '/relk-permohonan-detail',
  relkOperatorList: '/relk-operator-list',
  relkOperatorDetail: '/relk-operator-detail',
  relkOperatorVerification: '/relk-operator-verification',
  detailNews: '/detail-news',
  detailActivity: '/detail-activity',
  zekDashboard: '/zek/dashboard',
  zekInput: '/zek/input',
  zekList: '/zek/list',
  zekDetail: '/zek/detail',
  zekUpdate: '/zek/update',
} as const;

export type AppRoute = (typeof AppRoutes)[keyof typeof AppRoutes];

/**
 * What each route takes as its argument (undefined: nothing). `nav.toNamed` and the controllers'
 * `arguments` are checked against it.
 */
export interface AppRouteArguments {
  '/splash': undefined;
  '/home': undefined;
  '/auth': undefined;
  '/form_a': undefined;
  '/formc/list': undefined;
  '/formc/add': undefined;
  '/formc/detail': string;
  '/morva/dashboard': undefined;
  '/morva/list': undefined;
  '/morva/add': undefined;
  /** The report's id, as text. */
  '/morva/detail': string;
  '/relk': undefined;
  '/relk_public': undefined;
  '/comunity': undefined;
  '/more': undefined;
  '/change_profile': undefined;
  '/request': undefined;
  '/privacy': undefined;
  '/relk-permohonan-dashboard': undefined;
  '/relk-permohonan-list': undefined;
  '/relk-permohonan-add': undefined;
  '/relk-permohonan-add-exist-kuasa': string;
  '/relk-permohonan-add-exist-pemohon': string;
  '/relk-permohonan-add-kuasa': string | undefined;
  '/relk-permohonan-add-pemohon': string | undefined;
  '/relk-permohonan-detail': string;
  '/relk-operator-list': undefined;
  '/relk-operator-detail': string;
  '/relk-operator-verification': string;
  '/detail-news': NewsModel;
  // Also opened by its name alone, without an item.
  '/detail-activity': ActivityModel | undefined;
  '/zek/dashboard': undefined;
  /** The method id. */
  '/zek/input': number;
  '/zek/list': undefined;
  /** The report id. */
  '/zek/detail': number;
  /** The report id. */
  '/zek/update': number;
}

/** The argument route R takes. */
export type RouteArgument<R extends AppRoute> = AppRouteArguments[R];

/** Routes that take no argument. */
export type PlainRoute = {
  [R in AppRoute]: [AppRouteArguments[R]] extends [undefined] ? R : never;
}[AppRoute];

/** Routes that no screen opens: reachable by their name from the address, "#/relk" and the like. */
export const NAMED_ONLY_ROUTES: readonly AppRoute[] = [
  AppRoutes.auth,
  AppRoutes.relk,
  AppRoutes.relkPublic,
  AppRoutes.relkOperatorList,
  AppRoutes.detailActivity,
];
