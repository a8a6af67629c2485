/*
 * Loads one form by the id given as route argument and runs the actions on it: adding or removing
 * an evidence file, sending and deleting. These go through run, which holds the shared busy flag
 * from before any confirming question until the action settles. Evidence changes load the form
 * again after their success dialog, because the next update body is rebuilt from the loaded
 * record. Sending and deleting go through changeList, which refreshes the list and closes the
 * detail. ListFormCController and FormCProvider must be findable in the registry before the
 * constructor runs.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { settings } from '@/app/core/configs/settings';
import { formCBody, FormCProvider, type FormCValue } from '@/app/core/providers/form_c_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { Loader } from '@/app/shared/loader';
import { Sender } from '@/app/shared/send';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { pickFile } from '@/platform/files';
import { Controller, registry } from '@/platform/registry';
import { listOf, stateNumber, valueText, type FormCRecord } from '../form_c_record';
import { ListFormCController } from '../list/list_form_c_controller';

/** "Oldfile": the stored names as a JSON array, written ", "-separated as the back office reads it. */
export function oldFileText(names: readonly unknown[]): string {
  // Each name is quoted and escaped on its own, so a.pdf and b c.jpg become ["a.pdf", "b c.jpg"],
  // with a space that JSON.stringify of the whole array would leave out. An empty list gives [].
  return `[${names.map((name) => JSON.stringify(valueText(name) ?? '')).join(', ')}]`;
}

/** One prevention form: its information, its evidence files, sending and deleting it. */
export class DetailFormCConfroller extends Controller<RouteArgument<typeof AppRoutes.formCDetail>> {
  readonly config = new GlobalConfig();
  readonly listController: ListFormCController;
  title = 'Detail Permohonan';
  readonly provider: FormCProvider;
  id = '';
  /** An action (upload, removal, send, delete) is running; taps on the others do nothing. */
  busy = false;
  /** A failed load keeps the record shown before. */
  readonly loader: Loader<FormCRecord>;
  private readonly sender = new Sender(this);

  constructor() {
    super();
    this.listController = registry.find(ListFormCController);
    this.provider = registry.find(FormCProvider);
    // The callback reads id at each load, not here: it is still empty during construction and is
    // filled in onInit.
    this.loader = new Loader(this, () => this.provider.find(this.id));
    makeObservable(this, { title: observable, id: observable, busy: observable });
  }

  get record(): FormCRecord | null {
    return this.loader.value ?? null;
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return stateNumber(this.loader.state);
  }

  override onInit(): void {
    runInAction(() => {
      this.id = String(this.arguments ?? '');
    });
    void this.find();
  }

  find = async (): Promise<void> => {
    await this.loader.load();
  };

  pickFileDocument = async (): Promise<void> => {
    // run sets busy only after a file is chosen, so this check keeps the picker from opening
    // during an action, and run checks again once it has closed.
    if (this.busy) return;
    const file = await pickFile();
    if (!file) return;
    await this.addDocument(file, file.name);
  };

  addDocument = (file: Blob, fileName: string): Promise<void> =>
    this.run(async () => {
      const record = this.record;
      if (!record) return;
      await this.sender.send(() => this.provider.update(this.updateForm(record, file, fileName)), {
        onSuccess: async () => {
          // Whatever closes the dialog, the next "Oldfile" must hold the stored files.
          await showResult(this.config, true, 'Dokumen berhasil ditambahkan!');
          await this.find();
        },
        onFailure: () => void showResult(this.config, false, 'Dokumen gagal ditambahkan!'),
      });
    });

  deleteDocument = (fileName: string): Promise<void> =>
    this.run(async () => {
      // Asked inside run, so busy already covers the question; an answer other than true ends the
      // action without a request.
      if ((await ask(this.config, 'Apakah anda yakin untuk menghapus Dokumen ini ?')) !== true) return;
      const form = formCBody([
        ['id_formcegah', this.id],
        ['namaFile', fileName],
      ]);
      await this.sender.send(() => this.provider.removeDocument(form), {
        onSuccess: async () => {
          await showResult(this.config, true, 'Dokumen berhasil dihapus!');
          await this.find();
        },
        onFailure: () => void showResult(this.config, false, 'Dokumen gagal dihapus!'),
      });
    });

