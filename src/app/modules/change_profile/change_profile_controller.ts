import { makeObservable, observableRef, runInAction } from 'mobx';
import { isJsonObject } from '@/app/core/models/json';
import type { UserModel } from '@/app/core/models/user_model';
import { ProfileController } from '@/app/modules/home/profile/profile_controller';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { AccountFormController } from '@/app/modules/home/auth/account_form_controller';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';

/** Changes the signed-in user's first and last name. */
export class ChangeProfileController extends AccountFormController {
  /** Registered by the profile page, from which this route is pushed. */
  readonly profileController: ProfileController = registry.find(ProfileController);
  user: UserModel | undefined = undefined;
  readonly firstnameController = new TextController();
  readonly lastnameController = new TextController();

  constructor() {
    super();
    makeObservable(this, { user: observableRef });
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

  submit = (): Promise<void> =>
    this.send([this.firstnameController, this.lastnameController], async () => {
      const firstname = this.firstnameController.text;
      const lastname = this.lastnameController.text;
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
      await this.showFailure('Terjadi kesalahan!');
    });
}
