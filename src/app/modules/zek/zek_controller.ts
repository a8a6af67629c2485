import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isStatus } from '@/app/core/api/answer';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import type { ChaceMethod } from './input_zek/question_models';
import {
  chartFromJson,
  MethodRecord,
  ReportListItem,
  requireArray,
  rowsOf,
  type ChartData,
} from './zek_models';

/** Method tiles in one row of the grid. */
export const TILES_PER_ROW = 4;

/** The body of a 200 answer read by `read`; undefined for any other answer or a body of the wrong shape. */
export function readAnswer<T>(answer: HttpResponse, read: (body: unknown) => T): T | undefined {
  if (!isStatus(answer, 200)) return undefined;
  try {
    return read(answer.body);
  } catch (error) {
    log.debug('unreadable answer', answer.request.url, error);
    return undefined;
  }
}

/** The campaign-supervision dashboard: methods, the chart, the latest reports, and the entry drafts. */
export class ZekController extends Controller {
  readonly provider: ZekProvider = registry.find(ZekProvider);
  isLoadingMethod = true;
  methodRows: MethodRecord[][] = [];
  /** Entry drafts by method id, kept by the entry screen's back chevron. */
  readonly drafts = observable.map<number, ChaceMethod>([], { deep: false });
  isLoadingReport = true;
  reports: ReportListItem[] = [];
  chartData: ChartData[] = [];
  methodFailed = false;
  /** The methods loaded, the chart did not. */
  chartFailed = false;
  reportFailed = false;
  private reportRequests = 0;

  constructor() {
    super();
    makeObservable<ZekController>(this, {
      isLoadingMethod: observable,
      methodRows: observableRef,
      isLoadingReport: observable,
      reports: observableRef,
      chartData: observableRef,
      methodFailed: observable,
      chartFailed: observable,
      reportFailed: observable,
      storeDraft: action,
      dropDraft: action,
    });
  }

  override onInit(): void {
    void this.getMethod();
    void this.getReport();
  }

  getMethod = async (): Promise<void> => {
    runInAction(() => {
      this.isLoadingMethod = true;
      this.methodFailed = false;
      this.chartFailed = false;
    });
    const rows = readAnswer(await this.provider.method(), (body) =>
      rowsOf(
        requireArray(body).map((element) => MethodRecord.fromJson(element)),
        TILES_PER_ROW,
      ),
    );
    const chartLoaded = rows !== undefined && (await this.getChart());
    runInAction(() => {
      if (rows) this.methodRows = rows;
      this.methodFailed = rows === undefined;
      this.chartFailed = rows !== undefined && !chartLoaded;
      this.isLoadingMethod = false;
    });
  };

  /** Loads the pie slices; false when they did not load. */
  getChart = async (): Promise<boolean> => {
    const slices = readAnswer(await this.provider.grafik(), chartFromJson);
    if (slices) runInAction(() => (this.chartData = slices));
    return slices !== undefined;
  };

  getReport = async (): Promise<void> => {
    const request = ++this.reportRequests;
    runInAction(() => {
      this.isLoadingReport = true;
      this.reportFailed = false;
    });
    const reports = readAnswer(await this.provider.getMany({ limit: '3', offset: '0' }), (body) =>
      requireArray(body).map((element) => ReportListItem.fromJson(element)),
    );
    // An older load (the first one, still running after an upload) must not undo a newer one.
    if (request !== this.reportRequests) return;
    runInAction(() => {
      if (reports) this.reports = reports;
      this.reportFailed = reports === undefined;
      this.isLoadingReport = false;
    });
  };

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
