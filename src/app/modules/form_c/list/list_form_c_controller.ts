import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dataOf } from '@/app/core/api/answer';
import { isJsonObject } from '@/app/core/models/json';
import { FormCProvider } from '@/app/core/providers/form_c_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { TextController } from '@/platform/forms';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import type { FormCRecord } from '../form_c_record';
import { LatestLoad } from '@/app/core/utils/latest_load';

/** Load states of the Form C screens. */
export const LoadState = { loading: 0, failed: 1, shown: 2 } as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export const DETAIL_DELAY_MS = 500;

/** The prevention forms of the back office. */
export class ListFormCController extends Controller {
  forms: FormCRecord[] = [];
  /** Sent as the search; no input edits it. */
  readonly search = new TextController();
  title = 'List Form C';
  readonly provider: FormCProvider;
  state: LoadState = LoadState.loading;
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    this.provider = registry.find(FormCProvider);
    makeObservable(this, { forms: observableRef, title: observable, state: observable });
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
      this.state = LoadState.loading;
    });
    const answer = await this.provider.all(this.search.text);
    log.debug('form c list', answer.status);
    if (!isNewest()) return;
    const data = dataOf(answer);
    runInAction(() => {
      if (Array.isArray(data)) {
        // Entries that are not records cannot be shown or opened.
        this.forms = data.filter(isJsonObject);
        this.state = LoadState.shown;
      } else {
        this.forms = [];
        this.state = LoadState.failed;
      }
    });
  };

  detail = async (id: string): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, DETAIL_DELAY_MS));
    void nav.toNamed(AppRoutes.formCDetail, id);
  };
}
