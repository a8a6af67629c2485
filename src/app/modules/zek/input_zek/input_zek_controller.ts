import { makeObservable, observable, runInAction } from 'mobx';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { registry } from '@/platform/registry';
import { readAnswer, ZekController } from '../zek_controller';
import { ChaceMethod, segmentsFromJson } from './question_models';
import { QuestionnaireController } from './questionnaire_controller';

/** The questionnaire of one supervision method, kept as a draft by the back chevron. */
export class InputZekController extends QuestionnaireController<RouteArgument<typeof AppRoutes.zekInput>> {
  metodeId = 0;
  readonly zekController: ZekController = registry.find(ZekController);
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { metodeId: observable });
  }

  override onInit(): void {
    const id = this.arguments ?? 0;
    runInAction(() => (this.metodeId = id));
    const draft = this.zekController.drafts.get(id);
    if (!draft) {
      void this.getPertanyaan(id);
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.segments = draft.segments;
      this.setupInformation(draft);
      this.isLoading = false;
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  getPertanyaan = async (id: number): Promise<void> => {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    // Read whole or not at all: a questionnaire missing some questions must not be filed.
    const segments = readAnswer(await this.provider.pertanyaan(id), (body) => segmentsFromJson(body));
    runInAction(() => {
      this.segments = segments ?? [];
      this.loadFailed = segments === undefined;
      this.currentStep = 0;
      this.isLoading = false;
    });
  };

  /** The create body, its keys in the service's order. */
  generateForm(): Record<string, unknown> {
    return this.reportBody(`${this.waktuPengawasan.text} 00:00:00`, this.metodeId, 'pelaku_subjek');
  }

  submit = async (): Promise<void> => {
    // A second tap while one upload runs would file the report twice.
    if (this.isUploading || this.isLoading || this.loadFailed) return;
    runInAction(() => (this.isUploading = true));
    const answer = await this.provider.create(this.generateForm());
    runInAction(() => (this.isUploading = false));
    if (answer.status === 200) {
      // Filed: the next entry for this method starts afresh instead of offering the same report.
      this.zekController.dropDraft(this.metodeId);
      void this.zekController.getReport();
      if (this.closed) return;
      await showResult(this.config, true, 'Berhasil menambahkan laporan!');
      if (!this.closed) void nav.offNamed(AppRoutes.zekDashboard);
      return;
    }
    // Told also once the entry was left meanwhile: the user must not take the report for filed.
    await showResult(this.config, false, 'Gagal menambahkan laporan!');
  };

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
