import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { dataOf } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { isJsonObject } from '@/app/core/models/json';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import { RELKProvider } from '@/app/core/providers/relk_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { DETAIL_DELAY_MS, wait } from '../../permohonan/list/list_permohonan_controller';

/** The applications that applicants have sent, for the operator; searchable. */
export class ListOperatorController extends Controller {
  items: PermohonanRecord[] = [];
  readonly search = new TextController();
  title = 'List Permohonan Terkirim';
  readonly provider: RELKProvider = registry.find(RELKProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 1;
  readonly config = new GlobalConfig();
  private requests = 0;
  private closed = false;
  private readonly stopSearch: IReactionDisposer;

  constructor() {
    super();
    makeObservable(this, { items: observableRef, title: observable, state: observable });
    // The search loads again, as on the applicant's list; only the newest answer sets the list.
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
    const answer = await this.provider.getPermohonanSubmited(this.search.text);
    log.debug('relk sent list', answer.status);
    if (request !== this.requests) return;
    const data = dataOf(answer);
    runInAction(() => {
      this.items = Array.isArray(data) ? data.filter(isJsonObject) : [];
      this.state = Array.isArray(data) ? 2 : 1;
    });
  };

  detail = async (id: string): Promise<void> => {
    await wait(DETAIL_DELAY_MS);
    if (this.closed) return;
    void nav.toNamed(AppRoutes.relkOperatorDetail, id);
  };
}
