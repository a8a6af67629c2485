/*
 * Builds the table that links route names to their pages and bindings, once, when it is first
 * read. Splash and home are written out as literals, because their bindings are instances made
 * together with the table; the other routes go through `screen`, which takes loaders for page and
 * binding. Those loaders wrap import() in functions, so building the table fetches none of their
 * chunks. The entries must stand in the same order as the names in AppRoutes, which a test
 * compares as whole lists.
 */
import { lazyBinding as binding, lazyPage as page, type RouteDefinition } from '@/platform/navigation';
import { SplashBinding } from '@/app/modules/splash/splash_binding';
import { HomeBinding } from '@/app/modules/home/home_binding';
import { HomePage } from '@/app/modules/home/home_page';
import { AppRoutes } from './app_routes';

/** A route whose page, and binding if it has one, are chunks of their own, loaded at its first opening. */
function screen(
  name: string,
  view: RouteDefinition['page'],
  loadBinding?: RouteDefinition['loadBinding'],
  transition?: RouteDefinition['transition'],
): RouteDefinition {
  // Optional parts are left out instead of being stored as undefined: spreading a missing value
  // adds no key. The privacy route therefore becomes just { name, page }, the dashboard of zek
  // gains loadBinding, and the request route, the one with 'fade', has all four keys. Since the
  // arguments go by position, a route with a transition but no binding has to pass undefined as
  // its third argument.
  return { name, page: view, ...(loadBinding && { loadBinding }), ...(transition && { transition }) };
}

/** The route table: every screen of the app, reached by name. */
export class AppPages {
  /**
   * Undefined until `routes` is read for the first time, then kept for as long as the module
   * lives. It belongs to the class, so all readers share one array, and with it the same
   * SplashBinding and HomeBinding objects; state put into either of those would last across
   * openings of its route. `readonly` stops changes to the list at compile time only, not while
   * the app runs.
   */
  private static table: readonly RouteDefinition[] | undefined;

