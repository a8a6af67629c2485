import {
  asObject,
  JsonShapeError,
  requireInteger,
  requireText,
  type JsonObject,
} from '@/app/core/models/json';
import { TextController } from '@/platform/forms';

/** An article reference shown in a question's menu. */
export class RujukanNormaModel {
  constructor(
    readonly pasal: string,
    readonly value: string,
  ) {}
}

/** One question with its answer, actor and remark texts. */
export class QuestionModel {
  /** "ya" or "tidak"; empty until chosen. */
  readonly jawaban = new TextController();
  readonly pelakuSubjek = new TextController();
  readonly keterangan = new TextController();

  constructor(
    readonly id: number,
    readonly value: string,
    /** The answer that points to a violation: "ya", "tidak", or "ya/tidak" for either. */
    readonly dugaan: string,
    readonly rujukanNorma: RujukanNormaModel[] = [],
    readonly pilihanPelaku: string[] = [],
  ) {}

  /** The actor field shows while the answer is the suspected one. */
  get showsActor(): boolean {
    return this.jawaban.text === this.dugaan;
  }

  /** The remark field shows with the suspected answer, and always for "ya/tidak". */
  get showsRemark(): boolean {
    return this.jawaban.text === this.dugaan || this.dugaan === 'ya/tidak';
  }

  /** The "value" of the answer sent: true for "ya", false for "tidak", null otherwise. */
  get answerValue(): boolean | null {
    if (this.jawaban.text === 'ya') return true;
    if (this.jawaban.text === 'tidak') return false;
    return null;
  }

  /** A question of the question answer (GET "/pertanyaan/{method}"); shape faults throw. */
  static fromJson(value: unknown): QuestionModel {
    const json = asObject(value);
    return new QuestionModel(
      requireInteger(json, 'id'),
      requireText(json, 'value'),
      requireText(json, 'dugaan'),
      listOf(json, 'rujukan_norma', (element) => {
        const norm = asObject(element);
        return new RujukanNormaModel(requireText(norm, 'pasal'), requireText(norm, 'value'));
      }),
      listOf(json, 'pelaku', (element) => {
        if (typeof element !== 'string') throw new JsonShapeError('"pelaku" holds a non-text');
        return element;
      }),
    );
  }
}

function listOf<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  const list = json[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonShapeError(`"${key}" is not a list`);
  return list.map(read);
}

/** One stepper step: a titled group of questions. */
export class SegmentModel {
  constructor(
    readonly segment: string,
    readonly pertanyaan: QuestionModel[] = [],
  ) {}

  /** A segment of the question answer; the questions are read with `readQuestion`. */
  static fromJson(
    value: unknown,
    readQuestion: (json: unknown) => QuestionModel = QuestionModel.fromJson,
  ): SegmentModel {
    const json = asObject(value);
    const questions = json.pertanyaan;
    if (!Array.isArray(questions)) throw new JsonShapeError('"pertanyaan" is not a list');
    return new SegmentModel(requireText(json, 'segmen'), questions.map(readQuestion));
  }
}

/** The whole question answer, read at once: a fault anywhere gives no segment at all. */
export function segmentsFromJson(
  body: unknown,
  readQuestion?: (json: unknown) => QuestionModel,
): SegmentModel[] {
  if (!Array.isArray(body)) throw new JsonShapeError('not a list of segments');
  return body.map((element) => SegmentModel.fromJson(element, readQuestion));
}

/** A method's entry kept by the back chevron: its texts and the segment list itself. */
export class ChaceMethod {
  constructor(
    readonly namaPengawas: string,
    readonly namaKegiatan: string,
    readonly instansi: string,
    readonly jabatan: string,
    readonly waktuPengawasan: string,
    readonly segments: SegmentModel[],
  ) {}
}

const textOrNull = (text: string): string | null => (text === '' ? null : text);

/** The "jawaban" of a report body: one element per question, segments in order. */
export function answersOf(
  segments: readonly SegmentModel[],
  actorKey: 'pelaku_subjek' | 'pelaku_subject',
): JsonObject[] {
  return segments.flatMap((segment) =>
    segment.pertanyaan.map((question) => ({
      value: question.answerValue,
      [actorKey]: textOrNull(question.pelakuSubjek.text),
      keterangan: textOrNull(question.keterangan.text),
      pertanyaanId: question.id,
    })),
  );
}
