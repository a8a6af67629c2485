/*
 * Loads one application and runs the actions on it: uploading documents, removing people, sending
 * and deleting. The id comes from the route argument; onInit stores it and starts the load, and
 * the getters read the loaded record. Uploads and removals refresh that record and stay on the
 * page, whereas sending or deleting the application refreshes the list and closes the page. These
 * changes pass through action, which keeps two from running together, and then through one Sender
 * with a success and a failure callback.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppFieldType, AppFormField, AppFormGroup } from '@/app/core/data/form/app_form_group';
import { listAt, textOf, UNSENT_STATUS, type PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { numberedState, type Loader } from '@/app/shared/loader';
import { Sender } from '@/app/shared/send';
import { pickFile } from '@/platform/files';
import { Controller, registry } from '@/platform/registry';
import { ListPermohonanController } from '../list/list_permohonan_controller';
import { permohonanLoader } from '../../widgets/find_permohonan';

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
  readonly config = new GlobalConfig();
  /** The list below, reloaded after a send or a delete. */
  readonly listController: ListPermohonanController | undefined = registry.isRegistered(
    ListPermohonanController,
  )
    ? registry.find(ListPermohonanController)
    : undefined;
  title = 'Detail Permohonan';
  readonly provider: RELKProvider = registry.find(RELKProvider);
  permohonanId = '';
  /** An action runs (from its question to its result): another tap does nothing meanwhile. */
  busy = false;
  readonly record: Loader<PermohonanRecord>;
  private readonly sender = new Sender(this);

  constructor() {
    super();
    // The id is passed as a function because it is still empty here; onInit sets it later, and the
    // loader has to read the current one.
    this.record = permohonanLoader(this, this.provider, () => this.permohonanId, 'relk detail');
    makeObservable(this, { title: observable, permohonanId: observable, busy: observable });
  }

  /** The record last shown; a failed load keeps it. */
  get data(): PermohonanRecord | null {
    // Turns the loader's undefined into null, so callers have one empty value to test for.
    return this.record.value ?? null;
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.record.state);
  }

  override onInit(): void {
    // A missing argument becomes an empty string instead of the text "undefined". The id must be
    // set before find, which loads by it.
    runInAction(() => (this.permohonanId = String(this.arguments ?? '')));
    void this.find();
  }

  /** Unsent applications are the only ones that can be changed. */
  get isUnsent(): boolean {
    // Reads the record last loaded, so after a change on the server the answer stays the old one
    // until the next load.
    return textOf(this.data?.status) === UNSENT_STATUS;
  }

  find = async (): Promise<void> => {
    await this.record.load();
  };

  /**
   * Checks busy so that no picker opens during an action. The picker itself runs outside action,
   * which is why addDocument goes through the check again once a file is chosen. Closing the
   * picker without a file ends here.
   */
  pickFileDocument = async (kind: string): Promise<void> => {
    if (this.busy) return;
    const file = await pickFile();
    if (file) await this.addDocument(kind, file, file.name);
  };

  addDocument = (kind: string, file: File, fileName: string): Promise<void> =>
    this.action(async () => {
      // A throwaway form, used for its multipart encoding and never shown. Its file is declared
      // second but is sent last: permohonan_id, dokumen, qty, file_dokumen.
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
      await this.sender.send(async () => this.provider.addDocument(await form.formData()), {
        onSuccess: async () => {
          // Reloaded however the dialog closes: the document is on the server now.
          void this.find();
          await showResult(this.config, true, 'Formulir berhasil ditambahkan!');
        },
        onFailure: () => this.fail('Formulir gagal ditambahkan!'),
      });
    });

  /**
   * The application id, the link id and the person id are all needed by the request. The two
   * passed in are of unknown type and go out as text.
   */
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
    // A record that has not loaded counts as lacking documents. Null and undefined mean missing,
    // while an empty string would pass as present. The order decides the message: with neither
    // documents nor people the result is "Dokumen tidak lengkap".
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
      // Anything but an explicit true ends the action, so closing the question is not taken as
      // consent.
      if ((await ask(this.config, SEND_QUESTION)) !== true) return;
      // Checked after the question, against the record held at that moment; an incomplete
      // application makes no request.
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

  /**
   * Shared by both kinds of people, which differ in their texts and request. The request comes as
   * a function, so nothing is sent before the question is answered with true.
   */
  private removePerson(
    question: string,
    request: () => Promise<ApiResult<unknown>>,
    success: string,
    failure: string,
  ): Promise<void> {
    return this.action(async () => {
      if ((await ask(this.config, question)) !== true) return;
      await this.sender.send(request, {
        onSuccess: async () => {
          // Started before the dialog and not awaited, so the row disappears even if the dialog is
          // left open or closed by a tap outside.
          void this.find();
          await showResult(this.config, true, success);
        },
        onFailure: () => this.fail(failure),
      });
    });
  }

  /** Sends, and after a success reloads the list below and goes back to it, however the dialog closes. */
  private async leaveAfter(
    request: () => Promise<ApiResult<unknown>>,
    success: string,
    failure: string,
  ): Promise<void> {
    await this.sender.send(request, {
      onSuccess: async () => {
        // The reload starts while the dialog is still up. Without a registered list there is
        // nothing to reload, and the page closes all the same.
        void this.listController?.read();
        await showResult(this.config, true, success);
        // Closes by this controller's scope, after the dialog is done.
        nav.close(this.scope);
      },
      onFailure: () => this.fail(failure),
    });
  }

  private async fail(text: string): Promise<void> {
    await showResult(this.config, false, text);
  }

  /** Runs one action at a time. */
  private async action(run: () => Promise<void>): Promise<void> {
    // A dropped call resolves like a finished one, so the caller cannot tell that nothing ran. The
    // flag is set before the first await, which leaves no gap for a second tap.
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await run();
    } finally {
      // In finally, because an action that throws would otherwise leave busy set and block the
      // ones after it.
      runInAction(() => (this.busy = false));
    }
  }
}
