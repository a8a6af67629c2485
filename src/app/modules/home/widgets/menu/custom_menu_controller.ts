import { createElement } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { nav } from '@/platform/navigation';
import { Controller, registry } from '@/platform/registry';
import { ModalView } from '../modal/modal_view';
import { DATA_MODEL, type MenuModel } from './menu_model';

export const NO_ACCESS_TEXT = 'Anda tidak memiliki akses!, silahkan hubungi admin terkait.';

/** The service menu: which entries the stored user sees, and the gates before each route. */
export class CustomMenuController extends Controller {
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly zekProvider: ZekProvider = registry.find(ZekProvider);
  readonly config = new GlobalConfig();
  readonly dataModel: readonly MenuModel[] = DATA_MODEL;
  /** What the menu shows: the last result of `menuData`. */
  entries: readonly MenuModel[] = [];
  private zekChecking = false;

  constructor() {
    super();
    makeObservable(this, { entries: observableRef });
  }

  /** The entries the stored user's role may see, in table order; the user name plays no part. */
  async menuData(): Promise<MenuModel[]> {
    const user = await this.authApi.user();
    return this.dataModel.filter((entry) => entry.access.includes(user.type));
  }

  /** Reads the entries again; the menu does it each time it is built. */
  loadMenu = async (): Promise<void> => {
    const entries = await this.menuData();
    runInAction(() => (this.entries = entries));
  };

  toPage = async (entry: MenuModel): Promise<void> => {
    if (entry.path === AppRoutes.zekDashboard) {
      await this.toZek(entry);
      return;
    }
    if (entry.check === null) {
      if (entry.path === AppRoutes.comunity) void nav.toNamed(entry.path);
      else void nav.offAllNamed(entry.path);
      return;
    }
    const result = await nav.dialog<boolean>(createElement(ModalView), { arguments: entry.check });
    if (result === true) void nav.offAllNamed(entry.path);
  };

  /** One access check at a time: a tap while it runs is ignored. */
  private async toZek(entry: MenuModel): Promise<void> {
    if (this.zekChecking) return;
    this.zekChecking = true;
    let allowed: boolean;
    try {
      allowed = (await this.zekProvider.check()).status === 200;
    } finally {
      this.zekChecking = false;
    }
    if (allowed) void nav.toNamed(entry.path);
    else await showResult(this.config, false, NO_ACCESS_TEXT);
  }
}
