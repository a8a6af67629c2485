/*
 * Holds the state of the new prevention form and sends it. The drop-downs load their choices
 * through the provider, and the choice handlers write ids into the form's text fields and raise
 * the flags that reveal follow-up inputs. Submitting exports the signature into the form, checks
 * the form, then builds the multipart body inside the sender, whose outcome decides between
 * clearing the form and keeping it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { settings } from '@/app/core/configs/settings';
import { AppFormField, AppFormGroup, requiredMessage } from '@/app/core/data/form/app_form_group';
import type { JsonObject } from '@/app/core/models/json';
import { formCBody, FormCProvider } from '@/app/core/providers/form_c_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { Sender } from '@/app/shared/send';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { jsonText } from '@/app/widgets/searchable_dropdown';
import type { MultipartForm } from '@/platform/http';
import { Controller, registry } from '@/platform/registry';
import { ListFormCController } from '../list/list_form_c_controller';
import { SignatureController } from './signature_controller';

export const SIGNATURE_FILE_NAME = 'signed.png';
export const TAHAP_ITEMS = ['Tahapan', 'Non Tahapan'] as const;

const optional = { isRequired: false };

/** A new prevention form, signed on the pad and filed for the reporting account. */
export class AddFormCController extends Controller {
  readonly provider: FormCProvider;
  readonly config = new GlobalConfig();
  /**
   * These flags tell the view which dependent inputs to show. They change inside runInAction, as
   * they are observable.
   */
  showTahapan = false;
  showTahapLainnya = false;
  showBentukLain = false;
  showJenisLain = false;
  showKabupaten = false;
  /**
   * The pad draws a thin red line, while the exported picture has its own size and a black pen, so
   * the look on screen can change without altering what is sent.
   */
  readonly signature = new SignatureController({
    penColor: 'red',
    strokeWidth: 1,
    exportSize: { width: 1000, height: 1000, penColor: 'black' },
  });
  /**
   * The keys are plain strings, looked up again by the handlers and by formData; renaming one here
   * means renaming it there too.
   */
  readonly form = new AppFormGroup({
    signed: new AppFormField('Tanda Tangan'),
    divisi: new AppFormField('Divisi'),
    namapt: new AppFormField('Nama Pelapor'),
    jabatan: new AppFormField('Jabatan Pelapor'),
    nspt: new AppFormField('NSPT'),
    tahap: new AppFormField('Jenis Tahapan'),
    tahaps: new AppFormField('Tahapan'),
    tahap_lainnya: new AppFormField('Tahapan Lainnya', optional),
    bentuk: new AppFormField('Bentuk'),
    bentuk_lain: new AppFormField('Bentuk Lainnya', optional),
    jenis: new AppFormField('Jenis'),
    jenis_lain: new AppFormField('Jenis Lainnya', optional),
    tujuan: new AppFormField('Tujuan'),
    sasaran: new AppFormField('Sasaran'),
    tanggal: new AppFormField('Tanggal Mulai'),
    tanggal_end: new AppFormField('Tanggal Selesai'),
    provinsi: new AppFormField('Provinsi'),
    kabupaten: new AppFormField('Kabupaten'),
    tempat: new AppFormField('Tempat'),
    files: new AppFormField('Bukti'),
    repo: new AppFormField('Repo', optional),
    uraian: new AppFormField('Uraian', optional),
    tindaklanjut: new AppFormField('Tindak Lanjut', optional),
  });
  /** Counts the clearings, so that the inputs and drop-downs start afresh after one. */
  cleared = 0;
  /** The signature is being exported for a submission. */
  private exporting = false;
  private readonly sender = new Sender(this);

  constructor() {
    super();
    // Fails to serve its purpose unless the binding has registered the provider before this
    // controller is made.
    this.provider = registry.find(FormCProvider);
    // The exporting flag is left out on purpose of display: it only guards submit, and the
    // uploading getter does not include it.
    makeObservable(this, {
      showTahapan: observable,
      showTahapLainnya: observable,
      showBentukLain: observable,
      showJenisLain: observable,
      showKabupaten: observable,
      cleared: observable,
    });
  }

