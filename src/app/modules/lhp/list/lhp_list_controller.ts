import type { ApiResult } from '@/app/core/api/answer';
import type { JsonObject } from '@/app/core/models/json';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { LoadState } from '@/app/shared/loader';
import { SearchableListController } from '@/app/shared/searchable_list_controller';
import type { Query } from '@/platform/http';
import { registry } from '@/platform/registry';

/** The reports one load asks for. */
export const PAGE_LIMIT = 10;

/** The first ten Form A reports matching the search text. */
export class LHPListController extends SearchableListController<JsonObject> {
  readonly provider = registry.find(LhpProvider);

  /** The summaries last shown: no more than were asked for, however many the answer holds. */
  get reports(): JsonObject[] {
    return this.rows.slice(0, PAGE_LIMIT);
  }

  /** 1 loading, 0 done (shown or failed). */
  get state(): 0 | 1 {
    return this.list.state === LoadState.loading ? 1 : 0;
  }

  get params(): Query {
    return { choose: 'data', limit: String(PAGE_LIMIT), offset: '0', search: this.search.text };
  }

  protected fetch(): Promise<ApiResult<JsonObject[]>> {
    return this.provider.read(this.params);
  }

  read = async (): Promise<void> => {
    await this.list.load();
  };
}
