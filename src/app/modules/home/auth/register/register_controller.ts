import { makeObservable, observable, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { FormKey, TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';
import type { AuthController } from '../auth_controller';

/** The registration page of the sign-in container. */
export class RegisterController extends Controller {
  readonly formKey = new FormKey();
  readonly firstnameController = new TextController();
  readonly lastnameController = new TextController();
  readonly usernameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  isObscure = true;
  isLoading = false;
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly config: GlobalConfig = registry.putIfAbsent(GlobalConfig, () => new GlobalConfig());

  /** The container's controller, which its view has registered; the page's view looks it up. */
  constructor(readonly authController: AuthController) {
    super();
    makeObservable(this, { isObscure: observable, isLoading: observable });
  }

  private get fields(): TextController[] {
    return [
      this.firstnameController,
      this.lastnameController,
      this.usernameController,
      this.emailController,
      this.passwordController,
    ];
  }

  toggleObscure = (): void => {
    runInAction(() => (this.isObscure = !this.isObscure));
  };

  submit = async (): Promise<void> => {
    // A second tap while the request runs would register twice.
    if (this.isLoading) return;
    this.setLoading(true);
    if (this.fields.some((field) => field.text === '')) {
      this.setLoading(false);
      this.formKey.validate();
      await showResult(this.config, false, 'Formulir harus diisi!');
      return;
    }
    const answer = await this.authApi.register({
      firstname: this.firstnameController.text,
      lastname: this.lastnameController.text,
      email: this.emailController.text,
      username: this.usernameController.text,
      password: this.passwordController.text,
    });
    this.setLoading(false);
    if (answer.status !== 200) {
      await showResult(this.config, false, 'Username, email, sudah digunakan!');
      return;
    }
    await showResult(this.config, true, 'Daftar Berhasil, silahkan cek email anda!');
    this.reset();
  };

  /** Clears the form and shows the sign-in page, which deletes this controller. */
  reset = (): void => {
    runInAction(() => {
      for (const field of this.fields) field.clear();
    });
    this.authController.changePage(0);
  };

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}
