import { makeObservable, observableRef, runInAction } from 'mobx';
import { NEWS_NO_IMAGE } from '@/app/core/models/news_model';
import { formatDate } from '@/app/core/utils/format_date';
import { Controller } from '@/platform/registry';
import { ActivityModel } from './activity_model';

/** One activity, handed over as the route's argument. */
export class DetailActivityCOntroller extends Controller {
  item: ActivityModel | undefined = undefined;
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
      this.item = argument instanceof ActivityModel ? argument : undefined;
    });
  }

  formatDate(text: string | undefined): string {
    return formatDate(text);
  }
}
