import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { settings } from '@/app/core/configs/settings';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextController } from '@/platform/forms';
import { HttpClient } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller } from '@/platform/registry';
import { rowsOf, type LaporanRecord } from '../laporan_record';
import { LatestLoad } from '@/app/core/utils/latest_load';

export const DETAIL_DELAY_MS = 500;

/** The searchable list of violation reports. */
export class ListMorvaController extends Controller {
  reports: LaporanRecord[] = [];
  /** The list is public: a client of its own, without the report client's authorisation. */
  readonly client = new HttpClient();
  readonly search = new TextController();
  limit = 1000;
  offset = 0;
  title = 'List Laporan';
  /** 0 loading, 1 failed, 2 shown. */
  state = 1;
  private readonly loads = new LatestLoad();
  private detailTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopSearchReaction: IReactionDisposer;

  constructor() {
    super();
    makeObservable(this, {
      reports: observableRef,
      limit: observable,
      offset: observable,
      title: observable,
      state: observable,
    });
    this.stopSearchReaction = reaction(
      () => this.search.text,
      () => void this.read(),
    );
  }

  override onInit(): void {
    void this.read();
    super.onInit();
  }

  override onClose(): void {
    this.stopSearchReaction();
    clearTimeout(this.detailTimer);
    this.loads.drop();
  }

  read = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.state = 0;
    });
    const answer = await this.client.get(`${settings.reportServerUrl}/api/laporan`, {
      query: { search: this.search.text, offset: String(this.offset), limit: String(this.limit) },
    });
    if (!isNewest()) return;
    // The status is not looked at: any body holding the rows is shown.
    const rows = rowsOf(answer.body);
    if (rows) log.debug('report list', rows.length, 'rows');
    else log.warn('report list failed', answer.status, answer.error);
    runInAction(() => {
      this.reports = rows ?? [];
      this.state = rows ? 2 : 1;
    });
  };

  /** Opens the report after a short pause, as the menu closes. */
  detail = (id: string): void => {
    clearTimeout(this.detailTimer);
    this.detailTimer = setTimeout(() => void nav.toNamed(AppRoutes.morvaDetail, id), DETAIL_DELAY_MS);
  };
}
