import { makeObservable, observable } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { LoadState } from '@/app/shared/loader';
import { SearchableListController } from '@/app/shared/searchable_list_controller';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { registry } from '@/platform/registry';
import { numberedState } from '@/app/shared/loader';

export { DETAIL_DELAY_MS } from '@/app/shared/searchable_list_controller';

/**
 * A searchable list of applications: every change of the search loads again, and only the newest
 * answer sets the list. "Detail" opens `detailRoute` after a short pause.
 */
export abstract class PermohonanListController extends SearchableListController<PermohonanRecord> {
  readonly config = new GlobalConfig();
  title: string;
  readonly provider: RELKProvider = registry.find(RELKProvider);
  readonly drawer = new DrawerState();

  constructor(
    title: string,
    private readonly detailRoute: typeof AppRoutes.relkPermohonanDetail | typeof AppRoutes.relkOperatorDetail,
  ) {
    super();
    this.title = title;
    makeObservable(this, { title: observable });
  }

  /** Asks the server for the list with the current search. */
  protected abstract override fetch(): Promise<ApiResult<PermohonanRecord[]>>;

  /** The list shown; a failed load leaves it empty. */
  get items(): PermohonanRecord[] {
    return this.list.state === LoadState.failed ? [] : this.rows;
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.list.state);
  }

  read = async (): Promise<void> => {
    await this.list.load();
  };

  detail = (id: string): void => this.openAfterPause(() => void nav.toNamed(this.detailRoute, id));
}
