import { makeObservable, observableRef, runInAction } from 'mobx';
import { NEWS_NO_IMAGE } from '@/app/core/models/news_model';
import { formatDate } from '@/app/core/utils/format_date';
import { Controller, type Type } from '@/platform/registry';

/** A detail page of one item handed over as the route's argument. */
export abstract class ItemDetailController<T> extends Controller {
  item: T | undefined = undefined;
  readonly noImage = NEWS_NO_IMAGE;

  constructor(private readonly itemType: Type<T>) {
    super();
    makeObservable(this, { item: observableRef });
  }

  override onInit(): void {
    super.onInit();
    const argument = this.arguments;
    // Any other argument is a caller's bug; the page then shows an empty item with its way back.
    runInAction(() => {
      this.item = argument instanceof this.itemType ? (argument as T) : undefined;
    });
  }

  formatDate(text: string | undefined): string {
    return formatDate(text);
  }
}
