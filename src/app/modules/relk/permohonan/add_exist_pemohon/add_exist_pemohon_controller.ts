/*
 * Supplies the applicant side of the attach flow: a lookup by identity number and a body of just
 * two ids. The base class holds the chosen person, guards the send and calls formData and send in
 * turn.
 */
import type { ApiResult } from '@/app/core/api/answer';
import { AppFormField, AppFormGroup } from '@/app/core/data/form/app_form_group';
import type { JsonObject } from '@/app/core/models/json';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { MultipartForm } from '@/platform/http';
import { lookUp } from '../../widgets/relk_form';
import { AttachController } from './attach_controller';

/** Attaches a person the service knows, found by identity number, as an applicant. */
export class AddExistPemohonController extends AttachController {
  /** Holds only the drop-down's text; neither checked nor sent. */
  readonly form = new AppFormGroup({ nik: new AppFormField('NIK') });

  /**
   * Runs with whatever was typed, including an empty filter when the drop-down first opens.
   */
  getPemohon = (filter: string): Promise<JsonObject[]> => lookUp(() => this.provider.getPenduduk(filter));

  /**
   * Swaps this screen for the new-applicant form and hands on the application id, "" if there is
   * none.
   */
  changePage = (): void => void nav.offNamed(AppRoutes.relkPermohonanAddPemohon, this.permohonanId ?? '');

  get formData(): MultipartForm {
    const [pendudukId, permohonanId] = this.ids;
    // Built anew on each read, so it reflects the person chosen at that moment.
    return new MultipartForm().addField('penduduk_id', pendudukId).addField('permohonan_id', permohonanId);
  }

  protected send(form: MultipartForm): Promise<ApiResult<unknown>> {
    return this.provider.addExistPemohon(form);
  }
}
