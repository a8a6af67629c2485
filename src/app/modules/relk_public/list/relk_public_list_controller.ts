import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { JsonObject } from '@/app/core/models/json';
import { RELKPublicProvider } from '@/app/core/providers/relk_public_provider';
import { LoadState } from '@/app/shared/loader';
import { SearchableListController } from '@/app/shared/searchable_list_controller';
import type { Query } from '@/platform/http';
import { log } from '@/platform/log';
import { registry } from '@/platform/registry';

/** The public server's applications; loaded once, when the list page is first shown. */
export class RELKPublicListController extends SearchableListController<JsonObject> {
  readonly config = new GlobalConfig();
  readonly provider: RELKPublicProvider = registry.find(RELKPublicProvider);

  constructor() {
    // Typing in its search field loads nothing.
    super({ loadOnSearch: false });
  }

  /** The items last shown; a failed load keeps them. */
  get items(): JsonObject[] {
    return this.rows;
  }

  /** 1 loading, 0 the load ended (the list, or its failure with the retry). */
  get state(): 0 | 1 {
    return this.list.state === LoadState.loading ? 1 : 0;
  }

  get params(): Query {
    return { limit: '10', offset: '0', search: this.search.text };
  }

  read = async (): Promise<void> => {
    await this.list.load();
  };

  protected async fetch(): Promise<ApiResult<JsonObject[]>> {
    const result = await this.provider.read(this.params);
    log.debug('relk public list', result.status);
    return result;
  }
}
