import { action, makeObservable, observable } from 'mobx';
import { PageController } from '@/platform/forms';
import { Controller } from '@/platform/registry';

/** The public list's two pages and its drawer. */
export class RELKPublicController extends Controller {
  readonly pageController = new PageController(0);
  page = 0;
  /** Stands for the screen's scaffold: whether its drawer is open. */
  drawerOpen = false;

  constructor() {
    super();
    makeObservable(this, {
      page: observable,
      drawerOpen: observable,
      changePage: action,
      openDrawer: action,
      closeDrawer: action,
    });
  }

  changePage = (index: number): void => {
    this.pageController.jumpToPage(index);
    this.page = index;
    this.closeDrawer();
  };

  openDrawer = (): void => {
    this.drawerOpen = true;
  };

  closeDrawer = (): void => {
    this.drawerOpen = false;
  };
}
