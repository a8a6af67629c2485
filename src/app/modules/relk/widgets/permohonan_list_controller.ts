import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { dataOf } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { isJsonObject } from '@/app/core/models/json';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import type { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextController } from '@/platform/forms';
import type { HttpResponse } from '@/platform/http';
import { Controller, registry } from '@/platform/registry';
import { LatestLoad } from '@/app/core/utils/latest_load';

/** The pause between a tap on "Detail" and the detail screen. */
export const DETAIL_DELAY_MS = 500;

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A searchable list of applications: every change of the search loads again, and only the newest
 * answer sets the list. "Detail" opens `detailRoute` after a short pause.
 */
export abstract class PermohonanListController extends Controller {
  items: PermohonanRecord[] = [];
  readonly search = new TextController();
  readonly config = new GlobalConfig();
  title: string;
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 1;
  private readonly loads = new LatestLoad();
  private closed = false;
  private readonly stopSearch: IReactionDisposer;

  constructor(
    title: string,
    private readonly detailRoute: typeof AppRoutes.relkPermohonanDetail | typeof AppRoutes.relkOperatorDetail,
  ) {
    super();
    this.title = title;
    makeObservable(this, { items: observableRef, title: observable, state: observable });
    this.stopSearch = reaction(
      () => this.search.text,
      () => void this.read(),
    );
  }

  /** Asks the server for the list (and logs the answer). */
  protected abstract fetch(): Promise<HttpResponse>;

  override onInit(): void {
    void this.read();
  }

  override onClose(): void {
    this.closed = true;
    this.loads.drop();
    this.stopSearch();
  }

  read = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => (this.state = 0));
    const answer = await this.fetch();
    if (!isNewest()) return;
    const data = dataOf(answer);
    runInAction(() => {
      this.items = Array.isArray(data) ? data.filter(isJsonObject) : [];
      this.state = Array.isArray(data) ? 2 : 1;
    });
  };

  detail = async (id: string): Promise<void> => {
    await wait(DETAIL_DELAY_MS);
    if (this.closed) return;
    void nav.toNamed(this.detailRoute, id);
  };
}
