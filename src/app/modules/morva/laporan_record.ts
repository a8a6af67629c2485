import type { LaporanRecord } from '@/app/core/providers/morva_transaction_provider';

export type { LaporanRecord };

/** A record value as shown: its text form, whatever its JSON type; undefined for absent, null or "". */
export function recordText(record: LaporanRecord | null | undefined, key: string): string | undefined {
  const value = record?.[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
