import { isJsonObject, type JsonObject } from './json';

/** A dispute application as the service sends it, kept as parsed JSON. */
export type PermohonanRecord = JsonObject;

/** A person (resident or attorney) as the dispute service sends it, kept as parsed JSON. */
export type PendudukRecord = JsonObject;

/** The status of an application that is not sent yet; only such an application can be changed. */
export const UNSENT_STATUS = 'Permohonan Belum Dikirim';

/** A member shown as text: numbers in decimal, anything else (absent, null, objects) as nothing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The text of a member along a path of keys; a missing object on the way gives nothing. */
export function textAt(record: unknown, ...keys: string[]): string | undefined {
  let value: unknown = record;
  for (const key of keys) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return textOf(value);
}

/** The entries of a list member that are objects; a missing or other member gives none. */
export function listAt(record: unknown, key: string): JsonObject[] {
  if (!isJsonObject(record)) return [];
  const value = record[key];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
