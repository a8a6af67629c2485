import { makeObservable, observableRef, runInAction } from 'mobx';
import type { UserModel } from '@/app/core/models/user_model';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { TextController } from '@/platform/forms';
import { AccountFormController } from '../account_form_controller';

/** Asks the back office to mail the user of an e-mail address about the password. */
export class ResetPasswordController extends AccountFormController {
  user: UserModel | undefined = undefined;
  readonly emailController = new TextController();

  constructor() {
    super();
    makeObservable(this, { user: observableRef });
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

  submit = (): Promise<void> =>
    this.send([this.emailController], async () => {
      const answer = await this.authApi.reset({ email: this.emailController.text });
      this.setLoading(false);
      if (answer.status === 200)
        await showResult(this.config, true, 'Email terkirim, silahkan cek email anda!');
      else await this.showFailure('Email tidak ditemukan!');
    });
}
