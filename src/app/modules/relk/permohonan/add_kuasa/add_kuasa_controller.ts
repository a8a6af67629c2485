/*
 * Adds the attorney's inputs to the shared person form and names the provider call that sends
 * them; the rest of the flow is inherited from PersonFormController.
 */
import type { ApiResult } from '@/app/core/api/answer';
import { AppFieldType, AppFormField, AppFormGroup } from '@/app/core/data/form/app_form_group';
import type { MultipartForm } from '@/platform/http';
import { personFields, PersonFormController } from '../add_pemohon/person_form_controller';

/** A new attorney: the person, the status, the letter's date and the three documents. */
export class AddKuasaController extends PersonFormController {
  /**
   * The three document keys must match ATTORNEY_DOCUMENTS, which the view uses to fetch these
   * fields.
   */
  readonly form = new AppFormGroup({
    ...personFields(),
    tanggal_surat_kuasa: new AppFormField('Tanggal Surat Kuasa'),
    status_kuasahukum: new AppFormField('Status Kuasa Hukum'),
    dokumen_surat_kuasa: new AppFormField('Surat Kuasa', { type: AppFieldType.file }),
    dokumen_berita_acara: new AppFormField('Berita Acara', { type: AppFieldType.file }),
    dokumen_kartu_pengenal: new AppFormField('Kartu Pengenal', { type: AppFieldType.file }),
  });

  /**
   * The id goes to the provider beside the form, not as a part added here.
   */
  protected send(form: MultipartForm, id: string): Promise<ApiResult<unknown>> {
    return this.provider.addKuasa(form, id);
  }
}
