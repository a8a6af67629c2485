import { AppRoutes } from '@/app/routes/app_routes';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { PermohonanListController } from '../../widgets/permohonan_list_controller';

/** The applications that applicants have sent, for the operator; searchable. */
export class ListOperatorController extends PermohonanListController {
  constructor() {
    super('List Permohonan Terkirim', AppRoutes.relkOperatorDetail);
  }

  protected async fetch(): Promise<HttpResponse> {
    const answer = await this.provider.getPermohonanSubmited(this.search.text);
    log.debug('relk sent list', answer.status);
    return answer;
  }
}
