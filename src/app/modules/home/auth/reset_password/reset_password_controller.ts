import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { UserModel } from '@/app/core/models/user_model';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { FormKey, TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';

/** Asks the back office to mail the user of an e-mail address about the password. */
export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly config: GlobalConfig = registry.putIfAbsent(GlobalConfig, () => new GlobalConfig());
  user: UserModel | undefined = undefined;
  isLoading = false;
  readonly emailController = new TextController();

  constructor() {
    super();
    makeObservable(this, { user: observableRef, isLoading: observable });
  }

  /** Runs only for a registered controller: the reset page of the sign-in container starts empty. */
  override async onInit(): Promise<void> {
    await this.getUser();
    this.emailController.setText(this.user?.email ?? '');
  }

  async getUser(): Promise<void> {
    const user = await this.authApi.user();
    runInAction(() => (this.user = user));
  }

  submit = async (): Promise<void> => {
    // A second tap while the request runs would mail the user twice.
    if (this.isLoading) return;
    this.setLoading(true);
    const email = this.emailController.text;
    if (email === '') {
      this.setLoading(false);
      this.formKey.validate();
      await showResult(this.config, false, 'Formulir harus diisi!');
      return;
    }
    const answer = await this.authApi.reset({ email });
    this.setLoading(false);
    if (answer.status === 200)
      await showResult(this.config, true, 'Email terkirim, silahkan cek email anda!');
    else await showResult(this.config, false, 'Email tidak ditemukan!');
  };

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}