  /**
   * Being a getter, it puts off the work: importing this module creates neither the bindings nor
   * the entries. Later reads return the same array, so callers may compare it by identity but must
   * not alter it. To add a screen, put its name into AppRoutes and its entry here at the matching
   * position; for example, the five zek routes close this table and so must be the last five names
   * there, from zekDashboard to zekUpdate.
   */
  static get routes(): readonly RouteDefinition[] {
    // `??=` evaluates the right side only while the field is unset, so the list is built a single
    // time. In each lazy entry the text after the import is the name of the export to take from
    // that module. It has to match the export exactly, including irregular spellings such as
    // 'UpdateZEKView' beside 'InputZekView' or 'DashboardMorvaBindings' with its plural, so
    // renaming a view or binding means changing the text here as well. Note the two fields:
    // `binding` holds a ready object, as for splash and home, while `loadBinding` holds a loader.
    // Splash mixes both ways, with a lazy page and a ready binding.
    AppPages.table ??= [
      {
        name: AppRoutes.splash,
        page: page(() => import('@/app/modules/splash/splash_view'), 'SplashView'),
        binding: new SplashBinding(),
      },
      {
        name: AppRoutes.home,
        // The home is the first screen after the splash: it comes with the app's code, not after the splash.
        page: HomePage,
        binding: new HomeBinding(),
      },
      screen(
        AppRoutes.auth,
        page(() => import('@/app/modules/home/auth/auth_view'), 'AuthView'),
        binding(() => import('@/app/modules/home/auth/auth_binding'), 'AuthBinding'),
      ),
      screen(
        AppRoutes.formA,
        page(() => import('@/app/modules/lhp/lhp_view'), 'LHPView'),
        binding(() => import('@/app/modules/lhp/lhp_binding'), 'LHPBinding'),
      ),
      screen(
        AppRoutes.formCList,
        page(() => import('@/app/modules/form_c/list/list_form_c_view'), 'ListFormCView'),
        binding(() => import('@/app/modules/form_c/list/list_form_c_binding'), 'ListFormCBinding'),
      ),
      screen(
        AppRoutes.formCAdd,
        page(() => import('@/app/modules/form_c/add/add_form_c_view'), 'AddFormCView'),
        binding(() => import('@/app/modules/form_c/add/add_form_c_binding'), 'AddFormCBinding'),
      ),
      screen(
        AppRoutes.formCDetail,
        page(() => import('@/app/modules/form_c/detail/detail_form_c_view'), 'DetailFormCView'),
        binding(() => import('@/app/modules/form_c/detail/detail_form_c_binding'), 'DetailFormCBinding'),
      ),
      screen(
        AppRoutes.morvaDashboard,
        page(() => import('@/app/modules/morva/dashboard/dashboard_morva'), 'DashboardMorva'),
        binding(
          () => import('@/app/modules/morva/dashboard/dashboard_morva_bindings'),
          'DashboardMorvaBindings',
        ),
      ),
      screen(
        AppRoutes.morvaList,
        page(() => import('@/app/modules/morva/list/list_morva_view'), 'ListMorvaView'),
        binding(() => import('@/app/modules/morva/list/list_morva_binding'), 'ListMorvaBinding'),
      ),
      screen(
        AppRoutes.morvaAdd,
        page(() => import('@/app/modules/morva/add/add_morva_view'), 'AddMorvaView'),
        binding(() => import('@/app/modules/morva/add/add_morva_binding'), 'AddMorvaBinding'),
      ),
      screen(
        AppRoutes.morvaDetail,
        page(() => import('@/app/modules/morva/detail/detail_morva_view'), 'DetailMorvaView'),
        binding(() => import('@/app/modules/morva/detail/detail_morva_bindings'), 'DetailMorvaBindings'),
      ),
      screen(
        AppRoutes.relk,
        page(() => import('@/app/modules/relk/relk_view'), 'RelkView'),
        binding(() => import('@/app/modules/relk/relk_binding'), 'RelkBinding'),
      ),
      screen(
        AppRoutes.relkPublic,
        page(() => import('@/app/modules/relk_public/relk_public_view'), 'RELKPublicView'),
        binding(() => import('@/app/modules/relk_public/relk_public_binding'), 'RELKPublicBinding'),
      ),
      screen(
        AppRoutes.comunity,
        page(() => import('@/app/modules/comunity/comunity_view'), 'ComunityView'),
        binding(() => import('@/app/modules/comunity/comunity_binding'), 'ComunityBinding'),
      ),
      screen(
        AppRoutes.more,
        page(() => import('@/app/modules/more/more_view'), 'MoreView'),
        binding(() => import('@/app/modules/more/more_binding'), 'MoreBinding'),
      ),
      screen(
        AppRoutes.changeProfile,
        page(() => import('@/app/modules/change_profile/change_profile_view'), 'ChangeProfileView'),
        binding(() => import('@/app/modules/change_profile/change_profile_binding'), 'ChangeProfileBinding'),
      ),
      screen(
        AppRoutes.request,
        page(() => import('@/app/modules/request_verification/request_view'), 'RequestView'),
        binding(() => import('@/app/modules/request_verification/request_binding'), 'RequestBinding'),
        'fade',
      ),
      screen(
        AppRoutes.privacy,
        page(() => import('@/app/modules/privacy/page_privacy_policy'), 'PagePrivacyPolicy'),
      ),
      screen(
        AppRoutes.relkPermohonanDashboard,
        page(() => import('@/app/modules/relk/dashboard/dashboard_relk'), 'DashboardRelk'),
        binding(
          () => import('@/app/modules/relk/dashboard/dashboard_relk_bindings'),
          'DashboardRelkBindings',
        ),
      ),
      screen(
        AppRoutes.relkPermohonanList,
        page(() => import('@/app/modules/relk/permohonan/list/list_permohonan_view'), 'ListPermohonanView'),
        binding(
          () => import('@/app/modules/relk/permohonan/list/list_permohonan_binding'),
          'ListPermohonanBinding',
        ),
      ),
      screen(
        AppRoutes.relkPermohonanAdd,
        page(() => import('@/app/modules/relk/permohonan/add/add_permohonan_view'), 'AddPermohonanView'),
        binding(
          () => import('@/app/modules/relk/permohonan/add/add_permohonan_binding'),
          'AddPermohonanBinding',
        ),
      ),
      screen(
        AppRoutes.relkPermohonanAddExistKuasa,
        page(
          () => import('@/app/modules/relk/permohonan/add_exist_kuasa/add_exist_kuasa_view'),
          'AddExistKuasaView',
        ),
        binding(
          () => import('@/app/modules/relk/permohonan/add_exist_kuasa/add_exist_kuasa_binding'),
          'AddExistKuasaBinding',
        ),
      ),
      screen(
        AppRoutes.relkPermohonanAddExistPemohon,
        page(
          () => import('@/app/modules/relk/permohonan/add_exist_pemohon/add_exist_pemohon_view'),
          'AddExistPemohonView',
        ),
        binding(
          () => import('@/app/modules/relk/permohonan/add_exist_pemohon/add_exist_pemohon_binding'),
          'AddExistPemohonBinding',
        ),
      ),
      screen(
        AppRoutes.relkPermohonanAddKuasa,
        page(() => import('@/app/modules/relk/permohonan/add_kuasa/add_kuasa_view'), 'AddKuasaView'),
        binding(() => import('@/app/modules/relk/permohonan/add_kuasa/add_kuasa_binding'), 'AddKuasaBinding'),
      ),
      screen(
        AppRoutes.relkPermohonanAddPemohon,
        page(() => import('@/app/modules/relk/permohonan/add_pemohon/add_pemohon_view'), 'AddPemohonView'),
        binding(
          () => import('@/app/modules/relk/permohonan/add_pemohon/add_pemohon_binding'),
          'AddPemohonBinding',
        ),
      ),
      screen(
        AppRoutes.relkPermohonanDetail,
        page(
          () => import('@/app/modules/relk/permohonan/detail/detail_permohonan_view'),
          'DetailPermohonanView',
        ),
        binding(
          () => import('@/app/modules/relk/permohonan/detail/detail_permohonan_binding'),
          'DetailPermohonanBinding',
        ),
      ),
      screen(
        AppRoutes.relkOperatorList,
        page(() => import('@/app/modules/relk/operator/list/list_operator_view'), 'ListOperatorView'),
        binding(
          () => import('@/app/modules/relk/operator/list/list_operator_binding'),
          'ListOperatorBinding',
        ),
      ),
      screen(
        AppRoutes.relkOperatorDetail,
        page(() => import('@/app/modules/relk/operator/detail/detail_operator_view'), 'DetailOperatorView'),
        binding(
          () => import('@/app/modules/relk/operator/detail/detail_operator_binding'),
          'DetailOperatorBinding',
        ),
      ),
      screen(
        AppRoutes.relkOperatorVerification,
        page(() => import('@/app/modules/relk/operator/verification/verification_view'), 'VerificationView'),
        binding(
          () => import('@/app/modules/relk/operator/verification/verification_binding'),
          'VerificationBinding',
        ),
      ),
      screen(
        AppRoutes.detailNews,
        page(() => import('@/app/modules/detail_news/detail_news_view'), 'DetailNewsView'),
        binding(() => import('@/app/modules/detail_news/detail_news_binding'), 'DetailNewsBinding'),
      ),
      screen(
        AppRoutes.detailActivity,
        page(() => import('@/app/modules/detail_activity/detail_activity_view'), 'DetailActivityView'),
        binding(
          () => import('@/app/modules/detail_activity/detail_activity_binding'),
          'DetailActivityBinding',
        ),
      ),
      screen(
        AppRoutes.zekDashboard,
        page(() => import('@/app/modules/zek/zek_view'), 'ZekView'),
        binding(() => import('@/app/modules/zek/zek_binding'), 'ZekBinding'),
      ),
      screen(
        AppRoutes.zekInput,
        page(() => import('@/app/modules/zek/input_zek/input_zek_view'), 'InputZekView'),
        binding(() => import('@/app/modules/zek/input_zek/input_zek_binding'), 'InputZekBinding'),
      ),
      screen(
        AppRoutes.zekList,
        page(() => import('@/app/modules/zek/list_zek/list_zek_view'), 'ListZekView'),
        binding(() => import('@/app/modules/zek/list_zek/list_zek_binding'), 'ListZekBinding'),
      ),
      screen(
        AppRoutes.zekDetail,
        page(() => import('@/app/modules/zek/detail/detail_zek_view'), 'DetailZekView'),
        binding(() => import('@/app/modules/zek/detail/detail_zek_binding'), 'DetailZekBinding'),
      ),
      screen(
        AppRoutes.zekUpdate,
        page(() => import('@/app/modules/zek/update_zek/update_zek_view'), 'UpdateZEKView'),
        binding(() => import('@/app/modules/zek/update_zek/update_zek_binding'), 'UpdateZEKBinding'),
      ),
    ];
    // Set by the assignment above on the first read and left untouched on later ones, so the value
    // is never undefined here and the return type needs no such case.
    return AppPages.table;
  }
}
