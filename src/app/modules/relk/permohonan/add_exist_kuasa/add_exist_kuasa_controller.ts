/*
 * Supplies the attorney-specific parts of the attach flow: the form, the people lookup, the
 * multipart body and the provider call. The base class keeps the chosen person and the application
 * id, and its submit reads formData and passes it to send.
 */
import type { ApiResult } from '@/app/core/api/answer';
import { AppFieldType, AppFormField, AppFormGroup } from '@/app/core/data/form/app_form_group';
import type { JsonObject } from '@/app/core/models/json';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { MultipartForm } from '@/platform/http';
import { AttachController } from '../add_exist_pemohon/attach_controller';
import { lookUp } from '../../widgets/relk_form';

/**
 * Offered as they stand in the drop-down, whose text is what gets sent as status_kuasahukum.
 */
export const ATTORNEY_STATUSES = ['pemohon', 'termohon'];

/**
 * Each entry is both a key of the form and the name of the sent part, and the order here is the
 * order of the file parts.
 */
export const ATTORNEY_DOCUMENTS = [
  'dokumen_surat_kuasa',
  'dokumen_berita_acara',
  'dokumen_kartu_pengenal',
] as const;

/** Attaches a known attorney with the attorney's status, letter date and documents. */
export class AddExistKuasaController extends AttachController {
  /**
   * The nik field only backs the search drop-down; formData never reads it, since the person goes
   * out by id.
   */
  readonly form = new AppFormGroup({
    nik: new AppFormField('NIK'),
    tanggal_surat_kuasa: new AppFormField('Tanggal Surat Kuasa'),
    status_kuasahukum: new AppFormField('Status Kuasa Hukum'),
    dokumen_surat_kuasa: new AppFormField('Surat Kuasa', { type: AppFieldType.file }),
    dokumen_berita_acara: new AppFormField('Berita Acara', { type: AppFieldType.file }),
    dokumen_kartu_pengenal: new AppFormField('Kartu Pengenal', { type: AppFieldType.file }),
  });

  /**
   * An arrow property, because the view passes it on uncalled and it still needs this controller's
   * provider.
   */
  getKuasaHukum = (filter: string): Promise<JsonObject[]> =>
    lookUp(() => this.provider.getKuasaHukum(filter));

  /**
   * Replaces this screen rather than stacking on it, so going back from the new form leads to the
   * screen below. The application id travels along as the argument.
   */
  changePage = (): void => void nav.offNamed(AppRoutes.relkPermohonanAddKuasa, this.permohonanId ?? '');

  /** The ids, the date and the status as texts (possibly empty), then the picked documents only. */
  get formData(): MultipartForm {
    const [pendudukId, permohonanId] = this.ids;
    const form = new MultipartForm()
      .addField('penduduk_id', pendudukId)
      .addField('permohonan_id', permohonanId)
      .addField('tanggal_surat_kuasa', this.form.field('tanggal_surat_kuasa').controller.text)
      .addField('status_kuasahukum', this.form.field('status_kuasahukum').controller.text);
    // Walks the fixed list, not the order of picking: choosing kartu_pengenal first and
    // surat_kuasa second still sends surat_kuasa first.
    for (const key of ATTORNEY_DOCUMENTS) {
      const field = this.form.field(key);
      // A field without a file adds no part at all. The file name falls back from the field's text
      // to the file's own name and then to the key; the || also skips empty texts.
      if (field.file) form.addFile(key, field.file, field.controller.text || field.file.name || key);
    }
    return form;
  }

  protected send(form: MultipartForm): Promise<ApiResult<unknown>> {
    return this.provider.addExistKuasa(form);
  }
}
