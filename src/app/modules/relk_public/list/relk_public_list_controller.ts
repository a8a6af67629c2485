import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dataOf, isStatus } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { RELKPublicProvider } from '@/app/core/providers/relk_public_provider';
import { TextController } from '@/platform/forms';
import type { Query } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';

/** The public server's applications; loaded once, when the list page is first shown. */
export class RELKPublicListController extends Controller {
  items: JsonObject[] = [];
  readonly search = new TextController();
  readonly config = new GlobalConfig();
  readonly provider: RELKPublicProvider = registry.find(RELKPublicProvider);
  /** 1 loading, 0 list shown. */
  state = 1;

  constructor() {
    super();
    makeObservable(this, { items: observableRef, state: observable });
  }

  override onInit(): void {
    void this.read();
  }

  get params(): Query {
    return { limit: '10', offset: '0', search: this.search.text };
  }

  read = async (): Promise<void> => {
    runInAction(() => (this.state = 1));
    const answer = await this.provider.read(this.params);
    log.debug('relk public list', answer.status);
    const data = dataOf(answer);
    runInAction(() => {
      // Without a list under "data" the earlier items stay; the spinner stops either way.
      if (isStatus(answer, 200) && Array.isArray(data)) this.items = data.filter(isJsonObject);
      this.state = 0;
    });
  };
}
