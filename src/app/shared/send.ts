import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { log } from '@/platform/log';
import type { Controller } from '@/platform/registry';

interface SendOutcome<T> {
  /** Runs only while the screen still stands: a success after it was left opens nothing. */
  readonly onSuccess: (data: T) => void | Promise<void>;
  /** Runs even after the screen was left, so that a failure is never silent. */
  readonly onFailure: (result: Extract<ApiResult<T>, { ok: false }>) => void | Promise<void>;
}

/** A screen's send: one at a time (a second tap does nothing), and its outcome told once. */
export class Sender {
  busy = false;

  constructor(private readonly owner: Controller) {
    makeObservable(this, { busy: observable });
  }

  /** Resolves the result, or undefined when a send was already running. */
  async send<T>(
    request: () => Promise<ApiResult<T>>,
    outcome: SendOutcome<T>,
  ): Promise<ApiResult<T> | undefined> {
    if (this.busy) return undefined;
    runInAction(() => (this.busy = true));
    let result: ApiResult<T>;
    try {
      result = await request();
    } catch (error) {
      log.warn('send failed', error);
      result = { ok: false, failure: 'unreadable', status: undefined };
    } finally {
      runInAction(() => (this.busy = false));
    }
    if (result.ok) {
      if (!this.owner.isClosed) await outcome.onSuccess(result.data);
    } else {
      await outcome.onFailure(result);
    }
    return result;
  }
}
