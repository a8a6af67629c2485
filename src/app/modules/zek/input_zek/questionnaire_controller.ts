import { action, makeObservable, observable } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { Loader, LoadState } from '@/app/shared/loader';
import { Sender } from '@/app/shared/send';
import { TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';
import { ScrollController } from '../widgets/scroll_controller';
import { answersOf, type SegmentModel } from './question_models';

/** Logical pixels the stepper scrolls per step on "Lanjutkan". */
export const STEP_SCROLL = 75;

/** The information texts of a report. */
export interface Information {
  readonly namaPengawas: string;
  readonly namaKegiatan: string;
  readonly instansi: string;
  readonly jabatan: string;
  readonly waktuPengawasan: string;
}

/** What a questionnaire screen loads: its segments and, where it has them, the information texts. */
export interface Questionnaire {
  readonly segments: SegmentModel[];
  readonly information?: Information;
}

/** What the entry and the update share: the information texts, the segments and the stepper's step. */
export abstract class QuestionnaireController<A> extends Controller<A> {
  readonly provider: ZekProvider = registry.find(ZekProvider);
  readonly questions = new Loader<Questionnaire>(this, () => this.fetchQuestionnaire());
  /** The report's send, one at a time. */
  readonly upload = new Sender(this);
  readonly scrollController = new ScrollController();
  readonly config = new GlobalConfig();
  currentStep = 0;
  readonly namaPengawas = new TextController();
  readonly namaKegiatan = new TextController();
  readonly instansi = new TextController();
  readonly jabatan = new TextController();
  readonly waktuPengawasan = new TextController();

  constructor() {
    super();
    makeObservable(this, {
      currentStep: observable,
      nextStep: action,
      backStep: action,
      changeStep: action,
    });
  }

  get segments(): SegmentModel[] {
    return this.questions.value?.segments ?? [];
  }

  get isLoading(): boolean {
    return this.questions.state === LoadState.loading;
  }

  /** What the screen needs did not load: it offers a retry and nothing to send. */
  get loadFailed(): boolean {
    return this.questions.state === LoadState.failed;
  }

  get isUploading(): boolean {
    return this.upload.busy;
  }

  /** Asks the server (or a draft) for the questionnaire. */
  protected abstract fetchQuestionnaire(): Promise<ApiResult<Questionnaire>>;

  /** Loads the questionnaire and fills the information texts from it; false when it did not load. */
  protected async loadQuestionnaire(): Promise<boolean> {
    const result = await this.questions.load();
    if (result?.ok && result.data.information) this.setupInformation(result.data.information);
    return result?.ok ?? false;
  }

  setupInformation(information: Information): void {
    this.namaPengawas.setText(information.namaPengawas);
    this.namaKegiatan.setText(information.namaKegiatan);
    this.instansi.setText(information.instansi);
    this.jabatan.setText(information.jabatan);
    this.waktuPengawasan.setText(information.waktuPengawasan);
  }

  /** The body the service takes, its keys in the service's order. */
  protected reportBody(
    waktuPengawasan: string,
    metodeId: number | undefined,
    actorKey: 'pelaku_subjek' | 'pelaku_subject',
  ): Record<string, unknown> {
    return {
      nama_kegiatan: this.namaKegiatan.text,
      nama_pengawas: this.namaPengawas.text,
      instansi: this.instansi.text,
      jabatan: this.jabatan.text,
      waktu_pengawasan: waktuPengawasan,
      metode_id: metodeId,
      jawaban: answersOf(this.segments, actorKey),
    };
  }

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
}
