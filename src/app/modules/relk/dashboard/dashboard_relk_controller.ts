import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isStatus } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ChartRelk } from '@/app/core/models/chart_relk';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { LatestLoad } from '@/app/core/utils/latest_load';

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
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 1;
  chart: ChartRelk = ChartRelk.empty;
  slices: ChartData[] = [];
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    makeObservable(this, { state: observable, chart: observableRef, slices: observableRef });
  }

  override onInit(): void {
    void this.read();
  }

  override onClose(): void {
    this.loads.drop();
  }

  read = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.state = 0;
      this.slices = [];
    });
    const answer = await this.provider.getChart();
    log.debug('relk totals', answer.status, answer.body);
    if (!isNewest()) return;
    const chart = answer.body;
    // Zero totals are shown only when the service said so: a refusal or an unreadable answer is a failure.
    if (!isStatus(answer, 200) || chart === undefined || chart.isEmpty) {
      runInAction(() => (this.state = 1));
      return;
    }
    runInAction(() => {
      this.chart = chart;
      this.slices = [
        new ChartData('Registrasi', chart.totalRegistrasi ?? 0),
        new ChartData('Di Tolak', chart.totalTidakDapatDiterima ?? 0),
      ];
      this.state = 2;
    });
  };
}
