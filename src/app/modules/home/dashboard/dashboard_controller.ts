import { makeObservable, observableRef, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { UserModel } from '@/app/core/models/user_model';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';

export class DashboardController extends Controller {
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  user: UserModel = UserModel.empty;

  constructor() {
    super();
    makeObservable(this, { user: observableRef });
  }

  override async onInit(): Promise<void> {
    await this.getUser();
  }

  async getUser(): Promise<void> {
    const user = await this.authApi.user();
    runInAction(() => (this.user = user));
    log.debug('avatar', user.avatar.avatarUrl);
  }
}
