import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isJsonObject } from '@/app/core/models/json';
import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { rowsOf, type LaporanRecord } from '../laporan_record';
import { LatestLoad } from '@/app/core/utils/latest_load';

/** One violation report, by the id handed over as the route's argument. */
export class DetailMorvaConfroller extends Controller<RouteArgument<typeof AppRoutes.morvaDetail>> {
  report: LaporanRecord | null = null;
  title = 'Detail Laporan';
  readonly provider: MorvaTransactionProvider;
  /** 0 loading, 1 failed, 2 shown. */
  state = 0;
  id = '';
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    this.provider = registry.find(MorvaTransactionProvider);
    makeObservable(this, { report: observableRef, title: observable, state: observable, id: observable });
  }

  override onInit(): void {
    runInAction(() => {
      this.id = String(this.arguments ?? '');
    });
    void this.find();
    super.onInit();
  }

  override onClose(): void {
    this.loads.drop();
  }

  find = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.state = 0;
    });
    // A row without an id would ask for "/laporan/", which a server may answer with the whole list.
    if (this.id === '') {
      log.warn('report detail without an id');
      runInAction(() => {
        this.state = 1;
      });
      return;
    }
    const answer = await this.provider.find(this.id);
    if (!isNewest()) return;
    // Only a report read from the rows is shown; anything else is the failed state, never an empty report.
    const first = rowsOf(answer.body)?.[0];
    if (!isJsonObject(first)) log.warn('report detail failed', answer.status, answer.error);
    runInAction(() => {
      if (isJsonObject(first)) {
        this.report = first;
        this.state = 2;
      } else {
        this.state = 1;
      }
    });
  };
}
