import { format, isValid, parseISO } from 'date-fns';
import { makeObservable, observable, reaction, runInAction } from 'mobx';
import type { JsonObject } from '@/app/core/models/json';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { Loader, LoadState } from '@/app/shared/loader';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { LHPController } from '../lhp_controller';

const STATES = { [LoadState.loading]: 0, [LoadState.failed]: 1, [LoadState.shown]: 2 } as const;

/** One Form A report, the one chosen last in the list. */
export class DetailLhpController extends Controller {
  readonly lhpController = registry.find(LHPController);
  readonly provider = registry.find(LhpProvider);
  id = '';
  readonly loader = new Loader<JsonObject>(this, () => this.provider.find(this.id));

  constructor() {
    super();
    makeObservable(this, { id: observable });
    // Every later choice of a report loads it, even the same one again.
    this.own(
      reaction(
        () => this.lhpController.selections,
        () => this.show(),
      ),
    );
  }

  override onInit(): void {
    this.show();
  }

  /** The report shown; undefined until one loaded. */
  get report(): JsonObject | undefined {
    return this.loader.value;
  }

  /** 0 loading, 1 failed, 2 shown. */
  get state(): 0 | 1 | 2 {
    return STATES[this.loader.state];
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
    await this.loader.load();
  };

  /** A date-time text as month/day/year ("3/7/2024"); undefined when it is not readable. */
  formatDate(text: unknown): string | undefined {
    if (typeof text !== 'string') return undefined;
    const date = parseISO(text.trim());
    return isValid(date) ? format(date, 'M/d/y') : undefined;
  }
}
