import type { ApiResult } from '@/app/core/api/answer';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { LoadState } from '@/app/shared/loader';
import { SearchableListController } from '@/app/shared/searchable_list_controller';
import { registry } from '@/platform/registry';
import { atMost, type ReportListItem } from '../zek_models';

/** The reports the list asks for. */
export const LIST_LIMIT = 100;

/** The report list "List KOLVADER" with its search. */
export class ListZekController extends SearchableListController<ReportListItem> {
  readonly provider: ZekProvider = registry.find(ZekProvider);
  /** A search text given to `getReport` in place of the field's, for the one load it starts. */
  private searchOverride: string | undefined;

  get isLoading(): boolean {
    return this.list.state === LoadState.loading;
  }

  get reports(): ReportListItem[] {
    return this.rows;
  }

  get loadFailed(): boolean {
    return this.list.state === LoadState.failed;
  }

  protected async fetch(): Promise<ApiResult<ReportListItem[]>> {
    const search = this.searchOverride ?? this.search.text;
    this.searchOverride = undefined;
    return atMost(
      LIST_LIMIT,
      await this.provider.getMany({ limit: String(LIST_LIMIT), offset: '0', search }),
    );
  }

  /** Loads with this search text; the field keeps its own. */
  getReport = async (search: string): Promise<void> => {
    this.searchOverride = search;
    await this.list.load();
  };

  retry = (): void => void this.getReport(this.search.text);
}