  submit = (): Promise<void> =>
    this.run(async () => {
      const question =
        'Setelah dikirim, Permohonan tidak dapat dihapus, apakah anda akan tetap melakukan aksi ini ?';
      if ((await ask(this.config, question)) !== true) return;
      // Tells a request that threw from one that came back as a failure, since the two get
      // different texts. The error is thrown again so that the sender still handles it, and the
      // text comes from a function because the flag is settled only after the request.
      let thrown = false;
      await this.changeList(
        async () => {
          try {
            return await this.provider.submit(formCBody([['id_formcegah', this.id]]));
          } catch (error) {
            thrown = true;
            throw error;
          }
        },
        'Permohonan berhasil dikirim!',
        () => (thrown ? 'Permohonan gagal dikirims!' : 'Permohonan gagal dikirim!'),
      );
    });

  delete = (): Promise<void> =>
    this.run(async () => {
      if ((await ask(this.config, 'Apakah anda yakin untuk menghapus permohonan ini ?')) !== true) return;
      await this.changeList(
        () => this.provider.remove(this.id),
        'Permohonan berhasil dihapus!',
        () => 'Permohonan gagal dihapus!',
      );
    });

  /**
   * The update body: every field of the form again with the new evidence file. Absent members go
   * as empty texts, so that the server never stores the text "null" over them.
   */
  updateForm(record: FormCRecord, file: Blob, fileName: string) {
    const value = (key: string): string => valueText(record[key]) ?? '';
    // One part per entry under a repeated name: two entries in namapt give two namapt[] parts, and
    // an empty list gives none.
    const each = (key: string): [string, FormCValue][] =>
      listOf(record, key).map((entry) => [`${key}[]`, valueText(entry) ?? '']);
    // Some names differ between record and body: divisi, provinsi and kabupaten come from the id_
    // members, Oldfile from bukti and ttdOld from ttd. stts goes as 0 whatever the record holds.
    return formCBody([
      ['id_formcegah', value('id')],
      ...each('namapt'),
      ...each('jabatan'),
      ['files[]', { file, name: fileName }],
      ['divisi', value('id_divisi')],
      ['nspt', value('nspt')],
      ['tahap', value('tahap')],
      ['tahaps', value('tahaps')],
      ['tahap_lainnya', value('tahap_lainnya')],
      ['bentuk', value('bentuk')],
      ['bentuk_lain', value('bentuk_lain')],
      ['jenis', value('jenis')],
      ['jenis_lain', value('jenis_lain')],
      ['tujuan', value('tujuan')],
      ['sasaran', value('sasaran')],
      ['tanggal', value('tanggal')],
      ['provinsi', value('id_provinsi')],
      ['kabupaten', value('id_kabupaten')],
      ['tempat', value('tempat')],
      ['repo', value('repo')],
      ['uraian', value('uraian')],
      ['tindaklanjut', value('tindaklanjut')],
      ['stts', 0],
      ['userinput', settings.formCReportingUserId],
      ['Oldfile', oldFileText(listOf(record, 'bukti'))],
      ['ttdOld', value('ttd')],
    ]);
  }

  /**
   * A send or delete: once the server took it the list below loads again, however its dialog is
   * closed and even when the detail was left meanwhile; the detail closes after the dialog.
   */
  private async changeList(
    request: () => Promise<ApiResult<unknown>>,
    success: string,
    failure: () => string,
  ): Promise<void> {
    await this.sender.send(
      async () => {
        const result = await request();
        // The refresh sits in the request and not in onSuccess, which does not run once the detail
        // was left. It is not awaited, so it cannot delay the result.
        if (result.ok && !this.listController.isClosed) void this.listController.read();
        return result;
      },
      {
        onSuccess: async () => {
          await showResult(this.config, true, success);
          nav.close(this.scope);
        },
        onFailure: () => void showResult(this.config, false, failure()),
      },
    );
  }

  private async run(action: () => Promise<void>): Promise<void> {
    // No await lies between this check and the assignment, so two taps cannot both pass. The
    // finally block clears the flag after a throw too; otherwise later actions would be ignored.
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      await action();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
