import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/platform/registry';
import { disputePortalUrl } from './dispute_portal';

/**
 * The dispute portal in the in-app web view. A browser frame's navigation cannot carry request
 * headers, so the portal opens without the session's; the tokens are not put into its address.
 */
export class RelkController extends Controller {
  /** 0 spinner, 1 page shown. */
  state = 0;
  readonly address: string = disputePortalUrl();

  constructor() {
    super();
    makeObservable(this, { state: observable });
  }

  onLoadFinished = (): void => {
    runInAction(() => (this.state = 1));
  };
}
