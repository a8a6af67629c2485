import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { MorvaTransactionProvider } from '@/app/core/providers/morva_transaction_provider';
import type { AppRoutes, RouteArgument } from '@/app/routes/app_routes';
import { Loader } from '@/app/shared/loader';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import type { LaporanRecord } from '../laporan_record';
import { numberedState } from '@/app/shared/loader';

/** One violation report, by the id handed over as the route's argument. */
export class DetailMorvaConfroller extends Controller<RouteArgument<typeof AppRoutes.morvaDetail>> {
  title = 'Detail Laporan';
  readonly provider: MorvaTransactionProvider;
  id = '';
  /** A failed load keeps the last report, hidden behind the failed state. */
  readonly loader = new Loader<LaporanRecord>(this, () => this.fetch());

  constructor() {
    super();
    this.provider = registry.find(MorvaTransactionProvider);
    makeObservable(this, { title: observable, id: observable });
  }

  get report(): LaporanRecord | null {
    return this.loader.value ?? null;
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.loader.state);
  }

  override onInit(): void {
    runInAction(() => {
      this.id = String(this.arguments ?? '');
    });
    void this.find();
    super.onInit();
  }

  find = async (): Promise<void> => {
    const result = await this.loader.load();
    if (result && !result.ok) log.warn('report detail failed', result.failure, result.status);
  };

  private fetch(): Promise<ApiResult<LaporanRecord>> {
    // A row without an id would ask for "/laporan/", which a server may answer with the whole list.
    if (this.id === '') {
      log.warn('report detail without an id');
      return Promise.resolve({ ok: false, failure: 'refused', status: undefined });
    }
    return this.provider.find(this.id);
  }
}
