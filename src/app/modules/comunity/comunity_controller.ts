import { makeObservable, observable, runInAction } from 'mobx';
import { HomeController } from '@/app/modules/home/home_controller';
import { Controller, registry } from '@/platform/registry';
import { communityBaseUrl, communityPageUrl } from './community_site';

/** The community site in the in-app web view, signed in by the session tokens in its address. */
export class ComunityController extends Controller {
  readonly home: HomeController = registry.find(HomeController);
  /** 0 spinner, 1 page shown. */
  state = 0;
  /** Fixed when the page is opened: later token changes do not reload the site. */
  readonly address: string;

  constructor() {
    super();
    this.address = communityPageUrl(communityBaseUrl(), this.home.tokenKalvinto, this.home.refreshToken);
    makeObservable(this, { state: observable });
  }

  onLoadFinished = (): void => {
    runInAction(() => (this.state = 1));
  };
}