  /** The form is on its way, from the send until its dialog shows. */
  get uploading(): boolean {
    return this.sender.busy;
  }

  text(key: string): string {
    return this.form.field(key).controller.text;
  }

  /**
   * Takes the value first, as opposed to requiredMessage, which takes the label first.
   */
  isRequired = (value: string | null | undefined, label: string): string | undefined =>
    requiredMessage(label, value);

  /**
   * All five loaders go through items, so a drop-down gets an empty list when its request fails.
   */
  getTahapan = (): Promise<JsonObject[]> => this.items(() => this.provider.getTahapan());
  getBentuk = (): Promise<JsonObject[]> => this.items(() => this.provider.getBentuk());
  getJenis = (): Promise<JsonObject[]> => this.items(() => this.provider.getJenis());
  getProvinsi = (): Promise<JsonObject[]> => this.items(() => this.provider.getProvinsi());
  /**
   * Sends the stored "id-sni" text of the province, so it is of use only after onProvinsi has run.
   */
  getKabupaten = (): Promise<JsonObject[]> =>
    this.items(() => this.provider.getKabupaten(this.text('provinsi')));

  /** Either choice shows the stage drop-down, so that a "Non Tahapan" form can be completed. */
  onTahap = (_choice: string): void => {
    runInAction(() => {
      this.showTahapan = true;
    });
  };

  /**
   * The id goes into the form as text, but the test is made on the raw value: the number 0 reveals
   * the free-text input, the text "0" would not.
   */
  onTahaps = (item: JsonObject): void => {
    this.form.field('tahaps').controller.setText(jsonText(item.id));
    runInAction(() => {
      this.showTahapLainnya = item.id === 0;
    });
  };

  /**
   * Follows the same rule as onTahaps: the number 0 reveals the extra input, another id hides it.
   */
  onBentuk = (item: JsonObject): void => {
    this.form.field('bentuk').controller.setText(jsonText(item.id));
    runInAction(() => {
      this.showBentukLain = item.id === 0;
    });
  };

  onJenis = (item: JsonObject): void => {
    this.form.field('jenis').controller.setText(jsonText(item.id));
    runInAction(() => {
      this.showJenisLain = item.id === 0;
    });
  };

  /**
   * Written as "id-sni"; a new province drops the regency of the previous one. The same province
   * again keeps it, as its drop-down still shows it.
   */
  onProvinsi = (item: JsonObject): void => {
    const provinsi = this.form.field('provinsi').controller;
    const value = `${jsonText(item.id)}-${jsonText(item.sni)}`;
    // Must compare before the new text is set, or the two would always be equal and the old
    // regency would stay. With id 32 and sni 5 the value is "32-5"; choosing id 33 next clears the
    // regency, choosing 32 again does not.
    if (value !== provinsi.text) this.form.field('kabupaten').controller.clear();
    provinsi.setText(value);
    runInAction(() => {
      this.showKabupaten = true;
    });
  };

  onKabupaten = (item: JsonObject): void => {
    this.form.field('kabupaten').controller.setText(jsonText(item.id));
  };

  onFile = (file: File): void => {
    this.form.field('files').setFile(file);
  };

  /** Empties the pad and drops the signature taken from it, so that it is never sent again. */
  resetSignature = (): void => {
    this.signature.clear();
    this.form.field('signed').clear();
  };

  /**
   * Puts the drawing into the "signed" field as a PNG file. An empty pad gives a message and an
   * export without bytes ends silently; neither writes to the field.
   */
  exportImage = async (): Promise<void> => {
    if (this.signature.isEmpty) {
      void showResult(this.config, false, 'Tanda tangan harus diisi!');
      return;
    }
    const bytes = await this.signature.toPngBytes();
    if (!bytes) return;
    // Kept in memory: the browser has no temporary folder to write it into.
    const file = new File([bytes], SIGNATURE_FILE_NAME, { type: 'image/png' });
    this.form.field('signed').setFile(file);
  };

