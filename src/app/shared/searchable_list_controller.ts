import { reaction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { TextController } from '@/platform/forms';
import { Controller } from '@/platform/registry';
import { Loader } from './loader';

/** The pause between a tap on "Detail" and the detail screen, as the card's menu closes. */
export const DETAIL_DELAY_MS = 500;

/**
 * A searchable list: every change of the search loads again and the newest answer sets the list;
 * "Detail" opens after a short pause that ends with the route.
 */
export abstract class SearchableListController<T, A = unknown> extends Controller<A> {
  readonly search = new TextController();
  readonly list: Loader<T[]>;
  private cancelDetail: (() => void) | undefined;

  /** `loadOnSearch: false` for a list whose search field changes nothing. */
  constructor({ loadOnSearch = true }: { readonly loadOnSearch?: boolean } = {}) {
    super();
    this.list = new Loader(this, () => this.fetch());
    if (loadOnSearch) {
      this.own(
        reaction(
          () => this.search.text,
          () => void this.list.load(),
        ),
      );
    }
  }

  /** Asks the server for the list with the current search. */
  protected abstract fetch(): Promise<ApiResult<T[]>>;

  /** The rows last shown. */
  get rows(): T[] {
    return this.list.value ?? [];
  }

  override onInit(): void {
    void this.list.load();
  }

  /** Opens a detail after the pause; a second tap within it replaces the first. */
  protected openAfterPause(open: () => void): void {
    this.cancelDetail?.();
    this.cancelDetail = this.later(DETAIL_DELAY_MS, open);
  }
}
