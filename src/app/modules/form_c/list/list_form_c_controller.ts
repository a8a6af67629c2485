import { makeObservable, observable } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { FormCProvider } from '@/app/core/providers/form_c_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { LoadState } from '@/app/shared/loader';
import { SearchableListController } from '@/app/shared/searchable_list_controller';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { registry } from '@/platform/registry';
import type { FormCRecord } from '../form_c_record';
import { numberedState } from '@/app/shared/loader';

/** The forms one list load asks for. */
export const FORM_C_LIST_LIMIT = 100;

/** The prevention forms of the back office. */
export class ListFormCController extends SearchableListController<FormCRecord> {
  title = 'List Form C';
  readonly provider: FormCProvider;
  readonly drawer = new DrawerState();

  constructor() {
    super();
    this.provider = registry.find(FormCProvider);
    makeObservable(this, { title: observable });
  }

  /** The forms shown, no more than were asked for; none after a failed load. */
  get forms(): FormCRecord[] {
    return this.list.state === LoadState.failed ? [] : this.rows.slice(0, FORM_C_LIST_LIMIT);
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return numberedState(this.list.state);
  }

  protected fetch(): Promise<ApiResult<FormCRecord[]>> {
    return this.provider.all(this.search.text, FORM_C_LIST_LIMIT);
  }

  read = async (): Promise<void> => {
    await this.list.load();
  };

  detail = (id: string): void => {
    this.openAfterPause(() => void nav.toNamed(AppRoutes.formCDetail, id));
  };
}
