import { lazyBinding, lazyPage, type RouteDefinition } from '@/platform/navigation';
import { SplashBinding } from '@/app/modules/splash/splash_binding';
import { HomeBinding } from '@/app/modules/home/home_binding';
import { HomePage } from '@/app/modules/home/home_page';
import { AppRoutes } from './app_routes';

/** The route table: every screen of the app, reached by name. */
export class AppPages {
  private static table: readonly RouteDefinition[] | undefined;

  static get routes(): readonly RouteDefinition[] {
    AppPages.table ??= [
      {
        name: AppRoutes.splash,
        page: lazyPage(() => import('@/app/modules/splash/splash_view'), 'SplashView'),
        binding: new SplashBinding(),
      },
      {
        name: AppRoutes.home,
        // The home is the first screen after the splash: it comes with the app's code, not after the splash.
        page: HomePage,
        binding: new HomeBinding(),
      },
      {
        name: AppRoutes.auth,
        page: lazyPage(() => import('@/app/modules/home/auth/auth_view'), 'AuthView'),
        loadBinding: lazyBinding(() => import('@/app/modules/home/auth/auth_binding'), 'AuthBinding'),
      },
      {
        name: AppRoutes.formA,
        page: lazyPage(() => import('@/app/modules/lhp/lhp_view'), 'LHPView'),
        loadBinding: lazyBinding(() => import('@/app/modules/lhp/lhp_binding'), 'LHPBinding'),
      },
      {
        name: AppRoutes.formCList,
        page: lazyPage(() => import('@/app/modules/form_c/list/list_form_c_view'), 'ListFormCView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/form_c/list/list_form_c_binding'),
          'ListFormCBinding',
        ),
      },
      {
        name: AppRoutes.formCAdd,
        page: lazyPage(() => import('@/app/modules/form_c/add/add_form_c_view'), 'AddFormCView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/form_c/add/add_form_c_binding'),
          'AddFormCBinding',
        ),
      },
      {
        name: AppRoutes.formCDetail,
        page: lazyPage(() => import('@/app/modules/form_c/detail/detail_form_c_view'), 'DetailFormCView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/form_c/detail/detail_form_c_binding'),
          'DetailFormCBinding',
        ),
      },
      {
        name: AppRoutes.morvaDashboard,
        page: lazyPage(() => import('@/app/modules/morva/dashboard/dashboard_morva'), 'DashboardMorva'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/morva/dashboard/dashboard_morva_bindings'),
          'DashboardMorvaBindings',
        ),
      },
      {
        name: AppRoutes.morvaList,
        page: lazyPage(() => import('@/app/modules/morva/list/list_morva_view'), 'ListMorvaView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/morva/list/list_morva_binding'),
          'ListMorvaBinding',
        ),
      },
      {
        name: AppRoutes.morvaAdd,
        page: lazyPage(() => import('@/app/modules/morva/add/add_morva_view'), 'AddMorvaView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/morva/add/add_morva_binding'),
          'AddMorvaBinding',
        ),
      },
      {
        name: AppRoutes.morvaDetail,
        page: lazyPage(() => import('@/app/modules/morva/detail/detail_morva_view'), 'DetailMorvaView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/morva/detail/detail_morva_bindings'),
          'DetailMorvaBindings',
        ),
      },
      {
        name: AppRoutes.relk,
        page: lazyPage(() => import('@/app/modules/relk/relk_view'), 'RelkView'),
        loadBinding: lazyBinding(() => import('@/app/modules/relk/relk_binding'), 'RelkBinding'),
      },
      {
        name: AppRoutes.relkPublic,
        page: lazyPage(() => import('@/app/modules/relk_public/relk_public_view'), 'RELKPublicView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk_public/relk_public_binding'),
          'RELKPublicBinding',
        ),
      },
      {
        name: AppRoutes.comunity,
        page: lazyPage(() => import('@/app/modules/comunity/comunity_view'), 'ComunityView'),
        loadBinding: lazyBinding(() => import('@/app/modules/comunity/comunity_binding'), 'ComunityBinding'),
      },
      {
        name: AppRoutes.more,
        page: lazyPage(() => import('@/app/modules/more/more_view'), 'MoreView'),
        loadBinding: lazyBinding(() => import('@/app/modules/more/more_binding'), 'MoreBinding'),
      },
      {
        name: AppRoutes.changeProfile,
        page: lazyPage(() => import('@/app/modules/change_profile/change_profile_view'), 'ChangeProfileView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/change_profile/change_profile_binding'),
          'ChangeProfileBinding',
        ),
      },
      {
        name: AppRoutes.request,
        page: lazyPage(() => import('@/app/modules/request_verification/request_view'), 'RequestView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/request_verification/request_binding'),
          'RequestBinding',
        ),
        transition: 'fade',
      },
      {
        name: AppRoutes.privacy,
        page: lazyPage(() => import('@/app/modules/privacy/page_privacy_policy'), 'PagePrivacyPolicy'),
      },
      {
        name: AppRoutes.relkPermohonanDashboard,
        page: lazyPage(() => import('@/app/modules/relk/dashboard/dashboard_relk'), 'DashboardRelk'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/dashboard/dashboard_relk_bindings'),
          'DashboardRelkBindings',
        ),
      },
      {
        name: AppRoutes.relkPermohonanList,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/list/list_permohonan_view'),
          'ListPermohonanView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/list/list_permohonan_binding'),
          'ListPermohonanBinding',
        ),
      },
      {
        name: AppRoutes.relkPermohonanAdd,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add/add_permohonan_view'),
          'AddPermohonanView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/add/add_permohonan_binding'),
          'AddPermohonanBinding',
        ),
      },
      {
        name: AppRoutes.relkPermohonanAddExistKuasa,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_exist_kuasa/add_exist_kuasa_view'),
          'AddExistKuasaView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/add_exist_kuasa/add_exist_kuasa_binding'),
          'AddExistKuasaBinding',
        ),
      },
      {
        name: AppRoutes.relkPermohonanAddExistPemohon,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_exist_pemohon/add_exist_pemohon_view'),
          'AddExistPemohonView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/add_exist_pemohon/add_exist_pemohon_binding'),
          'AddExistPemohonBinding',
        ),
      },
      {
        name: AppRoutes.relkPermohonanAddKuasa,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_kuasa/add_kuasa_view'),
          'AddKuasaView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/add_kuasa/add_kuasa_binding'),
          'AddKuasaBinding',
        ),
      },
      {
        name: AppRoutes.relkPermohonanAddPemohon,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_pemohon/add_pemohon_view'),
          'AddPemohonView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/add_pemohon/add_pemohon_binding'),
          'AddPemohonBinding',
        ),
      },
      {
        name: AppRoutes.relkPermohonanDetail,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/detail/detail_permohonan_view'),
          'DetailPermohonanView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/permohonan/detail/detail_permohonan_binding'),
          'DetailPermohonanBinding',
        ),
      },
      {
        name: AppRoutes.relkOperatorList,
        page: lazyPage(
          () => import('@/app/modules/relk/operator/list/list_operator_view'),
          'ListOperatorView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/operator/list/list_operator_binding'),
          'ListOperatorBinding',
        ),
      },
      {
        name: AppRoutes.relkOperatorDetail,
        page: lazyPage(
          () => import('@/app/modules/relk/operator/detail/detail_operator_view'),
          'DetailOperatorView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/operator/detail/detail_operator_binding'),
          'DetailOperatorBinding',
        ),
      },
      {
        name: AppRoutes.relkOperatorVerification,
        page: lazyPage(
          () => import('@/app/modules/relk/operator/verification/verification_view'),
          'VerificationView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/relk/operator/verification/verification_binding'),
          'VerificationBinding',
        ),
      },
      {
        name: AppRoutes.detailNews,
        page: lazyPage(() => import('@/app/modules/detail_news/detail_news_view'), 'DetailNewsView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/detail_news/detail_news_binding'),
          'DetailNewsBinding',
        ),
      },
      {
        name: AppRoutes.detailActivity,
        page: lazyPage(
          () => import('@/app/modules/detail_activity/detail_activity_view'),
          'DetailActivityView',
        ),
        loadBinding: lazyBinding(
          () => import('@/app/modules/detail_activity/detail_activity_binding'),
          'DetailActivityBinding',
        ),
      },
      {
        name: AppRoutes.zekDashboard,
        page: lazyPage(() => import('@/app/modules/zek/zek_view'), 'ZekView'),
        loadBinding: lazyBinding(() => import('@/app/modules/zek/zek_binding'), 'ZekBinding'),
      },
      {
        name: AppRoutes.zekInput,
        page: lazyPage(() => import('@/app/modules/zek/input_zek/input_zek_view'), 'InputZekView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/zek/input_zek/input_zek_binding'),
          'InputZekBinding',
        ),
      },
      {
        name: AppRoutes.zekList,
        page: lazyPage(() => import('@/app/modules/zek/list_zek/list_zek_view'), 'ListZekView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/zek/list_zek/list_zek_binding'),
          'ListZekBinding',
        ),
      },
      {
        name: AppRoutes.zekDetail,
        page: lazyPage(() => import('@/app/modules/zek/detail/detail_zek_view'), 'DetailZekView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/zek/detail/detail_zek_binding'),
          'DetailZekBinding',
        ),
      },
      {
        name: AppRoutes.zekUpdate,
        page: lazyPage(() => import('@/app/modules/zek/update_zek/update_zek_view'), 'UpdateZEKView'),
        loadBinding: lazyBinding(
          () => import('@/app/modules/zek/update_zek/update_zek_binding'),
          'UpdateZEKBinding',
        ),
      },
    ];
    return AppPages.table;
  }
}
