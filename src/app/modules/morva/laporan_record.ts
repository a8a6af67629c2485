import { isJsonObject, type JsonObject } from '@/app/core/models/json';

/** A violation report as the report API sends it, kept as its parsed object. */
export type LaporanRecord = JsonObject;

/** A record value as shown: its text form, whatever its JSON type; undefined for absent, null or "". */
export function recordText(record: LaporanRecord | null | undefined, key: string): string | undefined {
  const value = record?.[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The "rows" list under "data" of a report answer; undefined when the body holds none. */
export function rowsOf(body: unknown): LaporanRecord[] | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return undefined;
  const rows = body.data.rows;
  if (!Array.isArray(rows)) return undefined;
  return rows as LaporanRecord[];
}
