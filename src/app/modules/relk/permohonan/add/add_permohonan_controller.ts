import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { isStatus } from '@/app/core/api/answer';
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
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { lookUp, lookUpBody } from '../../widgets/relk_form';

/** A new dispute application: its four master-data choices and the disputed object. */
export class AddPermohonanController extends Controller {
  readonly provider: RELKProvider = registry.find(RELKProvider);
  readonly config = new GlobalConfig();
  isLoading = false;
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
  private readonly stopCascades: IReactionDisposer[];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
    // A child choice belongs to its parent: another parent value drops it, and what it shows.
    this.stopCascades = [
      ['unit_id', 'termohon_id'],
      ['kualifikasi_id', 'kualifikasi_pemohon_id'],
    ].map(([parent, child]) =>
      reaction(
        () => this.form.field(parent!).controller.text,
        () => this.form.field(child!).controller.clear(),
      ),
    );
  }

  override onClose(): void {
    for (const stop of this.stopCascades) stop();
  }

  text(key: string): string {
    return this.form.field(key).controller.text;
  }

  /** The inputs' rule: "<label> dibutuhkan" for an empty text. */
  validator = (label: string) => (text: string | null | undefined) => requiredMessage(label, text);

  getUnit = (filter: string): Promise<JsonObject[]> => lookUpBody(() => this.provider.getUnit(filter));

  getInstansi = (filter: string): Promise<JsonObject[]> =>
    lookUp(() => this.provider.getInstansi(filter, this.text('unit_id')));

  getKualifikasi = (filter: string): Promise<JsonObject[]> =>
    lookUp(() => this.provider.getKualifikasi(filter));

  getKualifikasiPemohon = (filter: string): Promise<JsonObject[]> =>
    lookUpBody(() => this.provider.getKualifikasiPemohon(filter, this.text('kualifikasi_id')));

  submit = async (): Promise<void> => {
    // A second tap while sending would file the application twice.
    if (this.isLoading) return;
    if (!this.form.valid) {
      await showResult(this.config, false, 'Formulir harus diisi!');
      return;
    }
    this.setLoading(true);
    let sent = false;
    try {
      const answer = await this.provider.addPermohonan(await this.form.formData());
      log.debug('relk create', answer.status);
      sent = isStatus(answer, 200);
    } catch (error) {
      log.debug('relk create failed', error);
    }
    this.setLoading(false);
    if (!sent) {
      await showResult(this.config, false, 'Formulir gagal ditambahkan!');
      return;
    }
    const closed = await showResult(this.config, true, 'Formulir berhasil ditambahkan!');
    if (closed === true) void nav.offAllNamed(AppRoutes.relkPermohonanList);
    this.form.clear();
  };

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}
