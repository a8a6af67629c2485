import { action, makeObservable, observable, runInAction } from 'mobx';
import { isStatus } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { formLhp } from '@/app/core/data/form/form_lhp';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { log } from '@/platform/log';
import { Controller, registry } from '@/platform/registry';
import { LHPListController } from '../list/lhp_list_controller';

/** The 14-step Form A report and its upload. */
export class LhpAddController extends Controller {
  readonly provider = registry.find(LhpProvider);
  readonly listController = registry.find(LHPListController);
  readonly config = new GlobalConfig();
  isLoading = false;
  step = 0;
  /** Lives and leaves with the screen, so the next user never sees what this one entered. */
  readonly form = formLhp();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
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

  override onClose(): void {
    this.form.clear();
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

  /** True only when the report was stored; a tap while a send runs does nothing. */
  submit = async (): Promise<boolean> => {
    if (this.isLoading) return false;
    if (!this.form.valid) {
      void showResult(this.config, false, 'Formulir harus diisi!');
      return false;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    let stored = false;
    try {
      const answer = await this.provider.add(await this.form.formData());
      log.debug('form a add', answer.status, answer.error, answer.body);
      stored = isStatus(answer, 200);
    } catch (error) {
      // An attachment that can no longer be read.
      log.debug('form a add failed', error);
    }
    runInAction(() => {
      this.isLoading = false;
    });
    if (!stored) {
      void showResult(this.config, false, 'Formulir gagal ditambahkan!');
      return false;
    }
    this.form.clear();
    void this.listController.read();
    void showResult(this.config, true, 'Formulir berhasil ditambahkan!');
    return true;
  };
}
