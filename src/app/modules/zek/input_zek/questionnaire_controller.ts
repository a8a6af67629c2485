import { action, makeObservable, observable, observableRef } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ZekProvider } from '@/app/core/providers/zek_provider';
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

/** What the entry and the update share: the information texts, the segments and the stepper's step. */
export abstract class QuestionnaireController<A> extends Controller<A> {
  readonly provider: ZekProvider = registry.find(ZekProvider);
  segments: SegmentModel[] = [];
  readonly scrollController = new ScrollController();
  readonly config = new GlobalConfig();
  currentStep = 0;
  isUploading = false;
  isLoading = false;
  /** What the screen needs did not load: it offers a retry and nothing to send. */
  loadFailed = false;
  readonly namaPengawas = new TextController();
  readonly namaKegiatan = new TextController();
  readonly instansi = new TextController();
  readonly jabatan = new TextController();
  readonly waktuPengawasan = new TextController();

  constructor() {
    super();
    makeObservable(this, {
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
