import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { isJsonObject } from '@/app/core/models/json';
import type { UserModel } from '@/app/core/models/user_model';
import { ProfileController } from '@/app/modules/home/profile/profile_controller';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { FormKey, TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { nav } from '@/platform/navigation';
import { Controller, registry } from '@/platform/registry';

/** Changes the signed-in user's first and last name. */
export class ChangeProfileController extends Controller {
  readonly formKey = new FormKey();
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  /** Registered by the profile page, from which this route is pushed. */
  readonly profileController: ProfileController = registry.find(ProfileController);
  readonly config: GlobalConfig = registry.putIfAbsent(GlobalConfig, () => new GlobalConfig());
  user: UserModel | undefined = undefined;
  isLoading = false;
  readonly firstnameController = new TextController();
  readonly lastnameController = new TextController();

  constructor() {
    super();
    makeObservable(this, { user: observableRef, isLoading: observable });
  }

  override async onInit(): Promise<void> {
    await this.getUser();
    this.firstnameController.setText(this.user?.firstname ?? '');
    this.lastnameController.setText(this.user?.lastname ?? '');
  }

  async getUser(): Promise<void> {
    const user = await this.authApi.user();
    runInAction(() => (this.user = user));
  }

  submit = async (): Promise<void> => {
    // A second tap while the request runs would send the change twice.
    if (this.isLoading) return;
    this.setLoading(true);
    const firstname = this.firstnameController.text;
    const lastname = this.lastnameController.text;
    if (firstname === '' || lastname === '') {
      this.setLoading(false);
      this.formKey.validate();
      await showResult(this.config, false, 'Formulir harus diisi!');
      return;
    }
    const id = String(this.user?.id ?? 0);
    const answer = await this.authApi.updates({ firstname, lastname }, id);
    log.debug('profile update status', answer.status);
    const data: unknown = isJsonObject(answer.body) ? answer.body.data : undefined;
    // Without the user object there is nothing to store: the stored user stays as it was.
    if (answer.status === 200 && isJsonObject(data)) {
      this.authApi.setLocalUser(data);
      await this.profileController.getUser();
      this.setLoading(false);
      const closed = await showResult(this.config, true, 'Profil berhasil diubah!');
      if (closed === true) nav.back();
      return;
    }
    this.setLoading(false);
    await showResult(this.config, false, 'Terjadi kesalahan!');
  };

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}
