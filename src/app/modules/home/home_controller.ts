import { makeObservable, observable, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { UserModel } from '@/app/core/models/user_model';
import { session } from '@/app/core/session/session_store';
import { PageController } from '@/platform/forms';
import { Controller, registry, type Type } from '@/platform/registry';
import { DashboardController } from './dashboard/dashboard_controller';

/** The controller each page builds afresh when shown again; a page in a chunk of its own adds its own. */
const rebuiltPages = new Map<number, Type<unknown>>([[0, DashboardController]]);

/** Has the page's controller deleted when the page is left, so that it is built afresh when shown again. */
export function rebuildOnReturn(page: number, type: Type<unknown>): void {
  rebuiltPages.set(page, type);
}

/** The home shell: which of its three pages shows, and the stored user and tokens. */
export class HomeController extends Controller {
  readonly pageController = new PageController(0);
  page = 0;
  readonly authApi: AuthApi = registry.put(AuthApi, new AuthApi());
  refreshToken = '';
  tokenKalvinto = '';

  constructor() {
    super();
    makeObservable(this, {
      page: observable,
      refreshToken: observable,
      tokenKalvinto: observable,
    });
  }

  /** The signed-in user, or the empty user; follows the session. */
  get user(): UserModel {
    return session.user ?? UserModel.empty;
  }

  override async onInit(): Promise<void> {
    await this.getToken();
  }

  /** The tokens are read once; the community page and the dispute portal hand them on. */
  async getToken(): Promise<void> {
    runInAction(() => {
      this.refreshToken = this.authApi.refreshToken ?? '';
      this.tokenKalvinto = this.authApi.tokenKalvinto ?? '';
    });
  }

  changePage = (index: number): void => {
    // The page shown stays as it is: deleting its controller would leave it without one.
    if (index === this.page) return;
    runInAction(() => {
      // The dashboard and the news page are built afresh, with a new controller, when shown again.
      const rebuilt = rebuiltPages.get(this.page);
      if (rebuilt) registry.delete(rebuilt);
      this.page = index;
      this.pageController.jumpToPage(index);
    });
  };
}
