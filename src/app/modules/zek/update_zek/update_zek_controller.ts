import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/app/core/api/answer';
import { asObject, JsonShapeError, type JsonObject } from '@/app/core/models/json';
import type { AppRoutes } from '@/app/routes/app_routes';
import { type RouteArgument } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { registry } from '@/platform/registry';
import { DetailZekController } from '../detail/detail_zek_controller';
import { QuestionModel, segmentsFromJson, type SegmentModel } from '../input_zek/question_models';
import {
  QuestionnaireController,
  type Information,
  type Questionnaire,
} from '../input_zek/questionnaire_controller';
import { METHOD_TABLE } from '../zek_models';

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
export class UpdateZEKController extends QuestionnaireController<RouteArgument<typeof AppRoutes.zekUpdate>> {
  id = 0;
  readonly detailController: DetailZekController = registry.find(DetailZekController);

  constructor() {
    super();
    makeObservable(this, { id: observable });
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

  /** The stored report did not load, or its method is not in the table: nothing to send. */
  override get loadFailed(): boolean {
    return super.loadFailed || (!this.isLoading && this.metodeId === undefined);
  }

  setupInit = async (): Promise<void> => {
    await this.loadQuestionnaire();
  };

  fetching = () => this.provider.findUpdate(this.id);

  /** Information and questions are taken together or not at all. */
  protected async fetchQuestionnaire(): Promise<ApiResult<Questionnaire>> {
    const result = await this.fetching();
    if (!result.ok) return result;
    try {
      return {
        ...result,
        data: { information: readInformation(result.data), segments: this.factoryJson(result.data) },
      };
    } catch (error) {
      if (!(error instanceof JsonShapeError)) throw error;
      return { ok: false, failure: 'unreadable', status: result.status };
    }
  }

  factoryJson(report: JsonObject): SegmentModel[] {
    return segmentsFromJson(report.data, readStoredQuestion);
  }

  /** The update body, its keys in the service's order; the time goes as it stands. */
  generateForm(): Record<string, unknown> {
    return this.reportBody(this.waktuPengawasan.text, this.metodeId, 'pelaku_subject');
  }

  onSubmit = async (): Promise<void> => {
    if (this.isLoading || this.loadFailed) return;
    const body = this.generateForm();
    await this.upload.send(() => this.sendUpdate(body), {
      onSuccess: async () => {
        await this.onSuccess();
        // Only this screen: when the user already left it, the detail below stays.
        nav.close(this.scope);
      },
      onFailure: async () => {
        await this.onFailure();
      },
    });
  };

  /** The update; once stored, the detail below loads the report again, left or not. */
  private async sendUpdate(body: Record<string, unknown>) {
    const result = await this.provider.update(body, this.id);
    if (result.ok) void this.detailController.getLaporan(this.id);
    return result;
  }

  onSuccess = () => showResult(this.config, true, 'Berhasil menambahkan laporan!');

  onFailure = () => showResult(this.config, false, 'Gagal menambahkan laporan!');

  /** The back chevron: back to the detail; the update keeps no draft. */
  changePage = (): void => nav.back();
}
