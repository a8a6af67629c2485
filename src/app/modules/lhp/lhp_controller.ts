import { action, makeObservable, observable } from 'mobx';
import { DrawerState } from '@/app/shared/widgets/app_drawer';
import { PageController } from '@/platform/forms';
import { Controller } from '@/platform/registry';

export const LHP_TITLES = ['LIST FORM A LHP', 'INPUT FORM A'] as const;

/** The Form A screen's shell: which page is shown and which report the detail page shows. */
export class LHPController extends Controller {
  readonly pageController = new PageController(0);
  /** The drawer, closed by a page change. */
  readonly scaffoldKey = new DrawerState();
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
    this.scaffoldKey.close();
  };

  editPage = (id: string): void => {
    this.selectedId = id;
    this.selections++;
    this.pageIndex = 2;
    this.pageController.jumpToPage(2);
  };
}
