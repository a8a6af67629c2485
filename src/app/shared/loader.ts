import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiResult, Failure } from '@/app/core/api/answer';
import { LatestLoad } from '@/app/core/utils/latest_load';
import { log } from '@/platform/log';
import type { Controller } from '@/platform/registry';

export const LoadState = { loading: 'loading', failed: 'failed', shown: 'shown' } as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/**
 * A record or list a screen loads: the newest answer wins, nothing lands once the owner's route has
 * closed, and a failed load can be asked again.
 */
export class Loader<T> {
  state: LoadState = LoadState.loading;
  /** The last payload shown; a failed load leaves it as it was. */
  value: T | undefined = undefined;
  failure: Failure | undefined = undefined;
  private readonly loads = new LatestLoad();

  constructor(
    private readonly owner: Controller,
    private readonly fetch: () => Promise<ApiResult<T>>,
  ) {
    makeObservable(this, { state: observable, value: observableRef, failure: observable });
    owner.own(() => this.loads.drop());
  }

  /** Resolves the result when it is the newest and its route still stands, else undefined. */
  load = async (): Promise<ApiResult<T> | undefined> => {
    const isNewest = this.loads.start();
    runInAction(() => (this.state = LoadState.loading));
    let result: ApiResult<T>;
    try {
      result = await this.fetch();
    } catch (error) {
      // A payload that failed its shape check: the server sent something else.
      log.warn('load failed', error);
      result = { ok: false, failure: 'unreadable', status: undefined };
    }
    if (!isNewest() || this.owner.isClosed) return undefined;
    runInAction(() => {
      if (result.ok) {
        this.value = result.data;
        this.failure = undefined;
        this.state = LoadState.shown;
      } else {
        this.failure = result.failure;
        this.state = LoadState.failed;
      }
    });
    return result;
  };

  /** For a retry button. */
  retry = (): void => void this.load();
}

const NUMBERED = { [LoadState.loading]: 0, [LoadState.failed]: 1, [LoadState.shown]: 2 } as const;

/** A load state as the screens that number it read it: 0 loading, 1 failed, 2 shown. */
export function numberedState(state: LoadState): 0 | 1 | 2 {
  return NUMBERED[state];
}
