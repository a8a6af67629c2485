import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { NewsApi } from '@/app/core/api/news_api';
import { isJsonObject } from '@/app/core/models/json';
import { NEWS_NO_IMAGE, NewsModel } from '@/app/core/models/news_model';
import { LatestLoad } from '@/app/core/utils/latest_load';
import { TextController } from '@/platform/forms';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';

/** The searchable list of the latest news. */
export class NewsController extends Controller {
  readonly noImage = NEWS_NO_IMAGE;
  readonly api: NewsApi;
  items: NewsModel[] = [];
  readonly search = new TextController();
  busy = false;
  failed = false;
  private readonly loads = new LatestLoad();

  constructor() {
    super();
    this.api = registry.putIfAbsent(NewsApi, () => new NewsApi());
    makeObservable(this, {
      items: observableRef,
      busy: observable,
      failed: observable,
      refreshContent: action,
    });
    this.own(
      reaction(
        () => this.search.text,
        () => this.refreshContent(),
      ),
    );
    // A load still in flight must not touch a page that is gone.
    this.own(() => this.loads.drop());
  }

  override async onInit(): Promise<void> {
    await this.getData();
  }

  getData = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.busy = true;
    });
    const answer = await this.api.read(this.search.text);
    log.debug('news', answer.status, answer.body);
    if (!isNewest()) return;
    const items = readItems(answer);
    runInAction(() => {
      this.busy = false;
      if (items) this.items = items;
      else this.failed = true;
    });
  };

  /** Runs on the retry button and on every change of the search text. */
  refreshContent = (): void => {
    this.failed = false;
    void this.getData();
  };
}

/** The items of a successful answer; nothing for a failure, an empty list or an unreadable body. */
function readItems(answer: HttpResponse): NewsModel[] | undefined {
  if (answer.status !== 200 || !isJsonObject(answer.body)) return undefined;
  const data = answer.body.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  try {
    return data.map((element) => NewsModel.fromJson(element));
  } catch {
    return undefined;
  }
}
