import { action, makeObservable, observable, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { keptFormLhp } from '@/app/core/data/form/form_lhp';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { session } from '@/app/core/session/session_store';
import { Sender } from '@/app/shared/send';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { LHPListController } from '../list/lhp_list_controller';

/** The 14-step Form A report and its upload. */
export class LhpAddController extends Controller {
  readonly provider = registry.find(LhpProvider);
  readonly listController = registry.find(LHPListController);
  readonly config = new GlobalConfig();
  readonly sender = new Sender(this);
  step = 0;
  /** The app's one report, kept while its user stays signed in. */
  readonly form = keptFormLhp();

  constructor() {
    super();
    makeObservable(this, {
      step: observable,
      nextStep: action,
      backStep: action,
      changeStep: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.step = 0;
    });
  }

  /** True while a report is being sent. */
  get isLoading(): boolean {
    return this.sender.busy;
  }

  get stepCount(): number {
    return this.form.steps?.length ?? 0;
  }

  nextStep = (): void => {
    if (this.step < this.stepCount - 1) this.step++;
  };

  backStep = (): void => {
    if (this.step > 0) this.step--;
  };

  changeStep = (index: number): void => {
    this.step = index;
  };

  /** True only when the report was stored while the screen stands; a tap while a send runs does nothing. */
  submit = async (): Promise<boolean> => {
    if (this.isLoading) return false;
    if (!this.form.valid) {
      void showResult(this.config, false, 'Formulir harus diisi!');
      return false;
    }
    const owner = session.user?.id;
    let shown = false;
    await this.sender.send(
      async () => {
        // A file that can no longer be read rejects here and counts as a failed send.
        const result = await this.provider.add(await this.form.formData());
        // Stored, even once the screen was left: the entries are not offered for a second send.
        if (result.ok && session.user?.id === owner) this.form.clear();
        return result;
      },
      {
        onSuccess: () => {
          shown = true;
          void this.listController.read();
          void showResult(this.config, true, 'Formulir berhasil ditambahkan!');
        },
        onFailure: (failure) => {
          log.debug('form a add failed', failure.failure, failure.status);
          void showResult(this.config, false, 'Formulir gagal ditambahkan!');
        },
      },
    );
    return shown;
  };
}
