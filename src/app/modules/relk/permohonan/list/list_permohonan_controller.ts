import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { dataOf } from '@/app/core/api/answer';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { isJsonObject } from '@/app/core/models/json';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';

/** The pause between a tap on "Detail" and the detail screen. */
export const DETAIL_DELAY_MS = 500;

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The applicant's own applications, searchable; the detail screen reloads it after a send or delete. */
export class ListPermohonanController extends Controller {
  items: PermohonanRecord[] = [];
  readonly search = new TextController();
  /** Sent as the status filter; nothing edits it. */
  readonly status = new TextController();
  readonly config = new GlobalConfig();
  title = 'List Permohonan';
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 1;
  /** Numbers the loads: with search typing several overlap, and only the newest may set the list. */
  private requests = 0;
  private closed = false;
  private readonly stopSearch: IReactionDisposer;

  constructor() {
    super();
    makeObservable(this, { items: observableRef, title: observable, state: observable });
    this.stopSearch = reaction(
      () => this.search.text,
      () => void this.read(),
    );
  }

  override onInit(): void {
    void this.read();
  }

  override onClose(): void {
    this.closed = true;
    this.requests++;
    this.stopSearch();
  }

  read = async (): Promise<void> => {
    const request = ++this.requests;
    runInAction(() => (this.state = 0));
    const answer = await this.provider.getPermohonan(this.search.text, this.status.text);
    log.debug('relk list', answer.status, answer.body);
    if (request !== this.requests) return;
    const data = dataOf(answer);
    runInAction(() => {
      if (Array.isArray(data)) {
        this.items = data.filter(isJsonObject);
        this.state = 2;
      } else {
        this.items = [];
        this.state = 1;
      }
    });
  };

  detail = async (id: string): Promise<void> => {
    await wait(DETAIL_DELAY_MS);
    if (this.closed) return;
    void nav.toNamed(AppRoutes.relkPermohonanDetail, id);
  };
}
