import { makeObservable, observable } from 'mobx';
import { resultOf, type ApiResult } from '@/app/core/api/answer';
import { settings } from '@/app/core/configs/settings';
import { rowsOf } from '@/app/core/providers/morva_transaction_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { LoadState } from '@/app/shared/loader';
import { SearchableListController } from '@/app/shared/searchable_list_controller';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { HttpClient } from '@/platform/http';
import { log } from '@/platform/log';
import type { LaporanRecord } from '../laporan_record';
import { numberedState } from '@/app/shared/loader';

/** The searchable list of violation reports. */
export class ListMorvaController extends SearchableListController<LaporanRecord> {
  /** The list is public: a client of its own, without the report client's authorisation. */
  readonly client = new HttpClient();
  limit = 1000;
  offset = 0;
  title = 'List Laporan';
  readonly drawer = new DrawerState();

  constructor() {
    super();
    makeObservable(this, { limit: observable, offset: observable, title: observable });
  }

  /** The rows shown, no more than were asked for; a failed load empties them. */
  get reports(): LaporanRecord[] {
    return this.list.state === LoadState.failed ? [] : this.rows.slice(0, this.limit);
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.list.state);
  }

  protected async fetch(): Promise<ApiResult<LaporanRecord[]>> {
    const answer = await this.client.get(`${settings.reportServerUrl}/api/laporan`, {
      query: { search: this.search.text, offset: String(this.offset), limit: String(this.limit) },
    });
    // The status is not looked at: any body holding the rows is shown.
    const result = resultOf(answer, rowsOf, 'anyStatus');
    if (result.ok) log.debug('report list', result.data.length, 'rows');
    else log.warn('report list failed', result.failure, answer.status);
    return result;
  }

  read = async (): Promise<void> => {
    await this.list.load();
  };

  /** Opens the report after a short pause, as the menu closes. */
  detail = (id: string): void => {
    this.openAfterPause(() => void nav.toNamed(AppRoutes.morvaDetail, id));
  };
}
