/*
 * Loads the applicant's totals and turns them into what the dashboard draws. Creation starts the
 * load through `onInit`; the loader calls `fetch`, keeps its result and state, and the getters
 * derive the chart, the slices and the numbered state from that, so nothing is stored twice.
 */
import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ChartRelk } from '@/app/core/models/chart_relk';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { Loader, LoadState } from '@/app/shared/loader';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { numberedState } from '@/app/shared/loader';

/** One slice of the dashboard's pie. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** The applicant's totals: how many applications, and registered against rejected ones. */
export class DashboardRelkController extends Controller {
  readonly config = new GlobalConfig();
  /**
   * Looked up while the controller is being built, so the provider must already be registered; the
   * bindings therefore register it first.
   */
  readonly provider: RELKProvider = registry.find(RELKProvider);
  readonly totals = new Loader(this, () => this.fetch());
  readonly drawer = new DrawerState();

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.totals.state);
  }

  get chart(): ChartRelk {
    return this.totals.value ?? ChartRelk.empty;
  }

  /**
   * Empty unless the totals are shown, so a loading or failed dashboard has no slices. A count the
   * service left out becomes 0 here, whereas the page writes "-" for a missing total.
   */
  get slices(): ChartData[] {
    if (this.totals.state !== LoadState.shown) return [];
    const { chart } = this;
    return [
      new ChartData('Registrasi', chart.totalRegistrasi ?? 0),
      new ChartData('Di Tolak', chart.totalTidakDapatDiterima ?? 0),
    ];
  }

  override onInit(): void {
    void this.read();
  }

  read = async (): Promise<void> => {
    await this.totals.load();
  };

  private async fetch(): Promise<ApiResult<ChartRelk>> {
    const result = await this.provider.getChart();
    log.debug('relk totals', result.status, result.ok ? result.data : result.failure);
    // Zero totals are shown only when the service said so: unreadable totals are a failure.
    if (result.ok && result.data.isEmpty) return { ok: false, failure: 'unreadable', status: result.status };
    return result;
  }
}