  /**
   * Turns the fields into the request's named parts. Some names differ from the form keys:
   * "namapt", "jabatan" and "files" gain "[]", and the two dates become one part, so "1/3/2024"
   * and "5/3/2024" are sent as "1/3/2024-5/3/2024". The last two parts are not typed by the user:
   * a fixed 0 and the reporting account from the settings.
   */
  formData(): MultipartForm {
    const fileOf = (key: string) => {
      const field = this.form.field(key);
      return field.file ? { file: field.file, name: field.controller.text } : undefined;
    };
    const text = (key: string): string => this.text(key);
    return formCBody([
      ['signed', fileOf('signed')],
      ['files[]', fileOf('files')],
      ['divisi', text('divisi')],
      ['namapt[]', text('namapt')],
      ['jabatan[]', text('jabatan')],
      ['nspt', text('nspt')],
      ['tahap', text('tahap')],
      ['tahaps', text('tahaps')],
      ['tahap_lainnya', text('tahap_lainnya')],
      ['bentuk', text('bentuk')],
      ['bentuk_lain', text('bentuk_lain')],
      ['jenis', text('jenis')],
      ['jenis_lain', text('jenis_lain')],
      ['tujuan', text('tujuan')],
      ['sasaran', text('sasaran')],
      ['tanggal', `${text('tanggal')}-${text('tanggal_end')}`],
      ['provinsi', text('provinsi')],
      ['kabupaten', text('kabupaten')],
      ['tempat', text('tempat')],
      ['repo', text('repo')],
      ['uraian', text('uraian')],
      ['tindaklanjut', text('tindaklanjut')],
      ['stts', 0],
      ['userinput', settings.formCReportingUserId],
    ]);
  }

  submit = async (): Promise<void> => {
    // The sender is not busy yet while the signature is exported, so a second tap in that time is
    // stopped by the exporting flag.
    if (this.exporting || this.sender.busy) return;
    this.exporting = true;
    try {
      // Has to come before the validity check, since the signature is one of the required fields.
      await this.exportImage();
    } finally {
      // Reset even when the export throws; otherwise no later submission would get past the guard.
      this.exporting = false;
    }
    if (!this.form.valid) {
      void showResult(this.config, false, 'Formulir harus diisi!');
      return;
    }
    await this.sender.send(
      async () => {
        // Built inside the send, so that a file that cannot be read counts as a failed send.
        const result = await this.provider.add(this.formData());
        if (result.ok) this.reloadListBelow();
        return result;
      },
      {
        onSuccess: async () => {
          // Only a result of true leads to the list and replaces the stack. Closed in another way,
          // the dialog leaves the user on the form, which is emptied in both cases.
          const closed = await showResult(this.config, true, 'Formulir berhasil ditambahkan!');
          if (closed === true) void nav.offAllNamed(AppRoutes.formCList);
          this.form.clear();
          runInAction(() => {
            this.cleared++;
          });
        },
        // The fields are left as they are, so the user can send again without retyping.
        onFailure: () => void showResult(this.config, false, 'Formulir gagal ditambahkan!'),
      },
    );
  };

  /** The list this form was opened over shows the new form, however its dialog is closed. */
  private reloadListBelow(): void {
    // The form can also be open with no list registered; there is nothing to reload then.
    if (!registry.isRegistered(ListFormCController)) return;
    const list = registry.find(ListFormCController);
    if (!list.isClosed) void list.read();
  }

  /**
   * A refused result and a thrown error both end as an empty list, so callers need no error
   * handling but cannot tell a failure from no entries.
   */
  private async items(load: () => Promise<ApiResult<JsonObject[]>>): Promise<JsonObject[]> {
    try {
      const result = await load();
      return result.ok ? result.data : [];
    } catch {
      return [];
    }
  }
}
