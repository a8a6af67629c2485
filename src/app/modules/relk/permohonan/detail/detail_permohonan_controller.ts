import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isStatus } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppFieldType, AppFormField, AppFormGroup } from '@/app/core/data/form/app_form_group';
import { listAt, textOf, UNSENT_STATUS, type PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { pickFile } from '@/platform/files';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { ListPermohonanController } from '../list/list_permohonan_controller';
import { LatestLoad } from '@/app/core/utils/latest_load';
import { findPermohonanRecord } from '../../widgets/find_permohonan';

/** The four documents of an application: caption, member and the kind the upload names. */
export const DOCUMENTS = [
  { caption: 'Dokumen Permohonan', member: 'dokumen_permohonan', kind: 'permohonan' },
  { caption: 'Dokumen Scan KTP', member: 'dokumen_scan_ktp', kind: 'scan_ktp' },
  { caption: 'Dokumen Objek Sengketa', member: 'dokumen_objek_sengketa', kind: 'objek_sengketa' },
  { caption: 'Dokumen Bukti Pemohon', member: 'dokumen_bukti_pemohon', kind: 'bukti_pemohon' },
] as const;

export const SEND_QUESTION =
  'Setelah dikirim, Permohonan tidak dapat dihapus, apakah anda akan tetap melakukan aksi ini ?';

type Argument = RouteArgument<typeof AppRoutes.relkPermohonanDetail>;

/** One application of the applicant: read it, and while unsent change, send or delete it. */
export class DetailPermohonanController extends Controller<Argument> {
  data: PermohonanRecord | null = null;
  readonly config = new GlobalConfig();
  /** The list below, reloaded after a send or a delete. */
  readonly listController: ListPermohonanController | undefined = registry.isRegistered(
    ListPermohonanController,
  )
    ? registry.find(ListPermohonanController)
    : undefined;
  title = 'Detail Permohonan';
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 0;
  permohonanId = '';
  /** An action runs (from its question to its result): another tap does nothing meanwhile. */
  busy = false;
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    makeObservable(this, {
      data: observableRef,
      title: observable,
      state: observable,
      permohonanId: observable,
      busy: observable,
    });
  }

  override onInit(): void {
    runInAction(() => (this.permohonanId = String(this.arguments ?? '')));
    void this.find();
  }

  override onClose(): void {
    this.loads.drop();
  }

  /** Unsent applications are the only ones that can be changed. */
  get isUnsent(): boolean {
    return textOf(this.data?.status) === UNSENT_STATUS;
  }

  find = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => (this.state = 0));
    const record = await findPermohonanRecord(this.provider, this.permohonanId, 'relk detail');
    if (!isNewest()) return;
    runInAction(() => {
      if (record) this.data = record;
      this.state = record ? 2 : 1;
    });
  };

  pickFileDocument = async (kind: string): Promise<void> => {
    if (this.busy) return;
    const file = await pickFile();
    if (file) await this.addDocument(kind, file, file.name);
  };

  addDocument = (kind: string, file: File, fileName: string): Promise<void> =>
    this.action(async () => {
      const form = new AppFormGroup({
        permohonan_id: new AppFormField('permohonan_id'),
        file_dokumen: new AppFormField('file_dokumen', { type: AppFieldType.file }),
        dokumen: new AppFormField('dokumen'),
        qty: new AppFormField('qty'),
      });
      form.field('permohonan_id').controller.setText(this.permohonanId);
      form.field('file_dokumen').setFile(file);
      form.field('file_dokumen').controller.setText(fileName);
      form.field('dokumen').controller.setText(kind);
      form.field('qty').controller.setText('one');
      const sent = await this.succeeds(async () => this.provider.addDocument(await form.formData()));
      if (!sent) {
        await showResult(this.config, false, 'Formulir gagal ditambahkan!');
        return;
      }
      // Reloaded however the dialog closes: the document is on the server now.
      void this.find();
      await showResult(this.config, true, 'Formulir berhasil ditambahkan!');
    });

  deletePemohon = (pemohonId: unknown, pendudukId: unknown): Promise<void> =>
    this.removePerson(
      'Apakah anda yakin untuk menghapus pemohon ini ?',
      () => this.provider.removePenduduk(this.permohonanId, String(pemohonId), String(pendudukId)),
      'Pemohon berhasil dihapus!',
      'Pemohon gagal dihapus!',
    );

  deleteKuasa = (kuasaId: unknown, pendudukId: unknown): Promise<void> =>
    this.removePerson(
      'Apakah anda yakin untuk menghapus kuasa hukum ini ?',
      () => this.provider.removeKuasa(this.permohonanId, String(kuasaId), String(pendudukId)),
      'Kuasa Hukum berhasil dihapus!',
      'Kuasa Hukum gagal dihapus!',
    );

  /** The check before sending: the first missing part, or nothing when complete. */
  validate(): string | undefined {
    const data = this.data;
    if (
      !data ||
      DOCUMENTS.some((document) => data[document.member] === null || data[document.member] === undefined)
    )
      return 'Dokumen tidak lengkap';
    if (listAt(data, 'pemohon').length === 0) return 'Tidak ada pemohon';
    if (listAt(data, 'kuasa_hukum').length === 0) return 'Tidak ada kuasa hukum';
    return undefined;
  }

  submit = (): Promise<void> =>
    this.action(async () => {
      if ((await ask(this.config, SEND_QUESTION)) !== true) return;
      const missing = this.validate();
      if (missing) {
        await showResult(this.config, false, missing);
        return;
      }
      await this.leaveAfter(
        () => this.provider.submit(this.permohonanId),
        'Permohonan berhasil dikirim!',
        'Permohonan gagal dikirim!',
      );
    });

  delete = (): Promise<void> =>
    this.action(async () => {
      if ((await ask(this.config, 'Apakah anda yakin untuk menghapus permohonan ini ?')) !== true) return;
      await this.leaveAfter(
        () => this.provider.remove(this.permohonanId),
        'Permohonan berhasil dihapus!',
        'Permohonan gagal dihapus!',
      );
    });

  private removePerson(
    question: string,
    request: () => Promise<HttpResponse>,
    success: string,
    failure: string,
  ): Promise<void> {
    return this.action(async () => {
      if ((await ask(this.config, question)) !== true) return;
      if (!(await this.succeeds(request))) {
        await showResult(this.config, false, failure);
        return;
      }
      void this.find();
      await showResult(this.config, true, success);
    });
  }

  /** Sends, and after a success reloads the list below and goes back to it, however the dialog closes. */
  private async leaveAfter(
    request: () => Promise<HttpResponse>,
    success: string,
    failure: string,
  ): Promise<void> {
    if (!(await this.succeeds(request))) {
      await showResult(this.config, false, failure);
      return;
    }
    void this.listController?.read();
    await showResult(this.config, true, success);
    nav.close(this.scope);
  }

  private async succeeds(request: () => Promise<HttpResponse>): Promise<boolean> {
    try {
      const answer = await request();
      log.debug('relk action', answer.status);
      return isStatus(answer, 200);
    } catch (error) {
      log.debug('relk action failed', error);
      return false;
    }
  }

  /** Runs one action at a time. */
  private async action(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await run();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
