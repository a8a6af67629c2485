import { action, makeObservable, observable } from 'mobx';

/** The page shown by a page view. */
export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}
