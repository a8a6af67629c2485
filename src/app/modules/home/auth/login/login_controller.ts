import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { asObject } from '@/app/core/models/json';
import { AppRoutes } from '@/app/routes/app_routes';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { CustomDialReset } from '@/app/shared/widgets/custom_dial_reset';
import { FormKey, TextController } from '@/platform/forms';
import { nav } from '@/platform/navigation';
import { Controller, registry } from '@/platform/registry';

export class LoginController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  isObscure = true;
  isLoading = false;
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly config: GlobalConfig = registry.putIfAbsent(GlobalConfig, () => new GlobalConfig());

  constructor() {
    super();
    makeObservable(this, { isObscure: observable, isLoading: observable });
  }

  toggleObscure = (): void => {
    runInAction(() => (this.isObscure = !this.isObscure));
  };

  submit = async (): Promise<void> => {
    // A second tap while the request runs would sign in twice.
    if (this.isLoading) return;
    this.setLoading(true);
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (email === '' || password === '') {
      this.setLoading(false);
      this.formKey.validate();
      await this.showFailure('Formulir harus diisi!');
      return;
    }
    try {
      const answer = await this.authApi.login({ email, credentials: { value: password } });
      this.setLoading(false);
      if (answer.status === 200) {
        this.authApi.setLocal(asObject(answer.body).data);
        void nav.offAllNamed(AppRoutes.home);
        return;
      }
      if (answer.status === 403) {
        const reset = await nav.dialog<boolean>(
          createElement(CustomDialReset, { config: this.config, message: 'Akun belum di aktivasi!' }),
        );
        if (reset === true) void nav.toNamed(AppRoutes.request);
        return;
      }
      await this.showFailure('Username, Email, atau kata sandi salah');
    } catch {
      // An answer without the session in its "data" stores nothing.
      this.setLoading(false);
      await this.showFailure('Formulir harus diisi!');
    }
  };

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }

  private showFailure(message: string): Promise<unknown> {
    return showResult(this.config, false, message);
  }
}
