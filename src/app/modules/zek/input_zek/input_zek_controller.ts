import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { AppRoutes, type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';
import { ScrollController } from '../widgets/scroll_controller';
import { readAnswer, ZekController } from '../zek_controller';
import { answersOf, ChaceMethod, segmentsFromJson, type SegmentModel } from './question_models';

/** Logical pixels the stepper scrolls per step on "Lanjutkan". */
export const STEP_SCROLL = 75;

/** The questionnaire of one supervision method, kept as a draft by the back chevron. */
export class InputZekController extends Controller<RouteArgument<typeof AppRoutes.zekInput>> {
  metodeId = 0;
  readonly zekController: ZekController = registry.find(ZekController);
  readonly provider: ZekProvider = registry.find(ZekProvider);
  segments: SegmentModel[] = [];
  readonly scrollController = new ScrollController();
  readonly config = new GlobalConfig();
  currentStep = 0;
  isUploading = false;
  isLoading = false;
  /** The questions did not load: the screen offers a retry and nothing to send. */
  loadFailed = false;
  readonly namaPengawas = new TextController();
  readonly namaKegiatan = new TextController();
  readonly instansi = new TextController();
  readonly jabatan = new TextController();
  readonly waktuPengawasan = new TextController();
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      metodeId: observable,
      segments: observableRef,
      currentStep: observable,
      isUploading: observable,
      isLoading: observable,
      loadFailed: observable,
      nextStep: action,
      backStep: action,
      changeStep: action,
    });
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
      this.namaPengawas.setText(draft.namaPengawas);
      this.namaKegiatan.setText(draft.namaKegiatan);
      this.instansi.setText(draft.instansi);
      this.jabatan.setText(draft.jabatan);
      this.waktuPengawasan.setText(draft.waktuPengawasan);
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
    return {
      nama_kegiatan: this.namaKegiatan.text,
      nama_pengawas: this.namaPengawas.text,
      instansi: this.instansi.text,
      jabatan: this.jabatan.text,
      waktu_pengawasan: `${this.waktuPengawasan.text} 00:00:00`,
      metode_id: this.metodeId,
      jawaban: answersOf(this.segments, 'pelaku_subjek'),
    };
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

  nextStep(): void {
    if (this.currentStep < this.segments.length) this.currentStep += 1;
    this.scrollController.animateTo(STEP_SCROLL * this.currentStep);
  }

  backStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
  }

  changeStep(index: number): void {
    this.currentStep = index;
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
