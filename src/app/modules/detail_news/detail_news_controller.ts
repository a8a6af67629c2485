import { makeObservable, observableRef, runInAction } from 'mobx';
import { NEWS_NO_IMAGE, NewsModel } from '@/app/core/models/news_model';
import { formatDate } from '@/app/core/utils/format_date';
import { Controller } from '@/platform/registry';

/** One news item, handed over as the route's argument. */
export class DetailNewsController extends Controller {
  item: NewsModel | undefined = undefined;
  readonly noImage = NEWS_NO_IMAGE;

  constructor() {
    super();
    makeObservable(this, { item: observableRef });
  }

  override onInit(): void {
    super.onInit();
    const argument = this.arguments;
    // Any other argument is a caller's bug; the page then shows an empty item with its way back.
    runInAction(() => {
      this.item = argument instanceof NewsModel ? argument : undefined;
    });
  }

  formatDate(text: string | undefined): string {
    return formatDate(text);
  }
}
