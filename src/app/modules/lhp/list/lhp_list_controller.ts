import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { dataOf, isStatus } from '@/app/core/api/answer';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { LatestLoad } from '@/app/core/utils/latest_load';
import { TextController } from '@/platform/forms';
import type { HttpResponse, Query } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';

/** The first ten Form A reports matching the search text. */
export class LHPListController extends Controller {
  reports: JsonObject[] = [];
  readonly search = new TextController();
  readonly provider = registry.find(LhpProvider);
  /** 1 loading, 0 done. */
  state = 1;
  private readonly loads = new LatestLoad();
  private readonly stopSearch: IReactionDisposer;

  constructor() {
    super();
    makeObservable(this, { reports: observableRef, state: observable });
    this.stopSearch = reaction(
      () => this.search.text,
      () => void this.read(),
    );
  }

  override onInit(): void {
    void this.read();
  }

  override onClose(): void {
    this.stopSearch();
    this.loads.drop();
  }

  get params(): Query {
    return { choose: 'data', limit: '10', offset: '0', search: this.search.text };
  }

  /** Any failure keeps the cards shown; the spinner always stops. */
  read = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.state = 1;
    });
    const answer = await this.provider.read(this.params);
    if (!isNewest()) return;
    const reports = readReports(answer);
    if (!reports) log.debug('form a list failed', answer.status, answer.error, answer.body);
    runInAction(() => {
      if (reports) this.reports = reports;
      this.state = 0;
    });
  };
}

/** The summaries of a status-200 answer's "data"."paginate"; nothing when it is not a list of objects. */
function readReports(answer: HttpResponse): JsonObject[] | undefined {
  if (!isStatus(answer, 200)) return undefined;
  const data = dataOf(answer);
  const paginate = isJsonObject(data) ? data.paginate : undefined;
  if (!Array.isArray(paginate) || !paginate.every(isJsonObject)) return undefined;
  return paginate;
}
