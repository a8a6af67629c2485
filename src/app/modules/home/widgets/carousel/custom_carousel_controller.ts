import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/registry';
import { DATA_CAROUSEL, type CarouselItemModel } from './carousel_item_model';

/** Which picture of the carousel is shown. */
export class CustomCarouselController extends Controller {
  currentIndex = 0;
  readonly items: readonly CarouselItemModel[] = DATA_CAROUSEL;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onCarouselChange: action });
  }

  /** Every page change, automatic or by a swipe. */
  onCarouselChange = (index: number): void => {
    this.currentIndex = index;
  };
}
