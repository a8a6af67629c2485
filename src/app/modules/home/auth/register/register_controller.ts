/*
 * Collects a new account's five values, sends them and reports the outcome. submit passes the
 * field list and a callback to the inherited send. On status 200 it waits for the success dialog,
 * then reset clears the form and returns to sign-in; another status shows a failure dialog and
 * leaves the texts in place.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { TextController } from '@/platform/forms';
import { AccountFormController } from '../account_form_controller';
import type { AuthController } from '../auth_controller';

/** The registration page of the sign-in container. */
export class RegisterController extends AccountFormController {
  readonly firstnameController = new TextController();
  readonly lastnameController = new TextController();
  readonly usernameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  isObscure = true;

  /** The container's controller, which its view has registered; the page's view looks it up. */
  constructor(readonly authController: AuthController) {
    super();
    makeObservable(this, { isObscure: observable });
  }

  /**
   * Both the list given to send and the clearing in reset come from here, so a field added to the
   * page must be added here too.
   */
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

  submit = (): Promise<void> =>
    this.send(this.fields, async () => {
      const answer = await this.authApi.register({
        firstname: this.firstnameController.text,
        lastname: this.lastnameController.text,
        email: this.emailController.text,
        username: this.usernameController.text,
        password: this.passwordController.text,
      });
      this.setLoading(false);
      if (answer.status !== 200) {
        await this.showFailure('Username, email, sudah digunakan!');
        return;
      }
      // The page changes only after this dialog closes, so the user reads the message before the
      // form goes.
      await showResult(this.config, true, 'Daftar Berhasil, silahkan cek email anda!');
      this.reset();
    });

  /** Clears the form and shows the sign-in page, which deletes this controller. */
  reset = (): void => {
    // One action batches the clears, so observers react once, after the last.
    runInAction(() => {
      for (const field of this.fields) field.clear();
    });
    this.authController.changePage(0);
  };
}
