import { AuthApi } from '@/app/core/api/auth_api';
import { UserModel } from '@/app/core/models/user_model';
import { session } from '@/app/core/session/session_store';
import { Controller, registry } from '@/platform/registry';

export class DashboardController extends Controller {
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());

  /** The signed-in user, or the empty user; follows the session. */
  get user(): UserModel {
    return session.user ?? UserModel.empty;
  }
}
