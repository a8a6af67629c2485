import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { LatestLoad } from '@/app/core/utils/latest_load';
import { findPermohonanRecord } from '../../widgets/find_permohonan';

/** One sent application, read-only, from which the operator opens the verification. */
export class DetailOperatorController extends Controller<RouteArgument<typeof AppRoutes.relkOperatorDetail>> {
  data: PermohonanRecord | null = null;
  title = 'Detail Permohonan';
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 0;
  permohonanId = '';
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    makeObservable(this, {
      data: observableRef,
      title: observable,
      state: observable,
      permohonanId: observable,
    });
  }

  override onInit(): void {
    runInAction(() => (this.permohonanId = String(this.arguments ?? '')));
    log.debug('relk operator detail', this.permohonanId);
    void this.find();
  }

  override onClose(): void {
    this.loads.drop();
  }

  find = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => (this.state = 0));
    const record = await findPermohonanRecord(this.provider, this.permohonanId, 'relk operator detail');
    if (!isNewest()) return;
    runInAction(() => {
      if (record) this.data = record;
      this.state = record ? 2 : 1;
    });
  };

  verif = (): void => void nav.toNamed(AppRoutes.relkOperatorVerification, this.permohonanId);
}
