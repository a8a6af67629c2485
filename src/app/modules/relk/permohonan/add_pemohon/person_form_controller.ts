/*
 * Supplies the option lists, the common person fields and the send flow on which the new-person
 * forms are built. A subclass provides the form and the request, while the base takes the
 * application id from the route argument and hands the validity check and the request to sendForm.
 * onInit has to run before submit, or the request is made with an empty id.
 */
import type { ApiResult } from '@/app/core/api/answer';
import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { AppFormGroup } from '@/app/core/data/form/app_form_group';
import { AppFieldType, AppFormField } from '@/app/core/data/form/app_form_group';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { MultipartForm } from '@/platform/http';
import { Controller, registry } from '@/platform/registry';
import { Sender } from '@/app/shared/send';
import { DetailPermohonanController } from '../detail/detail_permohonan_controller';
import { sendForm } from '../../widgets/relk_send';

export const SEXES = ['Pria', 'Wanita'];
export const RELIGIONS = ['Islam', 'Kristen', 'Protestan', 'Hindu', 'Budha', 'Konguchu'];

/** The person's fields of both new-person forms, in the order they are sent. */
export function personFields(): Record<string, AppFormField> {
  // Fresh fields per call, so two forms do not share text or a chosen file.
  return {
    nik: new AppFormField('NIK'),
    nama: new AppFormField('Nama'),
    jenis_kelamin: new AppFormField('Pilih jenis kelamin'),
    agama: new AppFormField('Pilih agama'),
    alamat: new AppFormField('Alamat'),
    email: new AppFormField('Email'),
    pekerjaan: new AppFormField('Pekerjaan'),
    no_telp: new AppFormField('No Telepon / Fax'),
    no_telp_seluler: new AppFormField('No Telepon Seluler'),
    dokumen_ktp: new AppFormField('File scan ktp', { type: AppFieldType.file }),
  };
}

/** A new person registered and attached to the application in one request. */
export abstract class PersonFormController extends Controller<string | undefined> {
  readonly provider: RELKProvider = registry.find(RELKProvider);
  readonly detailController: DetailPermohonanController = registry.find(DetailPermohonanController);
  readonly config = new GlobalConfig();
  /**
   * Empty until onInit runs, and it stays empty when the route carries no argument.
   */
  permohonanId = '';
  readonly sender = new Sender(this);
  abstract readonly form: AppFormGroup;

  constructor() {
    super();
    makeObservable(this, { permohonanId: observable });
  }

  /** True while the form is being sent. */
  get isLoading(): boolean {
    return this.sender.busy;
  }

  override onInit(): void {
    runInAction(() => (this.permohonanId = this.arguments ?? ''));
  }

  protected abstract send(form: MultipartForm, id: string): Promise<ApiResult<unknown>>;

  /**
   * An arrow property keeps `this` when the method is handed to a button. The multipart data is
   * built inside the last callback, so it holds the inputs as they are when sendForm calls it.
   */
  submit = async (): Promise<void> => {
    await sendForm(
      this,
      () => this.form.valid,
      async () => this.send(await this.form.formData(), this.permohonanId),
    );
  };
}
