import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';
import { readAnswer } from '../zek_controller';
import { ReportListItem, requireArray } from '../zek_models';
import { LatestLoad } from '@/app/core/utils/latest_load';

/** The report list "List KOLVADER" with its search. */
export class ListZekController extends Controller {
  readonly provider: ZekProvider = registry.find(ZekProvider);
  isLoading = true;
  reports: ReportListItem[] = [];
  readonly search = new TextController();
  loadFailed = false;
  private readonly loads = new LatestLoad();
  private readonly stopSearch: IReactionDisposer;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, reports: observableRef, loadFailed: observable });
    this.stopSearch = reaction(
      () => this.search.text,
      (text) => void this.getReport(text),
    );
  }

  override onInit(): void {
    void this.getReport(this.search.text);
  }

  override onClose(): void {
    this.stopSearch();
    this.loads.drop();
  }

  getReport = async (search: string): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    const reports = readAnswer(await this.provider.getMany({ limit: '100', offset: '0', search }), (body) =>
      requireArray(body).map((element) => ReportListItem.fromJson(element)),
    );
    if (!isNewest()) return;
    runInAction(() => {
      if (reports) this.reports = reports;
      this.loadFailed = reports === undefined;
      this.isLoading = false;
    });
  };

  retry = (): void => void this.getReport(this.search.text);
}
