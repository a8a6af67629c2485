/*
 * Registers the AuthApi client when the controller is made, and leaves the splash for home three
 * seconds after it starts.
 */
import { AuthApi } from '@/app/core/api/auth_api';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { openStartRoute } from '@/app/routes/start_route';
import { Controller, registry } from '@/platform/registry';

export class SplashController extends Controller {
  readonly logo = 'assets/images/content/logo_venmora_large.png';

  constructor() {
    super();
    registry.put(AuthApi, new AuthApi());
  }

  override onInit(): void {
    // Never cancelled: the move happens whatever the user does.
    setTimeout(() => {
      // Home comes first: offAllNamed replaces the whole stack and would take away a route opened
      // before it.
      void nav.offAllNamed(AppRoutes.home);
      openStartRoute();
    }, 3000);
  }
}
