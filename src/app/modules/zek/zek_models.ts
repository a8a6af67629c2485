import type { ApiResult } from '@/app/core/api/answer';
import {
  asObject,
  isJsonObject,
  JsonShapeError,
  requireInteger,
  requireText,
  type JsonObject,
} from '@/app/core/models/json';

/** A supervision method of GET "/metode". */
export class MethodRecord {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly icon: string,
  ) {}

  static fromJson(value: unknown): MethodRecord {
    const json = asObject(value);
    return new MethodRecord(requireInteger(json, 'id'), requireText(json, 'nama'), requireText(json, 'icon'));
  }
}

/** A report of the dashboard's latest reports and of the report list. */
export class ReportListItem {
  constructor(
    readonly id: number,
    readonly metode: string,
    /** "null" when the server sent none, as the cards show it. */
    readonly createdAt: string,
  ) {}

  /** The card's date: "created_at" up to its first blank. */
  get tanggal(): string {
    return this.createdAt.split(' ')[0] ?? '';
  }

  static fromJson(value: unknown): ReportListItem {
    const json = asObject(value);
    return new ReportListItem(
      requireInteger(json, 'id'),
      requireText(json, 'metode'),
      shownText(json.created_at),
    );
  }
}

/** One pie slice: a method name and its number of reports. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** A JSON value as the report screens print it: a missing one reads "null". */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The elements of an answer that must be a bare JSON array. */
export function requireArray(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new JsonShapeError('not an array');
  return body;
}

/** The pie slices of GET "/grafik", in the answer's order. */
export function chartFromJson(body: unknown): ChartData[] {
  if (!isJsonObject(body)) throw new JsonShapeError('not an object');
  return Object.entries(body).map(([label, value]) => {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonShapeError(`"${label}" is not a count`);
    return new ChartData(label, value);
  });
}

/** A list answer cut to the number of items asked for: a server that sends more is not believed. */
export function atMost<T>(count: number, result: ApiResult<T[]>): ApiResult<T[]> {
  return result.ok && result.data.length > count ? { ...result, data: result.data.slice(0, count) } : result;
}

/** Cuts a list into rows of at most `size`. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** Card pictures by report id (0 to 11); any other id shows the last. */
const CARD_PICTURES = [
  'lainnya',
  'pengawasan-dana',
  'petemuan-terbuka',
  'rapat-umum',
  'alat-peraga',
  'penyebaran-alat-peraga',
  'media',
  'debat',
  'lainnya',
  'lainnya',
  'lainnya',
  'lainnya',
].map((name) => `assets/images/zek/${name}.png`);

/** The card picture is chosen by the report's id, not by its method. */
export function cardPicture(id: number): string {
  return CARD_PICTURES[id] ?? 'assets/images/zek/lainnya.png';
}

/** One question of a stored report, as GET "/{id}" gives it. */
export interface ReportAnswer {
  readonly pertanyaan: unknown;
  readonly value: boolean | null;
  readonly dugaan: unknown;
}

/** A stored report (GET "/{id}"): the record is an object with an id and a list of questions. */
export class ReportRecord {
  constructor(
    readonly json: JsonObject,
    readonly id: number,
    readonly pertanyaan: readonly ReportAnswer[],
  ) {}

  /** A member as the detail and the PDF print it. */
  text(key: string): string {
    return shownText(this.json[key]);
  }

  get answered(): ReportAnswer[] {
    return this.pertanyaan.filter((answer) => answer.value !== null);
  }

  static fromJson(value: unknown): ReportRecord {
    const json = asObject(value);
    const list = json.pertanyaan;
    if (!Array.isArray(list)) throw new JsonShapeError('"pertanyaan" is not a list');
    const pertanyaan = list.map((element): ReportAnswer => {
      const answer = asObject(element);
      const answerValue = answer.value ?? null;
      if (answerValue !== null && typeof answerValue !== 'boolean')
        throw new JsonShapeError('"value" is not a flag');
      return { pertanyaan: answer.pertanyaan, value: answerValue, dugaan: answer.dugaan };
    });
    return new ReportRecord(json, requireInteger(json, 'id'), pertanyaan);
  }
}

/** Whether the answer is the one that points to a violation ("ya/tidak" never does). */
export function isSuspicious(answer: ReportAnswer): boolean {
  return (
    (answer.dugaan === 'ya' && answer.value === true) || (answer.dugaan === 'tidak' && answer.value === false)
  );
}

/**
 * "2024-3-5 9:7:0" with every one-character piece given a leading "0"; undefined without a time
 * part. The update screen shows the stored time so; the detail reads "created_at" through it.
 */
export function padDateTime(text: string): string | undefined {
  const [date, time] = text.split(' ');
  if (date === undefined || time === undefined) return undefined;
  const pad = (piece: string): string => (piece.length === 1 ? `0${piece}` : piece);
  return `${date.split('-').map(pad).join('-')} ${time.split(':').map(pad).join(':')}`;
}

/** "yyyy-MM-dd HH:mm:ss" read as local time; undefined when it is not one. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // 2024-02-31 would roll over into March: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  if (date.getHours() !== hours || date.getMinutes() !== minutes || date.getSeconds() !== seconds)
    return undefined;
  return date;
}

/** Reports may be edited or deleted until 30 minutes after they were filed. */
export const EDIT_WINDOW_MS = 1800 * 1000;

/** Milliseconds from `now` until the edit window of "created_at" (local time) closes; 0 once closed or unreadable. */
export function editWindowLeft(createdAt: unknown, now: Date): number {
  if (typeof createdAt !== 'string') return 0;
  const padded = padDateTime(createdAt);
  const created = padded === undefined ? undefined : parseLocalDateTime(padded);
  return created === undefined ? 0 : Math.max(0, created.getTime() + EDIT_WINDOW_MS - now.getTime());
}

/** Whether `now` lies before "created_at" (local time) plus the edit window. */
export function isWithinEditWindow(createdAt: unknown, now: Date): boolean {
  return editWindowLeft(createdAt, now) > 0;
}

/** The method table of the edit action: the update sends the id of the row named as the report's method. */
export const METHOD_TABLE: readonly { readonly id: number; readonly nama: string }[] = [
  { id: 10, nama: 'Pendaftaran Tim dan Pelaksana Kampanye' },
  { id: 1, nama: 'Pengawasan Dana Kampanye' },
  { id: 2, nama: 'Pertemuan Terbatas dan Tatap Muka' },
  { id: 3, nama: 'Rapat Umum' },
  { id: 4, nama: 'Alat Peraga' },
  { id: 5, nama: 'Bahan Kampanye' },
  { id: 6, nama: 'Metode Media Sosial' },
  { id: 7, nama: 'Iklan Media Massa (Elektronik dan Cetak) dan Internet' },
  { id: 8, nama: 'Debat Pasangan Calon' },
  { id: 9, nama: 'Kegiatan Lain' },
];
