/*
 * Fills two text fields from the session's user and, on submit, hands them with the request to the
 * inherited send. A 200 answer whose data is accepted as the user leads to the success dialog;
 * another answer leads to the failure dialog and leaves both texts as typed.
 */
import { dataOf, isStatus } from '@/app/core/api/answer';
import type { UserModel } from '@/app/core/models/user_model';
import { session } from '@/app/core/session/session_store';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { AccountFormController } from '@/app/modules/home/auth/account_form_controller';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { nav } from '@/app/routes/nav';

/** Changes the signed-in user's first and last name. */
export class ChangeProfileController extends AccountFormController {
  readonly firstnameController = new TextController();
  readonly lastnameController = new TextController();

  get user(): UserModel | undefined {
    return session.user;
  }

  override onInit(): void {
    this.firstnameController.setText(this.user?.firstname ?? '');
    this.lastnameController.setText(this.user?.lastname ?? '');
  }

  submit = (): Promise<void> =>
    this.send([this.firstnameController, this.lastnameController], async () => {
      const firstname = this.firstnameController.text;
      const lastname = this.lastnameController.text;
      const id = String(this.user?.id ?? 0);
      const answer = await this.authApi.updates({ firstname, lastname }, id);
      log.debug('profile update status', answer.status);
      // Without a readable user there is nothing to store: the stored user stays as it was.
      if (isStatus(answer, 200) && this.authApi.setLocalUser(dataOf(answer))) {
        // Loading ends before the dialog is awaited; otherwise the button would stay busy for as
        // long as the dialog is open.
        this.setLoading(false);
        const closed = await showResult(this.config, true, 'Profil berhasil diubah!');
        // Only a confirmed dialog leaves the page. Dismissing it another way keeps the page open,
        // although the new user is already stored.
        if (closed === true) nav.back();
        return;
      }
      this.setLoading(false);
      await this.showFailure('Terjadi kesalahan!');
    });
}
