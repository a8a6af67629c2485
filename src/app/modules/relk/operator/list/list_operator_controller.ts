/*
 * Supplies what is particular to the operator's list: its title, the route a card opens, and the
 * request for sent applications. The shared base class holds the rest, including the provider and
 * the search used here.
 */
import type { ApiResult } from '@/app/core/api/answer';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { AppRoutes } from '@/app/routes/app_routes';
import { log } from '@/platform/log';
import { PermohonanListController } from '../../widgets/permohonan_list_controller';

/** The applications that applicants have sent, for the operator; searchable. */
export class ListOperatorController extends PermohonanListController {
  constructor() {
    super('List Permohonan Terkirim', AppRoutes.relkOperatorDetail);
  }

  /**
   * Reads the search text at the moment of the call, so a reload after typing asks for the new
   * text.
   */
  protected async fetch(): Promise<ApiResult<PermohonanRecord[]>> {
    const result = await this.provider.getPermohonanSubmited(this.search.text);
    log.debug('relk sent list', result.status);
    return result;
  }
}
