import { makeObservable, observable, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { FormKey, type TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';

/** What the account forms (sign-in, registration, reset, profile edit) share: their key, client and busy flag. */
export abstract class AccountFormController extends Controller {
  readonly formKey = new FormKey();
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly config: GlobalConfig = registry.putIfAbsent(GlobalConfig, () => new GlobalConfig());
  /** A request runs; the send button reads "Tunggu..". */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /**
   * Sends only when every field holds text, and never while a send runs (a second tap would send
   * twice); otherwise the fields show their messages under "Formulir harus diisi!". The request
   * clears the busy flag itself, at the point its screen needs.
   */
  protected async send(fields: readonly TextController[], request: () => Promise<void>): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (fields.some((field) => field.text === '')) {
      this.setLoading(false);
      this.formKey.validate();
      await this.showFailure('Formulir harus diisi!');
      return;
    }
    await request();
  }

  protected setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }

  protected showFailure(message: string): Promise<boolean | undefined> {
    return showResult(this.config, false, message);
  }
}
