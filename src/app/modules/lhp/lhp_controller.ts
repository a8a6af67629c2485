import { action, makeObservable, observable } from 'mobx';
import { PageController } from '@/platform/forms';
import { Controller } from '@/platform/registry';

/** Whether the screen's drawer is open; the scaffold shows it and the controller closes it. */
export class ScaffoldKey {
  drawerOpen = false;

  constructor() {
    makeObservable(this, { drawerOpen: observable, openDrawer: action, closeDrawer: action });
  }

  openDrawer(): void {
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }
}

export const LHP_TITLES = ['LIST FORM A LHP', 'INPUT FORM A'] as const;

/** The Form A screen's shell: which page is shown and which report the detail page shows. */
export class LHPController extends Controller {
  readonly pageController = new PageController(0);
  readonly scaffoldKey = new ScaffoldKey();
  selectedId = '0';
  pageIndex = 0;
  /** Counts the choices of a report, so that choosing the same one again loads it again. */
  selections = 0;

  constructor() {
    super();
    makeObservable(this, {
      selectedId: observable,
      pageIndex: observable,
      selections: observable,
      changePage: action,
      editPage: action,
    });
  }

  get title(): string {
    return LHP_TITLES[this.pageIndex] ?? 'DETAIL FORM A';
  }

  changePage = (index: number): void => {
    this.pageController.jumpToPage(index);
    this.pageIndex = index;
    this.scaffoldKey.closeDrawer();
  };

  editPage = (id: string): void => {
    this.selectedId = id;
    this.selections++;
    this.pageIndex = 2;
    this.pageController.jumpToPage(2);
  };
}
