import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { asObject, JsonShapeError, type JsonObject } from '@/app/core/models/json';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import type { AppRoutes } from '@/app/routes/app_routes';
import { type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { TextController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';
import { DetailZekController } from '../detail/detail_zek_controller';
import { answersOf, QuestionModel, segmentsFromJson, type SegmentModel } from '../input_zek/question_models';
import { ScrollController } from '../widgets/scroll_controller';
import { readAnswer } from '../zek_controller';
import { METHOD_TABLE } from '../zek_models';
import { STEP_SCROLL } from '../input_zek/input_zek_controller';

/** The information texts of a report prepared for editing. */
interface Information {
  readonly namaPengawas: string;
  readonly namaKegiatan: string;
  readonly instansi: string;
  readonly jabatan: string;
  readonly waktuPengawasan: string;
}

const pad = (piece: string): string => (piece.length === 1 ? `0${piece}` : piece);

/** "2024-3-5 8:0:0" as "2024-03-05 08:00:00"; a date alone ("2024-3-5") is kept as a date. */
export function storedTime(text: string): string {
  const [date = '', time] = text.split(' ');
  const padded = date.split('-').map(pad).join('-');
  return time === undefined ? padded : `${padded} ${time.split(':').map(pad).join(':')}`;
}

function textMember(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

function readInformation(json: JsonObject): Information {
  const time = textMember(json, 'waktu_pengawasan');
  return {
    namaPengawas: textMember(json, 'nama_pengawas'),
    namaKegiatan: textMember(json, 'nama_kegiatan'),
    instansi: textMember(json, 'instansi'),
    jabatan: textMember(json, 'jabatan'),
    waktuPengawasan: time === '' ? '' : storedTime(time),
  };
}

/** A question with its stored answer, actor and remark. */
function readStoredQuestion(value: unknown): QuestionModel {
  const question = QuestionModel.fromJson(value);
  const jawaban = asObject(value).jawaban;
  if (jawaban === undefined || jawaban === null) return question;
  const stored = asObject(jawaban);
  question.jawaban.setText(stored.value === true ? 'ya' : stored.value === false ? 'tidak' : '');
  question.keterangan.setText(textMember(stored, 'keterangan'));
  question.pelakuSubjek.setText(textMember(stored, 'pelaku_subjek'));
  return question;
}

/** "Form Update KOLVADER": a stored report edited within its window. */
export class UpdateZEKController extends Controller<RouteArgument<typeof AppRoutes.zekUpdate>> {
  id = 0;
  readonly detailController: DetailZekController = registry.find(DetailZekController);
  readonly provider: ZekProvider = registry.find(ZekProvider);
  segments: SegmentModel[] = [];
  readonly scrollController = new ScrollController();
  readonly config = new GlobalConfig();
  currentStep = 0;
  isUploading = false;
  isLoading = false;
  /** The report did not load whole: sending would overwrite it with empty data, so nothing is sent. */
  loadFailed = false;
  readonly namaPengawas = new TextController();
  readonly namaKegiatan = new TextController();
  readonly instansi = new TextController();
  readonly jabatan = new TextController();
  readonly waktuPengawasan = new TextController();

  constructor() {
    super();
    makeObservable(this, {
      id: observable,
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

  override async onInit(): Promise<void> {
    const id = this.arguments ?? 0;
    runInAction(() => (this.id = id));
    await this.setupInit();
  }

  /** The method id of the report on the detail below, from the method table. */
  get metodeId(): number | undefined {
    const metode = this.detailController.report?.json.metode;
    return METHOD_TABLE.find((row) => row.nama === metode)?.id;
  }

  setupInit = async (): Promise<void> => {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    // Information and questions are taken together or not at all.
    const loaded = readAnswer(await this.fetching(), (body) => {
      const json = asObject(body);
      return { information: readInformation(json), segments: this.factoryJson(json) };
    });
    runInAction(() => {
      if (loaded) {
        this.setupInformation(loaded.information);
        this.segments = loaded.segments;
      }
      this.loadFailed = loaded === undefined || this.metodeId === undefined;
      this.isLoading = false;
    });
  };

  fetching = () => this.provider.findUpdate(this.id);

  setupInformation(information: Information): void {
    this.namaPengawas.setText(information.namaPengawas);
    this.namaKegiatan.setText(information.namaKegiatan);
    this.instansi.setText(information.instansi);
    this.jabatan.setText(information.jabatan);
    this.waktuPengawasan.setText(information.waktuPengawasan);
  }

  factoryJson(report: JsonObject): SegmentModel[] {
    return segmentsFromJson(report.data, readStoredQuestion);
  }

  /** The update body, its keys in the service's order; the time goes as it stands. */
  generateForm(): Record<string, unknown> {
    return {
      nama_kegiatan: this.namaKegiatan.text,
      nama_pengawas: this.namaPengawas.text,
      instansi: this.instansi.text,
      jabatan: this.jabatan.text,
      waktu_pengawasan: this.waktuPengawasan.text,
      metode_id: this.metodeId,
      jawaban: answersOf(this.segments, 'pelaku_subject'),
    };
  }

  onSubmit = async (): Promise<void> => {
    if (this.isUploading || this.isLoading || this.loadFailed) return;
    const body = this.generateForm();
    runInAction(() => (this.isUploading = true));
    const answer = await this.provider.update(body, this.id);
    runInAction(() => (this.isUploading = false));
    if (answer.status === 200) {
      await this.onSuccess();
      void this.detailController.getLaporan(this.id);
      // Only this screen: when the user already left it, the detail below stays.
      nav.close(this.scope);
      return;
    }
    await this.onFailure();
  };

  onSuccess = () => showResult(this.config, true, 'Berhasil menambahkan laporan!');

  onFailure = () => showResult(this.config, false, 'Gagal menambahkan laporan!');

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

  /** The back chevron: back to the detail; the update keeps no draft. */
  changePage = (): void => nav.back();
}
