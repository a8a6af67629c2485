/*
 * Holds the state of the verification form and turns it into one multipart request. The route
 * argument becomes permohonanId when the controller starts, the inputs write into the form's
 * fields, and submit gives sendForm a validity check and a call that posts formData. The request
 * is assembled from the current fields when that call runs, so nothing has to be kept in step
 * beforehand. The form is cleared only after a send that reports success.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppFieldType, AppFormField, AppFormGroup } from '@/app/core/data/form/app_form_group';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { MultipartForm } from '@/platform/http';
import { Controller, registry } from '@/platform/registry';
import { Sender } from '@/app/shared/send';
import { DetailOperatorController } from '../detail/detail_operator_controller';
import { ListOperatorController } from '../list/list_operator_controller';
import { sendForm } from '../../widgets/relk_send';

export const VERIFICATION_STATUSES = ['accept', 'reject'];
export const VERIFICATION_KINDS = ['materil', 'formil'];

/** The operator's verdict on a sent application, sent as one multipart form. */
export class VerificationController extends Controller<
  RouteArgument<typeof AppRoutes.relkOperatorVerification>
> {
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /**
   * Looked up without the isRegistered check that the list gets, so the detail controller is
   * expected to be registered before this one is built.
   */
  readonly detailController: DetailOperatorController = registry.find(DetailOperatorController);
  /** The operator list under the detail: the verdict changes a card's status. */
  readonly listsBelow: readonly ListOperatorController[] = registry.isRegistered(ListOperatorController)
    ? [registry.find(ListOperatorController)]
    : [];
  permohonanId: string | null = null;
  readonly config = new GlobalConfig();
  readonly sender = new Sender(this);
  readonly form = new AppFormGroup({
    jenis_verifikasi: new AppFormField('Jenis Verifikasi'),
    status_id: new AppFormField('Status'),
    tanggal_verifikasi: new AppFormField('Tanggal Verifkasi'),
    dokumen_verifikasi_pemohon: new AppFormField('Dokumen Verifikasi Pemohon', { type: AppFieldType.file }),
    dokumen_berita_acara: new AppFormField('Dokumen Berita Acara', { type: AppFieldType.file }),
    keterangan: new AppFormField('Keterangan'),
  });

  constructor() {
    super();
    // Runs after the field initialisers, because makeObservable needs an annotated field to exist
    // already.
    makeObservable(this, { permohonanId: observable });
  }

  /** True while the form is being sent. */
  get isLoading(): boolean {
    return this.sender.busy;
  }

  override onInit(): void {
    // The field is observable, so it is written inside an action. A missing route argument becomes
    // null, which formData then sends as an empty permohonan_id.
    runInAction(() => (this.permohonanId = this.arguments ?? null));
  }

  private text(key: string): string {
    return this.form.field(key).controller.text;
  }

  /** The chosen status goes in "status"; "status_id" always carries "16". Picked files come last. */
  get formData(): MultipartForm {
    const form = new MultipartForm()
      .addField('permohonan_id', this.permohonanId ?? '')
      .addField('jenis_verifikasi', this.text('jenis_verifikasi'))
      .addField('tanggal_verifikasi', this.text('tanggal_verifikasi'))
      .addField('status', this.text('status_id'))
      .addField('status_id', '16')
      .addField('keterangan', this.text('keterangan'));
    for (const key of ['dokumen_verifikasi_pemohon', 'dokumen_berita_acara']) {
      const field = this.form.field(key);
      // A field without a picked file adds no part at all. The name passed along is the first
      // non-empty one of the field's text, the file's own name and the key: with an empty text and
      // a file called a.pdf it is a.pdf.
      if (field.file) form.addFile(key, field.file, field.controller.text || field.file.name || key);
    }
    return form;
  }

  submit = async (): Promise<void> => {
    const sent = await sendForm(
      this,
      () => this.form.valid,
      () => this.provider.addVerification(this.formData),
    );
    // After a send that did not succeed the typed values and picked files stay, so the operator
    // can try again.
    if (!sent) return;
    this.form.clear();
  };
}
