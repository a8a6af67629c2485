import type { ApiResult } from '@/app/core/api/answer';
import { AppFormGroup } from '@/app/core/data/form/app_form_group';
import type { MultipartForm } from '@/platform/http';
import { personFields, PersonFormController } from './person_form_controller';

/** A new applicant: the person and the scan of the identity card. */
export class AddPemohonController extends PersonFormController {
  readonly form = new AppFormGroup(personFields());

  protected send(form: MultipartForm, id: string): Promise<ApiResult<unknown>> {
    return this.provider.addPemohon(form, id);
  }
}
