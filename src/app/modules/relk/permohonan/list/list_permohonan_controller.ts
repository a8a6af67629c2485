import type { ApiResult } from '@/app/core/api/answer';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { AppRoutes } from '@/app/routes/app_routes';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { PermohonanListController } from '../../widgets/permohonan_list_controller';

export { DETAIL_DELAY_MS } from '../../widgets/permohonan_list_controller';

/** The applicant's own applications, searchable; the detail screen reloads it after a send or delete. */
export class ListPermohonanController extends PermohonanListController {
  /** Sent as the status filter; nothing edits it. */
  readonly status = new TextController();

  constructor() {
    super('List Permohonan', AppRoutes.relkPermohonanDetail);
  }

  protected async fetch(): Promise<ApiResult<PermohonanRecord[]>> {
    const result = await this.provider.getPermohonan(this.search.text, this.status.text);
    log.debug('relk list', result.status, result.ok ? result.data : result.failure);
    return result;
  }
}
