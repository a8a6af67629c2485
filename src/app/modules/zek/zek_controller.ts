import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { Loader, LoadState } from '@/app/shared/loader';
import { Controller, registry } from '@/platform/registry';
import type { ChaceMethod } from './input_zek/question_models';
import { reportChanges } from './report_changes';
import { atMost, rowsOf, type ChartData, type MethodRecord, type ReportListItem } from './zek_models';

/** Method tiles in one row of the grid. */
export const TILES_PER_ROW = 4;

/** The latest reports the dashboard asks for. */
export const LATEST_REPORTS = 3;

interface Methods {
  readonly rows: MethodRecord[][];
  /** Undefined when the chart did not load: the tiles stay. */
  readonly chart: ChartData[] | undefined;
}

/** The campaign-supervision dashboard: methods, the chart, the latest reports, and the entry drafts. */
export class ZekController extends Controller {
  readonly provider: ZekProvider = registry.find(ZekProvider);
  /** The method grid and, once it loaded, the chart. */
  readonly methods = new Loader<Methods>(this, () => this.fetchMethods());
  readonly latest = new Loader<ReportListItem[]>(this, async () =>
    atMost(LATEST_REPORTS, await this.provider.getMany({ limit: String(LATEST_REPORTS), offset: '0' })),
  );
  /** Entry drafts by method id, kept by the entry screen's back chevron. */
  readonly drafts = observable.map<number, ChaceMethod>([], { deep: false });
  /** A report changed since the latest reports loaded: they load again when the dashboard is shown. */
  private reportsStale = false;

  constructor() {
    super();
    makeObservable<ZekController>(this, { storeDraft: action, dropDraft: action });
    this.own(
      reaction(
        () => reportChanges.revision,
        () => (this.reportsStale = true),
      ),
    );
    this.own(
      reaction(
        () => nav.current?.kind === 'page' && nav.current.name === AppRoutes.zekDashboard,
        (onTop) => {
          if (onTop && this.reportsStale) void this.getReport();
        },
      ),
    );
  }

  get isLoadingMethod(): boolean {
    return this.methods.state === LoadState.loading;
  }

  get methodRows(): MethodRecord[][] {
    return this.methods.value?.rows ?? [];
  }

  get chartData(): ChartData[] {
    return this.methods.value?.chart ?? [];
  }

  get methodFailed(): boolean {
    return this.methods.state === LoadState.failed;
  }

  /** The methods loaded, the chart did not. */
  get chartFailed(): boolean {
    return this.methods.state === LoadState.shown && this.methods.value?.chart === undefined;
  }

  get isLoadingReport(): boolean {
    return this.latest.state === LoadState.loading;
  }

  get reports(): ReportListItem[] {
    return this.latest.value ?? [];
  }

  get reportFailed(): boolean {
    return this.latest.state === LoadState.failed;
  }

  override onInit(): void {
    void this.getMethod();
    void this.getReport();
  }

  getMethod = async (): Promise<void> => {
    await this.methods.load();
  };

  getChart = (): Promise<ApiResult<ChartData[]>> => this.provider.grafik();

  getReport = async (): Promise<void> => {
    this.reportsStale = false;
    await this.latest.load();
  };

  private async fetchMethods(): Promise<ApiResult<Methods>> {
    const methods = await this.provider.method();
    if (!methods.ok) return methods;
    // One slice per method at most, whatever the statistics hold.
    const chart = atMost(methods.data.length, await this.getChart());
    return {
      ...methods,
      data: { rows: rowsOf(methods.data, TILES_PER_ROW), chart: chart.ok ? chart.data : undefined },
    };
  }

  input = (id: number): void => {
    void nav.toNamed(AppRoutes.zekInput, id);
  };

  storeDraft(methodId: number, draft: ChaceMethod): void {
    this.drafts.set(methodId, draft);
  }

  dropDraft(methodId: number): void {
    this.drafts.delete(methodId);
  }
}
