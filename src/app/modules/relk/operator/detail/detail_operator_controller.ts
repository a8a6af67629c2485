/*
 * Loads the one application whose id came with the route, and passes that id on to the
 * verification page. `onInit` stores the id before it starts the load, and the loader reads it
 * through a function each time, so a retry asks for the same record.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { numberedState, type Loader } from '@/app/shared/loader';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { permohonanLoader } from '../../widgets/find_permohonan';

/** One sent application, read-only, from which the operator opens the verification. */
export class DetailOperatorController extends Controller<RouteArgument<typeof AppRoutes.relkOperatorDetail>> {
  title = 'Detail Permohonan';
  readonly provider: RELKProvider = registry.find(RELKProvider);
  permohonanId = '';
  readonly record: Loader<PermohonanRecord>;

  constructor() {
    super();
    // The id is passed as a function because it is still empty at this point; handing over the
    // value would fix it at "".
    this.record = permohonanLoader(this, this.provider, () => this.permohonanId, 'relk operator detail');
    makeObservable(this, { title: observable, permohonanId: observable });
  }

  /** The record last shown; a failed load keeps it. */
  get data(): PermohonanRecord | null {
    return this.record.value ?? null;
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.record.state);
  }

  override onInit(): void {
    // A route opened without an argument leaves the id as an empty string, not the text
    // "undefined".
    runInAction(() => (this.permohonanId = String(this.arguments ?? '')));
    log.debug('relk operator detail', this.permohonanId);
    void this.find();
  }

  find = async (): Promise<void> => {
    await this.record.load();
  };

  verif = (): void => void nav.toNamed(AppRoutes.relkOperatorVerification, this.permohonanId);
}
