import { createElement, type ComponentType } from 'react';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { UserModel } from '@/app/core/models/user_model';
import { session } from '@/app/core/session/session_store';
import { AppRoutes } from '@/app/routes/app_routes';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { nav } from '@/app/routes/nav';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { whenIdle } from '@/app/shared/when_idle';
import { loadRegionDialog } from '../modal/region_dialog';
import { DATA_MODEL, type MenuModel } from './menu_model';

export const NO_ACCESS_TEXT = 'Anda tidak memiliki akses!, silahkan hubungi admin terkait.';

/** The service menu: which entries the stored user sees, and the gates before each route. */
export class CustomMenuController extends Controller {
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly zekProvider: ZekProvider = registry.find(ZekProvider);
  readonly config = new GlobalConfig();
  readonly dataModel: readonly MenuModel[] = DATA_MODEL;
  private zekChecking = false;

  /** What the menu shows; follows the session's user. */
  get entries(): readonly MenuModel[] {
    return this.entriesFor(session.user ?? UserModel.empty);
  }

  /** The entries the stored user's role may see, in table order; the user name plays no part. */
  async menuData(): Promise<MenuModel[]> {
    return this.entriesFor(await this.authApi.user());
  }

  private entriesFor(user: UserModel): MenuModel[] {
    return this.dataModel.filter((entry) => entry.access.includes(user.type));
  }

  /**
   * Loads the code of the services shown, one after the other whenever the phone is idle, so that a
   * first tap opens its service without waiting for it. Returns the stop.
   */
  prefetchRoutes(): () => void {
    let stopped = false;
    let cancel = (): void => {};
    const next = (entries: readonly MenuModel[]): void => {
      const [entry, ...rest] = entries;
      if (!entry || stopped) return;
      cancel = whenIdle(() => void nav.preload(entry.path).then(() => next(rest)));
    };
    next(this.entries);
    return () => {
      stopped = true;
      cancel();
    };
  }

  toPage = async (entry: MenuModel): Promise<void> => {
    // The route's code loads while its access or region check runs, not after it.
    void nav.preload(entry.path);
    if (entry.path === AppRoutes.zekDashboard) {
      await this.toZek(entry);
      return;
    }
    if (entry.check === null) {
      if (entry.path === AppRoutes.comunity) void nav.toNamed(entry.path);
      else void nav.offAllNamed(entry.path);
      return;
    }
    // The region dialog's code loads with the first tap on a gated tile (or earlier, when idle); a
    // failed load opens nothing, and the tap can be made again.
    let ModalView: ComponentType;
    try {
      ModalView = await loadRegionDialog();
    } catch (error) {
      log.warn('the region dialog could not be loaded', error);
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
      allowed = (await this.zekProvider.check()).ok;
    } finally {
      this.zekChecking = false;
    }
    if (allowed) void nav.toNamed(entry.path);
    else await showResult(this.config, false, NO_ACCESS_TEXT);
  }
}
