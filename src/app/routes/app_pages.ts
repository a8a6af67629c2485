import { lazyPage, type RouteDefinition } from '@/platform/navigation';
import { SplashBinding } from '@/app/modules/splash/splash_binding';
import { HomeBinding } from '@/app/modules/home/home_binding';
import { AuthBinding } from '@/app/modules/home/auth/auth_binding';
import { DetailNewsBinding } from '@/app/modules/detail_news/detail_news_binding';
import { ComunityBinding } from '@/app/modules/comunity/comunity_binding';
import { MoreBinding } from '@/app/modules/more/more_binding';
import { ChangeProfileBinding } from '@/app/modules/change_profile/change_profile_binding';
import { RequestBinding } from '@/app/modules/request_verification/request_binding';
import { DetailActivityBinding } from '@/app/modules/detail_activity/detail_activity_binding';
import { DashboardRelkBindings } from '@/app/modules/relk/dashboard/dashboard_relk_bindings';
import { ListPermohonanBinding } from '@/app/modules/relk/permohonan/list/list_permohonan_binding';
import { AddPermohonanBinding } from '@/app/modules/relk/permohonan/add/add_permohonan_binding';
import { DetailPermohonanBinding } from '@/app/modules/relk/permohonan/detail/detail_permohonan_binding';
import { RelkBinding } from '@/app/modules/relk/relk_binding';
import { RELKPublicBinding } from '@/app/modules/relk_public/relk_public_binding';
import { AddExistKuasaBinding } from '@/app/modules/relk/permohonan/add_exist_kuasa/add_exist_kuasa_binding';
import { AddExistPemohonBinding } from '@/app/modules/relk/permohonan/add_exist_pemohon/add_exist_pemohon_binding';
import { AddKuasaBinding } from '@/app/modules/relk/permohonan/add_kuasa/add_kuasa_binding';
import { AddPemohonBinding } from '@/app/modules/relk/permohonan/add_pemohon/add_pemohon_binding';
import { ListOperatorBinding } from '@/app/modules/relk/operator/list/list_operator_binding';
import { DetailOperatorBinding } from '@/app/modules/relk/operator/detail/detail_operator_binding';
import { VerificationBinding } from '@/app/modules/relk/operator/verification/verification_binding';
import { LHPBinding } from '@/app/modules/lhp/lhp_binding';
import { ZekBinding } from '@/app/modules/zek/zek_binding';
import { InputZekBinding } from '@/app/modules/zek/input_zek/input_zek_binding';
import { ListZekBinding } from '@/app/modules/zek/list_zek/list_zek_binding';
import { DetailZekBinding } from '@/app/modules/zek/detail/detail_zek_binding';
import { UpdateZEKBinding } from '@/app/modules/zek/update_zek/update_zek_binding';
import { DashboardMorvaBindings } from '@/app/modules/morva/dashboard/dashboard_morva_bindings';
import { ListMorvaBinding } from '@/app/modules/morva/list/list_morva_binding';
import { AddMorvaBinding } from '@/app/modules/morva/add/add_morva_binding';
import { DetailMorvaBindings } from '@/app/modules/morva/detail/detail_morva_bindings';
import { ListFormCBinding } from '@/app/modules/form_c/list/list_form_c_binding';
import { AddFormCBinding } from '@/app/modules/form_c/add/add_form_c_binding';
import { DetailFormCBinding } from '@/app/modules/form_c/detail/detail_form_c_binding';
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
        page: lazyPage(() => import('@/app/modules/home/home_page'), 'HomePage'),
        binding: new HomeBinding(),
      },
      {
        name: AppRoutes.auth,
        page: lazyPage(() => import('@/app/modules/home/auth/auth_view'), 'AuthView'),
        binding: new AuthBinding(),
      },
      {
        name: AppRoutes.formA,
        page: lazyPage(() => import('@/app/modules/lhp/lhp_view'), 'LHPView'),
        binding: new LHPBinding(),
      },
      {
        name: AppRoutes.formCList,
        page: lazyPage(() => import('@/app/modules/form_c/list/list_form_c_view'), 'ListFormCView'),
        binding: new ListFormCBinding(),
      },
      {
        name: AppRoutes.formCAdd,
        page: lazyPage(() => import('@/app/modules/form_c/add/add_form_c_view'), 'AddFormCView'),
        binding: new AddFormCBinding(),
      },
      {
        name: AppRoutes.formCDetail,
        page: lazyPage(() => import('@/app/modules/form_c/detail/detail_form_c_view'), 'DetailFormCView'),
        binding: new DetailFormCBinding(),
      },
      {
        name: AppRoutes.morvaDashboard,
        page: lazyPage(() => import('@/app/modules/morva/dashboard/dashboard_morva'), 'DashboardMorva'),
        binding: new DashboardMorvaBindings(),
      },
      {
        name: AppRoutes.morvaList,
        page: lazyPage(() => import('@/app/modules/morva/list/list_morva_view'), 'ListMorvaView'),
        binding: new ListMorvaBinding(),
      },
      {
        name: AppRoutes.morvaAdd,
        page: lazyPage(() => import('@/app/modules/morva/add/add_morva_view'), 'AddMorvaView'),
        binding: new AddMorvaBinding(),
      },
      {
        name: AppRoutes.morvaDetail,
        page: lazyPage(() => import('@/app/modules/morva/detail/detail_morva_view'), 'DetailMorvaView'),
        binding: new DetailMorvaBindings(),
      },
      {
        name: AppRoutes.relk,
        page: lazyPage(() => import('@/app/modules/relk/relk_view'), 'RelkView'),
        binding: new RelkBinding(),
      },
      {
        name: AppRoutes.relkPublic,
        page: lazyPage(() => import('@/app/modules/relk_public/relk_public_view'), 'RELKPublicView'),
        binding: new RELKPublicBinding(),
      },
      {
        name: AppRoutes.comunity,
        page: lazyPage(() => import('@/app/modules/comunity/comunity_view'), 'ComunityView'),
        binding: new ComunityBinding(),
      },
      {
        name: AppRoutes.more,
        page: lazyPage(() => import('@/app/modules/more/more_view'), 'MoreView'),
        binding: new MoreBinding(),
      },
      {
        name: AppRoutes.changeProfile,
        page: lazyPage(() => import('@/app/modules/change_profile/change_profile_view'), 'ChangeProfileView'),
        binding: new ChangeProfileBinding(),
      },
      {
        name: AppRoutes.request,
        page: lazyPage(() => import('@/app/modules/request_verification/request_view'), 'RequestView'),
        binding: new RequestBinding(),
        transition: 'fade',
      },
      {
        name: AppRoutes.privacy,
        page: lazyPage(() => import('@/app/modules/privacy/page_privacy_policy'), 'PagePrivacyPolicy'),
      },
      {
        name: AppRoutes.relkPermohonanDashboard,
        page: lazyPage(() => import('@/app/modules/relk/dashboard/dashboard_relk'), 'DashboardRelk'),
        binding: new DashboardRelkBindings(),
      },
      {
        name: AppRoutes.relkPermohonanList,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/list/list_permohonan_view'),
          'ListPermohonanView',
        ),
        binding: new ListPermohonanBinding(),
      },
      {
        name: AppRoutes.relkPermohonanAdd,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add/add_permohonan_view'),
          'AddPermohonanView',
        ),
        binding: new AddPermohonanBinding(),
      },
      {
        name: AppRoutes.relkPermohonanAddExistKuasa,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_exist_kuasa/add_exist_kuasa_view'),
          'AddExistKuasaView',
        ),
        binding: new AddExistKuasaBinding(),
      },
      {
        name: AppRoutes.relkPermohonanAddExistPemohon,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_exist_pemohon/add_exist_pemohon_view'),
          'AddExistPemohonView',
        ),
        binding: new AddExistPemohonBinding(),
      },
      {
        name: AppRoutes.relkPermohonanAddKuasa,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_kuasa/add_kuasa_view'),
          'AddKuasaView',
        ),
        binding: new AddKuasaBinding(),
      },
      {
        name: AppRoutes.relkPermohonanAddPemohon,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/add_pemohon/add_pemohon_view'),
          'AddPemohonView',
        ),
        binding: new AddPemohonBinding(),
      },
      {
        name: AppRoutes.relkPermohonanDetail,
        page: lazyPage(
          () => import('@/app/modules/relk/permohonan/detail/detail_permohonan_view'),
          'DetailPermohonanView',
        ),
        binding: new DetailPermohonanBinding(),
      },
      {
        name: AppRoutes.relkOperatorList,
        page: lazyPage(
          () => import('@/app/modules/relk/operator/list/list_operator_view'),
          'ListOperatorView',
        ),
        binding: new ListOperatorBinding(),
      },
      {
        name: AppRoutes.relkOperatorDetail,
        page: lazyPage(
          () => import('@/app/modules/relk/operator/detail/detail_operator_view'),
          'DetailOperatorView',
        ),
        binding: new DetailOperatorBinding(),
      },
      {
        name: AppRoutes.relkOperatorVerification,
        page: lazyPage(
          () => import('@/app/modules/relk/operator/verification/verification_view'),
          'VerificationView',
        ),
        binding: new VerificationBinding(),
      },
      {
        name: AppRoutes.detailNews,
        page: lazyPage(() => import('@/app/modules/detail_news/detail_news_view'), 'DetailNewsView'),
        binding: new DetailNewsBinding(),
      },
      {
        name: AppRoutes.detailActivity,
        page: lazyPage(
          () => import('@/app/modules/detail_activity/detail_activity_view'),
          'DetailActivityView',
        ),
        binding: new DetailActivityBinding(),
      },
      {
        name: AppRoutes.zekDashboard,
        page: lazyPage(() => import('@/app/modules/zek/zek_view'), 'ZekView'),
        binding: new ZekBinding(),
      },
      {
        name: AppRoutes.zekInput,
        page: lazyPage(() => import('@/app/modules/zek/input_zek/input_zek_view'), 'InputZekView'),
        binding: new InputZekBinding(),
      },
      {
        name: AppRoutes.zekList,
        page: lazyPage(() => import('@/app/modules/zek/list_zek/list_zek_view'), 'ListZekView'),
        binding: new ListZekBinding(),
      },
      {
        name: AppRoutes.zekDetail,
        page: lazyPage(() => import('@/app/modules/zek/detail/detail_zek_view'), 'DetailZekView'),
        binding: new DetailZekBinding(),
      },
      {
        name: AppRoutes.zekUpdate,
        page: lazyPage(() => import('@/app/modules/zek/update_zek/update_zek_view'), 'UpdateZEKView'),
        binding: new UpdateZEKBinding(),
      },
    ];
    return AppPages.table;
  }
}
