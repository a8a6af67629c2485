import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { classify, isStatus } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { settings } from '@/app/core/configs/settings';
import { formCBody, FormCProvider, type FormCValue } from '@/app/core/providers/form_c_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { pickFile } from '@/platform/files';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { listOf, readRecord, valueText, type FormCRecord } from '../form_c_record';
import { ListFormCController, LoadState } from '../list/list_form_c_controller';

/** "Oldfile": the stored names as a JSON array, written ", "-separated as the back office reads it. */
export function oldFileText(names: readonly unknown[]): string {
  return `[${names.map((name) => JSON.stringify(valueText(name) ?? '')).join(', ')}]`;
}

/** One prevention form: its information, its evidence files, sending and deleting it. */
export class DetailFormCConfroller extends Controller<RouteArgument<typeof AppRoutes.formCDetail>> {
  record: FormCRecord | null = null;
  readonly config = new GlobalConfig();
  readonly listController: ListFormCController;
  title = 'Detail Permohonan';
  readonly provider: FormCProvider;
  state: LoadState = LoadState.loading;
  id = '';
  /** An action (upload, removal, send, delete) is running; taps on the others do nothing. */
  busy = false;
  private finds = 0;

  constructor() {
    super();
    this.listController = registry.find(ListFormCController);
    this.provider = registry.find(FormCProvider);
    makeObservable(this, {
      record: observableRef,
      title: observable,
      state: observable,
      id: observable,
      busy: observable,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.id = String(this.arguments ?? '');
    });
    void this.find();
  }

  override onClose(): void {
    this.finds++;
  }

  find = async (): Promise<void> => {
    const load = ++this.finds;
    runInAction(() => {
      this.state = LoadState.loading;
    });
    const answer = await this.provider.find(this.id);
    log.debug('form c detail', answer.status);
    if (load !== this.finds) return;
    // A failed request or an answer that is not a record shows the retry, never an empty form.
    const record = classify(answer) === 'ok' ? readRecord(answer.body) : undefined;
    runInAction(() => {
      if (record) {
        this.record = record;
        this.state = LoadState.shown;
      } else {
        this.state = LoadState.failed;
      }
    });
  };

  pickFileDocument = async (): Promise<void> => {
    if (this.busy) return;
    const file = await pickFile();
    if (!file) return;
    await this.addDocument(file, file.name);
  };

  addDocument = (file: Blob, fileName: string): Promise<void> =>
    this.run(async () => {
      const record = this.record;
      if (!record) return;
      let answer: HttpResponse | undefined;
      try {
        answer = await this.provider.update(this.updateForm(record, file, fileName));
      } catch (error) {
        log.debug('form c evidence upload failed', error);
      }
      if (answer && isStatus(answer, 200)) {
        // Whatever closes the dialog, the next "Oldfile" must hold the stored files.
        await showResult(this.config, true, 'Dokumen berhasil ditambahkan!');
        await this.find();
        return;
      }
      void showResult(this.config, false, 'Dokumen gagal ditambahkan!');
    });

  deleteDocument = (fileName: string): Promise<void> =>
    this.run(async () => {
      if ((await ask(this.config, 'Apakah anda yakin untuk menghapus Dokumen ini ?')) !== true) return;
      const answer = await this.send(() =>
        this.provider.removeDocument(
          formCBody([
            ['id_formcegah', this.id],
            ['namaFile', fileName],
          ]),
        ),
      );
      if (answer && isStatus(answer, 200)) {
        await showResult(this.config, true, 'Dokumen berhasil dihapus!');
        await this.find();
        return;
      }
      void showResult(this.config, false, 'Dokumen gagal dihapus!');
    });

  submit = (): Promise<void> =>
    this.run(async () => {
      const question =
        'Setelah dikirim, Permohonan tidak dapat dihapus, apakah anda akan tetap melakukan aksi ini ?';
      if ((await ask(this.config, question)) !== true) return;
      let answer: HttpResponse;
      try {
        answer = await this.provider.submit(formCBody([['id_formcegah', this.id]]));
      } catch (error) {
        log.debug('form c send failed', error);
        void showResult(this.config, false, 'Permohonan gagal dikirims!');
        return;
      }
      if (isStatus(answer, 200)) {
        await this.leave(await showResult(this.config, true, 'Permohonan berhasil dikirim!'));
        return;
      }
      void showResult(this.config, false, 'Permohonan gagal dikirim!');
    });

  delete = (): Promise<void> =>
    this.run(async () => {
      if ((await ask(this.config, 'Apakah anda yakin untuk menghapus permohonan ini ?')) !== true) return;
      const answer = await this.send(() => this.provider.remove(this.id));
      if (answer && isStatus(answer, 200)) {
        await this.leave(await showResult(this.config, true, 'Permohonan berhasil dihapus!'));
        return;
      }
      void showResult(this.config, false, 'Permohonan gagal dihapus!');
    });

  /**
   * The update body: every field of the form again with the new evidence file. Absent members go
   * as empty texts, so that the server never stores the text "null" over them.
   */
  updateForm(record: FormCRecord, file: Blob, fileName: string) {
    const value = (key: string): string => valueText(record[key]) ?? '';
    const each = (key: string): [string, FormCValue][] =>
      listOf(record, key).map((entry) => [`${key}[]`, valueText(entry) ?? '']);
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

  /** After a send or delete: the list reloads on "Oke", and the detail closes either way. */
  private async leave(closed: boolean | undefined): Promise<void> {
    if (closed === true) void this.listController.read();
    nav.close(this.scope);
  }

  private async send(request: () => Promise<HttpResponse>): Promise<HttpResponse | undefined> {
    try {
      return await request();
    } catch (error) {
      log.debug('form c request failed', error);
      return undefined;
    }
  }

  private async run(action: () => Promise<void>): Promise<void> {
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
