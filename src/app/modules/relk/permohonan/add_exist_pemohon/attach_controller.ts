/*
 * Runs the flow common to attaching a known person: take the application id from the route,
 * remember the chosen person, send, then reset. Subclasses provide form, formData and send; submit
 * ties them together through sendForm. onInit has to run before a send, or the application id goes
 * out as "".
 */
import type { ApiResult } from '@/app/core/api/answer';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { AppFormGroup } from '@/app/core/data/form/app_form_group';
import type { JsonObject } from '@/app/core/models/json';
import { textOf, type PendudukRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { MultipartForm } from '@/platform/http';
import { Controller, registry } from '@/platform/registry';
import { Sender } from '@/app/shared/send';
import { DetailPermohonanController } from '../detail/detail_permohonan_controller';
import { sendForm } from '../../widgets/relk_send';

/** What the two attach screens share: the chosen person, the application id and the send. */
export abstract class AttachController extends Controller<string> {
  /**
   * Looked up while the object is being built, so both this and the detail controller must be
   * registered before an attach controller is created.
   */
  readonly provider: RELKProvider = registry.find(RELKProvider);
  readonly detailController: DetailPermohonanController = registry.find(DetailPermohonanController);
  user: PendudukRecord | null = null;
  permohonanId: string | null = null;
  readonly config = new GlobalConfig();
  readonly sender = new Sender(this);
  abstract readonly form: AppFormGroup;

  constructor() {
    super();
    // Runs before a subclass's own fields exist, so form cannot be listed here. The person is
    // observed by reference: replacing it redraws the view, changing a member of it does not.
    makeObservable(this, { user: observableRef, permohonanId: observable });
  }

  /** True while the form is being sent. */
  get isLoading(): boolean {
    return this.sender.busy;
  }

  override onInit(): void {
    // A missing route argument becomes null, which ids later turns into "".
    runInAction(() => (this.permohonanId = this.arguments ?? null));
  }

  /**
   * An arrow property, as the views pass it straight to the drop-down.
   */
  setUser = (item: JsonObject): void => {
    runInAction(() => (this.user = item));
  };

  /**
   * Read by submit at the moment of sending, so it must reflect the current person and inputs.
   */
  abstract get formData(): MultipartForm;

  protected abstract send(form: MultipartForm): Promise<ApiResult<unknown>>;

  /** The person's id and the application id, "" for either that is missing. */
  protected get ids(): [string, string] {
    return [textOf(this.user?.id) ?? '', this.permohonanId ?? ''];
  }

  submit = async (): Promise<void> => {
    // Both steps are passed as functions: the body is built only when sendForm calls the second
    // one, not when submit starts.
    const sent = await sendForm(
      this,
      () => this.user !== null,
      () => this.send(this.formData),
    );
    // A refused or failed send keeps the inputs and the person for another try.
    if (!sent) return;
    this.form.clear();
    // The code after an await is no longer part of an action, so the change is wrapped in one of
    // its own.
    runInAction(() => (this.user = null));
  };
}
