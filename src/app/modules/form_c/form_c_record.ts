import { isValid, parseISO, format } from 'date-fns';
import type { FormCRecord } from '@/app/core/providers/form_c_provider';
import { LoadState } from '@/app/shared/loader';

export type { FormCRecord };

export const NO_DATA = 'tidak ada data';

/** Not yet sent: the text form of "stts" is "0", whether the server sends 0 or "0". */
export function isUnsent(record: FormCRecord | null | undefined): boolean {
  return record !== null && record !== undefined && String(record.stts) === '0';
}

/** A record value as text: texts as they are, numbers and flags as written, anything else as JSON. */
export function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The value to show, "tidak ada data" for an empty or missing one. */
export function shownText(value: unknown): string {
  const text = valueText(value);
  return text === undefined || text === '' ? NO_DATA : text;
}

/** The first element of a list member ("namapt", "jabatan"), if any. */
export function firstOf(record: FormCRecord | null | undefined, key: string): unknown {
  const list = record?.[key];
  return Array.isArray(list) ? list[0] : undefined;
}

/** The entries of a list member; an absent or non-list member has none. */
export function listOf(record: FormCRecord | null | undefined, key: string): unknown[] {
  const list = record?.[key];
  return Array.isArray(list) ? list : [];
}

// A text with a zone is an instant, shown by its UTC calendar date so that the day shown does not
// depend on the reader's time zone; a text without one is a local date-time as written.
const ZONED = /[T ]\d{2}:?\d{2}.*(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/** "created_at" as en-US "yMd" (8/17/2024); "tidak ada data" when it is not a date-time text. */
export function createdDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return NO_DATA;
  const text = value.trim();
  const parsed = parseISO(text);
  if (!isValid(parsed)) return NO_DATA;
  if (!ZONED.test(text)) return format(parsed, 'M/d/y');
  return `${parsed.getUTCMonth() + 1}/${parsed.getUTCDate()}/${parsed.getUTCFullYear()}`;
}

/** The screens' load state as their members name it: 0 loading, 1 failed, 2 shown. */
export function stateNumber(state: LoadState): 0 | 1 | 2 {
  switch (state) {
    case LoadState.loading:
      return 0;
    case LoadState.failed:
      return 1;
    case LoadState.shown:
      return 2;
  }
}
