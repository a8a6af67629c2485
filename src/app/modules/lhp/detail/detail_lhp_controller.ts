import { format, isValid, parseISO } from 'date-fns';
import {
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { dataOf, isStatus } from '@/app/core/api/answer';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { LatestLoad } from '@/app/core/utils/latest_load';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { LHPController } from '../lhp_controller';

/** One Form A report, the one chosen last in the list. */
export class DetailLhpController extends Controller {
  report: JsonObject | undefined = undefined;
  readonly lhpController = registry.find(LHPController);
  readonly provider = registry.find(LhpProvider);
  /** 0 loading, 1 failed, 2 shown. */
  state = 0;
  id = '';
  private readonly loads = new LatestLoad();
  private readonly stopSelection: IReactionDisposer;

  constructor() {
    super();
    makeObservable(this, { report: observableRef, state: observable, id: observable });
    // Every later choice of a report loads it, even the same one again.
    this.stopSelection = reaction(
      () => this.lhpController.selections,
      () => this.show(),
    );
  }

  override onInit(): void {
    this.show();
  }

  override onClose(): void {
    this.stopSelection();
    this.loads.drop();
  }

  private show(): void {
    runInAction(() => {
      this.id = this.lhpController.selectedId;
    });
    log.debug('form a detail', this.id);
    void this.find();
  }

  /** Anything but a status-200 answer with a report object ends in the failed state. */
  find = async (): Promise<void> => {
    const isNewest = this.loads.start();
    runInAction(() => {
      this.state = 0;
    });
    const answer = await this.provider.find(this.id);
    if (!isNewest()) return;
    const data = dataOf(answer);
    const report = isStatus(answer, 200) && isJsonObject(data) ? data : undefined;
    if (!report) log.debug('form a detail failed', answer.status, answer.error, answer.body);
    runInAction(() => {
      this.report = report;
      this.state = report ? 2 : 1;
    });
  };

  /** A date-time text as month/day/year ("3/7/2024"); undefined when it is not readable. */
  formatDate(text: unknown): string | undefined {
    if (typeof text !== 'string') return undefined;
    const date = parseISO(text.trim());
    return isValid(date) ? format(date, 'M/d/y') : undefined;
  }
}
