import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { registry } from '@/platform/registry';
import { ZekController } from '../zek_controller';
import { ChaceMethod } from './question_models';
import { QuestionnaireController, type Questionnaire } from './questionnaire_controller';

/** The questionnaire of one supervision method, kept as a draft by the back chevron. */
export class InputZekController extends QuestionnaireController<RouteArgument<typeof AppRoutes.zekInput>> {
  metodeId = 0;
  readonly zekController: ZekController = registry.find(ZekController);
  /** The draft to show instead of asking the server, once. */
  private draft: ChaceMethod | undefined;

  constructor() {
    super();
    makeObservable(this, { metodeId: observable });
  }

  override onInit(): void {
    const id = this.arguments ?? 0;
    runInAction(() => (this.metodeId = id));
    this.draft = this.zekController.drafts.get(id);
    if (this.draft) void this.loadQuestionnaire();
    else void this.getPertanyaan(id);
  }

  protected async fetchQuestionnaire(): Promise<ApiResult<Questionnaire>> {
    const draft = this.draft;
    this.draft = undefined;
    if (draft) return { ok: true, data: { segments: draft.segments, information: draft }, status: 200 };
    const result = await this.provider.pertanyaan(this.metodeId);
    return result.ok ? { ...result, data: { segments: result.data } } : result;
  }

  getPertanyaan = async (id: number): Promise<void> => {
    runInAction(() => (this.metodeId = id));
    // Read whole or not at all: a questionnaire missing some questions must not be filed.
    await this.loadQuestionnaire();
    runInAction(() => (this.currentStep = 0));
  };

  /** The create body, its keys in the service's order. */
  generateForm(): Record<string, unknown> {
    return this.reportBody(`${this.waktuPengawasan.text} 00:00:00`, this.metodeId, 'pelaku_subjek');
  }

  submit = async (): Promise<void> => {
    // A second tap while one upload runs would file the report twice.
    if (this.isLoading || this.loadFailed) return;
    await this.upload.send(() => this.create(), {
      onSuccess: async () => {
        await showResult(this.config, true, 'Berhasil menambahkan laporan!');
        if (!this.isClosed) void nav.offNamed(AppRoutes.zekDashboard);
      },
      // Told also once the entry was left meanwhile: the user must not take the report for filed.
      onFailure: async () => {
        await showResult(this.config, false, 'Gagal menambahkan laporan!');
      },
    });
  };

  /** The upload; once filed, the dashboard forgets the draft and loads its latest reports, left or not. */
  private async create() {
    const result = await this.provider.create(this.generateForm());
    if (result.ok) {
      // Filed: the next entry for this method starts afresh instead of offering the same report.
      this.zekController.dropDraft(this.metodeId);
      void this.zekController.getReport();
    }
    return result;
  }

  /** The back chevron: keeps what was entered for this method, then shows the dashboard. */
  changePage = (): void => {
    // Nothing to keep from questions that never loaded; the next visit loads them again.
    if (!this.isLoading && !this.loadFailed) {
      this.zekController.storeDraft(
        this.metodeId,
        new ChaceMethod(
          this.namaPengawas.text,
          this.namaKegiatan.text,
          this.instansi.text,
          this.jabatan.text,
          this.waktuPengawasan.text,
          this.segments,
        ),
      );
    }
    void nav.offNamed(AppRoutes.zekDashboard);
  };
}
