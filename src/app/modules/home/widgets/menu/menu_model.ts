import { AppRoutes, type PlainRoute } from '@/app/routes/app_routes';

/** One service of the menu. */
export class MenuModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image: string,
    readonly path: PlainRoute,
    /** The region-check path; when set, the region dialog must close with true before the route opens. */
    readonly check: string | null,
    /** The roles allowed to see the entry. */
    readonly access: readonly string[],
  ) {}
}

const IMAGES = 'assets/images/menu/';

/** The app's seven services, in menu order. */
export const DATA_MODEL: readonly MenuModel[] = [
  new MenuModel('FORM C', 'Formulir Pencegahan', `${IMAGES}form_c.png`, AppRoutes.formCList, null, [
    'internal',
  ]),
  new MenuModel('MORVA LAPOR', 'Layanan Morva', `${IMAGES}morva.png`, AppRoutes.morvaDashboard, null, [
    'public',
    'internal',
  ]),
  new MenuModel('KOLVADER', 'Layanan Kolvader', `${IMAGES}pengawasan.png`, AppRoutes.zekDashboard, null, [
    'internal',
  ]),
  new MenuModel(
    'RELK',
    'Layanan Relk',
    `${IMAGES}relk.png`,
    AppRoutes.relkPermohonanDashboard,
    '/relk/user/check',
    ['public', 'internal'],
  ),
  new MenuModel(
    'FORM A',
    'Lapran Hasil Pengawasan',
    `${IMAGES}form_a.png`,
    AppRoutes.formA,
    '/forma/user/check',
    ['internal'],
  ),
  new MenuModel('KOMUNITAS', '', `${IMAGES}comunity.png`, AppRoutes.comunity, null, ['public']),
  new MenuModel('LAINNYA', 'Aplikasi Lainnya', `${IMAGES}more.png`, AppRoutes.more, null, [
    'internal',
    'public',
  ]),
];
