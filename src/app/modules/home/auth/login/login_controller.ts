/*
 * Holds the sign-in form's state and turns the answer to the login request into the next step.
 * submit hands both fields and a callback to the inherited send. In the callback, status 200
 * stores the session and replaces the route stack with home, 403 offers a verification request,
 * and other statuses show one failure message.
 */
import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { asObject } from '@/app/core/models/json';
import { AppRoutes } from '@/app/routes/app_routes';
import { CustomDialReset } from '@/app/shared/widgets/custom_dial_reset';
import { TextController } from '@/platform/forms';
import { nav } from '@/app/routes/nav';
import { AccountFormController } from '../account_form_controller';

export class LoginController extends AccountFormController {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  isObscure = true;

  constructor() {
    super();
    makeObservable(this, { isObscure: observable });
  }

  toggleObscure = (): void => {
    runInAction(() => (this.isObscure = !this.isObscure));
  };

  submit = (): Promise<void> =>
    this.send([this.emailController, this.passwordController], async () => {
      const email = this.emailController.text;
      const password = this.passwordController.text;
      try {
        const answer = await this.authApi.login({ email, credentials: { value: password } });
        // Cleared before the dialogs are awaited, so the button doesn't stay busy behind an open
        // one.
        this.setLoading(false);
        if (answer.status === 200) {
          // Storing comes before navigating: if setLocal throws, the catch runs and home isn't
          // opened.
          this.authApi.setLocal(asObject(answer.body).data);
          void nav.offAllNamed(AppRoutes.home);
          return;
        }
        if (answer.status === 403) {
          const reset = await nav.dialog<boolean>(
            createElement(CustomDialReset, { config: this.config, message: 'Akun belum di aktivasi!' }),
          );
          // Needs a strict true; closing the dialog with another result leaves the user on the
          // form.
          if (reset === true) void nav.toNamed(AppRoutes.request);
          return;
        }
        await this.showFailure('Username, Email, atau kata sandi salah');
      } catch {
        // An answer without the session in its "data" stores nothing.
        this.setLoading(false);
        await this.showFailure('Formulir harus diisi!');
      }
    });
}
