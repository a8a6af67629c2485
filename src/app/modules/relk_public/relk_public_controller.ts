import { action, makeObservable, observable } from 'mobx';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { PageController } from '@/platform/forms';
import { Controller } from '@/platform/registry';

/** The public list's two pages and its drawer. */
export class RELKPublicController extends Controller {
  readonly pageController = new PageController(0);
  page = 0;
  /** Stands for the screen's scaffold: whether its drawer is open. */
  readonly drawer = new DrawerState();

  constructor() {
    super();
    makeObservable(this, { page: observable, changePage: action });
  }

  changePage = (index: number): void => {
    this.pageController.jumpToPage(index);
    this.page = index;
    this.drawer.close();
  };
}
