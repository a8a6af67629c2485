/*
 * Collects a new application and files it through RELKProvider. The two dependent look-ups read
 * their parent's current text from the form, and reactions set up in the constructor empty a child
 * when its parent changes. Submitting runs through the Sender, whose busy state both drives
 * isLoading and blocks a repeated submit. The outcome is reported in a dialog, and how that dialog
 * is closed decides whether the app moves on to the list.
 */
import { reaction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import {
  AppFormField,
  AppFormGroup,
  DefalutForm,
  requiredMessage,
} from '@/app/core/data/form/app_form_group';
import type { JsonObject } from '@/app/core/models/json';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { Sender } from '@/app/shared/send';
import { Controller, registry } from '@/platform/registry';
import { lookUp } from '../../widgets/relk_form';

/** A new dispute application: its four master-data choices and the disputed object. */
export class AddPermohonanController extends Controller {
  readonly provider: RELKProvider = registry.find(RELKProvider);
  readonly config = new GlobalConfig();
  private readonly sender = new Sender(this);
  readonly form = new AppFormGroup({
    unit_id: new AppFormField('Tujuan Permohonan'),
    termohon_id: new AppFormField('Instansi Termohon'),
    kualifikasi_id: new AppFormField('Jenis Kualifikasi'),
    kualifikasi_pemohon_id: new AppFormField('Kualifikasi Pemohon'),
    nomor_sengketa: new AppFormField('Nomor Objek Sengketa'),
    perihal_sengketa: new AppFormField('Perihal Objek Sengketa'),
    tanggal_sengketa: new AppFormField('Tanggal Objek Sengketa'),
    divisi_id: new DefalutForm(''),
  });

  constructor() {
    super();
    // A child choice belongs to its parent: another parent value drops it, and what it shows.
    for (const [parent, child] of [
      ['unit_id', 'termohon_id'],
      ['kualifikasi_id', 'kualifikasi_pemohon_id'],
    ] as const) {
      // A reaction skips its first run and fires only when the text really differs: unit "2"
      // chosen again keeps the institution, while "2" to another id clears it. Passing it to own
      // ties it to this controller's lifetime.
      this.own(
        reaction(
          () => this.form.field(parent).controller.text,
          () => this.form.field(child).controller.clear(),
        ),
      );
    }
  }

  /** True while the application is being sent. */
  get isLoading(): boolean {
    return this.sender.busy;
  }

  text(key: string): string {
    return this.form.field(key).controller.text;
  }

  /** The inputs' rule: "<label> dibutuhkan" for an empty text. */
  validator = (label: string) => (text: string | null | undefined) => requiredMessage(label, text);

  getUnit = (filter: string): Promise<JsonObject[]> => lookUp(() => this.provider.getUnit(filter));

  /**
   * The unit is read at each call, not captured, so the list follows the latest choice. With no
   * unit chosen yet an empty id is passed.
   */
  getInstansi = (filter: string): Promise<JsonObject[]> =>
    lookUp(() => this.provider.getInstansi(filter, this.text('unit_id')));

  getKualifikasi = (filter: string): Promise<JsonObject[]> =>
    lookUp(() => this.provider.getKualifikasi(filter));

  getKualifikasiPemohon = (filter: string): Promise<JsonObject[]> =>
    lookUp(() => this.provider.getKualifikasiPemohon(filter, this.text('kualifikasi_id')));

  submit = async (): Promise<void> => {
    // A second tap while sending would file the application twice.
    if (this.isLoading) return;
    // Checked before the Sender is involved, so an invalid form never reaches the provider.
    if (!this.form.valid) {
      await showResult(this.config, false, 'Formulir harus diisi!');
      return;
    }
    await this.sender.send(async () => this.provider.addPermohonan(await this.form.formData()), {
      onSuccess: async () => {
        const closed = await showResult(this.config, true, 'Formulir berhasil ditambahkan!');
        // Only a result of exactly true leaves for the list; closing the dialog another way stays
        // here. The navigation is not awaited, and the form is cleared in both cases.
        if (closed === true) void nav.offAllNamed(AppRoutes.relkPermohonanList);
        this.form.clear();
      },
      // The form is left alone here, so every value survives for another attempt.
      onFailure: async () => {
        await showResult(this.config, false, 'Formulir gagal ditambahkan!');
      },
    });
  };
}
